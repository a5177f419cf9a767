// Body-mass index with its weight classes, Du Bois body surface area, ideal
// body weight and lean body weight of women and men.
import { describe, expect, it } from 'vitest';
import { openPage, typeInto, values } from '../../support/browser.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { BodyMassIndex } from '../../../src/calculators/general/BodyMassIndex.ts';
import { BodySurfaceArea } from '../../../src/calculators/general/BodySurfaceArea.ts';
import { IdealBodyWgt } from '../../../src/calculators/general/IdealBodyWgt.ts';
import { LeanBodyWgtF } from '../../../src/calculators/general/LeanBodyWgtF.ts';
import { LeanBodyWgtM } from '../../../src/calculators/general/LeanBodyWgtM.ts';
import { benchCases, benchOutside, runOnDefinition, runOnPage, shownTexts, type Case } from './cases.ts';
import { checkLimits, FR_INVALID } from '../../support/cases.ts';

/**
 * One row of PART: a calculator, the edition driven in the browser with its page, the edition run
 * through the definition, and the case table both runs share. Adding a calculator means adding a
 * row; the describe.each further down builds its two tests.
 */
interface Calculator {
  /**
   * Passed to both runners, which use its outputs to find the `_param` fields to read; its key
   * titles the describe block.
   */
  readonly def: CalculatorDefinition;
  /** The page run in chromium, then the page run through the definition. */
  readonly pages: readonly [readonly [EditionId, string], EditionId];
  /**
   * The `out` texts are written as edition 19 shows them. No row of PART gives an `e22` override,
   * so on edition 22 the expected text is whatever shownOn makes of the edition 19 text.
   */
  readonly cases: readonly Case[];
}

// Worked examples, and cases worked out by hand from the published formulas:
// BMI = kg / m², whatever units the weight and height are entered in;
// Du Bois BSA = 0.007184 × cm^0.725 × kg^0.425; IBW = m² × 21.5 (women) or 23 (men);
// LBW = 0.65 × cm − 50.74 (women), 0.73 × cm − 59.42 (men).
const PART: readonly Calculator[] = [
  {
    def: BodyMassIndex,
    pages: [['e19', 'BodyMassIndex-fr.htm'], 'e22'],
    cases: [
      // 154 lb = 69.8532 kg, 70 in = 1.778 m: 69.8532 / 3.16128 = 22.0965.
      { name: '70 in, 154 lb', fields: { Height: '70', Weight: '154' }, out: { BMI: '22.10' }, lit: ['rr1_2'] },
      { name: '175 cm, 70 kg: 70 / 1.75²', fields: { Height: '175', Weight: '70' }, units: { Height: 'cm', Weight: 'kg' }, out: { BMI: '22.86' }, lit: ['rr1_2'] },
      // Each class opens at its bound, whatever the units: 81 / 1.8² = 25, 76.8 / 1.6² = 30, 89.6 / 1.6² = 35, 102.4 / 1.6² = 40.
      { name: '180 cm, 81 kg: exactly 25, overweight', fields: { Height: '180', Weight: '81' }, units: { Height: 'cm', Weight: 'kg' }, out: { BMI: '25.00' }, lit: ['rr1_3'] },
      { name: '1.8 m, 81 kg: exactly 25, overweight', fields: { Height: '1.8', Weight: '81' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '25.00' }, lit: ['rr1_3'] },
      { name: '1.6 m, 76.8 kg: 30, class I', fields: { Height: '1.6', Weight: '76.8' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '30.00' }, lit: ['rr1_4'] },
      { name: '160 cm, 89.6 kg: 35, class II', fields: { Height: '160', Weight: '89.6' }, units: { Height: 'cm', Weight: 'kg' }, out: { BMI: '35.00' }, lit: ['rr1_5'] },
      { name: '1.6 m, 102.4 kg: 40, class III', fields: { Height: '1.6', Weight: '102.4' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '40.00' }, lit: ['rr1_6'] },
      { name: '1 m, 24.996 kg shows 25.00 but stays normal', fields: { Height: '1', Weight: '24.996' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '25.00' }, lit: ['rr1_2'] },
      { name: '1 m, 18.499 kg shows 18.50 but is underweight', fields: { Height: '1', Weight: '18.499' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '18.50' }, lit: ['rr1_1'] },
      { name: '1 m, 18.5 kg: normal', fields: { Height: '1', Weight: '18.5' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '18.50' }, lit: ['rr1_2'] },
      // 150 lb = 68.0389 kg, 68 in = 1.7272 m: 68.0389 / 2.98322 = 22.8072.
      { name: '68 in, 150 lb', fields: { Height: '68', Weight: '150' }, out: { BMI: '22.81' }, lit: ['rr1_2'] },
      // 90 / 1.6² = 35.15625, a half rounded away from zero.
      { name: '1.6 m, 90 kg', fields: { Height: '1.6', Weight: '90' }, units: { Height: 'm', Weight: 'kg' }, out: { BMI: '35.16' }, lit: ['rr1_5'] },
      { name: 'height 0: nothing', fields: { Height: '0', Weight: '100' }, out: { BMI: '' }, lit: [] },
      { name: 'height and weight 0: nothing', fields: { Height: '0', Weight: '0' }, out: { BMI: '' }, lit: [] },
      { name: 'no weight: nothing shown, no row', fields: { Height: '70', Weight: '' }, out: { BMI: '' }, lit: [] },
    ],
  },
  {
    def: BodySurfaceArea,
    pages: [['e22', 'BodySurfaceArea-fr.html'], 'e19'],
    cases: [
      { name: '175 cm, 70 kg', fields: { Height: '175', Weight: '70' }, out: { BSA: '1.85' } },
      { name: '175 cm, 70 kg in cm^2', fields: { Height: '175', Weight: '70' }, units: { BSA: 'cm^2' }, out: { BSA: '18481.43' } },
      // 160^0.725 = 39.6267; 60^0.425 = 5.69789; × 0.007184 = 1.62207.
      { name: '1.6 m, 60000 gm', fields: { Height: '1.6', Weight: '60000' }, units: { Height: 'm', Weight: 'gm' }, out: { BSA: '1.62' } },
      { name: '160 cm, 60 kg in sqrm', fields: { Height: '160', Weight: '60' }, units: { BSA: 'sqrm' }, decimals: '3', out: { BSA: '1.622' } },
      { name: 'negative height: nothing', fields: { Height: '-175', Weight: '70' }, out: { BSA: '' } },
      { name: 'no height', fields: { Height: '', Weight: '70' }, out: { BSA: '' } },
    ],
  },
  {
    def: IdealBodyWgt,
    pages: [['e19', 'IdealBodyWgt-fr.htm'], 'e22'],
    cases: [
      { name: '1.75 m, woman', fields: { Height: '1.75' }, radios: { Sex: 0 }, out: { IBW: '65.84' } },
      { name: '1.75 m, man', fields: { Height: '1.75' }, radios: { Sex: 1 }, out: { IBW: '70.44' } },
      { name: '1.75 m, man, in lb', fields: { Height: '1.75' }, radios: { Sex: 1 }, units: { IBW: 'lb' }, out: { IBW: '155.29' } },
      { name: '1 m, man: 23', fields: { Height: '1' }, radios: { Sex: 1 }, out: { IBW: '23.00' } },
      // 1.8² × 23 = 74.52; 70 in = 1.778 m, 1.778² × 21.5 = 67.9676.
      { name: '180 cm, man', fields: { Height: '180' }, units: { Height: 'cm' }, radios: { Sex: 1 }, out: { IBW: '74.52' } },
      { name: '70 in, woman', fields: { Height: '70' }, units: { Height: 'in' }, radios: { Sex: 0 }, out: { IBW: '67.97' } },
      { name: 'no sex chosen', fields: { Height: '1.75' }, out: { IBW: '' } },
      { name: 'no height', fields: { Height: '' }, radios: { Sex: 0 }, out: { IBW: '' } },
    ],
  },
  {
    def: LeanBodyWgtF,
    pages: [['e22', 'LeanBodyWgtF-fr.html'], 'e19'],
    cases: [
      { name: '170 cm', fields: { Height: '170' }, out: { LBW: '59.76' } },
      { name: '70 cm: negative', fields: { Height: '70' }, out: { LBW: '-5.24' } },
      // 0.65 × 160 − 50.74 = 53.26 kg = 117.418 lb; 64 in = 162.56 cm: 105.664 − 50.74 = 54.924.
      { name: '160 cm in lb', fields: { Height: '160' }, units: { LBW: 'lb' }, out: { LBW: '117.42' } },
      { name: '64 in', fields: { Height: '64' }, units: { Height: 'in' }, out: { LBW: '54.92' } },
      { name: 'no height', fields: { Height: '' }, out: { LBW: '' } },
    ],
  },
  {
    def: LeanBodyWgtM,
    pages: [['e19', 'LeanBodyWgtM-fr.htm'], 'e22'],
    cases: [
      { name: '170 cm', fields: { Height: '170' }, out: { LBW: '64.68' } },
      // 0.73 × 180 − 59.42 = 71.98; 0.73 × 80 − 59.42 = −1.02.
      { name: '1.8 m', fields: { Height: '1.8' }, units: { Height: 'm' }, out: { LBW: '71.98' } },
      { name: '80 cm: negative', fields: { Height: '80' }, out: { LBW: '-1.02' } },
      { name: 'no height', fields: { Height: '' }, out: { LBW: '' } },
    ],
  },
];

// The nested pattern follows the shape of `pages`: the inner pair is the browser run, the last
// item the definition run. BodySurfaceArea gives e0 = e22 with BodySurfaceArea-fr.html and e1 =
// e19, so both editions are covered, each by a different route.
describe.each(PART)('$def.key', ({ def, pages: [[e0, path0], e1], cases }) => {
  it(`gives every case on ${path0}`, async () => {
    // The whole table is typed on one opened page, so a case must not depend on what the one
    // before it left. The BSA case '160 cm, 60 kg in sqrm' names no input units although the case
    // before chose m and gm; its 1.622 comes out only if cm and kg are selected again. The first
    // mismatch throws, so the cases after it are not tried.
    await runOnPage(def, path0, e0, cases);
  });
  it(`gives every case on the ${e1} page`, () => {
    // No page is opened here, so the call is synchronous and the test needs no await. A mismatch
    // is reported with the calculator key, the edition and the case name.
    runOnDefinition(def, e1, cases);
  });
});

describe('IdealBodyWgt clickable labels', () => {
  it('edition 22 computes when an option text is clicked; edition 19 texts are plain', async () => {
    // The flag says whether a click on the option text alone selects the option. A new page is
    // opened on every pass, so the sex chosen on the first page cannot carry over to the second.
    for (const [path, computes] of [['IdealBodyWgt-fr.html', true], ['IdealBodyWgt-fr.htm', false]] as const) {
      const o = await openPage(path, { clock: true });
      try {
        await typeInto(o.page, '#Height_param', '1.75');
        // With a height but no sex the result must be empty. This fixes the starting state, so a
        // value seen after the click can only come from the click.
        expect(await values(o.page, ['IBW_param'])).toEqual(['']);
        // Click the end of the option text, away from the button.
        const text = o.page.getByText('Homme (23)');
        // boundingBox gives null for an element that is not visible. The `!` only quiets the type
        // checker: a hidden text would make the next line throw, and the finally block would still
        // close the page.
        const box = (await text.boundingBox())!;
        // The position counts from the top left corner of the element, so this is 3 pixels inside
        // its right edge at half height. Playwright's default, the centre, could land nearer the
        // button.
        await text.click({ position: { x: box.width - 3, y: box.height / 2 } });
        // Where the text is clickable, option 1 is chosen and 1.75² × 23 = 70.4375 shows as 70.44.
        // Where it is plain text, the result must still be empty.
        expect(await values(o.page, ['IBW_param']), path).toEqual([computes ? '70.44' : '']);
        await o.page.locator('input[name=Sex_radio]').nth(0).click();
        // Clicking the first button itself works on both editions: 1.75² × 21.5 = 65.84375, shown
        // as 65.84. On edition 19 this proves that the empty result above came from the plain text
        // and not from a page that cannot compute; on edition 22 it proves that the choice can be
        // changed.
        expect(await values(o.page, ['IBW_param']), path).toEqual(['65.84']);
        // Checked last so that errors thrown by any of the steps above are included.
        expect(o.errors).toEqual([]);
      } finally {
        await o.close();
      }
    }
  });
});

describe('range checks: invalid characters only', () => {
  // A row holds the page, the other inputs to fill, the outputs to watch and the texts to type.
  // The other input is filled so that a result can exist for the check to empty; lean body weight
  // depends on height alone, hence the empty objects. A decimal comma (15,4) and a second point
  // (1.7.0) count as invalid characters, while 500, 0 and -70 raise no alert.
  it.each([
    ['BodyMassIndex-fr.htm', { Weight: '154' }, ['BMI_param'], [
      // 17a computes with 17 at key release, then the check empties the field and the result.
      { field: 'Height', text: '17a', alert: 'Taille' + FR_INVALID },
      { field: 'Height', text: '500', alert: null },
      { field: 'Height', text: '-70', alert: null, impossible: true },
    ]],
    ['BodyMassIndex-fr.html', { Height: '70' }, ['BMI_param'], [{ field: 'Weight', text: '15,4', alert: 'Poids' + FR_INVALID }]],
    ['BodySurfaceArea-fr.htm', { Weight: '70' }, ['BSA_param'], [
      { field: 'Height', text: '17a', alert: 'Taille' + FR_INVALID },
      { field: 'Height', text: '0', alert: null, impossible: true },
    ]],
    ['LeanBodyWgtF-fr.htm', {}, ['LBW_param'], [
      { field: 'Height', text: '1.7.0', alert: 'Taille' + FR_INVALID },
      { field: 'Height', text: '20', alert: null },
    ]],
    ['LeanBodyWgtM-fr.html', {}, ['LBW_param'], [{ field: 'Height', text: '17a', alert: 'Taille' + FR_INVALID }]],
  ] as const)('%s', async (path, fields, outputs, cases) => {
    await checkLimits(path, cases, { fields, outputs, before: true });
  });
  // Kept out of the table above because its rows have no place for a radio choice. Without a sex
  // the result is empty anyway, so option 0 is checked to give the check something to clear.
  it('IdealBodyWgt', async () => {
    await checkLimits('IdealBodyWgt-fr.html', [
      { field: 'Height', text: '1.7a', alert: 'Taille' + FR_INVALID },
      { field: 'Height', text: '3', alert: null },
    ], { radios: { Sex: 0 }, before: true, outputs: ['IBW_param'] });
  });
});

describe('body-mass index benchmark cases', () => {
  // Weights in kg and heights in cm or m, entered under those units.
  it('lands every case within its bounds on the edition-19 page', async () => {
    const cases = benchCases('BodyMassIndex.json');
    // Guards the test itself: with an empty case list nothing could fall outside its bounds, and
    // the last expectation would pass without testing anything.
    expect(cases).toHaveLength(20);
    // The callback turns a benchmark input, a pair of value and unit, into field text and unit
    // choice; benchOutside adds the name and the output. The units must be passed because the page
    // preselects in and lb, which would misread values given in cm and kg.
    const outside = await benchOutside(BodyMassIndex, 'BodyMassIndex-fr.htm', 'e19', cases, (c) => ({
      fields: { Height: String(c.inputs.height![0]), Weight: String(c.inputs.weight![0]) },
      units: { Height: c.inputs.height![1], Weight: c.inputs.weight![1] },
    }));
    // Comparing with an empty list, not a count, makes a failure print the cases that left their
    // bounds.
    expect(outside).toEqual([]);
  });
});

describe('page texts', () => {
  // The decimals selector, with 2 preselected. This is why the case tables expect two decimals
  // unless a case sets `decimals`.
  const DEC2 = { options: ['0', '1', '2', '3'], selected: '2' };
  const KG2 = { options: ['kg', 'lb'], selected: 'kg' };
  // Browsers return a style colour in rgb() form however the markup writes it, so the expected
  // value has to be in that form too.
  const KG_WARNING = 'rgb(170, 0, 0)';

  it.each([['BodyMassIndex-fr.htm', 'Résultat:'], ['BodyMassIndex-fr.html', 'Résultat']])('%s', async (path, heading) => {
    // shownTexts opens and closes its own page and enters nothing, so what it reads is the state
    // after loading. It also fails if loading raised an error.
    const t = await shownTexts(path);
    expect(t.title).toBe('Indice de masse corporelle (indice de Quételet)');
    expect(t.resultHeading).toBe(heading);
    expect(t.inputLabels).toEqual(['Taille', 'Poids']);
    expect(t.resultLabels).toEqual(['IMC']);
    expect(t.fixedUnits).toEqual(['kg/m\u00b2']);
    // Holds all the selects of the page by id, so an added or missing one fails the test; the
    // order of the options counts too. The preselected in and lb are what the BMI cases without
    // `units` rely on.
    expect(t.selects).toEqual({
      Height_unit: { options: ['cm', 'in', 'm'], selected: 'in' }, Weight_unit: { options: ['kg', 'lb'], selected: 'lb' }, decpts: DEC2,
    });
    // Formula lines are compared as markup, hence the sup tags, whereas the unit above is read as
    // plain text and uses the superscript character.
    expect(t.formulas).toEqual(['IMC = Poids (kg) / Taille (m)<sup>2</sup>']);
    expect(t.formulasOnTop).toBe(path.endsWith('.htm'));
    // The table title comes first, then the six rows in page order, which the cases name as rr1_1
    // to rr1_6. A lower bound belongs to its own class: exactly 25 lights rr1_3, not rr1_2.
    expect(t.bands).toEqual([
      'Interprétation de l\'indice de masse corporelle',
      'IMC < 18.5: | Inférieur au poids normal',
      'IMC >= 18.5 et < 25: | Poids normal',
      'IMC >= 25 et < 30: | En surpoids',
      'IMC >= 30 et < 35: | Obésité de classe I',
      'IMC >= 35 et < 40: | Obésité de classe II',
      'IMC >= 40: | Obésité de classe III',
    ]);
    expect(t.notes).toEqual([{ text: expect.stringContaining('livre'), colour: KG_WARNING }]);
    expect(t.refs.map((r) => r.links.length)).toEqual([0, 1]);
  });

  it.each(['BodySurfaceArea-fr.htm', 'BodySurfaceArea-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Surface corporelle (formule de Dubois)');
    expect(t.inputLabels).toEqual(['Taille', 'Poids']);
    expect(t.resultLabels).toEqual(['BSA']);
    // The preselected cm, kg and sqm serve the cases that name no units. Choosing cm^2 multiplies
    // the result by 10000: the 1.848143 behind 1.85 shows as 18481.43.
    expect(t.selects).toEqual({
      Height_unit: { options: ['cm', 'ft', 'in', 'micm', 'mm', 'm', 'nm', 'yd'], selected: 'cm' },
      Weight_unit: { options: ['gm', 'kg', 'lb', 'mg'], selected: 'kg' },
      BSA_unit: { options: ['cm^2', 'sqcm', 'sqm', 'sqrcm', 'sqrm'], selected: 'sqm' },
      decpts: DEC2,
    });
    expect(t.formulas).toEqual(['BSA = 0.007184 * Taille<sup>0.725</sup> * Poids<sup>0.425</sup>']);
    expect(t.notes).toEqual([{ text: expect.stringContaining('kilogramme'), colour: KG_WARNING }]);
    expect(t.refs.map((r) => r.links.length)).toEqual([0]);
  });

  it.each(['IdealBodyWgt-fr.htm', 'IdealBodyWgt-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    // A path ending in .html does not end in .htm, so this test is true for edition 19 alone.
    const e19 = path.endsWith('.htm');
    // Compared in full, so the curly apostrophe and the two spaces before the bracket must stay
    // exactly as they are.
    const sentence = 'Les paramètres d\u2019équation comme Sexe, ont deux valeurs discrètes ou plus pouvant être utilisées dans le calcul. Les nombres entre parenthèses, par ex.  (21.5), représentent les valeurs qui seront utilisées.';
    expect(t.title).toBe('Poids corporel idéal');
    expect(t.inputLabels).toEqual(['Taille', 'Sexe']);
    // The order matters: the cases pick options by index, 0 for the woman's factor 21.5 and 1 for
    // the man's 23.
    expect(t.radios).toEqual({ Sex: ['Femme (21.5)', 'Homme (23)'] });
    expect(t.selects).toEqual({ Height_unit: { options: ['cm', 'in', 'm'], selected: 'm' }, IBW_unit: KG2, decpts: DEC2 });
    expect(t.formulas).toEqual(['IBW = Taille<sup>2</sup> * Sexe']);
    // The sentence on discrete values: first note on edition 19, details section on edition 22.
    expect(t.notes.map((n) => n.text)).toEqual([
      ...(e19 ? [sentence] : []), expect.stringContaining('kilogramme'), expect.stringContaining('23'), expect.stringContaining('21,5'),
    ]);
    // Together with the notes above, this checks that the sentence appears in one of the two
    // places on an edition and not in both.
    expect(t.details).toEqual(e19 ? [] : [sentence]);
    expect(t.refs).toEqual([]);
  });

  it.each([
    ['LeanBodyWgtF-fr.htm', 'Poids corporel maigre (femme)', 'PCM = (0.65 * Taille) - 50.74'],
    ['LeanBodyWgtF-fr.html', 'Poids corporel maigre (femme)', 'PCM = (0.65 * Taille) - 50.74'],
    ['LeanBodyWgtM-fr.htm', 'Poids corporel maigre (homme)', 'PCM = (0.73 * Taille) - 59.42'],
    ['LeanBodyWgtM-fr.html', 'Poids corporel maigre (homme)', 'PCM = (0.73 * Taille) - 59.42'],
  ])('%s', async (path, title, formula) => {
    const t = await shownTexts(path);
    expect(t.title).toBe(title);
    expect(t.inputLabels).toEqual(['Taille']);
    expect(t.resultLabels).toEqual(['PCM']);
    // The formulas take the height in cm, which is also preselected, so a bare 170 gives 0.65 ×
    // 170 − 50.74 = 59.76 for women and 0.73 × 170 − 59.42 = 64.68 for men.
    expect(t.selects).toEqual({ Height_unit: { options: ['cm', 'in', 'm'], selected: 'cm' }, LBW_unit: KG2, decpts: DEC2 });
    expect(t.formulas).toEqual([formula]);
    expect(t.notes).toEqual([{ text: expect.stringContaining('kilogrammes'), colour: KG_WARNING }]);
  });
});

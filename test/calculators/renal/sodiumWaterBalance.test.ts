// Sodium and water balance: sodium deficit, free-water deficit, change of serum sodium from infusate
// and urine, and the infusion rate of the correction of hyponatraemia.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { plain } from '../../../src/runtime/markup.ts';
import { SodiumDeficit } from '../../../src/calculators/renal/SodiumDeficit.ts';
import { WaterDeficit } from '../../../src/calculators/renal/WaterDeficit.ts';
import { SerumSodiumConcChange } from '../../../src/calculators/renal/SerumSodiumConcChange.ts';
import { HyponatremiaCorrection } from '../../../src/calculators/renal/HyponatremiaCorrection.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate } from '../../support/evaluate.ts';
import { checkTableOnPage, shownText, type TableCase } from '../../support/entry.ts';
import { clearField, openPage, pageEachTest, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { CLOSING, pagePath } from '../../support/cases.ts';

/**
 * The as const keeps the edition and language as literal types; as plain strings they would no
 * longer fit a parameter that takes only the known editions.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;
/**
 * The field's label as the alerts quote it, double spaces included. The alert texts are compared
 * whole, so closing up a double space here would fail each test that expects a refusal.
 */
const RATE = 'Variation  Na  Sérique  par  Heure';

type Case = TableCase;
/**
 * Picks the text expected on one edition: a want holds either one string for both or a pair with
 * e19 first, so ['630.00', '630'] stands for 630.00 on e19 and 630 on e22.
 */
const on = shownText;

// Option indexes.
const WOMAN = 0;
/**
 * These numbers are positions in the radio group, counted from 0, and not values used in the
 * formula. Reordering a calculator's options changes what they select.
 */
const MAN = 1;
/**
 * The two body-water groups list the same patients in a different order: an adult man is 2 here
 * but 3 in WATER, and an elderly woman is 4 here but 2 there. Mixing up the two constants would
 * still select an option, only with the wrong fraction.
 */
const FRACT = { child: 0, adultWoman: 1, adultMan: 2, elderlyMan: 3, elderlyWoman: 4 } as const;
const WATER = { child: 0, adultWoman: 1, elderlyWoman: 2, adultMan: 3, elderlyMan: 4 } as const;
/**
 * The order follows the options of IV_Na, whose sodium contents are 855, 513, 154 and 134, so
 * nacl3 selects 513.
 */
const IV = { nacl5: 0, nacl3: 1, saline: 2, ringer: 3 } as const;

// Worked by hand from the published formulas (body water = fraction × weight):
//   Na deficit = TBW (desired Na − Na); water deficit = TBW (Na − desired Na) / desired Na;
//   change of Na = (Vinf (Na + K)inf − Vur (Na + K)ur − ΔV Na) / (TBW + ΔV);
//   change per litre of infusate = (Na + K)inf − Na) / (TBW + 1), rate = 1000 × hourly change / change per litre.
const TABLE: readonly (readonly [CalculatorDefinition, readonly ('e19' | 'e22')[], readonly Case[]])[] = [
  [SodiumDeficit, ['e19', 'e22'], [
    {
      what: 'man, 70 kg, Na 125 to 140: 0.6 × 70 × 15',
      entry: { radios: { Sex: MAN }, fields: { Normal_Wgt: '70', Serum_Na: '125', Desired_Na: '140' } }, want: { Na_Deficit: ['630.00', '630'] },
    },
    {
      what: 'woman, 60 kg, Na 120 to 130: 0.5 × 60 × 10',
      entry: { radios: { Sex: WOMAN }, fields: { Normal_Wgt: '60', Serum_Na: '120', Desired_Na: '130' } }, want: { Na_Deficit: ['300.00', '300'] },
    },
    {
      what: 'a desired sodium below the serum sodium: 0.6 × 70 × −5',
      entry: { radios: { Sex: MAN }, fields: { Normal_Wgt: '70', Serum_Na: '135', Desired_Na: '130' } }, want: { Na_Deficit: ['-210.00', '-210'] },
    },
    {
      what: 'man, 154 lb (69.853 kg), Na 125 to 140',
      entry: { radios: { Sex: MAN }, units: { Normal_Wgt: 'lb' }, fields: { Normal_Wgt: '154', Serum_Na: '125', Desired_Na: '140' } },
      want: { Na_Deficit: '628.68' },
    },
  ]],
  [WaterDeficit, ['e19', 'e22'], [
    {
      what: '0.6, 70 kg, Na 160, desired 140: 42 × 20 / 140',
      entry: { radios: { Age_Sex_Factor: FRACT.child }, fields: { Desired_Na: '140', Normal_Weight: '70', Serum_Na: '160' } },
      want: { WDef: ['6.00', '6'] },
    },
    {
      what: '0.45, 70 kg, Na 160, desired 140: 31.5 × 20 / 140',
      entry: { radios: { Age_Sex_Factor: FRACT.elderlyWoman }, fields: { Desired_Na: '140', Normal_Weight: '70', Serum_Na: '160' } },
      want: { WDef: '4.50' },
    },
    {
      what: '0.5, 60 kg, Na 155, desired 145: 30 × 10 / 145',
      entry: { radios: { Age_Sex_Factor: FRACT.adultWoman }, fields: { Desired_Na: '145', Normal_Weight: '60', Serum_Na: '155' } },
      want: { WDef: '2.07' },
    },
    {
      what: '0.6, 80 kg, Na 126, desired 140: a water excess, 48 × −14 / 140',
      entry: { radios: { Age_Sex_Factor: FRACT.adultMan }, fields: { Desired_Na: '140', Normal_Weight: '80', Serum_Na: '126' } },
      want: { WDef: '-4.80' },
    },
    {
      what: '0.5 (elderly man), 70 kg, Na 160, shown in mL: 35 × 20 / 140 L',
      entry: {
        radios: { Age_Sex_Factor: FRACT.elderlyMan }, units: { WDef: 'mL' },
        fields: { Desired_Na: '140', Normal_Weight: '70', Serum_Na: '160' },
      },
      want: { WDef: ['5000.00', '5000'] },
    },
    {
      what: 'a desired sodium of 0: nothing',
      entry: { radios: { Age_Sex_Factor: FRACT.child }, fields: { Desired_Na: '0', Normal_Weight: '70', Serum_Na: '160' } },
      want: {},
    },
    {
      what: 'nor with a serum sodium of 0',
      entry: { radios: { Age_Sex_Factor: FRACT.child }, fields: { Desired_Na: '0', Normal_Weight: '70', Serum_Na: '0' } },
      want: {},
    },
  ]],
  [SerumSodiumConcChange, ['e19'], [
    {
      what: 'man, 70 kg, 1 L of 3 % saline, no urine, Na 110: 403 / 43',
      entry: {
        radios: { Sex: MAN },
        fields: { Weight: '70', Vol_Infusate: '1', Vol_Urine: '0', Na_Infusate: '513', Na_Serum: '110', Na_Urine: '0', K_Infusate: '0', K_Urine: '0' },
      },
      want: { TBW: '42.00', Vol_Delta: '1.00', Na_Change: '9.37' },
    },
    {
      what: 'woman, 60 kg, 1000 mL of saline, 0.5 L of urine: (154 − 40 − 60) / 30.5',
      entry: {
        radios: { Sex: WOMAN }, units: { Vol_Infusate: 'mL' },
        fields: { Weight: '60', Vol_Infusate: '1000', Vol_Urine: '0.5', Na_Infusate: '154', Na_Serum: '120', Na_Urine: '50', K_Infusate: '0', K_Urine: '30' },
      },
      want: { TBW: '30.00', Vol_Delta: '0.50', Na_Change: '1.77' },
    },
    {
      what: 'a volume change that cancels the body water divides by zero: 400 / 0',
      entry: {
        radios: { Sex: WOMAN },
        fields: { Weight: '10', Vol_Infusate: '0', Vol_Urine: '5', Na_Infusate: '0', Na_Serum: '140', Na_Urine: '40', K_Infusate: '0', K_Urine: '20' },
      },
      want: { TBW: '5.00', Vol_Delta: '-5.00', Na_Change: 'Infinity' },
    },
  ]],
  [HyponatremiaCorrection, ['e19', 'e22'], [
    {
      what: '0.25 an hour, adult woman, 60 kg, 3 % saline, Na 120: 7750 / 393 mL/hr and 393 / 31',
      entry: { radios: { Water_Fract: WATER.adultWoman, IV_Na: IV.nacl3 }, fields: { Weight: '60', Serum_Na: '120' } },
      want: { Infusate_Rate: '19.72', Serum_Na_Change_Per_Liter: '12.68' },
    },
    {
      what: 'the same rate in mL/min, 3 decimals',
      entry: {
        radios: { Water_Fract: WATER.adultWoman, IV_Na: IV.nacl3 }, units: { Infusate_Rate: 'mL/min' }, decimals: '3',
        fields: { Weight: '60', Serum_Na: '120' },
      },
      want: { Infusate_Rate: '0.329', Serum_Na_Change_Per_Liter: '12.677' },
    },
    {
      what: '0.5 an hour, adult man, 70 kg, saline with 20 of K, Na 110: 21500 / 64 and 64 / 43',
      entry: {
        radios: { Water_Fract: WATER.adultMan, IV_Na: IV.saline },
        fields: { Serum_Na_Change_Per_Hr: '0.5', Weight: '70', IV_K: '20', Serum_Na: '110' },
      },
      want: { Infusate_Rate: '335.94', Serum_Na_Change_Per_Liter: '1.49' },
    },
    {
      what: 'the same in mL/min: 335.9375 / 59.999999988',
      entry: {
        radios: { Water_Fract: WATER.adultMan, IV_Na: IV.saline }, units: { Infusate_Rate: 'mL/min' },
        fields: { Serum_Na_Change_Per_Hr: '0.5', Weight: '70', IV_K: '20', Serum_Na: '110' },
      },
      want: { Infusate_Rate: '5.60', Serum_Na_Change_Per_Liter: '1.49' },
    },
    {
      what: 'elderly woman, 50000 gm (50 kg), 5 % saline, Na 115: 1000 × 0.25 × 23.5 / 740 and 740 / 23.5',
      entry: {
        radios: { Water_Fract: WATER.elderlyWoman, IV_Na: IV.nacl5 }, units: { Weight: 'gm' },
        fields: { Weight: '50000', Serum_Na: '115' },
      },
      want: { Infusate_Rate: '7.94', Serum_Na_Change_Per_Liter: '31.49' },
    },
    {
      what: 'an infusate whose sodium equals the serum sodium divides by zero',
      entry: { radios: { Water_Fract: WATER.adultWoman, IV_Na: IV.ringer }, fields: { Weight: '60', Serum_Na: '134' } },
      want: { Infusate_Rate: 'Infinity', Serum_Na_Change_Per_Liter: ['0.00', '0'] },
    },
    {
      what: 'and gives NaN with an hourly change of 0',
      entry: { radios: { Water_Fract: WATER.adultWoman, IV_Na: IV.ringer }, fields: { Serum_Na_Change_Per_Hr: '0', Weight: '60', Serum_Na: '134' } },
      want: { Infusate_Rate: 'NaN', Serum_Na_Change_Per_Liter: ['0.00', '0'] },
    },
    {
      what: 'a serum sodium above the infusate\u2019s gives negative values: −6 / 31',
      entry: { radios: { Water_Fract: WATER.adultWoman, IV_Na: IV.ringer }, fields: { Weight: '60', Serum_Na: '140' } },
      want: { Infusate_Rate: '-1291.67', Serum_Na_Change_Per_Liter: '-0.19' },
    },
  ]],
];
/**
 * Turns the tuples into objects, because describe.each hands an object over as one argument and
 * can put its key into the title through $key. With tuples the elements would arrive as separate
 * arguments.
 */
const CASES = TABLE.map(([def, editions, cases]) => ({ key: def.key, def, editions, cases }));

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

// Each calculator goes through three checks: its whole table in the core for each listed edition,
// the unanswered radio groups, and the same table typed into one real page.
describe.each(CASES)('$key', ({ def, editions, cases }) => {
  // The editions are looped inside one test, so a case that fails on e19 stops before e22 is
  // tried.
  it.each(cases)('$what (every edition, by the definition)', ({ entry, want }) => {
    for (const edition of editions) {
      const r = evaluate(def, edition === 'e19' ? E19 : E22, entry);
      // The whole set of outputs is compared, not just the wanted ones, so an additional output
      // fails the case and an empty want asserts that nothing is shown. Before that, each wanted
      // text is narrowed to the edition at hand.
      expect(r.outputs).toEqual(Object.fromEntries(Object.entries(want).map(([k, s]) => [k, on(s, edition)])));
    }
  });

  // Takes the first case of the table, which is known to compute when complete, and removes one
  // radio answer at a time. The hyponatraemia case therefore runs twice, once without Water_Fract
  // and once without IV_Na.
  it('shows nothing while a radio group is unanswered, whatever the numbers', () => {
    const entry = cases[0]!.entry;
    for (const group of Object.keys(entry.radios ?? {})) {
      // Copied before the delete, since the entry belongs to the table and the page test of this
      // calculator uses it again.
      const radios = { ...entry.radios };
      delete radios[group];
      // SerumSodiumConcChange lists e19 alone, so e22 is used only where the table names it.
      const r = evaluate(def, editions.includes('e22') ? E22 : E19, { ...entry, radios });
      // Both checks are needed: empty outputs alone could also come from a calculation that ran
      // without a result, as with a desired sodium of 0.
      expect(r.doCalc).toBe(false);
      expect(r.outputs).toEqual({});
    }
  });

  // One page per calculator goes through the browser, and the choice spreads the four over both
  // editions. SerumSodiumConcChange has to stay on e19, the one edition in its row.
  const edition = def.key === 'WaterDeficit' || def.key === 'HyponatremiaCorrection' ? 'e22' : 'e19';
  // Worked out while the tests are being collected, because the title of the next test contains
  // the path.
  const path = pagePath(def.key, edition);
  it(`gives every case of the table on ${path}`, () => checkTableOnPage(def, edition, path, cases));
});

describe('the hourly change of the hyponatraemia correction and its limits', () => {
  // Leaves the hourly change at its opening 0.25. Body water is 0.5 × 60 = 30 L, a litre of
  // infusate raises sodium by (513 − 120) / 31 = 12.68, and the rate is 1000 × 0.25 / 12.677 =
  // 19.72 mL/hr.
  async function example(o: OpenPage): Promise<void> {
    await o.page.locator('input[name=Water_Fract_radio]').nth(WATER.adultWoman).click();
    await o.page.locator('input[name=IV_Na_radio]').nth(IV.nacl3).click();
    await typeInto(o.page, '#Serum_Na_param', '120');
    await typeInto(o.page, '#Weight_param', '60');
  }

  // Both editions apply the same limit and differ here only in the closing text of the alert,
  // which is why it is a parameter.
  it.each([
    ['HyponatremiaCorrection-fr.htm', CLOSING.e19],
    ['HyponatremiaCorrection-fr.html', CLOSING.e22],
  ])('%s refuses 2.5 when the field is left, emptying the field and both outputs', async (path, closing) => {
    const o = await load(path);
    await example(o);
    // Confirms that both outputs were filled beforehand; without this, the empty fields at the end
    // would prove nothing about the refusal.
    expect(await values(o.page, ['Infusate_Rate_param', 'Serum_Na_Change_Per_Liter_param'])).toEqual(['19.72', '12.68']);
    // The field opens with 0.25 in it, so it is emptied before the new number is typed.
    await clearField(o.page, '#Serum_Na_Change_Per_Hr_param');
    await typeInto(o.page, '#Serum_Na_Change_Per_Hr_param', '2.5');
    // Computed from 2.5 before the check: 1000 × 2.5 × 31 / 393.
    expect(await values(o.page, ['Infusate_Rate_param'])).toEqual(['197.20']);
    // Leaving the field is enough to start the range check; the clock is not moved forward here,
    // unlike in the test of the limits below.
    await o.page.locator('#Serum_Na_Change_Per_Hr_param').blur();
    expect(o.alerts).toEqual([`La valeur maximale pour ${RATE} est 2 mEq/L/hr.` + closing]);
    // A refusal empties the offending field, and with no hourly change left both outputs go too,
    // even the change per litre, whose formula does not use it.
    expect(await values(o.page, ['Serum_Na_Change_Per_Hr_param', 'Infusate_Rate_param', 'Serum_Na_Change_Per_Liter_param']))
      .toEqual(['', '', '']);
  });

  // The second element names the limit that should be reported, or null for an accepted value. The
  // limits themselves are allowed. Below 0 there is a small tolerance, −0.00001 passing and
  // −0.0001 not, while 2.000001 is already too much.
  it.each([
    ['2', null], ['2.000001', 'max'], ['0', null], ['-0.00001', null], ['-0.0001', 'min'],
  ])('%s', async (text, which) => {
    const o = await load('HyponatremiaCorrection-fr.htm');
    await example(o);
    await clearField(o.page, '#Serum_Na_Change_Per_Hr_param');
    await typeInto(o.page, '#Serum_Na_Change_Per_Hr_param', text);
    // The field still has the focus, so the check has to come from the page's timer. Running the
    // fake clock for 3000 ms reaches it without a real wait.
    await o.page.clock.runFor(3000);
    // Accepted values must raise no alert at all, hence the empty list. Otherwise the French word
    // and the limit are chosen together: minimale goes with 0, maximale with 2.
    expect(o.alerts).toEqual(
      which === null ? [] : [`La valeur ${which === 'min' ? 'minimale' : 'maximale'} pour ${RATE} est ${which === 'min' ? 0 : 2} mEq/L/hr.` + CLOSING.e19],
    );
  });

  it('starts with 0.25 an hour and 0 of potassium, and nothing checked or computed', async () => {
    const o = await load('HyponatremiaCorrection-fr.html');
    // Two inputs are filled from the start, yet the rate stays empty, as the weight, the serum
    // sodium and both radio groups are still open.
    expect(await values(o.page, ['Serum_Na_Change_Per_Hr_param', 'IV_K_param', 'Infusate_Rate_param'])).toEqual(['0.25', '0', '']);
    expect(await o.page.locator('input[type=radio]:checked').count()).toBe(0);
    // The value of a unit option has three parts divided by bars, the last being the unit's name.
    // Comparing the whole value pins the other two parts as well.
    expect(await o.page.locator('#Weight_unit').inputValue()).toBe('1|0|kg');
    expect(await o.page.locator('#Infusate_Rate_unit').inputValue()).toBe('1|0|mL/hr');
  });
});

describe('hyponatraemia correction page texts and labels', () => {
  it('numbers the nine options togel1 to togel9 on edition 22 and selects them from their texts', async () => {
    const o = await load('HyponatremiaCorrection-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id));
    // Five body-water options come first and four infusates follow. The ids are read in document
    // order, so the numbering must run through both groups without a gap or a restart.
    expect(ids).toEqual(Array.from({ length: 9 }, (_, i) => `togel${i + 1}`));
    await typeInto(o.page, '#Serum_Na_param', '120');
    await typeInto(o.page, '#Weight_param', '60');
    // Clicks the visible text instead of the radio button, which works only while each text is
    // tied to its own button.
    await o.page.getByText('Femme adulte (0.5)').click();
    await o.page.getByText('3\u00a0% NaCl (513)').click();
    expect(await o.page.locator('#togel2').isChecked()).toBe(true);
    // Position 1 in the second group becomes togel7: five ids go to the first group, and the
    // numbering starts at 1.
    expect(await o.page.locator('#togel7').isChecked()).toBe(true);
    expect(await values(o.page, ['Infusate_Rate_param', 'Serum_Na_Change_Per_Liter_param'])).toEqual(['19.72', '12.68']);
  });

  it('keeps the no-break spaces of the infusates in their texts and values', () => {
    // The type guard narrows the item to the radio kind, so that options can be read without a
    // cast. If the group were renamed, find would return undefined and the next line would throw.
    const group = HyponatremiaCorrection.items.find((i): i is Extract<typeof i, { kind: 'radio' }> => i.kind === 'radio' && i.name === 'IV_Na')!;
    // The value joins the name and the sodium content with a bar and leaves out the content in
    // parentheses that the label ends with. The escapes make the no-break spaces visible, where a
    // plain space would look identical in the source but fail the comparison.
    expect(group.options.map((o) => [plain(o.label as string), o.value, o.set])).toEqual([
      ['5\u00a0% NaCl (855)', '5\u00a0% NaCl|855', 855],
      ['3\u00a0% NaCl (513)', '3\u00a0% NaCl|513', 513],
      ['0,9\u00a0% NaCl (solution saline normale) (154)', '0,9\u00a0% NaCl (solution saline normale)|154', 154],
      ['Ringer lactate (inclut 4\u00a0mEq/L K+) (134)', 'Ringer lactate (inclut 4\u00a0mEq/L K+)|134', 134],
    ]);
  });

  it('states the values in parentheses as the first note on edition 19 and in the calculation details on edition 22', async () => {
    const sentence = 'Les paramètres d\u2019équation comme Fract  Aqueuse, ont deux valeurs discrètes ou plus pouvant être utilisées dans le calcul.';
    // Opened directly and not through load, so the test closes each page itself before it goes on.
    const e19 = await openPage('HyponatremiaCorrection-fr.htm');
    const notes19 = await e19.page.locator('#calc_notes li').allTextContents();
    // Edition 19 has one note more than the five of edition 22, whose details section holds the
    // sentence instead.
    expect(notes19).toHaveLength(6);
    expect(notes19[0]).toContain(sentence);
    expect(await e19.page.locator('#calc_details_and_variables').count()).toBe(0);
    expect(await e19.page.locator('#calc_result .tavolinFontIO').innerText()).toBe('Résultats:');
    await e19.close();
    const e22 = await openPage('HyponatremiaCorrection-fr.html');
    const notes22 = await e22.page.locator('#calc_notes li').allTextContents();
    expect(notes22).toHaveLength(5);
    expect(notes22[0]).toMatch(/^Le poids est exprimé par défaut en kilogrammes/);
    expect(await e22.page.locator('#calc_details_and_variables').textContent()).toContain(sentence);
    // The two warnings in dark red, the second in bold capitals.
    const warn = await e22.page.locator('#calc_notes li span[style*="aa0000"]').evaluateAll((els) =>
      els.map((e) => [e.querySelector('b') !== null, e.textContent!.slice(0, 20)]));
    // Each pair tells whether the span contains bold text and gives its first 20 characters. The
    // second string ends in a space that belongs to those 20.
    expect(warn).toEqual([[false, 'Le poids est exprimé'], [true, 'UNE CORRECTION TROP ']]);
    expect(await e22.page.locator('#calc_result .tavolinFontIO').innerText()).toBe('Résultats');
    await e22.close();
  });

  it('shows the sodium deficit in mEq beside its field', async () => {
    const o = await load('SodiumDeficit-fr.html');
    // Steps from the input up to the cell around it and then to the next cell of the row, so it
    // depends on the field sitting directly in its table cell.
    const cell = o.page.locator('#Na_Deficit_param').locator('xpath=../following-sibling::td[1]');
    expect(await cell.innerText()).toBe('mEq');
  });
});

/**
 * Describes the fixture for the compiler only. The JSON is cast to this shape without a check at
 * run time, so a changed fixture shows up as a failing expectation.
 */
interface BenchCase {
  readonly id: string;
  readonly inputs: {
    readonly age: readonly [number, 'years' | 'months'];
    readonly weight: readonly [number, 'kg' | 'lbs'];
    readonly sex: 'Male' | 'Female';
    readonly Sodium: readonly [number, string];
  };
  readonly lower: number;
  readonly upper: number;
  /**
   * Used unchanged as the id of the field to read on the page, whereas the core's result is read
   * under WDef.
   */
  readonly output: string;
  readonly page_settings: { readonly 'body-water fraction (radio constant)': number; readonly Desired_Na: string };
}

describe('external cases: free-water deficit', () => {
  // The path is resolved against this test file, so the tests can be started from any working
  // directory. Reading happens during collection, before any test of this group runs.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/WaterDeficit.json', import.meta.url), 'utf8')) as BenchCase[];
  const group = WaterDeficit.items.find((i): i is Extract<typeof i, { kind: 'radio' }> => i.kind === 'radio')!;

  /** The option for the patient: under 18 a child, from 65 elderly, adult between. */
  function option(c: BenchCase): number {
    // Ages given in months are turned into years first: 30 months become 2.5 and count as a child,
    // where the bare number 30 would pass for an adult.
    const years = c.inputs.age[1] === 'months' ? c.inputs.age[0] / 12 : c.inputs.age[0];
    const woman = c.inputs.sex === 'Female';
    const label = years < 18 ? 'Enfant (0.6)'
      : years < 65 ? (woman ? 'Femme adulte (0.5)' : 'Homme adulte (0.6)')
        : woman ? 'Femme âgée (0.45)' : 'Homme âgé (0.5)';
    // Matches the label exactly and gives −1 when none fits. The mapping test below would then
    // throw on the missing option, so a reworded label does not go unnoticed.
    return group.options.findIndex((o) => o.label === label);
  }

  it('maps every case onto an option whose constant is the case\u2019s body-water fraction', () => {
    // A fixed count keeps an empty or shortened fixture from passing, since the loops over the
    // cases would then have little or nothing to check.
    expect(cases).toHaveLength(20);
    for (const c of cases) {
      expect(group.options[option(c)]!.set, c.id).toBe(c.page_settings['body-water fraction (radio constant)']);
      // The fields built below always send a desired sodium of 140; this line establishes that the
      // fixture assumes the same.
      expect(c.page_settings.Desired_Na).toBe('140 (mEq/L)');
    }
  });

  /** Row 482 (0.032 L) needs 3 decimals to stay within its 5 %. */
  const decimals = (c: BenchCase) => (c.id.endsWith('row482') ? '3' : '2');
  // The fixture writes lbs where the page's unit list says lb.
  const weightUnit = (c: BenchCase) => (c.inputs.weight[1] === 'lbs' ? 'lb' : 'kg');
  const fields = (c: BenchCase) => ({ Desired_Na: '140', Normal_Weight: String(c.inputs.weight[0]), Serum_Na: String(c.inputs.Sodium[0]) });

  it('lands every case within its bounds through the edition-19 core', () => {
    // Gathers the cases that miss their bounds instead of stopping at the first. A case within
    // bounds gives null, which becomes an empty list and vanishes in flatMap.
    const outside = cases.flatMap((c) => {
      const r = evaluate(WaterDeficit, { edition: 'e19', lang: 'fr' }, {
        radios: { Age_Sex_Factor: option(c) }, units: { Normal_Weight: weightUnit(c) }, fields: fields(c), decimals: decimals(c),
      });
      return outsideBounds(c, r.outputs.WDef) ?? [];
    });
    expect(outside).toEqual([]);
  });

  it('lands a few of the cases within their bounds on the edition-19 page', async () => {
    const o = await load('WaterDeficit-fr.htm');
    // One page serves all the chosen cases, so the option, unit, decimals and fields are set
    // afresh each time and nothing carries over from the patient before.
    for (const c of onPage(cases)) {
      await o.page.locator('input[name=Age_Sex_Factor_radio]').nth(option(c)).click();
      await o.page.selectOption('#Normal_Weight_unit', { label: weightUnit(c) });
      await o.page.selectOption('#decpts', decimals(c));
      for (const [field, text] of Object.entries(fields(c))) {
        await clearField(o.page, `#${field}_param`);
        await typeInto(o.page, `#${field}_param`, text);
      }
      const [shown] = await values(o.page, [c.output]);
      // Requires a decimal number first, which rules out an empty field, NaN and Infinity before
      // the bounds are looked at.
      expect(shown, c.id).toMatch(/^-?\d+\.\d+$/);
      expect(outsideBounds(c, shown)).toBeNull();
    }
    expect(o.alerts).toEqual([]);
  });

});

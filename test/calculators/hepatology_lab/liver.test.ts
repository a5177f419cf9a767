// Serum-ascites albumin gradient and the discriminant function of alcoholic hepatitis.
import { describe, expect, it } from 'vitest';
import { openPage, typeInto, values } from '../../support/browser.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { AscitesAlbGradient } from '../../../src/calculators/hepatology_lab/AscitesAlbGradient.ts';
import { HepatitisCriteria } from '../../../src/calculators/hepatology_lab/HepatitisCriteria.ts';
import { expected, runOnPage, shownTexts, viaDefinition, type Case } from '../../support/pageCases.ts';
import { checkLimits, FR_INVALID } from '../../support/cases.ts';

/**
 * One table row, as consumed by describe.each below: the first page is driven in a browser, the
 * second edition is computed from the definition.
 */
interface Calculator {
  readonly def: CalculatorDefinition;
  /**
   * A tuple of exactly two pages, so both tests can be registered without a guard or non-null
   * marks. The order decides which edition gets the browser run: edition 19 for
   * AscitesAlbGradient, edition 22 for HepatitisCriteria.
   */
  readonly pages: readonly [readonly [EditionId, string], readonly [EditionId, string]];
  /**
   * Run on both editions, so units used here must be offered by each of them.
   */
  readonly cases: readonly Case[];
}

// Worked examples, and cases worked out by hand: SAAG = serum − ascitic albumin (g/dL);
// DF = 4.6 × (PT − control, in s) + bilirubin (mg/dL), shown whole.
const CALCULATORS: readonly Calculator[] = [
  {
    def: AscitesAlbGradient,
    pages: [['e19', 'AscitesAlbGradient-fr.htm'], ['e22', 'AscitesAlbGradient-fr.html']],
    cases: [
      // Two decimals of 1.5 keep their zero on both editions: "1.50".
      { name: 'worked example 3.5 − 2.0', fields: { Serum_Albumin: '3.5', Ascites_Albumin: '2.0' }, out: { SAAG: '1.50' } },
      { name: 'worked example, serum 35 gm/L', fields: { Serum_Albumin: '35', Ascites_Albumin: '2.0' }, units: { Serum_Albumin: 'gm/L' }, out: { SAAG: '1.50' } },
      { name: 'worked example shown in gm/L', fields: { Serum_Albumin: '3.5', Ascites_Albumin: '2.0' }, units: { SAAG: 'gm/L' }, out: { SAAG: '15.00' } },
      { name: 'worked example, negative gradient', fields: { Serum_Albumin: '3.5', Ascites_Albumin: '4.0' }, out: { SAAG: '-0.50' } },
      { name: '2.8 gm/dL − 1200 mg/dL = 1.6', fields: { Serum_Albumin: '2.8', Ascites_Albumin: '1200' }, units: { Ascites_Albumin: 'mg/dL' }, out: { SAAG: '1.60' } },
      { name: 'no ascitic albumin', fields: { Serum_Albumin: '3.5', Ascites_Albumin: '' }, out: { SAAG: '' } },
    ],
  },
  {
    def: HepatitisCriteria,
    pages: [['e22', 'HepatitisCriteria-fr.html'], ['e19', 'HepatitisCriteria-fr.htm']],
    cases: [
      { name: 'worked example 20 s, control 12, bilirubin 5: 41.8', fields: { Prothrombin_Time: '20', Bilirubin: '5' }, out: { Index: '42' } },
      {
        name: 'worked example, bilirubin 85.5 mcmol/L', fields: { Prothrombin_Time: '20', Bilirubin: '85.5' }, units: { Bilirubin: 'mcmol/L' },
        out: { Index: '42' },
      },
      { name: 'worked example, 0.5 min: 87.8', fields: { Prothrombin_Time: '0.5', Bilirubin: '5' }, units: { Prothrombin_Time: 'min' }, out: { Index: '88' } },
      {
        name: 'worked example, time below its control: -2.6', fields: { Prothrombin_Time: '11', Control_Prothrombin_Time: '12', Bilirubin: '2' },
        out: { Index: '-3' },
      },
      { name: '4.6 × (25 − 13) + 3.2 = 58.4', fields: { Prothrombin_Time: '25', Control_Prothrombin_Time: '13', Bilirubin: '3.2' }, out: { Index: '58' } },
      {
        name: 'control entered in min: 4.6 × (30 − 12) + 1 = 83.8', fields: { Prothrombin_Time: '30', Control_Prothrombin_Time: '0.2', Bilirubin: '1' },
        units: { Control_Prothrombin_Time: 'min' }, out: { Index: '84' },
      },
      { name: 'the control emptied', fields: { Prothrombin_Time: '20', Control_Prothrombin_Time: '', Bilirubin: '5' }, out: { Index: '' } },
    ],
  },
];

// The second path is left out of the pattern because that edition is tested without opening its
// page.
describe.each(CALCULATORS)('$def.key', ({ def, pages: [[e0, path0], [e1]], cases }) => {
  it(`gives every case on ${path0}`, async () => {
    await runOnPage(def, path0, e0, cases);
  });
  it(`gives every case on the ${e1} page`, () => {
    // The name serves as assertion message, since one test covers the whole list and stops at its
    // first mismatch.
    for (const c of cases) expect(viaDefinition(def, e1, c), c.name).toEqual(expected(c, e1));
  });
});

// "g/dL" is offered in edition 22 only, so it cannot join the shared cases above.
describe('AscitesAlbGradient edition 22', () => {
  it('takes "g/dL" as gm/dL', () => {
    // Serum and result use "g/dL" while the ascitic albumin keeps its default gm/dL. 3.5 − 2 =
    // 1.50 comes out only if the two spellings have the same scale.
    const c = { name: 'g/dL', fields: { Serum_Albumin: '3.5', Ascites_Albumin: '2' }, units: { Serum_Albumin: 'g/dL', SAAG: 'g/dL' }, out: { SAAG: '1.50' } };
    expect(viaDefinition(AscitesAlbGradient, 'e22', c)).toEqual({ SAAG: '1.50' });
  });
});

describe('HepatitisCriteria', () => {
  // Covers what the table cannot: the intermediate states of a page while it is being filled in,
  // with no button pressed between typing and reading the result.
  it.each(['HepatitisCriteria-fr.htm', 'HepatitisCriteria-fr.html'])('%s shows the index once the time and bilirubin are typed, from the default control', async (path) => {
    const o = await openPage(path, { clock: true });
    try {
      // The control time is prefilled with 12, yet the index starts empty because the other two
      // entries are missing.
      expect(await values(o.page, ['Control_Prothrombin_Time_param', 'Index_param'])).toEqual(['12', '']);
      await typeInto(o.page, '#Prothrombin_Time_param', '20');
      // With time and control present but no bilirubin, the index must stay blank and not treat
      // the missing value as 0, which would show 37 (4.6 × 8 = 36.8).
      expect(await values(o.page, ['Index_param'])).toEqual(['']);
      await typeInto(o.page, '#Bilirubin_param', '5');
      // 4.6 × (20 − 12) + 5 = 41.8, shown as 42.
      expect(await values(o.page, ['Index_param'])).toEqual(['42']);
      // This calculator has no selector for decimals, so the index appears as a whole number.
      expect(await o.page.$('#decpts')).toBeNull();
    } finally {
      // In `finally`, so the page is closed even when an expectation above throws.
      await o.close();
    }
  });
});

// The alert is made of the field's label and FR_INVALID; null means the text is accepted. A lone
// "-" is refused because it is no number, whereas "-2" and "-20" pass: the sign is not limited,
// even for a time.
describe('range checks: invalid characters only', () => {
  it.each([
    ['AscitesAlbGradient-fr.htm', [
      { field: 'Serum_Albumin', text: '3,5', alert: 'Albumine sérique' + FR_INVALID },
      { field: 'Ascites_Albumin', text: '-2', alert: null },
    ]],
    ['AscitesAlbGradient-fr.html', [{ field: 'Ascites_Albumin', text: '2g', alert: 'Albumine Ascites' + FR_INVALID }]],
    ['HepatitisCriteria-fr.htm', [
      { field: 'Prothrombin_Time', text: '2O', alert: 'Temps de prothrombine' + FR_INVALID },
      { field: 'Control_Prothrombin_Time', text: '12s', alert: 'Contrôle temps de prothrombine' + FR_INVALID },
      { field: 'Bilirubin', text: '5 mg', alert: 'Bilirubine' + FR_INVALID },
      { field: 'Prothrombin_Time', text: '-20', alert: null },
    ]],
    ['HepatitisCriteria-fr.html', [{ field: 'Bilirubin', text: '-', alert: 'Bilirubine' + FR_INVALID }]],
  ])('%s', async (path, cases) => {
    await checkLimits(path, cases);
  });
});

describe('page texts', () => {
  // Unit list of the .htm page; the .html page puts "g/dL" in front of it.
  const ALB19 = ['gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL'];
  // Shared by the measured and the control time, each with its own select, so they may be entered
  // in different units: a control of 0.2 min counts as 12 s beside a time of 30 s.
  const TIME = { options: ['hr', 'min', 'sec'], selected: 'sec' };
  // mg/dL is the scale the index formula works in; the case with 85.5 mcmol/L corresponds to 5
  // mg/dL (85.5 / 17.1).
  const BILI = { options: ['mcmol/L', 'mg%', 'mg/dL'], selected: 'mg/dL' };

  // The two pages differ in the unit options and in the colon after the result heading, so both
  // are passed as parameters.
  it.each([
    ['AscitesAlbGradient-fr.htm', ALB19, 'Résultat:'],
    ['AscitesAlbGradient-fr.html', ['g/dL', ...ALB19], 'Résultat'],
  ])('%s', async (path, options, heading) => {
    const t = await shownTexts(path);
    // Both albumins and the gradient share this list and default, which is why the printed formula
    // below needs no conversion factor.
    const alb = { options, selected: 'gm/dL' };
    expect(t.title).toBe('Gradient d\'albumine entre le sérum et l\'ascite');
    expect(t.resultHeading).toBe(heading);
    expect(t.inputLabels).toEqual(['Albumine sérique', 'Albumine Ascites']);
    expect(t.resultLabels).toEqual(['SAAG']);
    expect(t.selects).toEqual({
      Serum_Albumin_unit: alb, Ascites_Albumin_unit: alb, SAAG_unit: alb, decpts: { options: ['0', '1', '2', '3'], selected: '2' },
    });
    expect(t.formulas).toEqual(['SAAG = Albuminesérique - AlbumineAscites']);
    // The count comes first so that the `!` accesses to both notes rest on a checked length.
    expect(t.notes).toHaveLength(2);
    expect(t.notes[0]!.colour).toBe('rgb(170, 0, 0)');
    expect(t.notes[0]!.text).toContain('microgrammes');
    expect(t.notes[1]!.text).toContain('GASA > 1,1');
    expect(t.refs).toEqual([]);
  });

  // Every expectation here applies to both pages, so the path is the only parameter.
  it.each(['HepatitisCriteria-fr.htm', 'HepatitisCriteria-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Fonction discriminante pour l\'indication de la corticothérapie dans l\'hépatite alcoolique');
    expect(t.inputLabels).toEqual(['Temps de prothrombine', 'Contrôle temps de prothrombine', 'Bilirubine']);
    expect(t.resultLabels).toEqual(['Index']);
    // No `decpts` entry, matching the test above that finds no such element; if a select for
    // decimals appeared, this comparison would fail.
    expect(t.selects).toEqual({ Prothrombin_Time_unit: TIME, Control_Prothrombin_Time_unit: TIME, Bilirubin_unit: BILI });
    // Only the control time is prefilled. Cases that leave Control_Prothrombin_Time out depend on
    // this 12, and emptying the field blanks the index.
    expect(t.defaults).toEqual({ Prothrombin_Time_param: '', Control_Prothrombin_Time_param: '12', Bilirubin_param: '' });
    expect(t.fixedUnits).toEqual([]);
    // Free of conversion factors because the defaults, seconds and mg/dL, are the units the
    // formula expects.
    expect(t.formulas).toEqual(['Index = 4.6 * (Tempsdeprothrombine - Contrôletempsdeprothrombine) + Bilirubine']);
    // Comparing the mapped array fixes the number of notes at one, while stringContaining leaves
    // the rest of its wording open.
    expect(t.notes.map((n) => n.text)).toEqual([expect.stringContaining('score >= 32')]);
    // A linked journal article, then a textbook without link.
    expect(t.refs.map((r) => r.links.length)).toEqual([1, 0]);
    expect(t.refs[0]!.links).toEqual(['https://pubmed.ncbi.nlm.nih.gov/352788/']);
  });
});

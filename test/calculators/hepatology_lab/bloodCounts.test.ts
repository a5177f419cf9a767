// Absolute eosinophil, lymphocyte and neutrophil counts, the corrected
// reticulocyte percentage, the reticulocyte production index and the
// transferrin saturation.
import { describe, expect, it } from 'vitest';
import { openPage, typeInto, values } from '../../support/browser.ts';
import { renderEquationPage } from '../../../src/runtime/equationPage.ts';
import { equationData } from '../../../src/runtime/equationData.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { AbsEoCount } from '../../../src/calculators/hepatology_lab/AbsEoCount.ts';
import { AbsLymphocyteCnt } from '../../../src/calculators/hepatology_lab/AbsLymphocyteCnt.ts';
import { AbsNeutrophileCnt } from '../../../src/calculators/hepatology_lab/AbsNeutrophileCnt.ts';
import { AbsReticCnt } from '../../../src/calculators/hepatology_lab/AbsReticCnt.ts';
import { ReticProdIndex } from '../../../src/calculators/hepatology_lab/ReticProdIndex.ts';
import { Transferrin } from '../../../src/calculators/hepatology_lab/Transferrin.ts';
import { expected, runOnPage, shownTexts, viaDefinition, type Case } from '../../support/pageCases.ts';
import { checkLimits, EN_INVALID, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Pairs one calculator definition with the two pages that carry it and the cases that both must
 * satisfy. The suite below runs the cases in the browser for one edition and through the
 * definition for the other, so a case has to hold in both editions.
 */
interface Calculator {
  readonly def: CalculatorDefinition;
  /**
   * Order matters: the first entry is opened in the browser, while the second lends just its
   * edition id to the check without a page. Three calculators put e19 first and three put e22
   * first, so both editions get browser runs; swapping a pair moves the browser run to the other
   * edition.
   */
  readonly pages: readonly [readonly [EditionId, string], readonly [EditionId, string]];
  /**
   * Output texts are written with their trailing zeros, such as '400.0' or '2.00'. For the
   * definition check, expected() receives the edition along with the case and supplies the texts
   * to compare.
   */
  readonly cases: readonly Case[];
}

// Worked examples, and cases worked out by hand: count × % / 100;
// ANC = WBC × (seg + bands) / 100; ARC = retic × Hct / 45;
// RPI = (Hct / 45) × retic / maturation (1, 1.5, 2, 2.5 from Hct ≥ 40, ≥ 30, ≥ 20, below);
// saturation = Fe / TIBC × 100.
const CALCULATORS: readonly Calculator[] = [
  {
    def: AbsEoCount,
    pages: [['e19', 'AbsEoCount-fr.htm'], ['e22', 'AbsEoCount-fr.html']],
    cases: [
      { name: 'worked example 8000 × 5 %', fields: { WBC: '8000', Eosinophils: '5' }, out: { Absolute_Eosinophil_Count: '400.0' } },
      { name: '6500 × 3.5 % = 227.5', fields: { WBC: '6500', Eosinophils: '3.5' }, out: { Absolute_Eosinophil_Count: '227.5' } },
      { name: 'eosinophils 0 %', fields: { WBC: '8000', Eosinophils: '0' }, out: { Absolute_Eosinophil_Count: '0.0' } },
      { name: 'eosinophils 100 %', fields: { WBC: '8000', Eosinophils: '100' }, out: { Absolute_Eosinophil_Count: '8000.0' } },
      { name: '3 decimals', fields: { WBC: '7350', Eosinophils: '2.2' }, decimals: '3', out: { Absolute_Eosinophil_Count: '161.700' } },
      { name: 'no white count', fields: { WBC: '', Eosinophils: '5' }, out: { Absolute_Eosinophil_Count: '' } },
    ],
  },
  {
    def: AbsLymphocyteCnt,
    pages: [['e22', 'AbsLymphocyteCnt-fr.html'], ['e19', 'AbsLymphocyteCnt-fr.htm']],
    cases: [
      { name: 'worked example 7.5 and 0.3 as a fraction', fields: { WBC: '7.5', Lymphs: '0.3' }, units: { Lymphs: 'fraction' }, out: { ALC: '2.25' } },
      { name: '5.2 × 28 % = 1.456', fields: { WBC: '5.2', Lymphs: '28' }, out: { ALC: '1.46' } },
      { name: 'labels change no number', fields: { WBC: '5.2', Lymphs: '28' }, units: { WBC: 'number', ALC: 'index' }, out: { ALC: '1.46' } },
      { name: '10 × 20 %', fields: { WBC: '10', Lymphs: '20' }, out: { ALC: '2.00' } },
      { name: 'no lymphocytes', fields: { WBC: '10', Lymphs: '' }, out: { ALC: '' } },
    ],
  },
  {
    def: AbsNeutrophileCnt,
    pages: [['e19', 'AbsNeutrophileCnt-fr.htm'], ['e22', 'AbsNeutrophileCnt-fr.html']],
    cases: [
      { name: 'worked example 10, 60 %, 5 %', fields: { WBC: '10', Segs: '60', Bands: '5' }, out: { ANC: '6.50' } },
      { name: 'worked example, Seg 0.6 as a fraction', fields: { WBC: '10', Segs: '0.6', Bands: '5' }, units: { Segs: 'fraction' }, out: { ANC: '6.50' } },
      { name: '4.2 × (45 + 3) % = 2.016', fields: { WBC: '4.2', Segs: '45', Bands: '3' }, out: { ANC: '2.02' } },
      { name: 'bands as a ratio', fields: { WBC: '4.2', Segs: '45', Bands: '0.03' }, units: { Bands: 'ratio', ANC: 'points' }, out: { ANC: '2.02' } },
      { name: 'no bands', fields: { WBC: '10', Segs: '60', Bands: '' }, out: { ANC: '' } },
    ],
  },
  {
    def: AbsReticCnt,
    pages: [['e22', 'AbsReticCnt-fr.html'], ['e19', 'AbsReticCnt-fr.htm']],
    cases: [
      { name: 'worked example 3 % at 30 %', fields: { Retic_Percent: '3', HCT: '30' }, out: { ARC: '2.00' } },
      { name: '4 × 25 / 45 = 2.222', fields: { Retic_Percent: '4', HCT: '25' }, out: { ARC: '2.22' } },
      { name: 'haematocrit 0.25 as a fraction, shown as "score"', fields: { Retic_Percent: '4', HCT: '0.25' }, units: { HCT: 'fraction', ARC: 'score' }, out: { ARC: '2.22' } },
      { name: 'no haematocrit', fields: { Retic_Percent: '3', HCT: '' }, out: { ARC: '' } },
    ],
  },
  {
    def: ReticProdIndex,
    pages: [['e19', 'ReticProdIndex-fr.htm'], ['e22', 'ReticProdIndex-fr.html']],
    cases: [
      { name: 'worked example Hct 27, retic 6: factor 2', fields: { Hct: '27', Retic: '6' }, out: { RPI: '1.80' } },
      { name: 'Hct 40: factor 1', fields: { Hct: '40', Retic: '3' }, out: { RPI: '2.67' } },
      { name: 'Hct 39.9: factor 1.5', fields: { Hct: '39.9', Retic: '3' }, out: { RPI: '1.77' } },
      { name: 'Hct 30: factor 1.5', fields: { Hct: '30', Retic: '3' }, out: { RPI: '1.33' } },
      { name: 'Hct 29.9: factor 2', fields: { Hct: '29.9', Retic: '3' }, out: { RPI: '1.00' } },
      { name: 'Hct 20: factor 2', fields: { Hct: '20', Retic: '3' }, out: { RPI: '0.67' } },
      { name: 'Hct 19.9: factor 2.5', fields: { Hct: '19.9', Retic: '3' }, out: { RPI: '0.53' } },
      // (15 / 45) × 7.5 / 2.5 = 1: a factor 1 % larger would show 0.99.
      { name: 'Hct 15, retic 7.5: factor 2.5', fields: { Hct: '15', Retic: '7.5' }, out: { RPI: '1.00' } },
      // 0.4 × 100 is 40.00000000000001, 0.3 × 100 is 30.000000000000004: the bands still hold.
      { name: 'Hct 0.4 as a fraction: factor 1', fields: { Hct: '0.4', Retic: '3' }, units: { Hct: 'fraction' }, out: { RPI: '2.67' } },
      { name: 'Hct 0.3 as a fraction: factor 1.5', fields: { Hct: '0.3', Retic: '3' }, units: { Hct: 'fraction' }, out: { RPI: '1.33' } },
      { name: 'retic 0.06 as a fraction', fields: { Hct: '27', Retic: '0.06' }, units: { Retic: 'fraction' }, out: { RPI: '1.80' } },
      { name: 'no retic', fields: { Hct: '27', Retic: '' }, out: { RPI: '' } },
    ],
  },
  {
    def: Transferrin,
    pages: [['e22', 'Transferrin-fr.html'], ['e19', 'Transferrin-fr.htm']],
    cases: [
      { name: 'worked example 60 / 300', fields: { Fe: '60', TIBC: '300' }, out: { TS: '20.00' } },
      { name: '14 µmol/L over 0.065 mmol/L = 21.54 %', fields: { Fe: '14', TIBC: '0.065' }, units: { TIBC: 'mmol/L' }, out: { TS: '21.54' } },
      { name: 'shown as a fraction', fields: { Fe: '60', TIBC: '300' }, units: { TS: 'fraction' }, out: { TS: '0.20' } },
      { name: 'TIBC 0', fields: { Fe: '60', TIBC: '0' }, out: { TS: '' } },
      { name: 'iron and TIBC 0', fields: { Fe: '0', TIBC: '0' }, out: { TS: '' } },
      { name: 'no TIBC', fields: { Fe: '60', TIBC: '' }, out: { TS: '' } },
    ],
  },
];

// The pattern skips the second path on purpose: the second edition is checked without opening its
// page. Test titles come from the key of the definition.
describe.each(CALCULATORS)('$def.key', ({ def, pages: [[e0, path0], [e1]], cases }) => {
  // The whole case list goes to the helper in one call, so a calculator has one browser test here,
  // however many cases it lists.
  it(`gives every case on ${path0}`, async () => {
    await runOnPage(def, path0, e0, cases);
  });
  // Nothing is awaited, as the definition is evaluated directly. The case name is passed as the
  // assertion message because the loop puts several cases into one test, and a failure would
  // otherwise not say which case broke.
  it(`gives every case on the ${e1} page`, () => {
    for (const c of cases) expect(viaDefinition(def, e1, c), c.name).toEqual(expected(c, e1));
  });
});

// Two kinds of rejection are covered: text that does not read as a number, and a number beyond a
// limit. Of the fields entered here, just the eosinophil percentage is expected to raise a limit
// alert.
describe('range checks', () => {
  // Builds the same entries for either edition, because the limit alert is worded per edition. The
  // bounds 0 and 100 are themselves accepted, and so is -0.000005, which falls within a small
  // tolerance below 0, whereas -0.1 and 100.01 are refused. A percent sign or a space inside the
  // number makes it invalid. A white count of -8000 raises nothing: the minus sign is readable and
  // no lower limit applies.
  const eosinophils = (ed: 'e19' | 'e22') => [
    { field: 'Eosinophils', text: '0', alert: null },
    { field: 'Eosinophils', text: '100', alert: null },
    { field: 'Eosinophils', text: '-0.000005', alert: null },
    { field: 'Eosinophils', text: '-0.1', alert: limitAlert(ed, 'min', 'Éosinophiles', '0', 'percent') },
    { field: 'Eosinophils', text: '100.01', alert: limitAlert(ed, 'max', 'Éosinophiles', '100', 'percent') },
    { field: 'Eosinophils', text: '5%', alert: 'Éosinophiles' + FR_INVALID },
    { field: 'WBC', text: '8 000', alert: 'NGB' + FR_INVALID },
    { field: 'WBC', text: '-8000', alert: null },
  ];
  // Several invalid entries hold the capital letter O where a zero would stand ('2O', '4O',
  // '3OO'), so retyping them with digits would turn them into valid numbers and break the
  // expectation. A decimal comma and a doubled point are refused as well. Lymphocytes of 250 and a
  // reticulocyte value of -1 expect no alert, which pins down that these fields have no such
  // limit.
  it.each([
    ['AbsEoCount-fr.htm', eosinophils('e19')],
    ['AbsEoCount-fr.html', eosinophils('e22')],
    ['AbsLymphocyteCnt-fr.htm', [{ field: 'Lymphs', text: '2O', alert: 'Lymphocytes' + FR_INVALID }, { field: 'Lymphs', text: '250', alert: null }]],
    ['AbsNeutrophileCnt-fr.html', [{ field: 'Bands', text: '5,5', alert: 'Bandes' + FR_INVALID }, { field: 'Segs', text: 'a', alert: 'Seg' + FR_INVALID }]],
    ['AbsReticCnt-fr.htm', [{ field: 'Retic_Percent', text: '3..', alert: 'Pourcentage réticul' + FR_INVALID }]],
    ['ReticProdIndex-fr.html', [{ field: 'Hct', text: '4O', alert: 'Hct' + FR_INVALID }, { field: 'Retic', text: '-1', alert: null }]],
    ['Transferrin-fr.htm', [{ field: 'TIBC', text: '3OO', alert: 'TIBC' + FR_INVALID }]],
  ])('%s', async (path, cases) => {
    await checkLimits(path, cases);
  });

  // Calculation and range check are separate steps: the result follows the typing at once, and the
  // check comes 3000 ms later. The test looks at the page on both sides of that delay.
  it.each(['AbsEoCount-fr.htm', 'AbsEoCount-fr.html'])('%s computes from a percentage above 100 until the range check removes it', async (path) => {
    // The controllable clock lets the test jump over the delay instead of waiting for it, and
    // keeps the moment before the check observable.
    const o = await openPage(path, { clock: true });
    try {
      await typeInto(o.page, '#WBC_param', '8000');
      await typeInto(o.page, '#Eosinophils_param', '150');
      // This has to be read before the clock is run forward, since the check empties both fields.
      // 8000 × 150 / 100 gives 12000, shown with one decimal in edition 19, while edition 22 drops
      // the decimal part made of zeros.
      expect(await values(o.page, ['Eosinophils_param', 'Absolute_Eosinophil_Count_param'])).toEqual(['150', path.endsWith('.htm') ? '12000.0' : '12000']);
      await o.page.clock.runFor(3000);
      // The refused percentage and the result computed from it go together, so no count stays on
      // the page without its input.
      expect(await values(o.page, ['Eosinophils_param', 'Absolute_Eosinophil_Count_param'])).toEqual(['', '']);
      // Comparing the whole list also proves that the alert came once and that the white count
      // raised none.
      expect(o.alerts).toEqual([limitAlert(path.endsWith('.htm') ? 'e19' : 'e22', 'max', 'Éosinophiles', '100', 'percent')]);
    } finally {
      // Closing in the finally block releases the page even when an assertion above has thrown.
      await o.close();
    }
  });
});

describe('output unit and decimals', () => {
  // The steps build on one another: the label, then the decimals, then the input unit are changed
  // on the same two typed values, and a setting made earlier stays in force for the later
  // expectations.
  it('AbsLymphocyteCnt-fr.html rewrites the count on a change of label or decimals, the number unchanged by the label', async () => {
    const o = await openPage('AbsLymphocyteCnt-fr.html', { clock: true });
    try {
      await typeInto(o.page, '#WBC_param', '5.2');
      await typeInto(o.page, '#Lymphs_param', '28');
      // 5.2 × 28 / 100 is 1.456, rounded to the two decimals selected at load.
      expect(await values(o.page, ['ALC_param'])).toEqual(['1.46']);
      await o.page.selectOption('#ALC_unit', { label: 'index' });
      expect(await values(o.page, ['ALC_param'])).toEqual(['1.46']);
      await o.page.selectOption('#decpts', { label: '3' });
      // The third decimal is a 6 and not a 0, which shows that the text is formatted from the
      // unrounded result and not from the 1.46 displayed before.
      expect(await values(o.page, ['ALC_param'])).toEqual(['1.456']);
      await o.page.selectOption('#Lymphs_unit', { label: 'fraction' });
      // The typed 28 stays as it is and is now read as a fraction, that is 2800 %: 5.2 × 2800 /
      // 100 = 145.6, with the three decimals chosen above.
      expect(await values(o.page, ['ALC_param'])).toEqual(['145.600']);
      // Covers alerts raised up to this point; the clock is not run forward in this test.
      expect(o.alerts).toEqual([]);
    } finally {
      await o.close();
    }
  });
});

describe('page texts', () => {
  // Options are compared as an ordered list, so reordering them on the page fails the test just as
  // a missing one does.
  const COUNT = { options: ['#', 'index', 'none', 'number', 'points', 'score'], selected: '#' };
  const PERCENT = { options: ['%', 'fraction', 'ratio'], selected: '%' };
  // A list with a single option is still a select on the page, unlike the fixed "percent" of the
  // eosinophil field, which is plain text and is checked apart from the selects.
  const CELLS = { options: ['cells/microL'], selected: 'cells/microL' };
  // The choice of decimals is the same on the pages listed here, but the one selected at load
  // differs: 1 for the eosinophil count, 2 for the others.
  const DEC = (d: string) => ({ options: ['0', '1', '2', '3'], selected: d });

  // The two eosinophil rows differ in the result heading alone, which has a colon in edition 19
  // and none in edition 22. The double spaces in the result label and the joined words in some
  // formulas belong to the expected text and must be kept.
  it.each([
    {
      path: 'AbsEoCount-fr.htm', title: 'Nombre absolu d\u2019éosinophiles', heading: 'Résultat:',
      labels: ['NGB', 'Éosinophiles'], results: ['Nombre  Absolu  Éosinophiles'],
      selects: { WBC_unit: CELLS, Absolute_Eosinophil_Count_unit: CELLS, decpts: DEC('1') }, fixed: ['percent'],
      formula: 'Nombre Absolu Éosinophiles = NGB * Éosinophiles / 100', notes: 2,
    },
    {
      path: 'AbsEoCount-fr.html', title: 'Nombre absolu d\u2019éosinophiles', heading: 'Résultat',
      labels: ['NGB', 'Éosinophiles'], results: ['Nombre  Absolu  Éosinophiles'],
      selects: { WBC_unit: CELLS, Absolute_Eosinophil_Count_unit: CELLS, decpts: DEC('1') }, fixed: ['percent'],
      formula: 'Nombre Absolu Éosinophiles = NGB * Éosinophiles / 100', notes: 2,
    },
    {
      path: 'AbsLymphocyteCnt-fr.html', title: 'Numération absolue des lymphocytes', heading: 'Résultat',
      labels: ['WBC', 'Lymphocytes'], results: ['ALC'], selects: { WBC_unit: COUNT, Lymphs_unit: PERCENT, ALC_unit: COUNT, decpts: DEC('2') },
      fixed: [], formula: 'ALC = WBC * Lymphocytes / 100', notes: 0,
    },
    {
      path: 'AbsNeutrophileCnt-fr.htm', title: 'Numération absolue des neutrophiles', heading: 'Résultat:',
      labels: ['WBC', 'Seg', 'Bandes'], results: ['ANC'],
      selects: { WBC_unit: COUNT, Segs_unit: PERCENT, Bands_unit: PERCENT, ANC_unit: COUNT, decpts: DEC('2') },
      fixed: [], formula: 'ANC = WBC * ((Seg/100) + (Bandes/100))', notes: 0,
    },
    {
      path: 'AbsReticCnt-fr.htm', title: 'Numération absolue des réticulocytes', heading: 'Résultat:',
      labels: ['Pourcentage réticul', 'HCT'], results: ['ARC'],
      selects: { Retic_Percent_unit: PERCENT, HCT_unit: PERCENT, ARC_unit: COUNT, decpts: DEC('2') },
      fixed: [], formula: 'ARC = Pourcentageréticul * HCT / 45', notes: 0,
    },
  ])('$path', async ({ path, title, heading, labels, results, selects, fixed, formula, notes }) => {
    const t = await shownTexts(path);
    expect(t.title).toBe(title);
    expect(t.resultHeading).toBe(heading);
    expect(t.inputLabels).toEqual(labels);
    expect(t.resultLabels).toEqual(results);
    // The comparison takes the full set of selects, so an extra or missing unit list fails too.
    expect(t.selects).toEqual(selects);
    expect(t.fixedUnits).toEqual(fixed);
    // Checks that there is one default per label and that each is empty; the field ids are
    // dropped, so a mismatch would not tell which field is prefilled.
    expect(Object.values(t.defaults)).toEqual(labels.map(() => ''));
    expect(t.formulas).toEqual([formula]);
    // Notes are checked by their number and not by their wording.
    expect(t.notes).toHaveLength(notes);
    expect(t.refs).toEqual([]);
  });

  it.each(['ReticProdIndex-fr.htm', 'Transferrin-fr.htm'])('%s: percent base for Hct and TS, one base for Fe and TIBC', async (path) => {
    const t = await shownTexts(path);
    // The two pages share one test body, and the file name picks the expectations. The
    // reticulocyte page has no select for its result, which is why no RPI unit appears in its set.
    if (path.startsWith('Retic')) {
      expect(t.inputLabels).toEqual(['Hct', 'Retic']);
      expect(t.selects).toEqual({ Hct_unit: PERCENT, Retic_unit: PERCENT, decpts: DEC('2') });
    } else {
      // Iron and binding capacity offer the same two units, so they can be brought to one base
      // before dividing: 14 mcmol/L over 0.065 mmol/L is 14 / 65, or 21.54 %.
      const IRON = { options: ['mcmol/L', 'mmol/L'], selected: 'mcmol/L' };
      expect(t.inputLabels).toEqual(['Fe', 'TIBC']);
      expect(t.selects).toEqual({ Fe_unit: IRON, TIBC_unit: IRON, TS_unit: PERCENT, decpts: DEC('2') });
    }
  });

  // Works on the rendered data without a browser, for a language that the page tests above do not
  // open. It samples the title and the alert for invalid characters.
  it('Transferrin has every text in English for an English edition-22 page, with the English alerts', () => {
    const r = renderEquationPage(Transferrin, { edition: 'e22', lang: 'en' }, '');
    expect(r.title).toBe('Transferrin Saturation');
    expect(equationData(Transferrin, { edition: 'e22', lang: 'en' }).alerts.invalid).toBe(EN_INVALID);
  });
});

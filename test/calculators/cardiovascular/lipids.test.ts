// LDL cholesterol by the Friedewald equation (mg/dL and SI) and VLDL cholesterol.
import { describe, expect, it } from 'vitest';
import { openPage, typeInto, values } from '../../support/browser.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { Friedewald } from '../../../src/calculators/cardiovascular/Friedewald.ts';
import { Friedewald_SI } from '../../../src/calculators/cardiovascular/Friedewald_SI.ts';
import { VeryLowDensityLipoprotein } from '../../../src/calculators/cardiovascular/VeryLowDensityLipoprotein.ts';
import { benchCases, benchOutside, expected, runOnPage, shownTexts, viaDefinition, type Case } from '../../support/pageCases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * One row of the table that drives the case tests. The same definition and the same cases serve
 * both editions, so a case added here must hold in both.
 */
interface Calculator {
  /**
   * Used twice: it tells the page runner which fields to fill, and it is evaluated directly for
   * the second edition.
   */
  readonly def: CalculatorDefinition;
  /** The first page runs in chromium, the other through the definition. */
  readonly pages: readonly [readonly [EditionId, string], readonly [EditionId, string]];
  /**
   * Field and output names go without the _param suffix of the page ids. A case that gives no
   * units or decimals relies on the defaults, for instance mg/dL and 0 decimals for Friedewald,
   * which is why 120.6 is expected as 121.
   */
  readonly cases: readonly Case[];
}

// Worked examples, and cases worked out by hand: LDL = TC − TG/5 − HDL (mg/dL),
// TC − TG/2.2 − HDL (mmol/L); VLDL = TG/5.
const CALCULATORS: readonly Calculator[] = [
  {
    def: Friedewald,
    pages: [['e19', 'Friedewald-fr.htm'], ['e22', 'Friedewald-fr.html']],
    cases: [
      { name: 'worked example 200, 50, 150', fields: { Total_Chol: '200', HDL: '50', Triglyceride: '150' }, out: { LDL: '120' } },
      { name: 'worked example 120.6 rounds to 121', fields: { Total_Chol: '201', HDL: '50', Triglyceride: '152' }, out: { LDL: '121' } },
      { name: 'worked example, negative LDL', fields: { Total_Chol: '100', HDL: '50', Triglyceride: '300' }, out: { LDL: '-10' } },
      { name: 'triglycerides at 400: 250 − 80 − 40', fields: { Total_Chol: '250', HDL: '40', Triglyceride: '400' }, out: { LDL: '130' } },
      { name: '182 − 39.2 − 39 = 103.8', fields: { Total_Chol: '182', HDL: '39', Triglyceride: '196' }, out: { LDL: '104' } },
      { name: '103.8 at 1 decimal', fields: { Total_Chol: '182', HDL: '39', Triglyceride: '196' }, decimals: '1', out: { LDL: '103.8' } },
      {
        name: 'entered in gm/L, shown in gm/L: 1.2', fields: { Total_Chol: '2', HDL: '0.5', Triglyceride: '1.5' },
        units: { Total_Chol: 'gm/L', HDL: 'gm/L', Triglyceride: 'gm/L', LDL: 'gm/L' }, decimals: '2', out: { LDL: '1.20' },
      },
      { name: 'mg% is mg/dL', fields: { Total_Chol: '200', HDL: '50', Triglyceride: '150' }, units: { Triglyceride: 'mg%' }, out: { LDL: '120' } },
      { name: 'no triglycerides', fields: { Total_Chol: '200', HDL: '50', Triglyceride: '' }, out: { LDL: '' } },
      { name: 'HDL not a number', fields: { Total_Chol: '200', HDL: 'x', Triglyceride: '150' }, out: { LDL: '' } },
    ],
  },
  {
    def: Friedewald_SI,
    pages: [['e22', 'Friedewald_SI-fr.html'], ['e19', 'Friedewald_SI-fr.htm']],
    cases: [
      { name: 'worked example 5.2, 1.3, 1.7', fields: { Total_Chol: '5.2', HDL: '1.3', Triglyceride: '1.7' }, out: { LDL: '3.13' } },
      { name: 'worked example 5.3, 1.3, 2.2', fields: { Total_Chol: '5.3', HDL: '1.3', Triglyceride: '2.2' }, out: { LDL: '3.00' } },
      { name: '4.8 − 1.5/2.2 − 1.1 = 3.018', fields: { Total_Chol: '4.8', HDL: '1.1', Triglyceride: '1.5' }, out: { LDL: '3.02' } },
      { name: '6 − 4.4/2.2 − 1.2 = 2.8', fields: { Total_Chol: '6', HDL: '1.2', Triglyceride: '4.4' }, decimals: '3', out: { LDL: '2.800' } },
      { name: 'no HDL', fields: { Total_Chol: '5.2', HDL: '', Triglyceride: '1.7' }, out: { LDL: '' } },
    ],
  },
  {
    def: VeryLowDensityLipoprotein,
    pages: [['e19', 'VeryLowDensityLipoprotein-fr.htm'], ['e22', 'VeryLowDensityLipoprotein-fr.html']],
    cases: [
      { name: 'worked example 150', fields: { Triglycerides: '150' }, out: { VLDL: '30.00' } },
      { name: '87 / 5 = 17.4', fields: { Triglycerides: '87' }, out: { VLDL: '17.40' } },
      { name: '1.5 gm/L shown in mg/dL', fields: { Triglycerides: '1.5' }, units: { Triglycerides: 'gm/L' }, out: { VLDL: '30.00' } },
      { name: '150 mg/dL shown in gm/L', fields: { Triglycerides: '150' }, units: { VLDL: 'gm/L' }, out: { VLDL: '0.30' } },
      { name: 'empty', fields: { Triglycerides: '' }, out: { VLDL: '' } },
    ],
  },
];

// The second page's path is left out of the destructuring because that edition is computed without
// opening a page; only its edition id is needed.
describe.each(CALCULATORS)('$def.key', ({ def, pages: [[e0, path0], [e1]], cases }) => {
  it(`gives every case on ${path0}`, async () => {
    await runOnPage(def, path0, e0, cases);
  });
  // All cases share one test, so the case name is passed as the assertion message to tell which
  // one failed. The expected texts are built for the edition instead of being compared with c.out
  // directly.
  it(`gives every case on the ${e1} page`, () => {
    for (const c of cases) expect(viaDefinition(def, e1, c), c.name).toEqual(expected(c, e1));
  });
});

describe('triglyceride limits', () => {
  // Builds the rows for one edition, since the alert text depends on it. A null alert means the
  // entry is accepted. The limits are inclusive: 400 and 0 pass. A tiny excess is tolerated too:
  // -0.000005 passes while -1 does not.
  const friedewald = (ed: 'e19' | 'e22') => [
    { field: 'Triglyceride', text: '400', alert: null },
    { field: 'Triglyceride', text: '400.5', alert: limitAlert(ed, 'max', 'Triglycéride', '400', 'mg/dL') },
    { field: 'Triglyceride', text: '0', alert: null },
    { field: 'Triglyceride', text: '-0.000005', alert: null },
    { field: 'Triglyceride', text: '-1', alert: limitAlert(ed, 'min', 'Triglycéride', '0', 'mg/dL') },
    // Tested in mg/dL whatever the unit: 4 gm/L is 400 mg/dL, 4.01 gm/L is 401.
    { field: 'Triglyceride', text: '4', unit: 'gm/L', alert: null },
    { field: 'Triglyceride', text: '4.01', unit: 'gm/L', alert: limitAlert(ed, 'max', 'Triglycéride', '400', 'mg/dL') },
    { field: 'Triglyceride', text: '0.401', unit: 'gm/dL', alert: limitAlert(ed, 'max', 'Triglycéride', '400', 'mg/dL') },
    { field: 'Triglyceride', text: '1,5', alert: 'Triglycéride' + FR_INVALID },
    // Total and HDL cholesterol have no limits.
    { field: 'Total_Chol', text: '-50', alert: null },
    { field: 'Total_Chol', text: '5000', alert: null },
    { field: 'HDL', text: '1e4', alert: null },
    { field: 'Total_Chol', text: '2o0', alert: 'Chol  Total' + FR_INVALID },
  ];
  // The SI maximum is 4.499 mmol/L, itself accepted. 4.4995 is only 0.0005 above it and already
  // alerts, so the tolerance at the limit must stay smaller than that.
  const si = (ed: 'e19' | 'e22') => [
    { field: 'Triglyceride', text: '4.499', alert: null },
    { field: 'Triglyceride', text: '4.4995', alert: limitAlert(ed, 'max', 'Triglycéride', '4.499', 'mmol/L') },
    { field: 'Triglyceride', text: '4.5', alert: limitAlert(ed, 'max', 'Triglycéride', '4.499', 'mmol/L') },
    { field: 'Triglyceride', text: '0', alert: null },
    { field: 'Triglyceride', text: '-0.1', alert: limitAlert(ed, 'min', 'Triglycéride', '0', 'mmol/L') },
  ];
  // Each path must be paired with the rows of its own edition, because checkLimits receives only
  // the path and the rows. The VLDL rows show that this calculator has no limits: 5000 and -3
  // pass, and only text that is not a number, here with a letter O, alerts.
  it.each([
    ['Friedewald-fr.htm', friedewald('e19')],
    ['Friedewald-fr.html', friedewald('e22')],
    ['Friedewald_SI-fr.htm', si('e19')],
    ['Friedewald_SI-fr.html', si('e22')],
    ['VeryLowDensityLipoprotein-fr.html', [
      { field: 'Triglycerides', text: '5000', alert: null },
      { field: 'Triglycerides', text: '-3', alert: null },
      { field: 'Triglycerides', text: '15O', alert: 'Triglycérides' + FR_INVALID },
    ]],
  ])('%s', async (path, cases) => {
    await checkLimits(path, cases);
  });
});

// The number typed stays the same and only its unit changes, so the limit is crossed without any
// typing in the field.
describe('a unit change that takes the triglycerides past 400 mg/dL', () => {
  it.each([
    ['Friedewald-fr.htm', 'e19'],
    ['Friedewald-fr.html', 'e22'],
  ] as const)('%s', async (path, ed) => {
    // The controlled clock lets the test decide when the page's timers run, which the edition 19
    // branch depends on.
    const o = await openPage(path, { clock: true });
    try {
      await typeInto(o.page, '#Total_Chol_param', '200');
      await typeInto(o.page, '#HDL_param', '50');
      await typeInto(o.page, '#Triglyceride_param', '4');
      // Lets the delayed check run while 4 still means 4 mg/dL, so that no timer from the typing
      // is left to raise an alert after the unit change.
      await o.page.clock.runFor(3000);
      // 200 − 4/5 − 50 = 149.2, shown as 149 at 0 decimals.
      expect(await values(o.page, ['LDL_param'])).toEqual(['149']);
      // 4 gm/dL is 4000 mg/dL: edition 22 checks at once after computing, edition 19 only when the timer runs or the field is left.
      await o.page.selectOption('#Triglyceride_unit', { label: 'gm/dL' });
      const alert = limitAlert(ed, 'max', 'Triglycéride', '400', 'mg/dL');
      // Both branches end with the same single alert and the same emptied fields; they differ in
      // when this happens.
      if (ed === 'e22') {
        expect(o.alerts).toEqual([alert]);
        // Emptying the triglycerides also clears the LDL, as a missing input withholds the result.
        expect(await values(o.page, ['Triglyceride_param', 'LDL_param'])).toEqual(['', '']);
      } else {
        // The clock has not advanced since the unit change, so the delayed check cannot have run
        // yet.
        expect(o.alerts).toEqual([]);
        // Until the check runs, the result is computed from the value over the limit: 200 − 4000/5
        // − 50 = −650.
        expect(await values(o.page, ['Triglyceride_param', 'LDL_param'])).toEqual(['4', '-650']);
        // Moving the focus to another field triggers the check without advancing the clock.
        await o.page.focus('#HDL_param');
        expect(o.alerts).toEqual([alert]);
        expect(await values(o.page, ['Triglyceride_param', 'LDL_param'])).toEqual(['', '']);
      }
    } finally {
      // Runs even when an expectation fails, so the page does not stay open for later tests.
      await o.close();
    }
  });
});

describe('page texts', () => {
  // The labels are compared in order, so a reordered unit list fails as well as a missing unit.
  const LIPID = { options: ['gm/L', 'gm/dL', 'mg%', 'mg/dL', 'mg/mL'], selected: 'mg/dL' };
  const MMOL = { options: ['mmol/L'], selected: 'mmol/L' };
  // The same four choices serve all three calculators; only the preselected number of decimals
  // differs.
  const DEC = (d: string) => ({ options: ['0', '1', '2', '3'], selected: d });

  it.each(['Friedewald-fr.htm', 'Friedewald-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Équation de Friedewald pour les lipoprotéines de faible densité (LDL-C)');
    expect(t.titleBox).toBe(t.title);
    // The double space in the label is expected as it stands, and the alert texts repeat it; the
    // formula line has a single space.
    expect(t.inputLabels).toEqual(['Chol  Total', 'HDL', 'Triglycéride']);
    expect(t.resultLabels).toEqual(['LDL']);
    // The whole map is compared, so an additional selector on the page fails the test too.
    expect(t.selects).toEqual({ Total_Chol_unit: LIPID, HDL_unit: LIPID, Triglyceride_unit: LIPID, LDL_unit: LIPID, decpts: DEC('0') });
    expect(t.defaults).toEqual({ Total_Chol_param: '', HDL_param: '', Triglyceride_param: '' });
    expect(t.formulas).toEqual(['LDL = Chol Total - (Triglycéride / 5) - HDL']);
    expect(t.notes).toHaveLength(2);
    // The limit is looked for between non-breaking spaces, so ordinary spaces around 400 would not
    // match. The length check before it ensures that this second note exists.
    expect(t.notes[1]!.text).toContain('\u00a0400\u00a0');
    expect(t.refs).toHaveLength(1);
    expect(t.refs[0]!.links).toEqual(['https://pubmed.ncbi.nlm.nih.gov/4337382/']);
  });

  it.each(['Friedewald_SI-fr.htm', 'Friedewald_SI-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Équation de Friedewald pour les lipoprotéines de faible densité (LDL-C, unités SI)');
    expect(t.inputLabels).toEqual(['Chol  Total', 'HDL', 'Triglycéride']);
    // mmol/L is the sole unit offered, and 2 decimals are preselected, hence results such as 3.13
    // in the cases without a decimals setting.
    expect(t.selects).toEqual({ Total_Chol_unit: MMOL, HDL_unit: MMOL, Triglyceride_unit: MMOL, LDL_unit: MMOL, decpts: DEC('2') });
    expect(t.formulas).toEqual(['LDL = Chol Total - (Triglycéride / 2.2) - HDL']);
    // The note gives the limit as 4,5 with a French decimal comma, while the range check itself
    // uses 4.499.
    expect(t.notes[1]!.text).toContain('\u00a04,5\u00a0');
    expect(t.refs).toHaveLength(1);
  });

  // Input and result units are chosen independently: 150 mg/dL gives 30 mg/dL, which reads 0.30
  // when the result is set to gm/L.
  it.each(['VeryLowDensityLipoprotein-fr.htm', 'VeryLowDensityLipoprotein-fr.html'])('%s: both selectors on one base unit', async (path) => {
    const t = await shownTexts(path);
    expect(t.inputLabels).toEqual(['Triglycérides']);
    expect(t.selects).toEqual({ Triglycerides_unit: LIPID, VLDL_unit: LIPID, decpts: DEC('2') });
  });
});

describe('clinical-bench Friedewald.json', () => {
  // Loaded once while the tests are being collected, then shared by both tests below.
  const cases = benchCases('Friedewald.json');
  it('holds 18 cases on LDL_param, in mg/dL', () => {
    expect(cases).toHaveLength(18);
    // Filters for the offending cases and expects none, so a failure prints the cases themselves.
    // Each input is a pair of value and unit.
    expect(cases.filter((c) => c.output !== 'LDL_param' || Object.values(c.inputs).some(([, u]) => u !== 'mg/dL'))).toEqual([]);
  });
  it('every case lands within its bounds on Friedewald-fr.html at the page\u2019s 0 decimals', async () => {
    // Maps the bench's input names to the page's field names and passes on only the values.
    // Dropping the units is correct only because the test above requires mg/dL throughout, the
    // page's preselected unit.
    const outside = await benchOutside(Friedewald, 'Friedewald-fr.html', 'e22', cases, (c) => ({
      fields: {
        Total_Chol: String(c.inputs['Total cholesterol']![0]),
        HDL: String(c.inputs['high-density lipoprotein cholesterol']![0]),
        Triglyceride: String(c.inputs.Triglycerides![0]),
      },
    }));
    // Comparing with an empty list makes a failure show which cases fell outside their bounds.
    expect(outside).toEqual([]);
  });
});

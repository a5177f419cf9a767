// The anion-gap pages: serum gap, delta–delta gradient and ratio, the gap
// adjusted for albumin and the urine gap.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageEachTest, typeInto, values } from '../../support/browser.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { AnionGap } from '../../../src/calculators/renal/AnionGap.ts';
import { AnionGapDeltaGradient } from '../../../src/calculators/renal/AnionGapDeltaGradient.ts';
import { AnionGapDeltaRatio } from '../../../src/calculators/renal/AnionGapDeltaRatio.ts';
import { AnionGapHypoAlb } from '../../../src/calculators/renal/AnionGapHypoAlb.ts';
import { UrineAnionGap } from '../../../src/calculators/renal/UrineAnionGap.ts';
import { evaluated, expected, frame, initialChoices, limitSetup, type PageCase, typed } from './acidBaseCases.ts';
import { checkLimits, CLOSING, FR_INVALID, type LimitCase } from '../../support/cases.ts';

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

/**
 * Ties one definition to its built pages and to a single case table shared by its editions.
 * Expected texts are written once, in the edition 19 form, and expected() adapts them to the
 * edition under test.
 */
interface Calculator {
  readonly def: CalculatorDefinition;
  /** Each edition's page; the first is typed into in chromium, the others run through the definition. */
  readonly pages: readonly (readonly [EditionId, string])[];
  /**
   * Every listed edition runs these, so a case may use only units that all of its pages offer. The
   * unit g/dL, found on edition 22 alone, is tested separately further down.
   */
  readonly cases: readonly PageCase[];
}

// Worked examples and cases worked out by hand from the published formulas.
const CALCULATORS: readonly Calculator[] = [
  {
    def: AnionGap,
    pages: [['e19', 'AnionGap-fr.htm'], ['e22', 'AnionGap-fr.html']],
    cases: [
      { name: 'worked example', fields: { Na: '140', Cl: '104', HCO3: '24' }, out: { AG: '12.0' } },
      { name: 'worked example, 3 decimals', fields: { Na: '140', Cl: '104', HCO3: '24' }, decimals: '3', out: { AG: '12.000' } },
      { name: '139.5 − (101.2 + 22.4) = 15.9', fields: { Na: '139.5', Cl: '101.2', HCO3: '22.4' }, out: { AG: '15.9' } },
      { name: '120 − (110 + 20) = −10', fields: { Na: '120', Cl: '110', HCO3: '20' }, out: { AG: '-10.0' } },
      { name: 'no bicarbonate', fields: { Na: '140', Cl: '104' }, out: { AG: '' } },
    ],
  },
  {
    def: AnionGapDeltaGradient,
    pages: [['e22', 'AnionGapDeltaGradient-fr.html'], ['e19', 'AnionGapDeltaGradient-fr.htm']],
    cases: [
      {
        name: 'worked example', fields: { Na: '140', Cl: '100', HCO3: '15', Baseline_Gap: '12' },
        out: { Anion_Gap: '25.00', Delta_Gap: '13.00', Delta_HCO3: '10.00', Delta_Delta_Gradient: '3.00' },
      },
      {
        name: 'gap 29, rise 19, fall 17', fields: { Na: '135', Cl: '98', HCO3: '8', Baseline_Gap: '10' },
        out: { Anion_Gap: '29.00', Delta_Gap: '19.00', Delta_HCO3: '17.00', Delta_Delta_Gradient: '2.00' },
      },
      {
        name: 'baseline above the gap', fields: { Na: '140', Cl: '110', HCO3: '20', Baseline_Gap: '14' },
        out: { Anion_Gap: '10.00', Delta_Gap: '-4.00', Delta_HCO3: '5.00', Delta_Delta_Gradient: '-9.00' },
      },
      {
        name: 'decimal entries', fields: { Na: '138.4', Cl: '101.3', HCO3: '12.6', Baseline_Gap: '11.5' },
        out: { Anion_Gap: '24.50', Delta_Gap: '13.00', Delta_HCO3: '12.40', Delta_Delta_Gradient: '0.60' },
      },
      {
        name: 'bicarbonate above 25', fields: { Na: '140', Cl: '100', HCO3: '28', Baseline_Gap: '12' },
        out: { Anion_Gap: '12.00', Delta_Gap: '0.00', Delta_HCO3: '-3.00', Delta_Delta_Gradient: '3.00' },
      },
      {
        name: 'no baseline', fields: { Na: '140', Cl: '100', HCO3: '15' },
        out: { Anion_Gap: '', Delta_Gap: '', Delta_HCO3: '', Delta_Delta_Gradient: '' },
      },
    ],
  },
  {
    def: AnionGapDeltaRatio,
    pages: [['e19', 'AnionGapDeltaRatio-fr.htm']],
    cases: [
      {
        name: 'worked example', fields: { Na: '140', Cl: '100', HCO3: '15', Baseline_Gap: '12' },
        out: { Anion_Gap: '25.00', Delta_Gap: '13.00', Delta_HCO3: '10.00', Delta_Delta_Ratio: '1.30' },
      },
      {
        name: 'worked example in %', fields: { Na: '140', Cl: '100', HCO3: '15', Baseline_Gap: '12' }, units: { Delta_Delta_Ratio: '%' },
        out: { Anion_Gap: '25.00', Delta_Gap: '13.00', Delta_HCO3: '10.00', Delta_Delta_Ratio: '130.00' },
      },
      {
        name: 'worked example as a fraction', fields: { Na: '140', Cl: '100', HCO3: '15', Baseline_Gap: '12' },
        units: { Delta_Delta_Ratio: 'fraction' },
        out: { Anion_Gap: '25.00', Delta_Gap: '13.00', Delta_HCO3: '10.00', Delta_Delta_Ratio: '1.30' },
      },
      {
        name: '14 / 15', fields: { Na: '140', Cl: '104', HCO3: '10', Baseline_Gap: '12' },
        out: { Anion_Gap: '26.00', Delta_Gap: '14.00', Delta_HCO3: '15.00', Delta_Delta_Ratio: '0.93' },
      },
      {
        name: '14 / 15 in %', fields: { Na: '140', Cl: '104', HCO3: '10', Baseline_Gap: '12' }, units: { Delta_Delta_Ratio: '%' },
        out: { Anion_Gap: '26.00', Delta_Gap: '14.00', Delta_HCO3: '15.00', Delta_Delta_Ratio: '93.33' },
      },
      {
        name: 'bicarbonate above 25: 2 / −3', fields: { Na: '140', Cl: '100', HCO3: '28', Baseline_Gap: '10' },
        out: { Anion_Gap: '12.00', Delta_Gap: '2.00', Delta_HCO3: '-3.00', Delta_Delta_Ratio: '-0.67' },
      },
      // A bicarbonate of 25 leaves no fall to divide by; the other outputs still show.
      {
        name: 'zero divisor, positive rise', fields: { Na: '140', Cl: '100', HCO3: '25', Baseline_Gap: '10' },
        out: { Anion_Gap: '15.00', Delta_Gap: '5.00', Delta_HCO3: '0.00', Delta_Delta_Ratio: 'Infinity' },
      },
      {
        name: 'zero divisor, negative rise', fields: { Na: '140', Cl: '100', HCO3: '25', Baseline_Gap: '20' },
        out: { Anion_Gap: '15.00', Delta_Gap: '-5.00', Delta_HCO3: '0.00', Delta_Delta_Ratio: '-Infinity' },
      },
      {
        name: 'zero divisor, no rise', fields: { Na: '140', Cl: '100', HCO3: '25', Baseline_Gap: '15' },
        out: { Anion_Gap: '15.00', Delta_Gap: '0.00', Delta_HCO3: '0.00', Delta_Delta_Ratio: 'NaN' },
      },
    ],
  },
  {
    def: AnionGapHypoAlb,
    pages: [['e22', 'AnionGapHypoAlb-fr.html'], ['e19', 'AnionGapHypoAlb-fr.htm']],
    cases: [
      {
        name: 'worked example', fields: { Na: '140', Cl: '100', HCO3: '24', Normal_Alb: '4.4', Observed_Alb: '2.4' },
        out: { Anion_Gap: '16.00', Adjusted_Gap: '21.00' },
      },
      {
        name: 'observed albumin 24 gm/L', fields: { Na: '140', Cl: '100', HCO3: '24', Normal_Alb: '4.4', Observed_Alb: '24' },
        units: { Observed_Alb: 'gm/L' }, out: { Anion_Gap: '16.00', Adjusted_Gap: '21.00' },
      },
      {
        name: '16 + 2.5 × (4 − 1.8)', fields: { Na: '138', Cl: '104', HCO3: '18', Normal_Alb: '4', Observed_Alb: '1.8' },
        out: { Anion_Gap: '16.00', Adjusted_Gap: '21.50' },
      },
      {
        name: 'normal 40 gm/L, observed 2000 mg/dL', fields: { Na: '140', Cl: '100', HCO3: '24', Normal_Alb: '40', Observed_Alb: '2000' },
        units: { Normal_Alb: 'gm/L', Observed_Alb: 'mg/dL' }, out: { Anion_Gap: '16.00', Adjusted_Gap: '21.00' },
      },
      {
        name: 'observed above normal', fields: { Na: '140', Cl: '100', HCO3: '24', Normal_Alb: '4.4', Observed_Alb: '5' },
        out: { Anion_Gap: '16.00', Adjusted_Gap: '14.50' },
      },
      {
        name: 'electrolytes without limits', fields: { Na: '210', Cl: '50', HCO3: '40', Normal_Alb: '4.4', Observed_Alb: '4.4' },
        out: { Anion_Gap: '120.00', Adjusted_Gap: '120.00' },
      },
      {
        name: 'no observed albumin', fields: { Na: '140', Cl: '100', HCO3: '24', Normal_Alb: '4.4' },
        out: { Anion_Gap: '', Adjusted_Gap: '' },
      },
    ],
  },
  {
    def: UrineAnionGap,
    pages: [['e19', 'UrineAnionGap-fr.htm'], ['e22', 'UrineAnionGap-fr.html']],
    cases: [
      { name: 'worked example', fields: { Na: '40', K: '30', Cl: '90' }, out: { Urine_AG: '-20.00' } },
      { name: '(55 + 42.5) − 80', fields: { Na: '55', K: '42.5', Cl: '80' }, out: { Urine_AG: '17.50' } },
      { name: 'a negative potassium: nothing', fields: { Na: '20', K: '-5', Cl: '10' }, out: { Urine_AG: '' } },
      { name: 'no potassium', fields: { Na: '40', Cl: '90' }, out: { Urine_AG: '' } },
    ],
  },
];

describe.each(CALCULATORS)('$def.key', ({ def, pages, cases }) => {
  // The order within pages decides which edition gets the slow run with real key presses. The
  // table varies it, so both editions are typed into across the calculators.
  const [[edition0, path0], ...others] = pages;

  it(`gives every case typed into ${path0}`, async () => {
    const o = await load(path0!);
    // Must be read before the first case is typed. typed() goes back to these choices for whatever
    // a case leaves out, so the delta ratio's 14 / 15 case returns to the preselected unit after
    // the cases in % and as a fraction.
    const initial = await initialChoices(o, def);
    // The cases share one page and run strictly one after another. Each fills every input, with an
    // empty text where the case names none, so nothing carries over from the case before. The case
    // name is the failure message, since the loop is a single test.
    for (const c of cases) expect(await typed(o, def, initial, c), c.name).toEqual(expected(c, edition0!));
    // No case may trip a range check. That includes the urine gap's potassium of -5, which blanks
    // the output without an alert, and the observed albumin of 2000 mg/dL, which is 2 gm/dL and
    // well inside its limit.
    expect(o.alerts).toEqual([]);
    expect(o.errors).toEqual([]);
  });

  // AnionGapDeltaRatio lists a single page, so it has no other edition to run here.
  if (others.length) {
    it.each(others)('gives every case on the %s page', (edition) => {
      // Goes through the definition without a browser. evaluated() passes an empty text for each
      // input the case omits, which keeps a default such as the normal albumin from filling the
      // gap.
      for (const c of cases) expect(evaluated(def, edition, c), c.name).toEqual(expected(c, edition));
    });
  }
});

describe('page frames', () => {
  it.each([
    ['AnionGap-fr.htm', 'Trou anionique', 'Trou anionique', 'Résultat:'],
    ['AnionGap-fr.html', 'Trou anionique', 'Trou anionique', 'Résultat'],
    ['AnionGapDeltaGradient-fr.htm', 'Quorvel de gradient delta delta de trou anionique', 'Quorvel de gradient delta delta de trou anionique', 'Résultats:'],
    ['AnionGapDeltaGradient-fr.html', 'Quorvel de gradient delta delta de trou anionique', 'Quorvel de gradient delta delta de trou anionique', 'Résultats'],
    // The registered mark stands in the title box only.
    ['AnionGapDeltaRatio-fr.htm', 'Quorvel Delta-Delta Trou Anionique', 'Quorvel<sup>®</sup> Delta-Delta Trou Anionique', 'Résultats:'],
    ['AnionGapHypoAlb-fr.htm', 'Trou anionique en cas d\u2019hypoalbuminémie', 'Trou anionique en cas d\u2019hypoalbuminémie', 'Résultats:'],
    ['AnionGapHypoAlb-fr.html', 'Trou anionique en cas d\u2019hypoalbuminémie', 'Trou anionique en cas d\u2019hypoalbuminémie', 'Résultats'],
    ['UrineAnionGap-fr.htm', 'Trou anionique urinaire', 'Trou anionique urinaire', 'Résultat:'],
    ['UrineAnionGap-fr.html', 'Trou anionique urinaire', 'Trou anionique urinaire', 'Résultat'],
  ])('%s', (path, title, titleBox, result) => {
    // Reads the built HTML from disk, so the pages must be built before the tests run. A pattern
    // that finds nothing yields a marker text, which shows in the failure as the part that is
    // absent. The heading is singular on the two pages with one output, and has a colon on edition
    // 19.
    expect(frame(path)).toEqual({ title, titleBox, result });
  });
});

/**
 * Builds the alert for a value under its minimum. The text is compared literally, so labels keep
 * the page's own spacing, including the double spaces in the albumin and baseline names. The
 * closing sentence depends on the edition and is passed in.
 */
const MIN = (label: string, limit: string, unit: string, closing: string) => `La valeur minimale pour ${label} est ${limit} ${unit}.${closing}`;
/**
 * The counterpart for the maximum. Limit and unit are those of the definition and not of the
 * entry: 200.1 gm/L is answered with a maximum of 20 gm/dL.
 */
const MAX = (label: string, limit: string, unit: string, closing: string) => `La valeur maximale pour ${label} est ${limit} ${unit}.${closing}`;

/** Sodium and chloride limits of the serum-gap pages, at and just past each bound. */
function electrolyteLimits(closing: string): LimitCase[] {
  // The two sides differ in strictness. Just under the minimum a tiny shortfall is let through, so
  // 79.999995 passes while 79.9999 is refused; just over the maximum even 200.000001 is refused.
  return [
    { field: 'Na', text: '80', alert: null },
    { field: 'Na', text: '79.999995', alert: null },
    { field: 'Na', text: '79.9999', alert: MIN('Na', '80', 'mEq/L', closing) },
    { field: 'Na', text: '200', alert: null },
    { field: 'Na', text: '200.000001', alert: MAX('Na', '200', 'mEq/L', closing) },
    { field: 'Cl', text: '60', alert: null },
    { field: 'Cl', text: '59.9999', alert: MIN('Cl', '60', 'mEq/L', closing) },
    { field: 'Cl', text: '180', alert: null },
    { field: 'Cl', text: '180.000001', alert: MAX('Cl', '180', 'mEq/L', closing) },
  ];
}

/** Bicarbonate and baseline limits of the delta–delta panels. */
function deltaLimits(baselineLabel: string, closing: string): LimitCase[] {
  // With a minimum of 0 the same slack lets a slightly negative number pass: -0.000001 is accepted
  // and -0.0001 is not. The label of the baseline field is a parameter because the gradient and
  // ratio pages word it differently. The last entry uses a decimal comma, which is rejected as an
  // invalid number before any limit matters.
  return [
    { field: 'HCO3', text: '0', alert: null },
    { field: 'HCO3', text: '-0.000001', alert: null },
    { field: 'HCO3', text: '-0.0001', alert: MIN('HCO3', '0', 'mEq/L', closing) },
    { field: 'HCO3', text: '30', alert: null },
    { field: 'HCO3', text: '30.000001', alert: MAX('HCO3', '30', 'mEq/L', closing) },
    { field: 'HCO3', text: '31', alert: MAX('HCO3', '30', 'mEq/L', closing) },
    { field: 'Baseline_Gap', text: '0', alert: null },
    { field: 'Baseline_Gap', text: '-0.0001', alert: MIN(baselineLabel, '0', 'mEq/L', closing) },
    { field: 'Baseline_Gap', text: '50', alert: null },
    { field: 'Baseline_Gap', text: '50.000001', alert: MAX(baselineLabel, '50', 'mEq/L', closing) },
    { field: 'HCO3', text: '1,5', alert: 'HCO3' + FR_INVALID },
  ];
}

/** Albumin limits in gm/dL, typed in gm/dL and in the other units of the list. */
function albuminLimits(closing: string): LimitCase[] {
  // Entries are converted to gm/dL before they are compared: 200 gm/L and 20000 mg/dL are both
  // exactly 20 and pass, while 20001 mg/dL is 20.001 and fails. Near zero, -0.00005 gm/L is
  // -0.000005 gm/dL and falls within the slack, whereas -0.001 gm/L is -0.0001 and is refused.
  return [
    { field: 'Observed_Alb', text: '20', alert: null },
    { field: 'Observed_Alb', text: '20.000001', alert: MAX('Alb  Observée', '20', 'gm/dL', closing) },
    { field: 'Observed_Alb', text: '200', unit: 'gm/L', alert: null },
    { field: 'Observed_Alb', text: '200.1', unit: 'gm/L', alert: MAX('Alb  Observée', '20', 'gm/dL', closing) },
    { field: 'Observed_Alb', text: '20000', unit: 'mg/dL', alert: null },
    { field: 'Observed_Alb', text: '20001', unit: 'mg/dL', alert: MAX('Alb  Observée', '20', 'gm/dL', closing) },
    { field: 'Observed_Alb', text: '0', alert: null },
    { field: 'Observed_Alb', text: '-0.000001', alert: null },
    { field: 'Observed_Alb', text: '-0.0001', alert: MIN('Alb  Observée', '0', 'gm/dL', closing) },
    { field: 'Observed_Alb', text: '-0.00005', unit: 'gm/L', alert: null },
    { field: 'Observed_Alb', text: '-0.001', unit: 'gm/L', alert: MIN('Alb  Observée', '0', 'gm/dL', closing) },
    { field: 'Normal_Alb', text: '20.5', alert: MAX('Alb  Normale', '20', 'gm/dL', closing) },
    { field: 'Normal_Alb', text: '-1', unit: 'mg/dL', alert: MIN('Alb  Normale', '0', 'gm/dL', closing) },
    // The electrolytes of this page have no limits.
    { field: 'Na', text: '300', alert: null },
    { field: 'Cl', text: '10', alert: null },
    { field: 'HCO3', text: '-5', alert: null },
  ];
}

function urineLimits(closing: string): LimitCase[] {
  // The unit is spelled meq/L on this page, not mEq/L as on the serum pages, and the alert must
  // match it. Potassium has no limits, so -50 and 1000 raise no alert.
  return [
    { field: 'Na', text: '0', alert: null },
    { field: 'Na', text: '-0.0001', alert: MIN('Na', '0', 'meq/L', closing) },
    { field: 'Na', text: '200', alert: null },
    { field: 'Na', text: '200.000001', alert: MAX('Na', '200', 'meq/L', closing) },
    { field: 'Cl', text: '-1', alert: MIN('Cl', '0', 'meq/L', closing) },
    { field: 'Cl', text: '200.5', alert: MAX('Cl', '200', 'meq/L', closing) },
    { field: 'K', text: '-50', alert: null },
    { field: 'K', text: '1000', alert: null },
  ];
}

describe('range checks', () => {
  // Each row must pair a page with the closing text of its own edition. The serum gap page puts no
  // limit on bicarbonate, so -3 and 45 pass there, while the delta pages hold it between 0 and 30.
  // The two g/dL entries are added for edition 22 because the edition 19 list lacks that unit.
  it.each([
    {
      def: AnionGap, path: 'AnionGap-fr.htm',
      cases: [...electrolyteLimits(CLOSING.e19), { field: 'HCO3', text: '-3', alert: null }, { field: 'HCO3', text: '45', alert: null }],
    },
    {
      def: AnionGapDeltaGradient, path: 'AnionGapDeltaGradient-fr.html',
      cases: [...electrolyteLimits(CLOSING.e22), ...deltaLimits('Trou  Valeur  Référence', CLOSING.e22)],
    },
    {
      def: AnionGapDeltaGradient, path: 'AnionGapDeltaGradient-fr.htm',
      cases: deltaLimits('Trou  Valeur  Référence', CLOSING.e19),
    },
    {
      def: AnionGapDeltaRatio, path: 'AnionGapDeltaRatio-fr.htm',
      cases: [...electrolyteLimits(CLOSING.e19), ...deltaLimits('Écart de référence', CLOSING.e19)],
    },
    { def: AnionGapHypoAlb, path: 'AnionGapHypoAlb-fr.htm', cases: albuminLimits(CLOSING.e19) },
    {
      def: AnionGapHypoAlb, path: 'AnionGapHypoAlb-fr.html',
      cases: [
        ...albuminLimits(CLOSING.e22),
        { field: 'Observed_Alb', text: '20', unit: 'g/dL', alert: null },
        { field: 'Observed_Alb', text: '20.000001', unit: 'g/dL', alert: MAX('Alb  Observée', '20', 'gm/dL', CLOSING.e22) },
      ],
    },
    { def: UrineAnionGap, path: 'UrineAnionGap-fr.htm', cases: urineLimits(CLOSING.e19) },
    { def: UrineAnionGap, path: 'UrineAnionGap-fr.html', cases: urineLimits(CLOSING.e22) },
  ])('$path', async ({ def, path, cases }) => {
    const o = await load(path);
    // The setup leaves all fields empty, so each value is judged by its own range check and not by
    // whether the page can compute a result.
    await checkLimits(o, cases, limitSetup(o, def));
    // A script error on the page would not appear among the alerts, so it is looked for
    // separately.
    expect(o.errors).toEqual([]);
  });
});

describe('AnionGapHypoAlb', () => {
  const OUT = ['Anion_Gap_param', 'Adjusted_Gap_param'];

  // Each row holds a page, the full unit list in its order and the texts of the two gaps. The
  // results are the same numbers in both rows; edition 22 drops the decimals of a whole result, so
  // 16.00 becomes 16.
  it.each([
    ['AnionGapHypoAlb-fr.htm', ['gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL'], ['16.00', '21.00']],
    ['AnionGapHypoAlb-fr.html', ['g/dL', 'gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL'], ['16', '21']],
  ] as const)('%s offers its edition\u2019s albumin units, gm/dL chosen, and computes from the default normal albumin', async (path, units, shown) => {
    const { page } = await load(path);
    // The callback runs inside the page and must return plain data, because DOM elements cannot be
    // passed back to the test.
    const lists = await page.evaluate(() => ['Normal_Alb_unit', 'Observed_Alb_unit'].map((id) => {
      const s = document.getElementById(id) as HTMLSelectElement;
      return { options: Array.from(s.options).map((o) => o.text), selected: s.selectedOptions[0]!.text };
    }));
    // Both albumin fields must offer the same list. The chosen unit is not the first in either
    // edition, so a lost preselection would fall back to gm/L or g/dL and be caught here.
    expect(lists).toEqual([{ options: units, selected: 'gm/dL' }, { options: units, selected: 'gm/dL' }]);
    // The normal albumin of 4.4 is on the page from the start, but the outputs wait for the other
    // four entries.
    expect(await values(page, ['Normal_Alb_param', ...OUT])).toEqual(['4.4', '', '']);
    // The normal albumin is deliberately not typed. The gap is 140 - (100 + 24) = 16, and the
    // adjusted gap is 16 + 2.5 × (4.4 - 2.4) = 21, which is reached only if the default takes
    // part.
    for (const [f, t] of [['Na', '140'], ['Cl', '100'], ['HCO3', '24'], ['Observed_Alb', '2.4']]) await typeInto(page, `#${f}_param`, t!);
    expect(await values(page, OUT)).toEqual(shown);
  });

  it('takes "g/dL" on edition 22 as gm/dL', () => {
    // Normal_Alb gets a unit but no text, so its default of 4.4 applies and is read in g/dL as
    // well. Any scaling between g/dL and gm/dL would move the adjusted gap away from 21.
    const r = evaluate(AnionGapHypoAlb, { edition: 'e22', lang: 'fr' }, {
      fields: { Na: '140', Cl: '100', HCO3: '24', Observed_Alb: '2.4' }, units: { Observed_Alb: 'g/dL', Normal_Alb: 'g/dL' },
    });
    expect(r.outputs).toEqual({ Anion_Gap: '16', Adjusted_Gap: '21' });
  });
});

describe('AnionGapDeltaRatio', () => {
  it('switches the ratio to % on the page and back', async () => {
    const { page } = await load('AnionGapDeltaRatio-fr.htm');
    for (const [f, t] of [['Na', '140'], ['Cl', '100'], ['HCO3', '15'], ['Baseline_Gap', '12']]) await typeInto(page, `#${f}_param`, t!);
    // The rise is 25 - 12 = 13 and the fall is 25 - 15 = 10, so the ratio is 1.30.
    expect(await values(page, ['Delta_Delta_Ratio_param'])).toEqual(['1.30']);
    // Changing the unit alone must rewrite the output; no input is typed again.
    await page.selectOption('#Delta_Delta_Ratio_unit', { label: '%' });
    expect(await values(page, ['Delta_Delta_Ratio_param'])).toEqual(['130.00']);
    await page.selectOption('#Delta_Delta_Ratio_unit', { label: 'ratio' });
    // The gap is read along with the ratio to show that switching the unit back and forth leaves
    // the other output as it was.
    expect(await values(page, ['Anion_Gap_param', 'Delta_Delta_Ratio_param'])).toEqual(['25.00', '1.30']);
  });
});

// External cases: each lands within its bounds on the built pages.
interface BenchCase {
  /**
   * Serves as the case name, which ties a failure to its fixture entry.
   */
  readonly id: string;
  /**
   * Each input is a number with its unit, under the fixture's own names such as Sodium; the
   * functions in the table below map them to field names.
   */
  readonly inputs: Readonly<Record<string, readonly [number, string]>>;
  /**
   * Together with upper, gives the interval in which the computed output has to land; there is no
   * single expected text as in the tables above.
   */
  readonly lower: number;
  readonly upper: number;
  /**
   * The id of the output element, so it carries the _param suffix that the definitions' output
   * names lack.
   */
  readonly output: string;
}
/**
 * Resolves the path from this module, so the working directory does not matter. The cast is not
 * checked at run time: an entry of another shape shows up only when a case uses it.
 */
function bench(file: string): BenchCase[] {
  return JSON.parse(readFileSync(new URL(`../../fixtures/clinical-bench/${file}`, import.meta.url), 'utf8')) as BenchCase[];
}
/**
 * Keeps the number and drops the unit. The assertion does nothing at run time, so an input absent
 * from the fixture throws here and does not become an empty field.
 */
const num = (x: readonly [number, string] | undefined) => String(x![0]);
/**
 * Because the units are dropped, these three values are typed in the units the page has
 * preselected.
 */
const electrolytes = (i: BenchCase['inputs']) => ({ Na: num(i.Sodium), Cl: num(i.Chloride), HCO3: num(i.Bicarbonate) });

/**
 * Each row adapts one fixture to one calculator: fields and units turn the fixture's inputs into a
 * case, output names the result to compare, and paths lists the pages to run.
 */
const BENCH = [
  { def: AnionGap, file: 'AnionGap.json', output: 'AG', paths: ['AnionGap-fr.html'], fields: electrolytes, units: () => ({}) },
  {
    def: AnionGapDeltaGradient, file: 'AnionGapDeltaGradient.json', output: 'Delta_Gap', paths: ['AnionGapDeltaGradient-fr.htm'],
    // The baseline is 12 for each case, and without one the page would show nothing. Delta_Gap is
    // then the gap minus 12, so a gap of 25 gives 13.
    fields: (i: BenchCase['inputs']) => ({ ...electrolytes(i), Baseline_Gap: '12' }), units: () => ({}),
  },
  {
    def: AnionGapHypoAlb, file: 'AnionGapHypoAlb.json', output: 'Adjusted_Gap', paths: ['AnionGapHypoAlb-fr.html'],
    // A normal albumin of 4 replaces the page's default of 4.4. Leaving the default in would raise
    // each adjusted gap by 2.5 × 0.4 = 1.
    fields: (i: BenchCase['inputs']) => ({ ...electrolytes(i), Normal_Alb: '4', Observed_Alb: num(i.Albumin) }),
    units: (i: BenchCase['inputs'], edition22: boolean): Record<string, string> => {
      const u = i.Albumin![1];
      // Translates the fixture's spelling into one the page's list offers. g/L becomes gm/L on
      // both editions; g/dL is kept on edition 22 and becomes gm/dL on edition 19; other units
      // pass through and must already match an option.
      return { Observed_Alb: u === 'g/L' ? 'gm/L' : u === 'g/dL' ? (edition22 ? 'g/dL' : 'gm/dL') : u };
    },
  },
];

describe.each(BENCH)('clinical-bench $file', ({ def, file, output, paths, fields, units }) => {
  // Read while the tests are being collected, so an unreadable fixture stops the file from loading
  // and does not fail one test.
  const cases = bench(file);

  it('holds 20 cases, all on the same output', () => {
    expect(cases).toHaveLength(20);
    // Compares the filtered list with an empty one, so a failure prints the entries concerned. The
    // tests below read this single output for every case, so an entry about another output would
    // be held to the wrong bounds.
    expect(cases.filter((c) => c.output !== output + '_param')).toEqual([]);
  });

  // Expected outputs stay empty because the bounds take their place. Three decimals keep the
  // rounding of the shown text within 0.0005, so it hardly affects a comparison near a bound.
  const caseOf = (c: BenchCase, path: string) => ({ name: c.id, fields: fields(c.inputs), units: units(c.inputs, path.endsWith('.html')), decimals: '3', out: {} });
  const editionOf = (path: string): EditionId => (path.endsWith('.html') ? 'e22' : 'e19');

  it.each(paths)('every case lands within its bounds through the core of %s', (path) => {
    // Cases inside their bounds contribute nothing to the list, so a failure shows all the
    // outliers at once and not just the first.
    expect(cases.flatMap((c) => outsideBounds(c, evaluated(def, editionOf(path), caseOf(c, path))[output]) ?? [])).toEqual([]);
  });

  it.each(paths)('a few cases land within their bounds on %s', async (path) => {
    const o = await load(path);
    // Taken before any case changes the unit or the decimals, as typed() needs the page's own
    // choices to return to.
    const initial = await initialChoices(o, def);
    const outside: string[] = [];
    // Typing is slow, so onPage narrows the cases for the browser; the test above has already put
    // all of them through the definition.
    for (const c of onPage(cases)) {
      const wrong = outsideBounds(c, (await typed(o, def, initial, caseOf(c, path)))[output]);
      // Collects the misses and leaves the check until after the loop, so one bad case does not
      // hide the rest.
      if (wrong) outside.push(wrong);
    }
    expect(outside).toEqual([]);
    // The fixture values must also pass the page's range checks, which the bounds alone would not
    // show.
    expect(o.alerts).toEqual([]);
  });

});

// Pooled cohort equations (ACC/AHA 2013) and the 5-year cardiovascular risk
// in type 1 diabetes.
import { describe, expect, it } from 'vitest';
import { openPage, values } from '../../support/browser.ts';
import { ACCAHA2013 } from '../../../src/calculators/cardiovascular/ACCAHA2013.ts';
import { CVDinDM1 } from '../../../src/calculators/cardiovascular/CVDinDM1.ts';
import { shownTexts } from '../../support/pageCases.ts';
import { expectedOn, runTable, viaDefinition, type RiskCase } from '../../support/riskCases.ts';
import type { Entry } from '../../support/evaluate.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

// The four coefficient sets in the order women/African American, women/white, men/African American, men/white.
const SETS = [
  ['women, African American', { Race: 0, Sex: 0 }],
  ['women, white', { Race: 1, Sex: 0 }],
  ['men, African American', { Race: 0, Sex: 1 }],
  ['men, white', { Race: 1, Sex: 1 }],
] as const;

/** One case per coefficient set: the same entries, the risk of each set in turn. */
function everySet(name: string, entry: Entry, risks: readonly [string, string, string, string]): RiskCase[] {
  // Pairs SETS and risks by index, so the two orders must stay aligned: i = 2 gives Race 0 and Sex
  // 1, and for EX1 expects risks[2], '6.07'. The set's radios are spread last, so they override
  // any Race or Sex the entry already carries, while its other answers, fields, units and decimals
  // pass through unchanged.
  return SETS.map(([set, radios], i) => ({
    name: `${name} (${set})`, ...entry, radios: { ...entry.radios, ...radios }, out: { Ten_Year_Risk: risks[i]! },
  }));
}

/**
 * Radio answers are zero-based option indexes, and on this page 0 stands for "Non". Race and Sex
 * are left out on purpose: everySet adds them, and the "unanswered" cases rely on a missing key
 * meaning that the group was not answered.
 */
const NO = { On_Hypertension_Med: 0, Diabetes: 0, Smoker: 0 };
/**
 * Base entry for the cases that vary one thing at a time. With no units or decimals given, the
 * expected risk is a percentage with two decimals: 3.03 becomes 0.03 as a fraction and 3 with
 * decimals '0'. An age of 660 months is 660 / 12 = 55 years, so it must give the same four risks.
 */
const EX1 = { fields: { Age: '55', Total_Cholesterol: '213', HDL_Cholesterol: '50', Systolic_Blood_Pressure: '120' }, radios: NO };
/**
 * Counterpart of EX1 with treatment, diabetes and smoking all answered 1. The two "Autres" cases
 * reuse it with Race 2 and must land on the risks of Race 1, 25.59 for women and 38.04 for men.
 */
const EX2 = {
  fields: { Age: '60', Total_Cholesterol: '200', HDL_Cholesterol: '45', Systolic_Blood_Pressure: '150' },
  radios: { On_Hypertension_Med: 1, Diabetes: 1, Smoker: 1 },
};

// Worked examples, and cases worked out by hand from the published equations (Goff et al. 2013):
// Terms = Σ coefficient × ln-transformed factor, risk = 100 × (1 − S10^exp(Terms − mean)).
// 48 yr, 5.2 and 1.3 mmol/L (201.08 and 50.27 mg/dL), 16 kPa (120.01 mmHg) untreated, smoker:
// Terms 86.0505, −29.2269, 19.1668, 60.8149. 70 yr, 180/60 mg/dL, 135 mmHg treated, diabetes:
// Terms 88.4782, −27.0874, 20.8444, 62.7521. 40 yr, 170/55, 110 untreated: 83.5142, −31.5838, 17.9318, 58.3632.
const ACCAHA_CASES: readonly RiskCase[] = [
  ...everySet('worked example 55 yr', EX1, ['3.03', '2.05', '6.07', '5.38']),
  ...everySet('worked example 55 yr as a fraction', { ...EX1, units: { Ten_Year_Risk: 'fraction' } }, ['0.03', '0.02', '0.06', '0.05']),
  ...everySet('worked example 55 yr, 0 decimals', { ...EX1, decimals: '0' }, ['3', '2', '6', '5']),
  ...everySet('worked example 60 yr, treated smoker with diabetes', EX2, ['45.56', '25.59', '48.57', '38.04']),
  { name: '"Autres" takes the white coefficients (women)', ...EX2, radios: { ...EX2.radios, Race: 2, Sex: 0 }, out: { Ten_Year_Risk: '25.59' } },
  { name: '"Autres" takes the white coefficients (men)', ...EX2, radios: { ...EX2.radios, Race: 2, Sex: 1 }, out: { Ten_Year_Risk: '38.04' } },
  ...everySet('660 mo: the worked example at 55 yr', { ...EX1, fields: { ...EX1.fields, Age: '660' }, units: { Age: 'mo' } }, ['3.03', '2.05', '6.07', '5.38']),
  ...everySet('48 yr, cholesterols in mmol/L, pressure in kPa, smoker', {
    fields: { Age: '48', Total_Cholesterol: '5.2', HDL_Cholesterol: '1.3', Systolic_Blood_Pressure: '16' },
    units: { Total_Cholesterol: 'mmol/L', HDL_Cholesterol: 'mmol/L', Systolic_Blood_Pressure: 'kPa' },
    radios: { ...NO, Smoker: 1 },
  }, ['2.70', '3.20', '7.32', '6.02']),
  ...everySet('70 yr, treated, diabetes', {
    fields: { Age: '70', Total_Cholesterol: '180', HDL_Cholesterol: '60', Systolic_Blood_Pressure: '135' },
    radios: { ...NO, On_Hypertension_Med: 1, Diabetes: 1 },
  }, ['26.64', '24.13', '33.45', '35.02']),
  ...everySet('40 yr, no risk factor', {
    fields: { Age: '40', Total_Cholesterol: '170', HDL_Cholesterol: '55', Systolic_Blood_Pressure: '110' }, radios: NO,
  }, ['0.22', '0.31', '2.19', '0.53']),
  ...everySet('HDL 0', { ...EX1, fields: { ...EX1.fields, HDL_Cholesterol: '0' } }, ['', '', '', '']),
  { name: 'sex unanswered', ...EX1, radios: { ...NO, Race: 1 }, out: { Ten_Year_Risk: '' } },
  { name: 'race unanswered', ...EX1, radios: { ...NO, Sex: 1 }, out: { Ten_Year_Risk: '' } },
  { name: 'diabetes unanswered', ...EX1, radios: { On_Hypertension_Med: 0, Smoker: 0, Race: 1, Sex: 1 }, out: { Ten_Year_Risk: '' } },
  { name: 'smoker unanswered', ...EX1, radios: { On_Hypertension_Med: 0, Diabetes: 0, Race: 1, Sex: 1 }, out: { Ten_Year_Risk: '' } },
  { name: 'no HDL', ...EX1, fields: { ...EX1.fields, HDL_Cholesterol: '' }, radios: { ...NO, Race: 1, Sex: 1 }, out: { Ten_Year_Risk: '' } },
];

/**
 * Here the yes/no indexes run the other way from NO: 0 is "yes" and 1 is "Non", so this is a
 * smoker without macroalbuminuria or prior disease. The cases below that change one number spread
 * T1.fields again inside fields, because a bare fields object would replace all six entries
 * instead of one.
 */
const T1 = {
  fields: {
    Age: '40', DM_Duration: '20', Total_Cholesterol: '200', HDL_Cholesterol: '50', HbA1C_DCCT: '8', Systolic_Blood_Pressure: '130',
  },
  radios: { Smoker: 0, Macroalbuminuria: 1, Prior_CVD: 1 },
};
// By hand (Cederholm et al. 2011): 55 years, 35 years of diabetes, 5.5 and 1.2 mmol/L (212.68 and 46.40 mg/dL), HbA1c 9.1 %,
// 145 mmHg, non-smoker with macroalbuminuria and prior disease: Terms 2.8353, risk 39.043 %; 30 years, 10 years, 160/70,
// 6.5 %, 115 mmHg, all "Non": Terms −2.2097, risk 0.3184 %; 20 years with 25 years of diabetes: −0.7050 and 1.4255 %.
const CVD_CASES: readonly RiskCase[] = [
  { name: 'worked example, smoker', ...T1, out: { Terms: '0.06', CVD_5_Year_Risk: '3.04' } },
  {
    name: 'worked example 45 years, all "Non"',
    fields: { Age: '45', DM_Duration: '28', Total_Cholesterol: '185', HDL_Cholesterol: '58', HbA1C_DCCT: '7.9', Systolic_Blood_Pressure: '129' },
    radios: { Smoker: 1, Macroalbuminuria: 1, Prior_CVD: 1 }, out: { Terms: '-0.18', CVD_5_Year_Risk: '2.39' },
  },
  { name: 'HbA1c 0.08 as a fraction is 8 %', ...T1, fields: { ...T1.fields, HbA1C_DCCT: '0.08' }, units: { HbA1C_DCCT: 'fraction' }, out: { Terms: '0.06', CVD_5_Year_Risk: '3.04' } },
  { name: 'age 480 months', ...T1, fields: { ...T1.fields, Age: '480' }, units: { Age: 'months' }, out: { Terms: '0.06', CVD_5_Year_Risk: '3.04' } },
  { name: 'risk as a fraction', ...T1, units: { CVD_5_Year_Risk: 'fraction' }, out: { Terms: '0.06', CVD_5_Year_Risk: '0.03' } },
  {
    name: '55 years, mmol/L, macroalbuminuria and prior disease',
    fields: { Age: '55', DM_Duration: '35', Total_Cholesterol: '5.5', HDL_Cholesterol: '1.2', HbA1C_DCCT: '9.1', Systolic_Blood_Pressure: '145' },
    units: { Total_Cholesterol: 'mmol/L', HDL_Cholesterol: 'mmol/L' }, radios: { Smoker: 1, Macroalbuminuria: 0, Prior_CVD: 0 },
    out: { Terms: '2.84', CVD_5_Year_Risk: '39.04' },
  },
  {
    name: '30 years, all "Non"',
    fields: { Age: '30', DM_Duration: '10', Total_Cholesterol: '160', HDL_Cholesterol: '70', HbA1C_DCCT: '6.5', Systolic_Blood_Pressure: '115' },
    radios: { Smoker: 1, Macroalbuminuria: 1, Prior_CVD: 1 }, decimals: '3', out: { Terms: '-2.210', CVD_5_Year_Risk: '0.318' },
  },
  { name: 'age below the duration', ...T1, fields: { ...T1.fields, Age: '20', DM_Duration: '25' }, out: { Terms: '-0.71', CVD_5_Year_Risk: '1.43' } },
  // An entry of 0 under a logarithm: no predictor and no risk (not 100 % or 0 %).
  { name: 'HDL 0', ...T1, fields: { ...T1.fields, HDL_Cholesterol: '0' }, out: { Terms: '', CVD_5_Year_Risk: '' } },
  { name: 'total cholesterol 0', ...T1, fields: { ...T1.fields, Total_Cholesterol: '0' }, out: { Terms: '', CVD_5_Year_Risk: '' } },
  { name: 'HbA1c 0', ...T1, fields: { ...T1.fields, HbA1C_DCCT: '0' }, out: { Terms: '', CVD_5_Year_Risk: '' } },
  { name: 'systolic pressure 0', ...T1, fields: { ...T1.fields, Systolic_Blood_Pressure: '0' }, out: { Terms: '', CVD_5_Year_Risk: '' } },
  {
    name: 'both cholesterols 0', ...T1, fields: { ...T1.fields, Total_Cholesterol: '0', HDL_Cholesterol: '0' },
    out: { Terms: '', CVD_5_Year_Risk: '' },
  },
  { name: 'prior disease unanswered', ...T1, radios: { Smoker: 0, Macroalbuminuria: 1 }, out: { Terms: '', CVD_5_Year_Risk: '' } },
  { name: 'no duration', ...T1, fields: { ...T1.fields, DM_Duration: '' }, out: { Terms: '', CVD_5_Year_Risk: '' } },
];

describe('ACCAHA2013', () => {
  it('gives every case on ACCAHA2013-fr.htm', async () => {
    // The path and the edition tag belong together: 'e19' goes with the .htm page here, 'e22' with
    // the .html page in the CVDinDM1 table. Change both or neither.
    await runTable(ACCAHA2013, 'ACCAHA2013-fr.htm', 'e19', ACCAHA_CASES);
  });

  // Works through the live page by hand instead of through the table, because the point is the
  // sequence: the result has to follow each new answer with no button pressed in between.
  it('opens with "Non" for treatment and shows the risk once the other groups and the four numbers are given', async () => {
    const o = await openPage('ACCAHA2013-fr.htm', { clock: true });
    // A function and not a value, so that each call reads the result field afresh. It returns a
    // one-element array, hence the brackets in the expectations.
    const risk = () => values(o.page, ['Ten_Year_Risk_param']);
    try {
      // No later step answers the treatment group, so the risks expected below depend on this
      // preselected first option.
      expect(await o.page.isChecked('input[name=On_Hypertension_Med_radio] >> nth=0')).toBe(true);
      // The numbers are those of EX1, so the results can be compared with the first row of
      // ACCAHA_CASES. No unit is selected, which means the page has to open in years, mg/dL and
      // mmHg for them to match.
      for (const [id, text] of [['Age', '55'], ['Total_Cholesterol', '213'], ['HDL_Cholesterol', '50'], ['Systolic_Blood_Pressure', '120']]) {
        await o.page.fill(`#${id}_param`, text);
      }
      // Sex before race: the set follows whichever group is answered last.
      await o.page.check('input[name=Sex_radio] >> nth=1');
      // Index 0 is "no" for both groups, as in NO.
      await o.page.check('input[name=Diabetes_radio] >> nth=0');
      await o.page.check('input[name=Smoker_radio] >> nth=0');
      // Race is now the one open question, so an empty result shows that this gap alone holds the
      // risk back. The page must not fall back on a default coefficient set.
      expect(await risk(), 'race unanswered').toEqual(['']);
      await o.page.check('input[name=Race_radio] >> nth=1');
      // Race 1 with Sex 1 is the last row of SETS, whose EX1 risk is 5.38.
      expect(await risk()).toEqual(['5.38']);
      await o.page.check('input[name=Race_radio] >> nth=0');
      // Changing race alone moves to the third set, 6.07. A page that chose its coefficients only
      // when the sex was clicked would still show 5.38.
      expect(await risk(), 'race changed after the sex').toEqual(['6.07']);
      await o.page.check('input[name=Sex_radio] >> nth=0');
      // Both groups now stand at 0, the first set, so the sex change must also replace the
      // coefficients chosen a step earlier.
      expect(await risk()).toEqual(['3.03']);
      // Collected over the whole walk: neither the half-filled states nor the changes of answer
      // may raise a dialog or a script error.
      expect(o.alerts).toEqual([]);
      expect(o.errors).toEqual([]);
    } finally {
      // Runs when an expectation fails too, so a failing walk does not leave its page open for the
      // tests that follow.
      await o.close();
    }
  });

  it('rejects entries outside the limits, tested in the base unit', async () => {
    // The labels are copied as the page writes them, doubled spaces included, because the alert
    // text is compared with them. Tidying the spaces would break the match.
    const age = 'Âge';
    const tc = 'Cholestérol  Total';
    const sbp = 'Tension  Artérielle  Systolique';
    // The limits are inclusive: 20, 79 and 1000 pass while 19.99, 79.01 and 1000.1 do not. Values
    // in other units are converted first: 239 mo is 19.92 yr, 2.58 mmol/L is about 99.8 mg/dL and
    // 40 kPa is about 300.02 mmHg, so all three fail, and the alert quotes the limit in the base
    // unit. '5S' and '5O' end in letters and get the invalid-character message. HDL 0 is accepted
    // as an entry even though the table expects no risk from it.
    await checkLimits('ACCAHA2013-fr.htm', [
      { field: 'Age', text: '20', alert: null },
      { field: 'Age', text: '19.99', alert: limitAlert('e19', 'min', age, '20', 'yr') },
      { field: 'Age', text: '240', unit: 'mo', alert: null },
      { field: 'Age', text: '239', unit: 'mo', alert: limitAlert('e19', 'min', age, '20', 'yr') },
      { field: 'Age', text: '79', alert: null },
      { field: 'Age', text: '79.01', alert: limitAlert('e19', 'max', age, '79', 'yr') },
      { field: 'Age', text: '949', unit: 'mo', alert: limitAlert('e19', 'max', age, '79', 'yr') },
      { field: 'Age', text: '5S', alert: age + FR_INVALID },
      { field: 'Total_Cholesterol', text: '99.99', alert: limitAlert('e19', 'min', tc, '100', 'mg/dL') },
      { field: 'Total_Cholesterol', text: '2.6', unit: 'mmol/L', alert: null },
      { field: 'Total_Cholesterol', text: '2.58', unit: 'mmol/L', alert: limitAlert('e19', 'min', tc, '100', 'mg/dL') },
      { field: 'Total_Cholesterol', text: '1000', alert: null },
      { field: 'Total_Cholesterol', text: '1000.1', alert: limitAlert('e19', 'max', tc, '1000', 'mg/dL') },
      { field: 'HDL_Cholesterol', text: '0', alert: null },
      { field: 'HDL_Cholesterol', text: '500', alert: null },
      { field: 'HDL_Cholesterol', text: '5O', alert: 'Cholestérol  HDL' + FR_INVALID },
      { field: 'Systolic_Blood_Pressure', text: '95', alert: null },
      { field: 'Systolic_Blood_Pressure', text: '94.99', alert: limitAlert('e19', 'min', sbp, '95', 'mmHg') },
      { field: 'Systolic_Blood_Pressure', text: '300.01', alert: limitAlert('e19', 'max', sbp, '300', 'mmHg') },
      { field: 'Systolic_Blood_Pressure', text: '40', unit: 'kPa', alert: limitAlert('e19', 'max', sbp, '300', 'mmHg') },
    ]);
  });

  it('page texts', async () => {
    const t = await shownTexts('ACCAHA2013-fr.htm');
    // Compared in page order, so moving a field fails the test as well as renaming one.
    expect(t.inputLabels).toEqual([
      'Ethnie', 'Sexe', 'Âge', 'Cholestérol  Total', 'Cholestérol  HDL', 'Tension  Artérielle  Systolique',
      'Sous  Méd  Contre  Hypertension', 'Diabète', 'Fumeur',
    ]);
    expect(t.resultLabels).toEqual(['Risque  10  Ans']);
    expect(t.formulas).toEqual([]);
    // Pins the nesting of the notes: three at the top level, of which the first alone has
    // sub-items.
    expect(t.notes.map((n) => n.children.length)).toEqual([3, 0, 0]);
    expect(t.notes[1]!.text).toContain('Lancet');
    expect(t.refs).toHaveLength(10);
    // '%' has to be the opening unit, since the cases without a units entry expect percentages.
    expect(t.selects.Ten_Year_Risk_unit).toEqual({ options: ['%', 'fraction', 'ratio'], selected: '%' });
  });
});

describe('CVDinDM1', () => {
  it('gives every case on CVDinDM1-fr.html', async () => {
    await runTable(CVDinDM1, 'CVDinDM1-fr.html', 'e22', CVD_CASES);
  });
  it('gives every case on the e19 page', () => {
    // Runs synchronously on the calculator definition and passes no page path, so the whole table
    // is cheap to repeat for the other edition. The case name is given as the message because one
    // loop covers them all, and a failure would otherwise not say which case broke.
    for (const c of CVD_CASES) expect(viaDefinition(CVDinDM1, 'e19', c), c.name).toEqual(expectedOn(c, 'e19'));
  });

  it.each(['CVDinDM1-fr.htm', 'CVDinDM1-fr.html'])('%s: invalid characters only, no limits', async (path) => {
    // '2O' ends in a letter and '8,1' uses a decimal comma, and both are refused as invalid
    // characters. With no limits on this calculator, -5 and 0 raise no alert. A pressure of 0 is
    // instead caught in the calculation, where the table expects both results to stay empty.
    await checkLimits(path, [
      { field: 'DM_Duration', text: '2O', alert: 'Durée  DS' + FR_INVALID },
      { field: 'HbA1C_DCCT', text: '8,1', alert: 'DCCT  HbA1C' + FR_INVALID },
      { field: 'Age', text: '-5', alert: null },
      { field: 'Systolic_Blood_Pressure', text: '0', alert: null },
    ]);
  });

  // Edition 19 lists the sentence on the values in parentheses as its first note; edition 22 keeps it apart.
  it.each([
    ['CVDinDM1-fr.htm', 3],
    ['CVDinDM1-fr.html', 2],
  ])('%s: texts', async (path, notes) => {
    const t = await shownTexts(path);
    expect(t.inputLabels).toEqual([
      'Âge', 'Durée  DS', 'Cholestérol  Total', 'Cholestérol  HDL', 'DCCT  HbA1C', 'Tension  Artérielle  Systolique',
      'Fumeur', 'Macro-albuminurie', 'MCV  Antérieure',
    ]);
    expect(t.resultLabels).toEqual(['Termes', 'Risque  MCV  5  Ans']);
    // Terms has a fixed unit and no unit menu, unlike the age and the risk.
    expect(t.fixedUnits).toEqual(['logit']);
    expect(t.selects.Age_unit).toEqual({ options: ['months', 'years'], selected: 'years' });
    // For T1 this term is 0.80050 × (ln(200 / 50) − 1.1470) = 0.80050 × 0.2393, about 0.19. It
    // also shows why a cholesterol of 0 can give no result: the ratio or its logarithm is
    // undefined.
    expect(t.formulas[0]).toContain('(0.80050 * (ln(Cholestérol Total / Cholestérol HDL) - 1.1470))');
    // With Terms 0.06 from T1, e^0.06 is about 1.062, 0.97136 to that power is about 0.9696, and
    // the risk is 3.04, as the table expects.
    expect(t.formulas[1]).toBe('Risque MCV 5 Ans = 100 * (1 - 0.97136<sup>e<sup>(Termes)</sup></sup>)');
    expect(t.notes).toHaveLength(notes);
  });
});

// Risk of developing diabetes in 7.5 years (logistic model) and the diabetes
// risk self-assessment score.
import { describe, expect, it } from 'vitest';
import { DiabetesRiskPrediction } from '../../../src/calculators/cardiovascular/DiabetesRiskPrediction.ts';
import { DMSelfAssess } from '../../../src/calculators/cardiovascular/DMSelfAssess.ts';
import { shownTexts } from '../../support/pageCases.ts';
import { expectedOn, runTable, viaDefinition, type RiskCase } from '../../support/riskCases.ts';
import { checkLimits, EN_INVALID, FR_INVALID } from '../../support/cases.ts';

/**
 * With no units given, these entries are read in the units the page opens with: inches and pounds.
 * The option numbers do not all run the same way: Sex 0 is female and MA 0 is yes, each adding its
 * term, while for FMH_DM it is 1 that adds the family history term. Traced: 1.26 + 0.661 + 0.412 +
 * 7.9 + 2.16 − 1.95 + 0.07 × 24.957 + 0.481 − 13.415 = −0.744, and 100 / (1 + e^0.744) = 32.21.
 */
const EX = {
  fields: { Age: '45', Height: '65', Weight: '150', FBS: '100', Systolic_Blood_Pressure: '120', HDL_Cholesterol: '50' },
  radios: { Sex: 0, MA: 0, FMH_DM: 1 },
};
// Worked examples, and a case by hand from the published model (Stern et al. 2002):
// BMI = (lb / 2.205) / (in / 39.37)²; Terms = 0.028 age + 0.661 female + 0.412 MA + 0.079 FBS + 0.018 SBP − 0.039 HDL
// + 0.07 BMI + 0.481 family history − 13.415; risk = 100 / (1 + e^−Terms).
// 60 yr, 170 cm (66.929 in), 85 kg (187.393 lb), man, Mexican American, family history, FBS 6.1 mmol/L (109.910 mg/dL),
// 140 mmHg, HDL 1.1 mmol/L (42.537 mg/dL): BMI 29.4066, Terms 0.76041, risk 68.144 %. The worked example at 70 kg and
// 175 cm: BMI 22.8531, Terms −0.89128, risk 29.085 %.
const DRP_CASES: readonly RiskCase[] = [
  { name: 'worked example', ...EX, out: { BMI: '24.96', Terms: '-0.74', Risk_of_Diabetes: '32.21' } },
  { name: 'worked example as a fraction', ...EX, units: { Risk_of_Diabetes: 'fraction' }, out: { BMI: '24.96', Terms: '-0.74', Risk_of_Diabetes: '0.32' } },
  {
    name: 'worked example, man, non-Hispanic white, no family history', ...EX, radios: { Sex: 1, MA: 1, FMH_DM: 0 },
    out: { BMI: '24.96', Terms: '-2.30', Risk_of_Diabetes: '9.13' },
  },
  {
    name: 'worked example, 70 kg and 175 cm: the model constants give 22.85 (22.86 exactly)', ...EX,
    fields: { ...EX.fields, Height: '175', Weight: '70' }, units: { Height: 'cm', Weight: 'kg' },
    out: { BMI: '22.85', Terms: '-0.89', Risk_of_Diabetes: '29.08' },
  },
  {
    name: '60 yr, cm and kg, glucose and HDL in mmol/L',
    fields: { Age: '60', Height: '170', Weight: '85', FBS: '6.1', Systolic_Blood_Pressure: '140', HDL_Cholesterol: '1.1' },
    units: { Height: 'cm', Weight: 'kg', FBS: 'mmol/L', HDL_Cholesterol: 'mmol/L' }, radios: { Sex: 1, MA: 0, FMH_DM: 1 },
    out: { BMI: '29.41', Terms: '0.76', Risk_of_Diabetes: '68.14' },
  },
  { name: 'a group unanswered: no BMI either', ...EX, radios: { Sex: 0, MA: 0 }, out: { BMI: '', Terms: '', Risk_of_Diabetes: '' } },
  { name: 'no HDL', ...EX, fields: { ...EX.fields, HDL_Cholesterol: '' }, out: { BMI: '', Terms: '', Risk_of_Diabetes: '' } },
  // No patient has a height or a weight of 0: no index, no predictor and no risk.
  { name: 'height 0', ...EX, fields: { ...EX.fields, Height: '0' }, out: { BMI: '', Terms: '', Risk_of_Diabetes: '' } },
  { name: 'weight 0 kg', ...EX, fields: { ...EX.fields, Weight: '0' }, units: { Weight: 'kg' }, out: { BMI: '', Terms: '', Risk_of_Diabetes: '' } },
];

/**
 * Age 2 is the 50-59 band and earns 2 points, and Sex 1 is male and earns 1, so each case that
 * spreads this base starts from 3 points before BMI and the checkboxes. The first case adds 1 for
 * its BMI of 28.7 and 1 for hypertension, which makes 5. Cases that override the fields must set
 * both weight and height, because the spread replaces the whole fields object.
 */
const SA = { radios: { Age: 2, Sex: 1 }, fields: { Weight: '200', Height: '70' } };
// BMI = kg / m² from the entries in any unit: 200 lb (90.7185 kg) and 70 in (1.778 m) give 28.6967.

// By hand (Bang et al. 2009): 100 kg (220.46 lb) and 160 cm (62.99 in) give BMI 39.056, 2 points; ≥60 years 3, female 0,
// family history 1, hypertension 1, physically active −1: score 6.
const DSA_CASES: readonly RiskCase[] = [
  { name: 'worked example 50-59 male, 200 lb 70 in, hypertension', ...SA, checks: { HTN: true }, out: { BMI: '29', BMI_Points: '1', Diabetes_Risk_Score: '5' } },
  {
    name: 'worked example 150 lb 65 in: BMI 24.96 shows 25 and earns 0', ...SA, fields: { Weight: '150', Height: '65' },
    out: { BMI: '25', BMI_Points: '0', Diabetes_Risk_Score: '3' },
  },
  // 81 / 1.8² = 25, 76.8 / 1.6² = 30, 102.4 / 1.6² = 40: each opens the band above it.
  {
    name: '81 kg, 180 cm, hypertension: BMI exactly 25', ...SA, fields: { Weight: '81', Height: '180' }, units: { Weight: 'kg', Height: 'cm' },
    checks: { HTN: true }, out: { BMI: '25', BMI_Points: '1', Diabetes_Risk_Score: '5' },
  },
  { name: 'BMI exactly 30', ...SA, fields: { Weight: '76.8', Height: '1.6' }, units: { Weight: 'kg', Height: 'm' }, out: { BMI: '30', BMI_Points: '2', Diabetes_Risk_Score: '5' } },
  { name: 'BMI exactly 40', ...SA, fields: { Weight: '102.4', Height: '160' }, units: { Weight: 'kg', Height: 'cm' }, out: { BMI: '40', BMI_Points: '3', Diabetes_Risk_Score: '6' } },
  {
    name: 'lowest: <40, female, BMI under 25, physically active', radios: { Age: 0, Sex: 0 }, fields: { Weight: '150', Height: '65' },
    checks: { Active: true }, out: { BMI: '25', BMI_Points: '0', Diabetes_Risk_Score: '-1' },
  },
  {
    name: 'highest: ≥60, male, BMI 40 or more, family history, hypertension', radios: { Age: 3, Sex: 1 }, fields: { Weight: '300', Height: '60' },
    checks: { FMH: true, HTN: true }, out: { BMI: '59', BMI_Points: '3', Diabetes_Risk_Score: '9' },
  },
  {
    name: '≥60 female, 100 kg and 160 cm, every box ticked', radios: { Age: 3, Sex: 0 }, fields: { Weight: '100', Height: '160' },
    units: { Weight: 'kg', Height: 'cm' }, checks: { Active: true, HTN: true, FMH: true }, out: { BMI: '39', BMI_Points: '2', Diabetes_Risk_Score: '6' },
  },
  {
    name: 'height 0: no index, no points and no score', ...SA, fields: { Weight: '150', Height: '0' },
    out: { BMI: '', BMI_Points: '', Diabetes_Risk_Score: '' },
  },
  { name: 'sex unanswered', radios: { Age: 2 }, fields: SA.fields, out: { BMI: '', BMI_Points: '', Diabetes_Risk_Score: '' } },
  { name: 'no height', ...SA, fields: { Weight: '200', Height: '' }, out: { BMI: '', BMI_Points: '', Diabetes_Risk_Score: '' } },
];

describe('DiabetesRiskPrediction', () => {
  it('gives every case on DiabetesRiskPrediction-fr.htm', async () => {
    // The cases leave out a unit wherever the page's own default is meant, so a changed default in
    // a unit select would shift these results as well as fail the page text test below.
    await runTable(DiabetesRiskPrediction, 'DiabetesRiskPrediction-fr.htm', 'e19', DRP_CASES);
  });

  // Only the characters of an entry are checked, not its size. The first two texts hide a letter
  // among digits, an S and a capital O, and must raise the alert. An FBS of 0 and a height of 900
  // are well-formed numbers, so null states that no alert may appear.
  it('checks invalid characters only', async () => {
    await checkLimits('DiabetesRiskPrediction-fr.htm', [
      { field: 'Age', text: '4S', alert: 'Âge' + FR_INVALID },
      { field: 'Systolic_Blood_Pressure', text: '12O', alert: 'Tension  Artérielle  Systolique' + FR_INVALID },
      { field: 'FBS', text: '0', alert: null },
      { field: 'Height', text: '900', alert: null },
    ]);
  });

  it('page texts', async () => {
    const t = await shownTexts('DiabetesRiskPrediction-fr.htm');
    // The comparison is exact and ordered. The double spaces belong to the expected labels, and
    // the alert for the systolic pressure above repeats its label with the same spacing, so a
    // change to one must be made to the other.
    expect(t.inputLabels).toEqual([
      'Âge', 'Taille', 'Poids', 'Sexe', 'MA', 'FMH  DS', 'FBS', 'Tension  Artérielle  Systolique', 'Cholestérol  HDL',
    ]);
    expect(t.resultLabels).toEqual(['IMC', 'Termes', 'Risque  de  Diabète']);
    // Three results but two fixed units: BMI and Terms have one unit each, while the risk can be
    // switched between percent and fraction, as the second case in the table does.
    expect(t.fixedUnits).toEqual(['kg/sqm', 'logit']);
    // The preselected inch here and pound below are what the bare 65 and 150 of the worked example
    // rely on.
    expect(t.selects.Height_unit).toEqual({ options: ['cm', 'ft', 'in', 'micm', 'mm', 'm', 'nm', 'yd'], selected: 'in' });
    expect(t.selects.Weight_unit).toEqual({ options: ['gm', 'kg', 'lb', 'mg'], selected: 'lb' });
    // These rounded constants explain the 70 kg and 175 cm case. The weight goes through pounds,
    // 70 kg being 154.32 lb, and 154.32 / 2.205 gives 69.99 kg back, so the BMI comes out as 22.85
    // instead of 22.86.
    expect(t.formulas[0]).toBe('IMC = (Poids/2.205) / (Taille/39.37)<sup>2</sup>');
    // The sentence on the values in parentheses, then three notes.
    expect(t.notes).toHaveLength(4);
    // Only two fragments of the first note are checked, the French name of a field and a value in
    // parentheses, so its wording may change without failing here.
    expect(t.notes[0]!.text).toContain('Sexe');
    expect(t.notes[0]!.text).toContain('(1)');
  });
});

describe('DMSelfAssess', () => {
  it('gives every case on DMSelfAssess-fr.html', async () => {
    // The page's file name ends in -fr, yet it is tested in English: the last argument says so,
    // and the alerts and result labels below are English too.
    await runTable(DMSelfAssess, 'DMSelfAssess-fr.html', 'e22', DSA_CASES, 'en');
  });

  // Each case becomes a pair of name and case, so that %s prints the name in the test title. The
  // callback needs only the case and ignores the name.
  it.each(DSA_CASES.map((c) => [c.name, c] as const))('through the definition: %s', (_, c) => {
    // The same table is used a second time, now through the calculator's definition, so a new
    // entry in DSA_CASES is covered by both tests without further work.
    expect(viaDefinition(DMSelfAssess, 'e22', c, 'en')).toEqual(expectedOn(c, 'e22'));
  });

  it('checks invalid characters only, in English', async () => {
    // The comma in 7,0 counts as an invalid character here, so it is no decimal separator on this
    // page. A height of 0 passes the check without an alert, and the table above shows what
    // follows: every result stays blank.
    await checkLimits('DMSelfAssess-fr.html', [
      { field: 'Weight', text: '2OO', alert: 'Weight' + EN_INVALID },
      { field: 'Height', text: '7,0', alert: 'Height' + EN_INVALID },
      { field: 'Height', text: '0', alert: null },
    ]);
  });

  it('page texts', async () => {
    const t = await shownTexts('DMSelfAssess-fr.html');
    expect(t.resultHeading).toBe('Results');
    expect(t.resultLabels).toEqual(['BMI', 'BMI Points', 'Diabetes Risk Score']);
    // The whole set of selects is compared, so a third one appearing on the page would fail this.
    // Pounds and inches are the defaults the base case depends on.
    expect(t.selects).toEqual({
      Weight_unit: { options: ['kg', 'lb'], selected: 'lb' },
      Height_unit: { options: ['cm', 'in', 'm'], selected: 'in' },
    });
    expect(t.notes).toHaveLength(2);
  });
});

// Harris-Benedict basal energy expenditure, Mifflin-St Jeor resting energy
// expenditure (English page) and the HOMA insulin-resistance index.
import { describe, expect, it } from 'vitest';
import { openPage, typeInto, values } from '../../support/browser.ts';
import { HarrisBenedict } from '../../../src/calculators/general/HarrisBenedict.ts';
import { HOMA } from '../../../src/calculators/general/HOMA.ts';
import { MifflinStJeor } from '../../../src/calculators/general/MifflinStJeor.ts';
import { benchCases, benchOutside, runOnDefinition, runOnPage, shownTexts, type Case } from './cases.ts';
import { checkLimits, EN_INVALID, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Baseline entry that cases copy with spread and change one field at a time. Values are strings
 * because they are typed as text. No unit is given, so the page's preselected kg, cm and yr apply.
 */
const HB = { Weight: '70', Height: '170', Age: '40' };
/**
 * Holds only the typed numbers. Sex is a radio group and is passed separately, which lets a case
 * leave it unanswered by omitting radios.
 */
const MSJ = { Age: '40', Weight: '70', Height: '170' };

// Worked examples, and cases worked out by hand from the published formulas:
// Harris and Benedict 1919, women 655.0955 + 9.5634 W + 1.8496 H − 4.6756 A, men 66.4730 + 13.7516 W + 5.0033 H − 6.7550 A,
// to four significant digits: women 655.1 + 9.563 W + 1.85 H − 4.676 A, men 66.5 + 13.75 W + 5.003 H − 6.755 A;
// REE = 10 W + 6.25 H − 5 A − 161 (women) or + 5 (men); HOMA-IR = insulin × glucose (mmol/L) / 22.5.
const HARRIS_BENEDICT: readonly Case[] = [
  // 655.1 + 669.41 + 314.5 − 187.04 and 66.5 + 962.5 + 850.51 − 270.2.
  { name: '70 kg, 170 cm, 40 yr', fields: HB, out: { BEE_Females: '1451.97', BEE_Males: '1609.31' } },
  // 40 more years take 40 × 4.676 = 187.04 and 40 × 6.755 = 270.20 kcal/day off.
  { name: '70 kg, 170 cm, 80 yr', fields: { ...HB, Age: '80' }, out: { BEE_Females: '1264.93', BEE_Males: '1339.11' } },
  // 154 lb = 69.85322498 kg: 655.1 + 668.00639 + 314.5 − 187.04 and 66.5 + 960.48184 + 850.51 − 270.2.
  { name: '154 lb', fields: { ...HB, Weight: '154' }, units: { Weight: 'lb' }, out: { BEE_Females: '1450.57', BEE_Males: '1607.29' } },
  // 655.1 + 573.78 + 305.25 − 163.66 and 66.5 + 825 + 825.495 − 236.425.
  { name: '60 kg, 1.65 m, 420 mo', fields: { Weight: '60', Height: '1.65', Age: '420' }, units: { Height: 'm', Age: 'mo' }, out: { BEE_Females: '1370.47', BEE_Males: '1480.57' } },
  { name: 'no limits, but a weight and a height of 0 are no patient’s: nothing', fields: { Weight: '0', Height: '0', Age: '200' }, out: { BEE_Females: '', BEE_Males: '' } },
  { name: 'no age: both withheld', fields: { ...HB, Age: '' }, out: { BEE_Females: '', BEE_Males: '' } },
];

/**
 * The radios value is the position of the option in its group, 0 for Female and 1 for Male, not
 * the number added to the formula. Without decimals the page shows whole numbers: 700 + 1062.5 −
 * 200 − 161 = 1401.5 appears as 1402, and with + 5 the 1567.5 appears as 1568, so halves round up
 * here.
 */
const MIFFLIN: readonly Case[] = [
  { name: 'woman 70 kg, 170 cm, 40 yr: 1401.5 shown whole', fields: MSJ, radios: { Sex: 0 }, out: { REE: '1402' } },
  { name: 'the same at 1 decimal', fields: MSJ, radios: { Sex: 0 }, decimals: '1', out: { REE: '1401.5' } },
  { name: 'man: 1567.5', fields: MSJ, radios: { Sex: 1 }, out: { REE: '1568' } },
  // 800 + 1125 − 250 + 5.
  { name: 'man 80 kg, 180 cm, 50 yr', fields: { Age: '50', Weight: '80', Height: '180' }, radios: { Sex: 1 }, out: { REE: '1680' } },
  // 176 lb = 79.83225712 kg; 65 in = 165.1 cm: 798.3225712 + 1031.875 − 150 − 161.
  {
    name: 'woman 176 lb, 65 in, 30 yr, 2 decimals', fields: { Age: '30', Weight: '176', Height: '65' }, units: { Weight: 'lb', Height: 'in' },
    radios: { Sex: 0 }, decimals: '2', out: { REE: '1519.20' },
  },
  { name: 'every number, no sex', fields: MSJ, out: { REE: '' } },
  { name: 'no height', fields: { ...MSJ, Height: '' }, radios: { Sex: 1 }, out: { REE: '' } },
];

/**
 * The first two cases differ in input but meet after rounding: 10 × 5 / 22.5 = 2.2222 and 10 ×
 * 4.995 / 22.5 = 2.22 both show 2.22. The 100 mg/dL case is the sharper check of the glucose
 * conversion, since 100 taken as mmol/L would give 88.89.
 */
const HOMA_CASES: readonly Case[] = [
  { name: '10 mIU/mL, 5 mmol/L', fields: { Fasting_Insulin: '10', Fasting_Glu: '5' }, out: { HOMA_IR: '2.22' } },
  { name: 'glucose 90 mg/dL (4.995 mmol/L)', fields: { Fasting_Insulin: '10', Fasting_Glu: '90' }, units: { Fasting_Glu: 'mg/dL' }, out: { HOMA_IR: '2.22' } },
  // 15 × 6 / 22.5 = 4; 20 × 5.55 / 22.5 = 4.9333.
  { name: '15 mIU/mL, 6 mmol/L', fields: { Fasting_Insulin: '15', Fasting_Glu: '6' }, out: { HOMA_IR: '4.00' } },
  { name: '20 mIU/mL, 100 mg/dL', fields: { Fasting_Insulin: '20', Fasting_Glu: '100' }, units: { Fasting_Glu: 'mg/dL' }, out: { HOMA_IR: '4.93' } },
  { name: 'no glucose', fields: { Fasting_Insulin: '10', Fasting_Glu: '' }, out: { HOMA_IR: '' } },
];

describe('worked and hand-computed cases', () => {
  it('HarrisBenedict-fr.htm', async () => {
    // The edition id and the page path must belong together. The await matters, since otherwise
    // the test would finish before the page's results had been compared.
    await runOnPage(HarrisBenedict, 'HarrisBenedict-fr.htm', 'e19', HARRIS_BENEDICT);
  });
  it('HarrisBenedict through the definition', () => {
    // Reuses the same array without a page path, so a wrong expected value should fail both here
    // and on the page, while a fault in the page alone fails only the test above.
    runOnDefinition(HarrisBenedict, 'e19', HARRIS_BENEDICT);
  });
  it('MifflinStJeor-fr.html (English, edition 22)', async () => {
    // The path ends in -fr, but this page is in English, hence the extra 'en' argument that the
    // French pages do without. The lang attribute is checked further down.
    await runOnPage(MifflinStJeor, 'MifflinStJeor-fr.html', 'e22', MIFFLIN, 'en');
  });
  it('HOMA-fr.htm', async () => {
    await runOnPage(HOMA, 'HOMA-fr.htm', 'e19', HOMA_CASES);
  });
});

describe('MifflinStJeor', () => {
  it('computes at once when the text "Male (5)" is clicked', async () => {
    const o = await openPage('MifflinStJeor-fr.html', { clock: true });
    try {
      await typeInto(o.page, '#Age_param', '40');
      await typeInto(o.page, '#Weight_param', '70');
      await typeInto(o.page, '#Height_param', '170');
      // With all three numbers in place the result must still be empty, because Sex is unanswered.
      // This proves that the value read next comes from the click and not from the typing.
      expect(await values(o.page, ['REE_param'])).toEqual(['']);
      // Clicks the text beside the radio button, not the button itself. Playwright's hasText
      // ignores case and matches substrings, so 'Male' alone would also find 'Female' and the
      // click would fail on two matches. The '(5)' makes it unique.
      await o.page.locator('span.tavolinFontOneClick', { hasText: 'Male (5)' }).click();
      expect(await values(o.page, ['REE_param'])).toEqual(['1568']);
      // Changing the answer must replace the earlier result without any retyping: the constant
      // goes from 5 to −161, so 1567.5 drops by 166 to 1401.5, shown as 1402.
      await o.page.locator('span.tavolinFontOneClick', { hasText: 'Female (-161)' }).click();
      expect(await values(o.page, ['REE_param'])).toEqual(['1402']);
      // Checked last so that it covers errors collected during the typing and both clicks.
      expect(o.errors).toEqual([]);
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave its page open.
      await o.close();
    }
  });

  it('checks the age against 18 and 120 yr, in years and in months', async () => {
    // The limit is quoted in years whatever unit was entered, so the same text serves 17.99 yr and
    // 215 mo.
    const min = limitAlert('en', 'min', 'Age', '18', 'yr');
    const max = limitAlert('en', 'max', 'Age', '120', 'yr');
    // Both limits are inclusive: 18 and 120 pass, while 17.99 and 120.01 alert. 1441 mo is 120.08
    // yr, one month past the maximum. '4O' ends in a letter O, not a zero, and must be refused as
    // text. Weight has no range, so 1000 raises nothing.
    await checkLimits('MifflinStJeor-fr.html', [
      { field: 'Age', text: '18', alert: null },
      { field: 'Age', text: '17.99', alert: min },
      { field: 'Age', text: '120', alert: null },
      { field: 'Age', text: '120.01', alert: max },
      // 216 mo is 17.999999999999993 yr, within the tolerance; 215 mo is 17.92 yr.
      { field: 'Age', text: '216', unit: 'mo', alert: null },
      { field: 'Age', text: '215', unit: 'mo', alert: min },
      { field: 'Age', text: '1441', unit: 'mo', alert: max },
      { field: 'Age', text: '4O', alert: 'Age' + EN_INVALID },
      { field: 'Weight', text: '70kg', alert: 'Weight' + EN_INVALID },
      { field: 'Weight', text: '1000', alert: null },
    ], { fields: MSJ, radios: { Sex: 1 }, before: true, outputs: ['REE_param'] });
  });
});

// These two calculators put no bounds on their numbers. Each list therefore ends with an
// implausible but well-formed value that must raise no alert, next to malformed ones that must.
describe('range checks: invalid characters only', () => {
  it('HarrisBenedict-fr.htm', async () => {
    // The alert opens with the label shown on the page, such as 'Poids', not with the field's key.
    // '1,70' shows that a decimal comma is refused even on a French page, and '7O' contains a
    // letter O.
    await checkLimits('HarrisBenedict-fr.htm', [
      { field: 'Weight', text: '7O', alert: 'Poids' + FR_INVALID },
      { field: 'Height', text: '1,70', alert: 'Taille' + FR_INVALID },
      { field: 'Age', text: '40 ans', alert: 'Âge' + FR_INVALID },
      { field: 'Age', text: '200', alert: null },
    ], { fields: HB, before: true, outputs: ['BEE_Females_param', 'BEE_Males_param'] });
  });
  it('HOMA-fr.htm', async () => {
    // The fields given here are the valid starting entry, from which each row changes one field.
    // '5,5' is refused for its comma, while 50 mmol/L is accepted because only the characters are
    // checked.
    await checkLimits('HOMA-fr.htm', [
      { field: 'Fasting_Insulin', text: '1O', alert: 'Insuline à jeun' + FR_INVALID },
      { field: 'Fasting_Glu', text: '5,5', alert: 'Gluc à jeun' + FR_INVALID },
      { field: 'Fasting_Glu', text: '50', alert: null },
    ], { fields: { Fasting_Insulin: '10', Fasting_Glu: '5' }, before: true, outputs: ['HOMA_IR_param'] });
  });
});

describe('HOMA benchmark cases', () => {
  // Insulin in µIU/mL entered as it is under mIU/mL; glucose in mg/dL under mg/dL.
  it('lands every case within its bounds on the page', async () => {
    const cases = benchCases('HOMA.json');
    // Guards the final check: if no cases were loaded, the list of failures would be empty too and
    // the test would pass without testing anything.
    expect(cases).toHaveLength(2);
    // The callback turns a benchmark case into page entries. Each input is a pair of value and
    // unit. The glucose unit is passed on to the selector, but the insulin unit is dropped because
    // the page offers only one choice for it.
    const outside = await benchOutside(HOMA, 'HOMA-fr.htm', 'e19', cases, (c) => ({
      fields: { Fasting_Insulin: String(c.inputs.Insulin![0]), Fasting_Glu: String(c.inputs.Glucose![0]) },
      units: { Fasting_Glu: c.inputs.Glucose![1] },
    }));
    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // the cases that fell outside their bounds.
    expect(outside).toEqual([]);
  });
});

describe('page texts', () => {
  it('HarrisBenedict-fr.htm', async () => {
    const t = await shownTexts('HarrisBenedict-fr.htm');
    const KCAL = { options: ['kcal/day'], selected: 'kcal/day' };
    expect(t.title).toBe('Dépense énergétique basale (estimation de Harris-Benedict)');
    expect(t.resultHeading).toBe('Résultats:');
    expect(t.inputLabels).toEqual(['Poids', 'Taille', 'Âge']);
    // The double spaces belong to the labels and are compared exactly. The formulas below write
    // the same names with one space.
    expect(t.resultLabels).toEqual(['DEB  Femmes', 'DEB  Hommes']);
    // Equality covers the whole set, so an added, missing or reordered option fails, as does a
    // changed preselection. The cases above rely on these defaults whenever they name no unit or
    // decimals.
    expect(t.selects).toEqual({
      Weight_unit: { options: ['kg', 'lb'], selected: 'kg' }, Height_unit: { options: ['cm', 'in', 'm'], selected: 'cm' },
      Age_unit: { options: ['mo', 'yr'], selected: 'yr' }, BEE_Females_unit: KCAL, BEE_Males_unit: KCAL,
      decpts: { options: ['0', '1', '2', '3'], selected: '2' },
    });
    expect(t.formulas).toEqual([
      'DEB Femmes = 655.1 + (9.563 * Poids) + (1.85 * Taille) - (4.676 * Âge)',
      'DEB Hommes = 66.5 + (13.75 * Poids) + (5.003 * Taille) - (6.755 * Âge)',
    ]);
    expect(t.formulasOnTop).toBe(true);
    // One entry for each note, so this fixes their number as well as their colours. Only the first
    // has a colour of its own; null stands for the others.
    expect(t.notes.map((n) => n.colour)).toEqual(['rgb(170, 0, 0)', null, null]);
    // The space before the percent sign is a no-break space, written as an escape because an
    // ordinary space would look the same here but not match.
    expect(t.notes[2]!.text).toContain('20 à 30\u00a0%');
    expect(t.refs).toEqual([]);
  });

  it('MifflinStJeor-fr.html: the English frame, accessible labels and details', async () => {
    const t = await shownTexts('MifflinStJeor-fr.html');
    expect(t.title).toBe('Mifflin-St. Jeor Resting Energy Expenditure (REE)');
    expect([t.inputHeading, t.resultHeading]).toEqual(['Input', 'Result']);
    expect(t.inputLabels).toEqual(['Sex', 'Age', 'Weight', 'Height']);
    // The order of these options is what the positions 0 and 1 in the cases refer to. Swapping
    // them on the page would swap the sexes in each case.
    expect(t.radios).toEqual({ Sex: ['Female (-161)', 'Male (5)'] });
    expect(t.selects).toEqual({
      Age_unit: { options: ['mo', 'yr'], selected: 'yr' }, Weight_unit: { options: ['gm', 'kg', 'lb', 'mg'], selected: 'kg' },
      Height_unit: { options: ['cm', 'ft', 'in', 'micm', 'mm', 'm', 'nm', 'yd'], selected: 'cm' },
      REE_unit: { options: ['kcal/day'], selected: 'kcal/day' }, decpts: { options: ['0', '1', '2', '3'], selected: '0' },
    });
    // Sex appears as a plain added term because the chosen option supplies the signed number, −161
    // or 5.
    expect(t.formulas).toEqual(['REE = (10 * Weight) + (6.25 * Height) - (5 * Age) + Sex']);
    expect(t.formulasOnTop).toBe(false);
    expect(t.notes).toEqual([]);
    expect(t.details).toEqual([
      'Equation parameters such as Sex, have two or more discrete values that may be used in the calculation. The numbers in the parentheses, e.g.  (-161), represent the values that will be used.',
    ]);
    expect(t.refs).toEqual([{ text: expect.stringContaining('Mifflin MD'), links: ['https://pubmed.ncbi.nlm.nih.gov/2305711/'] }]);

    // A second visit is needed because the remaining checks read attributes from the live page,
    // which the collected texts do not include.
    const o = await openPage('MifflinStJeor-fr.html');
    try {
      // The callback runs inside the browser, so it returns plain strings and not elements.
      // querySelectorAll gives document order, which makes the list below a check of the order of
      // the controls too.
      const aria = await o.page.evaluate(() => Array.from(document.querySelectorAll('[aria-label]')).map((e) => e.getAttribute('aria-label')));
      expect(aria).toEqual([
        'This button selects an option for the variable: Sex. The variable option is Female. The value for this variable is -161',
        'This button selects an option for the variable: Sex. The variable option is Male. The value for this variable is 5',
        'Use this input box to enter the value Age', 'Use this pulldown selector to set the unit of measure for the value Age',
        'Use this input box to enter the value Weight', 'Use this pulldown selector to set the unit of measure for the value Weight',
        'Use this input box to enter the value Height', 'Use this pulldown selector to set the unit of measure for the value Height',
        'This output box will display the calculated value REE', 'Use this pulldown selector to set the unit of measure for the result value REE',
        'Use this pulldown selector to set the decimal precision of calculations',
      ]);
      expect(await o.page.locator('#REE_param').getAttribute('aria-readonly')).toBe('true');
      expect(await o.page.locator('html').getAttribute('lang')).toBe('en');
      expect(await o.page.locator('#calc_result').textContent()).toContain('Decimal Precision');
    } finally {
      await o.close();
    }
  });

  it('HOMA-fr.htm', async () => {
    const t = await shownTexts('HOMA-fr.htm');
    expect(t.title).toBe('Formule HOMA (Homeostasis Model Assessment of Insulin Resistance) d\'évaluation de la résistance à l\'insuline');
    expect(t.inputLabels).toEqual(['Insuline à jeun', 'Gluc à jeun']);
    expect(t.resultLabels).toEqual(['HOMA IR']);
    // Insulin has just one unit, yet it is offered through a selector with a single option, so it
    // is listed under selects and not here.
    expect(t.fixedUnits).toEqual([]);
    expect(t.selects).toEqual({
      Fasting_Insulin_unit: { options: ['mIU/mL'], selected: 'mIU/mL' }, Fasting_Glu_unit: { options: ['mg/dL', 'mmol/L'], selected: 'mmol/L' },
      decpts: { options: ['0', '1', '2', '3'], selected: '2' },
    });
    // The names are expected exactly as the page prints them, with the first space of each label
    // gone.
    expect(t.formulas).toEqual(['HOMAIR = Insulineà jeun * Glucà jeun / 22.5']);
    expect(t.notes).toEqual([]);
    // Keeps one inner list per reference, so the test fixes how many references there are, their
    // order and the link of each, but leaves the citation wording free.
    expect(t.refs.map((r) => r.links)).toEqual([['https://pubmed.ncbi.nlm.nih.gov/3899825/'], ['https://pubmed.ncbi.nlm.nih.gov/15161807/']]);
  });
});

// Predicted spirometry of boys, girls, adult women and adult men, and the
// predicted peak expiratory flow of women and men aged 15 to 85 years.
import { afterEach, describe, expect, it } from 'vitest';
import { PulmonaryPredictB } from '../../../src/calculators/pulmonary/PulmonaryPredictB.ts';
import { PulmonaryPredictG } from '../../../src/calculators/pulmonary/PulmonaryPredictG.ts';
import { PulmonaryPredictF_A } from '../../../src/calculators/pulmonary/PulmonaryPredictF_A.ts';
import { PulmonaryPredictM_A } from '../../../src/calculators/pulmonary/PulmonaryPredictM_A.ts';
import { PeakExpFlow } from '../../../src/calculators/pulmonary/PeakExpFlow.ts';
import { openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { formulaLines, frame, limitSetup, on, runTables } from './pulmonaryCases.ts';
import { checkLimits, FR_INVALID, limitAlert, pagePath } from '../../support/cases.ts';

/**
 * Holds the page the running test has open. There is one slot, so a test that loads a second page
 * must close the first itself, or the reference to it is lost.
 */
let open: OpenPage | undefined;
// Runs after a failed test too, so a page does not outlive its test. Tests that work through
// evaluate or read a built file leave the slot undefined, which the optional call skips.
afterEach(async () => {
  await open?.close();
  open = undefined;
});
/**
 * Opens a page with a fake clock, so a test can run the page's timers by hand, and records it in
 * the shared slot for the hook above to close.
 */
async function load(path: string): Promise<OpenPage> {
  open = await openPage(path, { clock: true });
  return open;
}

/**
 * Builds the expected outputs under the names the definitions use. A plain string is the text for
 * both editions; a pair is for an output whose two texts differ, as the men's ratio of 80.00 and
 * 80.
 */
const spiro = (fev1: string | readonly [string, string], fvc: string | readonly [string, string], ratio: string | readonly [string, string]) =>
  ({ FEV1: fev1, FVC: fvc, FEV1_FVC_Ratio: ratio });
/**
 * Expects the ratio to be empty as well, although it is a constant for children and needs no
 * height or ethnic factor for adults: no output shows until every input is there.
 */
const NONE = spiro('', '', '');
/**
 * These three are zero-based positions among the radio buttons, standing for the factors 1, 0.87
 * and 0.93. The element ids count from one, so position 1 is togel2.
 */
const CAUCASIAN = 0;
const AFRICAN_AMERICAN = 1;
const ASIAN = 2;

// Worked examples and cases worked by hand from the published equations:
//   children: FEV1 = e^((a1 + b1 A) H - c1), FVC = e^((a2 + b2 A) H - c2), H in m, A in years;
//   adults: FEV1 = R k1 (h1 H - a1 A - c1), FVC = R k2 (h2 H - a2 A - c2), ratio r0 - r1 A, H in cm;
//   peak flow: e^(0.376 ln A - 0.012 A - 58.8 / H + 5.63) (women), e^(0.544 ln A - 0.0151 A - 74.7 / H + 5.48) (men).
runTables([
  {
    def: PulmonaryPredictB,
    editions: ['e19', 'e22'],
    cases: [
      { what: '1.40 m, 10 years', entry: { fields: { Height: '1.40', Age: '10' } }, want: spiro('2.06', '2.40', '86.21') },
      { what: '140 cm, 120 months', entry: { fields: { Height: '140', Age: '120' }, units: { Height: 'cm', Age: 'mo' } }, want: spiro('2.06', '2.40', '86.21') },
      { what: '1.20 m, 8 years: e^0.39402, e^0.52696', entry: { fields: { Height: '1.2', Age: '8' } }, want: spiro('1.48', '1.69', '86.21') },
      { what: '0 decimals', entry: { fields: { Height: '1.40', Age: '10' }, decimals: '0' }, want: spiro('2', '2', '86') },
      {
        what: 'FEV1 in mL', entry: { fields: { Height: '1.40', Age: '10' }, units: { FEV1: 'mL' } },
        want: spiro('2062.58', '2.40', '86.21'),
      },
      { what: 'the constant ratio waits for the age', entry: { fields: { Height: '1.40' } }, want: NONE },
      { what: 'the constant ratio waits for the height', entry: { fields: { Age: '10' } }, want: NONE },
    ],
  },
  {
    def: PulmonaryPredictG,
    editions: ['e22', 'e19'],
    cases: [
      { what: '1.40 m, 10 years', entry: { fields: { Height: '1.40', Age: '10' } }, want: spiro('1.96', '2.33', '88.88') },
      { what: '1.55 m, 14 years: e^0.98831, e^1.16388', entry: { fields: { Height: '1.55', Age: '14' } }, want: spiro('2.69', '3.20', '88.88') },
      { what: '0 decimals', entry: { fields: { Height: '1.40', Age: '10' }, decimals: '0' }, want: spiro('2', '2', '89') },
      { what: 'the ratio in fraction', entry: { fields: { Height: '1.40', Age: '10' }, units: { FEV1_FVC_Ratio: 'fraction' } }, want: spiro('1.96', '2.33', '0.89') },
      { what: 'no age', entry: { fields: { Height: '1.40' } }, want: NONE },
    ],
  },
  {
    def: PulmonaryPredictF_A,
    editions: ['e19', 'e22'],
    cases: [
      {
        what: '165 cm, 40 years, factor 1: 1.08 × 2.9175, 1.15 × 3.3795', entry: { fields: { Height: '165', Age: '40' }, radios: { Race: CAUCASIAN } },
        want: spiro('3.15', '3.89', '81.50'),
      },
      {
        what: '165 cm, 40 years, factor 0.87', entry: { fields: { Height: '165', Age: '40' }, radios: { Race: AFRICAN_AMERICAN } },
        want: spiro('2.74', '3.38', '81.50'),
      },
      {
        what: '165 cm, 40 years, factor 0.93', entry: { fields: { Height: '165', Age: '40' }, radios: { Race: ASIAN } },
        want: spiro('2.93', '3.61', '81.50'),
      },
      {
        what: '62 in (157.48 cm), 50 years, factor 0.93', entry: { fields: { Height: '62', Age: '50' }, units: { Height: 'in' }, radios: { Race: ASIAN } },
        want: spiro('2.38', '2.98', '79.60'),
      },
      {
        what: 'a height below 91.14 cm gives a negative FEV1, shown as computed', entry: { fields: { Height: '90', Age: '40' }, radios: { Race: CAUCASIAN } },
        want: spiro('-0.05', '0.07', '81.50'),
      },
      { what: 'no ethnic factor checked: nothing, the ratio included', entry: { fields: { Height: '165', Age: '40' } }, want: NONE },
      { what: 'no height', entry: { fields: { Age: '40' }, radios: { Race: CAUCASIAN } }, want: NONE },
    ],
  },
  {
    def: PulmonaryPredictM_A,
    editions: ['e22', 'e19'],
    cases: [
      {
        what: '178 cm, 40 years, factor 1', entry: { fields: { Height: '178', Age: '40' }, radios: { Race: CAUCASIAN } },
        want: spiro('4.32', '5.32', ['80.00', '80']),
      },
      {
        what: '170 cm, 60 years, factor 0.87: 0.9396 × 3.08, 0.957 × 3.838', entry: { fields: { Height: '170', Age: '60' }, radios: { Race: AFRICAN_AMERICAN } },
        want: spiro('2.89', '3.67', '76.40'),
      },
      {
        what: '1.8 m, 30 years, factor 0.93', entry: { fields: { Height: '1.8', Age: '30' }, units: { Height: 'm' }, radios: { Race: ASIAN } },
        want: spiro('4.40', '5.34', '81.80'),
      },
      { what: 'no ethnic factor checked', entry: { fields: { Height: '178', Age: '40' } }, want: NONE },
    ],
  },
  {
    def: PeakExpFlow,
    editions: ['e19', 'e22'],
    cases: [
      { what: '165 cm, 40 years', entry: { fields: { Height: '165', Age: '40' } }, want: { PEF_Female: '483', PEF_Male: '620' } },
      { what: '178 cm, 40 years', entry: { fields: { Height: '178', Age: '40' } }, want: { PEF_Female: '496', PEF_Male: '641' } },
      { what: '160 cm, 60 years: e^6.08199, e^6.33446', entry: { fields: { Height: '160', Age: '60' } }, want: { PEF_Female: '438', PEF_Male: '564' } },
      {
        what: '65 in (165.1 cm), 480 months', entry: { fields: { Height: '65', Age: '480' }, units: { Height: 'in', Age: 'mo' } },
        want: { PEF_Female: '483', PEF_Male: '620' },
      },
      {
        what: 'women in mL/min, men in L/sec', entry: { fields: { Height: '165', Age: '40' }, units: { PEF_Female: 'mL/min', PEF_Male: 'L/sec' } },
        want: { PEF_Female: '483308', PEF_Male: '10' },
      },
      { what: 'a height of 0: nothing', entry: { fields: { Height: '0', Age: '40' } }, want: { PEF_Female: '', PEF_Male: '' } },
      { what: 'no height', entry: { fields: { Age: '40' } }, want: { PEF_Female: '', PEF_Male: '' } },
    ],
  },
]);

describe('heights outside the equations\u2019 range', () => {
  it('gives exponent forms for 140 entered in metres on a children\u2019s page, and an infinite value for 500', () => {
    // No unit is chosen, so 140 is read in metres. JavaScript writes numbers from 1e21 upwards in
    // exponent form even when asked for fixed decimals, which is why these results have no
    // two-decimal text.
    const big = evaluate(PulmonaryPredictB, on('e19'), { fields: { Height: '140', Age: '10' } }).outputs;
    // e^200.43 and e^212.91 litres.
    expect(big.FEV1).toMatch(/^1\.1138\d*e\+87$/);
    // Only the leading digits are pinned. The tail is left open because the last digits of so
    // large an exponential carry rounding error.
    expect(big.FVC).toMatch(/^7\.9882\d*e\+92$/);
    // The exponents are near 719 and 764 here, and a double overflows to Infinity once the
    // exponent of e passes about 709.78. The ratio stays at 86.21 because it is a constant;
    // dividing the two infinities would give NaN.
    expect(evaluate(PulmonaryPredictB, on('e22'), { fields: { Height: '500', Age: '10' } }).outputs).toEqual(spiro('Infinity', 'Infinity', '86.21'));
  });
});

describe('PeakExpFlow ages', () => {
  it.each(['e19', 'e22'] as const)('accepts 15 to 85 years on %s, in years and in months', async (edition) => {
    const o = await load(pagePath('PeakExpFlow', edition));
    // Both alerts quote the limit in years, whatever unit the age was typed in: 179.9 months must
    // bring up the same text as 14 years.
    const min = limitAlert(edition, 'min', 'Âge', '15', 'yr');
    const max = limitAlert(edition, 'max', 'Âge', '85', 'yr');
    // The lower bound has a little slack: 14.999995 passes and 14.9999 does not. It is needed
    // because 180 months converts to a hair under 15. The upper bound shows none, as 85.000001 is
    // refused. In months, 1021 is about 85.08 years and is refused too. The entry 4O ends in a
    // letter, so it gets the invalid-number alert and not a range alert.
    await checkLimits(o, [
      { field: 'Age', text: '15', alert: null },
      { field: 'Age', text: '14.999995', alert: null },
      { field: 'Age', text: '14.9999', alert: min },
      { field: 'Age', text: '14', alert: min },
      { field: 'Age', text: '85', alert: null },
      { field: 'Age', text: '85.000001', alert: max },
      // 14.999999999999995 and 84.99999999999997 years.
      { field: 'Age', text: '180', unit: 'mo', alert: null },
      { field: 'Age', text: '1020', unit: 'mo', alert: null },
      { field: 'Age', text: '179.9', unit: 'mo', alert: min },
      { field: 'Age', text: '1021', unit: 'mo', alert: max },
      { field: 'Age', text: '4O', alert: 'Âge' + FR_INVALID },
      { field: 'Height', text: '1.65m', alert: 'Taille' + FR_INVALID },
      // Height has no limits.
      { field: 'Height', text: '1', alert: null },
      { field: 'Height', text: '500', alert: null },
    ], limitSetup(o, PeakExpFlow, edition, { fields: { Height: '165', Age: '40' } }));
    // Script errors are collected apart from alerts, so they need a check of their own after the
    // whole series.
    expect(o.errors).toEqual([]);
  });

  it('shows nothing for a negative age, then refuses it and keeps both flows empty', async () => {
    const { page, alerts } = await load('PeakExpFlow-fr.htm');
    await typeInto(page, '#Height_param', '165');
    await typeInto(page, '#Age_param', '-40');
    // The logarithm of a negative age is NaN, so neither equation has a value and both flows stay
    // blank even before the range check has spoken.
    expect(await values(page, ['PEF_Female_param', 'PEF_Male_param'])).toEqual(['', '']);
    // Advances the fake clock by three seconds and fires the timers that fall due, so the refusal
    // comes while the cursor is still in the age field and without a real wait.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([limitAlert('e19', 'min', 'Âge', '15', 'yr')]);
    // The refusal also clears the age itself, so the page is left with the height alone and
    // nothing to compute from.
    expect(await values(page, ['Age_param', 'PEF_Female_param', 'PEF_Male_param'])).toEqual(['', '', '']);
  });

  it('refuses 14 years at once when the field is left, on either edition\u2019s order', async () => {
    // Runs both editions in one test, so each round has to close its own page before the next
    // load.
    for (const [path, edition] of [['PeakExpFlow-fr.htm', 'e19'], ['PeakExpFlow-fr.html', 'e22']] as const) {
      const o = await load(path);
      await typeInto(o.page, '#Height_param', '165');
      await typeInto(o.page, '#Age_param', '14');
      // The flows for 14 years do show until the check runs. For women the exponent is 0.376 ×
      // 2.639 - 0.168 - 0.356 + 5.63 = 6.098, which gives 445; for men it is 6.2515, which gives
      // 519.
      expect(await values(o.page, ['PEF_Female_param', 'PEF_Male_param'])).toEqual(['445', '519']);
      // Moving the focus to the height makes the age field lose it, which triggers the check. The
      // clock is not advanced here, unlike in the test above.
      await o.page.locator('#Height_param').focus();
      expect(o.alerts).toEqual([limitAlert(edition, 'min', 'Âge', '15', 'yr')]);
      // The values shown a moment ago must be gone together with the refused age; a flow left
      // standing would belong to no entry on the page.
      expect(await values(o.page, ['Age_param', 'PEF_Female_param', 'PEF_Male_param'])).toEqual(['', '', '']);
      await o.close();
      // Empties the slot after the manual close, so the hook does not close the same page again.
      open = undefined;
    }
  });
});

describe('the ethnic factor', () => {
  it('writes all three outputs once an option is checked, on edition 22 by its label too', async () => {
    const { page } = await load('PulmonaryPredictF_A-fr.html');
    await typeInto(page, '#Height_param', '165');
    await typeInto(page, '#Age_param', '40');
    const OUT = ['FEV1_param', 'FVC_param', 'FEV1_FVC_Ratio_param'];
    // Height and age are in place, yet even the ratio is blank, though it comes to 81.50 whichever
    // option is chosen later.
    expect(await values(page, OUT)).toEqual(['', '', '']);
    // Fixes the ids and their document order, because the steps below rely on togel2 and togel3
    // being the second and third options.
    expect(await page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id))).toEqual(['togel1', 'togel2', 'togel3']);
    // Clicks the visible text and not the button, so the next check proves that the label is tied
    // to its radio button.
    await page.getByText('Afro-américaine (0.87)').click();
    expect(await page.locator('#togel2').isChecked()).toBe(true);
    // The factor multiplies both volumes and leaves the ratio alone: 3.1509 × 0.87 = 2.74 and
    // 3.8864 × 0.87 = 3.38.
    expect(await values(page, OUT)).toEqual(['2.74', '3.38', '81.50']);
    await page.locator('#togel3').click();
    // Changing the option recomputes from the height and age already typed: 3.1509 × 0.93 = 2.93
    // and 3.8864 × 0.93 = 3.61.
    expect(await values(page, OUT)).toEqual(['2.93', '3.61', '81.50']);
  });

  it('names the factor\u2019s values in the first note on edition 19 and in the calculation details on edition 22', async () => {
    // Compared literally with the page text, so the typographic apostrophe and the accents have to
    // match.
    const sentence = 'Les paramètres d\u2019équation comme Origine ethnique, ont deux valeurs discrètes ou plus';
    const e19 = await load('PulmonaryPredictM_A-fr.htm');
    expect(await e19.page.locator('#calc_notes li').first().innerText()).toContain(sentence);
    // Closed by hand because the next load overwrites the slot; the second page is left to the
    // hook.
    await e19.close();
    const e22 = await load('PulmonaryPredictM_A-fr.html');
    expect(await e22.page.locator('#calc_details_and_variables').innerText()).toContain(sentence);
    // Makes sure the sentence stands in one place on edition 22 and is not repeated in the notes.
    expect(await e22.page.locator('#calc_notes').innerText()).not.toContain(sentence);
  });
});

describe('page frames', () => {
  it.each([
    ['PulmonaryPredictB', 'Valeurs spirométriques prédites chez le garçon'],
    ['PulmonaryPredictG', 'Valeurs spirométriques prédites chez la fille'],
    ['PulmonaryPredictF_A', 'Valeurs spirométriques prédites chez la femme adulte'],
    ['PulmonaryPredictM_A', 'Valeurs spirométriques prédites chez l\u2019homme adulte'],
    ['PeakExpFlow', 'Prévision du débit expiratoire de pointe'],
  ])('%s', (key, title) => {
    // The extension selects the edition: .htm is edition 19 and .html edition 22. They differ in
    // the colon after the result heading and in where the formulas stand.
    expect(frame(`${key}-fr.htm`)).toEqual({ title, titleBox: title, result: 'Résultats:', formulas: 'top' });
    expect(frame(`${key}-fr.html`)).toEqual({ title, titleBox: title, result: 'Résultats', formulas: 'under its heading' });
  });

  it('shows the two peak-flow equations with their exponents as superscripts, and no decimal-places row', async () => {
    // The comparison is on markup, not on visible text, so a lost sup tag fails the test even if
    // the characters are right.
    expect(formulaLines('PeakExpFlow-fr.htm')).toEqual([
      'DEP Femme = e<sup>((0.376*ln(Âge))-(0.012*Âge)-(58.8/Taille)+5.63)</sup>',
      'DEP Homme = e<sup>((0.544*ln(Âge))-(0.0151*Âge)-(74.7/Taille)+5.48)</sup>',
    ]);
    const { page } = await load('PeakExpFlow-fr.html');
    // Without this row the reader cannot choose decimals, in keeping with the whole-number flows
    // of the case table, where 620 L/min becomes 10 L/sec.
    expect(await page.locator('#decpts').count()).toBe(0);
    expect(await page.locator('#calc_notes').count()).toBe(0);
  });
});

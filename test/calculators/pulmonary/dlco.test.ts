// The predicted diffusing capacity corrected for haemoglobin, in SI units.
import { describe, expect, it } from 'vitest';
import { DLCO_Anemia_SI } from '../../../src/calculators/pulmonary/DLCO_Anemia_SI.ts';
import { pageEachTest, typeInto, values } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { formulaLines, frame, limitSetup, on, runTables } from './pulmonaryCases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

/**
 * Position of the choice among the page's Sex radios. The same number goes into the entries and
 * into nth() on the live page, so both constants must follow the order of the radios there.
 */
const WOMAN = 0;
const MAN = 1;
/**
 * Numbers are passed as the text a user would type, so a case can leave a field blank ('') or sit
 * exactly on a bound ('15'). With no sex given, the radios key is left out altogether, which
 * stands for a form where neither choice has been made.
 */
const entry = (sex: number | undefined, age: string, hb: string, dlco: string) => ({
  fields: { Age: age, Hgb: hb, DLCO_Predicted: dlco },
  ...(sex === undefined ? {} : { radios: { Sex: sex } }),
});
/**
 * The single output as displayed text, so the rounding is compared too; '' means that the result
 * box stays blank.
 */
const want = (t: string) => ({ DLCO_Predicted_Corrected: t });

// Worked examples and cases worked by hand: DLCO × 1.7 Hb / (F + Hb), Hb in g/L,
// F = 102.2 for a man of 15 years or more and 93.8 for everyone else.
runTables([
  {
    def: DLCO_Anemia_SI,
    editions: ['e19'],
    cases: [
      { what: 'man, 40 years, 150 g/L, 10: 10 × 255 / 252.2', entry: entry(MAN, '40', '150', '10'), want: want('10.11') },
      { what: 'woman, 40 years, 150 g/L, 10: 10 × 255 / 243.8', entry: entry(WOMAN, '40', '150', '10'), want: want('10.46') },
      { what: 'man of 14.9 years: the women\u2019s factor', entry: entry(MAN, '14.9', '150', '10'), want: want('10.46') },
      { what: 'man of exactly 15 years: the men\u2019s factor', entry: entry(MAN, '15', '150', '10'), want: want('10.11') },
      { what: 'woman, 30 years, 100 g/L, 8: 8 × 170 / 193.8', entry: entry(WOMAN, '30', '100', '8'), want: want('7.02') },
      { what: 'man, 70 years, 120 g/L, 7.5: 7.5 × 204 / 222.2', entry: entry(MAN, '70', '120', '7.5'), want: want('6.89') },
      { what: 'boy of 12 years, 130 g/L, 12: 12 × 221 / 223.8', entry: entry(MAN, '12', '130', '12'), want: want('11.85') },
      { what: 'a negative predicted DLCO: nothing', entry: entry(MAN, '40', '150', '-10'), want: want('') },
      { what: 'at 0 decimals', entry: { ...entry(MAN, '40', '150', '10'), decimals: '0' }, want: want('10') },
      { what: 'no sex chosen: nothing, whatever the entries', entry: entry(undefined, '40', '150', '10'), want: want('') },
      { what: 'no predicted DLCO', entry: entry(MAN, '40', '150', ''), want: want('') },
    ],
  },
]);

describe('DLCO_Anemia_SI', () => {
  // Both ends of each range are themselves accepted. The lower age bound has a little slack,
  // 0.999995 passing as 1, while 120.000001 is already over the upper one.
  it('refuses ages outside 1 to 120 years and haemoglobin outside 50 to 200 g/L', async () => {
    const o = await load('DLCO_Anemia_SI-fr.htm');
    // Each row types one text into one field; alert is the exact message expected, or null when
    // the text must be accepted. The entry passed at the end is a valid one, worth 10.11, so a
    // refusal comes from the field under test and not from its neighbours.
    await checkLimits(o, [
      { field: 'Age', text: '1', alert: null },
      { field: 'Age', text: '0.999995', alert: null },
      { field: 'Age', text: '0.5', alert: limitAlert('e19', 'min', 'Âge', '1', 'années') },
      { field: 'Age', text: '120', alert: null },
      { field: 'Age', text: '120.000001', alert: limitAlert('e19', 'max', 'Âge', '120', 'années') },
      { field: 'Age', text: '121', alert: limitAlert('e19', 'max', 'Âge', '120', 'années') },
      { field: 'Hgb', text: '50', alert: null },
      { field: 'Hgb', text: '49.9', alert: limitAlert('e19', 'min', 'Hb', '50', 'g/L') },
      { field: 'Hgb', text: '200', alert: null },
      { field: 'Hgb', text: '200.1', alert: limitAlert('e19', 'max', 'Hb', '200', 'g/L') },
      // A value in g/dL is refused: the page takes haemoglobin in g/L only.
      { field: 'Hgb', text: '15', alert: limitAlert('e19', 'min', 'Hb', '50', 'g/L') },
      { field: 'Hgb', text: '15O', alert: 'Hb' + FR_INVALID },
      { field: 'Age', text: '40 ans', alert: 'Âge' + FR_INVALID },
      // Two blanks in the alert, one on the page.
      { field: 'DLCO_Predicted', text: '1,5', alert: 'DLCO  Prédite' + FR_INVALID },
      { field: 'DLCO_Predicted', text: '0', alert: null, impossible: true },
    ], limitSetup(o, DLCO_Anemia_SI, 'e19', entry(MAN, '40', '150', '10')));
    // Alerts are expected above; errors raised by the page itself are collected separately and
    // must stay empty throughout.
    expect(o.errors).toEqual([]);
  });

  // The order matters here: the sex comes last, so the click alone has to trigger the calculation,
  // with no further key press in a number field.
  it('shows the result as soon as a sex is chosen once the three numbers are entered', async () => {
    const { page, alerts } = await load('DLCO_Anemia_SI-fr.htm');
    await typeInto(page, '#Age_param', '40');
    await typeInto(page, '#Hgb_param', '150');
    await typeInto(page, '#DLCO_Predicted_param', '10');
    // Blank although all three numbers are in, because the factor F depends on the sex.
    expect(await values(page, ['DLCO_Predicted_Corrected_param'])).toEqual(['']);
    await page.locator('input[name=Sex_radio]').nth(MAN).click();
    expect(await values(page, ['DLCO_Predicted_Corrected_param'])).toEqual(['10.11']);
    // Switching the sex recalculates from the numbers already typed: 2550 / (93.8 + 150) = 10.46
    // instead of 2550 / (102.2 + 150) = 10.11.
    await page.locator('input[name=Sex_radio]').nth(WOMAN).click();
    expect(await values(page, ['DLCO_Predicted_Corrected_param'])).toEqual(['10.46']);
    // Edition 19 labels are plain text: they carry no togel ids.
    expect(await page.locator('[id^=togel]').count()).toBe(0);
    // Range checks run on a delay after typing. Without moving the fake clock past it, an empty
    // alert list would only show that no check had run yet.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
  });

  // A predicted value of 1 makes the output the correction ratio itself, and three decimals show
  // enough of it to compare. Haemoglobin and factor both grow tenfold from g/dL to g/L, so the
  // tenfold cancels out.
  it('gives the same ratio as the conventional constants for the same haemoglobin', () => {
    // 15 g/dL with 10.22: 1.7 × 15 / 25.22 = 1.011102…; 150 g/L with 102.2 gives the same.
    const r = evaluate(DLCO_Anemia_SI, on('e19'), { ...entry(MAN, '40', '150', '1'), decimals: '3' });
    expect(r.outputs).toEqual(want('1.011'));
  });

  it('frames the page with its SI title, the formula at the top, and its notes', async () => {
    const title = 'Capacité de diffusion pour la correction du monoxyde de carbone (DLCO) de la valeur prédite pour l\u2019anémie (unités SI)';
    expect(frame('DLCO_Anemia_SI-fr.htm')).toEqual({ title, titleBox: title, result: 'Résultat:', formulas: 'top' });
    expect(formulaLines('DLCO_Anemia_SI-fr.htm')).toEqual(['DLCO prédite corrigée\u00a0=\u00a0DLCO Prédite * (1,7 * Hb/[Facteur-Âge-Sexe\u00a0+\u00a0Hb])']);
    const { page } = await load('DLCO_Anemia_SI-fr.htm');
    const notes = await page.locator('#calc_notes li').allInnerTexts();
    // Fixing the count first makes slice(2) below mean exactly the last two notes, the ones that
    // state the factors used in the cases above.
    expect(notes).toHaveLength(4);
    expect(notes[0]).toContain('2,987');
    expect(notes.slice(2)).toEqual([
      'Pour les femmes de tout âge et les enfants de moins de 15\u00a0ans, le facteur âge-sexe est de 93,8.',
      'Pour les hommes de 15\u00a0ans ou plus, le facteur âge-sexe est de 102,2.',
    ]);
    // Finds the cell whose direct child is the age field, then reads the cell right after it,
    // where the unit stands as plain text.
    expect(await page.locator('td:has(> #Age_param) + td').first().innerText()).toBe('années');
  });
});

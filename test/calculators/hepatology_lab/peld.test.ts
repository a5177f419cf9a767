// The PELD score: growth failure against the thresholds of the age's row, the
// listing-age term, the logarithmic formula, the exception diagnoses fixed at
// 30 with their alert, and both pages in chromium.
import { describe, expect, it } from 'vitest';
import { PELD } from '../../../src/calculators/hepatology_lab/PELD.ts';
import { clearField, pageEachTest, typeInto, values } from '../../support/browser.ts';
import { enterEntry } from '../../support/entry.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;
const PAGES = [{ path: 'PELD-fr.htm', pe: E19 }, { path: 'PELD-fr.html', pe: E22 }] as const;

const EXCEPTION_ALERT = 'Du fait de cette maladie spécifique, le score PELD est établi à 30';
const OUT = ['growth_failure', 'PELD_score_param'];

// Radio indices: Sex 0 Femme (1), 1 Homme (2); Listing 0 "1 an ou plus" (0), 1 "moins de 1 an" (1);
// Exception_diagnoses 0 "Non contributif", 1 to 3 the exceptions.
function child(sex: 0 | 1, age: string, weight: string, height: string, labs: [alb: string, bili: string, inr: string], listing: 0 | 1, extra: Entry = {}): Entry {
  return {
    fields: { Age: age, Weight: weight, Height: height, Albumin: labs[0], Bilirubin: labs[1], INR: labs[2], ...extra.fields },
    units: extra.units,
    radios: { Sex: sex, Listing: listing, Exception_diagnoses: 0, ...extra.radios },
  };
}

// Score = 10 × (0.480 ln Bili + 1.857 ln INR − 0.687 ln Alb + listing term + growth term), worked out by hand:
// - girl, 0.5 yr (row 2: 60.62 cm, 5.46 kg), alb 3, bili 5, INR 1.5, listed before 1 yr: 0.480 × 1.60944 + 1.857 × 0.40547
//   − 0.687 × 1.09861 + 0.436 = 1.20673 → 12.07; with growth failure + 0.6672 → 18.74.
// - boy, 3 yr (row 12: 87.28 cm, 11.40 kg), alb 3.5, bili 2, INR 1.2: 0.33271 + 0.33857 − 0.86064 + 0.6672 = 0.47783 → 4.78.
// - boy, 1.5 yr (row 6: 76.32 cm, 9.14 kg), alb 2.5, bili 3, INR 2, listed before 1 yr (18 months < 24): 0.52733 + 1.28717
//   − 0.62949 + 0.436 = 1.62102 → 16.21; 9.13 kg fails the weight → 22.88.
// - 12 lb = 5.443 kg (< 5.46), 24 in = 60.96 cm (≥ 60.62), 23.8 in = 60.45 cm (< 60.62).
const CASES: readonly [string, Entry, string, string][] = [
  ['girl of 0.5 yr, no failure', child(0, '0.5', '6', '65', ['3', '5', '1.5'], 1), 'Aucune', '12'],
  ['girl of 0.5 yr at 5 kg', child(0, '0.5', '5', '65', ['3', '5', '1.5'], 1), 'Poids seul', '19'],
  ['boy of 3 yr, short and light', child(1, '3', '11', '85', ['3.5', '2', '1.2'], 0), 'Taille et poids', '5'],
  ['boy of 3 yr, short only', child(1, '3', '12.5', '86', ['3.5', '2', '1.2'], 0), 'Taille seule', '5'],
  ['boy of 1.5 yr exactly at both thresholds', child(1, '1.5', '9.14', '76.32', ['2.5', '3', '2'], 1), 'Aucune', '16'],
  ['boy of 1.5 yr just under the weight threshold', child(1, '1.5', '9.13', '76.32', ['2.5', '3', '2'], 1), 'Poids seul', '23'],
  ['the same boy with bilirubin 0.03 gm/L (3 mg/dL)', child(1, '1.5', '9.14', '76.32', ['2.5', '0.03', '2'], 1, { units: { Bilirubin: 'gm/L' } }), 'Aucune', '16'],
  ['girl of 0.5 yr in lb and in', child(0, '0.5', '12', '24', ['3', '5', '1.5'], 1, { units: { Weight: 'lb', Height: 'in' } }), 'Poids seul', '19'],
  ['girl of 0.5 yr in lb and in, short too', child(0, '0.5', '12', '23.8', ['3', '5', '1.5'], 1, { units: { Weight: 'lb', Height: 'in' } }), 'Taille et poids', '19'],
  // 10 × (−0.687 ln 4) = −9.52; all three at 1 give 0; albumin 1.05 gives −0.34, which keeps its sign.
  ['bilirubin 1, INR 1, albumin 4', child(0, '5', '30', '130', ['4', '1', '1'], 0), 'Aucune', '-10'],
  ['albumin, bilirubin and INR at 1', child(0, '5', '30', '130', ['1', '1', '1'], 0), 'Aucune', '0'],
  ['albumin 1.05', child(0, '5', '30', '130', ['1.05', '1', '1'], 0), 'Aucune', '-0'],
  // Girl of 70 cm and 7 kg (row 4: 68.62 cm, 7.40 kg): −9.52 + 6.672 = −2.85; under 12 months + 4.36 = 1.51.
  // The same age in months is the same age: 12 × 0.0833333333333333 yr is 0.9999999999999996, kept to 14 digits 1.
  ['1 yr is 12 months: no age term', child(0, '1', '7', '70', ['4', '1', '1'], 0), 'Poids seul', '-3'],
  ['12 mo is 1 yr: no age term', child(0, '12', '7', '70', ['4', '1', '1'], 0, { units: { Age: 'mo' } }), 'Poids seul', '-3'],
  ['11 mo (row 3: 64.94 cm, 6.66 kg): age term', child(0, '11', '7', '70', ['4', '1', '1'], 0, { units: { Age: 'mo' } }), 'Aucune', '-5'],
  // Row 8 (24 months: 78.00 cm, 9.46 kg), listed before 1 yr: 24 months and 2 years are not under 24 months.
  ['24 mo listed before 1 yr: no age term', child(0, '24', '9.46', '78', ['4', '1', '1'], 1, { units: { Age: 'mo' } }), 'Aucune', '-10'],
  ['2 yr listed before 1 yr: no age term', child(0, '2', '9.46', '78', ['4', '1', '1'], 1), 'Aucune', '-10'],
  ['23 mo listed before 1 yr: age term', child(0, '23', '9.46', '78', ['4', '1', '1'], 1, { units: { Age: 'mo' } }), 'Aucune', '-5'],
  // Boy of 5 yr (row 20: 100.70 cm, 14.46 kg) at the height threshold, in cm and in m (1.007 × 100 is 100.69999999999999).
  ['boy of 5 yr at 100.7 cm', child(1, '5', '20', '100.7', ['4', '1', '1'], 0), 'Aucune', '-10'],
  ['the same boy at 1.007 m', child(1, '5', '20', '1.007', ['4', '1', '1'], 0, { units: { Height: 'm' } }), 'Aucune', '-10'],
  ['the same boy at 60 mo', child(1, '60', '20', '100.7', ['4', '1', '1'], 0, { units: { Age: 'mo' } }), 'Aucune', '-10'],
  ['a boy of 5 yr at 1.006 m', child(1, '5', '20', '1.006', ['4', '1', '1'], 0, { units: { Height: 'm' } }), 'Taille seule', '-3'],
];

describe('PELD score', () => {
  it.each(CASES)('%s', (_, entry, growth, score) => {
    for (const pe of [E19, E22]) {
      expect(evaluate(PELD, pe, entry).outputs).toEqual({ growth_failure: growth, PELD_score: score });
    }
  });

  it('keeps the unrounded scores of the worked examples', () => {
    const v = (e: Entry) => evaluate(PELD, E22, e).values;
    expect(v(CASES[0]![1]).PELD_score).toBeCloseTo(12.06732261410238, 12);
    expect(v(CASES[1]![1]).PELD_score).toBeCloseTo(18.73932261410238, 12);
    expect(v(CASES[2]![1]).PELD_score).toBeCloseTo(4.778336182788295, 12);
    expect(v(CASES[9]![1]).PELD_score).toBeCloseTo(-9.523842260893648, 12);
    expect(v(CASES[11]![1]).PELD_score).toBeCloseTo(-0.3351884278439982, 12);
    // Under 12 months without the early listing: 10 × (−0.687 ln 4 + 0.436), the age term alone (the score rounds it away).
    expect(v(CASES[14]![1]).PELD_score).toBeCloseTo(-5.163842260893648, 12);
    expect(v(CASES[13]![1]).Age_Months).toBe(12);
  });

  it('compares against the thresholds of the chosen sex', () => {
    // 9 kg and 77 cm at 1.5 yr (row 6): a girl passes both (74.76 cm, 8.46 kg), a boy passes the height (76.32 cm)
    // and fails the weight (9.14 kg).
    expect(evaluate(PELD, E19, child(0, '1.5', '9', '77', ['2.5', '3', '2'], 1)).outputs.growth_failure).toBe('Aucune');
    expect(evaluate(PELD, E19, child(1, '1.5', '9', '77', ['2.5', '3', '2'], 1)).outputs.growth_failure).toBe('Poids seul');
  });

  it('writes no growth text for an age outside the tables, and still the score', () => {
    // 13 yr is row 52, beyond the 49 rows: no test holds, growth term 0 (−9.52 with albumin 4).
    const r = evaluate(PELD, E19, child(0, '13', '1', '1', ['4', '1', '1'], 0));
    expect(r.outputs).toEqual({ PELD_score: '-10' });
    expect(r.values.Growth).toBe(0);
  });

  it('withholds both outputs while an input is blank or a group unanswered', () => {
    const full = child(0, '0.5', '6', '65', ['3', '5', '1.5'], 1);
    expect(evaluate(PELD, E22, { ...full, fields: { ...full.fields, Height: '' } }).outputs).toEqual({});
    expect(evaluate(PELD, E22, { ...full, radios: { Listing: 1, Exception_diagnoses: 0 } }).outputs).toEqual({});
    expect(evaluate(PELD, E22, { ...full, radios: { Sex: 0, Listing: 1 } }).outputs).toEqual({});
  });

  // No patient has such values: no score and no growth failure, where the logarithms would be infinite or not a number.
  it.each<[string, [string, string, string]]>([
    ['bilirubin 0', ['3', '0', '1.5']],
    ['INR 0', ['3', '5', '0']],
    ['albumin 0', ['0', '5', '1.5']],
    ['albumin and bilirubin 0', ['0', '0', '1.5']],
    ['a negative INR', ['3', '5', '-1']],
  ])('shows nothing for %s', (_, labs) => {
    expect(evaluate(PELD, E22, child(0, '0.5', '6', '65', labs, 1)).outputs).toEqual({});
  });

  it('fixes the score at 30 for each exception diagnosis, whatever else was entered', () => {
    for (const i of [1, 2, 3]) {
      const r = evaluate(PELD, E19, child(0, '0.5', '6', '65', ['3', '5', '1.5'], 1, { radios: { Exception_diagnoses: i } }));
      expect(r.outputs).toEqual({ growth_failure: 'Aucune', PELD_score: '30' });
    }
    const bare = evaluate(PELD, E22, { radios: { Exception_diagnoses: 2 } });
    expect(bare.doCalc).toBe(false);
    expect(bare.outputs).toEqual({ PELD_score: '30' });
  });
});

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

const firstLines = (alerts: readonly string[]) => alerts.map((a) => a.split('\n')[0]);

describe.each(PAGES)('$path', ({ path, pe }) => {
  it('runs the table of cases', async () => {
    const { page, alerts, errors } = await load(path);
    for (const [, entry, growth, score] of CASES) {
      await enterEntry(page, PELD, pe, entry);
      expect(await values(page, OUT)).toEqual([growth, score]);
    }
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('computes the worked example as it is typed, with clickable labels on edition 22 only', async () => {
    const { page, alerts, errors } = await load(path);
    const click = async (group: string, i: number) => {
      if (pe.edition === 'e22') await page.locator(`input[name=${group}_radio] + span`).nth(i).click();
      else await page.locator(`input[name=${group}_radio]`).nth(i).click();
    };
    expect(await page.locator('[id^=togel]').count()).toBe(pe.edition === 'e22' ? 8 : 0);
    // The growth text stands among the results, before the score; one formula box on edition 19, six on edition 22.
    expect(await page.locator('#calc_result input').evaluateAll((els) => els.map((e) => e.id))).toEqual(OUT);
    expect(await page.locator('.tavolinFontFormuli').count()).toBe(pe.edition === 'e22' ? 6 : 1);
    await click('Sex', 0);
    await typeInto(page, '#Age_param', '0.5');
    await typeInto(page, '#Weight_param', '6');
    await typeInto(page, '#Height_param', '65');
    await typeInto(page, '#Albumin_param', '3');
    await typeInto(page, '#Bilirubin_param', '5');
    await typeInto(page, '#INR_param', '1.5');
    expect(await values(page, OUT)).toEqual(['', '']);
    await click('Listing', 1);
    expect(await values(page, OUT)).toEqual(['', '']);
    await click('Exception_diagnoses', 0);
    expect(await values(page, OUT)).toEqual(['Aucune', '12']);
    // A key press empties both outputs, its release writes them again.
    await clearField(page, '#Weight_param');
    expect(await values(page, OUT)).toEqual(['', '']);
    await typeInto(page, '#Weight_param', '5');
    expect(await values(page, OUT)).toEqual(['Poids seul', '19']);
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('alerts and writes 30 at every computation while an exception diagnosis is chosen', async () => {
    const { page, alerts, errors } = await load(path);
    // Every other input blank and the sex group unanswered: the alert, then 30, and no growth text.
    await page.locator('input[name=Exception_diagnoses_radio]').nth(3).click();
    expect(alerts).toEqual([EXCEPTION_ALERT]);
    expect(await values(page, OUT)).toEqual(['', '30']);
    await page.locator('input[name=Sex_radio]').nth(0).click();
    await page.locator('input[name=Listing_radio]').nth(1).click();
    expect(alerts).toHaveLength(3);
    for (const [f, t] of [['Age', '0.5'], ['Weight', '6'], ['Height', '65'], ['Albumin', '3'], ['Bilirubin', '5'], ['INR', '1.']]) {
      await typeInto(page, `#${f}_param`, t!);
    }
    expect(new Set(alerts)).toEqual(new Set([EXCEPTION_ALERT]));
    // One more key release, one more alert.
    const before = alerts.length;
    await typeInto(page, '#INR_param', '5');
    expect(alerts).toHaveLength(before + 1);
    expect(await values(page, OUT)).toEqual(['Aucune', '30']);
    // While that alert was up the score field still held the computed score.
    const states = await page.evaluate(() => (window as unknown as { __alertStates: string[][] }).__alertStates);
    expect(states.at(-1)).toEqual(['Aucune', '12']);
    // Leaving the field computes with the exception still chosen; choosing "Non contributif" then alerts no more.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    const after = alerts.length;
    await page.locator('input[name=Exception_diagnoses_radio]').nth(0).click();
    expect(alerts).toHaveLength(after);
    expect(await values(page, OUT)).toEqual(['Aucune', '12']);
    expect(errors).toEqual([]);
  });

  it('rejects values outside the limits with the edition\u2019s alerts', async () => {
    const { page, alerts } = await load(path);
    await page.locator('input[name=Sex_radio]').nth(1).click();
    await page.locator('input[name=Listing_radio]').nth(0).click();
    await page.locator('input[name=Exception_diagnoses_radio]').nth(0).click();
    await typeInto(page, '#Age_param', '11.99');
    await typeInto(page, '#Weight_param', '30');
    await typeInto(page, '#Height_param', '140');
    await typeInto(page, '#Albumin_param', '0.99999');
    await typeInto(page, '#Bilirubin_param', '1000');
    await typeInto(page, '#INR_param', '0.9');
    // 11.99 yr, 0.99999 g/dL and 1000 mg/dL pass; the INR is checked when it is left.
    await page.clock.runFor(3000);
    const inr = pe.edition === 'e19' ? 'La valeur minimale pour RIN est 1 .' : 'La valeur minimale pour RIN est 1.';
    expect(firstLines(alerts)).toEqual([inr]);
    expect(await values(page, ['Age_param', 'Albumin_param', 'Bilirubin_param', 'INR_param', ...OUT]))
      .toEqual(['11.99', '0.99999', '1000', '', '', '']);
    const closing = pe.edition === 'e19'
      ? CLOSING.e19
      : CLOSING.e22;
    expect(alerts[0]).toBe(inr + closing);
    await typeInto(page, '#INR_param', '1000.5');
    await page.clock.runFor(3000);
    await clearField(page, '#Albumin_param');
    await typeInto(page, '#Albumin_param', '0.99998');
    await page.clock.runFor(3000);
    await clearField(page, '#Age_param');
    await typeInto(page, '#Age_param', '11.991');
    await page.clock.runFor(3000);
    // 1000 gm/dL is 10⁶ mg/dL: edition 22 checks at the unit change, edition 19 when the age field is left.
    await page.selectOption('#Bilirubin_unit', { label: 'gm/dL' });
    await typeInto(page, '#Weight_param', 'x');
    await page.clock.runFor(3000);
    const bili = 'La valeur maximale pour Bilirubine est 1000 mg/dL.';
    const weight = 'Poids' + FR_INVALID;
    expect(firstLines(alerts).slice(1)).toEqual([
      'La valeur maximale pour RIN est 1000' + (pe.edition === 'e19' ? ' .' : '.'),
      'La valeur minimale pour Albumine est 1 g/dL.',
      'La valeur maximale pour Âge est 11.99 yr.',
      bili,
      weight,
    ]);
    expect(await values(page, ['Albumin_param', 'Age_param', 'Bilirubin_param', 'Weight_param', ...OUT])).toEqual(['', '', '', '', '', '']);
  });

  it('checks an age changed to another unit at once on edition 22 only', async () => {
    const { page, alerts } = await load(path);
    await page.locator('input[name=Sex_radio]').nth(0).click();
    await page.locator('input[name=Listing_radio]').nth(0).click();
    await page.locator('input[name=Exception_diagnoses_radio]').nth(0).click();
    for (const [f, t] of [['Weight', '7'], ['Height', '70'], ['Albumin', '4'], ['Bilirubin', '1'], ['INR', '1'], ['Age', '150']]) {
      await typeInto(page, `#${f}_param`, t!);
    }
    await page.clock.runFor(3000);
    // 150 yr: rejected by the timer.
    expect(firstLines(alerts)).toEqual(['La valeur maximale pour Âge est 11.99 yr.']);
    await typeInto(page, '#Age_param', '150');
    await page.selectOption('#Age_unit', { label: 'mo' });
    // 150 months is row 50, past the tables: no growth text, the score alone (−9.52).
    if (pe.edition === 'e19') {
      expect(alerts).toHaveLength(1);
      expect(await values(page, OUT)).toEqual(['', '-10']);
    } else {
      expect(firstLines(alerts)).toEqual(['La valeur maximale pour Âge est 11.99 yr.', 'La valeur maximale pour Âge est 11.99 yr.']);
      expect(await values(page, ['Age_param', ...OUT])).toEqual(['', '', '']);
    }
  });
});

// The MELD family: the linear predictor, MELD-Na from the unrounded MELD, the dialysis override and its clicks.
import { describe, expect, it } from 'vitest';
import { MELD } from '../../../src/calculators/hepatology_lab/MELD.ts';
import { MELDNa } from '../../../src/calculators/hepatology_lab/MELDNa.ts';
import { MELDNa_SI } from '../../../src/calculators/hepatology_lab/MELDNa_SI.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { clearField, openPage, typeInto, values } from '../../support/browser.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';

const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;

// Worked by hand: 10 × (0.957 ln Cr + 0.378 ln Bili + 1.12 ln INR) + 6.43; MELD-Na = MELD − Na − 0.025 MELD (140 − Na) + 140.
// 1.9, 4.3, 1.6: 10 × (0.957 × 0.64185 + 0.378 × 1.45862 + 1.12 × 0.47000) + 6.43 = 23.35; at Na 130: 23.35 − 130 − 5.84 + 140 = 27.51.
describe.each<[CalculatorDefinition, Entry, Record<string, string>]>([
  [MELD, { fields: { Creatinine: '1', Bilirubin: '1', INR: '1' } }, { MELD_Score: '6' }],
  [MELD, { fields: { Creatinine: '4', Bilirubin: '200', INR: '100' } }, { MELD_Score: '91' }],
  // 10 × 1.12 × ln 1.43 + 6.43 = 10.436, close enough to 10.5 that a constant 1 % larger (6.494) would show 11.
  [MELD, { fields: { Creatinine: '1', Bilirubin: '1', INR: '1.43' } }, { MELD_Score: '10' }],
  [MELDNa, { fields: { Creatinine: '1.9', Bilirubin: '4.3', INR: '1.6', Serum_Na: '130' } }, { MELD_score: '23', MELDNa_score: '28' }],
  // 10 × 2.455 × ln 2 + 6.43 = 23.45, and at Na 140 MELD-Na equals MELD.
  [MELDNa, { fields: { Creatinine: '2', Bilirubin: '2', INR: '2', Serum_Na: '140' } }, { MELD_score: '23', MELDNa_score: '23' }],
  [MELDNa_SI, { fields: { Creatinine: '168', Bilirubin: '73.5', INR: '1.6', Serum_Na: '130' } }, { MELD_score: '23', MELDNa_score: '28' }],
])('%s', (def, entry, shown) => {
  it('gives the hand-worked scores', () => {
    // The whole output object is compared, so a missing or an additional result fails too. The
    // scores are the rounded texts, not the numbers behind them.
    expect(evaluate(def, E19, entry).outputs).toEqual(shown);
  });
});

describe('MELD pages', () => {
  it('rejects a creatinine below 1 mg/dL after the timer, and an INR with the edition\u2019s blank', async () => {
    // Only the INR message differs between the editions, by the blank before its full stop; the
    // creatinine message below is the same for both.
    for (const [path, inr] of [['MELD-fr.htm', 'La valeur minimale pour INR est 1 .'], ['MELD-fr.html', 'La valeur minimale pour INR est 1.']] as const) {
      const o = await openPage(path, { clock: true });
      await typeInto(o.page, '#Bilirubin_param', '1');
      await typeInto(o.page, '#INR_param', '0.5');
      // Leaving the INR field checks it at once.
      await typeInto(o.page, '#Creatinine_param', '1');
      // Only the first line of an alert is compared, because a closing text follows it. The
      // creatinine of 1 typed meanwhile is at the minimum and raises nothing.
      expect(o.alerts.map((a) => a.split('\n')[0])).toEqual([inr]);
      await typeInto(o.page, '#INR_param', '1');
      // typeInto adds to what a field holds, so without clearing, the 1 already there would make
      // 10.9. The INR needed no clearing, since its rejection had emptied it.
      await clearField(o.page, '#Creatinine_param');
      await typeInto(o.page, '#Creatinine_param', '0.9');
      // 10 × 0.957 × ln 0.9 + 6.43 = 5.42
      expect(await values(o.page, ['MELD_Score_param'])).toEqual(['5']);
      // The creatinine field still has the focus, so nothing but the timer can trigger its check.
      // Until then the value below the minimum is computed like any other, hence the 5 above.
      await o.page.clock.runFor(3000);
      expect(o.alerts.map((a) => a.split('\n')[0])).toEqual([inr, 'La valeur minimale pour Créatinine est 1 mg/dL.']);
      // The rejection empties the field and also takes away the score computed from it.
      expect(await values(o.page, ['Creatinine_param', 'MELD_Score_param'])).toEqual(['', '']);
      await o.close();
    }
  });

  // Creatinine 1.9 mg/dL (168 mcmol/L, 1.90045 mg/dL), bilirubin 4.3 mg/dL (73.5 mcmol/L), INR 1.6, sodium 130:
  // 10 × (0.957 ln 1.9 + 0.378 ln 4.3 + 1.12 ln 1.6) + 6.43 = 23.35, shown 23; MELD-Na 23.35 − 130 − 0.025 × 23.35 × 10 + 140
  // = 27.51, shown 28. Dialysis fixes the creatinine at 4 mg/dL (353.6 mcmol/L): 10 × (0.957 ln 4 + …) + 6.43 = 30.47,
  // shown 30; MELD-Na 30.47 + 10 − 7.62 = 32.86, shown 33.
  const DIALYSIS = 'input[name=Hemodialysis_twice_in_week_prior_radio]';
  // Columns: page, entries as text with an optional unit label, the creatinine that dialysis
  // fixes, the scores as entered, and the scores under dialysis. The creatinine entries are the
  // same amount in different units, 0.019 gm/L being 1.9 mg/dL, so the expected scores agree
  // across the pages.
  it.each([
    ['MELD-fr.htm', { Creatinine: ['168', 'mcmol/L'], Bilirubin: ['4.3', 'mg/dL'], INR: ['1.6'] }, ['4', 'mg/dL'], ['23'], ['30']],
    ['MELD-fr.html', { Creatinine: ['168', 'mcmol/L'], Bilirubin: ['4.3', 'mg/dL'], INR: ['1.6'] }, ['4', 'mg/dL'], ['23'], ['30']],
    ['MELDNa-fr.htm', { Creatinine: ['1.9', 'mg/dL'], Bilirubin: ['4.3'], INR: ['1.6'], Serum_Na: ['130'] }, ['4', 'mg/dL'], ['23', '28'], ['30', '33']],
    ['MELDNa-fr.html', { Creatinine: ['0.019', 'gm/L'], Bilirubin: ['4.3'], INR: ['1.6'], Serum_Na: ['130'] }, ['4', 'mg/dL'], ['23', '28'], ['30', '33']],
    ['MELDNa_SI-fr.htm', { Creatinine: ['168', 'mcmol/L'], Bilirubin: ['73.5'], INR: ['1.6'], Serum_Na: ['130'] }, ['353.6', 'mcmol/L'], ['23', '28'], ['30', '33']],
  ] as const)('%s: a dialysis click changes only what its answer changes', async (path, entries, fixed, scores, dialysed) => {
    const o = await openPage(path, { clock: true });
    // The ids differ in case: the page with one result has MELD_Score, the MELD-Na pages have
    // MELD_score. The number of expected scores picks the right set.
    const outs = scores.length === 1 ? ['MELD_Score_param'] : ['MELD_score_param', 'MELDNa_score_param'];
    // Value and unit are read together, because 4 is right only beside mg/dL and 353.6 only beside
    // mcmol/L.
    const creatinine = async () => [...await values(o.page, ['Creatinine_param']), (await o.page.locator('#Creatinine_unit option:checked').textContent())!];
    for (const [name, [text, unit]] of Object.entries(entries) as [string, readonly [string, string?]][]) {
      // The unit is set before the number, so the text is read in that unit from its first key. An
      // entry without a unit keeps the one the page opened with.
      if (unit) await o.page.selectOption(`#${name}_unit`, { label: unit });
      await typeInto(o.page, `#${name}_param`, text);
    }
    // Kept as typed, with its unit, since "Non" has to bring back this very text and not a
    // converted one.
    const entered = [entries.Creatinine[0], entries.Creatinine[1]];
    expect(await values(o.page, outs)).toEqual(scores);
    // "Non", already chosen: nothing changes.
    expect(await o.page.locator(DIALYSIS).nth(1).isChecked()).toBe(true);
    await o.page.locator(DIALYSIS).nth(1).click();
    expect([await creatinine(), await values(o.page, outs)]).toEqual([entered, scores]);
    // "Oui" fixes the creatinine, unit included, and holds it there: another unit snaps back.
    await o.page.locator(DIALYSIS).nth(0).click();
    expect([await creatinine(), await values(o.page, outs)]).toEqual([fixed, dialysed]);
    await o.page.selectOption('#Creatinine_unit', { index: 0 });
    // "Oui" is clicked again while it already holds. Were the held creatinine saved as the user's
    // entry at this point, the later "Non" would return 4 mg/dL in place of, say, 168 mcmol/L.
    await o.page.locator(DIALYSIS).nth(0).click();
    expect([await creatinine(), await values(o.page, outs)]).toEqual([fixed, dialysed]);
    // "Non" gives back the entry that "Oui" replaced.
    await o.page.locator(DIALYSIS).nth(1).click();
    expect([await creatinine(), await values(o.page, outs)]).toEqual([entered, scores]);
    // Lets any delayed check run, so that an alert about the fixed or the restored creatinine
    // would show up here.
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([]);
    expect(await o.page.locator('[id^=togel]').count()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('gives back an empty creatinine after "Oui" then "Non", and shows nothing until one is typed', async () => {
    const o = await openPage('MELD-fr.html', { clock: true });
    await typeInto(o.page, '#Bilirubin_param', '4.3');
    await typeInto(o.page, '#INR_param', '1.6');
    await o.page.locator(DIALYSIS).nth(0).click();
    // The creatinine was never typed, yet the score is complete: the fixed 4 mg/dL counts as an
    // entry and gives the 30.47 worked out above.
    expect(await values(o.page, ['Creatinine_param', 'MELD_Score_param'])).toEqual(['4', '30']);
    await o.page.locator(DIALYSIS).nth(1).click();
    // An empty entry is restored as empty, and the 30 must go with it, since the value it rested
    // on is no longer there.
    expect(await values(o.page, ['Creatinine_param', 'MELD_Score_param'])).toEqual(['', '']);
    await typeInto(o.page, '#Creatinine_param', '1.9');
    // The typed 1.9 is used and no longer overridden, which shows that "Non" has ended the hold.
    expect(await values(o.page, ['MELD_Score_param'])).toEqual(['23']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('holds 353.6 mcmol/L on the SI page, and refills an emptied creatinine with the results of the held value', async () => {
    const o = await openPage('MELDNa_SI-fr.htm', { clock: true });
    await typeInto(o.page, '#Bilirubin_param', '73.5');
    await typeInto(o.page, '#INR_param', '1.6');
    await typeInto(o.page, '#Serum_Na_param', '130');
    await o.page.locator('input[name=Hemodialysis_twice_in_week_prior_radio]').nth(0).click();
    expect((await values(o.page, ['Creatinine_param']))[0]).toBe('353.6');
    // 353.6 mcmol/L is 4 mg/dL: MELD 30, MELD-Na 33 (worked out above), whether the field is emptied by a key or cut.
    const shown = ['Creatinine_param', 'MELD_score_param', 'MELDNa_score_param'];
    expect(await values(o.page, shown)).toEqual(['353.6', '30', '33']);
    await clearField(o.page, '#Creatinine_param');
    expect(await values(o.page, shown)).toEqual(['353.6', '30', '33']);
    // Cutting by command sends no key events, so a refill tied to keys alone would miss it. The
    // text is selected first because cut removes only the selection.
    await o.page.locator('#Creatinine_param').evaluate((e: HTMLInputElement) => {
      e.select();
      document.execCommand('cut');
    });
    expect(await values(o.page, shown)).toEqual(['353.6', '30', '33']);
    await o.page.clock.runFor(3000);
    // The refilled value also has to survive the delayed check, with neither an alert nor an
    // emptied field.
    expect(await values(o.page, shown)).toEqual(['353.6', '30', '33']);
    expect(o.alerts).toEqual([]);
    await o.close();
  });

  it('shows the score of a dialysis override by the definition too, on both editions', () => {
    // Here the definition is evaluated without a page, and radio index 0 is "Oui". The creatinine
    // of 1 given in the fields would lead to a MELD of 6, so the 20 can come only from the
    // override; sodium 140 makes both scores equal.
    for (const page of [E19, E22]) {
      const r = evaluate(MELDNa, page, { fields: { Creatinine: '1', Bilirubin: '1', INR: '1', Serum_Na: '140' }, radios: { Hemodialysis_twice_in_week_prior: 0 } });
      // 10 × 0.957 ln 4 + 6.43 = 19.70
      expect(r.outputs).toEqual({ MELD_score: '20', MELDNa_score: '20' });
      // The held creatinine is not read from its field: emptied, it still gives the held value's scores.
      const emptied = evaluate(MELDNa, page, { fields: { Creatinine: '', Bilirubin: '1', INR: '1', Serum_Na: '140' }, radios: { Hemodialysis_twice_in_week_prior: 0 } });
      // An empty field would otherwise leave the scores without a creatinine, so this guards the
      // order in which the override is applied: before the missing entry counts.
      expect(emptied.outputs).toEqual({ MELD_score: '20', MELDNa_score: '20' });
    }
  });
});

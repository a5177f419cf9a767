// Paracetamol toxicity against the nomogram's treatment and toxicity lines, told in a sentence.
import { describe, expect, it } from 'vitest';
import { AcetaminophenTox } from '../../../src/calculators/general/AcetaminophenTox.ts';
import { clearField, openPage, typeInto, values } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CLOSING } from '../../support/cases.ts';

const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;

/**
 * The figures come in as finished text because the editions write them differently: 150.00 on
 * edition 19, 150 on edition 22. The mcmol/l figure is 6.62 times the mcg/ml one, as in 150 × 6.62
 * = 993.
 */
const above = (h: string, rx: string, rxSi: string, tox: string, toxSi: string) =>
  `À ${h} heures après ingestion, le taux d\u2019acétaminophène du sujet est SUPÉRIEUR au seuil de traitement de ${rx} mcg/ml [${rxSi} mcmol/l].\n\n` +
  `Il y a un risque significatif de TOXICITÉ GRAVE au seuil de ${tox} mcg/ml [${toxSi} mcmol/l] donc cet excès doit être corrigé.`;
/**
 * Takes its arguments in the same order as above. Neither sentence repeats the subject's own
 * level, so only the choice of sentence shows how it was judged.
 */
const below = (h: string, rx: string, rxSi: string, tox: string, toxSi: string) =>
  `À ${h} heures après ingestion, le taux d\u2019acétaminophène du sujet est inférieur au seuil de traitement de ${rx} mcg/ml [${rxSi} mcmol/l].\n\n` +
  `Le seuil de toxicité à cette heure est de ${tox} mcg/ml [${toxSi} mcmol/l] donc le risque de toxicité significative est faible.`;

// At 12 hours the toxic line has halved twice, 200 to 50, and 3/4 of it is 37.5, so a level of 30
// is below. At 20 hours the treatment line is about 9.375: 9.372 is still below it although the
// sentence prints 9.37, so the comparison must use the unrounded line.
describe('the sentence', () => {
  // The toxic line e^(5.298317 − (h − 4) × 0.1732868) is 199.99993 at 4 h and halves every 4 hours; the treatment line is 3/4 of it.
  it.each([
    [E19, { Hours_After_Ingestion: '4', Acetaminophen_Level: '160' }, {}, above('4', '150.00', '993.00', '200.00', '1324.00')],
    [E22, { Hours_After_Ingestion: '4', Acetaminophen_Level: '160' }, {}, above('4', '150', '993', '200', '1324')],
    [E19, { Hours_After_Ingestion: '12', Acetaminophen_Level: '30' }, {}, below('12', '37.50', '248.25', '50.00', '331.00')],
    [E22, { Hours_After_Ingestion: '12', Acetaminophen_Level: '30' }, {}, below('12', '37.50', '248.25', '50', '331')],
    [E19, { Hours_After_Ingestion: '20', Acetaminophen_Level: '9.372' }, {}, below('20', '9.37', '62.06', '12.50', '82.75')],
    // 993 mcmol/L is 150.00000000000017 mcg/mL: at or above the treatment line.
    [E19, { Hours_After_Ingestion: '4', Acetaminophen_Level: '993' }, { Acetaminophen_Level: 'mcmol/L' }, above('4', '150.00', '993.00', '200.00', '1324.00')],
    [E19, { Hours_After_Ingestion: '0.5', Acetaminophen_Level: '30' }, { Hours_After_Ingestion: 'Days' }, below('12', '37.50', '248.25', '50.00', '331.00')],
  ] as const)('%#', (page, fields, units, sentence) => {
    // Comparing the whole outputs object also proves that the sentence is the only output.
    expect(evaluate(AcetaminophenTox, page, { fields, units }).outputs).toEqual({ textout: sentence });
  });

  it('writes an hour count of 0.3 days as its shortest text', () => {
    // 0.3 × 24 is 7.199999999999999 in double precision; the read keeps 14 digits: 7.2 hours.
    const r = evaluate(AcetaminophenTox, E19, { fields: { Hours_After_Ingestion: '0.3', Acetaminophen_Level: '300' }, units: { Hours_After_Ingestion: 'Days' } });
    // Only the hour count matters in this case, so the match stops before the thresholds.
    expect(r.outputs.textout).toMatch(/^À 7\.2 heures/);
  });
});

/**
 * The limit is named in Hours even when the time was entered in Days. The editions differ only in
 * the closing text added to the alert.
 */
const MIN_ALERT = {
  e19: 'La valeur minimale pour Heures suivant ingestion est 4 Hours.' + CLOSING.e19,
  e22: 'La valeur minimale pour Heures suivant ingestion est 4 Hours.' + CLOSING.e22,
} as const;

describe('a level drawn before the nomogram starts at 4 hours', () => {
  // Levels on both sides of the lines an extension back before 4 hours would give
  // (e^(5.298317 + 2 × 0.1732868) = 282.84 mcg/mL at 2 h): no sentence either way.
  it.each([
    ['AcetaminophenTox-fr.htm', 'e19', '2', 'Hours', '100'],
    ['AcetaminophenTox-fr.htm', 'e19', '3.99', 'Hours', '400'],
    ['AcetaminophenTox-fr.html', 'e22', '2', 'Hours', '100'],
    // 0.125 days are 3 hours.
    ['AcetaminophenTox-fr.html', 'e22', '0.125', 'Days', '30'],
  ] as const)('%s: %s %s, %s mcg/mL: no sentence, then the minimum alert', async (path, edition, hours, unit, level) => {
    // The page's clock is put under the test's control, so the delay before the alert is stepped
    // through with runFor instead of waited for.
    const o = await openPage(path, { clock: true });
    await o.page.selectOption('#Hours_After_Ingestion_unit', { label: unit });
    // The level goes in first, so the page has both values as soon as the hours are typed, and the
    // empty text is not due to a missing field.
    await typeInto(o.page, '#Acetaminophen_Level_param', level);
    await typeInto(o.page, '#Hours_After_Ingestion_param', hours);
    expect(await values(o.page, ['textout'])).toEqual(['']);
    // The delay is 3000 ms: one millisecond short of it there must still be no sentence, and the
    // last one brings the alert.
    await o.page.clock.runFor(2999);
    expect(await values(o.page, ['textout'])).toEqual(['']);
    await o.page.clock.runFor(1);
    expect(o.alerts).toEqual([MIN_ALERT[edition]]);
    // The refused hour count is emptied. The level is kept, as typing new hours alone is enough
    // for the next sentence.
    expect(await values(o.page, ['Hours_After_Ingestion_param', 'textout'])).toEqual(['', '']);
    // From 4 hours on the sentence is back: 4 h is the nomogram's first hour.
    await typeInto(o.page, '#Hours_After_Ingestion_param', unit === 'Days' ? '0.5' : '4');
    // The unit chosen earlier still applies, so 0.5 days read as 12 hours. Only the opening is
    // matched, because the levels fall on different sides of the line: at 4 hours 100 is below 150
    // and 400 above.
    expect((await values(o.page, ['textout']))[0]).toMatch(unit === 'Days' ? /^À 12 heures après ingestion/ : /^À 4 heures après ingestion/);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('the page', () => {
  // The counterpart is the edition 22 test below, where the same box has two rows.
  it('has no formula box on edition 19', async () => {
    const o = await openPage('AcetaminophenTox-fr.htm');
    expect(await o.page.locator('#calc_equation').count()).toBe(0);
    await o.close();
  });

  it('empties the text area when a field is emptied, and shows the edition-22 numbers', async () => {
    const o = await openPage('AcetaminophenTox-fr.html', { clock: true });
    await typeInto(o.page, '#Hours_After_Ingestion_param', '4');
    await typeInto(o.page, '#Acetaminophen_Level_param', '160');
    expect((await values(o.page, ['textout']))[0]).toBe(above('4', '150', '993', '200', '1324'));
    // A sentence left standing would describe a level that is no longer entered, so it must go as
    // soon as the field is empty.
    await clearField(o.page, '#Acetaminophen_Level_param');
    expect(await values(o.page, ['textout'])).toEqual(['']);
    expect(await o.page.locator('#calc_equation tr').count()).toBe(2);
    await o.close();
  });
});

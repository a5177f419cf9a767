// DLCO corrected for haemoglobin, conventional units: a fixed haemoglobin unit on edition 19, a selector on edition 22.
import { describe, expect, it } from 'vitest';
import { DLCO_Anemia } from '../../../src/calculators/pulmonary/DLCO_Anemia.ts';
import { clearField, openPage, typeInto, values } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CLOSING } from '../../support/cases.ts';

/**
 * The page an evaluation runs as. The definition is shared, so the edition given here decides
 * which variant of the calculator is exercised.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;
/**
 * Name of the output in the definition; on the page its box has the same name followed by _param.
 */
const OUT = 'DLCO_Predicted_Corrected';

describe('DLCO_Anemia by the definition', () => {
  // 30 × 1.7 × 15 / (10.22 + 15) = 30.325…; for a woman 30 × 1.7 × 15 / (9.38 + 15) = 31.378…
  it.each([
    ['man, 40 years, Hb 15 g/dL, 30', { Age: '40', Hgb: '15', DLCO_Predicted: '30' }, 1, '30.33'],
    ['woman, the same', { Age: '40', Hgb: '15', DLCO_Predicted: '30' }, 0, '31.38'],
    ['man aged 14.9 takes the women\u2019s factor', { Age: '14.9', Hgb: '15', DLCO_Predicted: '30' }, 1, '31.38'],
    ['man aged exactly 15', { Age: '15', Hgb: '15', DLCO_Predicted: '30' }, 1, '30.33'],
  ])('%s', (_, fields, sex, shown) => {
    // Both editions must give the same text for the same entry. For the man, 30 × 1.7 × 15 = 765,
    // and 765 / 25.22 shows 30.33; at 14.9 years the divisor becomes 24.38 and the result 31.38.
    for (const page of [E19, E22]) expect(evaluate(DLCO_Anemia, page, { fields, radios: { Sex: sex } }).outputs[OUT]).toBe(shown);
  });

  // 150 gm/L is 15 g/dL, so the result has to equal the one above. Left unconverted, 150 would
  // give 7650 / 160.22, about 47.75.
  it('takes the haemoglobin in gm/L on edition 22', () => {
    const r = evaluate(DLCO_Anemia, E22, { fields: { Age: '40', Hgb: '150', DLCO_Predicted: '30' }, units: { Hgb: 'gm/L' }, radios: { Sex: 1 } });
    expect(r.outputs[OUT]).toBe('30.33');
  });

  it('shows nothing until a sex is chosen', () => {
    // Here the outputs object has no entry for the result, rather than an entry holding empty
    // text.
    expect(evaluate(DLCO_Anemia, E19, { fields: { Age: '40', Hgb: '15', DLCO_Predicted: '30' } }).outputs).toEqual({});
  });
});

describe('DLCO_Anemia pages', () => {
  it('edition 19 shows the fixed unit "g/dL" and refuses an Hb above 20', async () => {
    const o = await openPage('DLCO_Anemia-fr.htm', { clock: true });
    // No unit selector exists on this edition, so haemoglobin can only be entered in g/dL.
    expect(await o.page.locator('#Hgb_unit').count()).toBe(0);
    await o.page.locator('input[name=Sex_radio]').nth(1).click();
    await typeInto(o.page, '#Age_param', '40');
    await typeInto(o.page, '#Hgb_param', '15');
    await typeInto(o.page, '#DLCO_Predicted_param', '30');
    expect(await values(o.page, [OUT + '_param'])).toEqual(['30.33']);
    await clearField(o.page, '#Hgb_param');
    await typeInto(o.page, '#Hgb_param', '21');
    // Lets the delayed range check fire; the alert list is then compared whole, so the earlier
    // valid 15 must not have raised anything either.
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([
      'La valeur maximale pour Hb est 20 g/dL.' + CLOSING.e19,
    ]);
    await o.close();
  });

  it('edition 22 offers the haemoglobin selector, "g/dL" preselected, and refuses 40 gm/L', async () => {
    const o = await openPage('DLCO_Anemia-fr.html', { clock: true });
    expect(await o.page.locator('#Hgb_unit option:checked').textContent()).toBe('g/dL');
    // The sex is picked by its visible label on this edition. The exact match keeps longer texts
    // that merely contain the word from being clicked.
    await o.page.getByText('Homme', { exact: true }).click();
    await typeInto(o.page, '#Age_param', '40');
    // The unit is set before the number is typed, so 120 is read as gm/L from its first digit.
    await o.page.selectOption('#Hgb_unit', { label: 'gm/L' });
    await typeInto(o.page, '#Hgb_param', '120');
    await typeInto(o.page, '#DLCO_Predicted_param', '30');
    // 120 gm/L is 12 g/dL: 30 × 1.7 × 12 / 22.22 = 27.54…
    expect(await values(o.page, [OUT + '_param'])).toEqual(['27.54']);
    await clearField(o.page, '#Hgb_param');
    await typeInto(o.page, '#Hgb_param', '40');
    await o.page.clock.runFor(3000);
    // 40 gm/L is 4 g/dL, under the minimum of 5. The alert quotes the limit in g/dL even though
    // the selector stands on gm/L.
    expect(o.alerts).toEqual([
      'La valeur minimale pour Hb est 5 g/dL.' + CLOSING.e22,
    ]);
    expect(await o.page.locator('#calc_notes li').first().innerText()).toBe('Dans cette calculatrice, mcg est l\'abbréviation de microgrammes.');
    await o.close();
  });
});

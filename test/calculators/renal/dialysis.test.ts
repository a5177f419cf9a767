// Dialysis adequacy: Kt/V by seven formulas, Kt/V by Kerr alone, and the urea
// reduction in percent (two pages of formula, the first on three runtimes).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { clearField, pageEachTest, typeInto, values } from '../../support/browser.ts';
import type { PageEdition } from '../../../src/runtime/model.ts';
import { Kt_V_Formulae_Multi } from '../../../src/calculators/renal/Kt_V_Formulae_Multi.ts';
import { Kt_V_Kerr } from '../../../src/calculators/renal/Kt_V_Kerr.ts';
import { UreaReducPercent } from '../../../src/calculators/renal/UreaReducPercent.ts';
import { UreaReductRatio } from '../../../src/calculators/renal/UreaReductRatio.ts';
import { FR_INVALID } from '../../support/cases.ts';

/**
 * The edition decides how a result is written, so expected texts belong to one edition. At two
 * decimals a whole result of 0 reads 0.00 on e19 and 0 on e22, while −1.2 reads -1.20 on both:
 * only whole results lose their zeros.
 */
const E19: PageEdition = { edition: 'e19', lang: 'fr' };
const E22: PageEdition = { edition: 'e22', lang: 'fr' };
// As the catalogue lists the intermediate-runtime page.
const INT: PageEdition = { edition: 'int', lang: 'en' };

/**
 * The order is a contract: kt pairs its texts with these names by position, and the chromium test
 * reads the output fields in the same order. Moving a name without moving every expected text
 * would check one formula against another's result.
 */
const KTV = ['KtV_Daugirdas', 'KtV_Lowrie', 'KtV_Keshaviah', 'KtV_Barth', 'KtV_Basile', 'KtV_Jindal', 'KtV_Kerr'] as const;
/** The seven Kt/V texts by formula, in page order. */
const kt = (...texts: string[]) => Object.fromEntries(KTV.map((k, i) => [k, texts[i]]));
/**
 * An argument left undefined adds no key, so the field keeps its default, while an empty string is
 * passed on as an emptied field. multi('60', '20') therefore stands for hours, volume and weight
 * at 0, and multi('60', '20', '4', '', '70') for a volume with nothing in it.
 */
const multi = (pre: string, post: string, hours?: string, uf?: string, weight?: string, units?: Entry['units']): Entry => ({
  fields: {
    BUN_Pre: pre, BUN_Post: post,
    ...(hours !== undefined ? { Hours: hours } : {}), ...(uf !== undefined ? { UF_Vol: uf } : {}),
    ...(weight !== undefined ? { Weight_Post: weight } : {}),
  },
  ...(units ? { units } : {}),
});

// Expected texts worked out from the published formulas, by hand.
describe('Kt/V by seven formulas', () => {
  // The four linear formulas work on the reduction in percent: at 70 %, 2.17 is 0.031 × 70, 1.61
  // is 0.023 × 70, 2.8 is 0.04 × 70 and 2.94 is 4.2 × 0.7. In the row with other units, 0.8 gm/L
  // is 80 mg%, 210 min is 3.5 hr, 2500 mL is 2.5 L and 62500 gm is 62.5 kg, so its texts must
  // equal those of the plain row.
  it.each([
    // Worked example: ratio 1/3; Daugirdas −ln(1/3 − 0.032) + (4 − 3.5/3) × 2/70 = 1.2804905…
    ['60 → 20 mg%, 4 hr, 2 L, 70 kg (e19)', E19, multi('60', '20', '4', '2', '70'), kt('1.28', '1.10', '1.28', '1.41', '1.25', '1.47', '1.32')],
    ['60 → 20 mg%, 4 hr, 2 L, 70 kg (e22)', E22, multi('60', '20', '4', '2', '70'), kt('1.28', '1.10', '1.28', '1.41', '1.25', '1.47', '1.32')],
    // Ratio 0.3, reduction 0.7: −ln(0.272) + 2.95 × 2.5/62.5 = 1.30195 + 0.118; ln(10/3) = 1.20397;
    // 1.162 × 1.20397 = 1.39902; 2.17 − 0.66; 1.61 − 0.284; 2.8 − 1.2; 2.94 − 1.48.
    ['80 → 24 mg%, 3.5 hr, 2.5 L, 62.5 kg (e19)', E19, multi('80', '24', '3.5', '2.5', '62.5'),
      kt('1.42', '1.20', '1.40', '1.51', '1.33', '1.60', '1.46')],
    ['80 → 24 mg%, 3.5 hr, 2.5 L, 62.5 kg (e22)', E22, multi('80', '24', '3.5', '2.5', '62.5'),
      kt('1.42', '1.20', '1.40', '1.51', '1.33', '1.60', '1.46')],
    // At 3 decimals: the Daugirdas ultrafiltration term shows in the last digit.
    ['the worked example at 3 decimals', E19, { ...multi('60', '20', '4', '2', '70'), decimals: '3' },
      kt('1.280', '1.099', '1.277', '1.407', '1.249', '1.467', '1.320')],
    ['80 → 24 mg% at 3 decimals', E22, { ...multi('80', '24', '3.5', '2.5', '62.5'), decimals: '3' },
      kt('1.420', '1.204', '1.399', '1.510', '1.326', '1.600', '1.460')],
    ['the same in gm/L, min, mL and gm', E22,
      multi('0.8', '24', '210', '2500', '62500', { BUN_Pre: 'gm/L', Hours: 'min', UF_Vol: 'mL', Weight_Post: 'gm' }),
      kt('1.42', '1.20', '1.40', '1.51', '1.33', '1.60', '1.46')],
    // No reduction: −ln(0.968) = 0.0325; the linear formulas give their constants taken negative.
    ['equal urea values (e19)', E19, multi('50', '50', '4', '0', '70'), kt('0.03', '0.00', '0.00', '-0.66', '-0.28', '-1.20', '-1.48')],
    ['equal urea values (e22)', E22, multi('50', '50', '4', '0', '70'), kt('0.03', '0', '0', '-0.66', '-0.28', '-1.20', '-1.48')],
    // Urea rising: −ln(1.968) − 3 × 2/70 = −0.76273; ln(0.5); 1.162 ln(0.5); −3.1 − 0.66 …
    ['post-dialysis urea above the pre-dialysis urea', E19, multi('20', '40', '4', '2', '70'),
      kt('-0.76', '-0.69', '-0.81', '-3.76', '-2.58', '-5.20', '-5.68')],
    // 10/60 − 0.2 < 0: the logarithm of a negative number.
    ['a Daugirdas logarithm of a negative number', E19, multi('60', '10', '25', '2', '70'), kt('NaN', '1.79', '2.08', '1.92', '1.63', '2.13', '2.02')],
  ] as const)('%s', (_what, page, entry, shown) => {
    const r = evaluate(Kt_V_Formulae_Multi, page, entry);
    // True for the NaN row as well: a logarithm that cannot be taken is shown as NaN in its own
    // output and does not hold back the other six.
    expect(r.doCalc).toBe(true);
    expect(r.outputs).toEqual(shown);
  });

  it('withholds all seven outputs while a field is empty', () => {
    // The volume is empty here, not 0. A volume of 0 is a valid entry, as the equal-urea rows
    // show, so the two must not be treated alike.
    const r = evaluate(Kt_V_Formulae_Multi, E22, multi('60', '20', '4', '', '70'));
    expect(r.doCalc).toBe(false);
    expect(r.outputs).toEqual({});
  });

  // No session lasts 0 hours and no patient weighs 0 or has a urea of 0: nothing shows.
  it.each([
    ['only the urea values, the defaults left at 0', multi('60', '20')],
    ['a weight of 0', multi('60', '20', '4', '2', '0')],
    ['a pre-dialysis urea of 0', multi('0', '20', '4', '2', '70')],
  ] as const)('withholds all seven outputs for %s', (_what, entry) => {
    // Weight and pre-dialysis urea are divisors (2/70 and 20/60 in the worked example), so a 0 in
    // either leaves nothing to compute. Each entry runs on both editions, since the refusal must
    // not depend on the formatting.
    for (const page of [E19, E22]) expect(evaluate(Kt_V_Formulae_Multi, page, entry)).toMatchObject({ doCalc: false, outputs: {} });
  });
});

describe('Kt/V Kerr and the urea reduction', () => {
  // Each row names its definition, page and the one output to check. The units object may name an
  // output as well as a field: PRU as a fraction turns 68 % into 0.68, and URR as a ratio turns 70
  // % into 0.70. An empty object leaves the default units.
  it.each([
    ['Kerr 60 → 20: 4.2 × 2/3 − 1.48', Kt_V_Kerr, E19, { BUN_Pre: '60', BUN_Post: '20' }, {}, 'Kt_V_Kerr', '1.32'],
    ['Kerr 75 → 30: 4.2 × 0.6 − 1.48', Kt_V_Kerr, E19, { BUN_Pre: '75', BUN_Post: '30' }, {}, 'Kt_V_Kerr', '1.04'],
    ['Kerr 0.75 gm/L → 30 mg%', Kt_V_Kerr, E19, { BUN_Pre: '0.75', BUN_Post: '30' }, { BUN_Pre: 'gm/L' }, 'Kt_V_Kerr', '1.04'],
    ['PRU 60 → 20 (e19)', UreaReducPercent, E19, { Urea_Pre_HD: '60', Urea_Post_HD: '20' }, {}, 'PRU', '66.67'],
    ['PRU 60 → 20 (e22)', UreaReducPercent, E22, { Urea_Pre_HD: '60', Urea_Post_HD: '20' }, {}, 'PRU', '66.67'],
    ['PRU 60 → 20 (intermediate runtime)', UreaReducPercent, INT, { Urea_Pre_HD: '60', Urea_Post_HD: '20' }, {}, 'PRU', '66.67'],
    // 100 × 17 / 25 = 68: a whole result keeps its zeros except on edition 22.
    ['PRU 25 → 8 (e19)', UreaReducPercent, E19, { Urea_Pre_HD: '25', Urea_Post_HD: '8' }, {}, 'PRU', '68.00'],
    ['PRU 25 → 8 (e22)', UreaReducPercent, E22, { Urea_Pre_HD: '25', Urea_Post_HD: '8' }, {}, 'PRU', '68'],
    ['PRU 25 → 8 (intermediate runtime)', UreaReducPercent, INT, { Urea_Pre_HD: '25', Urea_Post_HD: '8' }, {}, 'PRU', '68.00'],
    ['PRU 25000 mcmol/L → 8 mmol/L', UreaReducPercent, E22, { Urea_Pre_HD: '25000', Urea_Post_HD: '8' }, { Urea_Pre_HD: 'mcmol/L' }, 'PRU', '68'],
    ['PRU 25 → 8 as a fraction', UreaReducPercent, E19, { Urea_Pre_HD: '25', Urea_Post_HD: '8' }, { PRU: 'fraction' }, 'PRU', '0.68'],
    ['URR 60 → 20', UreaReductRatio, E19, { Urea_Post_HD: '20', Urea_Pre_HD: '60' }, {}, 'URR', '66.67'],
    // 100 × (1 − 9/30) = 70.
    ['URR 30 → 9', UreaReductRatio, E19, { Urea_Post_HD: '9', Urea_Pre_HD: '30' }, {}, 'URR', '70.00'],
    ['URR 30 → 9 as a ratio', UreaReductRatio, E19, { Urea_Post_HD: '9', Urea_Pre_HD: '30' }, { URR: 'ratio' }, 'URR', '0.70'],
    ['URR 30 → 9000 mcmol/L', UreaReductRatio, E19, { Urea_Post_HD: '9000', Urea_Pre_HD: '30' }, { Urea_Post_HD: 'mcmol/L' }, 'URR', '70.00'],
  ] as const)('%s', (_what, def, page, fields, units, output, shown) => {
    const r = evaluate(def, page, { fields, units });
    expect(r.doCalc).toBe(true);
    expect(r.outputs[output]).toBe(shown);
  });
});

// ---------------------------------------------------------------------------
// In chromium, one page per calculator.

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();
/**
 * Clearing comes first because fields may already hold text, either a default of 0 or the value of
 * an earlier call. Fields that are not named keep their content, which lets a test change one
 * value of a completed page. Entries are typed in the order of the object's keys.
 */
async function fill(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) {
    await clearField(page, `#${name}_param`);
    await typeInto(page, `#${name}_param`, text);
  }
}
const OUT = KTV.map((k) => k + '_param');

describe('dialysis pages in chromium', () => {
  it('Kt_V_Formulae_Multi: nothing on the defaults of 0 hours and 0 kg, then the worked example', async () => {
    const { page, alerts, errors } = await load('Kt_V_Formulae_Multi-fr.html');
    expect(await values(page, ['Hours_param', 'UF_Vol_param', 'Weight_Post_param'])).toEqual(['0', '0', '0']);
    expect(await page.locator('#BUN_Pre_unit option:checked').textContent()).toBe('mg%');
    await fill(page, { BUN_Pre: '60', BUN_Post: '20' });
    // Both urea values are in, but hours and weight still stand at 0, so all seven outputs have to
    // stay blank.
    expect(await values(page, OUT)).toEqual(['', '', '', '', '', '', '']);
    await fill(page, { Hours: '4', UF_Vol: '2', Weight_Post: '70' });
    expect(await values(page, OUT)).toEqual(['1.28', '1.10', '1.28', '1.41', '1.25', '1.47', '1.32']);
    // Outputs without a unit: no selector beside them.
    expect(await page.locator('#KtV_Daugirdas_unit').count()).toBe(0);
    await fill(page, { BUN_Post: '60' });
    // Daugirdas is left out of the comparison. With 4 hr, 2 L and 70 kg still on the page it gives
    // −ln(0.968) + 0.5 × 2/70, about 0.047, and not the 0.03 of the equal-urea rows above, which
    // have a volume of 0.
    expect((await values(page, OUT)).slice(1)).toEqual(['0', '0', '-0.66', '-0.28', '-1.20', '-1.48']);
    // Alerts come from timers on the fake clock. Without moving it on, the empty alert list would
    // hold even if one were pending.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('Kt_V_Kerr: 60 → 20 mg%', async () => {
    const { page, errors } = await load('Kt_V_Kerr-fr.htm');
    expect(await page.locator('#BUN_Post_unit option:checked').textContent()).toBe('mg%');
    await fill(page, { BUN_Pre: '60', BUN_Post: '20' });
    expect(await values(page, ['Kt_V_Kerr_param'])).toEqual(['1.32']);
    expect(errors).toEqual([]);
  });

  it('UreaReductRatio: the post-dialysis field first, 60 → 20', async () => {
    const { page, errors } = await load('UreaReductRatio-fr.htm');
    const ids = await page.locator('input[type=text]').evaluateAll((es) => es.map((e) => e.id));
    // Matches come in document order, so this pins the layout. The slice drops the text inputs
    // after the first two.
    expect(ids.slice(0, 2)).toEqual(['Urea_Post_HD_param', 'Urea_Pre_HD_param']);
    await fill(page, { Urea_Post_HD: '20', Urea_Pre_HD: '60' });
    expect(await values(page, ['URR_param'])).toEqual(['66.67']);
    expect(errors).toEqual([]);
  });

  // The path selects the runtime: -fr.htm is e19, -fr.html is e22 and the plain .html is the
  // intermediate one. Each differs from the others in the whole-number format, the alert text or
  // both.
  it.each([
    ['UreaReducPercent-fr.htm', '68.00', 'Urée  Avant  HD' + FR_INVALID],
    ['UreaReducPercent-fr.html', '68', 'Urée  Avant  HD' + FR_INVALID],
    ['UreaReducPercent.html', '68.00', 'Urea Pre HD is improperly formatted. You may only input the digits 0-9 and a decimal point.'],
  ])('%s: formatting and the invalid-characters alert of its runtime', async (path, whole, alert) => {
    const { page, alerts, errors } = await load(path);
    await fill(page, { Urea_Pre_HD: '25', Urea_Post_HD: '8' });
    expect(await values(page, ['PRU_param'])).toEqual([whole]);
    // A decimal comma is refused even on the French pages. The post-dialysis value of 8 stays
    // valid, so exactly one alert is expected.
    await fill(page, { Urea_Pre_HD: '2,5' });
    await page.clock.runFor(3000);
    expect(alerts).toEqual([alert]);
    // After the alert the rejected field is blank, and the earlier result is gone too, so no
    // percentage stays beside an input it was not computed from.
    expect(await values(page, ['Urea_Pre_HD_param', 'PRU_param'])).toEqual(['', '']);
    expect(errors).toEqual([]);
  });

  it('UreaReducPercent.html names the post-dialysis field in English too', async () => {
    const { page, alerts } = await load('UreaReducPercent.html');
    // The digit before the letter does not save the entry: one invalid character is enough. The
    // pre-dialysis value is valid, so the alert can only name the other field.
    await fill(page, { Urea_Pre_HD: '25', Urea_Post_HD: '8x' });
    await page.clock.runFor(3000);
    expect(alerts).toEqual(['Urea Post HD is improperly formatted. You may only input the digits 0-9 and a decimal point.']);
  });
});

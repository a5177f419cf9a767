// The weight-for-stature and WHO infant pages in chromium: one built page of
// each calculator running every case of its edition, band rows lit in the
// edition's colour, the limits with their alerts after the range-check timer
// (the rounded key of edition 22 included), typing and clicking on the pages,
// and the size of every page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { clearField, DIST, openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { enterEntry, outputTexts } from '../../support/entry.ts';
import type { Entry } from '../../support/evaluate.ts';
import { casesOn, shownIn, SIZE_CALCULATORS, type Edition, type SizeCalculator } from './sizeCases.ts';
import { at, litRows, max, min, type LimitCase } from './growthPage.ts';
import { CLOSING, EN_INVALID, FR_INVALID } from '../../support/cases.ts';

/**
 * Keyed by edition, since one table serves every page. The strings must match the browser's own
 * form of a background colour, spaces after the commas included, because litRows returns that text
 * and the tests compare it exactly.
 */
const COLOUR = { e19: 'rgb(204, 204, 204)', e22: 'rgb(138, 178, 190)', int: 'rgb(138, 178, 190)' } as const;
const OUTPUTS = ['Z_Score', 'Percentile'];
const OUTPUT_FIELDS = ['Z_Score_param', 'Percentile_param'];

/**
 * The page of the running test, kept at module level so that afterEach can close it even when an
 * expectation throws midway. It is then set to undefined, so a test that fails before opening its
 * page does not close the previous one again.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

describe.each(SIZE_CALCULATORS)('$def.key', (calc) => {
  const { edition, lang, path } = calc.browser;

  it(`shows every case on ${path}`, async () => {
    // The loop below never advances the clock, so the range check does not step in. Cases past a
    // limit, such as a stature of 121.995 cm, can therefore show results here while the limits
    // tests see them refused.
    open = await openPage(path, { clock: true });
    const { page, alerts, errors } = open;
    // All cases run in turn on one page, so each also shows that nothing is left over from the
    // case before. The what text passed to expect names the case that failed.
    for (const c of casesOn(calc, edition)) {
      await enterEntry(page, calc.def, { edition, lang }, c.entry);
      // On the intermediate runtime shownIn picks the edition 19 text, so a median reads 0.00 and
      // 50.00 there, against 0 and 50 on edition 22.
      expect(await outputTexts(page, OUTPUTS), c.what).toEqual(c.out.map((s) => shownIn(s, edition)));
      expect(await litRows(page), c.what).toEqual(c.lit.map((id) => `${id} ${COLOUR[edition]}`));
    }
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** Accepted on edition 22, where the key is first rounded to three decimals; refused on edition 19. */
const rounded = (e: Edition, field: string, text: string, refusal: string): LimitCase => at(field, text, e === 'e22' ? null : refusal);

/**
 * Cases sit on both sides of each bound. A shortfall of 0.00001 is accepted and one of 0.0001
 * refused, except where edition 22 rounds the stature first: 76.9999 becomes 77.000 and passes,
 * while 76.9994 becomes 76.999 and fails. The weight is not rounded, so 4.9999 is refused in both
 * editions. With units, 48.03 in is 121.9962 cm, just past 121.99, and 11.03 lb is about 5.003 kg,
 * just inside.
 */
const statureLimits = (e: Edition): readonly LimitCase[] => [
  at('Height', '77', null), at('Height', '76.99999', null), rounded(e, 'Height', '76.9999', min('Taille', '77', 'cm')),
  at('Height', '76.9994', min('Taille', '77', 'cm')), at('Height', '50', min('Taille', '77', 'cm')),
  at('Height', '121.99', null), rounded(e, 'Height', '121.9904', max('Taille', '121.99', 'cm')),
  at('Height', '121.991', max('Taille', '121.99', 'cm')), at('Height', '122', max('Taille', '121.99', 'cm')),
  at('Height', '1.2199', null, 'm'), at('Height', '0.7699', min('Taille', '77', 'cm'), 'm'), at('Height', '48.03', max('Taille', '121.99', 'cm'), 'in'),
  at('Height', '80abc', `Taille${FR_INVALID}`),
  at('Weight', '5', null), at('Weight', '4.99999', null), at('Weight', '4.9999', min('Poids', '5', 'kg')),
  at('Weight', '200', null), at('Weight', '200.01', max('Poids', '200', 'kg')),
  at('Weight', '11.03', null, 'lb'), at('Weight', '441', max('Poids', '200', 'kg'), 'lb'), at('Weight', '4999', min('Poids', '5', 'kg'), 'gm'),
  at('Weight', '0', min('Poids', '5', 'kg')), at('Weight', '1e1', null), at('Weight', '16,5', `Poids${FR_INVALID}`),
];

/**
 * Shared by the calculators keyed by age. The wording follows the language of the edition's page,
 * so the French min and max helpers cannot serve here. On edition 22, 23.9904 rounds to 23.990 and
 * passes; 23.991 keeps its third decimal and is refused everywhere.
 */
const ageLimits = (e: Edition): readonly LimitCase[] => {
  const age = e === 'int' ? 'Age' : 'Âge';
  // The pieces of the alert text: opening for a minimum, opening for a maximum, and the verb.
  // Within this function the name hides the module's page variable.
  const open = e === 'int' ? ['The minimum value for', 'The maximum value for', 'is'] : ['La valeur minimale pour', 'La valeur maximale pour', 'est'];
  return [
    at('Age', '0', null), at('Age', '-0.00001', null), at('Age', '-0.5', `${open[0]} ${age} ${open[2]} 0 mo.`),
    at('Age', '23.99', null), at('Age', '23.991', `${open[1]} ${age} ${open[2]} 23.99 mo.`),
    e === 'e22' ? at('Age', '23.9904', null) : at('Age', '23.9904', `${open[1]} ${age} ${open[2]} 23.99 mo.`),
    at('Age', '24', `${open[1]} ${age} ${open[2]} 23.99 mo.`), at('Age', '30', `${open[1]} ${age} ${open[2]} 23.99 mo.`),
    at('Age', '3 mo', `${age}${e === 'int' ? EN_INVALID : FR_INVALID}`),
  ];
};

/**
 * Keyed by def.key. The limits test looks its calculator up without a fallback, so a calculator
 * added to SIZE_CALCULATORS needs an entry here or its test throws.
 */
const LIMITS: Record<string, (e: Edition) => readonly LimitCase[]> = {
  CDCWeightForHeightBoys: statureLimits,
  CDCWeightForHeightGirls: statureLimits,
  // The measurement alerts are written in English because this calculator's browser page is the
  // intermediate one; moving it to a French page means changing them. 78.74 in is 199.9996 cm and
  // passes, 78.75 in is 200.025 cm and does not.
  WHOInfantHeadCircForAge: (e) => [
    ...ageLimits(e),
    at('Head_circumference', '20', null), at('Head_circumference', '19.9999', 'The minimum value for Head circumference is 20 cm.'),
    at('Head_circumference', '200', null), at('Head_circumference', '200.01', 'The maximum value for Head circumference is 200 cm.'),
    at('Head_circumference', '78.74', null, 'in'), at('Head_circumference', '78.75', 'The maximum value for Head circumference is 200 cm.', 'in'),
    at('Head_circumference', '0', 'The minimum value for Head circumference is 20 cm.'),
    at('Head_circumference', '34cm', `Head circumference${EN_INVALID}`),
  ],
  // 3.0001 m converts to 300.01 cm, the same excess as the refused case in centimetres.
  WHOInfantLengthForAge: (e) => [
    ...ageLimits(e),
    at('Length', '10', null), at('Length', '9.9', min('Taille', '10', 'cm')), at('Length', '300', null), at('Length', '300.01', max('Taille', '300', 'cm')),
    at('Length', '3', null, 'm'), at('Length', '3.0001', max('Taille', '300', 'cm'), 'm'),
  ],
  WHOInfantWeightForAge: (e) => [
    ...ageLimits(e),
    at('Weight', '0.5', null), at('Weight', '0.49', min('Poids', '0.5', 'kg')), at('Weight', '100', null), at('Weight', '100.01', max('Poids', '100', 'kg')),
    at('Weight', '500', null, 'gm'), at('Weight', '499', min('Poids', '0.5', 'kg'), 'gm'), at('Weight', '0', min('Poids', '0.5', 'kg')),
  ],
  // The length is the key here, so it takes the edition 22 rounding: 44.9999 becomes 45.000 and
  // passes, 44.9994 becomes 44.999 and is refused. 43.3 in is 109.982 cm, inside the limit; 43.31
  // in is 110.0074 cm, past it.
  WHOInfantWeightForLength: (e) => [
    at('Length', '45', null), rounded(e, 'Length', '44.9999', min('Taille', '45', 'cm')), at('Length', '44.9994', min('Taille', '45', 'cm')),
    at('Length', '44', min('Taille', '45', 'cm')),
    at('Length', '109.99', null), rounded(e, 'Length', '109.9904', max('Taille', '109.99', 'cm')),
    at('Length', '109.991', max('Taille', '109.99', 'cm')), at('Length', '110.2', max('Taille', '109.99', 'cm')),
    at('Length', '110.5', max('Taille', '109.99', 'cm')), at('Length', '43.3', null, 'in'), at('Length', '43.31', max('Taille', '109.99', 'cm'), 'in'),
    at('Weight', '0.5', null), at('Weight', '0.49999', null), at('Weight', '0.4999', min('Poids', '0.5', 'kg')),
    at('Weight', '100', null), at('Weight', '100.01', max('Poids', '100', 'kg')), at('Weight', '0', min('Poids', '0.5', 'kg')),
    at('Weight', '9kg', `Poids${FR_INVALID}`),
  ],
};

describe.each(SIZE_CALCULATORS)('$def.key limits', (calc: SizeCalculator) => {
  const { edition, lang, path } = calc.browser;

  it(`accepts values at its limits and refuses values past them on ${path}`, async () => {
    open = await openPage(path, { clock: true });
    const { page, alerts } = open;
    // The first case supplies the sex and the other field. Its values must stay within the limits,
    // or an alert could come from a field other than the one being tried.
    const base = calc.cases[0]!.entry;
    for (const l of LIMITS[calc.def.key]!(edition)) {
      // Only the tried field changes. The units are replaced as a whole, so a unit in the base
      // entry would not carry over.
      const entry: Entry = { ...base, fields: { ...base.fields, [l.field]: l.text }, units: l.unit ? { [l.field]: l.unit } : {} };
      // The alerts pile up over the life of the page, so each case looks only at those added after
      // this count.
      const before = alerts.length;
      await enterEntry(page, calc.def, { edition, lang }, entry);
      // Moves the page's clock on three seconds so that the range check runs; without it a page
      // that checks on a timer would still show the unrefused value.
      await page.clock.runFor(3000);
      const what = `${l.field} ${l.text} ${l.unit ?? ''}`;
      const shown = await values(page, [l.field + '_param', ...OUTPUT_FIELDS]);
      if (l.alert === null) {
        expect(alerts.slice(before), what).toEqual([]);
        // An accepted value stays as typed: where edition 22 rounds 76.9999 to test it, the field
        // still reads 76.9999.
        expect(shown[0], what).toBe(l.text);
        expect(shown.slice(1).every((t) => t !== '' && t !== 'NaN'), what).toBe(true);
      } else {
        // An alert for text that is not a number stands alone, while a limit alert ends with the
        // closing of its edition. The intermediate edition takes the English one.
        const closing = l.alert.includes(FR_INVALID) || l.alert.includes(EN_INVALID) ? '' : CLOSING[edition === 'int' ? 'en' : edition];
        // Comparing with a one-element list also proves that the refusal alerts once, not again at
        // each check.
        expect(alerts.slice(before), what).toEqual([l.alert + closing]);
        // A refusal empties the field itself as well as both outputs.
        expect(shown, what).toEqual(['', '', '']);
        expect(await litRows(page), what).toEqual([]);
      }
    }
  });
});

describe('typing into the pages', () => {
  it('shows NaN for a stature changed to inches, and refuses it only when the check next runs (edition 19)', async () => {
    open = await openPage('CDCWeightForHeightBoys-fr.htm', { clock: true });
    const { page, alerts } = open;
    await typeInto(page, '#Height_param', '100');
    await typeInto(page, '#Weight_param', '16');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['0.1', '55.2']);
    expect(await litRows(page)).toEqual([`rr1_2 ${COLOUR.e19}`]);
    // The text stays 100 but now means 254 cm, beyond the last row, so the recalculation finds no
    // z-score and lights nothing. The alert waits for the timer.
    await page.selectOption('#Height_unit', { label: 'in' });
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['NaN', 'NaN']);
    expect(await litRows(page)).toEqual([]);
    expect(alerts).toEqual([]);
    await page.clock.runFor(3000);
    expect(alerts).toEqual([max('Taille', '121.99', 'cm') + CLOSING.e19]);
    expect(await values(page, ['Height_param', ...OUTPUT_FIELDS])).toEqual(['', '', '']);
  });

  it('refuses the stature at once when its unit changes to inches (edition 22)', async () => {
    open = await openPage('CDCWeightForHeightGirls-fr.html', { clock: true });
    const { page, alerts } = open;
    await typeInto(page, '#Height_param', '100');
    await typeInto(page, '#Weight_param', '16');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['0.3', '62.2']);
    await page.selectOption('#decpts', '2');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['0.31', '62.17']);
    expect(await litRows(page)).toEqual([`rr1_2 ${COLOUR.e22}`]);
    await page.selectOption('#Height_unit', { label: 'in' });
    // The clock has not been advanced: on this edition the unit change itself triggers the
    // refusal.
    expect(alerts).toEqual([max('Taille', '121.99', 'cm') + CLOSING.e22]);
    expect(await values(page, ['Height_param', ...OUTPUT_FIELDS])).toEqual(['', '', '']);
    expect(await litRows(page)).toEqual([]);
  });

  it('withholds the results until a sex is chosen, then follows the sex clicked (edition 19)', async () => {
    open = await openPage('WHOInfantHeadCircForAge-fr.htm', { clock: true });
    const { page, alerts, errors } = open;
    await typeInto(page, '#Age_param', '0.5');
    await typeInto(page, '#Head_circumference_param', '33.8787');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['', '']);
    expect(await litRows(page)).toEqual([]);
    // The first option is the girls', for whom 33.8787 cm is the median of month 0, hence a
    // z-score of 0 and the 50th percentile.
    await page.click('input[name=Sex_radio] >> nth=0');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['0.00', '50.00']);
    expect(await litRows(page)).toEqual([`rr1_2 ${COLOUR.e19}`]);
    // By hand: the boys' month 0 (1, 34.4618, 0.03686), z -0.45904, 100 - 67.724.
    await page.click('input[name=Sex_radio] >> nth=1');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['-0.46', '32.28']);
    // A reset unchecks both options: the group is unanswered again and withholds every result.
    await page.evaluate(() => (document.forms[0] as HTMLFormElement).reset());
    expect(await litRows(page)).toEqual([]);
    // Both fields are filled again so that the blank outputs below can only come from the missing
    // sex.
    await typeInto(page, '#Age_param', '0.5');
    await typeInto(page, '#Head_circumference_param', '33.8787');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['', '']);
    await typeInto(page, '#Head_circumference_param', 'a');
    await page.clock.runFor(3000);
    // The two spaces inside the label are part of the expected text, which is compared exactly.
    expect(alerts).toEqual([`Périmètre  crânien${FR_INVALID}`]);
    expect(errors).toEqual([]);
  });

  it('computes from a click on a sex label and alerts in English (intermediate runtime)', async () => {
    open = await openPage('WHOInfantHeadCircForAge.html', { clock: true });
    const { page, alerts } = open;
    await typeInto(page, '#Age_param', '12.9999');
    await typeInto(page, '#Head_circumference_param', '48');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['', '']);
    await page.click('span[onclick*=togel1]');
    // The age is used unrounded here, so 12.9999 takes month 12; rounded to 13 it would give 2.07
    // and 98.08.
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['2.28', '98.87']);
    expect(await litRows(page)).toEqual([`rr1_3 ${COLOUR.int}`]);
    await clearField(page, '#Age_param');
    await typeInto(page, '#Age_param', '30');
    expect(await values(page, OUTPUT_FIELDS)).toEqual(['NaN', 'NaN']);
    // Leaving the age field is what brings the refusal here, with no advance of the clock. Until
    // then 30 months, which has no row, only shows NaN.
    await page.focus('#Head_circumference_param');
    expect(alerts).toEqual([`The maximum value for Age is 23.99 mo.${CLOSING.en}`]);
    expect(await values(page, ['Age_param', ...OUTPUT_FIELDS])).toEqual(['', '', '']);
  });

  it('tests the length as entered before a sex is chosen and rounded once one is (edition 22)', async () => {
    open = await openPage('WHOInfantWeightForLength-fr.html', { clock: true });
    const { page, alerts } = open;
    await typeInto(page, '#Length_param', '109.9904');
    await typeInto(page, '#Weight_param', '9');
    // With no sex chosen, the raw 109.9904 is compared with 109.99 and refused.
    expect(alerts).toEqual([max('Taille', '109.99', 'cm') + CLOSING.e22]);
    await page.click('span[onclick*=togel1]');
    // The refusal emptied the field, so the same length is typed again. It now rounds to 109.990,
    // which is within the limit.
    await typeInto(page, '#Length_param', '109.9904');
    await page.focus('#Weight_param');
    // By hand: the girls' 109.5 row (-0.3833, 18.1412, 0.09382), z -8.57130.
    expect(await values(page, ['Length_param', ...OUTPUT_FIELDS])).toEqual(['109.9904', '-8.57', '0.10']);
    expect(await litRows(page)).toEqual([`rr1_1 ${COLOUR.e22}`]);
    // Still the single alert from before the sex was chosen; the second entry added none.
    expect(alerts).toHaveLength(1);
  });
});

describe('page sizes', () => {
  // Covers every page of each calculator, including those not opened in the tests above. The files
  // are read from DIST, so the pages must be built first.
  it.each(SIZE_CALCULATORS.flatMap((c) => c.pages.map((p) => p.path)))('%s stays under 22 KB gzipped', (path) => {
    const html = readFileSync(join(DIST, path));
    // The bound is 22,528 bytes, compared with the compressed length at gzip's highest level; a
    // page of exactly that size fails.
    expect(gzipSync(html, { level: 9 }).length).toBeLessThan(22 * 1024);
  });
});

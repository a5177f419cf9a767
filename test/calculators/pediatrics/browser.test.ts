// One built page of each growth calculator in chromium: every case of the
// calculator entered into the page, its band rows lit in the edition's colour,
// and its limits with their alerts after the range-check timer.
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { enterEntry, outputTexts } from '../../support/entry.ts';
import type { Entry } from '../../support/evaluate.ts';
import { CALCULATORS, shownIn, type Calculator, type Edition } from './cases.ts';
import { at, litRows, max, min, type LimitCase } from './growthPage.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

/**
 * Compared as whole strings with what litRows returns, hence the rgb() spelling with its spaces,
 * the way a browser reports a computed colour.
 */
const COLOUR = { e19: 'rgb(204, 204, 204)', e22: 'rgb(138, 178, 190)' } as const;

/**
 * Edition 19 pages end in .htm and the others in .html, so one letter decides which edition is
 * opened.
 */
const pathOf = (c: Calculator) => c.def.key + (c.browser === 'e19' ? '-fr.htm' : '-fr.html');

/**
 * Shared by all the tests below. Closing in afterEach releases the page even when an expectation
 * throws halfway, and clearing the variable keeps a later test that fails before opening its own
 * page from closing this one again.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

describe.each(CALCULATORS)('$def.key', (calc) => {
  const edition: Edition = calc.browser;
  const pe = { edition, lang: 'fr' } as const;

  it(`shows every case on ${pathOf(calc)}`, async () => {
    open = await openPage(pathOf(calc), { clock: true });
    const { page, alerts, errors } = open;
    // One page takes all the cases in turn, so a value or lit row left over from the previous case
    // would show up as a mismatch in the next.
    for (const c of calc.cases) {
      await enterEntry(page, calc.def, pe, c.entry);
      expect(await outputTexts(page, calc.outputs), c.what).toEqual(c.out.map((s) => shownIn(s, edition)));
      expect(await litRows(page), c.what).toEqual(c.lit.map((id) => `${id} ${COLOUR[edition]}`));
    }
    // Both lists gather over the whole loop, so a single check at the end covers every case, but a
    // failure here does not name the case that caused it.
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});


/**
 * A null alert means the value is accepted. The lower limit has a little slack: 1.99999 passes for
 * 2 while 1.99998 does not. Months are held to the same limits in years, and the alert still
 * quotes years: 239.88 / 12 is exactly 19.99, 239.89 / 12 is about 19.9908 and refused.
 */
const CHART_AGE: readonly LimitCase[] = [
  at('Age', '1.99999', null), at('Age', '1.99998', min('Âge', '2', 'yr')),
  at('Age', '24', null, 'mo'), at('Age', '23.9998', min('Âge', '2', 'yr'), 'mo'),
  at('Age', '19.99', null), at('Age', '19.991', max('Âge', '19.99', 'yr')),
  at('Age', '239.88', null, 'mo'), at('Age', '239.89', max('Âge', '19.99', 'yr'), 'mo'),
  at('Age', '25', max('Âge', '19.99', 'yr')),
  at('Age', '12abc', `Âge${FR_INVALID}`),
];
/**
 * The other units straddle the base limit as closely as two decimals allow: 118.11 in is 299.9994
 * cm and passes, 118.12 in is 300.02 cm and does not; 661.39 lb is about 300.0015 kg.
 */
const BMI_LIMITS: readonly LimitCase[] = [
  ...CHART_AGE,
  at('Height', '49.99999', null), at('Height', '49.9999', min('Taille', '50', 'cm')),
  at('Height', '300', null), at('Height', '300.01', max('Taille', '300', 'cm')),
  at('Height', '118.11', null, 'in'), at('Height', '118.12', max('Taille', '300', 'cm'), 'in'),
  at('Weight', '4.99999', null), at('Weight', '4.9999', min('Poids', '5', 'kg')),
  at('Weight', '300.0001', max('Poids', '300', 'kg')), at('Weight', '661.39', max('Poids', '300', 'kg'), 'lb'),
];
/**
 * Stature goes down to 20 cm where the BMI pages stop at 50, so the two height lists cannot be
 * merged. 0.1999 m is 19.99 cm, just under.
 */
const STATURE_LIMITS: readonly LimitCase[] = [
  ...CHART_AGE,
  at('Height', '19.99999', null), at('Height', '19.9999', min('Taille', '20', 'cm')),
  at('Height', '300', null), at('Height', '300.01', max('Taille', '300', 'cm')),
  at('Height', '0.1999', min('Taille', '20', 'cm'), 'm'),
];
/**
 * 6.62 lb is about 3.003 kg and 6.61 lb about 2.998 kg, either side of the minimum. A typed 0 is
 * refused as too small, not treated as an empty field.
 */
const WEIGHT_LIMITS: readonly LimitCase[] = [
  ...CHART_AGE,
  at('Weight', '2.99999', null), at('Weight', '2.99998', min('Poids', '3', 'kg')),
  at('Weight', '6.62', null, 'lb'), at('Weight', '6.61', min('Poids', '3', 'kg'), 'lb'),
  at('Weight', '661.38', null, 'lb'), at('Weight', '661.39', max('Poids', '300', 'kg'), 'lb'),
  at('Weight', '300', null), at('Weight', '0', min('Poids', '3', 'kg')),
];
/**
 * A function, unlike the lists above, because the pressure labels quoted in the invalid-number
 * alerts differ between editions. The age ceiling is 17.99 here: 215.88 months is exactly that,
 * 215.89 is past it.
 */
const bpLimits = (edition: Edition): readonly LimitCase[] => [
  at('Age', '1.99999', null), at('Age', '1.99998', min('Âge', '2', 'yr')), at('Age', '24', null, 'mo'),
  at('Age', '17.99', null), at('Age', '18', max('Âge', '17.99', 'yr')),
  at('Age', '215.88', null, 'mo'), at('Age', '215.89', max('Âge', '17.99', 'yr'), 'mo'),
  at('Height', '50', null), at('Height', '49.9999', min('Taille', '50', 'cm')),
  at('Height', '200', null), at('Height', '200.01', max('Taille', '200', 'cm')), at('Height', '2.0001', max('Taille', '200', 'cm'), 'm'),
  at('Systolic_BP', '300', null), at('Systolic_BP', '1', null),
  at('Systolic_BP', '12a', `${edition === 'e19' ? 'Systolique BP' : 'PA systolique'}${FR_INVALID}`),
  at('Diastolic_BP', '8x', `${edition === 'e19' ? 'Diastolique BP' : 'PA diastolique'}${FR_INVALID}`),
];

/**
 * Looked up by def.key for each entry of CALCULATORS. The lookup is asserted non-null, so a
 * calculator added there without a line here fails with a TypeError when its limits test runs.
 */
const LIMITS: Record<string, (e: Edition) => readonly LimitCase[]> = {
  BodyMassIndexBoys: () => BMI_LIMITS, BodyMassIndexGirls: () => BMI_LIMITS,
  CDCHeightForAgeBoys: () => STATURE_LIMITS, CDCHeightForAgeGirls: () => STATURE_LIMITS,
  CDCWeightForAgeBoys: () => WEIGHT_LIMITS, CDCWeightForAgeGirls: () => WEIGHT_LIMITS,
  BloodPressurePercentBoys: bpLimits, BloodPressurePercentGirls: bpLimits,
};

describe.each(CALCULATORS)('$def.key limits', (calc) => {
  const edition = calc.browser;
  const pe = { edition, lang: 'fr' } as const;

  it('accepts values at its limits and refuses values past them, in the base unit and another unit', async () => {
    open = await openPage(pathOf(calc), { clock: true });
    const { page, alerts } = open;
    const base = calc.cases[0]!.entry;
    for (const l of LIMITS[calc.def.key]!(edition)) {
      // Only the field under test departs from a known good entry, so an alert can be put down to
      // that field. The units are replaced, not merged, so the first case of a calculator must
      // hold without units of its own.
      const entry: Entry = { ...base, fields: { ...base.fields, [l.field]: l.text }, units: l.unit ? { [l.field]: l.unit } : {} };
      // Alerts pile up over the loop; slicing from this count leaves those raised by the current
      // entry.
      const before = alerts.length;
      await enterEntry(page, calc.def, pe, entry);
      // Fires the timers due within three seconds without waiting for them, so a late alert is
      // caught before the check.
      await page.clock.runFor(3000);
      const what = `${l.field} ${l.text} ${l.unit ?? ''}`;
      // The tested field comes first and the outputs after it, which the index and the slice below
      // rely on.
      const shown = await values(page, [l.field + '_param', ...calc.outputs.map((o) => o + '_param')]);
      if (l.alert === null) {
        expect(alerts.slice(before), what).toEqual([]);
        expect(shown[0], what).toBe(l.text);
        expect(shown.slice(1).every((t) => t !== ''), what).toBe(true);
      } else {
        // The invalid-number alert is complete as it stands; the limit alerts carry a closing text
        // that depends on the edition.
        const closing = l.alert.includes(FR_INVALID) ? '' : CLOSING[edition];
        expect(alerts.slice(before), what).toEqual([l.alert + closing]);
        // A refusal empties the offending field as well as every output.
        expect(shown, what).toEqual(shown.map(() => ''));
        expect(await litRows(page), what).toEqual([]);
      }
    }
  });
});

describe('typing into the pages', () => {
  it('shows NaN for an age without a row, then refuses the age on leaving the field (edition 22)', async () => {
    open = await openPage('BodyMassIndexBoys-fr.html', { clock: true });
    const { page, alerts } = open;
    await typeInto(page, '#Height_param', '170');
    await typeInto(page, '#Weight_param', '60');
    // BMI needs no age, so 60 / 1.7² still shows 20.8 while the two results that depend on the age
    // row become NaN.
    await typeInto(page, '#Age_param', '25');
    expect(await values(page, ['BMI_param', 'Z_Score_param', 'Percentile_param'])).toEqual(['20.8', 'NaN', 'NaN']);
    expect(await litRows(page)).toEqual([]);
    expect(alerts).toEqual([]);
    // Moving the focus to another field is what leaves Age and sets off the refusal.
    await page.focus('#Height_param');
    expect(alerts).toEqual([max('Âge', '19.99', 'yr') + CLOSING.e22]);
    expect(await values(page, ['Age_param', 'BMI_param', 'Z_Score_param', 'Percentile_param'])).toEqual(['', '', '', '']);
  });

  it('recomputes on a change of decimals, the band staying with the unrounded percentile (edition 19)', async () => {
    open = await openPage('BodyMassIndexGirls-fr.htm', { clock: true });
    const { page, alerts } = open;
    // 120 "mo" is 10 years: the row 120.5.
    await page.selectOption('#Age_unit', { label: 'mo' });
    await typeInto(page, '#Age_param', '120');
    await typeInto(page, '#Height_param', '140');
    await typeInto(page, '#Weight_param', '45');
    expect(await values(page, ['BMI_param', 'Z_Score_param', 'Percentile_param'])).toEqual(['23.0', '1.6', '95.0']);
    expect(await litRows(page)).toEqual([`rr1_3 ${COLOUR.e19}`]);
    // 45 / 1.4² is 22.959 and the percentile 94.950, which reads 95.0 or 95 at fewer decimals. The
    // same row must stay lit, since rounding for display may not move the band.
    await page.selectOption('#decpts', '0');
    expect(await values(page, ['BMI_param', 'Z_Score_param', 'Percentile_param'])).toEqual(['23', '2', '95']);
    expect(await litRows(page)).toEqual([`rr1_3 ${COLOUR.e19}`]);
    await page.selectOption('#decpts', '3');
    expect(await values(page, ['BMI_param', 'Z_Score_param', 'Percentile_param'])).toEqual(['22.959', '1.641', '94.950']);
    // Gives a delayed range check time to object: 120 is far past the limit if it were taken as
    // years.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
  });

  it('withholds every output of the blood-pressure page until the fourth field holds a number', async () => {
    open = await openPage('BloodPressurePercentBoys-fr.htm', { clock: true });
    const { page } = open;
    const outs = ['Height_Percentile_param', 'Systolic_BP_Percentile_param', 'Diastolic_BP_Percentile_param', 'SBP_Threshold_param', 'DBP_Threshold_param'];
    await typeInto(page, '#Age_param', '10');
    await typeInto(page, '#Height_param', '140');
    await typeInto(page, '#Systolic_BP_param', '120');
    expect(await values(page, outs)).toEqual(['', '', '', '', '']);
    expect(await litRows(page)).toEqual([]);
    await typeInto(page, '#Diastolic_BP_param', '80');
    expect(await values(page, outs)).toEqual(['57', '95', '95', '133', '93']);
    expect(await litRows(page)).toEqual([`rr1_2 ${COLOUR.e19}`, `rr2_5 ${COLOUR.e19}`]);
  });
});

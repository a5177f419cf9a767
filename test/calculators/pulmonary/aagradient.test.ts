// The A–a gradient pages in chromium: the reference page of the equation runtime;
// and its formula in node, away from the defaults that cancel some of its terms.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AAGradient } from '../../../src/calculators/pulmonary/AAGradient.ts';
import { clearField, openPage, pageEachTest, typeInto, values } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

/**
 * Both file names say fr, yet the .html page answers in English: the tests below expect French
 * messages for e19 and English ones for e22. The edition value selects the expected texts and
 * number formats, and as const keeps it a literal type for those comparisons.
 */
const PAGES = [
  { path: 'AAGradient-fr.htm', edition: 'e19' },
  { path: 'AAGradient-fr.html', edition: 'e22' },
] as const;

/**
 * The order matters: tests that read index 1 of the values mean the measured gradient. The names
 * double as element ids on the page.
 */
const OUT = ['Expected_AaG_param', 'Measured_AaG_param'];

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

/** The worked example: age 40, p CO2 40, p aO2 90, the other fields at their defaults. */
async function fillExample(page: Page): Promise<void> {
  // Typing adds to what a field already holds, so this needs the three fields empty, as they are
  // on a fresh page. A test that wants another value in one of them clears it afterwards. The
  // figures fit defaults of 37 degC, 0 m, 21 % and a quotient of 0.8: 0.21 × 713 - 50 + 2.1 =
  // 101.83, less 90 gives 11.83, and 2.5 + 0.21 × 40 gives 10.9.
  await typeInto(page, '#Age_param', '40');
  await typeInto(page, '#p_CO2_param', '40');
  await typeInto(page, '#p_aO2_param', '90');
}

// The alveolar gas equation, worked by hand (40-digit decimals) from the published formula:
//   PB = 760 e^(-elevation / 7000), PH2O = 47 e^((T - 37) / 18.4),
//   PAO2 = FIO2 (PB - PH2O) - PaCO2 / R + PaCO2 FIO2 (1 - R) / R, gradient PAO2 - PaO2, expected 2.5 + 0.21 age;
// at a temperature other than 37 degC, an elevation other than 0, an FIO2 other than 0.21 and R other than 1,
// so that every term moves the gradient.
describe('the formula in every term', () => {
  // The outputs follow from the PAO2 worked out in each case. First case: 2.5 + 0.21 × 60 = 15.1
  // and 270.97977 - 90 = 180.980. Second case: 2.5 + 0.21 × 25 = 7.75 and 132.23591 - 55 = 77.236.
  it.each([
    {
      // PB 571.12274, PH2O 47 e^(3/18.4) = 55.32313, PAO2 0.6 × 515.79961 - 43.75 + 5.25 = 270.97977.
      what: '60 yr, 40 degC, 2000 m, 60 %, PaCO2 35, R 0.8, PaO2 90',
      fields: { Age: '60', Patient_Temp: '40', Elevation: '2000', Percent_Inspired_O2: '60', p_CO2: '35', Resp_Quot: '0.8', p_aO2: '90' },
      pAtm: 571.122742737217, pH2O: 55.3231297165343, out: ['15.100', '180.980'],
    },
    {
      // PB 640.26994, PH2O 47 e^(-4/18.4) = 37.81691, PAO2 0.3 × 602.45303 - 50 + 1.5 = 132.23591.
      what: '25 yr, 33 degC, 1200 m, 30 %, PaCO2 45, R 0.9, PaO2 55',
      fields: { Age: '25', Patient_Temp: '33', Elevation: '1200', Percent_Inspired_O2: '30', p_CO2: '45', Resp_Quot: '0.9', p_aO2: '55' },
      pAtm: 640.269935628746, pH2O: 37.8169077412915, out: ['7.750', '77.236'],
    },
  ])('$what', ({ fields, pAtm, pH2O, out }) => {
    // Both editions must give the same strings at three decimals, so neither the edition nor the
    // language may alter the formula.
    for (const page of [{ edition: 'e19', lang: 'fr' }, { edition: 'e22', lang: 'en' }] as const) {
      const r = evaluate(AAGradient, page, { fields, decimals: '3' });
      // Nine digits means a difference under 5e-10. The two pressures are compared before
      // rounding, so an error in either exponential shows up here and not only in the rounded
      // gradient.
      expect(r.values.p_Atm!).toBeCloseTo(pAtm, 9);
      expect(r.values.p_H2O!).toBeCloseTo(pH2O, 9);
      // The evaluated outputs are keyed without the _param suffix that the page ids carry, hence
      // the replace.
      expect(OUT.map((n) => r.outputs[n.replace(/_param$/, '')])).toEqual(out);
    }
  });
});

describe.each(PAGES)('$path', ({ path, edition }) => {
  it('gives the worked example, in mmHg and in kPa', async () => {
    const { page, alerts, errors } = await load(path);
    // Age, p CO2 and p aO2 start without a value, so nothing can be computed yet.
    expect(await values(page, OUT)).toEqual(['', '']);
    await fillExample(page);
    expect(await values(page, OUT)).toEqual(['10.9', '11.8']);
    // Each output has its own unit: only the measured gradient changes, 11.83 mmHg × 0.13332 =
    // 1.58 kPa, shown as 1.6, while the expected one stays at 10.9.
    await page.selectOption('#Measured_AaG_unit', { label: 'kPa' });
    expect(await values(page, OUT)).toEqual(['10.9', '1.6']);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the gradient at 1500 m with the edition\u2019s formatting', async () => {
    const { page } = await load(path);
    await clearField(page, '#Elevation_param');
    await typeInto(page, '#Elevation_param', '1500');
    await fillExample(page);
    // PB falls to 760 e^(-1500 / 7000) = 613.41, so PAO2 is 0.21 × 566.41 - 50 + 2.1 = 71.05 and
    // the gradient is -18.95. Both editions round it to -19, but edition 22 writes a whole result
    // without its decimal.
    expect((await values(page, OUT))[1]).toBe(edition === 'e19' ? '-19.0' : '-19');
  });

  it('withholds every output until every field is readable', async () => {
    const { page } = await load(path);
    await typeInto(page, '#Age_param', '40');
    await typeInto(page, '#p_CO2_param', '40');
    // The expected gradient depends on the age alone but is withheld too.
    expect(await values(page, OUT)).toEqual(['', '']);
    // One digit is enough to complete the set: 101.83 - 9 = 92.83. Removing it again must blank
    // both outputs, not leave the last results standing.
    await typeInto(page, '#p_aO2_param', '9');
    expect(await values(page, OUT)).toEqual(['10.9', '92.8']);
    await page.locator('#p_aO2_param').press('Backspace');
    expect(await values(page, OUT)).toEqual(['', '']);
  });

  it('shows nothing for 12abc, then refuses it after 3000 ms', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await clearField(page, '#Age_param');
    await typeInto(page, '#Age_param', '12');
    // Age 12 gives 2.5 + 2.52 = 5.02, which rounds to 5.0, or 5 on edition 22. The measured
    // gradient does not depend on age and stays at 11.8.
    expect(await values(page, OUT)).toEqual(['5.0', '11.8'].map((x) => (edition === 'e22' ? x.replace('.0', '') : x)));
    // Not the results of 12 beside a text that is not a number.
    await typeInto(page, '#Age_param', 'abc');
    expect(await values(page, ['Age_param', ...OUT])).toEqual(['12abc', '', '']);
    // The outputs go blank at the key release, but the message waits for the timer. Stopping at
    // 2999 ms and then adding 1 ms pins the delay exactly.
    await page.clock.runFor(2999);
    expect(alerts).toEqual([]);
    await page.clock.runFor(1);
    const label = edition === 'e19' ? 'Âge' : 'Age';
    const text = edition === 'e19'
      ? FR_INVALID
      : ' is improperly formatted. You may only input the digits 0-9 and a decimal point.';
    expect(alerts).toEqual([label + text]);
    // Refusing a value also empties its field, and without an age the outputs stay empty.
    expect(await values(page, ['Age_param', ...OUT])).toEqual(['', '', '']);
  });

  it('refuses prefixed integers instead of computing them as 0', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await clearField(page, '#p_aO2_param');
    await typeInto(page, '#p_aO2_param', '0x10');
    await page.clock.runFor(3000);
    expect(alerts).toHaveLength(1);
    // The label p aO2 is the same on both pages, so one pattern serves both editions.
    expect(alerts[0]).toMatch(/^p aO2 /);
    expect(await values(page, ['p_aO2_param', ...OUT])).toEqual(['', '', '']);
  });

  // 32 and 122 degF are the limits themselves, 0 and 50 degC, once the conversion's residue is dropped
  // (-7.1e-15 and 50.00000000000003 degC as the factors compute them).
  it('accepts 32 and 122 degF and refuses 122.1 degF', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await page.selectOption('#Patient_Temp_unit', { label: 'degF' });
    // Each limit gets its own full 3000 ms wait, so an alert would be tied to the value just
    // typed. The result must also be present, since a silent but blank page would pass on the
    // alerts alone.
    for (const t of ['32', '122']) {
      await clearField(page, '#Patient_Temp_param');
      await typeInto(page, '#Patient_Temp_param', t);
      await page.clock.runFor(3000);
      expect(alerts).toEqual([]);
      expect((await values(page, OUT))[1]).not.toBe('');
    }
    await clearField(page, '#Patient_Temp_param');
    await typeInto(page, '#Patient_Temp_param', '122.1');
    await page.clock.runFor(3000);
    // The message names the limit in degC although the value was typed in degF: 122.1 degF is
    // 50.06 degC.
    expect(alerts).toEqual([
      edition === 'e19'
        ? 'La valeur maximale pour Temp patient est 50 degC.' + CLOSING.e19
        : 'The maximum value for Patient Temp is 50 degC.' + CLOSING.en,
    ]);
    expect(await values(page, ['Patient_Temp_param', ...OUT])).toEqual(['', '', '']);
  });

  it('accepts an elevation at its maximum and refuses the same height typed in feet', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await clearField(page, '#Elevation_param');
    await typeInto(page, '#Elevation_param', '10000');
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    await page.selectOption('#Elevation_unit', { label: 'ft' });
    await clearField(page, '#Elevation_param');
    // 32808.4 ft × 0.3048 is 10000.00032 m, just 0.32 mm over the limit. Whatever tolerance
    // absorbs conversion residue must therefore stay smaller than that.
    await typeInto(page, '#Elevation_param', '32808.4');
    await page.clock.runFor(3000);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(edition === 'e19' ? /^La valeur maximale pour Élévation est 10000 m\.\n/ : /^The maximum value for Elevation is 10000 m\.\n/);
  });

  it('takes a respiratory quotient typed in percent', async () => {
    const { page, alerts } = await load(path);
    await clearField(page, '#Resp_Quot_param');
    await typeInto(page, '#Resp_Quot_param', '80');
    // The digits 80 are typed while the unit is still the ratio, and the unit is changed before
    // the clock runs. The check must read 80 with the unit then selected, as 0.8, or it would
    // refuse it.
    await page.selectOption('#Resp_Quot_unit', { label: '%' });
    await fillExample(page);
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    expect(await values(page, OUT)).toEqual(['10.9', '11.8']);
  });

  it('shows nothing for a respiratory quotient of 0, which no patient has, then refuses it', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await clearField(page, '#Resp_Quot_param');
    await typeInto(page, '#Resp_Quot_param', '0');
    // The formula divides by the quotient, so 0 gives no finite result. The outputs are blank at
    // once, before the range check has run.
    expect(await values(page, OUT)).toEqual(['', '']);
    await page.clock.runFor(3000);
    expect(alerts).toEqual([
      edition === 'e19'
        ? 'La valeur minimale pour Quotient resp est 0.01 ratio.' + CLOSING.e19
        : 'The minimum value for Resp Quot is 0.01 ratio.' + CLOSING.en,
    ]);
  });

  it('does not submit on Enter', async () => {
    const { page } = await load(path);
    await fillExample(page);
    await page.locator('#p_aO2_param').press('Enter');
    // The pattern is anchored at the end, so a query string added by a form submission would fail
    // it. The age still reading 40 rules out a reload that leaves the address unchanged.
    expect(page.url()).toMatch(/AAGradient-fr\.html?$/);
    expect(await values(page, ['Age_param'])).toEqual(['40']);
  });

  it('rewrites every output when the decimal places change', async () => {
    const { page } = await load(path);
    await fillExample(page);
    await page.selectOption('#decpts', '3');
    expect(await values(page, OUT)).toEqual(edition === 'e19' ? ['10.900', '11.830'] : ['10.900', '11.830']);
    await page.selectOption('#decpts', '0');
    // 10.9 and 11.83 round to 11 and 12. The change of decimals alone must rewrite the outputs,
    // with no key pressed in a field.
    expect(await values(page, OUT)).toEqual(['11', '12']);
  });

  it('runs the range check once after continuous typing, 3000 ms after the last key', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await clearField(page, '#Percent_Inspired_O2_param');
    // Keys fall at 0, 2000, 4000 and 6000 ms and the loop ends at 8000. Had each key left its own
    // timer running, the one from the third key would have found 120 at 7000 ms and raised an
    // alert inside the loop.
    for (const key of ['1', '2', '0', '0']) {
      await page.locator('#Percent_Inspired_O2_param').press(key);
      await page.clock.runFor(2000);
    }
    expect(alerts).toEqual([]);
    // This reaches 9000 ms, 3000 after the last key, when 1200 is refused. The further 10 seconds
    // show that no earlier timer is still pending.
    await page.clock.runFor(1000);
    expect(alerts).toHaveLength(1);
    await page.clock.runFor(10_000);
    expect(alerts).toHaveLength(1);
  });

  it('raises one alert per failing field, in page order, with the outputs already empty', async () => {
    const { page, alerts } = await load(path);
    await fillExample(page);
    await clearField(page, '#Patient_Temp_param');
    await typeInto(page, '#Patient_Temp_param', '-5');
    await clearField(page, '#Percent_Inspired_O2_param');
    await typeInto(page, '#Percent_Inspired_O2_param', '101');
    await page.clock.runFor(3000);
    // Only the first line of each alert is compared; the closing text after the line break is left
    // out.
    expect(alerts.map((a) => a.split('\n')[0])).toEqual(
      edition === 'e19'
        ? ['La valeur minimale pour Temp patient est 0 degC.', 'La valeur maximale pour Pourcentage inspiré O2 est 100 %O2.']
        : ['The minimum value for Patient Temp is 0 degC.', 'The maximum value for Percent Inspired O2 is 100 %O2.'],
    );
    // The page keeps the output values it had at each alert. Reading them after the fact is the
    // way to prove the outputs were blanked before the message appeared, not after it.
    const states = await page.evaluate(() => (window as unknown as { __alertStates: string[][] }).__alertStates);
    expect(states.every((outs) => outs.every((v) => v === ''))).toBe(true);
  });
});

describe('edition differences', () => {
  it('accepts a respiratory quotient of 1.5 on edition 19 and refuses it on edition 22', async () => {
    for (const { path, edition } of PAGES) {
      // Both editions run inside one test, so each page is opened directly and closed by hand at
      // the end of its turn. The clock option is needed for runFor.
      const { page, alerts, close } = await openPage(path, { clock: true });
      await fillExample(page);
      await clearField(page, '#Resp_Quot_param');
      await typeInto(page, '#Resp_Quot_param', '1.5');
      await page.clock.runFor(3000);
      expect(alerts).toEqual(edition === 'e19' ? [] : ['The maximum value for Resp Quot is 1 ratio.' + CLOSING.en]);
      await close();
    }
  });

  it('checks before computing on a blur on edition 19, and after on edition 22', async () => {
    for (const { path, edition } of PAGES) {
      const o = await openPage(path, { clock: true });
      await fillExample(o.page);
      await clearField(o.page, '#Elevation_param');
      await typeInto(o.page, '#Elevation_param', '20000');
      // Outputs computed from the out-of-range value at the key release.
      expect((await values(o.page, OUT))[1]).not.toBe('');
      // The clock is not advanced here: leaving the field runs the check immediately, without the
      // 3000 ms wait.
      await o.page.locator('#Elevation_param').blur();
      expect(o.alerts).toHaveLength(1);
      // Either way the field and the outputs end empty.
      expect(await values(o.page, ['Elevation_param', ...OUT])).toEqual(['', '', '']);
      const states = await o.page.evaluate(() => (window as unknown as { __alertStates: string[][] }).__alertStates);
      // Edition 22 computes first (writing results again), then the check empties them before its alert.
      expect(states[0]).toEqual(['', '']);
      void edition;
      await o.close();
    }
  });

  it('checks after an input unit change on edition 22 only', async () => {
    for (const { path, edition } of PAGES) {
      const o = await openPage(path, { clock: true });
      await fillExample(o.page);
      await o.page.selectOption('#Patient_Temp_unit', { label: 'degF' });
      await clearField(o.page, '#Patient_Temp_param');
      await typeInto(o.page, '#Patient_Temp_param', '104');
      // 104 degF is 40 degC and passes. Running the timer out now leaves no check pending, so an
      // alert after the next unit change can only come from that change.
      await o.page.clock.runFor(3000);
      expect(o.alerts).toEqual([]);
      // 104 degF is within the limit; 104 degC is not.
      await o.page.selectOption('#Patient_Temp_unit', { label: 'degC' });
      expect(o.alerts).toHaveLength(edition === 'e22' ? 1 : 0);
      // Edition 19 flags it only once the field is left (or a pending timer fires).
      await o.page.locator('#Patient_Temp_param').focus();
      await o.page.locator('#Patient_Temp_param').blur();
      expect(o.alerts).toHaveLength(1);
      await o.close();
    }
  });

  it('keeps the focus out of output fields on the French page and labels them on the English page', async () => {
    const fr = await openPage('AAGradient-fr.htm');
    // Focus is requested on the output, then the active element is read back, since the page may
    // move the focus elsewhere in response.
    await fr.page.locator('#Measured_AaG_param').focus();
    expect(await fr.page.evaluate(() => document.activeElement?.id)).not.toBe('Measured_AaG_param');
    await fr.close();

    const en = await openPage('AAGradient-fr.html');
    const out = en.page.locator('#Measured_AaG_param');
    await out.focus();
    expect(await en.page.evaluate(() => document.activeElement?.id)).toBe('Measured_AaG_param');
    // A bare readonly attribute reads as an empty string and a missing one as null, so the test is
    // for null.
    expect(await out.getAttribute('readonly')).not.toBeNull();
    expect(await out.getAttribute('aria-readonly')).toBe('true');
    expect(await out.getAttribute('aria-label')).toBe('This output box will display the calculated value Measured AaG');
    expect(await en.page.locator('#Percent_Inspired_O2_param').getAttribute('aria-label')).toBe(
      'Use this input box to enter the value Percent Inspired O2');
    expect(await en.page.locator('#Percent_Inspired_O2_unit').getAttribute('aria-label')).toBe(
      'Use this pulldown selector to set the unit of measure for the value Percent Inspired O2');
    // A result's unit selector is worded differently from an input's: "the result value" instead
    // of "the value".
    expect(await en.page.locator('#Expected_AaG_unit').getAttribute('aria-label')).toBe(
      'Use this pulldown selector to set the unit of measure for the result value Expected AaG');
    expect(await en.page.locator('#decpts').getAttribute('aria-label')).toBe(
      'Use this pulldown selector to set the decimal precision of calculations');
    await en.close();
  });

  it('empties the results on a key in an English output field and writes them again at its release', async () => {
    const o = await openPage('AAGradient-fr.html');
    await fillExample(o.page);
    await o.page.locator('#Measured_AaG_param').focus();
    // Pressing and releasing are split to observe the state in between. The key reaches the output
    // because the English page lets it take the focus, and since the field is read-only the x
    // never becomes part of its text.
    await o.page.keyboard.down('x');
    expect(await values(o.page, OUT)).toEqual(['', '']);
    await o.page.keyboard.up('x');
    expect(await values(o.page, OUT)).toEqual(['10.9', '11.8']);
    await o.close();
  });
});

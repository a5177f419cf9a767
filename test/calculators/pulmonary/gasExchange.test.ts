// Gas exchange and oxygenation: the A–a difference rescaled to room air, the
// shunt fraction on pure oxygen, the PaO2/FiO2 ratio and the oxygenation index
// with its three bands.
import { afterEach, describe, expect, it } from 'vitest';
import { AaPO2Correction } from '../../../src/calculators/pulmonary/AaPO2Correction.ts';
import { Qs_Qt } from '../../../src/calculators/pulmonary/Qs_Qt.ts';
import { PaO2_FIO2Ratio } from '../../../src/calculators/pulmonary/PaO2_FIO2Ratio.ts';
import { OxygenIndex } from '../../../src/calculators/pulmonary/OxygenIndex.ts';
import { openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { enterEntry } from '../../support/entry.ts';
import { evaluate } from '../../support/evaluate.ts';
import { frame, limitSetup, litRows, on, runTables } from './pulmonaryCases.ts';
import { checkLimits, FR_INVALID, limitAlert, pagePath } from '../../support/cases.ts';

/**
 * The page opened by the current test, kept here so that afterEach can close it even when an
 * expectation fails halfway.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  // Tests that work on the definition alone open no page, hence the optional call. Clearing the
  // variable keeps a later test from closing the same page again.
  await open?.close();
  open = undefined;
});
/**
 * Holds one page at a time: a second call in the same test replaces the reference, so the earlier
 * page must be closed by the test first. The fake clock is what lets the tests below step through
 * the delayed checks without waiting.
 */
async function load(path: string): Promise<OpenPage> {
  open = await openPage(path, { clock: true });
  return open;
}

/**
 * The order here is the order in which qs() takes its texts; moving a name shifts the expected
 * values of every shunt case.
 */
const QS_OUT = ['pH2O', 'pATM', 'pAO2', 'AaG', 'Qs_Qt'] as const;
/**
 * Pairs the texts with the output names by position, so each call needs all five, '' for a blank
 * result. The ! only satisfies the compiler: a text left out would become undefined, not ''.
 */
const qs = (...texts: string[]) => Object.fromEntries(QS_OUT.map((n, i) => [n, texts[i]!]));
/**
 * Millimetres of mercury in one kilopascal. It only serves a case title, where 10 kPa is 75.006
 * mmHg and 21 × 75.006 / 60 gives the 26.25 expected.
 */
const KPA = 7.50063755419211;

// Worked examples and cases worked by hand from the published formulas:
//   corrected AaPO2 = 21 AaPO2 / FIO2 (FIO2 in %);
//   pH2O = 47 e^((T - 37) / 18.4), pATM = 760 e^(-altitude / 7000), pAO2 = pATM - pH2O - paCO2,
//   Qs/Qt = 100 (0.0031 AaG) / (0.0031 AaG + 5);
//   ratio = PaO2 / FiO2 (FiO2 as a fraction); OI = FiO2 (%) × mean airway pressure (cmH2O) / PaO2 (mmHg).
runTables([
  {
    def: AaPO2Correction,
    editions: ['e19'],
    cases: [
      { what: '30 torr at 50 %: 21 × 30 / 50', entry: { fields: { AaPO2: '30', FIO2: '50' } }, want: { AaPO2_Corrected: '12.60' } },
      { what: 'FIO2 0.5 as a fraction', entry: { fields: { AaPO2: '30', FIO2: '0.5' }, units: { FIO2: 'fraction' } }, want: { AaPO2_Corrected: '12.60' } },
      { what: 'FIO2 0.5 as a ratio', entry: { fields: { AaPO2: '30', FIO2: '0.5' }, units: { FIO2: 'ratio' } }, want: { AaPO2_Corrected: '12.60' } },
      {
        what: `10 kPa (${10 * KPA} mmHg) at 60 %: 26.25 mmHg`,
        entry: { fields: { AaPO2: '10', FIO2: '60' }, units: { AaPO2: 'kPa' } }, want: { AaPO2_Corrected: '26.25' },
      },
      {
        what: '10 kPa at 60 %, shown in kPa: 21 × 10 / 60 = 3.5',
        entry: { fields: { AaPO2: '10', FIO2: '60' }, units: { AaPO2: 'kPa', AaPO2_Corrected: 'kPa' } }, want: { AaPO2_Corrected: '3.50' },
      },
      { what: '200 mmHg on pure oxygen', entry: { fields: { AaPO2: '200', FIO2: '100' } }, want: { AaPO2_Corrected: '42.00' } },
      { what: 'FIO2 0: nothing', entry: { fields: { AaPO2: '30', FIO2: '0' } }, want: { AaPO2_Corrected: '' } },
      { what: 'a negative AaPO2 over FIO2 0', entry: { fields: { AaPO2: '-10', FIO2: '0' } }, want: { AaPO2_Corrected: '' } },
      { what: '0 over 0', entry: { fields: { AaPO2: '0', FIO2: '0' } }, want: { AaPO2_Corrected: '' } },
      { what: 'no FIO2', entry: { fields: { AaPO2: '30' } }, want: { AaPO2_Corrected: '' } },
    ],
  },
  {
    def: Qs_Qt,
    editions: ['e19'],
    cases: [
      {
        what: '37 °C at sea level, paCO2 40, paO2 500', entry: { fields: { Temp: '37', Altitude: '0', paCO2: '40', paO2: '500' } },
        want: qs('47.00', '760.00', '673.00', '173.00', '9.69'),
      },
      {
        what: '39 °C at 1500 m: pH2O 52.40, pATM 613.41', entry: { fields: { Temp: '39', Altitude: '1500', paCO2: '40', paO2: '500' } },
        want: qs('52.40', '613.41', '521.01', '21.01', '1.29'),
      },
      {
        what: 'paO2 above the alveolar pressure: negative difference and shunt, shown as computed',
        entry: { fields: { Temp: '37', Altitude: '0', paCO2: '40', paO2: '700' } },
        want: qs('47.00', '760.00', '673.00', '-27.00', '-1.70'),
      },
      {
        what: '98.6 degF, 5000 ft (1524 m), paCO2 35, paO2 400',
        entry: { fields: { Temp: '98.6', Altitude: '5000', paCO2: '35', paO2: '400' }, units: { Temp: 'degF', Altitude: 'ft' } },
        want: qs('47.00', '611.31', '529.31', '129.31', '7.42'),
      },
      {
        what: 'paCO2 4 kPa and paO2 60 kPa',
        entry: { fields: { Temp: '37', Altitude: '0', paCO2: '4', paO2: '60' }, units: { paCO2: 'kPa', paO2: 'kPa' } },
        want: qs('47.00', '760.00', '683.00', '232.96', '12.62'),
      },
      {
        what: 'the shunt as a fraction, the barometric pressure in kPa (760 mmHg = 101.32 kPa)',
        entry: { fields: { Temp: '37', Altitude: '0', paCO2: '40', paO2: '500' }, units: { Qs_Qt: 'fraction', pATM: 'kPa' } },
        want: qs('47.00', '101.32', '673.00', '173.00', '0.10'),
      },
      {
        what: 'every result waits for the last field, even those that do not use it',
        entry: { fields: { Temp: '37', Altitude: '0', paCO2: '40' } }, want: qs('', '', '', '', ''),
      },
    ],
  },
  {
    def: PaO2_FIO2Ratio,
    editions: ['e22', 'e19'],
    cases: [
      { what: '80 mmHg over 0.4', entry: { fields: { p_aO2: '80', FIO2: '0.4' } }, want: { p_aO2_FIO2_Ratio: ['200.00', '200'] } },
      {
        what: '81 mmHg on 2 litres (0.27)', entry: { fields: { p_aO2: '81', FIO2: '2' }, units: { FIO2: 'litresO2' } },
        want: { p_aO2_FIO2_Ratio: ['300.00', '300'] },
      },
      { what: '84 mmHg on 21 %O2', entry: { fields: { p_aO2: '84', FIO2: '21' }, units: { FIO2: '%O2' } }, want: { p_aO2_FIO2_Ratio: ['400.00', '400'] } },
      {
        what: '10 kPa (75.006 mmHg) over 0.5', entry: { fields: { p_aO2: '10', FIO2: '0.5' }, units: { p_aO2: 'kPa' } },
        want: { p_aO2_FIO2_Ratio: '150.01' },
      },
      {
        what: 'the ratio shown in %', entry: { fields: { p_aO2: '80', FIO2: '0.4' }, units: { p_aO2_FIO2_Ratio: '%' } },
        want: { p_aO2_FIO2_Ratio: ['20000.00', '20000'] },
      },
      { what: 'FiO2 0: nothing', entry: { fields: { p_aO2: '80', FIO2: '0' } }, want: { p_aO2_FIO2_Ratio: '' } },
      { what: 'no PaO2', entry: { fields: { FIO2: '0.4' } }, want: { p_aO2_FIO2_Ratio: '' } },
    ],
  },
  {
    def: OxygenIndex,
    editions: ['e19'],
    cases: [
      // The risk bands begin at 25 and at 40 (OI ≥ 25, OI ≥ 40): a shared bound lights the band it opens, alone.
      {
        what: '100 %, 15 cmH2O, 60 mmHg: 25 lights the >40 % risk row alone', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '15', PaO2: '60' } },
        want: { OI: '25.00' }, lit: ['rr1_2'],
      },
      {
        what: '100 %, 20 cmH2O, 50 mmHg: 40 lights the ECMO row alone', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '20', PaO2: '50' } },
        want: { OI: '40.00' }, lit: ['rr1_3'],
      },
      {
        what: 'FiO2 1 as fractionO2 is 100 %', entry: { fields: { FiO2: '1', Mean_Airway_Pressure: '15', PaO2: '60' }, units: { FiO2: 'fractionO2' } },
        want: { OI: '25.00' }, lit: ['rr1_2'],
      },
      // 30 × 27.1 / 32.52 and 42 × 29.2 / 30.66 are 25 and 40 exactly; in double precision a hair below each.
      {
        what: '30 %, 27.1 cmH2O, 32.52 mmHg: 25 to rounding', entry: { fields: { FiO2: '30', Mean_Airway_Pressure: '27.1', PaO2: '32.52' } },
        want: { OI: '25.00' }, lit: ['rr1_2'],
      },
      {
        what: '42 %, 29.2 cmH2O, 30.66 mmHg: 40 to rounding', entry: { fields: { FiO2: '42', Mean_Airway_Pressure: '29.2', PaO2: '30.66' } },
        want: { OI: '40.00' }, lit: ['rr1_3'],
      },
      {
        what: '2 litres are 27 %: 27 × 10 / 9', entry: { fields: { FiO2: '2', Mean_Airway_Pressure: '10', PaO2: '9' }, units: { FiO2: 'litresO2' } },
        want: { OI: '30.00' }, lit: ['rr1_2'],
      },
      {
        what: '50 %, 12 cmH2O, 80 mmHg: 7.5', entry: { fields: { FiO2: '50', Mean_Airway_Pressure: '12', PaO2: '80' } },
        want: { OI: '7.50' }, lit: ['rr1_1'],
      },
      {
        what: 'mean pressure 15 mmHg (20.39 cmH2O), 100 %, 50 mmHg: 40.79',
        entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '15', PaO2: '50' }, units: { Mean_Airway_Pressure: 'mmHg' } },
        want: { OI: '40.79' }, lit: ['rr1_3'],
      },
      { what: 'just below 25', entry: { fields: { FiO2: '24.99', Mean_Airway_Pressure: '1', PaO2: '1' } }, want: { OI: '24.99' }, lit: ['rr1_1'] },
      { what: '24.99999 shows 25.00 and is still satisfactory', entry: { fields: { FiO2: '24.99999', Mean_Airway_Pressure: '1', PaO2: '1' } }, want: { OI: '25.00' }, lit: ['rr1_1'] },
      { what: 'just above 25', entry: { fields: { FiO2: '25.01', Mean_Airway_Pressure: '1', PaO2: '1' } }, want: { OI: '25.01' }, lit: ['rr1_2'] },
      { what: 'just below 40', entry: { fields: { FiO2: '39.99', Mean_Airway_Pressure: '1', PaO2: '1' } }, want: { OI: '39.99' }, lit: ['rr1_2'] },
      { what: '39.99999 shows 40.00 and is not yet the ECMO row', entry: { fields: { FiO2: '39.99999', Mean_Airway_Pressure: '1', PaO2: '1' } }, want: { OI: '40.00' }, lit: ['rr1_2'] },
      { what: 'just above 40', entry: { fields: { FiO2: '40.01', Mean_Airway_Pressure: '1', PaO2: '1' } }, want: { OI: '40.01' }, lit: ['rr1_3'] },
      { what: 'FiO2 0: no index and no row', entry: { fields: { FiO2: '0', Mean_Airway_Pressure: '10', PaO2: '50' } }, want: { OI: '' } },
      { what: 'exactly 1000', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '10', PaO2: '1' } }, want: { OI: '1000.00' }, lit: ['rr1_3'] },
      { what: 'above 1000: no row', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '50', PaO2: '4' } }, want: { OI: '1250.00' }, lit: [] },
      { what: 'PaO2 below 0: nothing', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '10', PaO2: '-50' } }, want: { OI: '' } },
      { what: 'PaO2 0: nothing', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '10', PaO2: '0' } }, want: { OI: '' } },
      { what: '0 over 0: nothing', entry: { fields: { FiO2: '0', Mean_Airway_Pressure: '10', PaO2: '0' } }, want: { OI: '' } },
      { what: 'no PaO2: nothing shown or lit', entry: { fields: { FiO2: '100', Mean_Airway_Pressure: '15' } }, want: { OI: '' }, lit: [] },
    ],
  },
]);

describe('range checks', () => {
  // The limits apply to the fraction after conversion, so what is accepted depends on the unit: 21
  // is refused as fractionO2 but fine as %O2, where it means 0.21.
  it.each(['e19', 'e22'] as const)('PaO2_FIO2Ratio %s: FiO2 between 0 and 1 in every unit', async (edition) => {
    const o = await load(pagePath('PaO2_FIO2Ratio', edition));
    // Both messages quote the limit in fractionO2, and the same two texts are expected whichever
    // unit the entry was typed in.
    const max = limitAlert(edition, 'max', 'FiO2', '1', 'fractionO2');
    const min = limitAlert(edition, 'min', 'FiO2', '0', 'fractionO2');
    // The litre rows fit a percentage of 21 + 3 × litres: 2 litres are 27 %, 26.33 litres 99.99 %
    // and accepted, 27 litres 102 % and refused. Downwards, -7 litres land on exactly 0 and -7.1
    // litres on -0.3 %. The lower limit has a small slack, -0.000005 passing and -0.00002 not,
    // whereas 1.000001 is already too high.
    await checkLimits(o, [
      { field: 'FIO2', text: '1', alert: null },
      { field: 'FIO2', text: '1.000001', alert: max },
      { field: 'FIO2', text: '21', alert: max },
      { field: 'FIO2', text: '21', unit: '%O2', alert: null },
      { field: 'FIO2', text: '100', unit: '%O2', alert: null },
      { field: 'FIO2', text: '100.001', unit: '%O2', alert: max },
      { field: 'FIO2', text: '26.33', unit: 'litresO2', alert: null },
      { field: 'FIO2', text: '27', unit: 'litresO2', alert: max },
      { field: 'FIO2', text: '0', alert: null, impossible: true },
      { field: 'FIO2', text: '-0.000005', alert: null, impossible: true },
      { field: 'FIO2', text: '-0.00002', alert: min },
      { field: 'FIO2', text: '-0.002', unit: '%O2', alert: min },
      { field: 'FIO2', text: '-7', unit: 'litresO2', alert: null, impossible: true },
      { field: 'FIO2', text: '-7.1', unit: 'litresO2', alert: min },
      { field: 'FIO2', text: '0,4', alert: 'FiO2' + FR_INVALID },
      { field: 'p_aO2', text: '8O', alert: 'P aO2' + FR_INVALID },
      // PaO2 has no limits.
      { field: 'p_aO2', text: '-80', alert: null, impossible: true },
    ], limitSetup(o, PaO2_FIO2Ratio, edition, { fields: { p_aO2: '80', FIO2: '0.4' } }));
    expect(o.errors).toEqual([]);
  });

  // Covers the two ways a check is triggered: the pause after typing, and leaving the field. Only
  // the first depends on the clock.
  it('refuses a too-high FiO2 3000 ms after the last key press, and at once when the field is left', async () => {
    const { page, alerts } = await load('PaO2_FIO2Ratio-fr.htm');
    await typeInto(page, '#p_aO2_param', '80');
    await typeInto(page, '#FIO2_param', '21');
    // The leading-number read computes 80 / 21 while the entry waits for its check.
    expect(await values(page, ['p_aO2_FIO2_Ratio_param'])).toEqual(['3.81']);
    // Stopping one millisecond short and then adding it pins the delay from both sides; a single
    // run of 3000 would also pass with a shorter delay.
    await page.clock.runFor(2999);
    expect(alerts).toEqual([]);
    await page.clock.runFor(1);
    expect(alerts).toEqual([limitAlert('e19', 'max', 'FiO2', '1', 'fractionO2')]);
    // A refusal empties the field and, with it, the result that was computed from the refused
    // number.
    expect(await values(page, ['FIO2_param', 'p_aO2_FIO2_Ratio_param'])).toEqual(['', '']);
    await typeInto(page, '#FIO2_param', '2');
    // The clock is not moved after this second entry, so the second alert can only come from
    // leaving the field. The value 2 is over the limit because the unit is still fractionO2.
    await page.locator('#FIO2_param').blur();
    expect(alerts).toHaveLength(2);
    expect(await values(page, ['FIO2_param', 'p_aO2_FIO2_Ratio_param'])).toEqual(['', '']);
  });

  it.each([
    ['AaPO2Correction-fr.htm', 'FIO2', 'FIO2'],
    ['Qs_Qt-fr.htm', 'Altitude', 'Altitude'],
    ['Qs_Qt-fr.htm', 'Temp', 'Température'],
    ['OxygenIndex-fr.htm', 'Mean_Airway_Pressure', 'Pression moyenne des voies aériennes'],
  ])('%s names %s by its label in the invalid-characters alert, and has no limits', async (path, field, label) => {
    const { page, alerts } = await load(path);
    // A far negative number, physically impossible in these fields, must go through without an
    // alert once the check has run.
    await typeInto(page, `#${field}_param`, '-99999');
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    await page.locator(`#${field}_param`).fill('');
    // "1e" starts like a number but is not a complete one, so it gets the invalid-characters
    // alert. The list compared below holds that message alone, which also confirms that -99999
    // raised nothing.
    await typeInto(page, `#${field}_param`, '1e');
    await page.clock.runFor(3000);
    expect(alerts).toEqual([label + FR_INVALID]);
    // As with a range refusal, the rejected text is removed from the field.
    expect(await values(page, [`${field}_param`])).toEqual(['']);
  });
});

describe('OxygenIndex bands', () => {
  it('lights rows in #cccccc, clears them on the next key press and on a reset of the form', async () => {
    const { page } = await load('OxygenIndex-fr.htm');
    // 100 × 15 / 60 = 25, the lower bound of the second band, so the middle row is the one to
    // light.
    await enterEntry(page, OxygenIndex, on('e19'), { fields: { FiO2: '100', Mean_Airway_Pressure: '15', PaO2: '60' } });
    // Reads the inline style, which is an empty string on a row that is not lit. The browser
    // reports #cccccc as rgb(204, 204, 204).
    const colours = await page.evaluate(() => ['rr1_1', 'rr1_2', 'rr1_3'].map((id) => document.getElementById(id)!.style.backgroundColor));
    expect(colours).toEqual(['', 'rgb(204, 204, 204)', '']);
    // A key that leaves a field without a number clears the rows and lights none.
    await page.locator('#PaO2_param').press('Backspace');
    // The first Backspace leaves 6, still a number and worth an index of 250; only this second one
    // empties the field and so blanks the result and the rows.
    await page.locator('#PaO2_param').press('Backspace');
    expect(await values(page, ['OI_param'])).toEqual(['']);
    expect(await litRows(page)).toEqual([]);
    await typeInto(page, '#PaO2_param', '50');
    // 100 × 15 / 50 = 30, inside the second band: the rows light again once the field holds a
    // number.
    expect(await values(page, ['OI_param'])).toEqual(['30.00']);
    expect(await litRows(page)).toEqual(['rr1_2']);
    // Calling reset() from a script fires the form's reset event, as a reset button would, so the
    // page gets its chance to clear the highlighting, which is not a form value.
    await page.evaluate(() => (document.getElementById('OxygenIndex_form') as HTMLFormElement).reset());
    expect(await litRows(page)).toEqual([]);
  });

  // Rows and display can disagree on purpose: rounding to 25.00 must not move an index of 24.996
  // into the band that opens at 25. The slack at a bound covers only double-precision error, since
  // even 24.99999 stays in the first row in the table above.
  it('tests the rows on the unrounded index in its base unit, whatever is shown', () => {
    // 24.996 shows "25.00" at 2 decimals but lies in the first row only.
    const r = evaluate(OxygenIndex, on('e19'), { fields: { FiO2: '24.996', Mean_Airway_Pressure: '1', PaO2: '1' }, units: { OI: 'points' } });
    expect(r.outputs).toEqual({ OI: '25.00' });
    expect(r.lit).toEqual(['rr1_1']);
  });
});

describe('page frames', () => {
  // The shunt page has the plural heading because it shows five results; the other three pages
  // show one.
  it.each([
    ['AaPO2Correction-fr.htm', 'Correction de AaPO2 pour FIO2', 'Résultat:'],
    ['Qs_Qt-fr.htm', 'Fraction de shunt (Qs/Qt) sous oxygène pur', 'Résultats:'],
    ['PaO2_FIO2Ratio-fr.htm', 'Ratio PaO2/FiO2 (pour le calcul du MODS)', 'Résultat:'],
    ['OxygenIndex-fr.htm', 'Indice d\u2019oxygénation (IO)', 'Résultat:'],
  ])('%s', (path, title, result) => {
    expect(frame(path)).toEqual({ title, titleBox: title, result, formulas: 'top' });
  });

  // Edition 22 differs from the frames above in two ways: the result heading has no colon, and the
  // formula sits under a heading of its own instead of at the top.
  it('puts the ratio formula under its heading on edition 22', () => {
    expect(frame('PaO2_FIO2Ratio-fr.html')).toEqual({
      title: 'Ratio PaO2/FiO2 (pour le calcul du MODS)', titleBox: 'Ratio PaO2/FiO2 (pour le calcul du MODS)', result: 'Résultat',
      formulas: 'under its heading',
    });
  });

  it('preselects torr on the correction page, mmHg and fractionO2 on the ratio page, cmH2O and index on the index page', async () => {
    // One text per selector, in page order, with the number of decimals last. On the shunt page
    // the nine units before it are those of the four entries followed by those of the five
    // results.
    const picks: [string, string[]][] = [
      ['AaPO2Correction-fr.htm', ['1|0|torr', '1|0|%', '1|0|torr', '2']],
      ['PaO2_FIO2Ratio-fr.html', ['1|0|mmHg', '1|0|fractionO2', '1|0|ratio', '2']],
      ['OxygenIndex-fr.htm', ['1|0|%O2', '1|0|cmH2O', '1|0|mmHg', '1|0|index', '2']],
      ['Qs_Qt-fr.htm', ['1|0|degC', '1|0|m', '1|0|mmHg', '1|0|mmHg', '1|0|mmHg', '1|0|mmHg', '1|0|mmHg', '1|0|mmHg', '1|0|%', '2']],
    ];
    for (const [path, want] of picks) {
      const o = await load(path);
      // Unit selectors are compared by their option value, the decimals selector by the text of
      // its chosen option. Reading every select on the page also makes an extra or missing one
      // fail the test.
      const got = await o.page.evaluate(() => Array.from(document.querySelectorAll('select')).map((s) => (s.id === 'decpts' ? s.selectedOptions[0]!.text : s.value)));
      // The path is passed as the message, so that a failure inside the loop tells which page it
      // came from.
      expect(got, path).toEqual(want);
      // Each page is closed before the next load() overwrites the reference, otherwise afterEach
      // would close just the last one. The reference is cleared after closing so that afterEach
      // does not close it twice; if the expectation above fails, it is still set and the page gets
      // closed there.
      await o.close();
      open = undefined;
    }
  });
});

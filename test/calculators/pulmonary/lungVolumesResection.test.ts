// Lung volumes and capacities, the size of a pneumothorax, and the predicted
// postoperative FEV1 by the anatomic and the perfusion method.
import { describe, expect, it } from 'vitest';
import { LungVolumes } from '../../../src/calculators/pulmonary/LungVolumes.ts';
import { PneumoThorax } from '../../../src/calculators/pulmonary/PneumoThorax.ts';
import { PostOpFEV1AnatomicMeth } from '../../../src/calculators/pulmonary/PostOpFEV1AnatomicMeth.ts';
import { PostOpFEV1PerfMeth } from '../../../src/calculators/pulmonary/PostOpFEV1PerfMeth.ts';
import { pageEachTest, typeInto, values } from '../../support/browser.ts';
import { formulaLines, frame, limitSetup, runTables, type Shown } from './pulmonaryCases.ts';
import { checkLimits, FR_INVALID, limitAlert, pagePath } from '../../support/cases.ts';

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

/**
 * Checks four pulmonary calculators, first through tables of worked cases and then through tests
 * that drive or read the built pages directly. Each table row pairs an entry with the output texts
 * it must give; runTables enters the rows on a chromium page for the first edition listed and
 * evaluates them through the definition for the other, so the order in editions decides which page
 * is opened. The tests after the tables cover what a table row cannot express: alerts raised by a
 * timer, outputs that change key by key, page headings, formula texts and notes. The output order
 * set here is shared by the table helper and the key-by-key test.
 */
const LV_OUT = ['Func_Res_Cap', 'Insp_Cap', 'Total_Lung_Cap', 'Vital_Cap', 'Closing_Cap', 'CV_VC_Ratio', 'CC_TLC_Ratio', 'RV_TLC_Ratio'] as const;
/**
 * Pairs the texts with LV_OUT by position, so a row must give all eight in that order; a missing
 * one becomes undefined and fails when its text is looked up. A pair such as ['3.00', '3'] holds
 * the edition 19 text first and the edition 22 text second.
 */
const lv = (...texts: Shown[]) => Object.fromEntries(LV_OUT.map((n, i) => [n, texts[i]!]));
/**
 * The arguments run ERV, RV, IRV, TV, CV. The closing volume has to stay the last key, because the
 * key-by-key test types the first four entries and then adds the fifth by itself.
 */
const volumes = (erv: string, rv: string, irv: string, tv: string, cv: string) =>
  ({ Exp_Reserve_Vol: erv, Residual_Vol: rv, Insp_Reserve_Vol: irv, Tidal_Vol: tv, Closing_Vol: cv });
/**
 * In litres: FRC 1.2 + 1.5 = 2.7, IC 2.5 + 0.5 = 3.0, VC 3.0 + 1.2 = 4.2, TLC 4.2 + 1.5 = 5.7 and
 * CC 0.4 + 1.5 = 1.9. The ratios follow as 0.4 / 4.2 = 9.52 %, 1.9 / 5.7 = 33.33 % and 1.5 / 5.7 =
 * 26.32 %.
 */
const EXAMPLE = volumes('1.2', '1.5', '2.5', '0.5', '0.4');
/**
 * Sets the five inputs to mL on top of the units passed in. The spread comes first, so an output
 * unit such as that of Func_Res_Cap survives, while an input unit passed in would be overwritten.
 */
const inMl = (units: Record<string, string>) => ({ ...units, Exp_Reserve_Vol: 'mL', Residual_Vol: 'mL', Insp_Reserve_Vol: 'mL', Tidal_Vol: 'mL', Closing_Vol: 'mL' });

// Worked examples and cases worked by hand:
//   FRC = ERV + RV, IC = IRV + TV, TLC = IRV + TV + ERV + RV, VC = IRV + TV + ERV, CC = CV + RV,
//   ratios 100 CV / VC, 100 CC / TLC, 100 RV / TLC;
//   pneumothorax = 100 (1 - L³ / H³); anatomic FEV1 × (1 - Y / Z); perfusion FEV1 × (1 - fraction).
runTables([
  {
    def: LungVolumes,
    editions: ['e19', 'e22'],
    cases: [
      {
        what: 'the worked example', entry: { fields: EXAMPLE },
        want: lv('2.70', ['3.00', '3'], '5.70', '4.20', '1.90', '9.52', '33.33', '26.32'),
      },
      {
        what: 'ratios as fractions', entry: { fields: EXAMPLE, units: { CV_VC_Ratio: 'fraction', CC_TLC_Ratio: 'fraction', RV_TLC_Ratio: 'ratio' } },
        want: lv('2.70', ['3.00', '3'], '5.70', '4.20', '1.90', '0.10', '0.33', '0.26'),
      },
      {
        what: '3 decimals', entry: { fields: EXAMPLE, decimals: '3' },
        want: lv('2.700', ['3.000', '3'], '5.700', '4.200', '1.900', '9.524', '33.333', '26.316'),
      },
      {
        what: 'the volumes in mL, the FRC shown in mL', entry: { fields: volumes('1200', '1500', '2500', '500', '400'), units: inMl({ Func_Res_Cap: 'mL' }) },
        want: lv(['2700.00', '2700'], ['3.00', '3'], '5.70', '4.20', '1.90', '9.52', '33.33', '26.32'),
      },
      {
        what: 'the FRC in fL at 0 decimals, in full', entry: { fields: EXAMPLE, units: { Func_Res_Cap: 'fL' }, decimals: '0' },
        want: lv('2700000000000000', '3', '6', '4', '2', '10', '33', '26'),
      },
      {
        what: 'ERV 1.0, RV 1.2, IRV 3.0, TV 0.6, CV 0.5: 50 / 4.6, 170 / 5.8, 120 / 5.8', entry: { fields: volumes('1.0', '1.2', '3.0', '0.6', '0.5') },
        want: lv('2.20', '3.60', '5.80', '4.60', '1.70', '10.87', '29.31', '20.69'),
      },
      {
        what: 'all five 0: a residual volume of 0 gives nothing', entry: { fields: volumes('0', '0', '0', '0', '0') },
        want: lv('', '', '', '', '', '', '', ''),
      },
      {
        what: 'no vital capacity: volumes of 0 give nothing', entry: { fields: volumes('0', '1.5', '0', '0', '0.4') },
        want: lv('', '', '', '', '', '', '', ''),
      },
      {
        what: 'four of the five volumes: nothing, not even the FRC', entry: { fields: { ...EXAMPLE, Closing_Vol: '' } },
        want: lv('', '', '', '', '', '', '', ''),
      },
    ],
  },
  {
    def: PneumoThorax,
    editions: ['e22', 'e19'],
    cases: [
      { what: '4 and 5 cm: 100 (1 - 64 / 125)', entry: { fields: { Lung_Diameter: '4', Hemithorax_Diameter: '5' } }, want: { Percent_Pneumo: '48.80' } },
      {
        what: 'as a fraction', entry: { fields: { Lung_Diameter: '4', Hemithorax_Diameter: '5' }, units: { Percent_Pneumo: 'fraction' } },
        want: { Percent_Pneumo: '0.49' },
      },
      {
        what: '40 mm and 5 cm', entry: { fields: { Lung_Diameter: '40', Hemithorax_Diameter: '5' }, units: { Lung_Diameter: 'mm' } },
        want: { Percent_Pneumo: '48.80' },
      },
      {
        what: '3 and 4 in: 100 (1 - 27 / 64)', entry: { fields: { Lung_Diameter: '3', Hemithorax_Diameter: '4' }, units: { Lung_Diameter: 'in', Hemithorax_Diameter: 'in' } },
        want: { Percent_Pneumo: '57.81' },
      },
      { what: 'equal diameters', entry: { fields: { Lung_Diameter: '5', Hemithorax_Diameter: '5' } }, want: { Percent_Pneumo: ['0.00', '0'] } },
      { what: 'a lung wider than the hemithorax', entry: { fields: { Lung_Diameter: '6', Hemithorax_Diameter: '5' } }, want: { Percent_Pneumo: '-72.80' } },
      { what: 'a hemithorax of 0: nothing', entry: { fields: { Lung_Diameter: '4', Hemithorax_Diameter: '0' } }, want: { Percent_Pneumo: '' } },
      { what: 'both 0', entry: { fields: { Lung_Diameter: '0', Hemithorax_Diameter: '0' } }, want: { Percent_Pneumo: '' } },
      { what: 'no hemithorax', entry: { fields: { Lung_Diameter: '4' } }, want: { Percent_Pneumo: '' } },
    ],
  },
  {
    def: PostOpFEV1AnatomicMeth,
    editions: ['e19', 'e22'],
    cases: [
      { what: '2 L, 5 of 19 segments', entry: { fields: { Preop_FEV1: '2', Y: '5', Z: '19' } }, want: { PPO_FEV1: '1.47' } },
      {
        what: '1800 mL, 3 of 19 segments: 1.8 × 16 / 19, shown in mL', entry: { fields: { Preop_FEV1: '1800', Y: '3', Z: '19' }, units: { Preop_FEV1: 'mL', PPO_FEV1: 'mL' } },
        want: { PPO_FEV1: '1515.79' },
      },
      { what: 'Y equal to Z', entry: { fields: { Preop_FEV1: '2', Y: '19', Z: '19' } }, want: { PPO_FEV1: ['0.00', '0'] } },
      { what: 'Y above Z', entry: { fields: { Preop_FEV1: '2', Y: '20', Z: '19' } }, want: { PPO_FEV1: '-0.11' } },
      { what: 'Z 0: nothing', entry: { fields: { Preop_FEV1: '2', Y: '5', Z: '0' } }, want: { PPO_FEV1: '' } },
      { what: 'Y and Z 0', entry: { fields: { Preop_FEV1: '2', Y: '0', Z: '0' } }, want: { PPO_FEV1: '' } },
      { what: 'no Z', entry: { fields: { Preop_FEV1: '2', Y: '5' } }, want: { PPO_FEV1: '' } },
    ],
  },
  {
    def: PostOpFEV1PerfMeth,
    editions: ['e22', 'e19'],
    cases: [
      { what: '2.5 L, fraction 0.3', entry: { fields: { Preop_FEV1: '2.5', FractTotPerf: '0.3' } }, want: { PPO_FEV1: '1.75' } },
      { what: 'fraction 0.25: 1.875 rounds up', entry: { fields: { Preop_FEV1: '2.5', FractTotPerf: '0.25' } }, want: { PPO_FEV1: '1.88' } },
      { what: 'fraction 0', entry: { fields: { Preop_FEV1: '2.5', FractTotPerf: '0' } }, want: { PPO_FEV1: '2.50' } },
      { what: 'fraction 1', entry: { fields: { Preop_FEV1: '2.5', FractTotPerf: '1' } }, want: { PPO_FEV1: ['0.00', '0'] } },
      { what: '30 %', entry: { fields: { Preop_FEV1: '2.5', FractTotPerf: '30' }, units: { FractTotPerf: '%' } }, want: { PPO_FEV1: '1.75' } },
      {
        what: '3200 mL, 45 %: 3.2 × 0.55', entry: { fields: { Preop_FEV1: '3200', FractTotPerf: '45' }, units: { Preop_FEV1: 'mL', FractTotPerf: '%' } },
        want: { PPO_FEV1: '1.76' },
      },
      { what: 'a fraction just below 0 within the tolerance', entry: { fields: { Preop_FEV1: '2.5', FractTotPerf: '-0.000005' } }, want: { PPO_FEV1: '2.50' } },
      { what: 'no fraction', entry: { fields: { Preop_FEV1: '2.5' } }, want: { PPO_FEV1: '' } },
    ],
  },
]);

// The first test covers the one calculator here whose field has limits, the second the fields that
// accept any number and object only to text that is not one.
describe('range checks', () => {
  it.each(['e19', 'e22'] as const)('PostOpFEV1PerfMeth %s: the fraction between 0 and 1, as a fraction and in %', async (edition) => {
    const o = await load(pagePath('PostOpFEV1PerfMeth', edition));
    // The alert names the field by this French label, so the text has to match the page exactly,
    // accents included.
    const label = 'Fraction de perfusion totale dans le poumon réséqué';
    // The expected limits are worded as 0 and 1 in fraction even for the rows typed in %, so 100.1
    // % is answered with the same text as 1.2.
    const min = limitAlert(edition, 'min', label, '0', 'fraction');
    const max = limitAlert(edition, 'max', label, '1', 'fraction');
    // The two ends behave differently. Above 1 even 1.000001 raises the alert, while below 0 there
    // is a small tolerance: -0.000005 passes and -0.00002 does not. The % rows repeat this at a
    // hundredth of the scale, -0.0005 % being -0.000005 and -0.002 % being -0.00002. The
    // limitSetup base supplies the field that is not under test, so each value meets an otherwise
    // complete entry.
    await checkLimits(o, [
      { field: 'FractTotPerf', text: '1', alert: null },
      { field: 'FractTotPerf', text: '1.000001', alert: max },
      { field: 'FractTotPerf', text: '1.2', alert: max },
      { field: 'FractTotPerf', text: '0', alert: null },
      { field: 'FractTotPerf', text: '-0.000005', alert: null },
      { field: 'FractTotPerf', text: '-0.00002', alert: min },
      { field: 'FractTotPerf', text: '100', unit: '%', alert: null },
      { field: 'FractTotPerf', text: '100.1', unit: '%', alert: max },
      { field: 'FractTotPerf', text: '-0.0005', unit: '%', alert: null },
      { field: 'FractTotPerf', text: '-0.002', unit: '%', alert: min },
      { field: 'FractTotPerf', text: '1.1', unit: 'ratio', alert: max },
      { field: 'FractTotPerf', text: '0.3.', alert: label + FR_INVALID },
      // The plain S of the subscripted label.
      { field: 'Preop_FEV1', text: '2,5', alert: 'VEMS Préop' + FR_INVALID },
      { field: 'Preop_FEV1', text: '-2.5', alert: null, impossible: true },
    ], limitSetup(o, PostOpFEV1PerfMeth, edition, { fields: { Preop_FEV1: '2.5', FractTotPerf: '0.3' } }));
    // Read once after the last row, so a page error during any of the rows fails the test.
    expect(o.errors).toEqual([]);
  });

  // Each row gives the page, the field and the name its alert uses. The double spaces in the two
  // diameter labels are deliberate data: the alert text is compared exactly, so collapsing them
  // would fail the test.
  it.each([
    ['LungVolumes-fr.htm', 'Closing_Vol', 'Vol bas'],
    ['LungVolumes-fr.html', 'Exp_Reserve_Vol', 'Vol réserve exp'],
    ['PneumoThorax-fr.htm', 'Lung_Diameter', 'Diamètre  Pulmonaire'],
    ['PneumoThorax-fr.html', 'Hemithorax_Diameter', 'Diamètre  Hémithorax'],
    ['PostOpFEV1AnatomicMeth-fr.htm', 'Preop_FEV1', 'VEMS Préop'],
    ['PostOpFEV1AnatomicMeth-fr.html', 'Z', 'Z'],
  ])('%s: %s has no limits and is named %j when not a number', async (path, field, label) => {
    const { page, alerts } = await load(path);
    // A large negative number is still a number, so a field with a lower limit would object to it.
    await typeInto(page, `#${field}_param`, '-1e6');
    // The page runs on a fake clock, so a delayed range check fires only when time is moved on.
    // Without this step the empty alert list below would prove nothing.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    // Emptied first, so that the next text stands alone in the field and is not joined to the
    // number before it.
    await page.locator(`#${field}_param`).fill('');
    // Starts with a valid number but carries a unit, which must count as not a number instead of
    // being read as 2.
    await typeInto(page, `#${field}_param`, '2 L');
    await page.clock.runFor(3000);
    // The list collects alerts from the whole test, so this also shows that the refusal spoke once
    // and that the earlier number stayed silent.
    expect(alerts).toEqual([label + FR_INVALID]);
    // A refused text is removed from the field, not left there for correction.
    expect(await values(page, [`${field}_param`])).toEqual(['']);
  });
});

describe('LungVolumes', () => {
  it('shows every output only once the fifth volume is typed, and withholds them all again once it is emptied', async () => {
    const { page } = await load('LungVolumes-fr.html');
    const ids = LV_OUT.map((n) => n + '_param');
    // Takes the first four entries in key order, which leaves out Closing_Vol. FRC, IC, TLC and VC
    // could already be worked out from these, yet the page must hold them back.
    for (const [name, text] of Object.entries(EXAMPLE).slice(0, 4)) await typeInto(page, `#${name}_param`, text);
    expect(await values(page, ids)).toEqual(ids.map(() => ''));
    await typeInto(page, '#Closing_Vol_param', '0.4');
    // This is the edition 22 page, so the inspiratory capacity reads '3' and not '3.00', as in the
    // second half of the pairs in the table.
    expect(await values(page, ids)).toEqual(['2.70', '3', '5.70', '4.20', '1.90', '9.52', '33.33', '26.32']);
    // "0." reads as a closing volume of 0, which no lung has, and the empty field: both withhold everything.
    await page.locator('#Closing_Vol_param').press('Backspace');
    expect(await values(page, ids)).toEqual(ids.map(() => ''));
    // These two presses take "0." to "0" and then to the empty field, so the check after them
    // covers the emptied state.
    await page.locator('#Closing_Vol_param').press('Backspace');
    await page.locator('#Closing_Vol_param').press('Backspace');
    expect(await values(page, ids)).toEqual(ids.map(() => ''));
  });
});

describe('page frames', () => {
  // The document title is plain text while the title box may carry markup, so the two are listed
  // separately; they differ only in the first row. The last column is singular for the pages with
  // one output and plural for the page with eight.
  it.each([
    ['LungVolumes', 'Quorvel du volume pulmonaire', 'Quorvel<sup>®</sup> du volume pulmonaire', 'Résultats'],
    ['PneumoThorax', 'Degré de collapsus du pneumothorax', 'Degré de collapsus du pneumothorax', 'Résultat'],
    ['PostOpFEV1AnatomicMeth', 'VEMS postopératoire prédit (méthode anatomique)', 'VEMS postopératoire prédit (méthode anatomique)', 'Résultat'],
    ['PostOpFEV1PerfMeth', 'VEMS postopératoire prédit (méthode de perfusion)', 'VEMS postopératoire prédit (méthode de perfusion)', 'Résultat'],
  ])('%s', (key, title, titleBox, result) => {
    // Edition 19 puts a colon after the result heading and the formula box above the main part;
    // edition 22 has no colon and places the box after the notes, under its own heading.
    expect(frame(`${key}-fr.htm`)).toEqual({ title, titleBox, result: result + ':', formulas: 'top' });
    expect(frame(`${key}-fr.html`)).toEqual({ title, titleBox, result, formulas: 'under its heading' });
  });

  it('writes the pneumothorax formula with its cubes and the lung-volume formulas in order', () => {
    expect(formulaLines('PneumoThorax-fr.html')).toEqual([
      'Pourcentage Pneumo = 100 * (1 - (Diamètre Pulmonaire<sup>3</sup> / Diamètre Hémithorax<sup>3</sup>))',
    ]);
    // One formula line for each of the eight outputs.
    expect(formulaLines('LungVolumes-fr.htm')).toHaveLength(8);
    // Index 2 is the total lung capacity, the same place it has in LV_OUT, so a change in the
    // order of the formulas shows up here.
    expect(formulaLines('LungVolumes-fr.htm')[2]).toBe('Captotalepoumons = Volréserveinsp + Volcourant + Volréserveexp + Volrésiduel');
  });

  it('gives the lung-volume pages no notes and no references, and the pneumothorax page its note', async () => {
    // Inside this test lv is an opened page and hides the helper of the same name.
    const lv = await load('LungVolumes-fr.html');
    // The selector matches either box, so a count of 0 rules out both at once.
    expect(await lv.page.locator('#calc_notes, #calc_refs').count()).toBe(0);
    await lv.close();
    const px = await load('PneumoThorax-fr.htm');
    // The note uses the typographic apostrophe, written as an escape so it is not mistaken for the
    // straight one, which would not match.
    expect(await px.page.locator('#calc_notes li').allInnerTexts()).toEqual([
      'Dans cette estimation, utilisez les diamètres moyens des poumons et de l\u2019hémithorax.',
    ]);
  });
});

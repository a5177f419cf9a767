// Allowable blood loss, Parkland burn resuscitation and children's maintenance fluid.
import { describe, expect, it } from 'vitest';
import { openPage, typeInto, values } from '../../support/browser.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { AllowableBloodLoss } from '../../../src/calculators/general/AllowableBloodLoss.ts';
import { BurnInjuryFluidParkland } from '../../../src/calculators/general/BurnInjuryFluidParkland.ts';
import { MaintenanceFluidChildren } from '../../../src/calculators/general/MaintenanceFluidChildren.ts';
import { runOnDefinition, runOnPage, shownTexts, type Case } from './cases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Baseline for the adult cases: 70 × 75 = 5250 mL, and ln(45 / 30) = 0.405465 gives 2128.69 mL.
 * The blood volume group is left out on purpose, because one case checks that nothing is shown
 * until it is answered.
 */
const ABL = { Weight: '70', Initial_Hct: '45', Final_Hct: '30' };
/**
 * Gives 4 × 70 × 40 = 11200 mL. Half over 8 hours is 700 mL/hr and half over 16 hours is 350
 * mL/hr. With results shown whole, the same rates in L/hr, 0.7 and 0.35, appear as 1 and 0.
 */
const BURN = { Weight: '70', Percent_Nonsuperficial_Burn_Area: '40' };
/**
 * The label as the page shows it, double spaces included. The alerts and the input label repeat it
 * exactly, so both tests share this constant, while the formula text uses single spaces.
 */
const BURN_AREA = 'Pourcentage  Zones  Brûlées  Non  Superficielles';
/**
 * Builds the expected outputs of one child's case, daily volume first and hourly rate second. Both
 * are the displayed strings, and two empty strings mean that both results are withheld. The rate
 * is worked out from the unrounded volume: 1497.903 / 24 = 62.41, shown as 62.
 */
const maint = (daily: string, rate: string) => ({ daily_vol_result: daily, Fluid_Rate: rate });

// Worked examples, and cases worked out by hand from the published formulas:
// blood volume = kg × mL/kg, allowable loss = volume × ln(initial Hct / final Hct);
// Parkland 4 mL × kg × % burned, half over 8 h, half over 16 h;
// Holliday-Segar 100 mL/kg to 10 kg, + 50 mL/kg to 20 kg, + 20 mL/kg above, at most 2400 mL a day, / 24 per hour.
const PART: readonly { readonly def: CalculatorDefinition; readonly pages: readonly [readonly [EditionId, string], EditionId | null]; readonly cases: readonly Case[] }[] = [
  {
    def: AllowableBloodLoss,
    pages: [['e19', 'AllowableBloodLoss-fr.htm'], null],
    cases: [
      { name: 'man 70 kg, 45 % to 30 %', fields: ABL, radios: { Avg_Blood_Vol: 0 }, out: { Blood_Vol: '5250.00', Allowable_Loss: '2128.69' } },
      {
        name: 'the haematocrits as fractions', fields: { ...ABL, Initial_Hct: '0.45', Final_Hct: '0.30' }, units: { Initial_Hct: 'fraction', Final_Hct: 'fraction' },
        radios: { Avg_Blood_Vol: 0 }, out: { Blood_Vol: '5250.00', Allowable_Loss: '2128.69' },
      },
      { name: 'equal haematocrits', fields: { ...ABL, Final_Hct: '45' }, radios: { Avg_Blood_Vol: 0 }, out: { Blood_Vol: '5250.00', Allowable_Loss: '0.00' } },
      {
        name: 'final above initial: negative', fields: { ...ABL, Initial_Hct: '30', Final_Hct: '45' }, radios: { Avg_Blood_Vol: 0 },
        out: { Blood_Vol: '5250.00', Allowable_Loss: '-2128.69' },
      },
      // 60 × 65 = 3900; ln(40 / 25) = 0.470004: 1833.01.
      { name: 'woman 60 kg, 40 % to 25 %', fields: { Weight: '60', Initial_Hct: '40', Final_Hct: '25' }, radios: { Avg_Blood_Vol: 1 }, out: { Blood_Vol: '3900.00', Allowable_Loss: '1833.01' } },
      // 20 × 80 = 1600 mL; ln(36 / 27) = 0.287682: 460.29 mL.
      {
        name: 'child 20000 gm, 36 % to 27 %, in L', fields: { Weight: '20000', Initial_Hct: '36', Final_Hct: '27' }, units: { Weight: 'gm', Blood_Vol: 'L', Allowable_Loss: 'L' },
        radios: { Avg_Blood_Vol: 2 }, decimals: '3', out: { Blood_Vol: '1.600', Allowable_Loss: '0.460' },
      },
      // 3.5 × 85 = 297.5; 2 × 96 = 192; ln(55 / 40) = 0.318454: 94.74 and 61.14.
      { name: 'newborn 3.5 kg, 55 % to 40 %', fields: { Weight: '3.5', Initial_Hct: '55', Final_Hct: '40' }, radios: { Avg_Blood_Vol: 3 }, out: { Blood_Vol: '297.50', Allowable_Loss: '94.74' } },
      { name: 'premature 2 kg, 55 % to 40 %', fields: { Weight: '2', Initial_Hct: '55', Final_Hct: '40' }, radios: { Avg_Blood_Vol: 4 }, out: { Blood_Vol: '192.00', Allowable_Loss: '61.14' } },
      { name: 'final haematocrit 0: nothing', fields: { ...ABL, Final_Hct: '0' }, radios: { Avg_Blood_Vol: 0 }, out: { Blood_Vol: '', Allowable_Loss: '' } },
      { name: 'group unanswered', fields: ABL, out: { Blood_Vol: '', Allowable_Loss: '' } },
    ],
  },
  {
    def: BurnInjuryFluidParkland,
    pages: [['e19', 'BurnInjuryFluidParkland-fr.htm'], 'e22'],
    cases: [
      { name: '70 kg, 40 %', fields: BURN, out: { Total_Crystalloid_For_First_24_Hours: '11200', Rate_First_8_Hours: '700', Rate_Next_16_Hours: '350' } },
      {
        name: 'the same in L and L/hr', fields: BURN, units: { Total_Crystalloid_For_First_24_Hours: 'L', Rate_First_8_Hours: 'L/hr', Rate_Next_16_Hours: 'L/hr' },
        out: { Total_Crystalloid_For_First_24_Hours: '11', Rate_First_8_Hours: '1', Rate_Next_16_Hours: '0' },
      },
      {
        name: 'rates in mL/min', fields: BURN, units: { Rate_First_8_Hours: 'mL/min', Rate_Next_16_Hours: 'mL/min' },
        out: { Total_Crystalloid_For_First_24_Hours: '11200', Rate_First_8_Hours: '12', Rate_Next_16_Hours: '6' },
      },
      { name: '80 kg, 100 %', fields: { Weight: '80', Percent_Nonsuperficial_Burn_Area: '100' }, out: { Total_Crystalloid_For_First_24_Hours: '32000', Rate_First_8_Hours: '2000', Rate_Next_16_Hours: '1000' } },
      // 165 lb = 74.842741 kg: 4 × 74.842741 × 25 = 7484.27; / 16 = 467.77; / 32 = 233.88.
      {
        name: '165 lb, 25 %', fields: { Weight: '165', Percent_Nonsuperficial_Burn_Area: '25' }, units: { Weight: 'lb' },
        out: { Total_Crystalloid_For_First_24_Hours: '7484', Rate_First_8_Hours: '468', Rate_Next_16_Hours: '234' },
      },
      { name: 'no area', fields: { ...BURN, Percent_Nonsuperficial_Burn_Area: '' }, out: { Total_Crystalloid_For_First_24_Hours: '', Rate_First_8_Hours: '', Rate_Next_16_Hours: '' } },
    ],
  },
  {
    def: MaintenanceFluidChildren,
    pages: [['e19', 'MaintenanceFluidChildren-fr.htm'], 'e22'],
    cases: [
      { name: '25 kg', fields: { Weight: '25' }, out: maint('1600', '67') },
      { name: '10 kg, where the first two pieces join', fields: { Weight: '10' }, out: maint('1000', '42') },
      { name: '9.999 kg', fields: { Weight: '9.999' }, out: maint('999.9', '42') },
      { name: '19.99 kg', fields: { Weight: '19.99' }, out: maint('1499.5', '62') },
      { name: '20 kg, where the last two join', fields: { Weight: '20' }, out: maint('1500', '63') },
      { name: '65 kg reaches 2400', fields: { Weight: '65' }, out: maint('2400', '100') },
      { name: '70 kg stays at 2400', fields: { Weight: '70' }, out: maint('2400', '100') },
      { name: '3.499 kg, the minimum', fields: { Weight: '3.499' }, out: maint('349.9', '15') },
      // 1000 + 50 × 5 = 1250, 52.08 mL/hr; 1500 + 20 × 10 = 1700, 70.83 mL/hr.
      { name: '15 kg', fields: { Weight: '15' }, out: maint('1250', '52') },
      { name: '30 kg', fields: { Weight: '30' }, out: maint('1700', '71') },
      // 44 lb = 19.958064 kg: 1000 + 50 × 9.958064 = 1497.903, 62.41 mL/hr.
      { name: '44 lb', fields: { Weight: '44' }, units: { Weight: 'lb' }, out: maint('1497.9', '62') },
      { name: '25 kg, rate in mL/min', fields: { Weight: '25' }, units: { Fluid_Rate: 'mL/min' }, out: maint('1600', '1') },
      { name: 'no weight: both empty', fields: { Weight: '' }, out: maint('', '') },
      { name: 'no number: both empty', fields: { Weight: 'kg' }, out: maint('', '') },
    ],
  },
];

// Makes one group per calculator, titled with the definition's key. The pages entry is unpacked
// into a first edition with its page path and a second edition id, which may be null.
describe.each(PART)('$def.key', ({ def, pages: [[e0, path0], e1], cases }) => {
  it(`gives every case on ${path0}`, async () => {
    // The first edition goes through its real page, so typing, unit selectors and displayed
    // rounding are all exercised with the cases.
    await runOnPage(def, path0, e0, cases);
  });
  // Decided while the tests are being collected, not while they run. With null, as for
  // AllowableBloodLoss, no second test is registered, rather than one that passes empty.
  if (e1) {
    it(`gives every case on the ${e1} page`, () => {
      // Uses the same cases as the first edition, so an expected value can only be changed if it
      // holds for both. No page is opened, which is why nothing is awaited.
      runOnDefinition(def, e1, cases);
    });
  }
});

describe('range checks', () => {
  // The const assertion keeps the two ids as literal types. Without it they would widen to string
  // and no longer fit a parameter that takes an edition id.
  it.each(['e19', 'e22'] as const)('BurnInjuryFluidParkland edition %s: the burned area from 1 to 100 Percent', async (edition) => {
    const path = edition === 'e19' ? 'BurnInjuryFluidParkland-fr.htm' : 'BurnInjuryFluidParkland-fr.html';
    // Both bounds are inclusive: 1 and 100 pass, 0.5 and 100.5 alert. The limit texts depend on
    // the edition, but the text for invalid characters is the same in both. '40%' is refused
    // because the unit stands beside the field and is not part of the number. Weight has no range,
    // so 500 passes.
    await checkLimits(path, [
      { field: 'Percent_Nonsuperficial_Burn_Area', text: '1', alert: null },
      { field: 'Percent_Nonsuperficial_Burn_Area', text: '0.5', alert: limitAlert(edition, 'min', BURN_AREA, '1', 'Percent') },
      { field: 'Percent_Nonsuperficial_Burn_Area', text: '100', alert: null },
      { field: 'Percent_Nonsuperficial_Burn_Area', text: '100.5', alert: limitAlert(edition, 'max', BURN_AREA, '100', 'Percent') },
      { field: 'Percent_Nonsuperficial_Burn_Area', text: '40%', alert: BURN_AREA + FR_INVALID },
      { field: 'Weight', text: '7O', alert: 'Poids' + FR_INVALID },
      { field: 'Weight', text: '500', alert: null },
    ], { fields: BURN, before: true, outputs: ['Total_Crystalloid_For_First_24_Hours_param', 'Rate_First_8_Hours_param', 'Rate_Next_16_Hours_param'] });
  });

  it('MaintenanceFluidChildren: the weight from 3.499 to 200 kg, in kg and lb', async () => {
    // The limit is quoted in kg even when the weight was entered in lb, so this one text serves
    // both the 3.48 kg and the 7.7 lb rows.
    const min = limitAlert('e19', 'min', 'Poids', '3.499', 'kg');
    const max = limitAlert('e19', 'max', 'Poids', '200', 'kg');
    // The pound rows lie on either side of the maximum: 440 lb is 199.58 kg and passes, 441 lb is
    // 200.03 kg and alerts. '25,5' fails on its decimal comma, not on its size. No starting fields
    // are given, as the weight is the only input.
    await checkLimits('MaintenanceFluidChildren-fr.htm', [
      { field: 'Weight', text: '3.499', alert: null },
      { field: 'Weight', text: '3.48', alert: min },
      // 7.7 lb = 3.492661 kg.
      { field: 'Weight', text: '7.7', unit: 'lb', alert: min },
      { field: 'Weight', text: '200', alert: null },
      { field: 'Weight', text: '200.1', alert: max },
      { field: 'Weight', text: '440', unit: 'lb', alert: null },
      { field: 'Weight', text: '441', unit: 'lb', alert: max },
      { field: 'Weight', text: '25,5', alert: 'Poids' + FR_INVALID },
    ], { before: true, outputs: ['daily_vol_result', 'Fluid_Rate_param'] });
  });

  it('MaintenanceFluidChildren edition 22 checks at once when the weight unit changes', async () => {
    // Runs the same steps on both editions, because the behaviour on a unit change is where they
    // differ: the .html page checks the range at once, the .htm page does not.
    for (const [path, atOnce] of [['MaintenanceFluidChildren-fr.html', true], ['MaintenanceFluidChildren-fr.htm', false]] as const) {
      const o = await openPage(path, { clock: true });
      try {
        await typeInto(o.page, '#Weight_param', '5');
        // Confirms a valid starting point: 5 kg is above the minimum and gives 500 mL a day, and
        // 500 / 24 = 20.83 shows as 21. Any later alert must therefore come from the new unit.
        expect(await values(o.page, ['daily_vol_result', 'Fluid_Rate_param'])).toEqual(['500', '21']);
        // Moves the page's clock on by three seconds, so that timers started by the typing and due
        // in that time fire before the unit changes and cannot be mistaken for its effect.
        await o.page.clock.runFor(3000);
        // 5 lb = 2.27 kg.
        await o.page.selectOption('#Weight_unit', { label: 'lb' });
        // After an immediate check the weight and both results are cleared. Otherwise the 5 stays
        // and is recalculated as pounds: 2.268 kg × 100 = 226.8 mL, and 226.8 / 24 = 9.45 shows as
        // 9. The clock is not moved again before the values are read.
        const after = atOnce ? ['', '', ''] : ['5', '226.8', '9'];
        // The path is passed as the failure message, since both pages run inside one test and the
        // values alone would not tell which one failed.
        expect(await values(o.page, ['Weight_param', 'daily_vol_result', 'Fluid_Rate_param']), path).toEqual(after);
        // Compares the full list of alerts, so a repeated alert on the first page fails just as
        // one on the second page does.
        expect(o.alerts, path).toEqual(atOnce ? [limitAlert('e22', 'min', 'Poids', '3.499', 'kg')] : []);
      } finally {
        // Closes inside the loop, so each page is released before the next one opens, also when an
        // expectation fails.
        await o.close();
      }
    }
  });

  it('AllowableBloodLoss: invalid characters only', async () => {
    // '45%' is refused although the selected unit is %, because the sign may not be typed with the
    // number. A final haematocrit of 90 raises no alert even though it exceeds the initial 45, in
    // keeping with the case above that expects a negative loss.
    await checkLimits('AllowableBloodLoss-fr.htm', [
      { field: 'Weight', text: '7O', alert: 'Poids' + FR_INVALID },
      { field: 'Initial_Hct', text: '45%', alert: 'Initial Hct' + FR_INVALID },
      { field: 'Final_Hct', text: '3O', alert: 'Final Hct' + FR_INVALID },
      { field: 'Final_Hct', text: '90', alert: null },
    ], { fields: ABL, radios: { Avg_Blood_Vol: 0 }, before: true, outputs: ['Blood_Vol_param', 'Allowable_Loss_param'] });
  });
});

describe('page texts', () => {
  // Shared by the burn and the maintenance pages, whose rate selectors have the same options. A
  // change to one calculator's rate units means splitting this constant.
  const RATE = { options: ['L/hr', 'mL/hr', 'mL/min'], selected: 'mL/hr' };

  it('AllowableBloodLoss-fr.htm', async () => {
    const t = await shownTexts('AllowableBloodLoss-fr.htm');
    const HCT = { options: ['%', 'fraction', 'ratio'], selected: '%' };
    const VOL = { options: ['L', 'fL', 'mL'], selected: 'mL' };
    expect(t.title).toBe('Perte de sang tolérable');
    expect(t.inputLabels).toEqual(['Poids', 'Vol sanguin moyen', 'Initial Hct', 'Final Hct']);
    // The order here gives the positions 0 to 4 used in the cases, and the number in parentheses
    // is the mL/kg that multiplies the weight: position 1 with 60 kg gives 60 × 65 = 3900 mL.
    expect(t.radios).toEqual({ Avg_Blood_Vol: ['Hommes (75)', 'Femmes (65)', 'Enfants (80)', 'Nouveau-nés (85)', 'Nouveau-nés prématurés (96)'] });
    expect(t.resultLabels).toEqual(['Vol sanguin', 'Perte autorisée']);
    expect(t.selects).toEqual({
      Weight_unit: { options: ['gm', 'kg', 'lb', 'mg'], selected: 'kg' }, Initial_Hct_unit: HCT, Final_Hct_unit: HCT,
      Blood_Vol_unit: VOL, Allowable_Loss_unit: VOL, decpts: { options: ['0', '1', '2', '3'], selected: '2' },
    });
    expect(t.formulas).toEqual(['Volsanguin = Poids * Volsanguinmoyen', 'Perteautorisée = Volsanguin * ln( InitialHct / FinalHct )']);
    // Checks only a telling fragment of each note, but since the whole array is compared there
    // must be exactly two notes, in this order.
    expect(t.notes.map((n) => n.text)).toEqual([expect.stringContaining('Vol sanguin moyen, ont deux valeurs'), expect.stringContaining('ml/kg')]);
    expect(t.refs).toHaveLength(3);
    expect(t.refs[2]!.links).toEqual([]);
  });

  it.each(['BurnInjuryFluidParkland-fr.htm', 'BurnInjuryFluidParkland-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    const total = 'Total Cristalloïdes Premières 24 Heures = 4 * Poids * Pourcentage Zones Brûlées Non Superficielles';
    // A path ending in .html does not end in .htm, so this test tells the two editions apart
    // without a separate table.
    const e19 = path.endsWith('.htm');
    expect(t.title).toBe('Réanimation liquidienne chez les adultes souffrant de brûlures (cristalloïdes estimés avec la formule de Parkland)');
    expect(t.inputLabels).toEqual(['Poids', BURN_AREA]);
    // The burned area has a fixed unit printed as text instead of a selector, which is why it is
    // missing from the selects below.
    expect(t.fixedUnits).toEqual(['Percent']);
    expect(t.resultLabels).toEqual(['Total  Cristalloïdes  Premières  24  Heures', 'Taux  8  Premières  Heures', 'Taux  16  Heures  Suivantes']);
    // Decimals fixed at 0: no decpts selector.
    expect(t.selects).toEqual({
      Weight_unit: { options: ['kg', 'lb'], selected: 'kg' }, Total_Crystalloid_For_First_24_Hours_unit: { options: ['L', 'mL'], selected: 'mL' },
      Rate_First_8_Hours_unit: RATE, Rate_Next_16_Hours_unit: RATE,
    });
    expect(t.formulasOnTop).toBe(e19);
    // The later edition also prints how the rates follow from the total. The divisors combine the
    // half with the hours: 2 × 8 = 16 and 2 × 16 = 32.
    expect(t.formulas).toEqual(e19 ? [total] : [
      total,
      'Taux 8 Premières Heures = Total Cristalloïdes Premières 24 Heures / 16',
      'Taux 16 Heures Suivantes = Total Cristalloïdes Premières 24 Heures / 32',
    ]);
    expect(t.notes).toHaveLength(4);
    // One count per reference, so this demands two references and no link in either.
    expect(t.refs.map((r) => r.links.length)).toEqual([0, 0]);
  });

  it.each(['MaintenanceFluidChildren-fr.htm', 'MaintenanceFluidChildren-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Calcul des besoins hydriques d\u2019entretien pour les enfants');
    // The colon is optional because one test serves both editions, and the anchors still refuse
    // any other text around the heading.
    expect(t.resultHeading).toMatch(/^Résultats:?$/);
    expect(t.inputLabels).toEqual(['Poids']);
    // Only the rate counts as a labelled result. The daily volume is shown in a field of its own,
    // which is checked on the live page at the end.
    expect(t.resultLabels).toEqual(['Débit  Liquides']);
    expect(t.selects).toEqual({ Weight_unit: { options: ['kg', 'lb'], selected: 'kg' }, Fluid_Rate_unit: RATE });
    expect(t.formulas).toEqual(['Débit Liquides = Volume quotidien / 24']);
    expect(t.notes).toHaveLength(4);
    // Both the thousands separator and the gap before the unit are no-break spaces, so they are
    // written as escapes. The figure is the daily ceiling that the 65 kg and 70 kg cases reach.
    expect(t.notes[2]!.text).toContain('2\u00a0400\u00a0mL par jour');
    expect(t.refs.map((r) => r.links)).toEqual([['https://pubmed.ncbi.nlm.nih.gov/13431307/']]);
    const o = await openPage(path);
    try {
      // The daily volume: a read-only field without unit, its label naming mL.
      const daily = o.page.locator('#daily_vol_result');
      // The field gives up focus as soon as it receives it, which is what keeps a user from typing
      // over the result.
      expect(await daily.getAttribute('onfocus')).toBe('this.blur()');
      // The filter matches each div that contains the field, outer ones included. In document
      // order the last of them is the innermost, so the label must stand right beside the field
      // and not just somewhere on the page.
      expect(await o.page.locator('div', { has: daily }).last().textContent()).toContain('Volume quotidien (mL)');
    } finally {
      await o.close();
    }
  });
});

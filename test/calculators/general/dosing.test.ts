// Carboplatin dose (Calvert with Cockcroft-Gault), dose adjusted to body
// surface area, dose-driven drip rate, and total and free phenytoin levels.
import { describe, expect, it } from 'vitest';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { AUCCarboplat } from '../../../src/calculators/general/AUCCarboplat.ts';
import { DoseAdjustmentForBSA } from '../../../src/calculators/general/DoseAdjustmentForBSA.ts';
import { DoseDrivenDripRate } from '../../../src/calculators/general/DoseDrivenDripRate.ts';
import { PhenytoinAlb } from '../../../src/calculators/general/PhenytoinAlb.ts';
import { PhenytoinFree } from '../../../src/calculators/general/PhenytoinFree.ts';
import { runOnPage, shownTexts, type Case } from './cases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Baseline carboplatin entries, chosen so the terms cancel: 72 kg over the formula's 72 is 1, and
 * 140 − 60 is 80, so a man's GFR is 80 and a woman's 0.85 × 80 = 68. The doses follow as 5 × (80 +
 * 25) = 525 and 5 × (68 + 25) = 465. Cases spread this object and replace one field, and the
 * invalid-character checks start from it too, so changing a value here moves several expected
 * results at once.
 */
const CARBO = { Target_AUC: '5', Age: '60', Serum_Creat: '1', Weight: '72' };
/**
 * Baseline drip entries: 60 × 5 × 70 × 250 / (1000 × 400) = 13.125 mL/hr, a tie at two decimals
 * that is expected to go up to 13.13. Divided by 60 it is 0.21875 mL/min, shown 0.22. The values
 * carry no units, so they rely on the page's preselected mcg/kg/min, kg, mg and mL.
 */
const DRIP = { Desired_Dose: '5', Weight: '70', Drug_In_Bag: '400', Bag_Volume: '250' };

// Worked examples, and cases worked out by hand from the published formulas:
// GFR = sex × (140 − age) / creatinine (mg/dL) × kg / 72, dose = AUC × (GFR + 25);
// BSA = 0.007184 × cm^0.725 × kg^0.425, adjusted dose = dose × BSA / 1.73;
// rate (mL/hr) = 60 × mcg/kg/min × kg × mL / (1000 × mg);
// total phenytoin = measured / (albumin (gm/dL) × 0.2 or 0.1 + 0.1); free = 0.55 × measured / albumin − 0.14.
const PART: readonly { readonly def: CalculatorDefinition; readonly path: string; readonly cases: readonly Case[] }[] = [
  {
    def: AUCCarboplat,
    path: 'AUCCarboplat-fr.htm',
    cases: [
      { name: 'woman 60 yr, 1 mg/dL, 72 kg, AUC 5', fields: CARBO, radios: { Sex: 0 }, out: { GFR: '68.0', Carboplatin_Dose: '465.0' } },
      { name: 'man', fields: CARBO, radios: { Sex: 1 }, out: { GFR: '80.0', Carboplatin_Dose: '525.0' } },
      {
        name: 'woman, creatinine 88.4 mcmol/L', fields: { ...CARBO, Serum_Creat: '88.4' }, units: { Serum_Creat: 'mcmol/L' }, radios: { Sex: 0 },
        out: { GFR: '68.0', Carboplatin_Dose: '465.0' },
      },
      { name: 'woman, GFR in L/hr', fields: CARBO, units: { GFR: 'L/hr' }, radios: { Sex: 0 }, out: { GFR: '4.1', Carboplatin_Dose: '465.0' } },
      // 90 / 1.2 × 80 / 72 = 83.333; 6 × 108.333 = 650 mg = 0.650 gm.
      {
        name: 'man 50 yr, 1.2 mg/dL, 80 kg, AUC 6', fields: { Target_AUC: '6', Age: '50', Serum_Creat: '1.2', Weight: '80' }, radios: { Sex: 1 },
        out: { GFR: '83.3', Carboplatin_Dose: '650.0' },
      },
      {
        name: 'the same, dose in gm at 3 decimals', fields: { Target_AUC: '6', Age: '50', Serum_Creat: '1.2', Weight: '80' }, radios: { Sex: 1 },
        units: { Carboplatin_Dose: 'gm' }, decimals: '3', out: { GFR: '83.333', Carboplatin_Dose: '0.650' },
      },
      // 1 mmol/L = 11.3122 mg/dL and 176.37 lb = 80.0001 kg: 0.85 × 70 / 11.3122 × 80.0001 / 72 = 5.8442; 4 × 30.8442 = 123.377.
      {
        name: 'woman 70 yr, 1 mmol/L, 80 kg entered in lb', fields: { Target_AUC: '4', Age: '70', Serum_Creat: '1', Weight: '176.37' },
        units: { Serum_Creat: 'mmol/L', Weight: 'lb' }, radios: { Sex: 0 }, decimals: '2', out: { GFR: '5.84', Carboplatin_Dose: '123.38' },
      },
      { name: 'woman above 140 yr: negative', fields: { ...CARBO, Age: '150' }, radios: { Sex: 0 }, out: { GFR: '-8.5', Carboplatin_Dose: '82.5' } },
      { name: 'creatinine 0: nothing', fields: { ...CARBO, Serum_Creat: '0' }, radios: { Sex: 1 }, out: { GFR: '', Carboplatin_Dose: '' } },
      { name: 'no sex chosen', fields: CARBO, out: { GFR: '', Carboplatin_Dose: '' } },
      { name: 'no target AUC: the GFR is withheld too', fields: { ...CARBO, Target_AUC: '' }, radios: { Sex: 0 }, out: { GFR: '', Carboplatin_Dose: '' } },
    ],
  },
  {
    def: DoseAdjustmentForBSA,
    path: 'DoseAdjustmentForBSA-fr.htm',
    cases: [
      { name: '170 cm, 70 kg, 100 mg', fields: { Standard_Dose: '100', Height: '170', Weight: '70' }, out: { BSA: '1.81', Adjusted_Dose: '104.61' } },
      // BSA(160 cm, 60 kg) = 0.007184 × 39.6266 × 5.69789 = 1.62206; 100 × 1.62206 / 1.73 = 93.761.
      {
        name: '0.1 gm, 1.6 m, 60 kg', fields: { Standard_Dose: '0.1', Height: '1.6', Weight: '60' }, units: { Standard_Dose: 'gm', Height: 'm' },
        out: { BSA: '1.62', Adjusted_Dose: '93.76' },
      },
      {
        name: 'the same, adjusted dose in mcg', fields: { Standard_Dose: '100', Height: '160', Weight: '60' }, units: { Adjusted_Dose: 'mcg' },
        decimals: '0', out: { BSA: '2', Adjusted_Dose: '93761' },
      },
      { name: 'no weight', fields: { Standard_Dose: '100', Height: '170', Weight: '' }, out: { BSA: '', Adjusted_Dose: '' } },
    ],
  },
  {
    def: DoseDrivenDripRate,
    path: 'DoseDrivenDripRate-fr.htm',
    cases: [
      { name: '5 mcg/kg/min, 70 kg, 400 mg in 250 mL: 13.125', fields: DRIP, out: { IV_Drip_Rate: '13.13' } },
      { name: 'the same in mL/min', fields: DRIP, units: { IV_Drip_Rate: 'mL/min' }, out: { IV_Drip_Rate: '0.22' } },
      // 60 × 10 × 80 × 500 / (1000 × 200) = 120 mL/hr.
      { name: '10 mcg/kg/min, 80 kg, 200 mg in 500 mL', fields: { Desired_Dose: '10', Weight: '80', Drug_In_Bag: '200', Bag_Volume: '500' }, out: { IV_Drip_Rate: '120.00' } },
      {
        name: 'the same as 0.01 mg/kg/min, 0.2 gm in 0.5 L, in L/hr', fields: { Desired_Dose: '0.01', Weight: '80', Drug_In_Bag: '0.2', Bag_Volume: '0.5' },
        units: { Desired_Dose: 'mg/kg/min', Drug_In_Bag: 'gm', Bag_Volume: 'L', IV_Drip_Rate: 'L/hr' }, out: { IV_Drip_Rate: '0.12' },
      },
      { name: 'no drug in the bag: nothing', fields: { ...DRIP, Drug_In_Bag: '0' }, out: { IV_Drip_Rate: '' } },
      { name: 'no dose and no drug: nothing', fields: { ...DRIP, Desired_Dose: '0', Drug_In_Bag: '0' }, out: { IV_Drip_Rate: '' } },
      { name: 'no bag volume', fields: { ...DRIP, Bag_Volume: '' }, out: { IV_Drip_Rate: '' } },
    ],
  },
  {
    def: PhenytoinAlb,
    path: 'PhenytoinAlb-fr.htm',
    cases: [
      { name: '10, albumin 2, renal function satisfactory', fields: { Phenytoin_Measured: '10', Serum_Albumin: '2' }, radios: { Renal_Fx: 0 }, out: { Phenytoin_Adjusted: '20.00' } },
      { name: '10, albumin 2, clearance < 10', fields: { Phenytoin_Measured: '10', Serum_Albumin: '2' }, radios: { Renal_Fx: 1 }, out: { Phenytoin_Adjusted: '33.33' } },
      { name: 'albumin at its maximum 4.4', fields: { Phenytoin_Measured: '10', Serum_Albumin: '4.4' }, radios: { Renal_Fx: 0 }, out: { Phenytoin_Adjusted: '10.20' } },
      // No patient has an albumin of 0 or below: no adjusted level, where the formula alone gives 10 / 0.1 = 100 or 10 / 0.05 = 200.
      { name: 'albumin 0', fields: { Phenytoin_Measured: '10', Serum_Albumin: '0' }, radios: { Renal_Fx: 0 }, out: { Phenytoin_Adjusted: '' } },
      { name: 'albumin 0 gm/L, clearance < 10', fields: { Phenytoin_Measured: '10', Serum_Albumin: '0' }, units: { Serum_Albumin: 'gm/L' }, radios: { Renal_Fx: 1 }, out: { Phenytoin_Adjusted: '' } },
      { name: 'albumin -0.25', fields: { Phenytoin_Measured: '10', Serum_Albumin: '-0.25' }, radios: { Renal_Fx: 0 }, out: { Phenytoin_Adjusted: '' } },
      // 10 / (0.1 × 0.2 + 0.1) = 83.333: a very low albumin is still adjusted for.
      { name: 'albumin 0.1', fields: { Phenytoin_Measured: '10', Serum_Albumin: '0.1' }, radios: { Renal_Fx: 0 }, out: { Phenytoin_Adjusted: '83.33' } },
      // 30 gm/L = 3 gm/dL: 8 / (0.6 + 0.1) = 11.4286.
      { name: '8, albumin 30 gm/L', fields: { Phenytoin_Measured: '8', Serum_Albumin: '30' }, units: { Serum_Albumin: 'gm/L' }, radios: { Renal_Fx: 0 }, out: { Phenytoin_Adjusted: '11.43' } },
      { name: 'renal function unanswered', fields: { Phenytoin_Measured: '10', Serum_Albumin: '2' }, out: { Phenytoin_Adjusted: '' } },
    ],
  },
  {
    def: PhenytoinFree,
    path: 'PhenytoinFree-fr.htm',
    cases: [
      { name: '10, albumin 2', fields: { Phenytoin_Measured: '10', Serum_Albumin: '2' }, out: { Phenytoin_Free: '2.61' } },
      { name: '10, albumin 4', fields: { Phenytoin_Measured: '10', Serum_Albumin: '4' }, out: { Phenytoin_Free: '1.23' } },
      // 0.55 × 4.81 / 1 − 0.14 = 2.5055: a constant 1 % larger (0.1414) would show 2.50.
      { name: '4.81, albumin 1', fields: { Phenytoin_Measured: '4.81', Serum_Albumin: '1' }, out: { Phenytoin_Free: '2.51' } },
      // 25 gm/L = 2.5 gm/dL: 0.55 × 12 / 2.5 − 0.14 = 2.50.
      { name: '12, albumin 25 gm/L', fields: { Phenytoin_Measured: '12', Serum_Albumin: '25' }, units: { Serum_Albumin: 'gm/L' }, out: { Phenytoin_Free: '2.50' } },
      { name: 'albumin 0: nothing', fields: { Phenytoin_Measured: '10', Serum_Albumin: '0' }, out: { Phenytoin_Free: '' } },
      { name: 'no albumin', fields: { Phenytoin_Measured: '10', Serum_Albumin: '' }, out: { Phenytoin_Free: '' } },
    ],
  },
];

// The title's $def.key is filled by vitest from the definition, so each group is named after its
// calculator. PART is read while tests are being collected, which is why it has to be a plain
// constant built before this call.
describe.each(PART)('$def.key', ({ def, path, cases }) => {
  // The cases of one page share a single test, unlike the DAS28 definition cases, which get a test
  // each. The case names therefore don't appear as test titles.
  it(`gives every case on ${path}`, async () => {
    // The helper receives the definition and the page path together, so an entry in PART must pair
    // a definition with its own page. The await matters: without it the test would end before the
    // page work settles and a failed expectation would not be tied to it.
    await runOnPage(def, path, 'e19', cases);
  });
});

// Entries that should raise an alert, or should pass without one. The albumin maximum has its own
// test because it is tried in two units; the other pages are tried on malformed text plus a few
// unusual numbers that must be accepted.
describe('range checks', () => {
  // 1 gm/dL is 10 gm/L, so the bound of 4.4 sits at 44 in the second unit. 44 gm/L must pass and
  // 44.1, which is 4.41 gm/dL, must be refused; a check that compared the typed number without
  // converting it would refuse both.
  it('PhenytoinAlb: albumin at most 4.4 gm/dL, in gm/dL and gm/L', async () => {
    // One text serves both refused rows: the alert quotes the bound as 4.4 gm/dL even when the
    // entry was typed in gm/L.
    const max = limitAlert('e19', 'max', 'Albumine sérique', '4.4', 'gm/dL');
    // A null alert means the entry is accepted silently. Albumin 0 is such an entry, yet it is
    // marked impossible because it gives no adjusted level, as the albumin 0 case in PART expects.
    // The starting entries 10 and 2 with the first renal answer give 10 / (2 × 0.2 + 0.1) = 20, so
    // there is a result on the page to begin with. The text '1O' ends in a capital letter O, not a
    // zero.
    await checkLimits('PhenytoinAlb-fr.htm', [
      { field: 'Serum_Albumin', text: '4.4', alert: null },
      { field: 'Serum_Albumin', text: '4.41', alert: max },
      { field: 'Serum_Albumin', text: '44', unit: 'gm/L', alert: null },
      { field: 'Serum_Albumin', text: '44.1', unit: 'gm/L', alert: max },
      { field: 'Serum_Albumin', text: '0', alert: null, impossible: true },
      { field: 'Serum_Albumin', text: '2,0', alert: 'Albumine sérique' + FR_INVALID },
      { field: 'Phenytoin_Measured', text: '1O', alert: 'Phenytoin Measured' + FR_INVALID },
    ], { fields: { Phenytoin_Measured: '10', Serum_Albumin: '2' }, radios: { Renal_Fx: 0 }, before: true, outputs: ['Phenytoin_Adjusted_param'] });
  });
  // Each row holds the page, its starting entries, its radio answers, the output ids and the
  // entries to try; the title prints just the page. Several texts look like numbers but contain a
  // letter: '6O', '1OO', '17O' and '4OO' end in capital O, and '10l' in a small L. Two rows must
  // pass: age 150, which PART shows giving a GFR of -8.5, and albumin 9, since the 4.4 maximum is
  // expected on the PhenytoinAlb page and not on this one. Alerts begin with the label the page
  // shows, so they must stay in step with the inputLabels expected further down.
  it.each([
    ['AUCCarboplat-fr.htm', CARBO, { Sex: 0 }, ['GFR_param', 'Carboplatin_Dose_param'], [
      { field: 'Target_AUC', text: '5x', alert: 'Cible AUC' + FR_INVALID },
      { field: 'Age', text: '6O', alert: 'Âge' + FR_INVALID },
      { field: 'Serum_Creat', text: '1,0', alert: 'Sérum Creat' + FR_INVALID },
      { field: 'Weight', text: '72 kg', alert: 'Poids' + FR_INVALID },
      { field: 'Age', text: '150', alert: null },
    ]],
    ['DoseAdjustmentForBSA-fr.htm', { Standard_Dose: '100', Height: '170', Weight: '70' }, {}, ['BSA_param', 'Adjusted_Dose_param'], [
      { field: 'Standard_Dose', text: '1OO', alert: 'Standard Dose' + FR_INVALID },
      { field: 'Height', text: '17O', alert: 'Taille' + FR_INVALID },
    ]],
    ['DoseDrivenDripRate-fr.htm', DRIP, {}, ['IV_Drip_Rate_param'], [
      { field: 'Desired_Dose', text: '5/', alert: 'Dose souhaitée' + FR_INVALID },
      { field: 'Drug_In_Bag', text: '4OO', alert: 'Médicament dans sac' + FR_INVALID },
      { field: 'Bag_Volume', text: '250ml', alert: 'Volume sac' + FR_INVALID },
    ]],
    ['PhenytoinFree-fr.htm', { Phenytoin_Measured: '10', Serum_Albumin: '2' }, {}, ['Phenytoin_Free_param'], [
      { field: 'Phenytoin_Measured', text: '10l', alert: 'Phenytoin Mesuré' + FR_INVALID },
      { field: 'Serum_Albumin', text: '9', alert: null },
    ]],
  ] as const)('%s: invalid characters only', async (path, fields, radios, outputs, cases) => {
    // The row lists the starting entries before the entries to try, while the helper takes the
    // latter as its second argument and the rest as options, so the order here differs from the
    // row's.
    await checkLimits(path, cases, { fields, radios, outputs, before: true });
  });
});

// These tests pin the wording and menus of each page. The comparisons are exact and ordered, so an
// added menu, a moved option or a changed space fails them.
describe('page texts', () => {
  // The decimals menu offers the same four choices on the pages tested here and differs in the
  // preselected one: 1 for carboplatin, 2 for the others. That agrees with PART, where cases
  // naming no decimals expect 68.0 and 465.0 but 104.61 and 13.13.
  const DEC = (d: string) => ({ options: ['0', '1', '2', '3'], selected: d });
  // Shared by the dose and drug menus. Reusing one object is harmless because toEqual compares
  // content, not identity.
  const MASS = { options: ['gm', 'mcg', 'mg'], selected: 'mg' };
  // Written as the browser reports a colour, in decimal channels, so a hexadecimal spelling of the
  // same red would not match.
  const RED = 'rgb(170, 0, 0)';
  // The note about a question whose answers carry numbers. The value is the number of the first
  // answer, 0.85 for Sexe and 0.2 for Rénal Fx. It is compared with toBe, so the typographic
  // apostrophe and the two spaces before the parenthesis are part of the expected text.
  const sentence = (label: string, value: string) =>
    `Les paramètres d\u2019équation comme ${label}, ont deux valeurs discrètes ou plus pouvant être utilisées dans le calcul. Les nombres entre parenthèses, par ex.  (${value}), représentent les valeurs qui seront utilisées.`;

  it('AUCCarboplat-fr.htm', async () => {
    const t = await shownTexts('AUCCarboplat-fr.htm');
    expect(t.title).toBe('Calcul de la dose de carboplatine en fonction de l\'AUC (formule de Calvert)');
    expect(t.inputLabels).toEqual(['Cible AUC', 'Sexe', 'Âge', 'Sérum Creat', 'Poids']);
    // The order of the answers matters beyond the wording: the cases choose them by position, so
    // Sex 0 is the factor 0.85 and Sex 1 the factor 1.
    expect(t.radios).toEqual({ Sex: ['Femme (0.85)', 'Homme (1)'] });
    expect(t.resultLabels).toEqual(['GFR', 'Carboplatin Dose']);
    // Option lists stand in character-code order, capitals before small letters and '%' before
    // '/', which is why 'mg%' precedes 'mg/dL'. The preselected units are the ones the cases
    // without a units entry count on.
    expect(t.selects).toEqual({
      Age_unit: { options: ['mo', 'yr'], selected: 'yr' },
      Serum_Creat_unit: { options: ['mcmol/L', 'mg%', 'mg/dL', 'mmol/L'], selected: 'mg/dL' },
      Weight_unit: { options: ['kg', 'lb'], selected: 'kg' },
      GFR_unit: { options: ['L/hr', 'mL/hr', 'mL/min'], selected: 'mL/min' }, Carboplatin_Dose_unit: MASS, decpts: DEC('1'),
    });
    // Labels lose their inner spaces inside a formula: 'Sérum Creat' becomes SérumCreat and 'Cible
    // AUC' becomes CibleAUC.
    expect(t.formulas).toEqual(['GFR = Sexe * ((140 - Âge) / (SérumCreat)) * (Poids / 72)', 'CarboplatinDose = CibleAUC * (GFR + 25)']);
    // Checked before the first note is read, so a page without notes fails here with a clear count
    // instead of on an undefined element.
    expect(t.notes).toHaveLength(8);
    expect(t.notes[0]!.text).toBe(sentence('Sexe', '0.85'));
    expect(t.notes.map((n) => n.colour)).toEqual([null, RED, RED, null, null, null, null, null]);
    expect(t.refs.map((r) => r.links)).toEqual([['https://pubmed.ncbi.nlm.nih.gov/2681557/']]);
  });

  it('DoseAdjustmentForBSA-fr.htm', async () => {
    const t = await shownTexts('DoseAdjustmentForBSA-fr.htm');
    expect(t.title).toBe('Ajustement de la dose à la surface corporelle');
    expect(t.inputLabels).toEqual(['Standard Dose', 'Taille', 'Poids']);
    expect(t.resultLabels).toEqual(['BSA', 'Dose ajustée']);
    // BSA has a fixed unit and no menu, so it is expected here and has no entry among the selects
    // below.
    expect(t.fixedUnits).toEqual(['sqm']);
    expect(t.selects).toEqual({
      Standard_Dose_unit: MASS, Height_unit: { options: ['cm', 'in', 'm'], selected: 'cm' }, Weight_unit: { options: ['kg', 'lb'], selected: 'kg' },
      Adjusted_Dose_unit: MASS, decpts: DEC('2'),
    });
    // The exponents are compared with their superscript markup, so they cannot silently turn into
    // ordinary digits.
    expect(t.formulas).toEqual(['BSA = 0.007184 * Taille<sup>0.725</sup> * Poids<sup>0.425</sup>', 'Doseajustée = StandardDose * BSA / 1.73']);
    expect(t.notes.map((n) => n.colour)).toEqual([RED, RED, null, RED]);
    // Two references, neither with a link; counting links per reference checks both facts at once.
    expect(t.refs.map((r) => r.links.length)).toEqual([0, 0]);
  });

  it('DoseDrivenDripRate-fr.htm', async () => {
    const t = await shownTexts('DoseDrivenDripRate-fr.htm');
    expect(t.title).toBe('Calculateur de vitesse du goutte à goutte IV selon la dose');
    expect(t.inputLabels).toEqual(['Dose souhaitée', 'Poids', 'Médicament dans sac', 'Volume sac']);
    expect(t.resultLabels).toEqual(['IV Débit perfusion']);
    // The dose menu is per kilogram and per minute. Its preselected mcg/kg/min, with mg for the
    // drug and mL for the bag, is what the 60 and 1000 in the formula below assume: minutes to
    // hours, and mg to mcg.
    expect(t.selects).toEqual({
      Desired_Dose_unit: { options: ['gm/kg/min', 'mcg/kg/min', 'mg/kg/min'], selected: 'mcg/kg/min' },
      Weight_unit: { options: ['kg', 'lb'], selected: 'kg' }, Drug_In_Bag_unit: MASS, Bag_Volume_unit: { options: ['L', 'mL'], selected: 'mL' },
      IV_Drip_Rate_unit: { options: ['L/hr', 'mL/hr', 'mL/min'], selected: 'mL/hr' }, decpts: DEC('2'),
    });
    expect(t.formulas).toEqual(['IVDébitperfusion = (60 * Dosesouhaitée * Poids * Volumesac) / (1000 * Médicamentdanssac)']);
    expect(t.notes.map((n) => n.colour)).toEqual([RED, RED]);
    expect(t.refs).toEqual([]);
  });

  // Both phenytoin pages are read in one test because their reference lists are compared with each
  // other at the end.
  it('PhenytoinAlb-fr.htm and PhenytoinFree-fr.htm', async () => {
    const ALB = { options: ['gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL'], selected: 'gm/dL' };
    // A menu with a single choice is still a menu, so this unit is expected among the selects and
    // not among the fixed units.
    const LEVEL = { options: ['mcgm/mL'], selected: 'mcgm/mL' };
    const total = await shownTexts('PhenytoinAlb-fr.htm');
    expect(total.title).toBe('Concentration totale en phénytoïne (ajustée selon l\'hypoalbuminémie et la fonction rénale)');
    expect(total.inputLabels).toEqual(['Phenytoin Measured', 'Rénal Fx', 'Albumine sérique']);
    // Position 0 is the factor 0.2 and position 1 the factor 0.1. With 10 and albumin 2, PART
    // expects 10 / 0.5 = 20.00 for the first and 10 / 0.3 = 33.33 for the second, so swapping them
    // would break those cases.
    expect(total.radios).toEqual({ Renal_Fx: ['Fonction rénale satisfaisante (0.2)', 'Clairance créat. < 10 ml/min (0.1)'] });
    expect(total.resultLabels).toEqual(['Phenytoin Adjusted']);
    expect(total.selects).toEqual({ Phenytoin_Measured_unit: LEVEL, Serum_Albumin_unit: ALB, Phenytoin_Adjusted_unit: LEVEL, decpts: DEC('2') });
    expect(total.formulas).toEqual(['PhenytoinAdjusted = PhenytoinMeasured /((Albuminesérique * RénalFx ) + 0.1)']);
    expect(total.notes[0]!.text).toBe(sentence('Rénal Fx', '0.2'));
    expect(total.notes.map((n) => n.colour)).toEqual([null, RED, RED, RED]);

    const free = await shownTexts('PhenytoinFree-fr.htm');
    expect(free.title).toBe('Concentration en phénytoïne libre (non liée) (ajustée selon l\'hypoalbuminémie)');
    // The same field, Phenytoin_Measured, is labelled 'Phenytoin Measured' on the other page and
    // 'Phenytoin Mesuré' here; the alerts expected in the range checks differ in the same way.
    expect(free.inputLabels).toEqual(['Phenytoin Mesuré', 'Albumine sérique']);
    expect(free.resultLabels).toEqual(['Phenytoin Sans']);
    expect(free.selects).toEqual({ Phenytoin_Measured_unit: LEVEL, Serum_Albumin_unit: ALB, Phenytoin_Free_unit: LEVEL, decpts: DEC('2') });
    // With 10 and albumin 2 this gives 0.55 × 10 / 2 − 0.14 = 2.61, the first PhenytoinFree case.
    expect(free.formulas).toEqual(['PhenytoinSans = (0.55 * PhenytoinMesuré / Albuminesérique) - 0.14']);
    expect(free.notes.map((n) => n.colour)).toEqual([RED, RED, RED]);
    // The same two references, in the other order.
    expect(free.refs.map((r) => r.text)).toEqual([...total.refs.map((r) => r.text)].reverse());
    // Keeps the reversed comparison meaningful: two empty lists would also be equal in reverse.
    expect(total.refs).toHaveLength(2);
  });
});

// Infusion rate of a drug prescribed per kilogram and minute, from the amount
// of drug in the bag and the bag's volume.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './DoseDrivenDripRate.steps.ts';

/**
 * Converts a weight-based dose into a pump rate for a given bag. The 60 turns minutes into hours
 * and the 1000 turns the bag's mg into mcg, so both depend on the base units named in the lists.
 * For 5 mcg/kg/min, 70 kg and 400 mg in 250 mL: 60 * 5 * 70 * 250 / (1000 * 400) = 13.125 mL/hr.
 * The drug amount is the divisor, so it must be above 0.
 */
export const DoseDrivenDripRate: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'DoseDrivenDripRate',
  title: 'Calculateur de vitesse du goutte à goutte IV selon la dose',
  items: [
    { kind: 'input', name: 'Desired_Dose', label: 'Dose souhaitée', unit: { list: 'units_dose_rate_mcg_kg_min' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    { kind: 'input', name: 'Drug_In_Bag', label: 'Médicament dans sac', unit: { list: 'units_mass_mg' }, takes: 'positive' },
    { kind: 'input', name: 'Bag_Volume', label: 'Volume sac', unit: { list: 'units_volume_mL_2' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'IV_Drip_Rate', label: 'IV Débit perfusion', unit: { list: 'units_rate_mL_hr_3' } }],
  decimals: { select: 2 },
  formulas: ['IVDébitperfusion = (60 * Dosesouhaitée * Poids * Volumesac) / (1000 * Médicamentdanssac)'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
  ],
};

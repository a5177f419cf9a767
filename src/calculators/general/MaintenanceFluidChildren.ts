// Children's daily maintenance fluid by weight (Holliday-Segar) and the matching hourly rate.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MaintenanceFluidChildren.steps.ts';

/**
 * Turns a weight into a capped daily volume and then into an hourly rate. The order of the steps
 * matters: the cap overwrites Daily_Vol before the text field and the rate read it, and the rate
 * divides the unrounded volume. The weight bands meet at 10 kg (1000 mL) and 20 kg (1500 mL), so
 * the volume does not jump there. For 15 kg, 1000 + 50 * 5 = 1250 mL, about 52.08 mL/hr; for 70
 * kg, 2500 is cut to 2400 mL, or 100 mL/hr.
 */
export const MaintenanceFluidChildren: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MaintenanceFluidChildren',
  title: 'Calcul des besoins hydriques d\u2019entretien pour les enfants',
  items: [{ kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, min: 3.499, max: 200, takes: 'positive' }],
  steps,
  outputs: [{ name: 'Fluid_Rate', label: 'Débit  Liquides', unit: { list: 'units_rate_mL_hr_3' } }],
  // The daily volume stands in a plain read-only field, outside the unit machinery.
  textOutputs: [{ name: 'daily_vol_result', kind: 'field', size: 6, label: 'Volume quotidien (mL)' }],
  pluralResult: true,
  decimals: { fixed: 0 },
  formulas: ['Débit Liquides = Volume quotidien / 24'],
  notes: [
    'De 3,5 à 10\u00a0kg, le besoin quotidien est de 100\u00a0mL/kg.',
    'De 11 à 20\u00a0kg, il est de 1\u00a0000\u00a0mL plus 50\u00a0mL/kg pour chaque kilogramme au-delà de 10\u00a0kg.',
    [
      'Au-delà de 20\u00a0kg, il est de 1\u00a0500\u00a0mL plus 20\u00a0mL/kg pour chaque kilogramme au-delà de 20\u00a0kg, ',
      { b: 'dans la limite de 2\u00a0400\u00a0mL par jour' }, '.',
    ],
    'Ce calcul ne s\u2019applique pas aux nouveau-nés (de 0 à 28\u00a0jours après une naissance à terme).',
  ],
  refs: [
    {
      cite: ['Holliday MA, Segar WE. The maintenance need for water in parenteral fluid therapy. ', { i: 'Pediatrics' }, '. 1957;19(5):823-832.'],
      pubmed: '13431307',
    },
  ],
};

// Measured creatinine clearance from a 24-hour urine collection, SI units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CreatinineCl_SI.steps.ts';

/**
 * Both creatinines draw on the same unit list, so their unit cancels and only the daily volume
 * sets the scale: dividing by 86400 gives mL/s. Urine 10000, serum 100 and 1728 mL give 2 mL/s, or
 * 120 mL/min. A volume of 0 gives 0, while serum has to be positive as the divisor.
 */
export const CreatinineCl_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CreatinineCl_SI',
  title: 'Clairance de la créatinine (mesurée, unités SI)',
  items: [
    { kind: 'input', name: 'Urine_Creat', label: 'Créat  Urinaire', unit: { list: 'units_creatinine_mcmol_3' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Creat', label: 'Créat  Sérique', unit: { list: 'units_creatinine_mcmol_3' }, takes: 'positive' },
    { kind: 'input', name: 'Days_Urine_Volume', label: 'Volume  Urine  Jours', unit: { list: 'units_volume_mL_3' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Creat_Clear', label: 'Clair  Créat', unit: { list: 'units_flow_mL_sec' } }],
  decimals: { select: 2 },
  formulas: ['Clair Créat = Créat Urinaire * Volume Urine Jours / Créat Sérique / 86400'],
};

// Measured creatinine clearance from a 24-hour urine collection, conventional units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CreatinineCl.steps.ts';

/**
 * Urine and serum creatinine share a unit that cancels in the quotient, leaving mL per day, which
 * 1440 turns into mL/min. Urine 100, serum 1 and 1440 mL give 100 mL/min. Serum must be positive
 * because it divides; a volume of 0 is accepted and yields 0.
 */
export const CreatinineCl: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CreatinineCl',
  title: 'Clairance de la créatinine (mesurée)',
  items: [
    { kind: 'input', name: 'Urine_Creat', label: 'Urine Creat', unit: { list: 'units_creatinine_mg_dL_3' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Creat', label: 'Serum Creat', unit: { list: 'units_creatinine_mg_dL_3' }, takes: 'positive' },
    { kind: 'input', name: 'Days_Urine_Volume', label: 'Volume urine jours', unit: { list: 'units_volume_mL_3' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Creat_Clear', label: 'Creat Clear', unit: { list: 'units_flow_mL_min_5' } }],
  decimals: { select: 2 },
  formulas: ['CreatClear = UrineCreat * Volumeurinejours / SerumCreat / 1440'],
};

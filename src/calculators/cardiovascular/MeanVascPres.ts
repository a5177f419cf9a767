// Mean pressure of a systemic or pulmonary vessel: the diastolic pressure plus
// one third of the pulse pressure.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MeanVascPres.steps.ts';

const PRESSURE = { list: 'units_pressure_mmHg' } as const;

export const MeanVascPres: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MeanVascPres',
  title: 'Pression vasculaire moyenne (systémique ou pulmonaire)',
  items: [
    { kind: 'input', name: 'Systolic_BP', label: 'TA  Systolique', unit: PRESSURE, takes: 'positive' },
    { kind: 'input', name: 'Diastolic_BP', label: 'TA  Diastolique', unit: PRESSURE, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'MV_BP', label: 'TA  VM', unit: PRESSURE }],
  decimals: { select: 2 },
  formulas: ['TA VM = TA Diastolique + ((TA Systolique - TA Diastolique) / 3)'],
};

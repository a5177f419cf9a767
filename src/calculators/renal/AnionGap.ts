// Serum anion gap.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'AG', f: (v) => v.Na! - (v.Cl! + v.HCO3!) },
];

export const AnionGap: CalculatorDefinition = {
  kind: 'equation',
  key: 'AnionGap',
  title: 'Trou anionique',
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: { list: 'units_mEq_per_L' }, min: 80, max: 200 },
    { kind: 'input', name: 'Cl', label: 'Cl', unit: { list: 'units_mEq_per_L' }, min: 60, max: 180 },
    { kind: 'input', name: 'HCO3', label: 'HCO3', unit: { list: 'units_mEq_per_L' } },
  ],
  steps,
  outputs: [{ name: 'AG', label: 'AG', unit: { list: 'units_mEq_per_L' } }],
  decimals: { select: 1 },
  formulas: ['AG = Na - (Cl + HCO3)'],
};

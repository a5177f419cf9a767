// PaO2/FiO2 ratio, as the multiple organ dysfunction score uses it.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PaO2_FIO2Ratio.steps.ts';

/**
 * Describes a form that divides the arterial oxygen pressure in mmHg by the inspired oxygen as a
 * fraction: 80 / 0.4 gives 200. The maximum of 1 rules out a percentage such as 40, which would
 * make the ratio a hundred times too small, and the positive rule excludes the zero divisor that
 * the minimum of 0 alone would admit.
 */
export const PaO2_FIO2Ratio: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PaO2_FIO2Ratio',
  title: 'Ratio PaO2/FiO2 (pour le calcul du MODS)',
  items: [
    { kind: 'input', name: 'p_aO2', label: 'P aO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'FIO2', label: 'FiO2', unit: { list: 'units_inspired_o2_fraction' }, min: 0, max: 1, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'p_aO2_FIO2_Ratio', label: 'Ratio P aO2 FiO2', unit: { list: 'units_fraction' } }],
  decimals: { select: 2 },
  formulas: ['Ratio PaO2 FiO2 = PaO2 / FiO2'],
  refs: [
    {
      cite: [
        'Marshall JC, Cook DJ, Christou NV, Bernard GR, Sprung CL, Sibbald WJ. Multiple organ dysfunction score: a reliable descriptor of a complex clinical outcome. ',
        { i: 'Crit Care Med' }, '. 1995;23(10):1638-1652.',
      ],
      pubmed: '7587228',
    },
  ],
};

// pH from bicarbonate and arterial carbon dioxide (Henderson–Hasselbalch).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './HendersonHasselbach.steps.ts';

/**
 * Adds the base-ten logarithm of bicarbonate over dissolved carbon dioxide to the pK. Bicarbonate
 * 24 and PaCO2 40 give 24 / 1.2 = 20, whose logarithm is 1.301, so the pH is 7.40. Both entries
 * must be positive: zero PaCO2 would divide by zero, and zero bicarbonate has no finite logarithm.
 */
export const HendersonHasselbach: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'HendersonHasselbach',
  title: 'Équation de Henderson-Hasselbach',
  items: [
    { kind: 'input', name: 'HCO3', label: 'HCO3', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'PaCO2', label: 'PaCO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
  ],
  steps,
  // The pH has no unit: written as computed.
  outputs: [{ name: 'pH', label: 'pH', unit: null }],
  decimals: { select: 2 },
  formulas: ['pH = 6.1 + log(HCO3 / (0.03 * PaCO2))'],
  refs: [
    {
      cite: [
        'Hasselbalch KA. Die Berechnung der Wasserstoffzahl des Blutes aus der freien und gebundenen Kohlensäure desselben, und die Sauerstoffbindung des Blutes als Funktion der Wasserstoffzahl. ',
        { i: 'Biochem Z' }, '. 1917;78:112-144.',
      ],
    },
  ],
};

// Winter's formula: the PaCO2 expected from the respiratory compensation of a metabolic acidosis.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './WinterFormula.steps.ts';

const NBSP = '\u00a0';

// One set of French texts for the three pages: the intermediate-runtime page
// differs only by its runtime (plain formatting, English invalid-characters alert).
export const WinterFormula: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'WinterFormula',
  title: 'Formule de Winter',
  items: [{ kind: 'input', name: 'HCO3', label: 'HCO3', unit: { list: 'units_mEq_per_L' }, takes: 'positive' }],
  steps,
  outputs: [{ name: 'PCO2', label: 'PCO2 attendue', unit: { list: 'units_pressure_mmHg' } }],
  decimals: { select: 2 },
  formulas: ['PCO2 attendue = (HCO3 * 1.5) + 8'],
  notes: [
    `La formule de Winter estime la PaCO2 attendue lorsque la compensation respiratoire d\u2019une acidose métabolique est adaptée${NBSP}; la PaCO2 mesurée se situe alors à ±${NBSP}2${NBSP}mmHg de la valeur attendue.`,
    `Une PaCO2 mesurée supérieure à la valeur attendue évoque une acidose respiratoire associée${NBSP}; une PaCO2 inférieure évoque une alcalose respiratoire associée.`,
  ],
  refs: [
    {
      cite: [
        'Albert MS, Dell RB, Winters RW. Quantitative displacement of acid-base equilibrium in metabolic acidosis. ',
        { i: 'Ann Intern Med' }, '. 1967;66(2):312-322.',
      ],
    },
  ],
};

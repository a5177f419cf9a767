// Positive and negative likelihood ratios from sensitivity and specificity.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Likelihood.steps.ts';

/**
 * Both ratios use the fraction list, though a ratio is not held to 1 as the two entries are.
 */
const RATE = { list: 'units_fraction' } as const;

/**
 * A sensitivity of 0.9 and a specificity of 0.8 give 0.9 / 0.2 = 4.5 and 0.1 / 0.8 = 0.125. A
 * specificity of 1 makes the positive ratio's divisor zero, and a specificity of 0 does the same
 * to the negative one.
 */
export const Likelihood: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Likelihood',
  title: 'Quorvel de rapport de vraisemblance',
  items: [
    { kind: 'input', name: 'Sensitivity', label: 'Sensibilité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Specificity', label: 'Spécificité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'LR_Pos', label: 'Pos  RV', unit: RATE },
    { name: 'LR_Neg', label: 'Nég  RV', unit: RATE },
  ],
  decimals: { select: 2 },
  formulas: ['Pos RV = Sensibilité / (1-Spécificité)', 'Nég RV = (1-Sensibilité) / Spécificité'],
  refs: [
    {
      cite: ['Deeks JJ, Altman DG. Diagnostic tests 4: likelihood ratios. ', { i: 'BMJ' }, '. 2004;329(7458):168-169.'],
      pubmed: '15258077',
    },
  ],
};

// Sensitivity, specificity and the positive likelihood ratio from the four
// counts of a test's 2×2 table.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './LikelihoodRPData.steps.ts';

/**
 * One unit for the four cells, so that they are entered as plain counts on the same footing.
 */
const COUNT = { list: 'units_score_labels' } as const;
/**
 * Used for the ratio alone; sensitivity and specificity also name a "fraction" entry.
 */
const RATE = { list: 'units_fraction' } as const;

/**
 * By the formulas listed here, 90 true positives, 10 false negatives, 80 true negatives and 20
 * false positives give 0.9, 0.8 and 0.9 / 0.2 = 4.5. With no false positives the specificity is 1
 * and the ratio's divisor is zero.
 */
export const LikelihoodRPData: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'LikelihoodRPData',
  title: "Rapport de vraisemblance d'obtention de résultats positifs à partir des données brutes",
  items: [
    { kind: 'input', name: 'True_Pos', label: 'Vrai  Pos', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'False_Pos', label: 'Faux  Pos', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'True_Neg', label: 'Vrai  Nég', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'False_Neg', label: 'Faux  Nég', unit: COUNT, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'Sensitivity', label: 'Sensibilité', unit: { list: 'units_fraction', pre: 'fraction' } },
    { name: 'Specificity', label: 'Spécificité', unit: { list: 'units_fraction', pre: 'fraction' } },
    { name: 'LR_Pos', label: 'Pos  RV', unit: RATE },
  ],
  decimals: { select: 2 },
  formulas: [
    'Sensibilité = Vrai Pos / (Vrai Pos + Faux Nég)',
    'Spécificité = Vrai Nég / (Vrai Nég + Faux Pos)',
    'Pos RV = Sensibilité / (1-Spécificité)',
  ],
  refs: [
    {
      cite: ['Deeks JJ, Altman DG. Diagnostic tests 4: likelihood ratios. ', { i: 'BMJ' }, '. 2004;329(7458):168-169.'],
      pubmed: '15258077',
    },
  ],
};

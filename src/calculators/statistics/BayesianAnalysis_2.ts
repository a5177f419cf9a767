// Bayesian test-analysis panel II: sensitivity, specificity and prevalence
// from the four counts of an observed 2×2 table, and the statistics derived
// from them.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BayesianAnalysis_2.steps.ts';

/**
 * Cell entries are plain numbers of subjects. Only their proportions matter to the results:
 * multiplying all four by ten changes none of the statistics.
 */
const COUNT = { list: 'units_score_labels' } as const;
/**
 * Used for likelihood ratios, odds and post-test probabilities. Ratios and odds can exceed 1,
 * unlike the three leading outputs, which are proportions and name their unit with the pre key.
 */
const RATE = { list: 'units_fraction' } as const;
/**
 * Goes with the outputs whose formula multiplies by 100.
 */
const PERCENT = { list: 'units_percent' } as const;

/**
 * Works from observed counts back to sensitivity, specificity and prevalence, which the steps
 * compute first because the likelihood ratios and odds depend on them. With 40 true positives, 20
 * false positives, 80 true negatives and 10 false negatives, sensitivity is 40 / 50 = 0.8,
 * specificity 80 / 100 = 0.8, prevalence 50 / 150 = 0.33 and overall accuracy 80%. The prevalence
 * is that of the entered table, so the predictive values hold for that mix of subjects. Zero
 * counts are accepted one by one, but a table without diseased subjects makes sensitivity 0 / 0,
 * which is NaN.
 */
export const BayesianAnalysis_2: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BayesianAnalysis_2',
  title: 'Quorvel de statistiques bayésiennes\u00a0II',
  // Counts take any number: no limits, only the invalid-characters test.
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
    { name: 'Prevalence', label: 'Prévalence', unit: { list: 'units_fraction', pre: 'fraction' } },
    { name: 'Pos_Pred_Value', label: 'Valeur  Préd  Pos', unit: PERCENT },
    { name: 'Neg_Pred_Value', label: 'Valeur  Préd  Nég', unit: PERCENT },
    { name: 'LR_Pos', label: 'Pos  RV', unit: RATE },
    { name: 'LR_Neg', label: 'Nég  RV', unit: RATE },
    { name: 'Pre_Test_Odds', label: 'Prob  Test  Pré', unit: RATE },
    { name: 'Post_Odds_Pos', label: 'Risques post pos', unit: RATE },
    { name: 'Post_Prob_Pos', label: 'Pos  Prob  Post', unit: RATE },
    { name: 'Post_Odds_Neg', label: 'Risques post nég', unit: RATE },
    { name: 'Post_Prob_Neg', label: 'Nég  Prob  Post', unit: RATE },
    { name: 'False_Pos_Rate', label: 'Taux  Faux  Pos', unit: PERCENT },
    { name: 'False_Neg_Rate', label: 'Taux  Faux  Nég', unit: PERCENT },
    { name: 'Overall_Acc', label: 'Acc  Global', unit: PERCENT },
  ],
  decimals: { select: 2 },
  formulas: [
    'Sensibilité = Vrai Pos / (Vrai Pos + Faux Nég)',
    'Spécificité = Vrai Nég / (Vrai Nég + Faux Pos)',
    'Prévalence = (Vrai Pos + Faux Nég) / (Vrai Pos + Vrai Nég + Faux Pos + Faux Nég)',
    'Valeur Préd Pos = 100 * Vrai Pos / (Vrai Pos + Faux Pos)',
    'Valeur Préd Nég = 100 * Vrai Nég / (Vrai Nég + Faux Nég)',
    'Pos RV = Sensibilité / (1-Spécificité)',
    'Nég RV = (1-Sensibilité) / Spécificité',
    'Prob Test Pré = Prévalence / (1 - Prévalence)',
    'Risques post pos = Prob Test Pré * Pos RV',
    'Pos Prob Post = Risques post pos / (1 + Risques post pos)',
    'Risques post nég = Prob Test Pré * Nég RV',
    'Nég Prob Post = Risques post nég / (1 + Risques post nég)',
    'Taux Faux Pos = 100 * Faux Pos / (Faux Pos + Vrai Nég)',
    'Taux Faux Nég = 100 * Faux Nég / (Vrai Pos + Faux Nég)',
    'Acc Global = 100 * (Vrai Pos + Vrai Nég) / (Vrai Pos + Vrai Nég + Faux Pos + Faux Nég)',
  ],
  refs: [
    {
      cite: ['Altman DG, Bland JM. Diagnostic tests. 1: Sensitivity and specificity. ', { i: 'BMJ' }, '. 1994;308(6943):1552.'],
      pubmed: '8019315',
    },
    {
      cite: ['Altman DG, Bland JM. Diagnostic tests 2: Predictive values. ', { i: 'BMJ' }, '. 1994;309(6947):102.'],
      pubmed: '8038641',
    },
  ],
};

// Bayesian test-analysis panel I: the 2×2 table of a diagnostic test as
// fractions of the tested population, from prevalence, sensitivity and
// specificity, and the statistics derived from it.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BayesianAnalysis_1.steps.ts';

/**
 * For outputs left as proportions, odds or ratios. The three entries spell out their own unit
 * because they also carry the pre key, which these outputs do not.
 */
const RATE = { list: 'units_fraction' } as const;
/**
 * For outputs whose formula already holds the factor 100; pairing one of them with RATE would
 * label a percentage as a fraction.
 */
const PERCENT = { list: 'units_percent' } as const;

/**
 * Splits a population of 1 into four cells, then derives the other statistics from the cells and
 * the entries, so the cell steps must run first. With prevalence 0.1, sensitivity 0.9 and
 * specificity 0.8 the cells are 0.09, 0.18, 0.72 and 0.01, which sum to 1. The positive likelihood
 * ratio is 0.9 / 0.2 = 4.5, the pre-test odds 0.1 / 0.9 = 0.111, the odds after a positive test
 * 0.5 and the probability 0.333, agreeing with the predictive value of 33.333%. The limits include
 * 1, where a specificity or prevalence of 1 makes a divisor zero.
 */
export const BayesianAnalysis_1: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BayesianAnalysis_1',
  title: 'Quorvel I de statistiques bayésiennes',
  titleBox: ['Quorvel', { sup: '®' }, ' I de statistiques bayésiennes'],
  items: [
    { kind: 'input', name: 'Prevalence', label: 'Prévalence', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Sensitivity', label: 'Sensibilité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Specificity', label: 'Spécificité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'True_Pos', label: 'Vrai pos', unit: RATE },
    { name: 'False_Pos', label: 'Faux pos', unit: RATE },
    { name: 'True_Neg', label: 'Vrai nég', unit: RATE },
    { name: 'False_Neg', label: 'Faux nég', unit: RATE },
    { name: 'Pos_Pred_Value', label: 'Valeur pos prév', unit: PERCENT },
    { name: 'Neg_Pred_Value', label: 'Valeur nég prév', unit: PERCENT },
    { name: 'LR_Pos', label: 'LR Pos', unit: RATE },
    { name: 'LR_Neg', label: 'LR Nég', unit: RATE },
    { name: 'Pre_Test_Odds', label: 'Risques pré test', unit: RATE },
    { name: 'Post_Odds_Pos', label: 'Risques post pos', unit: RATE },
    { name: 'Post_Prob_Pos', label: 'Prob post pos', unit: RATE },
    { name: 'Post_Odds_Neg', label: 'Risques post nég', unit: RATE },
    { name: 'Post_Prob_Neg', label: 'Prob post nég', unit: RATE },
    { name: 'False_Pos_Rate', label: 'Taux pos erroné', unit: PERCENT },
    { name: 'False_Neg_Rate', label: 'Taux nég erroné', unit: PERCENT },
    { name: 'Overall_Acc', label: 'Exa global', unit: PERCENT },
  ],
  decimals: { select: 3 },
  formulas: [
    'Vraipos = Sensibilité * Prévalence',
    'Fauxpos = (1 - Spécificité) * (1 - Prévalence)',
    'Vrainég = Spécificité * (1 - Prévalence)',
    'Fauxnég = (1 - Sensibilité) * Prévalence',
    'Valeurposprév = 100 * Vraipos / (Vraipos + Fauxpos)',
    'Valeurnégprév = 100 * Vrainég / (Vrainég + Fauxnég)',
    'LRPos = Sensibilité / (1-Spécificité)',
    'LRNég = (1-Sensibilité) / Spécificité',
    'Risquesprétest = Prévalence / (1 - Prévalence)',
    'Risquespostpos = Risquesprétest * LRPos',
    'Probpostpos = Risquespostpos / (1 + Risquespostpos)',
    'Risquespostnég = Risquesprétest * LRNég',
    'Probpostnég = Risquespostnég / (1 + Risquespostnég)',
    'Tauxposerroné = 100 * Fauxpos / (Fauxpos + Vrainég)',
    'Tauxnégerroné = 100 * Fauxnég / (Vraipos + Fauxnég)',
    'Exaglobal = 100 * (Vraipos + Vrainég)',
  ],
};

// Odds ratio and relative risk from the positives and totals of an
// experimental and a control group.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './OddsRatio.steps.ts';

/**
 * The same unit serves positives and totals, because the steps compare and subtract them directly.
 */
const COUNT = { list: 'units_score_labels', pre: 'number' } as const;
/**
 * Both results are quotients of two quotients, so the scale of the counts cancels out.
 */
const RATE = { list: 'units_fraction' } as const;

/**
 * With 20 positives of 100 against 10 of 100, the odds ratio is (20 / 80) / (10 / 90) = 2.25 and
 * the relative risk 0.2 / 0.1 = 2. Totals must be positive since they are divisors, while
 * positives may be zero. A control group without positives then gives Infinity, or NaN if the
 * other group has none either, hence mayShowNonFinite on both outputs.
 */
export const OddsRatio: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'OddsRatio',
  title: 'Rapport de cotes et risque relatif',
  items: [
    { kind: 'input', name: 'Exp_Group_Positive', label: 'Exp Positive groupe', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'Exp_Group_Total', label: 'Exp Total groupe', unit: COUNT, takes: 'positive' },
    { kind: 'input', name: 'Control_Group_Positive', label: 'Positif groupe témoin', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'Control_Group_Total', label: 'Total groupe témoin', unit: COUNT, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Odds_Ratio', label: 'Ratio risque', unit: RATE, mayShowNonFinite: true },
    { name: 'Relative_Risk', label: 'Risque relatif', unit: RATE, mayShowNonFinite: true },
  ],
  decimals: { select: 2 },
  formulas: [
    'Ratiorisque = (ExpPositivegroupe / (ExpTotalgroupe - ExpPositivegroupe)) / (Positifgroupetémoin / (Totalgroupetémoin - Positifgroupetémoin))',
    'Risquerelatif = (ExpPositivegroupe / ExpTotalgroupe) / (Positifgroupetémoin / Totalgroupetémoin)',
  ],
  notes: [
    'Le rapport de cotes est une estimation du risque relatif lorsque la fréquence d\'un événement est faible (15 % ou moins).',
    'Lorsque la fréquence est élevée, les deux nombres divergent.',
    'En régression logistique, le rapport de cotes est égal à l\'antilogarithme d\'un coefficient.',
  ],
  refs: [
    {
      cite: ['Bland JM, Altman DG. The odds ratio. ', { i: 'BMJ' }, '. 2000;320(7247):1468.'],
      pubmed: '10827061',
    },
  ],
};

// False-negative rate of a test from prevalence and sensitivity, with the
// true-positive and false-negative shares and the pre-test odds.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './FalseNegativeRateSSP.steps.ts';

/**
 * For the two shares and the odds; the false-negative rate has a percent unit of its own because
 * its formula multiplies by 100.
 */
const RATE = { list: 'units_fraction' } as const;

/**
 * Builds the diseased half of the test table and takes the missed part of it as a percentage. With
 * prevalence 0.2 and sensitivity 0.9 the shares are 0.18 and 0.02, the odds 0.25 and the rate 100
 * × 0.02 / 0.2 = 10%. Prevalence cancels out of the rate but still sets the other three outputs.
 */
export const FalseNegativeRateSSP: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'FalseNegativeRateSSP',
  title: 'Taux de faux négatifs liés à la sensibilité et à la prévalence',
  items: [
    { kind: 'input', name: 'Prevalence', label: 'Prévalence', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Sensitivity', label: 'Sensibilité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'True_Pos', label: 'Vrai  Pos', unit: RATE },
    { name: 'False_Neg', label: 'Faux  Nég', unit: RATE },
    { name: 'Pre_Test_Odds', label: 'Prob  Test  Pré', unit: RATE },
    { name: 'False_Neg_Rate', label: 'Taux  Faux  Nég', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 3 },
  formulas: [
    'Vrai Pos = Sensibilité * Prévalence',
    'Faux Nég = (1 - Sensibilité) * Prévalence',
    'Prob Test Pré = Prévalence / (1 - Prévalence)',
    'Taux Faux Nég = 100 * Faux Nég / (Vrai Pos + Faux Nég)',
  ],
};

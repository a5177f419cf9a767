// False-positive rate of a test from prevalence and specificity, with the
// false-positive and true-negative shares.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './FalsePositiveRateSSP.steps.ts';

/**
 * Unit for the two shares only. The percentage output takes its own list because its step has
 * already multiplied by 100.
 */
const RATE = { list: 'units_fraction' } as const;

/**
 * The rate step reads False_Pos and True_Neg, so it has to stay after both. With a prevalence of
 * 0.1 and a specificity of 0.9, the shares are 0.09 and 0.81 and the rate is 9 / 0.9 = 10. Below a
 * prevalence of 1, that factor cancels out of the rate.
 */
export const FalsePositiveRateSSP: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'FalsePositiveRateSSP',
  title: 'Taux de faux positifs liés à la spécificité et à la prévalence',
  items: [
    { kind: 'input', name: 'Prevalence', label: 'Prévalence', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Specificity', label: 'Spécificité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'False_Pos', label: 'Faux  Pos', unit: RATE },
    { name: 'True_Neg', label: 'Vrai  Nég', unit: RATE },
    { name: 'False_Pos_Rate', label: 'Taux  Faux  Pos', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 3 },
  formulas: [
    'Faux Pos = (1 - Spécificité) * (1 - Prévalence)',
    'Vrai Nég = Spécificité * (1 - Prévalence)',
    'Taux Faux Pos = 100 * Faux Pos / (Faux Pos + Vrai Nég)',
  ],
};

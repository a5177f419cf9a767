// Weight-for-stature percentiles for boys of 2 to 5 years measured standing, on the CDC 2000 reference.

import { WeightForStatureBoys } from '../../growth/data/WeightForStatureBoys.ts';
import { weightForStatureDefinition } from '../../growth/weightForStature.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CDCWeightForHeightBoys.steps.ts';

export const CDCWeightForHeightBoys: CalculatorDefinition<Name> = weightForStatureDefinition({
  key: 'CDCWeightForHeightBoys', word: 'garçons', sex: 'Boys', reference: WeightForStatureBoys, steps, formulaBox19: false,
});

// Weight-for-stature percentiles for girls of 2 to 5 years measured standing, on the CDC 2000 reference.

import { WeightForStatureGirls } from '../../growth/data/WeightForStatureGirls.ts';
import { weightForStatureDefinition } from '../../growth/weightForStature.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CDCWeightForHeightGirls.steps.ts';

export const CDCWeightForHeightGirls: CalculatorDefinition<Name> = weightForStatureDefinition({
  key: 'CDCWeightForHeightGirls', word: 'filles', sex: 'Girls', reference: WeightForStatureGirls, steps, formulaBox19: true,
});

// Weight-for-stature percentiles for boys of 2 to 5 years measured standing, on the CDC 2000 reference.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { editionSteps, single } from '../../growth/chartSteps.ts';
import { WeightForStatureBoys } from '../../growth/data/WeightForStatureBoys.ts';
import { weightForStatureDefinition } from '../../growth/weightForStature.ts';

export const steps = editionSteps({ key: 'Height', measurement: 'Weight', reference: single(WeightForStatureBoys) });

export const CDCWeightForHeightBoys: CalculatorDefinition = weightForStatureDefinition({
  key: 'CDCWeightForHeightBoys', word: 'garçons', sex: 'Boys', reference: WeightForStatureBoys, steps, formulaBox19: false,
});

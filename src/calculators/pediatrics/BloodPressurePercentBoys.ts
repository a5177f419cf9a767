// Blood-pressure percentiles for boys of 2 to 17 years, by the Fourth Report's regression on age and stature.

import { bpDefinition } from '../../growth/bloodPressure.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { BOYS, steps, type Name } from './BloodPressurePercentBoys.steps.ts';

export const BloodPressurePercentBoys: CalculatorDefinition<Name> = bpDefinition({ key: 'BloodPressurePercentBoys', sex: BOYS, steps });

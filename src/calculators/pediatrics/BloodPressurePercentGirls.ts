// Blood-pressure percentiles for girls of 2 to 17 years, by the Fourth Report's regression on age and stature.

import { bpDefinition } from '../../growth/bloodPressure.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { GIRLS, steps, type Name } from './BloodPressurePercentGirls.steps.ts';

export const BloodPressurePercentGirls: CalculatorDefinition<Name> = bpDefinition({ key: 'BloodPressurePercentGirls', sex: GIRLS, steps });

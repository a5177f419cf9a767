// The formula steps of CDCWeightForAgeBoys, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { WeightForAgeBoys } from '../../growth/data/WeightForAgeBoys.ts';

export const steps = ageChartSteps(WeightForAgeBoys, 'Weight');

// The formula steps of CDCWeightForAgeGirls, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { WeightForAgeGirls } from '../../growth/data/WeightForAgeGirls.ts';

export const steps = ageChartSteps(WeightForAgeGirls, 'Weight');

// The formula steps of CDCHeightForAgeGirls, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { StatureForAgeGirls } from '../../growth/data/StatureForAgeGirls.ts';

export const steps = ageChartSteps(StatureForAgeGirls, 'Height');

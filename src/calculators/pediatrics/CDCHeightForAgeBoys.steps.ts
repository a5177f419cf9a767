// The formula steps of CDCHeightForAgeBoys, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { StatureForAgeBoys } from '../../growth/data/StatureForAgeBoys.ts';

export const steps = ageChartSteps(StatureForAgeBoys, 'Height');

// The formula steps of Framingham08_M, bundled as they are into its page script.

import { oneSexSteps } from './shared/oneSexFramingham.steps.ts';

export const steps = oneSexSteps({ age: 3.06117, totalChol: 1.12370, hdl: 0.93263, mean: 23.9802, survival: 0.88936 });

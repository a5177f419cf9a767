// The formula steps of Framingham08_F, bundled as they are into its page script.

import { oneSexSteps } from './shared/oneSexFramingham.steps.ts';

export const steps = oneSexSteps({ age: 2.32888, totalChol: 1.20904, hdl: 0.70833, mean: 26.1931, survival: 0.95012 });

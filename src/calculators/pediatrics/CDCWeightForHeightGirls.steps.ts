// The formula steps of CDCWeightForHeightGirls, bundled as they are into its page script.

import { editionSteps, single } from '../../growth/chartSteps.ts';
import { WeightForStatureGirls } from '../../growth/data/WeightForStatureGirls.ts';

export const steps = editionSteps({ key: 'Height', measurement: 'Weight', reference: single(WeightForStatureGirls) });

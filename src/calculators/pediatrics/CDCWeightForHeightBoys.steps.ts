// The formula steps of CDCWeightForHeightBoys, bundled as they are into its page script.

import { editionSteps, single } from '../../growth/chartSteps.ts';
import { WeightForStatureBoys } from '../../growth/data/WeightForStatureBoys.ts';

export const steps = editionSteps({ key: 'Height', measurement: 'Weight', reference: single(WeightForStatureBoys) });

// The formula steps of WHOInfantWeightForAge, bundled as they are into its page script.

import { bySex, editionSteps } from '../../growth/chartSteps.ts';
import { WhoWeightForAgeBoys } from '../../growth/data/WhoWeightForAgeBoys.ts';
import { WhoWeightForAgeGirls } from '../../growth/data/WhoWeightForAgeGirls.ts';

export const steps = editionSteps({ key: 'Age', measurement: 'Weight', reference: bySex(WhoWeightForAgeGirls, WhoWeightForAgeBoys) });

// The formula steps of WHOInfantWeightForLength, bundled as they are into its page script.

import { bySex, editionSteps } from '../../growth/chartSteps.ts';
import { WhoWeightForLengthBoys } from '../../growth/data/WhoWeightForLengthBoys.ts';
import { WhoWeightForLengthGirls } from '../../growth/data/WhoWeightForLengthGirls.ts';

export const steps = editionSteps({ key: 'Length', measurement: 'Weight', reference: bySex(WhoWeightForLengthGirls, WhoWeightForLengthBoys) });

// The formula steps of WHOInfantLengthForAge, bundled as they are into its page script.

import { bySex, editionSteps } from '../../growth/chartSteps.ts';
import { WhoLengthForAgeBoys } from '../../growth/data/WhoLengthForAgeBoys.ts';
import { WhoLengthForAgeGirls } from '../../growth/data/WhoLengthForAgeGirls.ts';

export const steps = editionSteps({ key: 'Age', measurement: 'Length', reference: bySex(WhoLengthForAgeGirls, WhoLengthForAgeBoys) });

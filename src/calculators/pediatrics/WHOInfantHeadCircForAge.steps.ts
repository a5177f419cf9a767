// The formula steps of WHOInfantHeadCircForAge, bundled as they are into its page script.

import { bySex, editionSteps } from '../../growth/chartSteps.ts';
import { WhoHeadCircForAgeBoys } from '../../growth/data/WhoHeadCircForAgeBoys.ts';
import { WhoHeadCircForAgeGirls } from '../../growth/data/WhoHeadCircForAgeGirls.ts';

export const steps = editionSteps({
  key: 'Age', measurement: 'Head_circumference', reference: bySex(WhoHeadCircForAgeGirls, WhoHeadCircForAgeBoys),
});

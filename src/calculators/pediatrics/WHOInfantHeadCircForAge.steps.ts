// The formula steps of WHOInfantHeadCircForAge, bundled as they are into its page script.

import { bySex, editionSteps, type EditionSteps } from '../../growth/chartSteps.ts';
import { WhoHeadCircForAgeBoys } from '../../growth/data/WhoHeadCircForAgeBoys.ts';
import { WhoHeadCircForAgeGirls } from '../../growth/data/WhoHeadCircForAgeGirls.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Head_circumference'
  | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: EditionSteps<Name> = editionSteps({
  key: 'Age', measurement: 'Head_circumference', reference: bySex(WhoHeadCircForAgeGirls, WhoHeadCircForAgeBoys),
});

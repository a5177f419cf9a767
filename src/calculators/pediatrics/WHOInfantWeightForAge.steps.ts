// The formula steps of WHOInfantWeightForAge, bundled as they are into its page script.

import { bySex, editionSteps, type EditionSteps } from '../../growth/chartSteps.ts';
import { WhoWeightForAgeBoys } from '../../growth/data/WhoWeightForAgeBoys.ts';
import { WhoWeightForAgeGirls } from '../../growth/data/WhoWeightForAgeGirls.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Weight'
  | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: EditionSteps<Name> = editionSteps({ key: 'Age', measurement: 'Weight', reference: bySex(WhoWeightForAgeGirls, WhoWeightForAgeBoys) });

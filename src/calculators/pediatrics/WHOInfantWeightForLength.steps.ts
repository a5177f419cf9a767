// The formula steps of WHOInfantWeightForLength, bundled as they are into its page script.

import { bySex, editionSteps, type EditionSteps } from '../../growth/chartSteps.ts';
import { WhoWeightForLengthBoys } from '../../growth/data/WhoWeightForLengthBoys.ts';
import { WhoWeightForLengthGirls } from '../../growth/data/WhoWeightForLengthGirls.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Length' | 'Weight'
  | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: EditionSteps<Name> = editionSteps({ key: 'Length', measurement: 'Weight', reference: bySex(WhoWeightForLengthGirls, WhoWeightForLengthBoys) });

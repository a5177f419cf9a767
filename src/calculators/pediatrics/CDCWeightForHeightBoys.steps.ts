// The formula steps of CDCWeightForHeightBoys, bundled as they are into its page script.

import { editionSteps, single, type EditionSteps } from '../../growth/chartSteps.ts';
import { WeightForStatureBoys } from '../../growth/data/WeightForStatureBoys.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Weight'
  | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: EditionSteps<Name> = editionSteps({ key: 'Height', measurement: 'Weight', reference: single(WeightForStatureBoys) });

// The formula steps of WHOInfantLengthForAge, bundled as they are into its page script.

import { bySex, editionSteps, type EditionSteps } from '../../growth/chartSteps.ts';
import { WhoLengthForAgeBoys } from '../../growth/data/WhoLengthForAgeBoys.ts';
import { WhoLengthForAgeGirls } from '../../growth/data/WhoLengthForAgeGirls.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Length'
  | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: EditionSteps<Name> = editionSteps({ key: 'Age', measurement: 'Length', reference: bySex(WhoLengthForAgeGirls, WhoLengthForAgeBoys) });

// The formula steps of VolumeDistUrea, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height' | 'Weight'
  | 'VDU_Females' | 'VDU_Males';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'VDU_Females', f: (v) => 0.1069 * v.Height + 0.2466 * v.Weight - 2.097 },
  { to: 'VDU_Males', f: (v) => 2.447 - 0.09516 * v.Age + 0.1074 * v.Height + 0.3362 * v.Weight },
];

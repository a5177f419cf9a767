// The formula steps of PediatricETTubeSize, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** Internal diameters in mm by rounded age: uncuffed, cuffed (none for 1 year, where the age rule gives it). */
const SIZES: Readonly<Record<number, readonly [string, string | null]>> = {
  1: ['4.0', null],
  2: ['4.5', '4.0'],
  3: ['5.0', '4.0'],
  4: ['5.0', '4.5'],
  5: ['5.0', '4.5'],
  6: ['5.5', '5.0'],
  7: ['6.0', '5.0'],
  8: ['6.0', '5.5'],
};

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age'
  | 'Round_Age' | 'Uncuffed_Endotracheal_Tube_Size' | 'Cuffed_Endotracheal_Tube_Size';

export const steps: readonly FormulaStep<Name>[] = [
  // Whole years, halves upwards.
  { to: 'Round_Age', f: (v) => (v.Age - Math.floor(v.Age) >= 0.5 ? Math.floor(v.Age) + 1 : Math.floor(v.Age)) },
  // The sizes are texts written over the result fields, with their decimal zero on
  // every edition; an age without a row (outside the limits) keeps the edition's
  // text for zero until the range check empties it.
  {
    text: 'Uncuffed_Endotracheal_Tube_Size_param',
    write: (v, fmt) => SIZES[v.Round_Age]?.[0] ?? fmt.fixDP(0, fmt.dp),
  },
  // Under 2 years the cuffed size is 3.5, whatever the row says.
  {
    text: 'Cuffed_Endotracheal_Tube_Size_param',
    write: (v, fmt) => (v.Age < 2 ? '3.5' : SIZES[v.Round_Age]?.[1] ?? fmt.fixDP(0, fmt.dp)),
  },
];

// The formula steps of DLCO_Anemia_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

// Sex: 0 for a woman, 1 for a man. Haemoglobin in g/L, so both factors are ten
// times those of the conventional units and the correction is the same.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Hgb' | 'DLCO_Predicted'
  | 'Age_Sex_Factor' | 'DLCO_Predicted_Corrected';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Age_Sex_Factor', f: (v) => (v.Sex === 1 && v.Age >= 15 ? 102.2 : 93.8) },
  { to: 'DLCO_Predicted_Corrected', f: (v) => v.DLCO_Predicted * (1.7 * v.Hgb / (v.Age_Sex_Factor + v.Hgb)) },
];

// The formula steps of LungCancerScreening, bundled as they are into its page script.

import { eTo, finite } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Race' | 'Education' | 'Body_Mass_Index' | 'COPD' | 'HxCa' | 'FMHCa' | 'Smoker' | 'Cigarettes_per_day'
  | 'Years_smoking' | 'Years_since_quitting_smoking'
  | 'Log_odds' | 'Risk';

export const steps: readonly FormulaStep<Name>[] = [
  {
    // Age, smoking duration and time since quitting in years; the index in kg/m². No cigarette a day
    // makes the intensity term infinite: the model is then without a value (not a risk of 0 %).
    to: 'Log_odds',
    f: (v) => finite(
      0.0778868 * (v.Age - 62) + v.Race - 0.0812744 * (v.Education - 4) - 0.0274194 * (v.Body_Mass_Index - 27) +
      v.COPD + v.HxCa + v.FMHCa + v.Smoker - 1.822606 * (10 / v.Cigarettes_per_day - 0.4021541613) +
      0.0317321 * (v.Years_smoking - 27) - 0.0308572 * (v.Years_since_quitting_smoking - 10) - 4.532506,
    ),
  },
  { to: 'Risk', f: (v) => 100 * (eTo(v.Log_odds) / (1 + eTo(v.Log_odds))) },
];

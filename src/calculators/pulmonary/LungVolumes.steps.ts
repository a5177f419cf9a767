// The formula steps of LungVolumes, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

// Volumes in litres, ratios in percent. The total and vital capacities are
// summed afresh from the volumes, not from the capacities before them.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Exp_Reserve_Vol' | 'Residual_Vol' | 'Insp_Reserve_Vol' | 'Tidal_Vol' | 'Closing_Vol'
  | 'Func_Res_Cap' | 'Insp_Cap' | 'Total_Lung_Cap' | 'Vital_Cap' | 'Closing_Cap' | 'CV_VC_Ratio' | 'CC_TLC_Ratio' | 'RV_TLC_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Func_Res_Cap', f: (v) => v.Exp_Reserve_Vol + v.Residual_Vol },
  { to: 'Insp_Cap', f: (v) => v.Insp_Reserve_Vol + v.Tidal_Vol },
  { to: 'Total_Lung_Cap', f: (v) => v.Insp_Reserve_Vol + v.Tidal_Vol + v.Exp_Reserve_Vol + v.Residual_Vol },
  { to: 'Vital_Cap', f: (v) => v.Insp_Reserve_Vol + v.Tidal_Vol + v.Exp_Reserve_Vol },
  { to: 'Closing_Cap', f: (v) => v.Closing_Vol + v.Residual_Vol },
  { to: 'CV_VC_Ratio', f: (v) => 100 * v.Closing_Vol / v.Vital_Cap },
  { to: 'CC_TLC_Ratio', f: (v) => 100 * v.Closing_Cap / v.Total_Lung_Cap },
  { to: 'RV_TLC_Ratio', f: (v) => 100 * v.Residual_Vol / v.Total_Lung_Cap },
];

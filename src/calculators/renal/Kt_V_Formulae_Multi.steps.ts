// The formula steps of Kt_V_Formulae_Multi, bundled as they are into its page script.

import { ln } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'BUN_Pre' | 'BUN_Post' | 'Hours' | 'UF_Vol' | 'Weight_Post'
  | 'KtV_Daugirdas' | 'KtV_Lowrie' | 'KtV_Keshaviah' | 'KtV_Barth' | 'KtV_Basile' | 'KtV_Jindal' | 'KtV_Kerr';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'KtV_Daugirdas',
    f: (v) => -ln(v.BUN_Post / v.BUN_Pre - 0.008 * v.Hours) + ((4 - (3.5 * v.BUN_Post) / v.BUN_Pre) * v.UF_Vol) / v.Weight_Post,
  },
  { to: 'KtV_Lowrie', f: (v) => ln(v.BUN_Pre / v.BUN_Post) },
  { to: 'KtV_Keshaviah', f: (v) => 1.162 * ln(v.BUN_Pre / v.BUN_Post) },
  { to: 'KtV_Barth', f: (v) => 3.1 * ((v.BUN_Pre - v.BUN_Post) / v.BUN_Pre) - 0.66 },
  { to: 'KtV_Basile', f: (v) => 2.3 * ((v.BUN_Pre - v.BUN_Post) / v.BUN_Pre) - 0.284 },
  { to: 'KtV_Jindal', f: (v) => 4 * ((v.BUN_Pre - v.BUN_Post) / v.BUN_Pre) - 1.2 },
  { to: 'KtV_Kerr', f: (v) => 4.2 * ((v.BUN_Pre - v.BUN_Post) / v.BUN_Pre) - 1.48 },
];

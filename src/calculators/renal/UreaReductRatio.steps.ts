// The formula steps of UreaReductRatio, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'URR', f: (v) => 100 * (1 - v.Urea_Post_HD! / v.Urea_Pre_HD!) },
];

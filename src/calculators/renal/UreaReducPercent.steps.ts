// The formula steps of UreaReducPercent, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'PRU', f: (v) => (100 * (v.Urea_Pre_HD! - v.Urea_Post_HD!)) / v.Urea_Pre_HD! },
];

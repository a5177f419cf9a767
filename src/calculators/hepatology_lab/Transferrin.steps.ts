// The formula steps of Transferrin, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'TS', f: (v) => (v.Fe! / v.TIBC!) * 100 },
];

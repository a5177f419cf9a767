// The formula steps of FractExcSodium_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'FENa', f: (v) => (v.Urine_Na! / v.Serum_Na!) / (v.Urine_Cr! / v.Serum_Cr!) * 100 },
];

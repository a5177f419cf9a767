// The formula steps of SodiumProtein, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Na_Change', f: (v) => (v.Serum_Protein! - 8) * 0.25 },
];

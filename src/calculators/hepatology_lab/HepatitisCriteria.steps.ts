// The formula steps of HepatitisCriteria, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Index', f: (v) => 4.6 * (v.Prothrombin_Time! - v.Control_Prothrombin_Time!) + v.Bilirubin! },
];

// The formula steps of UrinaryProteinExcretion, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Protein_Excreted', f: (v) => v.Spot_Urine_Protein! / v.Spot_Urine_Creat! },
];

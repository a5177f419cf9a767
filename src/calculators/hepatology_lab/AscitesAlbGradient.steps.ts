// The formula steps of AscitesAlbGradient, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'SAAG', f: (v) => v.Serum_Albumin! - v.Ascites_Albumin! },
];

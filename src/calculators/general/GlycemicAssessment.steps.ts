// The formula steps of GlycemicAssessment, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

// eAG (mg/dL) = 28.7 × A1C − 46.7; IFCC = 10.929 × (DCCT − 2.15); 18.015 mg/dL of glucose per mmol/L.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'H1' | 'H2' | 'AG' | 'AGS';

export const steps: readonly FormulaStep<Name>[] = [
  { from: 'H1', to: 'H2', f: (v) => 10.929 * (v.H1 - 2.15) },
  { from: 'H1', to: 'AG', f: (v) => 28.7 * v.H1 - 46.7 },
  { from: 'H1', to: 'AGS', f: (v) => v.AG / 18.015 },

  { from: 'H2', to: 'H1', f: (v) => v.H2 / 10.929 + 2.15 },
  { from: 'H2', to: 'AG', f: (v) => 28.7 * v.H1 - 46.7 },
  { from: 'H2', to: 'AGS', f: (v) => v.AG / 18.015 },

  { from: 'AG', to: 'H1', f: (v) => (v.AG + 46.7) / 28.7 },
  { from: 'AG', to: 'H2', f: (v) => 10.929 * (v.H1 - 2.15) },
  { from: 'AG', to: 'AGS', f: (v) => v.AG / 18.015 },

  { from: 'AGS', to: 'AG', f: (v) => v.AGS * 18.015 },
  { from: 'AGS', to: 'H1', f: (v) => (v.AG + 46.7) / 28.7 },
  { from: 'AGS', to: 'H2', f: (v) => 10.929 * (v.H1 - 2.15) },
];

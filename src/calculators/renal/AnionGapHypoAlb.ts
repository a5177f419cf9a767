// Anion gap adjusted for a low serum albumin: 2.5 mEq/L per gm/dL below the normal albumin.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AnionGapHypoAlb.steps.ts';

/**
 * Serves the three electrolytes and both gaps, since the albumin correction is itself expressed in
 * mEq/L.
 */
const MEQ = { list: 'units_mEq_per_L' } as const;
// Edition 22 offers the eight-option list with "g/dL" first; both preselect "gm/dL".
const ALBUMIN = { list: 'units_mass_conc_gm_dL_7' } as const;

/**
 * The plain gap is computed first, then shifted by 2.5 for each gm/dL between normal and observed
 * albumin. Na 140, Cl 104 and HCO3 24 give 12; with albumin 4.4 normal and 2.4 observed, the
 * adjusted gap is 12 + 2.5 * 2 = 17. An observed albumin above normal lowers the gap instead. Both
 * albumins use one unit list because only their difference counts. The normal value starts at 4.4
 * but remains editable.
 */
export const AnionGapHypoAlb: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AnionGapHypoAlb',
  title: 'Trou anionique en cas d\u2019hypoalbuminémie',
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: MEQ, takes: 'positive' },
    { kind: 'input', name: 'Cl', label: 'Cl', unit: MEQ, takes: 'positive' },
    { kind: 'input', name: 'HCO3', label: 'HCO3', unit: MEQ, takes: 'positive' },
    { kind: 'input', name: 'Normal_Alb', label: 'Alb  Normale', default: '4.4', unit: ALBUMIN, min: 0, max: 20, takes: 'positive' },
    { kind: 'input', name: 'Observed_Alb', label: 'Alb  Observée', unit: ALBUMIN, min: 0, max: 20, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Anion_Gap', label: 'Trou  Anionique', unit: MEQ },
    { name: 'Adjusted_Gap', label: 'Trou  Ajusté', unit: MEQ },
  ],
  decimals: { select: 2 },
  formulas: [
    'Trou Anionique = Na - Cl - HCO3',
    'Trou Ajusté = Trou Anionique + 2.5 * (Alb Normale - Alb Observée)',
  ],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
  ],
  refs: [
    {
      cite: ['Figge J, Jabor A, Kazda A, Fencl V. Anion gap and hypoalbuminemia. ', { i: 'Crit Care Med' }, '. 1998;26(11):1807-1810.'],
      pubmed: '9824071',
    },
  ],
};

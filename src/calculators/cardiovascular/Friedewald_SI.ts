// LDL cholesterol by the Friedewald equation in SI units (mmol/L), with the
// triglyceride divisor 2.2 that mmol/L calls for.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Friedewald_SI.steps.ts';

/**
 * Describes the mmol/L counterpart of the Friedewald page, with the same three entries and single
 * step but its own divisor. Total 5.2, triglycerides 2.2 and HDL 1.3 give 5.2 - 1 - 1.3 = 2.9.
 */
const MMOL = { list: 'units_mmol_per_L_single' } as const;
/**
 * No-break space for the limit quoted in the note.
 */
const NBSP = '\u00a0';

/**
 * The unit list and the divisor in the step belong together: one mmol/L is about 38.67 mg/dL of
 * cholesterol but 88.57 mg/dL of triglycerides, so the 5 used for mg/dL becomes 5 * 38.67 / 88.57,
 * about 2.2.
 */
export const Friedewald_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Friedewald_SI',
  title: 'Équation de Friedewald pour les lipoprotéines de faible densité (LDL-C, unités SI)',
  items: [
    { kind: 'input', name: 'Total_Chol', label: 'Chol  Total', unit: MMOL, takes: 'positive' },
    { kind: 'input', name: 'HDL', label: 'HDL', unit: MMOL, takes: 'positive' },
    // Every value above 4.499 is refused, 4.5 included.
    { kind: 'input', name: 'Triglyceride', label: 'Triglycéride', unit: MMOL, min: 0, max: 4.499, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'LDL', label: 'LDL', unit: MMOL }],
  decimals: { select: 2 },
  formulas: ['LDL = Chol Total - (Triglycéride / 2.2) - HDL'],
  notes: [
    'Dans la formule, LDL désigne le cholestérol LDL (LDL-C) et HDL le cholestérol HDL (HDL-C).',
    `Ce calcul n\u2019est pas valable lorsque les triglycérides sont ≥${NBSP}4,5${NBSP}mmol/L.`,
  ],
  refs: [
    {
      cite: [
        'Friedewald WT, Levy RI, Fredrickson DS. Estimation of the concentration of low-density lipoprotein cholesterol in plasma, without use of the preparative ultracentrifuge. ',
        { i: 'Clin Chem' }, '. 1972;18(6):499-502.',
      ],
      pubmed: '4337382',
    },
  ],
};

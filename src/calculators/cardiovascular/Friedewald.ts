// LDL cholesterol estimated from total cholesterol, HDL cholesterol and
// triglycerides by the Friedewald equation, in mg/dL.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Friedewald.steps.ts';

/**
 * Describes a one-step page in which three lipid entries give LDL. Entries and result share this
 * unit list, so the step can subtract them directly: total 200, triglycerides 150 and HDL 50 give
 * 200 - 30 - 50 = 120.
 */
const LIPID = { list: 'units_mass_conc_mg_dL_5' } as const;
/**
 * Keeps the sign, the limit and its unit together on one line of the note.
 */
const NBSP = '\u00a0';

/**
 * The item names are the keys the step reads. The formulas line is display text only, so a change
 * to the step has to be repeated there.
 */
export const Friedewald: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Friedewald',
  title: 'Équation de Friedewald pour les lipoprotéines de faible densité (LDL-C)',
  items: [
    { kind: 'input', name: 'Total_Chol', label: 'Chol  Total', unit: LIPID, takes: 'positive' },
    { kind: 'input', name: 'HDL', label: 'HDL', unit: LIPID, takes: 'positive' },
    // The maximum is strict: 400 mg/dL itself is accepted.
    { kind: 'input', name: 'Triglyceride', label: 'Triglycéride', unit: LIPID, min: 0, max: 400, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'LDL', label: 'LDL', unit: LIPID }],
  decimals: { select: 0 },
  formulas: ['LDL = Chol Total - (Triglycéride / 5) - HDL'],
  notes: [
    'Dans la formule, LDL désigne le cholestérol LDL (LDL-C) et HDL le cholestérol HDL (HDL-C).',
    `Ce calcul n\u2019est pas valable lorsque les triglycérides sont ≥${NBSP}400${NBSP}mg/dL.`,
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

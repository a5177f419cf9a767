// Delta–delta gradient: the rise of the anion gap above the patient's
// baseline less the fall of bicarbonate below 25 mEq/L.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AnionGapDeltaGradient.steps.ts';

/**
 * One unit descriptor shared by the inputs and outputs, so terms that are added or subtracted draw
 * on the same unit list.
 */
const MEQ = { list: 'units_mEq_per_L' } as const;
/**
 * French sets a space before a colon or semicolon; the no-break form keeps the mark from wrapping
 * onto a line of its own.
 */
const NBSP = '\u00a0';
/**
 * Spliced into the middle of sentences, so it starts with its own lower-case article. The words
 * that follow it, such as "associée", agree with a feminine singular, which a new wording has to
 * keep.
 */
const HIGH_GAP = 'une acidose métabolique à trou anionique élevé';

/**
 * The gradient is a difference in mEq/L, so it stays finite when bicarbonate is 25, where the fall
 * is 0. Na 140, Cl 100, HCO3 15 and a baseline of 12 give a gap of 25, a rise of 13, a fall of 10
 * and a gradient of 3. Bicarbonate above 25 makes the fall negative and so raises the gradient.
 * The hints read the result around 0, not around 1.
 */
export const AnionGapDeltaGradient: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AnionGapDeltaGradient',
  title: 'Quorvel de gradient delta delta de trou anionique',
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: MEQ, min: 80, max: 200, takes: 'positive' },
    { kind: 'input', name: 'Cl', label: 'Cl', unit: MEQ, min: 60, max: 180, takes: 'positive' },
    { kind: 'input', name: 'HCO3', label: 'HCO3', unit: MEQ, min: 0, max: 30, takes: 'positive' },
    { kind: 'input', name: 'Baseline_Gap', label: 'Trou  Valeur  Référence', unit: MEQ, min: 0, max: 50, takes: 'any' },
  ],
  steps,
  outputs: [
    { name: 'Anion_Gap', label: 'Trou  Anionique', unit: MEQ },
    { name: 'Delta_Gap', label: 'Trou  Delta', unit: MEQ },
    { name: 'Delta_HCO3', label: 'HCO3  Delta', unit: MEQ },
    { name: 'Delta_Delta_Gradient', label: 'Gradient  Delta  Delta', unit: MEQ },
  ],
  decimals: { select: 2 },
  formulas: [
    'Trou Anionique = Na - (Cl + HCO3)',
    'Trou Delta = Trou Anionique - Trou Valeur Référence',
    'HCO3 Delta = 25 - HCO3',
    'Gradient Delta Delta = Trou Delta - HCO3 Delta',
  ],
  hints: [
    `Dans ${HIGH_GAP} simple, le gradient delta delta est proche de 0. Un gradient nettement supérieur à 0 évoque le plus souvent${NBSP}:`,
    {
      ul: [
        `${HIGH_GAP} associée à une alcalose métabolique primitive${NBSP};`,
        `${HIGH_GAP} associée à une acidose respiratoire chronique${NBSP};`,
        'un trou anionique élevé sans acidose (par exemple, une administration excessive de pénicilline).',
      ],
    },
    `Un gradient nettement inférieur à 0 peut traduire${NBSP}:`,
    {
      ul: [
        `${HIGH_GAP} associée à une acidose métabolique à trou anionique normal${NBSP};`,
        `un trouble triple associant ${HIGH_GAP}, une alcalose respiratoire chronique et une acidose hyperchlorémique${NBSP};`,
        `${HIGH_GAP} survenant sur un trou anionique bas préexistant (hypoalbuminémie, paraprotéinémie).`,
      ],
    },
  ],
  refs: [
    {
      cite: ['Wrenn K. The delta (delta) gap: an approach to mixed acid-base disorders. ', { i: 'Ann Emerg Med' }, '. 1990;19(11):1310-1313.'],
      pubmed: '2240729',
    },
    {
      cite: ['Rose BD, Post TW. ', { i: 'Clinical Physiology of Acid-Base and Electrolyte Disorders' }, '. 5th ed. New York: McGraw-Hill; 2001.'],
    },
  ],
};

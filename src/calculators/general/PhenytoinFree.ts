// Free (unbound) phenytoin level in hypoalbuminaemia.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PhenytoinFree.steps.ts';

/**
 * Estimates the unbound level from the measured total and the albumin in a single step, with no
 * renal input. The total is scaled by 0.55, divided by the albumin and lowered by 0.14, so for the
 * same total a lower albumin means a higher free level. The measured and the free level share this
 * unit object.
 */
const LEVEL = { list: 'units_mcgm_per_mL' } as const;

/**
 * Albumin is the whole divisor, which is why it is declared positive while the measured level may
 * be zero. It must reach the step in gm/dL: a total of 10 with an albumin of 2.5 gives 5.5 / 2.5 -
 * 0.14 = 2.06.
 */
export const PhenytoinFree: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PhenytoinFree',
  title: 'Concentration en phénytoïne libre (non liée) (ajustée selon l\'hypoalbuminémie)',
  items: [
    { kind: 'input', name: 'Phenytoin_Measured', label: 'Phenytoin Mesuré', unit: LEVEL, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_Albumin', label: 'Albumine sérique', unit: { list: 'units_mass_conc_gm_dL_7' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Phenytoin_Free', label: 'Phenytoin Sans', unit: LEVEL }],
  decimals: { select: 2 },
  formulas: ['PhenytoinSans = (0.55 * PhenytoinMesuré / Albuminesérique) - 0.14'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcgm' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    {
      text: 'Ce calculateur prédit la concentration en phénytoïne libre (non liée), pharmacologiquement active, en cas d\u2019hypoalbuminémie.',
      warn: '#aa0000',
    },
    {
      text: 'Pour la concentration totale utilisée pour ajuster les doses, utilisez le calculateur de concentration totale en phénytoïne.',
      warn: '#aa0000',
    },
  ],
  refs: [
    {
      cite: ['Liponi DF, Winter ME, Tozer TN. Renal function and therapeutic concentrations of phenytoin. ', { i: 'Neurology' }, '. 1984;34(3):395-397.'],
    },
    {
      cite: [
        'Sheiner LB, Tozer TN. Clinical pharmacokinetics: the use of plasma concentrations of drugs. In: Melmon KL, Morrelli HF, eds. ',
        { i: 'Clinical Pharmacology: Basic Principles in Therapeutics' }, '. 2nd ed. New York: Macmillan; 1978:71-109.',
      ],
    },
  ],
};

// Total phenytoin level adjusted for a low albumin and for renal function (Sheiner-Tozer).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PhenytoinAlb.steps.ts';

/**
 * Divides the measured level by albumin times a renal coefficient plus 0.1, giving the adjusted
 * total level in one step. The measured and adjusted levels share this unit object, so they are
 * offered in the same units. The renal option's set value enters the divisor directly, and a
 * smaller one raises the result.
 */
const LEVEL = { list: 'units_mcgm_per_mL' } as const;

/**
 * With a measured level of 8 and an albumin of 2.5, satisfactory renal function gives 8 / (2.5 *
 * 0.2 + 0.1) = 13.33, and the reduced clearance option gives 8 / (2.5 * 0.1 + 0.1) = 22.86. The
 * albumin maximum of 4.4 keeps the divisor below 1 (0.98 with the 0.2 coefficient), so a positive
 * level is raised and not lowered; at 4.5 the divisor would be exactly 1.
 */
export const PhenytoinAlb: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PhenytoinAlb',
  title: 'Concentration totale en phénytoïne (ajustée selon l\'hypoalbuminémie et la fonction rénale)',
  items: [
    { kind: 'input', name: 'Phenytoin_Measured', label: 'Phenytoin Measured', unit: LEVEL, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Renal_Fx', label: 'Rénal Fx',
      options: [
        { label: 'Fonction rénale satisfaisante (0.2)', value: 'Fonction rénale satisfaisante|0.2', set: 0.2 },
        { label: 'Clairance créat. < 10 ml/min (0.1)', value: 'Clairance créat. < 10 ml/min|0.1', set: 0.1 },
      ],
    },
    { kind: 'input', name: 'Serum_Albumin', label: 'Albumine sérique', unit: { list: 'units_mass_conc_gm_dL_7' }, max: 4.4, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Phenytoin_Adjusted', label: 'Phenytoin Adjusted', unit: LEVEL }],
  decimals: { select: 2 },
  formulas: ['PhenytoinAdjusted = PhenytoinMeasured /((Albuminesérique * RénalFx ) + 0.1)'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcgm' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    {
      text: 'Ce calculateur prédit la concentration totale en phénytoïne ajustée selon l\u2019hypoalbuminémie et la fonction rénale, utilisée pour ajuster les doses de phénytoïne.',
      warn: '#aa0000',
    },
    { text: 'Pour la concentration en phénytoïne libre (non liée), utilisez le calculateur de phénytoïne libre.', warn: '#aa0000' },
  ],
  refs: [
    {
      cite: [
        'Sheiner LB, Tozer TN. Clinical pharmacokinetics: the use of plasma concentrations of drugs. In: Melmon KL, Morrelli HF, eds. ',
        { i: 'Clinical Pharmacology: Basic Principles in Therapeutics' }, '. 2nd ed. New York: Macmillan; 1978:71-109.',
      ],
    },
    {
      cite: ['Liponi DF, Winter ME, Tozer TN. Renal function and therapeutic concentrations of phenytoin. ', { i: 'Neurology' }, '. 1984;34(3):395-397.'],
    },
  ],
};

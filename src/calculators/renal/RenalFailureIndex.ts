// Renal failure index: urine sodium over the urine-to-serum creatinine ratio.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './RenalFailureIndex.steps.ts';

/**
 * Multiplies urine sodium by serum creatinine and divides by urine creatinine. The creatinine
 * units cancel, so the index keeps the mEq/L of the sodium entry. Urine sodium 20, serum
 * creatinine 2 and urine creatinine 40 give 20 * 2 / 40 = 1. The two creatinine names must not be
 * exchanged: the same figures swapped would give 400. Urine creatinine is the divisor, which is
 * why it has to be positive; a more concentrated urine lowers the index, while a higher serum
 * creatinine raises it.
 */
export const RenalFailureIndex: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'RenalFailureIndex',
  title: 'Indice d\u2019insuffisance rénale',
  items: [
    { kind: 'input', name: 'Urine_Na', label: 'Na  Urinaire', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    // Both creatinine fields in one unit of mass concentration: only their ratio counts.
    { kind: 'input', name: 'Urine_Creat', label: 'Créat  Urinaire', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Creat', label: 'Créat  Sérique', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'RFI', label: 'Indice  insuffisance  rénale', unit: { list: 'units_mEq_per_L' } }],
  decimals: { select: 2 },
  formulas: ['Indice insuffisance rénale = Na Urinaire * Créat Sérique / Créat Urinaire'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'L\u2019indice est calculé à partir d\u2019échantillons d\u2019urine et de sang prélevés au même moment.',
    'Les deux concentrations de créatinine doivent être saisies dans la même unité.',
  ],
  refs: [
    {
      cite: [
        'Miller TR, Anderson RJ, Linas SL, Henrich WL, Berns AS, Gabow PA, Schrier RW. Urinary diagnostic indices in acute renal failure: a prospective study. ',
        { i: 'Ann Intern Med' }, '. 1978;89(1):47-50.',
      ],
    },
  ],
};

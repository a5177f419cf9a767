// Fractional excretion of sodium, in SI units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './FractExcSodium_SI.steps.ts';

/**
 * Divides the urine to serum ratio of sodium by that of creatinine and multiplies by 100. Sodium
 * 70 over 140 is 0.5 and creatinine 5000 over 100 is 50, so the result is 1%. Both creatinine
 * fields must reach the step in the same unit: a urine value of 5 mmol/L taken as 5 mcmol/L would
 * give 0.5 / 0.05 * 100 = 1000%, which is why the notes ask for the unit selector to be changed
 * first.
 */
export const FractExcSodium_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'FractExcSodium_SI',
  title: 'Excrétion fractionnelle du sodium (unités SI)',
  items: [
    { kind: 'input', name: 'Urine_Na', label: 'Na  Urinaire', unit: { list: 'units_mmol_per_L_2' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Na', label: 'Na  Sérique', unit: { list: 'units_mmol_per_L_2' }, takes: 'positive' },
    { kind: 'input', name: 'Urine_Cr', label: 'Cr  Urinaire', unit: { list: 'units_mcmol_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Cr', label: 'Cr  Sérique', unit: { list: 'units_mcmol_per_L' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'FENa', label: 'FENa', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['FENa = (Na Urinaire / Na Sérique) / (Cr Urinaire / Cr Sérique) * 100'],
  notes: [
    'L\u2019excrétion fractionnelle est calculée à partir d\u2019échantillons d\u2019urine et de sang prélevés au même moment.',
    'La créatinine urinaire est saisie par défaut en mcmol/L\u00a0; pour une valeur en mmol/L, modifiez d\u2019abord le sélecteur d\u2019unité.',
  ],
  refs: [
    {
      cite: [
        'Espinel CH. The FENa test: use in the differential diagnosis of acute renal failure. ',
        { i: 'JAMA' }, '. 1976;236(6):579-581.',
      ],
    },
  ],
};

// Fractional excretion of sodium, creatinine in conventional units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './FractExcSodium.steps.ts';

/**
 * Sets up a form that compares how much sodium and how much creatinine pass from blood to urine,
 * and shows the result as a percentage. By the printed formula, sodium 35 over 140 is 0.25 and
 * creatinine 50 over 2 is 25, so the result is 0.25 / 25 * 100 = 1%. Units drop out within each
 * pair, which holds while the urine and serum fields of an analyte keep the same list; change a
 * list on both fields or on neither. Serum sodium and both creatinine values end up as divisors,
 * or inside one, hence the positive entries.
 */
export const FractExcSodium: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'FractExcSodium',
  title: 'Excrétion fractionnelle de sodium',
  items: [
    { kind: 'input', name: 'Urine_Na', label: 'Na  Urinaire', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Na', label: 'Na  Sérique', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    // Edition 22 offers the eight-option list with "g/dL" in place of this one.
    { kind: 'input', name: 'Urine_Cr', label: 'Cr  Urinaire', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Cr', label: 'Cr  Sérique', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'FENa', label: 'FENa', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['FENa = (Na Urinaire / Na Sérique) / (Cr Urinaire / Cr Sérique) * 100'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'L\u2019excrétion fractionnelle est calculée à partir d\u2019échantillons d\u2019urine et de sang prélevés au même moment.',
    'Les concentrations de créatinine sont saisies par défaut en mg/dL\u00a0; pour des valeurs en mcmol/L ou en mmol/L, utilisez la version en unités SI de cette calculatrice.',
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

// Creatinine clearance estimated by the Cockcroft-Gault equation, conventional units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CreatinineCl_CG.steps.ts';

/**
 * Needs no urine collection: age, weight and serum creatinine give the estimate, and the chosen
 * sex scales it by 0.85 or 1. At 40 years, creatinine 1 and 72 kg, the result is 100 mL/min for a
 * man and 85 for a woman. The term 140 - age reaches 0 at 140 and turns negative beyond it, with
 * no clamp in the step. Creatinine must be positive because it divides. Regrouping the factors
 * could change the last floating-point digits.
 */
export const CreatinineCl_CG: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CreatinineCl_CG',
  title: 'Estimation de la clairance de la créatinine selon la formule de Cockcroft-Gault',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (0.85)', value: 'Femme|0.85', set: 0.85 }, { label: 'Homme (1)', value: 'Homme|1', set: 1 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_Creat', label: 'Serum Creat', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Creat_Clear', label: 'Creat Clear', unit: { list: 'units_flow_mL_min_3' } }],
  decimals: { select: 2 },
  formulas: ['CreatClear = Sexe * ((140 - Âge) / (SerumCreat)) * (Poids / 72)'],
  notes: [
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'Cette formule estime la clairance de la créatinine lorsque la créatinine plasmatique est stable\u00a0; le poids saisi est une estimation du poids maigre.',
  ],
  refs: [
    {
      cite: [
        'Cockcroft DW, Gault MH. Prediction of creatinine clearance from serum creatinine. ',
        { i: 'Nephron' }, '. 1976;16(1):31-41.',
      ],
      pubmed: '1244564',
    },
  ],
};

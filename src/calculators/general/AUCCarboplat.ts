// Carboplatin dose for a target area under the curve (Calvert), from a
// filtration rate estimated by Cockcroft-Gault.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AUCCarboplat.steps.ts';

/**
 * Mixes plain strings with { b } pieces so that the abbreviation and its meaning stand apart from
 * the sentence around them. The spaces at the ends of the strings separate the pieces and must be
 * kept. With as const the type is a readonly tuple of literals; nothing is frozen at run time.
 */
const MCG = ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'] as const;

/**
 * Estimates the filtration rate first and derives the carboplatin dose from it, showing both. The
 * GFR step must run before the dose step, which reads its result. Sex holds the multiplier itself,
 * 0.85 or 1, not a code, so the steps use the option's set value directly. For a woman of 60
 * weighing 72 kg with creatinine 1 mg/dL, GFR is 0.85 × 80 / 1 × 72 / 72 = 68, and a target of 5
 * gives 5 × (68 + 25) = 465 mg. Creatinine must be positive because it is a divisor. The formula
 * texts are display copies and need the same edit as the steps.
 */
export const AUCCarboplat: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AUCCarboplat',
  title: 'Calcul de la dose de carboplatine en fonction de l\'AUC (formule de Calvert)',
  items: [
    { kind: 'input', name: 'Target_AUC', label: 'Cible AUC', unit: null, takes: 'positive' },
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (0.85)', value: 'Femme|0.85', set: 0.85 }, { label: 'Homme (1)', value: 'Homme|1', set: 1 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_Creat', label: 'Sérum Creat', unit: { list: 'units_creatinine_mg_dL_4' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'GFR', label: 'GFR', unit: { list: 'units_flow_mL_min_3' } },
    { name: 'Carboplatin_Dose', label: 'Carboplatin Dose', unit: { list: 'units_mass_mg' } },
  ],
  decimals: { select: 1 },
  formulas: [
    'GFR = Sexe * ((140 - Âge) / (SérumCreat)) * (Poids / 72)',
    'CarboplatinDose = CibleAUC * (GFR + 25)',
  ],
  notes: [
    { text: MCG, warn: '#aa0000' },
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'L\u2019AUC cible est l\u2019aire sous la courbe concentration-temps souhaitée.',
    'La fonction rénale peut varier au cours de la chimiothérapie\u00a0: refaites le calcul avant chaque dose.',
    'L\u2019AUC cible se situe généralement entre 1 et 7.',
    'Le débit de filtration glomérulaire est estimé par la formule de Cockcroft-Gault\u00a0; ce calcul ne convient pas aux débits estimés supérieurs à 0,125\u00a0l/min.',
    'La dose totale est exprimée en mg, et non en mg/m\u00b2.',
  ],
  refs: [
    {
      cite: [
        'Calvert AH, Newell DR, Gumbrell LA, O\u2019Reilly S, Burnell M, Boxall FE, Siddik ZH, Judson IR, Gore ME, Wiltshaw E. Carboplatin dosage: prospective evaluation of a simple formula based on renal function. ',
        { i: 'J Clin Oncol' }, '. 1989;7(11):1748-1756.',
      ],
      pubmed: '2681557',
    },
  ],
};

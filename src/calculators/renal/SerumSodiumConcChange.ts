// Change of serum sodium produced by a volume of infusate and a volume of urine, over the body water.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './SerumSodiumConcChange.steps.ts';

/**
 * Sodium and potassium share this unit because the last step adds them together before multiplying
 * by a volume.
 */
const MEQ_L = { list: 'units_mEq_per_L' } as const;
/**
 * Litres for the body water too, so that it can be added to the volume change.
 */
const LITRES = { list: 'units_volume_L' } as const;

/**
 * Balances the sodium and potassium infused against those lost in urine, then spreads the
 * difference over the new body water. TBW and Vol_Delta are computed first because Na_Change reads
 * both; they are also displayed. A 70 kg man has 42 L; 1 L infused at 154 mEq/L and 2 L of urine
 * with sodium 50 and potassium 20 give a Vol_Delta of -1. At serum sodium 120 the change is (154 -
 * 140 + 120) / 41, about 3.27. The divisor requires any net loss to stay below TBW.
 */
export const SerumSodiumConcChange: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'SerumSodiumConcChange',
  title: 'Variation de la natrémie selon le perfusat et la diurèse',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [
        { label: 'Femme (0.5)', value: 'Femme|0.5', set: 0.5 },
        { label: 'Homme (0.6)', value: 'Homme|0.6', set: 0.6 },
      ],
    },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    { kind: 'input', name: 'Vol_Infusate', label: 'Vol Perfusat', unit: LITRES, takes: 'nonNegative' },
    { kind: 'input', name: 'Vol_Urine', label: 'Vol Urine', unit: LITRES, takes: 'nonNegative' },
    { kind: 'input', name: 'Na_Infusate', label: 'Na Perfusat', unit: MEQ_L, takes: 'nonNegative' },
    { kind: 'input', name: 'Na_Serum', label: 'Na Sérum', unit: MEQ_L, takes: 'positive' },
    { kind: 'input', name: 'Na_Urine', label: 'Na Urine', unit: MEQ_L, takes: 'nonNegative' },
    { kind: 'input', name: 'K_Infusate', label: 'K Perfusat', unit: MEQ_L, takes: 'nonNegative' },
    { kind: 'input', name: 'K_Urine', label: 'K Urine', unit: MEQ_L, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'TBW', label: 'ECT', unit: LITRES },
    { name: 'Vol_Delta', label: 'Variation Vol', unit: LITRES },
    { name: 'Na_Change', label: 'Variation Na', unit: MEQ_L },
  ],
  decimals: { select: 2 },
  formulas: [
    'ECT = Sexe * Poids',
    'VariationVol = VolPerfusat - VolUrine',
    'VariationNa = ((VolPerfusat * (NaPerfusat + KPerfusat)) - (VolUrine * (NaUrine + KUrine)) - (VariationVol * NaSérum)) / (ECT + VariationVol)',
  ],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes et les volumes en litres\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'ECT\u00a0: eau corporelle totale, estimée à 50\u00a0% du poids chez la femme et à 60\u00a0% chez l\u2019homme.',
    'Variation Na\u00a0: variation de la natrémie attendue après la perfusion du volume de perfusat et l\u2019émission du volume d\u2019urine indiqués\u00a0; une valeur négative est une baisse.',
  ],
  refs: [
    {
      cite: ['Adrogué HJ, Madias NE. Hyponatremia. ', { i: 'N Engl J Med' }, '. 2000;342(21):1581-1589.'],
      pubmed: '10824078',
    },
  ],
};

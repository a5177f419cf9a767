// Infusion rate that raises the serum sodium at a chosen hourly rate, with the change of serum
// sodium that one litre of the chosen infusate produces over the body water plus that litre.

import type { CalculatorDefinition, RadioOption } from '../../runtime/model.ts';
import { steps, type Name } from './HyponatremiaCorrection.steps.ts';

/**
 * Computes how fast to run an infusate, and what one litre of it does to the serum sodium. Both
 * steps use the same two quantities: infused sodium plus potassium minus serum sodium, and body
 * water plus 1. One divides by the difference, the other by the water, and neither reads the
 * other's result. This unit is shared by serum sodium, infused potassium and the change per litre,
 * so the terms that are added and subtracted stay on one scale.
 */
const MEQ_L = { list: 'units_mEq_per_L' } as const;

/** An infusate: its name, then its sodium in parentheses; the option value is the name and the sodium. */
function infusate(name: string, na: number): RadioOption {
  // One number feeds all three fields, so the sodium shown cannot differ from the sodium computed
  // with: 513 gives a label ending in (513), a value ending in |513 and a set of 513.
  return { label: `${name} (${na})`, value: `${name}|${na}`, set: na };
}

/**
 * A woman of 60 kg with factor 0.5 and serum sodium 120, given the 513 infusate, has water 0.5 *
 * 60 + 1 = 31 and a difference of 393. At 0.25 per hour the rate is 1000 * 0.25 * 31 / 393, about
 * 19.7 mL per hour, and one litre changes the sodium by 393 / 31, about 12.7. The rate needs
 * infused sodium plus potassium above serum sodium. Each infusate option sets sodium alone;
 * potassium counts through the IV_K entry.
 */
export const HyponatremiaCorrection: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'HyponatremiaCorrection',
  title: 'Vitesse de perfusion de la correction de l\u2019hyponatrémie',
  items: [
    {
      kind: 'input', name: 'Serum_Na_Change_Per_Hr', label: 'Variation  Na  Sérique  par  Heure', default: '0.25',
      unit: { list: 'units_mEq_per_L_per_hr' }, min: 0, max: 2,
                                                        takes: 'nonNegative',
    },
    { kind: 'input', name: 'Serum_Na', label: 'Na  Sérique', unit: MEQ_L, takes: 'positive' },
    {
      kind: 'radio', name: 'Water_Fract', label: 'Fract  Aqueuse',
      options: [
        { label: 'Enfant (0.6)', value: 'Enfant|0.6', set: 0.6 },
        { label: 'Femme adulte (0.5)', value: 'Femme adulte|0.5', set: 0.5 },
        { label: 'Femme âgée (0.45)', value: 'Femme âgée|0.45', set: 0.45 },
        { label: 'Homme adulte (0.6)', value: 'Homme adulte|0.6', set: 0.6 },
        { label: 'Homme âgé (0.5)', value: 'Homme âgé|0.5', set: 0.5 },
      ],
    },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, takes: 'positive' },
    {
      kind: 'radio', name: 'IV_Na', label: 'Na  IV',
      options: [
        infusate('5\u00a0% NaCl', 855),
        infusate('3\u00a0% NaCl', 513),
        infusate('0,9\u00a0% NaCl (solution saline normale)', 154),
        infusate('Ringer lactate (inclut 4\u00a0mEq/L K+)', 134),
      ],
    },
    { kind: 'input', name: 'IV_K', label: 'K  IV', default: '0', unit: MEQ_L, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'Infusate_Rate', label: 'Vitesse  Perfusion', unit: { list: 'units_rate_mL_hr_5' } },
    { name: 'Serum_Na_Change_Per_Liter', label: 'Variation  Na  Sérique  par  Litre', unit: MEQ_L },
  ],
  decimals: { select: 2 },
  formulas: [
    'Vitesse Perfusion = (1000 * Variation Na Sérique par Heure * ((Fract Aqueuse * Poids) + 1)) / (Na IV + K IV - Na Sérique)',
    'Variation Na Sérique par Litre = (Na IV + K IV - Na Sérique) / ((Fract Aqueuse * Poids) + 1)',
  ],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes. Vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    {
      text: {
        b: 'UNE CORRECTION TROP RAPIDE DE L\u2019HYPONATRÉMIE PEUT PROVOQUER UN ŒDÈME CÉRÉBRAL ET UNE DÉMYÉLINISATION OSMOTIQUE, ENTRAÎNANT DES LÉSIONS CÉRÉBRALES OU LE DÉCÈS.',
      },
      warn: '#aa0000',
    },
    'La natrémie n\u2019est généralement pas corrigée de plus de 8\u00a0mEq/L par jour\u00a0; en cas de symptômes sévères, la correction initiale peut atteindre 1 à 2\u00a0mEq/L par heure pendant plusieurs heures.',
    'Dans les cas moins sévères, la restriction hydrique seule (800 à 1\u00a0200\u00a0mL par jour) suffit généralement.',
    'L\u2019hypokaliémie peut aggraver les effets cérébraux et doit être corrigée.',
  ],
  refs: [
    {
      cite: ['Adrogué HJ, Madias NE. Hyponatremia. ', { i: 'N Engl J Med' }, '. 2000;342(21):1581-1589.'],
      pubmed: '10824078',
    },
  ],
};

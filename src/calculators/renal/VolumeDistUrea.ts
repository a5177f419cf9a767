// Distribution volume of urea as total body water by both Watson formulas: the women's value, then the men's.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './VolumeDistUrea.steps.ts';

/**
 * Feeds one set of entries to two independent linear formulas and shows both results, with no
 * entry for sex: the reader picks the line that applies. The coefficients are tied to years,
 * centimetres and kilograms, so the steps must receive values in those units whatever is selected.
 * At 60 years, 170 cm and 70 kg the women's value is 18.173 + 17.262 - 2.097 = 33.34 L, and the
 * men's 2.447 - 5.710 + 18.258 + 23.534 = 38.53 L. The formula strings repeat the coefficients as
 * text, so a change in the steps has to be copied there.
 */
export const VolumeDistUrea: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'VolumeDistUrea',
  title: 'Volume de distribution de l\u2019urée (formules de Watson)',
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'VDU_Females', label: 'V Femme', unit: { list: 'units_volume_L' } },
    { name: 'VDU_Males', label: 'V Homme', unit: { list: 'units_volume_L' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'VFemme = (0.1069 * Taille) + (0.2466 * Poids) - 2.097',
    'VHomme = 2.447 - (0.09516 * Âge) + (0.1074 * Taille) + (0.3362 * Poids)',
  ],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes et la taille en centimètres\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'Le volume de distribution de l\u2019urée (V) est assimilé à l\u2019eau corporelle totale, estimée chez l\u2019adulte par les formules de Watson pour la femme et pour l\u2019homme.',
    'L\u2019âge n\u2019entre que dans la formule de l\u2019homme, mais les deux volumes ne s\u2019affichent que lorsque l\u2019âge, la taille et le poids sont renseignés.',
  ],
  refs: [
    {
      cite: [
        'Watson PE, Watson ID, Batt RD. Total body water volumes for adult males and females estimated from simple anthropometric measurements. ',
        { i: 'Am J Clin Nutr' }, '. 1980;33(1):27-39.',
      ],
      pubmed: '6986753',
    },
  ],
};

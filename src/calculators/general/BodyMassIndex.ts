// Body-mass index (Quetelet index) from imperial base units, with the six
// weight classes of the adult classification.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BodyMassIndex.steps.ts';

/**
 * Describes a page that turns height and weight into a body-mass index and reads a weight class
 * off it. The step divides by fixed lb and inch factors, so the two unit lists must deliver pounds
 * and inches, though the printed formula speaks of kg and m. For example, 70 kg and 1.75 m arrive
 * as about 154.32 lb and 68.90 in and give 70 / 3.0625 = 22.86, the normal class. Height is
 * squared in the divisor, hence an entry above 0. The bands meet without gap or overlap: each
 * upper limit is exclusive and opens the next row, so 30 falls in class I.
 */
export const BodyMassIndex: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BodyMassIndex',
  title: 'Indice de masse corporelle (indice de Quételet)',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_in' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_lb' }, takes: 'positive' },
  ],
  steps,
  // The unit text carries its exponent as the character ² (fixed unit texts take no marks).
  outputs: [{ name: 'BMI', label: 'IMC', unit: { text: 'kg/m\u00b2' } }],
  decimals: { select: 2 },
  bands: [
    {
      title: 'Interprétation de l\'indice de masse corporelle',
      tested: 'BMI',
      rows: [
        { when: { lt: 18.5 }, label: 'IMC < 18.5:', text: 'Inférieur au poids normal' },
        { when: { ge: 18.5, lt: 25 }, label: 'IMC >= 18.5 et < 25:', text: 'Poids normal' },
        { when: { ge: 25, lt: 30 }, label: 'IMC >= 25 et < 30:', text: 'En surpoids' },
        { when: { ge: 30, lt: 35 }, label: 'IMC >= 30 et < 35:', text: 'Obésité de classe I' },
        { when: { ge: 35, lt: 40 }, label: 'IMC >= 35 et < 40:', text: 'Obésité de classe II' },
        { when: { ge: 40 }, label: 'IMC >= 40:', text: 'Obésité de classe III' },
      ],
    },
  ],
  formulas: [['IMC = Poids (kg) / Taille (m)', { sup: '2' }]],
  notes: [
    { text: 'L\u2019unité de poids par défaut est la livre (lb)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
  ],
  refs: [
    {
      cite: [
        'World Health Organization. Obesity: preventing and managing the global epidemic. Report of a WHO consultation. ',
        { i: 'World Health Organ Tech Rep Ser' }, '. 2000;894:i-xii, 1-253.',
      ],
    },
    {
      cite: [
        'Keys A, Fidanza F, Karvonen MJ, Kimura N, Taylor HL. Indices of relative weight and obesity. ',
        { i: 'J Chronic Dis' }, '. 1972;25(6):329-343.',
      ],
      pubmed: '4650929',
    },
  ],
};

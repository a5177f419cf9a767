// Resting energy expenditure of an adult by Mifflin-St Jeor (English page).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MifflinStJeor.steps.ts';

/**
 * Adds weight, height, age and sex terms in one step. The sex option's set value is the additive
 * constant of the equation, so changing it shifts the result directly; a man's figure is 166
 * kcal/day above a woman's of the same measures. For 60 kg, 165 cm and 40 years, 600 + 1031.25 -
 * 200 gives 1431.25, hence 1270.25 for a woman and 1436.25 for a man.
 */
export const MifflinStJeor: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MifflinStJeor',
  title: 'Mifflin-St. Jeor Resting Energy Expenditure (REE)',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sex',
      options: [{ label: 'Female (-161)', value: 'Female|-161', set: -161 }, { label: 'Male (5)', value: 'Male|5', set: 5 }],
    },
    { kind: 'input', name: 'Age', label: 'Age', unit: { list: 'units_age_yr' }, min: 18, max: 120, takes: 'nonNegative' },
    { kind: 'input', name: 'Weight', label: 'Weight', unit: { list: 'units_weight_kg_4' }, takes: 'positive' },
    { kind: 'input', name: 'Height', label: 'Height', unit: { list: 'units_length_cm' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'REE', label: 'REE', unit: { list: 'units_kcal_per_day' } }],
  decimals: { select: 0 },
  formulas: ['REE = (10 * Weight) + (6.25 * Height) - (5 * Age) + Sex'],
  refs: [
    {
      cite: [
        'Mifflin MD, St Jeor ST, Hill LA, Scott BJ, Daugherty SA, Koh YO. A new predictive equation for resting energy expenditure in healthy individuals. ',
        { i: 'Am J Clin Nutr' }, '. 1990;51(2):241-247.',
      ],
      pubmed: '2305711',
    },
  ],
};

// Diabetes risk self-assessment: points for age, sex, the body-mass-index
// band, physical activity, hypertension and a family history of diabetes.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './DMSelfAssess.steps.ts';

/**
 * Collects answers, weight and height, and adds their points into one diabetes risk score. The
 * steps turn weight and height into `BMI`, then `BMIP` (0 to 3), which is copied to `BMI_Points`
 * and added to the answers. Physical activity is worth −1, so it lowers the score, and totals can
 * run from −1 to 9. An active man of 52 with hypertension and an index of 31 gets 2 + 1 + 2 + 1 −
 * 1 = 5, which meets both thresholds in the notes. The bands test the index before it is rounded
 * to no decimals: 24.6 earns 0 points although it rounds to 25.
 */
export const DMSelfAssess: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'DMSelfAssess',
  title: 'Diabetes Risk Self Assessment',
  items: [
    {
      kind: 'radio', name: 'Age', label: 'Age',
      options: [
        { label: '<40 years (0)', value: '<40 years|0', set: 0 },
        { label: '40-49 years (1)', value: '40-49 years|1', set: 1 },
        { label: '50-59 years (2)', value: '50-59 years|2', set: 2 },
        { label: '≥60 years (3)', value: '≥60 years|3', set: 3 },
      ],
    },
    {
      kind: 'radio', name: 'Sex', label: 'Sex',
      options: [{ label: 'Female (0)', value: 'Female|0', set: 0 }, { label: 'Male (1)', value: 'Male|1', set: 1 }],
    },
    { kind: 'input', name: 'Weight', label: 'Weight', unit: { list: 'units_weight_lb' }, takes: 'positive' },
    { kind: 'input', name: 'Height', label: 'Height', unit: { list: 'units_height_in' }, takes: 'positive' },
    { kind: 'checkbox', name: 'Active', label: 'Physically active', value: -1 },
    { kind: 'checkbox', name: 'HTN', label: 'History of hypertension', value: 1 },
    { kind: 'checkbox', name: 'FMH', label: 'Family history of diabetes', value: 1 },
  ],
  steps,
  outputs: [
    { name: 'BMI', label: 'BMI', unit: null },
    { name: 'BMI_Points', label: 'BMI Points', unit: null },
    { name: 'Diabetes_Risk_Score', label: 'Diabetes Risk Score', unit: null },
  ],
  decimals: { fixed: 0 },
  load: { values: { BMIP: 0 } },
  formulas: [
    ['BMI = Weight (kg) / Height (m)', { sup: '2' }],
    'BMIPoints = BMIP',
    'DiabetesRiskScore = BMIP + Age + Sex + FMH + Active + HTN',
  ],
  notes: [
    'A score of 4 or more indicates an increased risk of prediabetes or undiagnosed diabetes.',
    'A score of 5 or more indicates an increased risk of undiagnosed diabetes.',
  ],
  refs: [
    {
      cite: [
        'Bang H, Edwards AM, Bomback AS, et al. Development and validation of a patient self-assessment score for diabetes risk. ',
        { i: 'Ann Intern Med' }, '. 2009;151(11):775-783.',
      ],
    },
  ],
};

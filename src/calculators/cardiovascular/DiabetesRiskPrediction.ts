// Seven-and-a-half-year risk of type 2 diabetes: a logistic model whose
// linear predictor takes age, sex, Mexican-American origin, fasting glucose,
// systolic pressure, HDL cholesterol, the body-mass index and a family
// history of diabetes.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './DiabetesRiskPrediction.steps.ts';

/**
 * Declares the entries, results and texts of a logistic risk model computed by the imported
 * `steps`. Weight and height give `BMI`, which joins the other entries in `Terms`, and
 * `Risk_of_Diabetes` maps that sum onto 0 to 100 %. The steps depend on this order, since each
 * result feeds the next.
 */
const NB = '\u00a0';

/**
 * The radio `set` values multiply the model's coefficients directly, so their coding matters and
 * their position in the list does not: female is 1 here, whereas in `DMSelfAssess` male is 1. HDL
 * cholesterol is the one entry with a negative weight, so a higher value lowers the risk. A
 * non-Hispanic white man of 50 with glucose 100, pressure 120, HDL 50, index 25 and no family
 * history has `Terms` = −2.155, a risk of about 10.4 %; a positive family history adds 0.481 and
 * brings it to about 15.8 %. `Terms` = 0 means 50 %.
 */
export const DiabetesRiskPrediction: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'DiabetesRiskPrediction',
  title: `Risque de contracter un diabète sucré (7${NB}ans et demi)`,
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_length_in' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_lb_4' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (1)', value: 'Femme|1', set: 1 }, { label: 'Homme (0)', value: 'Homme|0', set: 0 }],
    },
    {
      kind: 'radio', name: 'MA', label: 'MA',
      options: [
        { label: 'Mexicain-américain (1)', value: 'Mexicain-américain|1', set: 1 },
        { label: 'Blanc non hispanique (0)', value: 'Blanc non hispanique|0', set: 0 },
      ],
    },
    {
      kind: 'radio', name: 'FMH_DM', label: 'FMH  DS',
      options: [
        { label: 'Aucun antécédent familial de DS (0)', value: 'Aucun antécédent familial de DS|0', set: 0 },
        { label: 'Antécédents familiaux positifs de DS (1)', value: 'Antécédents familiaux positifs de DS|1', set: 1 },
      ],
    },
    { kind: 'input', name: 'FBS', label: 'FBS', unit: { list: 'units_glucose_mg_dL' }, takes: 'positive' },
    { kind: 'input', name: 'Systolic_Blood_Pressure', label: 'Tension  Artérielle  Systolique', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'HDL_Cholesterol', label: 'Cholestérol  HDL', unit: { list: 'units_cholesterol_mg_dL' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'BMI', label: 'IMC', unit: { text: 'kg/sqm' } },
    { name: 'Terms', label: 'Termes', unit: { text: 'logit' } },
    { name: 'Risk_of_Diabetes', label: 'Risque  de  Diabète', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    ['IMC = (Poids/2.205) / (Taille/39.37)', { sup: '2' }],
    'Termes = (0.028 * Âge) + (0.661 * Sexe) + (0.412 * MA) + (0.079 * FBS) + (0.018 * Tension Artérielle Systolique) - (0.039 * Cholestérol HDL) + (0.07 * IMC) + (0.481 * FMH DS) - 13.415',
    ['Risque de Diabète = 100 / (1 + e', { sup: '(-1*Termes)' }, ')'],
  ],
  hints: '',
  notes: [
    `IMC${NB}: indice de masse corporelle.`,
    `FBS${NB}: glycémie à jeun.`,
    `Antécédents familiaux positifs de DS (FMH DS)${NB}: au moins un parent, un frère ou une sœur atteint de diabète.`,
  ],
  refs: [
    {
      cite: [
        'Stern MP, Williams K, Haffner SM. Identification of persons at high risk for type 2 diabetes mellitus: do we need the oral glucose tolerance test? ',
        { i: 'Ann Intern Med' }, '. 2002;136(8):575-581.',
      ],
    },
  ],
};

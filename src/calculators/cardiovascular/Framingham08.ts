// Ten-year general cardiovascular risk, Framingham 2008, both sexes: a sex click loads the sex's coefficients and menus.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Framingham08.steps.ts';
import { COX_NOTE, FRAMINGHAM_2008, riskLine } from './shared/framingham2008.ts';

/**
 * Describes one calculator page whose coefficients depend on sex, so they live in two loaders
 * rather than in the steps. Loading the page runs loader 0, which selects Femme, sets five hidden
 * coefficients and fills the three menus; a click on Sexe runs the loader for the chosen option.
 * The steps then read entries, menu numbers and coefficients from the same set of named values,
 * computing Risk_Factors first because Risk raises the survival factor to its exponential.
 */
const CHOL = { list: 'units_cholesterol_mg_dL' } as const;
/** The page's menus before the load-time loader fills them. */
const BLANK = Array.from({ length: 10 }, () => ({ text: '', value: '' }));
/**
 * No-break space, placed before the semicolons and colons of the French notes so that they cannot
 * wrap away from the word before them.
 */
const NB = '\u00a0';

/**
 * The loader indexes in ownClick follow the order of the Sexe options, so reordering either list
 * would pair a sex with the wrong coefficients. HDL_Chol_Factor is negative because the step adds
 * that term. Example: a woman of 50, total cholesterol 200, HDL 50, untreated pressure 120,
 * non-smoker, no diabetes, gets 25.9665 - 26.1931 = -0.2266, and 100 * (1 - 0.95012^0.797) is
 * about 4.0 percent; choosing Yes for treatment (2.82263) gives about 5.3.
 */
export const Framingham08: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Framingham08',
  title: 'Évaluation du risque cardiovasculaire (sur 10 ans, Framingham' + NB + '2008)',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe', ownClick: { loaders: [0, 1] },
      options: [{ label: 'Femme', value: 'Femme', set: {} }, { label: 'Homme', value: 'Homme', set: {} }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 30, max: 74, takes: 'nonNegative' },
    { kind: 'input', name: 'Sys_BP', label: 'TA  Sys', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'Total_Chol', label: 'Chol  Total', unit: CHOL, takes: 'positive' },
    { kind: 'input', name: 'HDL_Chol', label: 'Chol  HDL', unit: CHOL, takes: 'positive' },
    { kind: 'menu', name: 'Sys_BP_Factor', label: 'Sous médicaments contre l\u2019hypertension', options: BLANK },
    { kind: 'menu', name: 'Cig', label: 'Fumeur de cigarette', options: BLANK },
    { kind: 'menu', name: 'DM', label: 'Présence de diabète', options: BLANK },
  ],
  steps,
  outputs: [
    { name: 'Risk_Factors', label: 'Facteurs  de  Risque', unit: null },
    { name: 'Risk', label: 'Risque', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  loaders: [
    {
      check: { group: 'Sex', option: 0 },
      set: { Age_Factor: 2.32888, Total_Chol_Factor: 1.20904, HDL_Chol_Factor: -0.70833, Avg_Risk: 26.1931, Risk_Period_Factor: 0.95012 },
      menus: {
        Sys_BP_Factor: [{ text: 'No (2.76157)', value: '2.76157' }, { text: 'Yes (2.82263)', value: '2.82263' }],
        Cig: [{ text: 'No (0)', value: '0' }, { text: 'Yes (0.52873)', value: '0.52873' }],
        DM: [{ text: 'No (0)', value: '0' }, { text: 'Yes (0.69154)', value: '0.69154' }],
      },
    },
    {
      set: { Age_Factor: 3.06117, Total_Chol_Factor: 1.12370, HDL_Chol_Factor: -0.93263, Avg_Risk: 23.9802, Risk_Period_Factor: 0.88936 },
      menus: {
        Sys_BP_Factor: [{ text: 'No (1.93303)', value: '1.93303' }, { text: 'Yes (1.99881)', value: '1.99881' }],
        Cig: [{ text: 'No (0)', value: '0' }, { text: 'Yes (0.65451)', value: '0.65451' }],
        DM: [{ text: 'No (0)', value: '0' }, { text: 'Yes (0.57367)', value: '0.57367' }],
      },
    },
  ],
  load: { loader: 0 },
  formulas: [
    'Facteurs de Risque = (ln(Âge) * Facteur âge) + (ln(Chol Total) * Facteur Chol total) + (ln(Chol HDL) * Facteur Chol HDL) + (ln(TA Sys) * Facteur TA Sys) + Cig + DM - Risque moyen',
    riskLine('Facteur Période de risque'),
  ],
  notes: [
    COX_NOTE,
    'Les maladies cardiovasculaires comprennent ici les maladies coronariennes, cérébrovasculaires et vasculaires périphériques ainsi que l\u2019insuffisance cardiaque.',
    'Le modèle s\u2019applique aux hommes et aux femmes sans antécédent de maladie cardiovasculaire.',
    'Femmes' + NB + ': Facteur âge 2,32888' + NB + '; Facteur Chol total 1,20904' + NB + '; Facteur Chol HDL -0,70833' + NB + '; Risque moyen 26,1931' + NB + '; Facteur Période de risque 0,95012.',
    'Hommes' + NB + ': Facteur âge 3,06117' + NB + '; Facteur Chol total 1,12370' + NB + '; Facteur Chol HDL -0,93263' + NB + '; Risque moyen 23,9802' + NB + '; Facteur Période de risque 0,88936.',
  ],
  refs: [FRAMINGHAM_2008],
};

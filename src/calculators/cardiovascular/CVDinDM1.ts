// Five-year risk of a cardiovascular event in type 1 diabetes: a centred
// linear predictor of eight terms of a Cox model, and the risk
// 100 × (1 − 0.97136^exp(Terms)).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CVDinDM1.steps.ts';

/**
 * Describes the entries, results and explanatory texts of a five-year risk calculation whose
 * arithmetic lives in the imported `steps`. Entries feed `Terms`, and `CVD_5_Year_Risk` then reads
 * `Terms`, so the two steps must stay in that order. The shared `Name` type ties the names used
 * here to those the steps read and write.
 */
const NB = '\u00a0';
/**
 * Shared by age and diabetes duration because the steps subtract one from the other (`Age -
 * DM_Duration`), which needs both in the same unit.
 */
const YEARS = { list: 'units_age_years' } as const;
/**
 * Total and HDL cholesterol share one unit so that it cancels in their quotient: 200 over 50 gives
 * 4 before the logarithm.
 */
const CHOL = { list: 'units_cholesterol_mg_dL' } as const;
/**
 * The `set` numbers enter the predictor after a mean is subtracted, so "Non" is not neutral: for
 * smoking, 1 adds 0.56688 × 0.8517 ≈ 0.483 and 0 takes away about 0.084. Swapping them would
 * invert the risk factor.
 */
const YES_NO = [{ label: 'Oui (1)', value: 'Oui|1', set: 1 }, { label: 'Non (0)', value: 'Non|0', set: 0 }] as const;

/**
 * Entries that go under a logarithm take positive values, while age and duration enter linearly
 * and may be 0. With `Terms` at 0 the risk is 100 × (1 − 0.97136) = 2.864 %, and at 1 it is about
 * 7.6 %. The strings in `formulas` repeat the coefficients by hand, so a coefficient changed in
 * the steps must be changed there as well.
 */
export const CVDinDM1: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CVDinDM1',
  title: `Évaluation du risque cardiovasculaire pour le diabète de type${NB}I (5${NB}ans)`,
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: YEARS, takes: 'nonNegative' },
    { kind: 'input', name: 'DM_Duration', label: 'Durée  DS', unit: YEARS, takes: 'nonNegative' },
    { kind: 'input', name: 'Total_Cholesterol', label: 'Cholestérol  Total', unit: CHOL, takes: 'positive' },
    { kind: 'input', name: 'HDL_Cholesterol', label: 'Cholestérol  HDL', unit: CHOL, takes: 'positive' },
    { kind: 'input', name: 'HbA1C_DCCT', label: 'DCCT  HbA1C', unit: { list: 'units_percent' }, takes: 'positive' },
    { kind: 'input', name: 'Systolic_Blood_Pressure', label: 'Tension  Artérielle  Systolique', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'radio', name: 'Smoker', label: 'Fumeur', options: YES_NO },
    { kind: 'radio', name: 'Macroalbuminuria', label: 'Macro-albuminurie', options: YES_NO },
    { kind: 'radio', name: 'Prior_CVD', label: 'MCV  Antérieure', options: YES_NO },
  ],
  steps,
  outputs: [
    { name: 'Terms', label: 'Termes', unit: { text: 'logit' } },
    { name: 'CVD_5_Year_Risk', label: 'Risque  MCV  5  Ans', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'Termes = (0.08426 * (Durée DS - 28.014)) + (0.04742 * (Âge - Durée DS - 16.601)) + (0.80050 * (ln(Cholestérol Total / Cholestérol HDL) - 1.1470)) + (1.27275 * (ln(DCCT HbA1C) - 2.065)) + (1.20050 * (ln(Tension Artérielle Systolique) - 4.8598)) + (0.56688 * (Fumeur - 0.1483)) + (0.41995 * (Macro-albuminurie - 0.1237)) + (1.25506 * (MCV Antérieure - 0.0612))',
    ['Risque MCV 5 Ans = 100 * (1 - 0.97136', { sup: ['e', { sup: '(Termes)' }] }, ')'],
  ],
  notes: [
    `Le modèle est issu d\u2019une étude du registre national suédois du diabète (NDR)${NB}; il prédit la survenue d\u2019événements cardiovasculaires sur 5${NB}ans dans le diabète de type${NB}1.`,
    `La régression de Cox a été établie sur un échantillon de dérivation de 3${NB}661 patients âgés de 30 à 65${NB}ans, dont 6,1${NB}% avaient des antécédents de maladie cardiovasculaire.`,
  ],
  refs: [
    {
      cite: [
        'Cederholm J, Eeg-Olofsson K, Eliasson B, Zethelius B, Gudbjörnsdottir S; Swedish National Diabetes Register. A new model for 5-year risk of cardiovascular disease in type 1 diabetes; from the Swedish National Diabetes Register (NDR). ',
        { i: 'Diabet Med' }, '. 2011;28(10):1213-1220.',
      ],
    },
  ],
};

// Ten-year risk of a first hard atherosclerotic cardiovascular event by the
// ACC/AHA 2013 pooled cohort equations: sex and race choose one of four
// coefficient sets; the risk is 100 × (1 − S10^exp(Terms − Mean_Terms)).

import { eTo, ln, power, sq } from '../../runtime/math.ts';
import type { CalculatorDefinition, FormulaStep, Reference, Vals } from '../../runtime/model.ts';

interface CoefficientSet {
  readonly C_Age: number;
  readonly C_Sq_Age: number;
  readonly C_Total_Chol: number;
  readonly C_Age_Total_Chol: number;
  readonly C_HDL_Chol: number;
  readonly C_Age_HDL_Chol: number;
  readonly C_On_Hypertension_Meds: number;
  readonly C_Age_On_Hypertension_Meds: number;
  readonly C_Off_Hypertension_Meds: number;
  readonly C_Age_Off_Hypertension_Meds: number;
  readonly C_Smoker: number;
  readonly C_Age_Smoker: number;
  readonly C_Diabetes: number;
  readonly S10: number;
  readonly Mean_Terms: number;
}

/** By sex (0 women, 1 men), then by the race constant (0 African American, 1 white or other). */
const SETS: readonly (readonly CoefficientSet[])[] = [
  [
    {
      C_Age: 17.114, C_Sq_Age: 0, C_Total_Chol: 0.94, C_Age_Total_Chol: 0, C_HDL_Chol: -18.92, C_Age_HDL_Chol: 4.475,
      C_On_Hypertension_Meds: 29.291, C_Age_On_Hypertension_Meds: -6.432, C_Off_Hypertension_Meds: 27.82,
      C_Age_Off_Hypertension_Meds: -6.087, C_Smoker: 0.691, C_Age_Smoker: 0, C_Diabetes: 0.874, S10: 0.9533, Mean_Terms: 86.61,
    },
    {
      C_Age: -29.799, C_Sq_Age: 4.884, C_Total_Chol: 13.54, C_Age_Total_Chol: -3.114, C_HDL_Chol: -13.578, C_Age_HDL_Chol: 3.149,
      C_On_Hypertension_Meds: 2.019, C_Age_On_Hypertension_Meds: 0, C_Off_Hypertension_Meds: 1.957,
      C_Age_Off_Hypertension_Meds: 0, C_Smoker: 7.574, C_Age_Smoker: -1.665, C_Diabetes: 0.661, S10: 0.9665, Mean_Terms: -29.18,
    },
  ],
  [
    {
      C_Age: 2.469, C_Sq_Age: 0, C_Total_Chol: 0.302, C_Age_Total_Chol: 0, C_HDL_Chol: -0.307, C_Age_HDL_Chol: 0,
      C_On_Hypertension_Meds: 1.916, C_Age_On_Hypertension_Meds: 0, C_Off_Hypertension_Meds: 1.809,
      C_Age_Off_Hypertension_Meds: 0, C_Smoker: 0.549, C_Age_Smoker: 0, C_Diabetes: 0.645, S10: 0.8954, Mean_Terms: 19.54,
    },
    {
      C_Age: 12.344, C_Sq_Age: 0, C_Total_Chol: 11.853, C_Age_Total_Chol: -2.664, C_HDL_Chol: -7.99, C_Age_HDL_Chol: 1.769,
      C_On_Hypertension_Meds: 1.797, C_Age_On_Hypertension_Meds: 0, C_Off_Hypertension_Meds: 1.764,
      C_Age_Off_Hypertension_Meds: 0, C_Smoker: 7.837, C_Age_Smoker: -1.795, C_Diabetes: 0.658, S10: 0.9144, Mean_Terms: 61.18,
    },
  ],
];

/** The set of the checked sex and race; none (every coefficient not a number) before both groups were ever answered. */
function set(v: Vals, name: keyof CoefficientSet): number {
  const s = SETS[v.Sex!]?.[v.Race!];
  return s ? s[name] : NaN;
}

export const steps: readonly FormulaStep[] = [
  { to: 'C_Age', f: (v) => set(v, 'C_Age') },
  { to: 'C_Sq_Age', f: (v) => set(v, 'C_Sq_Age') },
  { to: 'C_Total_Chol', f: (v) => set(v, 'C_Total_Chol') },
  { to: 'C_Age_Total_Chol', f: (v) => set(v, 'C_Age_Total_Chol') },
  { to: 'C_HDL_Chol', f: (v) => set(v, 'C_HDL_Chol') },
  { to: 'C_Age_HDL_Chol', f: (v) => set(v, 'C_Age_HDL_Chol') },
  { to: 'C_On_Hypertension_Meds', f: (v) => set(v, 'C_On_Hypertension_Meds') },
  { to: 'C_Age_On_Hypertension_Meds', f: (v) => set(v, 'C_Age_On_Hypertension_Meds') },
  { to: 'C_Off_Hypertension_Meds', f: (v) => set(v, 'C_Off_Hypertension_Meds') },
  { to: 'C_Age_Off_Hypertension_Meds', f: (v) => set(v, 'C_Age_Off_Hypertension_Meds') },
  { to: 'C_Smoker', f: (v) => set(v, 'C_Smoker') },
  { to: 'C_Age_Smoker', f: (v) => set(v, 'C_Age_Smoker') },
  { to: 'C_Diabetes', f: (v) => set(v, 'C_Diabetes') },
  { to: 'S10', f: (v) => set(v, 'S10') },
  { to: 'Mean_Terms', f: (v) => set(v, 'Mean_Terms') },
  {
    // Age in years, cholesterols in mg/dL, systolic pressure in mmHg; T is 1 when treated. Every product is
    // multiplied out from the left, zero coefficients and 0/1 factors included, so that an infinite
    // logarithm meets them as written.
    to: 'Terms',
    f: (v) => {
      const T = v.On_Hypertension_Med!;
      return v.C_Age! * ln(v.Age!) + v.C_Sq_Age! * sq(ln(v.Age!)) +
        v.C_Total_Chol! * ln(v.Total_Cholesterol!) + v.C_Age_Total_Chol! * ln(v.Age!) * ln(v.Total_Cholesterol!) +
        v.C_HDL_Chol! * ln(v.HDL_Cholesterol!) + v.C_Age_HDL_Chol! * ln(v.Age!) * ln(v.HDL_Cholesterol!) +
        T * v.C_On_Hypertension_Meds! * ln(v.Systolic_Blood_Pressure!) +
        T * v.C_Age_On_Hypertension_Meds! * ln(v.Age!) * ln(v.Systolic_Blood_Pressure!) +
        (1 - T) * v.C_Off_Hypertension_Meds! * ln(v.Systolic_Blood_Pressure!) +
        (1 - T) * v.C_Age_Off_Hypertension_Meds! * ln(v.Age!) * ln(v.Systolic_Blood_Pressure!) +
        v.C_Smoker! * v.Smoker! + v.C_Age_Smoker! * ln(v.Age!) * v.Smoker! + v.C_Diabetes! * v.Diabetes!;
    },
  },
  { to: 'Ten_Year_Risk', f: (v) => 100 * (1 - power(v.S10!, eTo(v.Terms! - v.Mean_Terms!))) },
];

const NB = '\u00a0';
const CHOL = { list: 'units_cholesterol_mg_dL' } as const;
const NO_YES = [{ label: 'Non', value: 'Non|0', set: 0 }, { label: 'Oui', value: 'Oui|1', set: 1 }] as const;

const GUIDELINE_SUPPL = '2014;129(25 Suppl 2)';
const REFS: readonly Reference[] = [
  {
    cite: [
      'Goff DC Jr, Lloyd-Jones DM, Bennett G, et al. 2013 ACC/AHA guideline on the assessment of cardiovascular risk: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. ',
      { i: 'Circulation' }, `. ${GUIDELINE_SUPPL}:S49-S73.`,
    ],
    pubmed: '24222018',
  },
  {
    cite: [
      'Goff DC Jr, Lloyd-Jones DM, Bennett G, et al. 2013 ACC/AHA guideline on the assessment of cardiovascular risk: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. ',
      { i: 'J Am Coll Cardiol' }, '. 2014;63(25 Pt B):2935-2959.',
    ],
  },
  {
    cite: [
      'Stone NJ, Robinson JG, Lichtenstein AH, et al. 2013 ACC/AHA guideline on the treatment of blood cholesterol to reduce atherosclerotic cardiovascular risk in adults: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. ',
      { i: 'Circulation' }, `. ${GUIDELINE_SUPPL}:S1-S45.`,
    ],
  },
  {
    cite: [
      'Stone NJ, Robinson JG, Lichtenstein AH, et al. 2013 ACC/AHA guideline on the treatment of blood cholesterol to reduce atherosclerotic cardiovascular risk in adults: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. ',
      { i: 'J Am Coll Cardiol' }, '. 2014;63(25 Pt B):2889-2934.',
    ],
  },
  {
    cite: [
      'Eckel RH, Jakicic JM, Ard JD, et al. 2013 AHA/ACC guideline on lifestyle management to reduce cardiovascular risk: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. ',
      { i: 'Circulation' }, `. ${GUIDELINE_SUPPL}:S76-S99.`,
    ],
  },
  {
    cite: [
      'Eckel RH, Jakicic JM, Ard JD, et al. 2013 AHA/ACC guideline on lifestyle management to reduce cardiovascular risk: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines. ',
      { i: 'J Am Coll Cardiol' }, '. 2014;63(25 Pt B):2960-2984.',
    ],
  },
  {
    cite: [
      'Jensen MD, Ryan DH, Apovian CM, et al. 2013 AHA/ACC/TOS guideline for the management of overweight and obesity in adults: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines and The Obesity Society. ',
      { i: 'Circulation' }, `. ${GUIDELINE_SUPPL}:S102-S138.`,
    ],
  },
  {
    cite: [
      'Jensen MD, Ryan DH, Apovian CM, et al. 2013 AHA/ACC/TOS guideline for the management of overweight and obesity in adults: a report of the American College of Cardiology/American Heart Association Task Force on Practice Guidelines and The Obesity Society. ',
      { i: 'J Am Coll Cardiol' }, '. 2014;63(25 Pt B):2985-3023.',
    ],
  },
  {
    cite: ['Ridker PM, Cook NR. Statins: new American guidelines for prevention of cardiovascular disease. ', { i: 'Lancet' }, '. 2013;382(9907):1762-1765.'],
  },
  {
    cite: [
      'Muntner P, Colantonio LD, Cushman M, et al. Validation of the atherosclerotic cardiovascular disease Pooled Cohort risk equations. ',
      { i: 'JAMA' }, '. 2014;311(14):1406-1415.',
    ],
  },
];

export const ACCAHA2013: CalculatorDefinition = {
  kind: 'equation',
  key: 'ACCAHA2013',
  title: `Évaluation du risque cardiovasculaire (sur 10${NB}ans, ACC/AHA${NB}2013)`,
  items: [
    {
      kind: 'radio', name: 'Race', label: 'Ethnie',
      options: [
        { label: 'Afro-américain', value: 'Afro-américain|0', set: 0 },
        { label: 'Blanc', value: 'Blanc|1', set: 1 },
        { label: 'Autres (voir les notes)', value: 'Autres (voir les notes)|1', set: 1 },
      ],
    },
    // The sex carries no constant of its own: with the race it chooses the coefficient set.
    { kind: 'radio', name: 'Sex', label: 'Sexe', options: [{ label: 'Femme', set: 0 }, { label: 'Homme', set: 1 }] },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 20, max: 79 },
    { kind: 'input', name: 'Total_Cholesterol', label: 'Cholestérol  Total', unit: CHOL, min: 100, max: 1000 },
    { kind: 'input', name: 'HDL_Cholesterol', label: 'Cholestérol  HDL', unit: CHOL },
    { kind: 'input', name: 'Systolic_Blood_Pressure', label: 'Tension  Artérielle  Systolique', unit: { list: 'units_pressure_mmHg' }, min: 95, max: 300 },
    { kind: 'radio', name: 'On_Hypertension_Med', label: 'Sous  Méd  Contre  Hypertension', options: NO_YES, checked: 0 },
    { kind: 'radio', name: 'Diabetes', label: 'Diabète', options: NO_YES },
    { kind: 'radio', name: 'Smoker', label: 'Fumeur', options: NO_YES },
  ],
  steps,
  outputs: [{ name: 'Ten_Year_Risk', label: 'Risque  10  Ans', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  load: { values: { On_Hypertension_Med: 0 } },
  hints: '',
  notes: [
    {
      text: `Ce calculateur prédit le risque sur 10${NB}ans d\u2019un premier événement cardiovasculaire athéroscléreux majeur${NB}:`,
      children: [
        'infarctus du myocarde non mortel',
        'décès d\u2019origine coronarienne',
        'accident vasculaire cérébral mortel ou non mortel',
      ],
    },
    [
      'Ce calculateur peut surestimer le risque (voir la référence du ', { i: 'Lancet' },
      `)${NB}; le résultat doit être suivi d\u2019une discussion avec le patient.`,
    ],
    `Les équations ont été établies sur des cohortes d\u2019Afro-Américains et de Blancs non hispaniques${NB}; dans les autres populations (choix «${NB}Autres${NB}»), le calcul utilise les équations des Blancs et le risque peut être surestimé ou sous-estimé.`,
  ],
  refs: REFS,
};

// Ten-year risk of a first hard atherosclerotic cardiovascular event by the
// ACC/AHA 2013 pooled cohort equations: sex and race choose one of four
// coefficient sets; the risk is 100 × (1 − S10^exp(Terms − Mean_Terms)).

import type { CalculatorDefinition, Reference } from '../../runtime/model.ts';
import { steps, type Name } from './ACCAHA2013.steps.ts';

/**
 * Describes the French page of the calculator as data: the items collect the answers, the imported
 * steps compute from them, and the outputs name the computed value to show. The three are tied
 * together by the names in Name, so an item must keep the name under which the steps read it. The
 * set numbers of the radio options are what the formulas work with: as indexes into the
 * coefficient sets for race and sex, and as 0 or 1 factors for the other groups. This constant is
 * the no-break space that keeps a number with its unit, and French punctuation with its word, on
 * one line.
 */
const NB = '\u00a0';
/**
 * Shared by both cholesterol inputs. The coefficients apply to logarithms of values in mg/dL, so
 * the two must reach the steps in that unit; another scale would shift each logarithm and with it
 * the risk.
 */
const CHOL = { list: 'units_cholesterol_mg_dL' } as const;
/**
 * Shared by the treatment, diabetes and smoking groups. The set numbers enter Terms as factors, so
 * they must stay 0 and 1: the treatment answer is also used as 1 − T. Non comes first and has set
 * 0, so the checked: 0 of the treatment group and its load value of 0 agree. The value texts
 * repeat the number after the bar, so change both together.
 */
const NO_YES = [{ label: 'Non', value: 'Non|0', set: 0 }, { label: 'Oui', value: 'Oui|1', set: 1 }] as const;

/**
 * Year, volume and supplement common to the four guideline citations from Circulation; each one
 * appends its own page range, as in :S49-S73.
 */
const GUIDELINE_SUPPL = '2014;129(25 Suppl 2)';
/**
 * The four guidelines appear twice each, once for each journal that printed them, followed by two
 * single articles. The pieces of a cite carry their own spaces and punctuation: a title ends with
 * a space and the piece after the journal name begins with a full stop, so keep these when
 * editing.
 */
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

/**
 * Blanc and Autres both set Race to 1 and so share coefficients, while their value texts keep the
 * two answers distinct; Homme with Autres, for example, selects SETS[1][1]. Only the treatment
 * group has a preset answer, given both as checked and in load.values, and the two must agree. All
 * four numeric inputs go through a logarithm: the cholesterols and the pressure take positive
 * values only, whereas Age also takes 0, whose logarithm is not finite. HDL is the one numeric
 * input without a min and max.
 */
export const ACCAHA2013: CalculatorDefinition<Name> = {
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
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 20, max: 79, takes: 'nonNegative' },
    { kind: 'input', name: 'Total_Cholesterol', label: 'Cholestérol  Total', unit: CHOL, min: 100, max: 1000, takes: 'positive' },
    { kind: 'input', name: 'HDL_Cholesterol', label: 'Cholestérol  HDL', unit: CHOL, takes: 'positive' },
    { kind: 'input', name: 'Systolic_Blood_Pressure', label: 'Tension  Artérielle  Systolique', unit: { list: 'units_pressure_mmHg' }, min: 95, max: 300, takes: 'positive' },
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

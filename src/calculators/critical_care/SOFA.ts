// Sequential (sepsis-related) organ failure assessment: six components on the equation template.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './SOFA.steps.ts';

/**
 * Grades six organ systems from 0 to 4 and adds them, up to 24, showing the oxygen ratio beside
 * the total. The imported steps write pafi_Factor and Renal_Factor twice: a ladder sets the
 * points, then a second step adjusts them, so that order matters. PaO2 80 on 50 % oxygen gives
 * 160, hence 3 points, cut to 2 without ventilation. Creatinine 1.0 gives 0, but 400 ml of urine a
 * day raises it to 3. Blood_Pressure has no ladder: the chosen option's set value goes straight
 * into the sum. FiO2 is a percentage, which is why the ratio is multiplied by 100.
 */
export const SOFA: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'SOFA',
  title: 'Score SOFA d’évaluation de la défaillance d’organes (Sequential Organ Failure Assessment)',
  items: [
    { kind: 'input', name: 'PaO2', label: 'PaO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'FIO2', label: 'FiO2', unit: { list: 'units_inspired_o2_percent' }, min: 0, max: 100, takes: 'positive' },
    {
      kind: 'radio', name: 'Ventilatory_Support', label: 'Sous assistance ventilatoire',
      options: [{ label: 'Oui', set: 1 }, { label: 'Non', set: 0 }],
    },
    { kind: 'input', name: 'Platelets', label: 'Plaquettes', unit: { list: 'units_platelet_count' }, takes: 'positive' },
    { kind: 'input', name: 'Total_Bilirubin', label: 'Bilirubine totale', unit: { list: 'units_bilirubin_mg_dL' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Blood_Pressure', label: 'Cardiovasculaire (hypotension, amines)',
      options: [
        { label: 'PAM ≥70\u00a0mmHg (0)', value: 'PAM ≥70 mmHg|0', set: 0 },
        { label: 'PAM <70\u00a0mmHg (1)', value: 'PAM <70 mmHg|1', set: 1 },
        { label: 'Dopamine ≤5 ou dobutamine (toute dose) (2)', value: 'Dopamine ≤5 ou dobutamine|2', set: 2 },
        { label: 'Dopamine >5 ou adrénaline ≤0,1 ou noradrénaline ≤0,1 (3)', value: 'Dopamine >5 ou adrénaline ≤0,1 ou noradrénaline ≤0,1|3', set: 3 },
        { label: 'Dopamine >15 ou adrénaline >0,1 ou noradrénaline >0,1 (4)', value: 'Dopamine >15 ou adrénaline >0,1 ou noradrénaline >0,1|4', set: 4 },
      ],
    },
    { kind: 'input', name: 'Glasgow_Coma_Score', label: 'Score Coma Glasgow', unit: { list: 'units_score_labels', pre: 'points' }, min: 1, max: 15, takes: 'positive' },
    { kind: 'input', name: 'Creatinine', label: 'Créatinine', unit: { list: 'units_creatinine_mg_dL_3' }, takes: 'positive' },
    { kind: 'input', name: 'Urine_Output', label: 'Débit urinaire', unit: { text: 'ml/jour' }, min: 0, max: 100000, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'pafi', label: ['PaO', { sub: '2' }, '/FiO', { sub: '2' }], unit: { list: 'units_fraction' } },
    { name: 'SOFA_Score', label: 'Score SOFA', unit: { list: 'units_score_labels' } },
  ],
  decimals: { fixed: 0 },
  load: { values: { pafi_Factor: 0, Platelets_Factor: 0, Total_Bilirubin_Factor: 0, Glasgow_Coma_Score_Factor: 0, Renal_Factor: 0 } },
  notes: [
    'Doses des agents adrénergiques en µg/kg/min, administrés pendant au moins une heure.',
    ['Sans assistance ventilatoire, le rapport PaO', { sub: '2' }, '/FiO', { sub: '2' }, ' compte au plus 2\u00a0points.'],
  ],
  formulas: [
    ['PaO', { sub: '2' }, '/FiO', { sub: '2' }, ' = 100 × PaO2 / FiO2 (PaO2 en mmHg, FiO2 en %O2)'],
    'Sans assistance ventilatoire, pafi_Factor est limité à 2',
    'Renal_Factor vaut au moins 3 si Débit urinaire < 500\u00a0ml/jour, et 4 si Débit urinaire < 200\u00a0ml/jour',
    'Score SOFA = pafi_Factor + Platelets_Factor + Total_Bilirubin_Factor + Blood_Pressure + Glasgow_Coma_Score_Factor + Renal_Factor',
  ],
  refs: [
    {
      cite: [
        'Vincent JL, Moreno R, Takala J, Willatts S, De Mendonça A, Bruining H, Reinhart CK, Suter PM, Thijs LG. The SOFA (Sepsis-related Organ Failure Assessment) score to describe organ dysfunction/failure. On behalf of the Working Group on Sepsis-Related Problems of the European Society of Intensive Care Medicine. ',
        { i: 'Intensive Care Med' }, '. 1996;22(7):707-710.',
      ],
      pubmed: '8844239',
    },
  ],
};

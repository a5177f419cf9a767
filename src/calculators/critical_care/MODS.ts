// Multiple organ dysfunction score: six organ ladders on the equation template.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'pafi', f: (v) => 100 * v.PaO2! / v.FIO2! },
  { to: 'pahr', f: (v) => v.Heart_Rate! * v.Central_Venous_Pressure! / v.Mean_Arterial_Pressure! },
  { to: 'pafi_p', ladder: { on: 'pafi', rules: [['>', 300, 0], ['>=', 226, 1], ['>=', 151, 2], ['>=', 76, 3]], otherwise: 4 } },
  { to: 'platelets_p', ladder: { on: 'Platelets', rules: [['>', 120, 0], ['>=', 81, 1], ['>=', 51, 2], ['>=', 21, 3]], otherwise: 4 } },
  { to: 'bili_p', ladder: { on: 'Bilirubin', rules: [['<=', 20, 0], ['<', 61, 1], ['<', 121, 2], ['<=', 240, 3]], otherwise: 4 } },
  { to: 'pahr_p', ladder: { on: 'pahr', rules: [['>', 30, 4], ['>', 20, 3], ['>', 15, 2], ['>', 10, 1]], otherwise: 0 } },
  { to: 'renal_p', ladder: { on: 'Creatinine', rules: [['<=', 100, 0], ['<', 201, 1], ['<', 351, 2], ['<=', 500, 3]], otherwise: 4 } },
  { to: 'gcs_p', ladder: { on: 'Glasgow_Coma_Score', rules: [['>', 14, 0], ['>', 12, 1], ['>', 9, 2], ['>', 6, 3]], otherwise: 4 } },
  // An FiO2 or a mean arterial pressure of 0 leaves its ratio without a value
  // (infinite, or not a number): the organ cannot be scored, so neither can the patient.
  {
    to: 'MODS_Score',
    f: (v) => Number.isFinite(v.pafi!) && Number.isFinite(v.pahr!)
      ? v.pafi_p! + v.platelets_p! + v.bili_p! + v.pahr_p! + v.renal_p! + v.gcs_p!
      : NaN,
  },
];

const P = (text: string) => text.replace(/ (%|jours)/g, '\u00a0$1');

export const MODS: CalculatorDefinition = {
  kind: 'equation',
  key: 'MODS',
  title: 'Score de défaillance multiviscérale (Multiple Organ Dysfunction Score, MODS)',
  items: [
    { kind: 'input', name: 'PaO2', label: 'PaO2', unit: { list: 'units_pressure_mmHg' } },
    { kind: 'input', name: 'FIO2', label: 'FiO2', unit: { list: 'units_inspired_o2_percent' }, min: 0, max: 100 },
    { kind: 'input', name: 'Central_Venous_Pressure', label: 'Pression veineuse centrale', unit: { list: 'units_pressure_mmHg' } },
    { kind: 'input', name: 'Mean_Arterial_Pressure', label: 'Pression artérielle moyenne', unit: { list: 'units_pressure_mmHg' } },
    { kind: 'input', name: 'Heart_Rate', label: 'Rythme cardiaque', unit: { list: 'units_beats_per_min' } },
    { kind: 'input', name: 'Platelets', label: 'Plaquettes', unit: { list: 'units_platelet_count' } },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: { list: 'units_bilirubin_mcmol' } },
    { kind: 'input', name: 'Creatinine', label: 'Créatinine', unit: { list: 'units_creatinine_mcmol_3' } },
    { kind: 'input', name: 'Glasgow_Coma_Score', label: 'Score Coma Glasgow', unit: { list: 'units_score_labels' }, min: 1, max: 15 },
  ],
  steps,
  outputs: [
    { name: 'pafi', label: ['PaO', { sub: '2' }, '/FiO', { sub: '2' }], unit: { list: 'units_fraction' } },
    { name: 'pahr', label: 'Rythme cardiaque ajusté suivant la pression', unit: { list: 'units_beats_per_min' } },
    { name: 'MODS_Score', label: 'Score MODS', unit: { list: 'units_score_labels' } },
  ],
  decimals: { select: 1 },
  load: { values: { pafi_p: 0, platelets_p: 0, bili_p: 0, pahr_p: 0, renal_p: 0, gcs_p: 0 } },
  bands: [
    {
      title: 'Score MODS',
      tested: 'MODS_Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: P('USI mortalité 0 %, hôpital mortalité 0 %, USI séjour 2 jours') },
        { when: { ge: 1, le: 4 }, label: '1 - 4 points:', text: P('USI mortalité 1-2 %, hôpital mortalité 7 %, USI séjour 3 jours') },
        { when: { ge: 5, le: 8 }, label: '5 - 8 points:', text: P('USI mortalité 3-5 %, hôpital mortalité 16 %, USI séjour 6 jours') },
        { when: { ge: 9, le: 12 }, label: '9 - 12 points:', text: P('USI mortalité 25 %, hôpital mortalité 50 %, USI séjour 10 jours') },
        { when: { ge: 13, le: 16 }, label: '13 - 16 points:', text: P('USI mortalité 50 %, hôpital mortalité 70 %, USI séjour 17 jours') },
        { when: { ge: 17, le: 20 }, label: '17 - 20 points:', text: P('USI mortalité 75 %, hôpital mortalité 82 %, USI séjour 21 jours') },
        { when: { ge: 21, le: 24 }, label: '21 - 24 points:', text: P('USI mortalité 100 %, hôpital mortalité 100 %') },
      ],
    },
  ],
  hints: '',
  formulas: [
    ['PaO', { sub: '2' }, '/FiO', { sub: '2' }, ' = 100 × PaO2 / FiO2 (PaO2 en mmHg, FiO2 en %O2)'],
    'Rythme cardiaque ajusté suivant la pression = Rythme cardiaque × Pression veineuse centrale / Pression artérielle moyenne',
    'Score MODS = pafi_p + platelets_p + bili_p + pahr_p + renal_p + gcs_p',
  ],
  refs: [
    {
      cite: [
        'Marshall JC, Cook DJ, Christou NV, Bernard GR, Sprung CL, Sibbald WJ. Multiple organ dysfunction score: a reliable descriptor of a complex clinical outcome. ',
        { i: 'Crit Care Med' }, '. 1995;23(10):1638-1652.',
      ],
      pubmed: '7587228',
    },
  ],
};

// Multiple organ dysfunction score: six organ ladders on the equation template.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MODS.steps.ts';

/**
 * Puts a no-break space before each "%" and "jours", so that a number is not parted from its unit
 * at a line end. The group brings the matched word back through $1, and the g flag is needed
 * because a band text holds several: 'USI mortalité 25 %, hôpital mortalité 50 %, USI séjour 10
 * jours' has three. Other blanks stay ordinary, so the line can still break there.
 */
const P = (text: string) => text.replace(/ (%|jours)/g, '\u00a0$1');

/**
 * Six ladders of 0 to 4 points give a total of 0 to 24, which the bands cover without a gap. For
 * example, PaO2 80 at FiO2 40 % gives a ratio of 200 (2 points); heart rate 100, venous pressure
 * 12 and arterial pressure 80 give 15, which is not above 15 (1 point); platelets 100, bilirubin
 * 30, creatinine 150 and a coma score of 14 give 1 each. The total is 7, in the band 5 - 8. FiO2
 * has to be a percentage, as the step multiplies by 100.
 */
export const MODS: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MODS',
  title: 'Score de défaillance multiviscérale (Multiple Organ Dysfunction Score, MODS)',
  items: [
    { kind: 'input', name: 'PaO2', label: 'PaO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'FIO2', label: 'FiO2', unit: { list: 'units_inspired_o2_percent' }, min: 0, max: 100, takes: 'positive' },
    { kind: 'input', name: 'Central_Venous_Pressure', label: 'Pression veineuse centrale', unit: { list: 'units_pressure_mmHg' }, takes: 'any' },
    { kind: 'input', name: 'Mean_Arterial_Pressure', label: 'Pression artérielle moyenne', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'Heart_Rate', label: 'Rythme cardiaque', unit: { list: 'units_beats_per_min' }, takes: 'positive' },
    { kind: 'input', name: 'Platelets', label: 'Plaquettes', unit: { list: 'units_platelet_count' }, takes: 'positive' },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: { list: 'units_bilirubin_mcmol' }, takes: 'positive' },
    { kind: 'input', name: 'Creatinine', label: 'Créatinine', unit: { list: 'units_creatinine_mcmol_3' }, takes: 'positive' },
    { kind: 'input', name: 'Glasgow_Coma_Score', label: 'Score Coma Glasgow', unit: { list: 'units_score_labels', pre: 'points' }, min: 1, max: 15, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'pafi', label: ['PaO', { sub: '2' }, '/FiO', { sub: '2' }], unit: { list: 'units_fraction' } },
    { name: 'pahr', label: 'Rythme cardiaque ajusté suivant la pression', unit: { list: 'units_beats_per_min' } },
    { name: 'MODS_Score', label: 'Score MODS', unit: { list: 'units_score_labels', pre: 'points' } },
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

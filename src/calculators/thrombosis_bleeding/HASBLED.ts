// HAS-BLED score: one-year risk of major bleeding under anticoagulation for atrial fibrillation.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Appended to the figures for 0 to 4 points; the leading space keeps the number apart from the
 * words.
 */
const RATE = ' saignements pour 100 années-patients';

/**
 * Nine items at 1 point each give totals from 0 to 9, all covered by the rows. Liver and kidney
 * function are separate items, as are drugs and alcohol, so each pair can add 2. Rows with equal
 * limits match a single score: hypertension and a labile INR make 2, which selects the 1,88 row.
 * The last row groups 5 to 9 and gives no rate. The figures do not rise throughout, since 0 points
 * has 1,13 and 1 point 1,02, so they must stay tied to their scores and not be sorted.
 */
export const HASBLED: PointsDefinition = {
  kind: 'points',
  key: 'HASBLED',
  title: 'Score de risque de saignements HAS-BLED',
  items: [
    { kind: 'checkbox', text: 'Hypertension (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Fonction hépatique anormale (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Fonction rénale anormale (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Accident vasculaire cérébral (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Saignement ou prédisposition aux saignements (1 point)', points: 1 },
    { kind: 'checkbox', text: 'INR labile chez un patient sous warfarine (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Sujet âgé\u00a0: plus de 65\u00a0ans (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Médicaments\u00a0: antiagrégant(s) plaquettaire(s) ou anti-inflammatoires non stéroïdiens associés (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Alcool\u00a0: consommation abusive (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Interprétation du score HAS-BLED',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: '1,13' + RATE },
        { when: { ge: 1, le: 1 }, label: '1 point:', text: '1,02' + RATE },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: '1,88' + RATE },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: '3.74' + RATE },
        { when: { ge: 4, le: 4 }, label: '4 points:', text: '8.70' + RATE },
        { when: { ge: 5, le: 9 }, label: '5 - 9 points:', text: 'Données insuffisantes (risque élevé)' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Pisters R, Lane DA, Nieuwlaat R, de Vos CB, Crijns HJ, Lip GY. A novel user-friendly score (HAS-BLED) to assess 1-year risk of major bleeding in patients with atrial fibrillation: the Euro Heart Survey. ',
        { i: 'Chest' }, '. 2010;138(5):1093-1100.',
      ],
      pubmed: '20299623',
    },
  ],
};

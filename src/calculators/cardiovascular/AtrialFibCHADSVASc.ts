// CHA2DS2-VASc stroke risk in atrial fibrillation, with the adjusted yearly
// stroke rate for each total. An age under 65 has no option: the age group
// is left unanswered and adds nothing, on edition 22 as well.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Scores stroke risk from five checkboxes and two exclusive choices, then reads a yearly rate from
 * a table with one row per total. The boxes give at most 6, age 2 and sex 1, so the maximum is 9,
 * the last row. Age is a radio group so that its two classes can't both count, which would allow a
 * total of 10 with no row. A woman of 75 or over with hypertension gets 1 + 2 + 1 = 4, hence 4%.
 * The rates don't rise steadily (9.8% at 6, 9.6% at 7, 6.7% at 8, 15.2% at 9), so a row can't be
 * derived from its neighbours.
 */
export const AtrialFibCHADSVASc: PointsDefinition = {
  kind: 'points',
  key: 'AtrialFibCHADSVASc',
  title: 'Fibrillation auriculaire CHA(2)DS(2)-VASc - Score pour risque d\u2019accident vasculaire cérébral',
  items: [
    { kind: 'heading', text: 'Caractéristiques cliniques' },
    { kind: 'checkbox', text: 'Insuffisance cardiaque congestive / Dysfonctionnement du VG (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Hypertension (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Diabète sucré (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Antécédents d\u2019accident vasculaire cérébral, AIT ou thromboembolie (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Maladie vasculaire (antécédents d\u2019IM, VPP ou athérosclérose de l\u2019aorte) (1 point)', points: 1 },
    {
      kind: 'radio',
      heading: 'Âge',
      optional: true,
      options: [
        { text: '65-74\u00a0ans (1 point)', points: 1 },
        { text: '≥75\u00a0ans (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio',
      heading: 'Sexe',
      options: [
        { text: 'Femme (1 point)', points: 1 },
        { text: 'Homme (0 points)', points: 0 },
      ],
    },
  ],
  bands: [
    {
      title: 'Taux d\'accident vasculaire cérébral ajusté',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: '0% par an' },
        { when: { ge: 1, le: 1 }, label: '1 point:', text: '1.3% par an' },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: '2.2% par an' },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: '3.2% par an' },
        { when: { ge: 4, le: 4 }, label: '4 points:', text: '4% par an' },
        { when: { ge: 5, le: 5 }, label: '5 points:', text: '6.7% par an' },
        { when: { ge: 6, le: 6 }, label: '6 points:', text: '9.8% par an' },
        { when: { ge: 7, le: 7 }, label: '7 points:', text: '9.6% par an' },
        { when: { ge: 8, le: 8 }, label: '8 points:', text: '6.7% par an' },
        { when: { ge: 9, le: 9 }, label: '9 points:', text: '15.2% par an' },
      ],
    },
  ],
  notes: [
    [
      'Le score CHA', { sub: '2' }, 'DS', { sub: '2' }, '-VASc affine la stratification du risque selon CHADS', { sub: '2' },
      ' en accordant davantage de points à un âge de 75\u00a0ans ou plus et à la maladie vasculaire.',
    ],
    'Ses auteurs proposent l\u2019aspirine ou l\u2019absence de traitement antithrombotique pour un score de 0, et une anticoagulation orale pour un score de 2 ou plus.',
    'Les taux ajustés d\u2019accident vasculaire cérébral sont ceux des recommandations de 2010 de la Société européenne de cardiologie sur la prise en charge de la fibrillation auriculaire (voir les références).',
  ],
  refs: [
    {
      cite: [
        'Lip GY, Nieuwlaat R, Pisters R, Lane DA, Crijns HJ. Refining clinical risk stratification for predicting stroke and thromboembolism in atrial fibrillation using a novel risk factor-based approach: the Euro Heart Survey on atrial fibrillation. ',
        { i: 'Chest' }, '. 2010;137(2):263-272.',
      ],
      pubmed: '19762550',
    },
    {
      cite: [
        'Camm AJ, Kirchhof P, Lip GY, et al. Guidelines for the management of atrial fibrillation: the Task Force for the Management of Atrial Fibrillation of the European Society of Cardiology (ESC). ',
        { i: 'Eur Heart J' }, '. 2010;31(19):2369-2429.',
      ],
    },
    {
      cite: [
        'Lip GY, Halperin JL. Improving stroke risk stratification in atrial fibrillation. ',
        { i: 'Am J Med' }, '. 2010;123(6):484-488.',
      ],
    },
    {
      cite: [
        'Lip GY, Frison L, Halperin JL, Lane DA. Identifying patients at high risk for stroke despite anticoagulation: a comparison of contemporary stroke risk stratification schemes in an anticoagulated atrial fibrillation cohort. ',
        { i: 'Stroke' }, '. 2010;41(12):2731-2738.',
      ],
    },
    {
      cite: [
        'Olesen JB, Lip GY, Hansen ML, et al. Validation of risk stratification schemes for predicting stroke and thromboembolism in patients with atrial fibrillation: nationwide cohort study. ',
        { i: 'BMJ' }, '. 2011;342:d124.',
      ],
    },
    {
      cite: [
        'Gage BF, Waterman AD, Shannon W, Boechler M, Rich MW, Radford MJ. Validation of clinical classification schemes for predicting stroke: results from the National Registry of Atrial Fibrillation. ',
        { i: 'JAMA' }, '. 2001;285(22):2864-2870.',
      ],
      pubmed: '11401607',
    },
  ],
};

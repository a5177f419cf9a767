// CHADS2 stroke risk in atrial fibrillation, with the stroke rates with and
// without warfarin for each total.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Adds up ticked risk factors and looks the total up in a table of stroke rates. It is plain data:
 * `items` holds the points, and the `bands` rows test the total with inclusive whole-number
 * bounds. Four boxes weigh 1 and the earlier stroke, AIT or thromboembolism box weighs 2, so
 * totals run from 0 to 6, and the rows cover that range without gap or overlap. Age 75 or over
 * with an earlier stroke gives 1 + 2 = 3, hence 2,20 with warfarin and 5,27 without. A changed
 * weight has to be changed in its text too, and the last row must still reach the new maximum.
 */
export const AtrialFibCHADS2: PointsDefinition = {
  kind: 'points',
  key: 'AtrialFibCHADS2',
  title: 'Fibrillation auriculaire et risque d\'AVC selon les critères CHADS(2)',
  items: [
    { kind: 'checkbox', text: 'Insuffisance cardiaque diagnostiquée, passée ou active (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Hypertension traitée ou non (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Âge ≥ 75 ans (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Diabète sucré (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Prévention secondaire chez les patients avec des antécédents d\'AVC ischémique, d\'AIT ou de maladie thromboembolique (2 points)',
      points: 2,
    },
  ],
  bands: [
    {
      title: 'Risque d\'AVC pour 100 personnes années/interprétation de prescription de la warfarine',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 Points:', text: '0,25 AVEC warfarine ; 0,49 SANS warfarine' },
        { when: { ge: 1, le: 1 }, label: '1 Point:', text: '0,72 AVEC warfarine ; 1,52 SANS warfarine' },
        { when: { ge: 2, le: 2 }, label: '2 Points:', text: '1,27 AVEC warfarine ; 2,50 SANS warfarine' },
        { when: { ge: 3, le: 3 }, label: '3 Points:', text: '2,20 AVEC warfarine ; 5,27 SANS warfarine' },
        { when: { ge: 4, le: 4 }, label: '4 Points:', text: '2,35 AVEC warfarine ; 6,02 SANS warfarine' },
        { when: { ge: 5, le: 6 }, label: '5 - 6 Points:', text: '4,60 AVEC warfarine ; 6,88 SANS warfarine' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Gage BF, Waterman AD, Shannon W, Boechler M, Rich MW, Radford MJ. Validation of clinical classification schemes for predicting stroke: results from the National Registry of Atrial Fibrillation. ',
        { i: 'JAMA' }, '. 2001;285(22):2864-2870.',
      ],
      pubmed: '11401607',
    },
    {
      cite: [
        'Go AS, Hylek EM, Chang Y, et al. Anticoagulation therapy for stroke prevention in atrial fibrillation: how well do randomized trials translate into clinical practice? ',
        { i: 'JAMA' }, '. 2003;290(20):2685-2692.',
      ],
    },
  ],
};

// Electrocardiographic criteria of acute myocardial infarction in left bundle-branch block.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Adds the points of the ticked boxes and reads the myocardial infarction rate from the row whose
 * bounds hold that sum. The rows look sparse because 5, 3 and 2 can only add up to 0, 2, 3, 5, 7,
 * 8 or 10, so 1, 4, 6 and 9 need no row. A sum of 5 comes about in two ways, the concordant
 * elevation alone or the two other signs together (3 + 2), and both read 88 %. Each row matches
 * one exact score, so changing a weight or adding a box creates sums that no row covers unless the
 * rows change with it.
 */
export const MICriteriaLBBB: PointsDefinition = {
  kind: 'points',
  key: 'MICriteriaLBBB',
  title: 'M.I. Criteria for Likelyhood in Chest Pain with LBBB',
  items: [
    { kind: 'checkbox', text: 'ST Elevation ≥1 mm concordant with QRS axis (5 points)', points: 5 },
    { kind: 'checkbox', text: 'ST depression ≥1 mm in V1, V2 or V3 (3 points)', points: 3 },
    { kind: 'checkbox', text: 'ST Elevation ≥5 mm discordant with QRS axis (2 points)', points: 2 },
  ],
  bands: [
    {
      title: 'M.I. Criteria',
      tested: 'Score',
      rows: [
        { when: { ge: 10, le: 10 }, label: '10 Points:', text: '100 % MI' },
        { when: { ge: 8, le: 8 }, label: '8 Points:', text: '92 % MI' },
        { when: { ge: 7, le: 7 }, label: '7 Points:', text: '93 % MI' },
        { when: { ge: 5, le: 5 }, label: '5 Points:', text: '88 % MI' },
        { when: { ge: 3, le: 3 }, label: '3 Points:', text: '66 % MI' },
        { when: { ge: 2, le: 2 }, label: '2 Points:', text: '50 % MI' },
        { when: { ge: 0, le: 0 }, label: '0 Points:', text: '16 % MI' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Sgarbossa EB, Pinski SL, Barbagelata A, Underwood DA, Gates KB, Topol EJ, Califf RM, Wagner GS. Electrocardiographic diagnosis of evolving acute myocardial infarction in the presence of left bundle-branch block. GUSTO-1 (Global Utilization of Streptokinase and Tissue Plasminogen Activator for Occluded Coronary Arteries) Investigators. ',
        { i: 'N Engl J Med' }, '. 1996;334(8):481-487.',
      ],
      pubmed: '8559200',
    },
    {
      cite: [
        'Shlipak MG, Lyons WL, Go AS, et al. Should the electrocardiogram be used to guide therapy for patients with left bundle-branch block and suspected myocardial infarction? ',
        { i: 'JAMA' }, '. 1999;281(8):714-719.',
      ],
    },
    {
      cite: [
        'Tabas JA, Rodriguez RM, Seligman HK, Goldschlager NF. Electrocardiographic criteria for detecting acute myocardial infarction in patients with left bundle branch block: a meta-analysis. ',
        { i: 'Ann Emerg Med' }, '. 2008;52(4):329-336.',
      ],
    },
  ],
};

// International Prognostic Index of aggressive non-Hodgkin lymphoma.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Declares the lymphoma index as data: four checkboxes and one radio group give a score from 0 to
 * 5, and two band tables read that same score. The first table gives outcomes under chemotherapy
 * without rituximab, the second under rituximab with CHOP or an equivalent. NB is the no-break
 * space that keeps a number beside its unit, and it also separates thousands, as in 2 031. It is
 * inserted through template literals, so a text that uses it needs backticks; in plain quotes the
 * placeholder would be printed as it stands.
 */
const NB = '\u00a0';

/**
 * The ECOG grade is not its own point value: grades 0 and 1 give 0, grades 2, 3 and 4 give 1, so
 * this group adds 1 at most and the maximum is 4 + 1 = 5. Both tables cut the score at the same
 * places (0 - 1, 2, 3, 4 - 5), and a change to one cut must be made in both. For example, age over
 * 60, raised LDH and ECOG 2 make 3, which reads 43 % overall survival at 5 years in the first
 * table and 65 % at 3 years in the second. The time spans differ, so the figures aren't directly
 * comparable.
 */
export const IPINHL: PointsDefinition = {
  kind: 'points',
  key: 'IPINHL',
  title: 'Indice pronostique international relatif aux lymphomes non hodgkiniens',
  items: [
    { kind: 'checkbox', text: `Âge > 60${NB}ans (1 point)`, points: 1 },
    { kind: 'checkbox', text: 'Lactate déshydrogénase (LDH) sérique supérieure à la normale (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Stade III ou IV d\u2019Ann Arbor (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Plus d\u2019un site extraganglionnaire atteint (1 point)', points: 1 },
    {
      kind: 'radio', heading: 'Échelle de performance ECOG',
      options: [
        { text: '0 - Pleinement actif, capable de mener toutes ses activités sans restriction (0 points)', points: 0 },
        { text: '1 - Limité pour les activités physiques intenses, mais ambulatoire et capable d\u2019effectuer un travail léger (0 points)', points: 0 },
        { text: `2 - Ambulatoire et incapable de travailler, debout plus de 50${NB}% du temps de veille (1 point)`, points: 1 },
        { text: `3 - Capable seulement de soins personnels limités, au lit ou au fauteuil plus de 50${NB}% du temps de veille (1 point)`, points: 1 },
        { text: '4 - Complètement invalide, incapable de tout soin personnel, confiné au lit ou au fauteuil (1 point)', points: 1 },
      ],
    },
  ],
  bands: [
    {
      title: `SG à 5${NB}ans et RC chez 2${NB}031 patients atteints de LNH agressif traités par une chimiothérapie à base d\u2019anthracycline, sans rituximab`,
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 1 }, label: '0 - 1 point:', text: `Risque faible avec 73${NB}% de SG à 5${NB}ans et 87${NB}% de RC` },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: `Risque faible ou intermédiaire avec 51${NB}% de SG à 5${NB}ans et 67${NB}% de RC` },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: `Risque élevé ou intermédiaire avec 43${NB}% de SG à 5${NB}ans et 55${NB}% de RC` },
        { when: { ge: 4, le: 5 }, label: '4 - 5 points:', text: `Risque élevé avec 26${NB}% de SG à 5${NB}ans et 44${NB}% de RC` },
      ],
    },
    {
      title: `SSE, SSP et SG à 3${NB}ans chez 1${NB}063 patients traités par rituximab et CHOP ou un protocole équivalent`,
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 1 }, label: '0 - 1 point:', text: `SSE 81${NB}%, SSP 87${NB}% et SG 91${NB}%` },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: `SSE 69${NB}%, SSP 75${NB}% et SG 81${NB}%` },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: `SSE 53${NB}%, SSP 59${NB}% et SG 65${NB}%` },
        { when: { ge: 4, le: 5 }, label: '4 - 5 points:', text: `SSE 50${NB}%, SSP 50${NB}% et SG 59${NB}%` },
      ],
    },
  ],
  notes: [
    'ECOG\u00a0: Eastern Cooperative Oncology Group.',
    'LNH\u00a0: lymphome non hodgkinien.',
  ],
  refs: [
    {
      cite: [
        'The International Non-Hodgkin\u2019s Lymphoma Prognostic Factors Project. A predictive model for aggressive non-Hodgkin\u2019s lymphoma. ',
        { i: 'N Engl J Med' }, '. 1993;329(14):987-994.',
      ],
      pubmed: '8141877',
    },
    {
      cite: [
        'Ziepert M, Hasenclever D, Kuhnt E, Glass B, Schmitz N, Pfreundschuh M, et al. Standard International prognostic index remains a valid predictor of outcome for patients with aggressive CD20+ B-cell lymphoma in the rituximab era. ',
        { i: 'J Clin Oncol' }, '. 2010;28(14):2373-2380.',
      ],
    },
    {
      cite: [
        'Oken MM, Creech RH, Tormey DC, Horton J, Davis TE, McFadden ET, et al. Toxicity and response criteria of the Eastern Cooperative Oncology Group. ',
        { i: 'Am J Clin Oncol' }, '. 1982;5(6):649-655.',
      ],
      pubmed: '7165009',
    },
  ],
};

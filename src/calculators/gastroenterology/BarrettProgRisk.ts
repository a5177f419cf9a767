// Risk of progression of Barrett's esophagus from the segment length and the dysplasia at biopsy.
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Walks the user through two questions, segment length and then dysplasia, to one of six end
 * texts. The to values are node numbers counted from 1 in list order, as the numbered comments
 * show, so inserting or moving a node means renumbering the targets. A length of 6 cm or more goes
 * to node 6, and low grade there leads to node 8, 35%. The dysplasia question stands twice because
 * the same answer ends at a different risk on the two branches: low grade under 6 cm gives 5.3%.
 */
export const BarrettProgRisk: TreeDefinition = {
  kind: 'tree',
  key: 'BarrettProgRisk',
  title: 'Barrett Esophagus Progression Risk Ramulo',
  titleBox: ['Barrett Esophagus Progression Risk Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ { ask: 'Length of the Barrett lesion', choices: [{ label: '<6 cm', to: 2 }, { label: '≥6 cm', to: 6 }] },
    /* 2 */ {
      ask: 'Dysplasia on biopsy',
      choices: [
        { label: 'None', to: 3 },
        { label: 'Low grade', to: 4 },
        { label: 'High grade unifocal', to: 5 },
      ],
    },
    /* 3 */ { end: '2.4% Risk of progression' },
    /* 4 */ { end: '5.3% Risk of progression' },
    /* 5 */ { end: '66.7% Risk of progression' },
    /* 6 */ {
      ask: 'Dysplasia on biopsy',
      choices: [
        { label: 'None', to: 7 },
        { label: 'Low grade', to: 8 },
        { label: 'High grade unifocal', to: 9 },
      ],
    },
    /* 7 */ { end: '6.8% Risk of progression' },
    /* 8 */ { end: '35% Risk of progression' },
    /* 9 */ { end: '77.8% Risk of progression' },
  ],
  refs: [
    {
      cite: [
        'Weston AP, Badr AS, Hassanein RS. Prospective multivariate analysis of clinical, endoscopic, and histological factors predictive of the development of Barrett\'s multifocal high-grade dysplasia or adenocarcinoma. ',
        { i: 'Am J Gastroenterol' }, '. 1999;94(12):3413-3419.',
      ],
    },
  ],
};

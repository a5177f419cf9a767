// Risk of progression of Barrett's esophagus from the segment length and the dysplasia at biopsy.
import type { TreeDefinition } from '../../trees/model.ts';

export const BarrettProgRisk: TreeDefinition = {
  kind: 'tree',
  key: 'BarrettProgRisk',
  title: 'Barrett Esophagus Progression Risk Ramulo',
  titleBox: ['Barrett Esophagus Progression Risk Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ 'Length of the Barrett lesion|<6 cm|2|≥6 cm|6',
    /* 2 */ 'Dysplasia on biopsy|None|3|Low grade|4|High grade unifocal|5',
    /* 3 */ '2.4% Risk of progression',
    /* 4 */ '5.3% Risk of progression',
    /* 5 */ '66.7% Risk of progression',
    /* 6 */ 'Dysplasia on biopsy|None|7|Low grade|8|High grade unifocal|9',
    /* 7 */ '6.8% Risk of progression',
    /* 8 */ '35% Risk of progression',
    /* 9 */ '77.8% Risk of progression',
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

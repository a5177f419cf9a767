// Prediction of myocardial infarction in emergency patients with chest pain (recursive-partitioning protocol).
import type { TreeDefinition } from '../../trees/model.ts';

export const MIPredictor: TreeDefinition = {
  kind: 'tree',
  key: 'MIPredictor',
  title: 'M.I. Prediction Decision Ramulo',
  titleBox: ['M.I. Prediction Decision Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ 'ST elevation or Q waves in 2 or more leads, not known to be old|Yes|2|No|3',
    /* 2 */ 'MI rate 74.9% (350 patients)',
    /* 3 */ 'Chest pain began ≥48 hours ago|Yes|5|No|4',
    /* 4 */ 'Prior history of angina or MI|Yes|8|No|15',
    /* 5 */ 'ST-T changes of ischemia or strain, newly documented|Yes|7|No|6',
    /* 6 */ 'MI rate 1.6% (1039 patients)',
    /* 7 */ 'MI rate 21.1% (149 patients)',
    /* 8 */ 'ST-T changes of ischemia or strain, newly documented|Yes|9|No|10',
    /* 9 */ 'MI rate 25.9% (343 patients)',
    /* 10 */ 'Longest pain interval ≥1 hour|Yes|12|No|11',
    /* 11 */ 'MI rate 4% (404 patients)',
    /* 12 */ 'Pain worse than prior angina or the same as a prior MI|Yes|14|No|13',
    /* 13 */ 'MI rate 1% (194 patients)',
    /* 14 */ 'MI rate 11.2% (304 patients)',
    /* 15 */ 'Pain radiating to the neck, left shoulder or left arm|Yes|17|No|16',
    /* 16 */ 'ST-T changes indicating ischemia or strain, newly documented|Yes|20|No|19',
    /* 17 */ 'Age ≥40|Yes|21|No|18',
    /* 18 */ 'MI rate 2.4% (124 patients)',
    /* 19 */ 'MI rate 2% (1218 patients)',
    /* 20 */ 'MI rate 26% (150 patients)',
    /* 21 */ 'Chest pain reproduced by palpation|Yes|22|No|23',
    /* 22 */ 'MI rate 1.3% (79 patients)',
    /* 23 */ 'Pain radiating to the back, abdomen or legs|Yes|24|No|25',
    /* 24 */ 'MI rate 7.7% (65 patients)',
    /* 25 */ 'Chest pain with a stabbing quality|Yes|26|No|27',
    /* 26 */ 'MI rate 1.8% (57 patients)',
    /* 27 */ 'MI rate 17.3% (294 patients)',
  ],
  refs: [
    {
      cite: [
        'Goldman L, Cook EF, Brand DA, et al. A computer protocol to predict myocardial infarction in emergency department patients with chest pain. ',
        { i: 'N Engl J Med' }, '. 1988;318(13):797-803.',
      ],
    },
  ],
};

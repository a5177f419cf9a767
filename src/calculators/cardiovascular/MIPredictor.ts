// Prediction of myocardial infarction in emergency patients with chest pain (recursive-partitioning protocol).
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Walks from node 1 through yes/no questions to an end node giving an infarction rate and the size
 * of its patient group. Nodes carry no identifier: each `to` is the target's place in the list
 * counted from 1, as in the numbered comments, so inserting or moving a node means renumbering the
 * targets. Every node after the first is the target of exactly one choice, so an end stands for a
 * single set of answers. For example, no at 1, yes at 3 and no at 5 end at node 6, 1.6%. The
 * longest path asks eight questions and ends at node 27 or 26.
 */
export const MIPredictor: TreeDefinition = {
  kind: 'tree',
  key: 'MIPredictor',
  title: 'M.I. Prediction Decision Ramulo',
  titleBox: ['M.I. Prediction Decision Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ { ask: 'ST elevation or Q waves in 2 or more leads, not known to be old', choices: [{ label: 'Yes', to: 2 }, { label: 'No', to: 3 }] },
    /* 2 */ { end: 'MI rate 74.9% (350 patients)' },
    /* 3 */ { ask: 'Chest pain began ≥48 hours ago', choices: [{ label: 'Yes', to: 5 }, { label: 'No', to: 4 }] },
    /* 4 */ { ask: 'Prior history of angina or MI', choices: [{ label: 'Yes', to: 8 }, { label: 'No', to: 15 }] },
    /* 5 */ { ask: 'ST-T changes of ischemia or strain, newly documented', choices: [{ label: 'Yes', to: 7 }, { label: 'No', to: 6 }] },
    /* 6 */ { end: 'MI rate 1.6% (1039 patients)' },
    /* 7 */ { end: 'MI rate 21.1% (149 patients)' },
    /* 8 */ { ask: 'ST-T changes of ischemia or strain, newly documented', choices: [{ label: 'Yes', to: 9 }, { label: 'No', to: 10 }] },
    /* 9 */ { end: 'MI rate 25.9% (343 patients)' },
    /* 10 */ { ask: 'Longest pain interval ≥1 hour', choices: [{ label: 'Yes', to: 12 }, { label: 'No', to: 11 }] },
    /* 11 */ { end: 'MI rate 4% (404 patients)' },
    /* 12 */ { ask: 'Pain worse than prior angina or the same as a prior MI', choices: [{ label: 'Yes', to: 14 }, { label: 'No', to: 13 }] },
    /* 13 */ { end: 'MI rate 1% (194 patients)' },
    /* 14 */ { end: 'MI rate 11.2% (304 patients)' },
    /* 15 */ { ask: 'Pain radiating to the neck, left shoulder or left arm', choices: [{ label: 'Yes', to: 17 }, { label: 'No', to: 16 }] },
    /* 16 */ { ask: 'ST-T changes indicating ischemia or strain, newly documented', choices: [{ label: 'Yes', to: 20 }, { label: 'No', to: 19 }] },
    /* 17 */ { ask: 'Age ≥40', choices: [{ label: 'Yes', to: 21 }, { label: 'No', to: 18 }] },
    /* 18 */ { end: 'MI rate 2.4% (124 patients)' },
    /* 19 */ { end: 'MI rate 2% (1218 patients)' },
    /* 20 */ { end: 'MI rate 26% (150 patients)' },
    /* 21 */ { ask: 'Chest pain reproduced by palpation', choices: [{ label: 'Yes', to: 22 }, { label: 'No', to: 23 }] },
    /* 22 */ { end: 'MI rate 1.3% (79 patients)' },
    /* 23 */ { ask: 'Pain radiating to the back, abdomen or legs', choices: [{ label: 'Yes', to: 24 }, { label: 'No', to: 25 }] },
    /* 24 */ { end: 'MI rate 7.7% (65 patients)' },
    /* 25 */ { ask: 'Chest pain with a stabbing quality', choices: [{ label: 'Yes', to: 26 }, { label: 'No', to: 27 }] },
    /* 26 */ { end: 'MI rate 1.8% (57 patients)' },
    /* 27 */ { end: 'MI rate 17.3% (294 patients)' },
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

// Interpretation of arterial blood gases from the pCO2 and the pH.
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Walks from the pCO2 range to a pH range and ends on an interpretation. Each choice's target is
 * the 1-based position of a node in the list, which the numbered markers repeat, so inserting or
 * moving a node means renumbering both. Nodes 2 to 4 ask the same pH question but stay separate
 * because the answer depends on the pCO2 already chosen: a pH below 7.4 leads to node 5, metabolic
 * acidosis, after a low pCO2, but to node 10, respiratory acidosis, after a high one. Only the
 * normal pCO2 branch offers a normal pH.
 */
export const ArterialBloodGas: TreeDefinition = {
  kind: 'tree',
  key: 'ArterialBloodGas',
  title: 'Ramulo d\'interprétation des données sur les gaz du sang artériel',
  titleBox: ['Ramulo', { sup: '®' }, ' d\'interprétation des données sur les gaz du sang artériel'],
  nodes: [
    /* 1 */ {
      ask: 'Cliquez sur la valeur de la pCO2 artérielle (mm Hg)',
      choices: [
        { label: '< 35', to: 2 },
        { label: '35-45', to: 3 },
        { label: '> 45', to: 4 },
      ],
    },
    /* 2 */ { ask: 'Indiquez le pH des gaz du sang artériel', choices: [{ label: '< 7,4', to: 5 }, { label: '> 7,4', to: 6 }] },
    /* 3 */ {
      ask: 'Indiquez le pH des gaz du sang artériel',
      choices: [
        { label: '< 7,4', to: 7 },
        { label: 'Normal', to: 8 },
        { label: '> 7,4', to: 9 },
      ],
    },
    /* 4 */ { ask: 'Indiquez le pH des gaz du sang artériel', choices: [{ label: '< 7,4', to: 10 }, { label: '> 7,4', to: 11 }] },
    /* 5 */ { end: 'Acidose métabolique, avec une diminution des «\u00a0acides respiratoires\u00a0» qui compense le pH bas.' },
    /* 6 */ { end: 'Alcalose respiratoire\u00a0: la diminution des «\u00a0acides respiratoires\u00a0» est la cause du pH élevé.' },
    /* 7 */ { end: 'Acidose métabolique non compensée par des modifications de la ventilation.' },
    /* 8 */ { end: 'Équilibre acido-basique normal' },
    /* 9 */ { end: 'Alcalose métabolique non compensée par des modifications respiratoires.' },
    /* 10 */ { end: 'Acidose respiratoire' },
    /* 11 */ { end: 'Alcalose métabolique compensée par une rétention des «\u00a0acides respiratoires\u00a0».' },
  ],
};

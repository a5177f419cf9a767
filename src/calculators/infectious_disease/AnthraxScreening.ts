// Screening of exposed patients for inhalational anthrax.
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Sorts an exposed patient towards referral or home care by a chain of yes/no questions. Every
 * `to` is a position in `nodes` counted from 1, matching the numbers in the inline comments, so
 * inserting or moving a node means renumbering the targets. Node 5 runs against the pattern of the
 * other questions: "Oui" to a runny nose or sore throat leads to home care. Fever, chills and
 * cough without the signs of node 4 and without those cold symptoms go 1, 3, 4, 5, 2, ending in
 * referral.
 */
export const AnthraxScreening: TreeDefinition = {
  kind: 'tree',
  key: 'AnthraxScreening',
  title: 'Dépistage de la maladie du charbon chez les patients exposés Ramulo',
  titleBox: ['Dépistage de la maladie du charbon chez les patients exposés Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ {
      ask: 'Présence de symptômes neurologiques autres que des céphalées\u00a0?',
      choices: [
        { label: 'Oui', to: 2 },
        { label: 'Non', to: 3 },
      ],
    },
    /* 2 */ { end: 'Envisager le transfert vers un établissement de soins de référence pour le dépistage et le traitement.' },
    /* 3 */ { ask: 'Présence de fièvre, de frissons et de toux\u00a0?', choices: [{ label: 'Oui', to: 4 }, { label: 'Non', to: 6 }] },
    /* 4 */ {
      ask: 'Présence de l\'un des signes suivants\u00a0: dyspnée, nausées, vomissements, examen pulmonaire anormal\u00a0?',
      choices: [
        { label: 'Oui', to: 2 },
        { label: 'Non', to: 5 },
      ],
    },
    /* 5 */ { ask: 'Rhinorrhée ou mal de gorge\u00a0?', choices: [{ label: 'Oui', to: 6 }, { label: 'Non', to: 2 }] },
    /* 6 */ { end: 'Envisager une convalescence à domicile avec une antibioprophylaxie ou des instructions de suivi.' },
  ],
  refs: [
    {
      cite: [
        'Mayer TA, Bersoff-Matcha S, Murphy C, et al. Clinical presentation of inhalational anthrax following bioterrorism exposure: report of 2 surviving patients. ',
        { i: 'JAMA' }, '. 2001;286(20):2549-2553.',
      ],
    },
  ],
};

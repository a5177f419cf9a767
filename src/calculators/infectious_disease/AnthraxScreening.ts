// Screening of exposed patients for inhalational anthrax.
import type { TreeDefinition } from '../../trees/model.ts';

export const AnthraxScreening: TreeDefinition = {
  kind: 'tree',
  key: 'AnthraxScreening',
  title: 'Dépistage de la maladie du charbon chez les patients exposés Ramulo',
  titleBox: ['Dépistage de la maladie du charbon chez les patients exposés Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ 'Présence de symptômes neurologiques autres que des céphalées\u00a0?|Oui|2|Non|3',
    /* 2 */ 'Envisager le transfert vers un établissement de soins de référence pour le dépistage et le traitement.',
    /* 3 */ 'Présence de fièvre, de frissons et de toux\u00a0?|Oui|4|Non|6',
    /* 4 */ 'Présence de l\'un des signes suivants\u00a0: dyspnée, nausées, vomissements, examen pulmonaire anormal\u00a0?|Oui|2|Non|5',
    /* 5 */ 'Rhinorrhée ou mal de gorge\u00a0?|Oui|6|Non|2',
    /* 6 */ 'Envisager une convalescence à domicile avec une antibioprophylaxie ou des instructions de suivi.',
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

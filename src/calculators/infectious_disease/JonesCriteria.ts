// Jones criteria for the diagnosis of acute rheumatic fever.

import type { CriteriaSetDefinition } from '../../criteria/model.ts';

/**
 * Diagnoses rheumatic fever from the number of criteria met in three groups. The numbers in each
 * `min` follow the order of `groups`: required, major, minor, so reordering the groups would
 * silently change the rules. Both rules ask for the required evidence of streptococcal infection.
 * With it, carditis, fever and arthralgia count as [1, 1, 2] and satisfy the second rule, while
 * carditis and fever alone give [1, 1, 1] and satisfy neither. Two major criteria without that
 * evidence, [0, 2, 0], also fall short.
 */
export const JonesCriteria: CriteriaSetDefinition = {
  kind: 'majorMinor',
  key: 'JonesCriteria',
  title: 'Critères de Jones pour le diagnostic de la fièvre rhumatismale',
  groups: [
    {
      heading: 'Critères requis', line: ' Critères requis ',
      criteria: [
        "Signes d'une infection streptococcique antérieure (antistreptolysine O ou autres anticorps antistreptococciques élevés, culture de gorge positive au streptocoque du groupe A, scarlatine récente, anticorps anti-DNase B ou antihyaluronidase)",
      ],
    },
    {
      heading: 'Critères majeurs du diagnostic', line: ' Critères majeurs ',
      criteria: ['Cardite', 'Polyarthrite', 'Chorée', 'Érythème margine', 'Nodules sous-cutanés'],
    },
    {
      heading: 'Critères secondaires du diagnostic', line: ' Critères secondaires ',
      criteria: [
        'Fièvre',
        'Arthralgies',
        'Antécédent de rhumatisme articulaire aigu ou cardiopathie rhumatismale',
        'Réactions de phase aiguë (vitesse de sédimentation, CRP, leucocytose)',
        "Allongement de l'intervalle PR",
      ],
    },
  ],
  rules: [
    { min: [1, 2, 0], result: 'Diagnostic' },
    { min: [1, 1, 2], result: 'Diagnostic' },
  ],
  refs: [
    {
      cite: [
        'Special Writing Group of the Committee on Rheumatic Fever, Endocarditis, and Kawasaki Disease of the Council on Cardiovascular Disease in the Young of the American Heart Association. Guidelines for the diagnosis of rheumatic fever. Jones Criteria, 1992 update. ',
        { i: 'JAMA' }, '. 1992;268(15):2069-2073.',
      ],
      pubmed: '1404745',
    },
  ],
};

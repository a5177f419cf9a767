// Criteria for Behçet's disease of the Japanese Ministry of Health and Welfare.

import type { CriteriaSetDefinition } from '../../criteria/model.ts';

/**
 * Each rule lists minimum counts in the order of the groups: eye, other major, minor. A 0 means
 * the group is not needed, and since each rule starts with 1, no result is reached without the eye
 * criterion. Eye plus one other major, or eye plus two minor, gives the incomplete form; eye plus
 * all three other majors gives the complete one. The rules overlap: counts of 1, 3 and 0 meet the
 * first as well as the third, so they are not exclusive cases.
 */
export const BehcetsJapan: CriteriaSetDefinition = {
  kind: 'majorMinor',
  key: 'BehcetsJapan',
  title: 'Critères du syndrome de Behçet selon le ministère japonais de la Santé et du Bien-être',
  groups: [
    {
      heading: 'Critères oculaires majeurs', line: ' Critères oculaires majeurs ',
      criteria: ['Iridocyclite souvent accompagnée d\u2019un hypopion ou d\u2019une choriorétinite'],
    },
    {
      heading: 'Autres critères majeurs', line: ' Autres critères majeurs  ',
      criteria: [
        'Ulcérations buccales aphteuses récurrentes',
        'Ulcères génitaux',
        'Lésions cutanées\u00a0: lésions de type érythème noueux, folliculite, nodules acnéiformes, thrombophlébite, hypersensibilité cutanée',
      ],
    },
    {
      heading: 'Critères mineurs', line: '  Critères mineurs ',
      criteria: [
        'Arthrite',
        'Épididymite',
        'Troubles gastro-intestinaux dus à des ulcères iléocæcaux',
        'Lésions symptomatiques du système nerveux',
        'Symptômes vasculaires\u00a0: thrombophlébite oblitérante, occlusion artérielle, anévrisme',
      ],
    },
  ],
  rules: [
    { min: [1, 1, 0], result: 'Diagnostic de la forme incomplète' },
    { min: [1, 0, 2], result: 'Également une forme incomplète' },
    { min: [1, 3, 0], result: 'Diagnostic de la forme complète' },
  ],
  refs: [
    {
      cite: [
        'Behçet\u2019s Disease Research Committee of Japan. Behçet\u2019s disease: guide to diagnosis of Behçet\u2019s disease. ',
        { i: 'Jpn J Ophthalmol' }, '. 1974;18:291-294.',
      ],
    },
  ],
};

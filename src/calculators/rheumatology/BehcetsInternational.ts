// International Study Group criteria for Behçet's disease.

import type { CriteriaSetDefinition } from '../../criteria/model.ts';

/**
 * Declares two groups of criteria and one rule whose minimums follow the order of the groups: at
 * least 1 from the required group and at least 2 of the four minor ones. Oral ulcers with genital
 * ulcers and a positive pathergy test meet it; all four minor criteria without oral ulcers do not.
 * Adding, removing or reordering a group means changing the min array in step, or the counts apply
 * to the wrong group.
 */
export const BehcetsInternational: CriteriaSetDefinition = {
  kind: 'majorMinor',
  key: 'BehcetsInternational',
  title: 'Critères du syndrome de Behçet selon le Groupe d\u2019Étude international',
  groups: [
    {
      heading: 'Critères requis', line: ' Critères requis ',
      criteria: [
        'Ulcérations buccales récurrentes\u00a0: aphtes mineurs ou majeurs ou ulcérations herpétiformes observés par le médecin ou le patient, au moins 3 fois sur une période de 12 mois',
      ],
    },
    {
      heading: 'Critères mineurs', line: ' Critères mineurs ',
      criteria: [
        'Ulcérations génitales récurrentes\u00a0: ulcération aphteuse ou cicatrice observée par le médecin ou le patient',
        'Lésions oculaires\u00a0: uvéite antérieure ou postérieure, cellules dans le vitré à l\u2019examen à la lampe à fente, ou vascularite rétinienne observée par un ophtalmologiste',
        'Lésions cutanées\u00a0: érythème noueux, pseudofolliculite, lésions papulo-pustuleuses ou nodules acnéiformes chez un patient post-adolescent ne recevant pas de corticoïdes',
        'Test pathergique positif, lu par un médecin au bout de 24 à 48 heures',
      ],
    },
  ],
  rules: [{ min: [1, 2], result: 'Diagnostic' }],
  refs: [
    {
      cite: [
        'International Study Group for Behçet\u2019s Disease. Criteria for diagnosis of Behçet\u2019s disease. ',
        { i: 'Lancet' }, '. 1990;335(8697):1078-1080.',
      ],
    },
  ],
};

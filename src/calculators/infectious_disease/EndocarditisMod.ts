// Modified Duke criteria of infective endocarditis: the same criteria and rules as the clinical diagnosis page.

import type { CriteriaSetDefinition } from '../../criteria/model.ts';
import { BADDOUR_CITE, DURACK, ENDOCARDITIS_RULES, LI, endocarditisGroups } from './shared/endocarditis.ts';

/**
 * Pairs the shared groups and rules with its own title, temperature wording and reference order.
 * The Baddour citation gets its `pubmed` number here, because the shared constant holds the
 * citation parts alone and the other page lists them without a number.
 */
export const EndocarditisMod: CriteriaSetDefinition = {
  kind: 'majorMinor',
  key: 'EndocarditisMod',
  title: 'Critères diagnostiques de l\u2019endocardite\u00a0-\u00a0Critères de Duke modifiés',
  groups: endocarditisGroups('Temp. >38\u00a0°C'),
  rules: ENDOCARDITIS_RULES,
  refs: [
    LI,
    DURACK,
    { cite: [...BADDOUR_CITE], pubmed: '15956145' },
    {
      cite: [
        'Habib G, Lancellotti P, Antunes MJ, et al. 2015 ESC Guidelines for the management of infective endocarditis: The Task Force for the Management of Infective Endocarditis of the European Society of Cardiology (ESC). ',
        { i: 'Eur Heart J' }, '. 2015;36(44):3075-3128.',
      ],
      pubmed: '26320109',
    },
  ],
};

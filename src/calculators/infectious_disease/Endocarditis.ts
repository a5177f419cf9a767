// Clinical diagnosis of infective endocarditis: major and minor criteria.

import type { CriteriaSetDefinition } from '../../criteria/model.ts';
import { BADDOUR_CITE, DURACK, ENDOCARDITIS_RULES, LI, endocarditisGroups } from './shared/endocarditis.ts';

/**
 * Builds the clinical diagnosis page from the shared groups and rules, supplying just the wording
 * of the temperature criterion. An edit to the shared module therefore changes the modified Duke
 * page too. The asterisk in `titleBox` points to the note on pathological criteria, so keep the
 * two together.
 */
export const Endocarditis: CriteriaSetDefinition = {
  kind: 'majorMinor',
  key: 'Endocarditis',
  title: 'Diagnostic clinique de l\u2019endocardite',
  titleBox: ['Diagnostic clinique de l\u2019endocardite', { sup: '*' }],
  groups: endocarditisGroups('Temp. >38,0\u00a0°C'),
  rules: ENDOCARDITIS_RULES,
  notes: [
    [{ sup: '*' }, ' L\u2019endocardite infectieuse peut aussi être diagnostiquée par des critères anatomopathologiques distincts, que ces critères cliniques ne comprennent pas.'],
  ],
  refs: [
    DURACK,
    LI,
    {
      cite: [
        'Bayer AS, Bolger AF, Taubert KA, et al. Diagnosis and management of infective endocarditis and its complications. ',
        { i: 'Circulation' }, '. 1998;98(25):2936-2948.',
      ],
    },
    { cite: [...BADDOUR_CITE] },
  ],
};

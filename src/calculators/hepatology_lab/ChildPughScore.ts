// Child-Pugh classification of the severity of liver disease, laboratory
// cut-offs in conventional units.

import type { PointsDefinition } from '../../criteria/model.ts';
import { CHILD_PUGH_BANDS, CHILD_PUGH_BOOK, ENCEPHALOPATHY, LUCEY_1997, PROTHROMBIN, PUGH_1973, biliaryCirrhosisNote } from './shared/childPugh.ts';

/**
 * No-break space that holds a laboratory value and its unit together on one line.
 */
const NB = '\u00a0';

/**
 * Bilirubin earns more points as it rises and albumin as it falls, so their options run in
 * opposite directions. Slight ascites, bilirubin 2.5 mg/dL and albumin 3.0 g/dL give 2 + 2 + 2 =
 * 6, to which the two imported groups add theirs. Those groups and the bands are shared with the
 * SI page, so an edit there changes both. Points also appear inside the option texts and must be
 * changed together with the values.
 */
export const ChildPughScore: PointsDefinition = {
  kind: 'points',
  key: 'ChildPughScore',
  title: 'Classification de Child-Pugh de la sévérité des maladies hépatiques',
  items: [
    ENCEPHALOPATHY,
    {
      kind: 'radio', heading: 'Ascites',
      options: [
        { text: 'Absentes (1 point)', points: 1 },
        { text: 'Légères (2 points)', points: 2 },
        { text: 'Modérées (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Bilirubine',
      options: [
        { text: `< 2${NB}mg/dL (1 point)`, points: 1 },
        { text: `2-3${NB}mg/dL (2 points)`, points: 2 },
        { text: `> 3${NB}mg/dL (3 points)`, points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Albumine',
      options: [
        { text: `> 3,5${NB}g/dL (1 point)`, points: 1 },
        { text: `2,8-3,5${NB}g/dL (2 points)`, points: 2 },
        { text: `< 2,8${NB}g/dL (3 points)`, points: 3 },
      ],
    },
    PROTHROMBIN,
  ],
  bands: CHILD_PUGH_BANDS,
  notes: [biliaryCirrhosisNote([`1-4${NB}mg/dL (1 point)`, `4-10${NB}mg/dL (2 points)`, `> 10${NB}mg/dL (3 points)`])],
  refs: [CHILD_PUGH_BOOK, PUGH_1973, LUCEY_1997],
};

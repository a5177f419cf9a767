// Child-Pugh classification of the severity of liver disease, laboratory
// cut-offs in SI units.

import type { PointsDefinition } from '../../criteria/model.ts';
import {
  CHILD_PUGH_BANDS, CHILD_PUGH_BOOK, ENCEPHALOPATHY, LUCEY_1997, PROTHROMBIN, PUGH_1973, biliaryCirrhosisNote,
} from './shared/childPugh.ts';

/**
 * No-break space between a limit and its unit, so that a line never ends between them.
 */
const NB = '\u00a0';

/**
 * The limits are those of ChildPughScore converted, so a change to one page needs its counterpart
 * on the other. Bilirubin is multiplied by 17.1: 2 mg/dL becomes 34.2 and 3 mg/dL becomes 51.3
 * mcmol/L. Albumin is multiplied by 10, so 3.5 g/dL becomes 35 g/L. The limits in the note are
 * rounded to whole numbers, 4 * 17.1 = 68.4 being written as 68.
 */
export const ChildPughScore_SI: PointsDefinition = {
  kind: 'points',
  key: 'ChildPughScore_SI',
  title: 'Classification de Child-Pugh de la sévérité des maladies hépatiques (unités SI)',
  items: [
    ENCEPHALOPATHY,
    {
      kind: 'radio', heading: 'Ascites',
      options: [
        { text: 'Absente (1 point)', points: 1 },
        { text: 'Légère (2 points)', points: 2 },
        { text: 'Modérée (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Bilirubine',
      options: [
        { text: `< 34,2${NB}mcmol/L (1 point)`, points: 1 },
        { text: `34,2-51,3${NB}mcmol/L (2 points)`, points: 2 },
        { text: `> 51,3${NB}mcmol/L (3 points)`, points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Albumine',
      options: [
        { text: `> 35${NB}g/L (1 point)`, points: 1 },
        { text: `28-35${NB}g/L (2 points)`, points: 2 },
        { text: `< 28${NB}g/L (3 points)`, points: 3 },
      ],
    },
    PROTHROMBIN,
  ],
  bands: CHILD_PUGH_BANDS,
  notes: [biliaryCirrhosisNote([`17-68${NB}mcmol/L (1 point)`, `68-171${NB}mcmol/L (2 points)`, `> 171${NB}mcmol/L (3 points)`])],
  refs: [CHILD_PUGH_BOOK, PUGH_1973, LUCEY_1997],
};

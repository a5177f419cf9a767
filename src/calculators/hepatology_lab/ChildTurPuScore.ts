// Child-Turcotte-Pugh classification of the severity of liver disease.

import type { PointsDefinition } from '../../criteria/model.ts';
import { CHILD_PUGH_BOOK, LUCEY_1997, PUGH_1973, biliaryCirrhosisNote } from './shared/childPugh.ts';

/**
 * No-break space that ties grades, limits and class letters to the word or unit beside them.
 */
const NB = '\u00a0';

/**
 * Holds its own five groups and its own bands, so edits to the shared encephalopathy, prothrombin
 * or band constants used by the other two Child-Pugh pages do not reach it. A group yields 1 to 3
 * points, which puts the total between 5 and 15, and the three rows cover those whole numbers
 * without gap or overlap. Encephalopathy has five options but three point values: grades 1 and 2
 * both give 2, grades 3 and 4 both give 3. Grade 2, slight ascites, bilirubin 2.5, albumin 3.0 and
 * an INR of 1.5 make 2 + 2 + 2 + 2 + 1 = 9, class B; an INR of 2.0 would make it 10, class C.
 */
export const ChildTurPuScore: PointsDefinition = {
  kind: 'points',
  key: 'ChildTurPuScore',
  title: 'Classification de Child Pugh pour la sévérité des hépatopathies',
  items: [
    {
      kind: 'radio', heading: 'Encéphalopathie',
      options: [
        { text: 'Absente (1 point)', points: 1 },
        { text: `Grade${NB}1${NB}: Altération de l\u2019humeur/confusion (2 points)`, points: 2 },
        { text: `Grade${NB}2${NB}: Comportement inapproprié, proche de la léthargie, somnolence (2 points)`, points: 2 },
        { text: `Grade${NB}3${NB}: Patient très confus, léthargique mais pouvant être réveillé (3 points)`, points: 3 },
        { text: `Grade${NB}4${NB}: Coma/absence de réponse (3 points)`, points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Ascite',
      options: [
        { text: 'Absente (1 point)', points: 1 },
        { text: 'Légère (2 points)', points: 2 },
        { text: 'Modérée (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Bilirubine',
      options: [
        { text: `<${NB}2${NB}mg/dl (1 point)`, points: 1 },
        { text: `2 - 3${NB}mg/dl (2 points)`, points: 2 },
        { text: `>${NB}3${NB}mg/dl (3 points)`, points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Albumine',
      options: [
        { text: `>${NB}3,5${NB}g/dl (1 point)`, points: 1 },
        { text: `2,8 - 3,5${NB}g/dl (2 points)`, points: 2 },
        { text: `<${NB}2,8${NB}g/dl (3 points)`, points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'TP allongé',
      options: [
        { text: `Moins de 4${NB}secondes au-dessus du contrôle/RIN <${NB}1,7 (1 point)`, points: 1 },
        { text: `4 à 6${NB}secondes au-dessus du contrôle/RIN 1,7 - 2,3 (2 points)`, points: 2 },
        { text: `Plus de 6${NB}secondes au-dessus du contrôle/RIN >${NB}2,3 (3 points)`, points: 3 },
      ],
    },
  ],
  bands: [
    {
      title: 'Interprétation du score CTP',
      tested: 'Score',
      rows: [
        { when: { ge: 5, le: 6 }, label: '5 - 6 points :', text: `Child classe${NB}A` },
        { when: { ge: 7, le: 9 }, label: '7 - 9 points :', text: `Child classe${NB}B` },
        { when: { ge: 10, le: 15 }, label: '10 - 15 points :', text: `Child classe${NB}C` },
      ],
    },
  ],
  // The sub-items follow a blank line and keep plain blanks on this page.
  notes: [biliaryCirrhosisNote(['1 - 4 mg/dl (1 point)', '4 - 10 mg/dl (2 points)', '> 10 mg/dl (3 points)'], true)],
  refs: [CHILD_PUGH_BOOK, PUGH_1973, LUCEY_1997],
};

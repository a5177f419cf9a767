// What the three Child-Pugh pages share: the encephalopathy and prothrombin
// answers, the classes, the note on primary biliary cirrhosis and the references.

import type { RRTable } from '../../../runtime/bands.ts';
import type { Note, Reference } from '../../../runtime/model.ts';
import type { RadioCriterion } from '../../../criteria/model.ts';

const NB = '\u00a0';

/** Encephalopathy, none then grades 1 to 4 (1; 2; 2; 3; 3). */
export const ENCEPHALOPATHY: RadioCriterion = {
  kind: 'radio', heading: 'Encéphalopathie',
  options: [
    { text: 'Aucune (1 point)', points: 1 },
    { text: `Grade${NB}1${NB}: Changements d\u2019humeur/confusion (2 points)`, points: 2 },
    { text: `Grade${NB}2${NB}: Comportement inapproprié, stupeur imminente, somnolence (2 points)`, points: 2 },
    { text: `Grade${NB}3${NB}: Manifestement désorienté, stuporeux mais éveillable (3 points)`, points: 3 },
    { text: `Grade 4${NB}: Comateux/sans réaction (3 points)`, points: 3 },
  ],
};

/** Prolongation of the prothrombin time with the matching INR. */
export const PROTHROMBIN: RadioCriterion = {
  kind: 'radio', heading: 'Prolongation du temps de prothrombine',
  options: [
    { text: `Moins de 4${NB}secondes au-dessus du contrôle/RIN < 1,7 (1 point)`, points: 1 },
    { text: `4 à 6${NB}secondes au-dessus du contrôle/RIN 1,7-2,3 (2 points)`, points: 2 },
    { text: `Plus de 6${NB}secondes au-dessus du contrôle/RIN > 2,3 (3 points)`, points: 3 },
  ],
};

/**
 * Both ends of a row are inclusive and the rows meet only at whole numbers: 6 falls in class A and
 * 7 in class B, while 6.5 would match no row. This holds because the answers carry whole points.
 * The rows run from 5 to 15, the totals of five criteria worth 1 to 3 points each.
 */
export const CHILD_PUGH_BANDS: readonly RRTable[] = [
  {
    title: 'Interprétation du score de Child Pugh',
    tested: 'Score',
    rows: [
      { when: { ge: 5, le: 6 }, label: '5 - 6 points:', text: 'Classe Child A' },
      { when: { ge: 7, le: 9 }, label: '7 - 9 points:', text: 'Classe Child B' },
      { when: { ge: 10, le: 15 }, label: '10 - 15 points:', text: 'Classe Child C' },
    ],
  },
];

/** The scoring of bilirubin that is sometimes used in primary biliary cirrhosis (bands given by the caller). */
export function biliaryCirrhosisNote(bands: readonly string[], blankLine = false): Note {
  // Built once so that both layouts below carry the same bold heading.
  const head = { b: `Dans la cirrhose biliaire primitive, la bilirubine est parfois cotée différemment${NB}:` };
  // With blankLine, the first break ends the heading's line and the second leaves an empty line
  // before the bands; otherwise the heading stands alone as the text. The bands are passed on as
  // the note's children in the caller's order, with no check on their number or wording.
  return { text: blankLine ? [head, { br: true }, { br: true }] : head, children: bands };
}

/**
 * The references are separate exports, so a page can cite them singly and in its own order. This
 * one is a book chapter and has no pubmed entry, unlike the 1973 article below.
 */
export const CHILD_PUGH_BOOK: Reference = {
  cite: [
    'Child CG, Turcotte JG. Surgery and portal hypertension. In: Child CG, ed. ',
    { i: 'The liver and portal hypertension' }, '. Philadelphia: Saunders; 1964:50-64.',
  ],
};
export const PUGH_1973: Reference = {
  cite: [
    'Pugh RN, Murray-Lyon IM, Dawson JL, Pietroni MC, Williams R. Transection of the oesophagus for bleeding oesophageal varices. ',
    { i: 'Br J Surg' }, '. 1973;60(8):646-649.',
  ],
  pubmed: '4541913',
};
export const LUCEY_1997: Reference = {
  cite: [
    'Lucey MR, Brown KA, Everson GT, et al. Minimal criteria for placement of adults on the liver transplant waiting list: a report of a national conference organized by the American Society of Transplant Physicians and the American Association for the Study of Liver Diseases. ',
    { i: 'Liver Transpl Surg' }, '. 1997;3(6):628-637.',
  ],
};

// Classification criteria of rheumatoid arthritis: the count of the seven criteria met.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Gives each criterion one point, so the total is simply the number of boxes ticked, from 0 to 7.
 * No bands are declared: the threshold of 4 is stated only in the first note, and the reader
 * compares the total with it, 4 being enough and 3 not. The order of the items matters, because
 * the second note refers to criteria 1 to 4 by position: stiffness, three joint areas, hand joints
 * and symmetry. Moving or inserting an item among them would make that six-week condition point at
 * the wrong criteria.
 */
export const RheumatoidArthritis: PointsDefinition = {
  kind: 'points',
  key: 'RheumatoidArthritis',
  title: 'Critères de classification de la polyarthrite rhumatoïde (ACR 1987)',
  items: [
    { kind: 'checkbox', text: 'Raideur articulaire matinale d\u2019au moins 1\u00a0heure avant l\u2019amélioration maximale (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Arthrite d\u2019au moins 3\u00a0zones articulaires, avec gonflement des tissus mous ou épanchement constaté par un médecin (1 point)',
      points: 1,
    },
    { kind: 'checkbox', text: 'Arthrite des articulations de la main (poignets, métacarpo-phalangiennes ou interphalangiennes proximales) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Arthrite symétrique, atteignant simultanément les mêmes zones articulaires des deux côtés (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Nodules rhumatoïdes (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Facteur rhumatoïde sérique positif (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Modifications radiographiques typiques des mains et des poignets (érosions ou décalcification osseuse nette) (1 point)',
      points: 1,
    },
  ],
  notes: [
    'La polyarthrite rhumatoïde est retenue lorsqu\u2019au moins 4 des 7\u00a0critères sont remplis.',
    'Les critères 1 à 4 doivent être présents depuis au moins 6\u00a0semaines.',
  ],
  refs: [
    {
      cite: [
        'Arnett FC, Edworthy SM, Bloch DA, McShane DJ, Fries JF, Cooper NS, et al. The American Rheumatism Association 1987 revised criteria for the classification of rheumatoid arthritis. ',
        { i: 'Arthritis Rheum' }, '. 1988;31(3):315-324.',
      ],
    },
  ],
};

// Attia's point rule for group A streptococcal pharyngitis in children.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * No-break space kept under a name so that it stays visible in the source; it holds numbers to
 * their units and percent signs in the texts below.
 */
const NB = '\u00a0';

/**
 * Scores four findings to a total of 0 to 5 and reads the probability from contiguous bands. The
 * rash weighs 2 and the other three findings 1 each, so the top band, 4 to 5, cannot be reached
 * without the rash. Rash plus absent coryza gives 3, an intermediate probability; adding tonsillar
 * swelling gives 4, a high one. Because the absence of coryza earns the point, a total of 0
 * implies that coryza is present, as the notes say. Weights are repeated in the item texts and
 * percentages in the notes, so change them together.
 */
export const SoreThroatCriteriaAttia: PointsDefinition = {
  kind: 'points',
  key: 'SoreThroatCriteriaAttia',
  title: 'Critères d\u2019Attia de la pharyngite à streptocoques chez l\u2019enfant',
  items: [
    { kind: 'checkbox', text: 'Éruption scarlatiniforme (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Gonflement modéré à sévère des amygdales (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Sensibilité et augmentation de volume modérées à sévères des ganglions cervicaux antérieurs (1 point)',
      points: 1,
    },
    { kind: 'checkbox', text: 'Absence de coryza modéré à sévère (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Probabilité de pharyngite à streptocoques du groupe A',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: `Probabilité faible, environ 12${NB}%` },
        { when: { ge: 1, le: 3 }, label: '1 - 3 points:', text: `Probabilité intermédiaire, environ 36${NB}%` },
        { when: { ge: 4, le: 5 }, label: '4 - 5 points:', text: `Probabilité élevée, environ 79${NB}%` },
      ],
    },
  ],
  notes: [
    'Ces critères estiment la probabilité d\u2019une pharyngite à streptocoques bêta-hémolytiques du groupe' + NB +
      'A chez l\u2019enfant qui a mal à la gorge.',
    'L\u2019étude de validation portait sur 587' + NB + 'enfants de 1 à 18' + NB + 'ans, dont 37' + NB +
      '% avaient une culture de gorge positive.',
    'Les probabilités de 12' + NB + '% (aucun signe positif et coryza présent) et de 79' + NB +
      '% (tous les signes positifs) sont celles de l\u2019étude de validation' + NB + '; celle de 36' + NB +
      '% suppose une prévalence de 39' + NB + '%.',
  ],
  refs: [
    {
      cite: [
        'Attia MW, Zaoutis T, Eppes S, Klein JD, Meier FA. Multivariate predictive models for group A beta-hemolytic streptococcal pharyngitis in children. ',
        { i: 'Acad Emerg Med' }, '. 1999;6(1):8-13.',
      ],
    },
    {
      cite: [
        'Attia MW, Zaoutis T, Klein JD, Meier FA. Performance of a predictive model for streptococcal pharyngitis in children. ',
        { i: 'Arch Pediatr Adolesc Med' }, '. 2001;155(6):687-691.',
      ],
      pubmed: '11386959',
    },
  ],
};

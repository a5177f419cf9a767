// CIWA-Ar assessment of alcohol withdrawal.

import type { PointsOption, PointsDefinition, RadioCriterion } from '../../criteria/model.ts';

/**
 * Options worth 0, 1, 2 … points in order; a grade without a description
 * shows a no-break space and its points alone.
 */
function grades(descriptions: readonly (string | null)[]): PointsOption[] {
  // The position in the array is the score, so `null` entries must stay as placeholders: dropping
  // one would lower the points of every description after it. In the nausea list, intermittent
  // nausea stands at index 4 and becomes "… (4 points)", while the `null` at index 2 becomes a
  // no-break space followed by "(2 points)". A described grade gets an ordinary space before the
  // bracket. The singular "point" is used for 1 alone, so the first option reads "(0 points)".
  return descriptions.map((d, points) => ({
    text: `${d === null ? '\u00a0' : d + ' '}(${points} ${points === 1 ? 'point' : 'points'})`,
    points,
  }));
}

/**
 * Makes one radio item from its heading and its descriptions, listed from 0 points upwards. The
 * length of the list sets the item's maximum: eight entries allow up to 7 points, five entries up
 * to 4. Scores are not passed in, because `grades` derives them from the order.
 */
function sign(heading: string, descriptions: readonly (string | null)[]): RadioCriterion {
  return { kind: 'radio', heading, options: grades(descriptions) };
}

/**
 * Upper four grades shared by the tactile, auditory and visual items. They carry no points of
 * their own: spread after four descriptions, they land on indexes 4 to 7. Adding or removing an
 * entry before the spread would shift the score of all four.
 */
const HALLUCINATIONS = [
  'Hallucinations modérément sévères', 'Hallucinations sévères', 'Hallucinations extrêmement sévères', 'Hallucinations continues',
] as const;

/**
 * Adds ten observed signs into one withdrawal score. Nine items have eight grades, worth 0 to 7,
 * and orientation has five, worth 0 to 4, so the maximum is 9 × 7 + 4 = 67, the upper limit of the
 * last band. Changing the length of a list moves that maximum, and the band has to follow.
 * Moderate tremor (4), visible drops of sweat (4) and slight anxiety (1) total 9, still in the
 * very mild row; slightly raised activity adds 1 and moves the total to the mild row, which starts
 * at 10.
 */
export const CIWA: PointsDefinition = {
  kind: 'points',
  key: 'CIWA',
  title: 'Évaluation des syndromes de sevrage dans un établissement clinique selon l\u2019échelle de l\u2019alcoolisme (CIWA-Ar)',
  items: [
    sign('NAUSÉES ET VOMISSEMENTS\u00a0: demandez «\u00a0Avez-vous la nausée\u00a0? Avez-vous vomi\u00a0?\u00a0» Observation.', [
      'Ni nausées ni vomissements', 'Nausées légères sans vomissements', null, null,
      'Nausées intermittentes avec haut-le-cœur', null, null, 'Nausées constantes, haut-le-cœur fréquents et vomissements',
    ]),
    sign('TREMBLEMENTS\u00a0: bras tendus et doigts écartés. Observation.', [
      'Pas de tremblement', 'Tremblement non visible, mais perceptible au bout des doigts', null, null,
      'Tremblement modéré, bras tendus', null, null, 'Tremblement sévère, même bras non tendus',
    ]),
    sign('SUEURS PAROXYSTIQUES. Observation.', [
      'Pas de sueur visible', 'Sueurs à peine perceptibles, paumes moites', null, null,
      'Gouttes de sueur visibles sur le front', null, null, 'Sueurs profuses',
    ]),
    sign('ANXIÉTÉ\u00a0: demandez «\u00a0Vous sentez-vous anxieux\u00a0?\u00a0» Observation.', [
      'Pas d\u2019anxiété, à l\u2019aise', 'Légèrement anxieux', null, null,
      'Modérément anxieux ou sur ses gardes, si bien qu\u2019une anxiété est présumée', null, null,
      'Équivalent à un état de panique aiguë, comme dans un delirium sévère ou un épisode schizophrénique aigu',
    ]),
    sign('AGITATION. Observation.', [
      'Activité normale', 'Activité un peu plus importante que la normale', null, null,
      'Modérément agité, ne tient pas en place', null, null,
      'Fait les cent pas ou s\u2019agite sans cesse pendant la plus grande partie de l\u2019entretien',
    ]),
    sign(
      'TROUBLES TACTILES\u00a0: demandez «\u00a0Ressentez-vous des démangeaisons, des fourmillements, des brûlures ou des engourdissements, '
        + 'ou avez-vous l\u2019impression que des insectes rampent sur ou sous votre peau\u00a0?\u00a0» Observation.',
      [
        'Aucun', 'Démangeaisons, fourmillements, brûlures ou engourdissements très légers',
        'Démangeaisons, fourmillements, brûlures ou engourdissements légers',
        'Démangeaisons, fourmillements, brûlures ou engourdissements modérés', ...HALLUCINATIONS,
      ],
    ),
    sign(
      'TROUBLES AUDITIFS\u00a0: demandez «\u00a0Les bruits autour de vous vous paraissent-ils plus durs\u00a0? Vous font-ils peur\u00a0? '
        + 'Entendez-vous quelque chose qui vous dérange\u00a0? Entendez-vous des choses dont vous savez qu\u2019elles ne sont pas là\u00a0?\u00a0» Observation.',
      [
        'Absents', 'Bruits très légèrement durs ou effrayants', 'Bruits légèrement durs ou effrayants',
        'Bruits modérément durs ou effrayants', ...HALLUCINATIONS,
      ],
    ),
    sign(
      'TROUBLES VISUELS\u00a0: demandez «\u00a0La lumière vous paraît-elle trop vive\u00a0? Sa couleur vous paraît-elle différente\u00a0? '
        + 'Vous fait-elle mal aux yeux\u00a0? Voyez-vous quelque chose qui vous dérange\u00a0? '
        + 'Voyez-vous des choses dont vous savez qu\u2019elles ne sont pas là\u00a0?\u00a0» Observation.',
      [
        'Absents', 'Sensibilité très légère', 'Sensibilité légère', 'Sensibilité modérée', ...HALLUCINATIONS,
      ],
    ),
    sign(
      'CÉPHALÉES, SENSATION DE TÊTE PLEINE\u00a0: demandez «\u00a0Votre tête vous semble-t-elle différente\u00a0? '
        + 'Avez-vous l\u2019impression d\u2019avoir un bandeau serré autour de la tête\u00a0?\u00a0» '
        + 'Ne cotez pas les vertiges ni les étourdissements\u00a0; pour le reste, cotez la sévérité.',
      [
        'Absentes', 'Très légères', 'Légères', 'Modérées', 'Modérément sévères', 'Sévères', 'Très sévères', 'Extrêmement sévères',
      ],
    ),
    sign(
      'ORIENTATION ET OBNUBILATION\u00a0: demandez «\u00a0Quel jour sommes-nous\u00a0? Où êtes-vous\u00a0? Qui suis-je\u00a0?\u00a0» '
        + 'et faites compter le patient de 3 en 3.',
      [
        'Orienté, peut effectuer les additions successives',
        'Ne peut pas effectuer les additions successives ou n\u2019est pas sûr de la date',
        'Désorienté dans le temps de 2\u00a0jours calendaires au plus',
        'Désorienté dans le temps de plus de 2\u00a0jours calendaires',
        'Désorienté dans l\u2019espace ou quant aux personnes',
      ],
    ),
  ],
  bands: [
    {
      title: 'Interprétation du score CIWA',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 9 }, label: '0 - 9 Points:', text: 'Syndromes de sevrage très légers' },
        { when: { ge: 10, le: 15 }, label: '10 - 15 Points:', text: 'Syndromes de sevrage légers' },
        { when: { ge: 16, le: 20 }, label: '16 - 20 Points:', text: 'Syndromes de sevrage modérés' },
        { when: { ge: 21, le: 67 }, label: '21 - 67 Points:', text: 'Syndromes de sevrage sévères' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Sullivan JT, Sykora K, Schneiderman J, Naranjo CA, Sellers EM. ',
        'Assessment of alcohol withdrawal: the revised clinical institute withdrawal assessment for alcohol scale (CIWA-Ar). ',
        { i: 'Br J Addict' }, '. 1989;84(11):1353-1357.',
      ],
      pubmed: '2597811',
    },
    {
      cite: [
        'Mayo-Smith MF. Pharmacological management of alcohol withdrawal. A meta-analysis and evidence-based practice guideline. ',
        { i: 'JAMA' }, '. 1997;278(2):144-151.',
      ],
    },
  ],
};

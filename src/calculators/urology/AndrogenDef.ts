// Screening questionnaire for androgen deficiency in ageing men.

import type { CriteriaSetDefinition } from '../../criteria/model.ts';

/**
 * Advises testing for androgen deficiency when enough major or minor criteria are ticked. The
 * criteria sit in two groups, and the rules set minimum counts for them. Both rules give this same
 * advice, so the text is kept in one place.
 */
const ADVICE = 'Envisagez la réalisation d\u2019un test révélant un déficit androgénique éventuel';

/**
 * The numbers in min follow the order of the groups, major first and minor second, so swapping the
 * groups would change what the rules mean. One major criterion is enough by itself, and so are
 * three minor ones; two minor criteria with no major one meet neither rule.
 */
export const AndrogenDef: CriteriaSetDefinition = {
  kind: 'majorMinor',
  key: 'AndrogenDef',
  title: 'Dépistage du déficit androgénique chez les hommes âgés (DAHA)',
  groups: [
    {
      heading: 'Critères majeurs', line: ' Critères majeurs ',
      criteria: ['Baisse de la libido', 'Diminution de l\u2019intensité de l\u2019érection'],
    },
    {
      heading: 'Critères mineurs', line: ' Critères mineurs ',
      criteria: [
        'Diminution de l\u2019intensité, de l\u2019endurance ou des deux',
        'Perte de taille',
        'Baisse de l\u2019attrait pour la vie',
        'Tristesse, mauvaise humeur ou les deux',
        'Détérioration récente de la capacité à pratiquer une activité physique',
        'Tendance à s\u2019endormir après le dîner',
        'Détérioration récente de l\u2019efficacité au travail',
      ],
    },
  ],
  rules: [
    { min: [1, 0], result: ADVICE },
    { min: [0, 3], result: ADVICE },
  ],
  refs: [
    {
      cite: [
        'Morley JE, Charlton E, Patrick P, Kaiser FE, Cadeau P, McCready D, Perry HM 3rd. Validation of a screening questionnaire for androgen deficiency in aging males. ',
        { i: 'Metabolism' }, '. 2000;49(9):1239-1242.',
      ],
    },
    {
      cite: [
        'Tancredi A, Reginster JY, Schleich F, Pire G, Maassen P, Luyckx F, Legros JJ. Interest of the androgen deficiency in aging males (ADAM) questionnaire for the identification of hypogonadism in elderly community-dwelling male volunteers. ',
        { i: 'Eur J Endocrinol' }, '. 2004;151(3):355-360.',
      ],
    },
  ],
};

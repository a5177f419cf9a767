// Five-year risk of invasive breast cancer by the Gail model as published in
// 1999: the product of four relative risks (age at menarche, biopsies by age
// at consultation, first live birth by number of affected first-degree
// relatives, atypical hyperplasia) times the baseline 5-year risk of the
// woman's age band and ethnic origin. Headings and separators of the menus
// carry no number.

import type { CalculatorDefinition, MenuOption } from '../../runtime/model.ts';
import { steps, type Name } from './Gail99.steps.ts';

/** The blank line between two groups of a menu. */
const SEPARATOR: MenuOption = { text: ' ', value: '' };
/** The closing line of every menu. */
const CLOSING: MenuOption = { text: '_'.repeat(39), value: '' };

/** Items whose texts end with their value in parentheses, written as the value is. */
function items(list: readonly (readonly [text: string, value: string])[]): MenuOption[] {
  // Label and value come from the same string, so they cannot drift apart, and final zeros
  // survive: '1.70' is shown as 1.70.
  return list.map(([text, value]) => ({ text: `${text} (${value})`, value }));
}
/**
 * Titles a group inside a flat option list without giving the steps a factor to multiply.
 */
function heading(text: string): MenuOption {
  return { text, value: '' };
}

/**
 * Called once per consultation age group, since the factors differ: two or more biopsies count
 * 2.88 below 50 and 1.62 from 50 on.
 */
const BIOPSIES = (none: string, one: string, more: string) =>
  items([['Pas de biopsie', none], ['1 biopsie', one], ['>= 2 biopsies', more]]);
/**
 * A function, because here the effect of affected relatives changes with age at first birth, so
 * each first-birth group needs its own three factors.
 */
const RELATIVES = (none: string, one: string, more: string) =>
  items([
    ['Aucun parent au 1er degré avec un cancer du sein', none],
    ['1 parent au 1er degré avec un cancer du sein', one],
    ['>= 2 parents au 1er degré avec un cancer du sein', more],
  ]);
/**
 * Each row is a heading followed by the factors for no, one, and two or more affected relatives.
 * The two risks interact: with no relative the factor rises with age at first birth, from 1.00 to
 * 1.93, while with two or more it falls from 6.80 to 4.17. That is why the menu offers combined
 * factors instead of two separate ones.
 */
const FIRST_BIRTH: readonly (readonly [string, string, string, string])[] = [
  ['Âge à la 1ère naissance vivante < 20 ans :', '1.00', '2.61', '6.80'],
  ['Âge à la 1ère naissance vivante de 20-24 ans :', '1.24', '2.68', '5.78'],
  ['Âge à la 1ère naissance vivante de 25-29 ans ou nullipare :', '1.55', '2.76', '4.91'],
  ['Âge à la 1ère naissance vivante >= 30 ans :', '1.93', '2.83', '4.17'],
];
/**
 * Age bands matched by position with BLACK and WHITE, so the three arrays must keep the same
 * length and order, 13 entries each.
 */
const BANDS = ['20-24', '25-29', '30-34', '35-39', '40-44', '45-49', '50-54', '55-59', '60-64', '65-69', '70-74', '75-79', '80-84'];
/**
 * Baseline five-year risks in percent, one per band; the highest is 0.713 at 75-79.
 */
const BLACK = ['0.014', '0.050', '0.120', '0.224', '0.310', '0.355', '0.416', '0.511', '0.562', '0.586', '0.646', '0.713', '0.659'];
/**
 * Same layout as BLACK; here the highest is 1.157, already at 70-74.
 */
const WHITE = ['0.012', '0.049', '0.134', '0.278', '0.450', '0.584', '0.703', '0.859', '1.018', '1.116', '1.157', '1.140', '1.006'];
/**
 * Joins bands and risks by index: index 6 gives 50-54 with 0.416 from BLACK or 0.703 from WHITE.
 * The non-null assertion only quiets the type checker; a list one value short would produce the
 * text "80-84 (undefined)".
 */
const baseline = (values: readonly string[]) => items(BANDS.map((b, i) => [b, values[i]!] as const));

/**
 * No-break space that holds the French colons and semicolons of the notes to the preceding word.
 */
const NB = '\u00a0';

/**
 * The baseline menu lists the same 13 age bands twice, so only the heading above tells the two
 * groups apart. Values can repeat within a menu too, such as 1.00 for no biopsy in both age
 * groups; the steps need just the number. Example: menarche at 12-13 (1.10), one biopsy from age
 * 50 (1.27), first birth at 25-29 with one relative (2.76) and no atypical hyperplasia (0.93)
 * multiply to about 3.59; with the baseline 0.859 of a white woman aged 55-59, the five-year risk
 * is about 3.08 percent.
 */
export const Gail99: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Gail99',
  title: 'Modèle de Gail pour le risque à 5 ans du cancer du sein (publication de 1999)',
  items: [
    {
      kind: 'radio', name: 'Age_Menarche', label: 'Âge  ménarche',
      options: [
        { label: 'Âge à la ménarche >= 14 ans (1.00)', value: 'Âge à la ménarche >= 14 ans|1.00', set: 1.0 },
        { label: '12-13 ans (1.10)', value: '12-13 ans|1.10', set: 1.1 },
        { label: '< 12 ans (1.21)', value: '< 12 ans|1.21', set: 1.21 },
      ],
    },
    {
      kind: 'menu', name: 'Num_Biops', label: 'Nb  Biops',
      options: [
        heading('Âge à la consultation < 50 ans :'), ...BIOPSIES('1.00', '1.70', '2.88'), SEPARATOR,
        heading('Âge à la consultation >= 50 ans :'), ...BIOPSIES('1.00', '1.27', '1.62'), CLOSING,
      ],
    },
    {
      kind: 'menu', name: 'Age_FLB_Num_Rels', label: 'Âge  PNV  Nb  Par',
      options: [
        ...FIRST_BIRTH.flatMap(([h, none, one, more], i) => [...(i ? [SEPARATOR] : []), heading(h), ...RELATIVES(none, one, more)]),
        CLOSING,
      ],
    },
    {
      kind: 'radio', name: 'Atyp_Hyper', label: 'Hyper  Atyp',
      options: [
        { label: 'Pas de biopsie (1.00)', value: 'Pas de biopsie|1.00', set: 1.0 },
        {
          label: 'Au moins une biopsie et aucune hyperplasie atypique détectée dans les échantillons de biopsie. (0.93)',
          value: 'Au moins une biopsie et aucune hyperplasie atypique détectée dans les échantillons de biopsie.|0.93', set: 0.93,
        },
        {
          label: 'Aucune hyperplasie atypique détectée et, dans au moins un échantillon de biopsie, le statut de l\'hyperplasie est inconnu (1.00)',
          value: 'Aucune hyperplasie atypique détectée et, dans au moins un échantillon de biopsie, le statut de l\'hyperplasie est inconnu|1.00',
          set: 1.0,
        },
        {
          label: 'Hyperplasie atypique détectée dans au moins un échantillon de biopsie (1.82)',
          value: 'Hyperplasie atypique détectée dans au moins un échantillon de biopsie|1.82', set: 1.82,
        },
      ],
    },
    {
      kind: 'menu', name: 'Baseline_Age_Race', label: 'Âge  Ethn  Base',
      options: [
        heading('Âge de la patiente - femme noire'), ...baseline(BLACK),
        heading('Âge de la patiente - femme blanche'), ...baseline(WHITE), CLOSING,
      ],
    },
  ],
  steps,
  outputs: [
    { name: 'Relative_Risk', label: 'Risque  relatif', unit: null },
    { name: 'Five_Year_Risk', label: 'Risque  sur  cinq  ans', unit: null },
  ],
  decimals: { select: 2 },
  formulas: [
    'Risque relatif = Âge ménarche * Nb Biops * Âge PNV Nb Par * Hyper Atyp',
    'Risque sur cinq ans = Risque relatif * Âge Ethn Base',
  ],
  notes: [
    `Parcourez toutes les options des menus déroulants${NB}: certaines sélectionnent à la fois plusieurs facteurs de risque liés entre eux.`,
    `Nb Biops est le nombre de biopsies mammaires antérieures${NB}; il est lié à l\u2019âge à la consultation.`,
    `Âge PNV Nb Par est l\u2019âge à la première naissance vivante${NB}; il est lié au nombre de parents au premier degré ayant un cancer du sein.`,
    `Âge Ethn Base est l\u2019âge de la patiente${NB}; il est lié à son origine ethnique.`,
  ],
  refs: [
    {
      cite: [
        'Gail MH, Costantino JP, Bryant J, et al. Weighing the risks and benefits of tamoxifen treatment for preventing breast cancer. ',
        { i: 'J Natl Cancer Inst' }, '. 1999;91(21):1829-1846.',
      ],
    },
    {
      cite: [
        'Gail MH, Brinton LA, Byar DP, et al. Projecting individualized probabilities of developing breast cancer for white females who are being examined annually. ',
        { i: 'J Natl Cancer Inst' }, '. 1989;81(24):1879-1886.',
      ],
      pubmed: '2593165',
    },
  ],
};

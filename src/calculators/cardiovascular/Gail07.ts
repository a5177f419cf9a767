// Five-year risk of invasive breast cancer in black women by the 2007 Gail
// model: the product of four relative risks (menarche, biopsies by age at
// consultation, first live birth by number of affected first-degree
// relatives, atypical hyperplasia) times the baseline 5-year risk of the age
// band. Every factor is a radio constant or a value-menu number; headings and
// separators of the menus carry no number.

import type { CalculatorDefinition, MenuOption, Reference } from '../../runtime/model.ts';
import { steps, type Name } from './Gail07.steps.ts';

/** The blank line between two groups of a menu. */
const SEPARATOR: MenuOption = { text: '\u00a0', value: '' };
/** The closing line of every menu. */
const CLOSING: MenuOption = { text: '_'.repeat(39), value: '' };

/** Items whose texts end with their value in parentheses, written as the value is. */
function items(list: readonly (readonly [text: string, value: string])[]): MenuOption[] {
  // Values stay strings so that the label shows them as published: '1.00' gives "Aucune biopsie
  // (1.00)", where a number would print as 1.
  return list.map(([text, value]) => ({ text: `${text} (${value})`, value }));
}
/**
 * A group title is an ordinary option in the same flat list as the selectable factors, but it
 * carries no number for the steps.
 */
function heading(text: string): MenuOption {
  return { text, value: '' };
}

/**
 * Takes the factors as arguments because they depend on age at consultation: one biopsy counts
 * 1.20 below 50 but 1.07 from 50 on, while no biopsy is 1.00 in both groups.
 */
const BIOPSIES = (none: string, one: string, more: string) =>
  items([['Aucune biopsie', none], ['1 biopsie', one], ['≥2 biopsies', more]]);
/**
 * A constant suffices here because the factors for affected relatives are the same whatever the
 * age at first birth. The same option objects are spread under all four headings, so altering one
 * in place would alter it in each group.
 */
const RELATIVES = items([
  ['Aucun parent au 1er degré atteint d\u2019un cancer du sein', '1.00'],
  ['1 parent au 1er degré atteint d\u2019un cancer du sein', '1.61'],
  ['≥2 parents au 1er degré atteints d\u2019un cancer du sein', '2.59'],
]);
/**
 * Array order is menu order. These ages carry no factor of their own; they only title the groups.
 */
const FIRST_BIRTH = [
  'Âge lors de la 1ère naissance vivante <20 ans :',
  'Âge lors de la 1ère naissance vivante 20-24 ans :',
  'Âge lors de la 1ère naissance vivante 25-29 ans ou nullipare :',
  'Âge lors de la 1ère naissance vivante ≥30 ans :',
];
/**
 * Pairs of age band and baseline five-year risk in percent. The risk does not rise throughout: it
 * peaks at 1.350 for 75-79 and drops to 1.242 for 80-84.
 */
const BASELINE: readonly (readonly [string, string])[] = [
  ['20-24', '0.010'], ['25-29', '0.041'], ['30-34', '0.113'], ['35-39', '0.245'], ['40-44', '0.431'], ['45-49', '0.674'],
  ['50-54', '0.880'], ['55-59', '1.052'], ['60-64', '1.106'], ['65-69', '1.285'], ['70-74', '1.340'], ['75-79', '1.350'],
  ['80-84', '1.242'],
];

/**
 * No-break space before the French colons and semicolons in the notes.
 */
const NB = '\u00a0';

/**
 * The pubmed field is optional: the last entry has none. Where present it holds the bare
 * identifier as a string.
 */
const REFS: readonly Reference[] = [
  {
    cite: [
      'Gail MH, Costantino JP, Pee D, et al. Projecting individualized absolute invasive breast cancer risk in African American women. ',
      { i: 'J Natl Cancer Inst' }, '. 2007;99(23):1782-1792.',
    ],
    pubmed: '18042936',
  },
  {
    cite: [
      'Gail MH, Brinton LA, Byar DP, et al. Projecting individualized probabilities of developing breast cancer for white females who are being examined annually. ',
      { i: 'J Natl Cancer Inst' }, '. 1989;81(24):1879-1886.',
    ],
    pubmed: '2593165',
  },
  {
    cite: [
      'Gail MH, Costantino JP, Bryant J, et al. Weighing the risks and benefits of tamoxifen treatment for preventing breast cancer. ',
      { i: 'J Natl Cancer Inst' }, '. 1999;91(21):1829-1846.',
    ],
  },
];

/**
 * A radio option states its factor three times, in label, in value after the bar, and in set as
 * the number; all three must agree. Age at consultation enters twice, through the biopsy group and
 * the baseline band, so both choices should describe the same woman. Example at 50-54: menarche
 * before 14 (1.31), one biopsy (1.07), one relative (1.61) and no atypical hyperplasia (0.93)
 * multiply to about 2.10; times the baseline 0.880 that is about 1.85 percent. The index test in
 * the first-birth menu puts a separator before each group except the first.
 */
export const Gail07: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Gail07',
  title: 'Modèle de Gail pour le risque de cancer du sein sur 5 ans chez les femmes noires (2007)',
  items: [
    {
      kind: 'radio', name: 'Menarche', label: 'Ménarche',
      options: [
        { label: 'Âge lors de la ménarche ≥14 ans (1.00)', value: 'Âge lors de la ménarche ≥14 ans|1.00', set: 1.0 },
        { label: 'Âge lors de la ménarche <14 ans (1.31)', value: 'Âge lors de la ménarche <14 ans|1.31', set: 1.31 },
      ],
    },
    {
      kind: 'menu', name: 'Num_Biops', label: 'Nb  Biops',
      options: [
        heading('Âge lors de la consultation <50 ans :'), ...BIOPSIES('1.00', '1.20', '1.44'), SEPARATOR,
        heading('Âge lors de la consultation ≥50 ans :'), ...BIOPSIES('1.00', '1.07', '1.15'), CLOSING,
      ],
    },
    {
      kind: 'menu', name: 'Age_FLB_Num_Rels', label: 'Âge  PNV  Nb  Par',
      options: [...FIRST_BIRTH.flatMap((h, i) => [...(i ? [SEPARATOR] : []), heading(h), ...RELATIVES]), CLOSING],
    },
    {
      kind: 'radio', name: 'Atyp_Hyper', label: 'Hyper  Atyp',
      options: [
        { label: 'Aucune biopsie (1.00)', value: 'Aucune biopsie|1.00', set: 1.0 },
        {
          label: 'Au moins une biopsie et aucune hyperplasie atypique détectée dans les échantillons de biopsie (0.93)',
          value: 'Au moins une biopsie et aucune hyperplasie atypique détectée dans les échantillons de biopsie|0.93', set: 0.93,
        },
        {
          label: 'Aucune hyperplasie atypique détectée et état inconnu de l\u2019hyperplasie pour au moins l\u2019un des échantillons de biopsie (1.00)',
          value: 'Aucune hyperplasie atypique détectée et état inconnu de l\u2019hyperplasie pour au moins l\u2019un des échantillons de biopsie|1.00',
          set: 1.0,
        },
        {
          label: 'Hyperplasie atypique détectée dans au moins l\u2019un des échantillons de biopsie (1.82)',
          value: 'Hyperplasie atypique détectée dans au moins l\u2019un des échantillons de biopsie|1.82', set: 1.82,
        },
      ],
    },
    { kind: 'menu', name: 'Baseline_Risk_For_Age', label: 'Risque  pour  l\'âge  à  la  référence', options: [...items(BASELINE), CLOSING] },
  ],
  steps,
  outputs: [
    { name: 'Rel_Risk', label: 'Risque  Rel', unit: null },
    { name: 'Five_Year_Risk', label: 'Risque  sur  cinq  ans', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'Risque Rel = Ménarche * Nb Biops * Âge PNV Nb Par * Hyper Atyp',
    'Risque sur cinq ans = Risque Rel * Risque pour l\'âge à la référence',
  ],
  notes: [
    `Parcourez toutes les options des menus déroulants${NB}: certaines sélectionnent à la fois plusieurs facteurs de risque liés entre eux.`,
    `Nb Biops est le nombre de biopsies mammaires antérieures${NB}; il est lié à l\u2019âge lors de la consultation.`,
    `Âge PNV Nb Par est l\u2019âge lors de la première naissance vivante${NB}; il est lié au nombre de parents au premier degré atteints d\u2019un cancer du sein.`,
  ],
  refs: REFS,
};

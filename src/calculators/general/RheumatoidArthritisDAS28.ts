// Disease activity score of rheumatoid arthritis on 28 joints with the
// sedimentation rate (DAS28-VS): the tender and swollen joints ticked on two
// grids that the page counts itself, the sedimentation rate and the patient's
// global health, with the four activity bands.

import type { CalculatorDefinition, CheckboxGrid } from '../../runtime/model.ts';
import { steps, type Name } from './RheumatoidArthritisDAS28.steps.ts';

/**
 * No-break space for French punctuation, and between 100 and mm in the GH note, so that a line
 * break cannot part a number from its unit.
 */
const NB = '\u00a0';

/** The 28 joints of the count, each on both sides: positions run joint by joint, right then left. */
const JOINTS = [
  'Épaule', 'Coude', 'Poignet',
  'MCP 1', 'MCP 2', 'MCP 3', 'MCP 4', 'MCP 5',
  'IP du pouce', 'IPP 2', 'IPP 3', 'IPP 4', 'IPP 5',
  'Genou',
];
/**
 * Columns of both grids. Droite must stay first, because box positions count right then left
 * within a joint. Two sides by the 14 joints give 28 boxes, the joint number the score is defined
 * on.
 */
const SIDES = ['Droite', 'Gauche'];
/**
 * Button labels shared by both grids. Ticking a whole grid means a count of 28, worth 0.56 × √28,
 * about 2.96, for tender joints and half that for swollen ones; clearing it brings the term back
 * to 0.
 */
const OPERATIONS = { clear: 'Tout décocher', all: 'Tout cocher' };

/**
 * The grid names are the names the step reads, so the ticked boxes supply TJC and SJC, which have
 * no input of their own. The names must not be swapped, since a tender joint count weighs twice as
 * much as a swollen one. NAD28 and NAG28 are the labels under which the printed formula and the
 * notes refer to these counts.
 */
const GRIDS: readonly CheckboxGrid<Name>[] = [
  {
    name: 'TJC', stem: { e19: 'TJC', e22: 'AD' }, label: 'Articulations douloureuses',
    columns: SIDES, rows: JOINTS, countLabel: 'NAD28', operations: OPERATIONS,
  },
  {
    name: 'SJC', stem: { e19: 'SJC', e22: 'AE' }, label: 'Articulations gonflées',
    columns: SIDES, rows: JOINTS, countLabel: 'NAG28', operations: OPERATIONS,
  },
];

/**
 * Two typed entries and two grid counts feed the single step. ESR starts at 1, where ln is 0 and
 * the term vanishes; 0 has no logarithm. With 4 tender joints, 1 swollen, ESR 20 and GH 50 the
 * score is 1.12 + 0.28 + 2.10 + 0.70, about 4.20, so moderate activity. Remission is a strict
 * bound, so exactly 2.6 is already low activity, while 3.2 and 5.1 belong to the lower of the two
 * bands they separate.
 */
export const RheumatoidArthritisDAS28: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'RheumatoidArthritisDAS28',
  title: 'Score d\u2019activité de la polyarthrite rhumatoïde (DAS28-VS)',
  items: [
    { kind: 'input', name: 'ESR', label: 'VS', unit: { text: 'mm/hr' }, min: 1, max: 200, takes: 'positive' },
    { kind: 'input', name: 'GH', label: 'GH', unit: { list: 'units_score_labels' }, min: 0, max: 100, takes: 'nonNegative' },
  ],
  grids: GRIDS,
  // The copy kept in ce/ counts its grids like the page it copies but has no buttons to tick or untick a whole grid.
  sideCopy: { gridOperations: false },
  steps,
  outputs: [{ name: 'DAS_28', label: 'DAS28', unit: { list: 'units_score_labels' } }],
  decimals: { select: 2 },
  bands: [
    {
      title: 'Activité de la polyarthrite rhumatoïde selon le DAS28',
      tested: 'DAS_28',
      rows: [
        { when: { lt: 2.6 }, label: 'DAS28 < 2.6' + NB + ':', text: 'Rémission' },
        { when: { ge: 2.6, le: 3.2 }, label: 'DAS28 ≥ 2.6 et ≤ 3.2' + NB + ':', text: 'Faible activité de la maladie' },
        { when: { gt: 3.2, le: 5.1 }, label: 'DAS28 > 3.2 et ≤ 5.1' + NB + ':', text: 'Activité modérée de la maladie' },
        { when: { gt: 5.1 }, label: 'DAS28 > 5.1' + NB + ':', text: 'Forte activité de la maladie' },
      ],
    },
  ],
  formulas: ['DAS28 = 0.56 × √(NAD28) + 0.28 × √(NAG28) + 0.7 × ln(VS) + 0.014 × GH'],
  notes: [
    'Le DAS28 (Disease Activity Score sur 28 articulations) mesure l\u2019activité de la polyarthrite rhumatoïde'
      + NB + ': cochez dans chaque grille les articulations douloureuses et les articulations gonflées, la page les compte elle-même.',
    [
      { b: 'NAD28' }, NB + ': nombre d\u2019articulations douloureuses' + NB + '; ', { b: 'NAG28' },
      NB + ': nombre d\u2019articulations gonflées. Les 28 articulations examinées sont, des deux côtés, l\u2019épaule, le coude, '
        + 'le poignet, les cinq métacarpo-phalangiennes (MCP), l\u2019interphalangienne du pouce et les interphalangiennes '
        + 'proximales (IPP) des quatre autres doigts, et le genou.',
    ],
    [{ b: 'VS' }, NB + ': vitesse de sédimentation à la première heure, en mm.'],
    [
      { b: 'GH' }, ' (global health)' + NB + ': évaluation globale de sa santé par le patient, '
        + 'sur une échelle visuelle analogique de 0 (très bien) à 100' + NB + 'mm (très mal).',
    ],
  ],
  refs: [
    {
      cite: [
        'Prevoo MLL, van \u2019t Hof MA, Kuper HH, van Leeuwen MA, van de Putte LBA, van Riel PLCM. Modified disease activity scores '
          + 'that include twenty-eight-joint counts. Development and validation in a prospective longitudinal study of patients '
          + 'with rheumatoid arthritis. ',
        { i: 'Arthritis Rheum' }, '. 1995;38(1):44-48.',
      ],
    },
    {
      cite: [
        'Fransen J, Creemers MCW, van Riel PLCM. Remission in rheumatoid arthritis: agreement of the disease activity score (DAS28) '
          + 'with the ARA preliminary remission criteria. ',
        { i: 'Rheumatology (Oxford)' }, '. 2004;43(10):1252-1255.',
      ],
    },
    {
      cite: [
        'Fransen J, van Riel PLCM. The Disease Activity Score and the EULAR response criteria. ',
        { i: 'Clin Exp Rheumatol' }, '. 2005;23(5 Suppl 39):S93-S99.',
      ],
    },
  ],
};

// Glycated haemoglobin A1C (DCCT percent, IFCC mmol/mol) and the estimated
// average glucose (mg/dL, mmol/L), converted into each other from whichever
// of the four fields was focused last.

import type { CalculatorDefinition, Reference } from '../../runtime/model.ts';
import { steps, type Name } from './GlycemicAssessment.steps.ts';

/**
 * The order matters here: the e19 edition takes the first record apart by position to mark it
 * unlinked, so a record placed before it would receive that mark instead. The list must also keep
 * at least one entry.
 */
const REFS: readonly Reference[] = [
  {
    cite: [
      'Nathan DM, Kuenen J, Borg R, Zheng H, Schoenfeld D, Heine RJ; A1c-Derived Average Glucose Study Group. Translating the A1C assay into estimated average glucose values. ',
      { i: 'Diabetes Care' }, '. 2008;31(8):1473-1478.',
    ],
    pubmed: '18540046',
  },
  {
    cite: [
      'Consensus Committee. Consensus statement on the worldwide standardization of the hemoglobin A1C measurement: the American Diabetes Association, European Association for the Study of Diabetes, International Federation of Clinical Chemistry and Laboratory Medicine, and the International Diabetes Federation. ',
      { i: 'Diabetes Care' }, '. 2007;30(9):2399-2400.',
    ],
    pubmed: '17726190',
  },
  {
    cite: [
      'Hoelzel W, Weykamp C, Jeppsson JO, Miedema K, Barr JR, Goodall I, et al. IFCC reference system for measurement of hemoglobin A1c in human blood and the national standardization schemes in the United States, Japan, and Sweden: a method-comparison study. ',
      { i: 'Clin Chem' }, '. 2004;50(1):166-174.',
    ],
    pubmed: '14709644',
  },
  {
    cite: [
      'The Diabetes Control and Complications Trial Research Group. The effect of intensive treatment of diabetes on the development and progression of long-term complications in insulin-dependent diabetes mellitus. ',
      { i: 'N Engl J Med' }, '. 1993;329(14):977-986.',
    ],
    pubmed: '8366922',
  },
];

/**
 * Converts four expressions of the same glycaemia into each other, so the fields are entries and
 * results at once and no separate outputs exist. The steps are grouped by their source field, and
 * within a group the order counts, since later steps read values written just before. From H1 = 7,
 * H2 is 10.929 * 4.85 = 53.0, AG is 28.7 * 7 - 46.7 = 154.2, and AGS is 154.2 / 18.015 = 8.56.
 * Starting from AGS, AG has to be written first, because H1 is derived from it and H2 from H1. For
 * e19 the spread makes a changed copy of the first reference, leaving the shared record as e22
 * uses it.
 */
export const GlycemicAssessment: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'GlycemicAssessment',
  title: {
    e19: 'Évaluation de la glycémie en utilisant les unités conventionnelles ou SI pour l\u2019hémoglobine A1C',
    e22: 'Évaluation de la glycémie',
  },
  // Each field is the source while it has been focused last; the others are written from it.
  items: [
    { kind: 'input', name: 'H1', label: 'A1C (DCCT)', unit: { text: 'percent' }, takes: 'positive' },
    { kind: 'input', name: 'H2', label: 'A1C (IFCC, unités SI)', unit: { text: 'mmol/mol' }, takes: 'positive' },
    { kind: 'input', name: 'AG', label: 'Glycémie moyenne estimée', unit: { text: 'mg/dL' }, takes: 'positive' },
    { kind: 'input', name: 'AGS', label: 'Glycémie moyenne estimée (unités SI)', unit: { text: 'mmol/L' }, takes: 'positive' },
  ],
  steps,
  outputs: [],
  decimals: { fixed: 1 },
  interchange: {
    heading: 'Entrez l\u2019un des éléments suivants\u00a0:',
    summary: 'Glycemic Assessment Table',
    reset: 'Réinitialisez le formulaire',
    commaAlert: 'Comma character not allowed',
    max: { field: 'H1', value: 100, alert: 'The maximum value or result for A1C (DCCT) is 100%.' },
    emptyBlockAfter: { e19: false, e22: true },
  },
  notes: [
    'Cliquez dans l\u2019un des quatre champs pour y entrer une valeur\u00a0; les trois autres valeurs sont calculées automatiquement.',
    'DCCT\u00a0: Diabetes Control and Complications Trial.',
    'IFCC\u00a0: International Federation of Clinical Chemistry.',
  ],
  // Edition 19 gives the first record's number without its link.
  refs: { e19: [{ ...REFS[0]!, unlinked: true }, ...REFS.slice(1)], e22: REFS },
};

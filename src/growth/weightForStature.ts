// What the CDC weight-for-stature pages of boys and girls share: a child of
// 2 to 5 years measured standing, 77 to 121.99 cm, and the weight's z-score
// and percentile with four bands.

import type { CalculatorDefinition, FormulaStep, InputParam, PerPage } from '../runtime/model.ts';
import type { Rich } from '../runtime/markup.ts';
import type { GrowthReference } from './engine.ts';
import type { ChartName } from './chartSteps.ts';
import { lmsTable, zScoreTable } from './tables.ts';
import { CHART_OUTPUTS, EDITION_22_NOTES, LOOKUP_REFERENCE, lmsSource } from './texts.ts';

const NB = '\u00a0';

/**
 * The minimum matters because lmsAt gives a key below the first bound the first row rather than
 * none. With steps that round Height, as editionSteps does for edition 22, an entry of 121.9904
 * becomes 121.99 and meets the maximum; taken as entered, it exceeds it.
 */
const STATURE: InputParam<'Height'> = { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_length_cm' }, min: 77, max: 121.99, takes: 'positive' };
/**
 * These limits are far wider than the chart, so an accepted weight can still have a z-score beyond
 * ±3.09, where the percentile stays at 0.1 or 99.9.
 */
const WEIGHT: InputParam<'Weight'> = { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, min: 5, max: 200, takes: 'positive' };

const NOTES_BOTH: readonly Rich[] = [
  `Ces normes de poids en fonction de la taille sont proposées comme alternative à l\u2019IMC pour évaluer la surnutrition et la dénutrition des enfants de 2 à 5${NB}ans${NB}; les professionnels de santé devraient toutefois utiliser les courbes d\u2019IMC en fonction de l\u2019âge, conformément aux recommandations actuelles.`,
  'Ce calculateur utilise la taille mesurée debout des enfants âgés de 2 à 5 ans, et n\u2019est pas valable pour la taille en position allongée.',
];

/**
 * Notes 0 and 2 of the shared list are taken by position, and this page words 1 and 3 itself.
 * Reordering or inserting entries in EDITION_22_NOTES changes what appears here without a type
 * error.
 */
const NOTES_E22: readonly Rich[] = [
  ...NOTES_BOTH,
  EDITION_22_NOTES[0]!,
  'Les données de LMS utilisées dans ce calculateur sont affichées dans le tableau ci-dessous.',
  EDITION_22_NOTES[2]!,
  `Les scores Z peuvent être convertis en centiles à l\u2019aide de la table de la loi normale ci-dessous${NB}: les chiffres de la colonne de gauche (axe Y) donnent le chiffre des unités et la première décimale du score Z, ceux de la ligne du haut (axe X) sa deuxième décimale.`,
];

/** The names of a weight-for-stature page's values. */
export type WeightForStatureName = 'Height' | 'Weight' | ChartName;

/**
 * What differs between the two pages. The word, the sex, the reference and the steps must all
 * belong to the same sex; the types would accept a mixture, so the caller keeps them together.
 */
export interface WeightForStatureSex {
  readonly key: string;
  /** "garçons" or "filles" in the titles, "Boys" or "Girls" in the data source and the LMS table. */
  readonly word: 'garçons' | 'filles';
  readonly sex: 'Boys' | 'Girls';
  /**
   * Used here only to print the LMS table. The computation takes its reference from inside the
   * steps, so both must be the same object or data for the table to match the result.
   */
  readonly reference: GrowthReference;
  /**
   * Whatever the edition, the steps have to set Z_Score and Percentile, because the outputs show
   * them and the bands test the latter.
   */
  readonly steps: PerPage<readonly FormulaStep<WeightForStatureName>[]>;
  /** The edition-19 page shows the z-score equation in a formula box (the girls' page does). */
  readonly formulaBox19: boolean;
}

export function weightForStatureDefinition(s: WeightForStatureSex): CalculatorDefinition<WeightForStatureName> {
  // Stops at "selon" so that each edition can append its own "le CDC" or "les CDC".
  const title = `Poids en fonction des centiles de taille chez les ${s.word} (dont la taille est comprise entre 77 et 121 cm) selon`;
  const source = lmsSource(s.sex, 'Weight for Height');
  // The bands meet without gap or overlap, each lower bound inclusive and each upper one strict: a
  // percentile of 85 fails lt 85 and lights the "Risque" row. A percentile that is not a number
  // lights none. Without formulaBox19, edition 19 gets an empty formula list.
  return {
    kind: 'equation',
    key: s.key,
    title: { e19: `${title} le CDC`, e22: `${title} les CDC` },
    items: [STATURE, WEIGHT],
    steps: s.steps,
    outputs: CHART_OUTPUTS,
    decimals: { select: 1 },
    bands: [
      {
        title: 'Interprétation du poids en fonction des centiles de taille',
        tested: 'Percentile',
        rows: [
          { when: { lt: 5 }, label: { e19: 'Centile <5:', e22: 'Centile < 5:' }, text: 'Insuffisance pondérale' },
          { when: { ge: 5, lt: 85 }, label: { e19: 'Centile >=5 et <85:', e22: 'Centile >= 5 et < 85:' }, text: 'Poids normal' },
          { when: { ge: 85, lt: 95 }, label: { e19: 'Centile >=85 et <95:', e22: 'Centile >= 85 et < 95:' }, text: 'Risque de surcharge pondérale' },
          { when: { ge: 95 }, label: { e19: 'Centile >=95:', e22: 'Centile >= 95:' }, text: 'Surcharge pondérale' },
        ],
      },
    ],
    formulas: {
      e19: s.formulaBox19 ? [['Écart réduit = ((Poids/M)', { sup: 'L' }, ' - 1) / (L * S)']] : [],
      e22: [['Score Z = ((Poids/M)', { sup: 'L' }, ' - 1) / (L * S)'], 'Centile = Z à Centile(Score Z)'],
    },
    notes: { e19: NOTES_BOTH, e22: NOTES_E22 },
    refs: { e19: [LOOKUP_REFERENCE, source], e22: [source] },
    supplementary: [lmsTable(s.reference, `LMS Parameters for ${s.sex}: Weight for Height`), zScoreTable()],
  };
}

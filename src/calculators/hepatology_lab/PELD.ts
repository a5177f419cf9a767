// PELD score (paediatric end-stage liver disease), for children under 12 years.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PELD.steps.ts';

/**
 * No-break space, concatenated into the texts below so that a number stays on one line with its
 * unit and a colon with the word before it. It is written as an escape because the bare character
 * would look like an ordinary space here.
 */
const NB = '\u00a0';

/**
 * Shared start of the two Listing labels. The answer matters only from 12 to under 24 months: at
 * 18 months, set 1 gives an age term of 0.436 and set 0 gives 0, while under 12 months the term is
 * 0.436 either way.
 */
const LISTED = 'Âge lors de l\u2019inscription sur la liste' + NB + ': ';
const SCORE_FORMULA =
  'Score PELD = 10 * ((0.480 * ln(Bilirubine)) + (1.857 * ln(RIN)) - (0.687 * ln(Albumine)) + Âge inscription liste + Croissance)';

/**
 * Binds the entries to the steps through their names, so an item's name and its set values must
 * match what the steps test: Sex 1 picks the girls' thresholds and 2 the boys'. The three
 * exception diagnoses share set 1, the one value the override to 30 looks for. The age limit of
 * 11.99 years becomes 143.88 months, still under the last threshold row at 144. With bilirubin,
 * INR and albumin all at 1 the logarithms vanish, so a child of 6 months with growth failure gets
 * 10 * (0.436 + 0.6672) = 11.032, shown without decimals.
 */
export const PELD: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PELD',
  title: 'Score PELD concernant les maladies hépatiques en phase terminale (patients âgés de moins de 12' + NB + 'ans)',
  items: [
    { kind: 'radio', name: 'Sex', label: 'Sexe', options: [{ label: 'Femme', set: 1 }, { label: 'Homme', set: 2 }] },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 0, max: 11.99, takes: 'nonNegative' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Albumin', label: 'Albumine', unit: { text: 'g/dL' }, min: 1, max: 1000, takes: 'positive' },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: { list: 'units_mass_conc_mg_dL_5' }, min: 1, max: 1000, takes: 'positive' },
    { kind: 'input', name: 'INR', label: 'RIN', unit: null, min: 1, max: 1000, takes: 'positive' },
    {
      kind: 'radio', name: 'Listing', label: 'Liste',
      options: [{ label: LISTED + '1' + NB + 'an ou plus', set: 0 }, { label: LISTED + 'moins de 1' + NB + 'an', set: 1 }],
    },
    {
      kind: 'radio', name: 'Exception_diagnoses', label: 'Diagnostics  faisant  exception',
      options: [
        { label: 'Non contributif', set: 0 },
        { label: 'Trouble du cycle de l\u2019urée', set: 1 },
        { label: 'Acidémie organique', set: 1 },
        { label: 'Hépatoblastomes', set: 1 },
      ],
    },
  ],
  steps,
  textOutputs: [{ name: 'growth_failure', kind: 'field', row: 'first', size: 15, label: 'Défaut de croissance' }],
  outputs: [{ name: 'PELD_score', label: 'Score  PELD', unit: null }],
  pluralResult: true,
  decimals: { fixed: 0 },
  formulas: {
    e19: [SCORE_FORMULA],
    e22: [
      'ÂgeMonths = Âge * 12',
      'HgtM = rangeN1(n2Taille, ÂgeMonths)',
      'WgtM = rangeN1(n2Poids, ÂgeMonths)',
      'HgtF = rangeN1(n1Taille, ÂgeMonths)',
      'WgtF = rangeN1(n1Poids, ÂgeMonths)',
      SCORE_FORMULA,
    ],
  },
  notes: [
    'Le score PELD estime la gravité relative de la maladie hépatique et la probabilité de survie des enfants en attente de transplantation hépatique.',
    'Croissance = 0,667 lorsque la taille ou le poids est inférieur de plus de 2' + NB + 'écarts-types à la moyenne pour l\u2019âge' + NB +
      '; un défaut de croissance ajoute ainsi près de 7' + NB + 'points au score.',
    'Âge inscription liste = 0,436 lorsque l\u2019enfant a moins de 1' + NB + 'an, ou moins de 2' + NB +
      'ans s\u2019il a été inscrit sur la liste avant l\u2019âge de 1' + NB + 'an.',
    'RIN' + NB + ': rapport international normalisé.',
    'Les troubles du cycle de l\u2019urée, les acidémies organiques et les hépatoblastomes sont des diagnostics faisant exception, ' +
      'retenus par le réseau de partage d\u2019organes pour le score PELD et pour le score MELD des patients de 12 à 17' + NB +
      'ans' + NB + ': le score est alors fixé à 30. D\u2019autres maladies métaboliques peuvent être reconnues comme exceptions ' +
      'sur demande auprès de ce réseau.',
    'Le réseau de partage d\u2019organes assure le suivi de ces patients et publie d\u2019autres informations sur le score PELD' + NB +
      ': www.unos.org',
  ],
};

// Stature-for-age percentiles for girls of 2 to 20 years, on the CDC 2000 reference.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile } from '../../growth/engine.ts';
import { StatureForAgeGirls } from '../../growth/data/StatureForAgeGirls.ts';
import { examplesTable } from '../../growth/tables.ts';
import { CHART_AGE, CHART_OUTPUTS, LOOKUP_REFERENCE, lmsSource, statureInput, STATURE_BANDS, STATURE_EXAMPLES, statureNotes } from '../../growth/texts.ts';

/**
 * Computes a girl's stature percentile from her age and stature, and defines the page that shows
 * it. The order of the steps matters, since each reads values stored under the names of earlier
 * ones: age key, then L, M and S, then Z-score, then percentile. The three lookups use the same
 * age key, so the parameters belong to one point of the reference.
 */
export const steps: readonly FormulaStep[] = [
  { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
  { to: 'L', f: (v) => lmsAt(StatureForAgeGirls, v.Age_Months!).L },
  { to: 'M', f: (v) => lmsAt(StatureForAgeGirls, v.Age_Months!).M },
  { to: 'S', f: (v) => lmsAt(StatureForAgeGirls, v.Age_Months!).S },
  { to: 'Z_Score', f: (v) => lmsZScore(v.Height!, v.L!, v.M!, v.S!) },
  { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
];

/**
 * The steps read Age and Height by name, so the two entries must supply values under exactly these
 * names.
 */
export const CDCHeightForAgeGirls: CalculatorDefinition = {
  kind: 'equation',
  key: 'CDCHeightForAgeGirls',
  title: 'Taille en fonction des centiles d\u2019âge pour les filles (âgées de 2 à 20\u00a0ans) selon le CDC',
  items: [CHART_AGE, statureInput(20, 300)],
  steps,
  outputs: CHART_OUTPUTS,
  decimals: { select: 1 },
  bands: STATURE_BANDS,
  notes: statureNotes(),
  tables: examplesTable('Écart réduit', STATURE_EXAMPLES),
  refs: [LOOKUP_REFERENCE, lmsSource('Girls', 'Height for Age')],
};

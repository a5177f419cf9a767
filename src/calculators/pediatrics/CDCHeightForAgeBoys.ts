// Stature-for-age percentiles for boys of 2 to 20 years, on the CDC 2000 reference.

import { examplesTable } from '../../growth/tables.ts';
import { CHART_AGE, CHART_OUTPUTS, LOOKUP_REFERENCE, lmsSource, statureInput, STATURE_BANDS, STATURE_EXAMPLES, statureNotes } from '../../growth/texts.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CDCHeightForAgeBoys.steps.ts';

/**
 * Defines the boys' stature-for-age page: age and stature go in, and the imported steps place the
 * stature on the reference for that age and return a percentile. Bands, notes and examples come
 * from the shared growth texts, so editing them there affects the other pages that use them.
 */
export const CDCHeightForAgeBoys: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CDCHeightForAgeBoys',
  title: 'Taille en fonction des centiles d\u2019âge pour les garçons (âgés de 2 à 20\u00a0ans) selon le CDC',
  items: [CHART_AGE, statureInput(20, 300)],
  steps,
  outputs: CHART_OUTPUTS,
  decimals: { select: 1 },
  bands: STATURE_BANDS,
  notes: statureNotes(),
  tables: examplesTable('Écart réduit', STATURE_EXAMPLES),
  refs: [LOOKUP_REFERENCE, lmsSource('Boys', 'Height for Age')],
};

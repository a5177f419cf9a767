// Stature-for-age percentiles for boys of 2 to 20 years, on the CDC 2000 reference.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile } from '../../growth/engine.ts';
import { StatureForAgeBoys } from '../../growth/data/StatureForAgeBoys.ts';
import { examplesTable } from '../../growth/tables.ts';
import { CHART_AGE, CHART_OUTPUTS, LOOKUP_REFERENCE, lmsSource, statureInput, STATURE_BANDS, STATURE_EXAMPLES, statureNotes } from '../../growth/texts.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
  { to: 'L', f: (v) => lmsAt(StatureForAgeBoys, v.Age_Months!).L },
  { to: 'M', f: (v) => lmsAt(StatureForAgeBoys, v.Age_Months!).M },
  { to: 'S', f: (v) => lmsAt(StatureForAgeBoys, v.Age_Months!).S },
  { to: 'Z_Score', f: (v) => lmsZScore(v.Height!, v.L!, v.M!, v.S!) },
  { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
];

export const CDCHeightForAgeBoys: CalculatorDefinition = {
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

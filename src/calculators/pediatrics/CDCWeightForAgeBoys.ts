// Weight-for-age percentiles for boys of 2 to 20 years, on the CDC 2000 reference.

import { WeightForAgeBoys } from '../../growth/data/WeightForAgeBoys.ts';
import { lmsTable, zScoreTable } from '../../growth/tables.ts';
import { CHART_AGE, CHART_OUTPUTS, LOOKUP_REFERENCE, lmsSource, weightNotes, weightInput } from '../../growth/texts.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CDCWeightForAgeBoys.steps.ts';

/**
 * Builds the boys' page from shared growth-chart parts, with the steps turning age and weight into
 * L, M, S, a Z-score and a percentile. The same WeightForAgeBoys table feeds both the steps and
 * the printed supplementary table, so switching it in one place only would make the page show
 * parameters it doesn't use. A weight equal to M gives (1^L - 1) / (L * S) = 0, the 50th
 * percentile. The e22 texts spell out the month conversion and the percentile step, while e19
 * shows the Z-score formula alone.
 */
export const CDCWeightForAgeBoys: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CDCWeightForAgeBoys',
  title: {
    e19: 'Poids en fonction des centiles d\u2019âge pour les garçons (âgés de 2 à 20\u00a0ans)',
    e22: 'Poids en fonction des centiles d\u2019âge pour les garçons (âgés de 2 à 20\u00a0ans) selon les CDC',
  },
  items: [CHART_AGE, weightInput(3, 300)],
  steps,
  outputs: CHART_OUTPUTS,
  decimals: { select: 2 },
  formulas: {
    e19: [['Écart réduit = ((Poids/M)', { sup: 'L' }, '- 1) / (L * S)']],
    e22: ['Âge mois = Âge *12', ['Score Z = ((Poids/M)', { sup: 'L' }, '- 1) / (L * S)'], 'Centile = Z à Centile(Score Z)'],
  },
  notes: weightNotes(),
  refs: {
    e19: [LOOKUP_REFERENCE, lmsSource('Boys', 'Weight for Age')],
    e22: [lmsSource('Boys', 'Weight for Age')],
  },
  supplementary: [lmsTable(WeightForAgeBoys, 'LMS Parameters for Boys: Weight for Age'), zScoreTable()],
};

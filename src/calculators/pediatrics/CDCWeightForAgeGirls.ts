// Weight-for-age percentiles for girls of 2 to 20 years, on the CDC 2000 reference.

import { WeightForAgeGirls } from '../../growth/data/WeightForAgeGirls.ts';
import { lmsTable, zScoreTable } from '../../growth/tables.ts';
import { CHART_AGE, CHART_OUTPUTS, LOOKUP_REFERENCE, lmsSource, weightNotes, weightInput } from '../../growth/texts.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CDCWeightForAgeGirls.steps.ts';

/**
 * Assembles the girls' page by passing one reference table to the steps and to the supplementary
 * listing, which must stay the same table for the two to agree. The formulas are display text
 * only, so a change to the calculation has to be made in the steps and repeated here by hand. With
 * made-up values L = -2, M = 20 and S = 0.125, a weight of 25 gives (1.25^-2 - 1) / (-0.25) =
 * 1.44, about the 92nd percentile. A negative L therefore still gives a positive score above the
 * median.
 */
export const CDCWeightForAgeGirls: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CDCWeightForAgeGirls',
  title: {
    e19: 'Poids en fonction des centiles d\u2019âge pour les filles (âgées de 2 à 20\u00a0ans)',
    e22: 'Poids en fonction des centiles d\u2019âge pour les filles (âgées de 2 à 20\u00a0ans) selon les CDC',
  },
  items: [CHART_AGE, weightInput(3, 300)],
  steps,
  outputs: CHART_OUTPUTS,
  decimals: { select: 2 },
  formulas: {
    e19: [['Écart réduit = ((Poids/M)', { sup: 'L' }, ' - 1) / (L * S)']],
    e22: ['Âge mois = Âge *12', ['Score Z = ((Poids/M)', { sup: 'L' }, ' - 1) / (L * S)'], 'Centile = Z à Centile(Score Z)'],
  },
  notes: weightNotes(),
  refs: {
    e19: [LOOKUP_REFERENCE, lmsSource('Girls', 'Weight for Age')],
    e22: [lmsSource('Girls', 'Weight for Age')],
  },
  supplementary: [lmsTable(WeightForAgeGirls, 'LMS Parameters for Girls: Weight for Age'), zScoreTable()],
};

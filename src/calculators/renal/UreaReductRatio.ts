// Urea reduction ratio of a haemodialysis session, in percent.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './UreaReductRatio.steps.ts';

/**
 * Expresses the urea removed as a percentage by subtracting the post/pre ratio from 1. With 9
 * after and 30 before, 100 * (1 - 0.3) gives 70. UreaReducPercent reaches the same figure by
 * another arrangement, 100 * (30 - 9) / 30. Equal values give 0 and a rise gives a negative
 * percentage. The step reads its entries by name, so the order of the fields does not affect the
 * result, but exchanging the names would. The pre-dialysis value is the divisor and must not be
 * zero.
 */
export const UreaReductRatio: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'UreaReductRatio',
  title: 'Taux de réduction de l\u2019urée',
  items: [
    // The post-dialysis value first; one unit for both fields.
    { kind: 'input', name: 'Urea_Post_HD', label: 'Urée  Après  HD', unit: { list: 'units_mmol_per_L_2' }, takes: 'positive' },
    { kind: 'input', name: 'Urea_Pre_HD', label: 'Urée  Avant  HD', unit: { list: 'units_mmol_per_L_2' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'URR', label: 'Taux  réduction  urée', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Taux réduction urée = 100 * (1 - (Urée Après HD / Urée Avant HD))'],
  notes: [
    'Urée Après HD et Urée Avant HD\u00a0: urée sanguine prélevée après et avant la séance d\u2019hémodialyse (HD), saisie dans la même unité\u00a0; le résultat ne dépend pas de l\u2019unité choisie.',
  ],
  refs: [
    {
      cite: [
        'Owen WF Jr, Lew NL, Liu Y, Lowrie EG, Lazarus JM. The urea reduction ratio and serum albumin concentration as predictors of mortality in patients undergoing hemodialysis. ',
        { i: 'N Engl J Med' }, '. 1993;329(14):1001-1006.',
      ],
    },
  ],
};

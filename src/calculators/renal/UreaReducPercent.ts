// Percent reduction of blood urea over a haemodialysis session.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './UreaReducPercent.steps.ts';

export const UreaReducPercent: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'UreaReducPercent',
  title: 'Pourcentage de réduction de l\u2019urée',
  items: [
    // One unit for both urea fields: the result depends on their ratio only.
    // The intermediate-runtime page names the fields in English in its alerts.
    {
      kind: 'input', name: 'Urea_Pre_HD', label: 'Urée  Avant  HD', unit: { list: 'units_mmol_per_L_2' },
      alertLabel: { e19: 'Urée  Avant  HD', e22: 'Urée  Avant  HD', int: 'Urea Pre HD' },
      takes: 'positive',
    },
    {
      kind: 'input', name: 'Urea_Post_HD', label: 'Urée  Après  HD', unit: { list: 'units_mmol_per_L_2' },
      alertLabel: { e19: 'Urée  Après  HD', e22: 'Urée  Après  HD', int: 'Urea Post HD' },
      takes: 'positive',
    },
  ],
  steps,
  outputs: [{ name: 'PRU', label: 'Réduction  urée', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Réduction urée = 100 * (Urée Avant HD - Urée Après HD) / Urée Avant HD'],
  notes: [
    'Urée Avant HD et Urée Après HD\u00a0: urée sanguine prélevée avant et après la séance d\u2019hémodialyse (HD), saisie dans la même unité\u00a0; le résultat ne dépend pas de l\u2019unité choisie.',
  ],
  refs: [
    {
      cite: [
        'Jindal KK, Manuel A, Goldstein MB. Percent reduction in blood urea concentration during hemodialysis (PRU): a simple and accurate method to estimate Kt/V urea. ',
        { i: 'ASAIO Trans' }, '. 1987;33(3):286-288.',
      ],
    },
  ],
};

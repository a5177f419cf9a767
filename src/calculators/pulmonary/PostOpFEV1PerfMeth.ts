// Predicted postoperative FEV1 by the perfusion method: the fraction of the total perfusion that goes to the lung to be resected.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PostOpFEV1PerfMeth.steps.ts';

export const PostOpFEV1PerfMeth: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PostOpFEV1PerfMeth',
  title: 'VEMS postopératoire prédit (méthode de perfusion)',
  items: [
    { kind: 'input', name: 'Preop_FEV1', label: ['VEM', { sub: 'S' }, ' Préop'], unit: { list: 'units_volume_L' }, takes: 'positive' },
    {
      kind: 'input', name: 'FractTotPerf', label: 'Fraction de perfusion totale dans le poumon réséqué',
      // The fraction is the base unit the limits and their alerts name.
      unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1,
                                                                 takes: 'nonNegative',
    },
  ],
  steps,
  outputs: [{ name: 'PPO_FEV1', label: ['VEM', { sub: 'S' }, ' Postop Prédit'], unit: { list: 'units_volume_L' } }],
  decimals: { select: 2 },
  formulas: [['VEM', { sub: 'S' }, ' Postop Prédit = VEM', { sub: 'S' }, ' Préop * (1 - Fraction de perfusion totale dans le poumon réséqué)']],
  notes: [
    'La fraction de la perfusion totale qui va au poumon à réséquer est mesurée par scintigraphie de perfusion, par exemple 0,3 pour 30\u00a0%.',
  ],
  refs: [
    {
      cite: [
        'Brunelli A, Kim AW, Berger KI, Addrizzo-Harris DJ. Physiologic evaluation of the patient with lung cancer being considered for resectional surgery: Diagnosis and management of lung cancer, 3rd ed: American College of Chest Physicians evidence-based clinical practice guidelines. ',
        { i: 'Chest' }, '. 2013;143(5 Suppl):e166S-e190S.',
      ],
    },
  ],
};

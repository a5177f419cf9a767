// Predicted postoperative FEV1 by the anatomic method: the share Y / Z of the lung that the resection removes.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PostOpFEV1AnatomicMeth.steps.ts';

/**
 * Describes a form that reduces a preoperative FEV1 by the share of functional segments to be
 * removed. With 2 L, Y = 5 and Z = 19 the result is 2 * (1 - 5 / 19) = 1.47 L. Y may be 0, which
 * leaves the volume unchanged, while Z is the divisor and must be positive. Y equal to Z gives 0,
 * and a larger Y gives a negative volume, so Y has to stay within Z.
 */
export const PostOpFEV1AnatomicMeth: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PostOpFEV1AnatomicMeth',
  title: 'VEMS postopératoire prédit (méthode anatomique)',
  items: [
    { kind: 'input', name: 'Preop_FEV1', label: ['VEM', { sub: 'S' }, ' Préop'], unit: { list: 'units_volume_L' }, takes: 'positive' },
    { kind: 'input', name: 'Y', label: 'Y', unit: { list: 'units_score_labels' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Z', label: 'Z', unit: { list: 'units_score_labels' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'PPO_FEV1', label: ['VEM', { sub: 'S' }, ' Postop Prédit'], unit: { list: 'units_volume_L' } }],
  decimals: { select: 2 },
  formulas: [['VEM', { sub: 'S' }, ' Postop Prédit = VEM', { sub: 'S' }, ' Préop * (1 - Y / Z)']],
  notes: [
    'Y est le nombre de segments pulmonaires fonctionnels (non obstrués) à réséquer et Z le nombre total de segments fonctionnels\u00a0; seul le rapport Y/Z entre dans le calcul.',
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

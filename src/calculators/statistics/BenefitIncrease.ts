// Absolute and relative benefit increase and the number needed to treat,
// from a control and an experimental event rate.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BenefitIncrease.steps.ts';

const RATE = { list: 'units_fraction', pre: 'fraction' } as const;

export const BenefitIncrease: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BenefitIncrease',
  title: 'Quorvel d\u2019augmentation des bénéfices / Nombre nécessaire pour le traitement',
  // Event rates are proportions: a percentage typed while the selector reads
  // "fraction" would otherwise show a number needed to treat 100 times too small.
  items: [
    { kind: 'input', name: 'Control_Event_Rate', label: 'Taux  Événement  Contrôle', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Exp_Event_Rate', label: 'Taux  Événement  Exp', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'Abs_Benefit_Increase', label: 'Augmentation Bénéfices Abs', unit: RATE },
    { name: 'Rel_Benefit_Increase', label: 'Augmentation Bénéfices Rel', unit: RATE, mayShowNonFinite: true },
    { name: 'NNT', label: 'NNT', unit: { list: 'units_score_labels' }, mayShowNonFinite: true },
  ],
  decimals: { select: 2 },
  formulas: [
    'Augmentation Bénéfices Abs = Taux Événement Contrôle - Taux Événement Exp',
    'Augmentation Bénéfices Rel = Augmentation Bénéfices Abs / Taux Événement Contrôle',
    'NNT = 1 / Augmentation Bénéfices Abs',
  ],
};

// Alveolar–arterial oxygen difference measured at a given inspired fraction, rescaled to room air.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AaPO2Correction.steps.ts';

/**
 * Scales a measured oxygen difference by 21 / FIO2, taking the inspired oxygen as a percentage and
 * not a fraction. A difference of 100 torr at 50% becomes 21 * 100 / 50 = 42, and at 21% the value
 * is unchanged. FIO2 must be positive because it is the divisor, while the difference may be of
 * any sign, which the result keeps.
 */
export const AaPO2Correction: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AaPO2Correction',
  title: 'Correction de AaPO2 pour FIO2',
  items: [
    { kind: 'input', name: 'AaPO2', label: 'AaPO2', unit: { list: 'units_pressure_mmHg', pre: 'torr' }, takes: 'any' },
    { kind: 'input', name: 'FIO2', label: 'FIO2', unit: { list: 'units_percent' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'AaPO2_Corrected', label: 'AaPO2 Corrigé', unit: { list: 'units_pressure_mmHg', pre: 'torr' } }],
  decimals: { select: 2 },
  formulas: ['AaPO2Corrigé = 21 * AaPO2 / FIO2'],
  refs: [
    {
      cite: [
        'Gilbert R, Keighley JF. The arterial-alveolar oxygen tension ratio. An index of gas exchange applicable to varying inspired oxygen concentrations. ',
        { i: 'Am Rev Respir Dis' }, '. 1974;109(1):142-145.',
      ],
    },
  ],
};

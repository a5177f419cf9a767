// Shunt fraction from the alveolar–arterial oxygen difference while breathing pure oxygen.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Qs_Qt.steps.ts';

/**
 * Five chained steps lead from temperature, altitude and blood gases to the shunt, and each
 * intermediate pressure is also an output. The steps are listed so that a value is produced before
 * another reads it: pAO2 needs both pATM and pH2O, AaG needs pAO2, and the shunt needs AaG. At 37
 * degC, altitude 0, paCO2 40 and paO2 573, pH2O is 47 and pATM 760, so pAO2 is 673, AaG is 100 and
 * the shunt is 100 * 0.31 / 5.31, about 5.84 %. Altitude takes any sign, a negative one raising
 * pATM above 760. A paO2 above pAO2 turns AaG negative, and nothing clamps it.
 */
export const Qs_Qt: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Qs_Qt',
  title: 'Fraction de shunt (Qs/Qt) sous oxygène pur',
  items: [
    { kind: 'input', name: 'Temp', label: 'Température', unit: { list: 'units_temperature' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Altitude', label: 'Altitude', unit: { list: 'units_length_m' }, takes: 'any' },
    { kind: 'input', name: 'paCO2', label: 'paCO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'paO2', label: 'paO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'pH2O', label: 'pH2O', unit: { list: 'units_pressure_mmHg' } },
    { name: 'pATM', label: 'pATM', unit: { list: 'units_pressure_mmHg' } },
    { name: 'pAO2', label: 'pAO2', unit: { list: 'units_pressure_mmHg' } },
    { name: 'AaG', label: 'AaG', unit: { list: 'units_pressure_mmHg' } },
    { name: 'Qs_Qt', label: 'Qs/Qt', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    ['pH2O = 47 * e', { sup: '((Température-37)/18.4)' }],
    ['pATM = 760 * e', { sup: '(-Altitude/7000)' }],
    'pAO2 = pATM - pH2O - paCO2',
    'AaG = pAO2 - paO2',
    'Qs/Qt = 100 * (0.0031 * AaG) / ((0.0031 * AaG) + 5)',
  ],
  notes: [
    'Le calcul suppose que le patient respire de l\u2019oxygène pur (FIO2 = 1)\u00a0: la pression alvéolaire en oxygène est alors pATM - pH2O - paCO2, sans quotient respiratoire.',
    '0,0031 est la quantité d\u2019oxygène dissous par mmHg (mL/dL) et 5 la différence artérioveineuse en oxygène supposée (mL/dL).',
  ],
  refs: [
    {
      cite: [
        'Berggren SM. The oxygen deficit of arterial blood caused by non-ventilating parts of the lung. ',
        { i: 'Acta Physiol Scand' }, '. 1942;4(Suppl 11):1-92.',
      ],
    },
  ],
};

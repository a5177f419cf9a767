// Oxygenation index, with its three interpretation bands.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './OxygenIndex.steps.ts';

/**
 * Describes a form that multiplies inspired oxygen by mean airway pressure, divides by the
 * arterial oxygen pressure and places the result in one of three bands. Oxygen counts in percent
 * here: 60 * 15 / 60 gives 15, in the first band, whereas entering 0.6 as if it were a percentage
 * would give 0.15. With 100, 20 and 50 the index is exactly 40 and opens the last band, because
 * the row before it ends with lt, not le. PaO2 is the divisor and is therefore declared positive.
 * The bands test the output by its name, OI, so a renamed step must be renamed there as well.
 */
export const OxygenIndex: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'OxygenIndex',
  title: 'Indice d\u2019oxygénation (IO)',
  items: [
    { kind: 'input', name: 'FiO2', label: 'FiO2', unit: { list: 'units_inspired_o2_percent' }, takes: 'positive' },
    {
      kind: 'input', name: 'Mean_Airway_Pressure', label: 'Pression moyenne des voies aériennes',
      unit: { list: 'units_pressure_cmH2O' },
      takes: 'positive',
    },
    { kind: 'input', name: 'PaO2', label: 'PaO2', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'OI', label: 'IO', unit: { list: 'units_score_labels', pre: 'index' } }],
  decimals: { select: 2 },
  bands: [
    {
      title: 'Interprétation de l\u2019indice d\u2019oxygénation',
      tested: 'OI',
      // The risk bands of the literature begin at an index of 25 and of 40
      // (OI ≥ 25, OI ≥ 40): each shared bound belongs to the band it opens,
      // so that one index lights one row.
      rows: [
        { when: { ge: 0, lt: 25 }, label: '0 - 25 index:', text: 'Résultat satisfaisant' },
        { when: { ge: 25, lt: 40 }, label: '25 - 40 index:', text: 'Risque de décès > 40 %' },
        {
          when: { ge: 40, le: 1000 }, label: '40 - 1000 index:',
          text: 'Envisager une oxygénation extracorporelle par membrane (extracorporeal membrane oxygenation, ECMO)',
        },
      ],
    },
  ],
  formulas: ['IO = FiO2 * Pressionmoyennedesvoiesaériennes / PaO2'],
  notes: [
    'L\u2019indice d\u2019oxygénation sert à évaluer l\u2019intensité de l\u2019assistance ventilatoire nécessaire pour maintenir l\u2019oxygénation du patient.',
    'Il est utilisé en néonatologie et en pédiatrie pour évaluer si un traitement par oxygénation extracorporelle par membrane (ECMO) peut être nécessaire.',
  ],
  refs: [
    {
      cite: [
        'Hallman M, Merritt TA, Jarvenpaa AL, et al. Exogenous human surfactant for treatment of severe respiratory distress syndrome: a randomized prospective clinical trial. ',
        { i: 'J Pediatr' }, '. 1985;106(6):963-969.',
      ],
    },
    {
      cite: [
        'Ortiz RM, Cilley RE, Bartlett RH. Extracorporeal membrane oxygenation in pediatric respiratory failure. ',
        { i: 'Pediatr Clin North Am' }, '. 1987;34(1):39-46.',
      ],
    },
    {
      cite: ['Custer JW, Rau RE, eds. ', { i: 'The Harriet Lane Handbook' }, '. 18th ed. Philadelphia: Mosby Elsevier; 2009.'],
    },
    {
      cite: [
        'Short BL, Williams L, eds. ', { i: 'ECMO Specialist Training Manual' },
        '. 3rd ed. Ann Arbor: Extracorporeal Life Support Organization; 2010.',
      ],
    },
  ],
};

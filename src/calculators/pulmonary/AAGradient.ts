// Alveolar–arterial oxygen gradient, measured and expected for age.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AAGradient.steps.ts';

/**
 * Computes the expected gradient from age alone and the measured one from the gas values, after
 * the steps have derived pressure, water vapour and inspired fraction, which the measured formula
 * reads. At age 40 the expected value is 2.5 + 8.4 = 10.9. With the defaults, pCO2 40 and paO2 90,
 * the measured one is 0.21 * (760 - 47) - 50 + 2.1 - 90 = 11.83. The quotient is a divisor, hence
 * its minimum of 0.01; at 1 the correction term vanishes. The displayed formulas are separate
 * text; the French ones leave the pressure equations to the notes.
 */
export const AAGradient: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AAGradient',
  title: { fr: 'Gradient A-a', en: 'A-a Gradient' },
  items: [
    { kind: 'input', name: 'Age', label: { fr: 'Âge', en: 'Age' }, unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    {
      kind: 'input', name: 'Patient_Temp', label: { fr: 'Temp patient', en: 'Patient Temp' }, default: '37',
      unit: { list: 'units_temperature' }, min: 0, max: 50,
                                                   takes: 'nonNegative',
    },
    {
      kind: 'input', name: 'Elevation', label: { fr: 'Élévation', en: 'Elevation' }, default: '0',
      unit: { list: 'units_length_m' }, min: 0, max: 10000,
                                                takes: 'any',
    },
    {
      kind: 'input', name: 'Percent_Inspired_O2', label: { fr: 'Pourcentage inspiré O2', en: ['Percent Inspired O', { sub: '2' }] },
      default: '21', unit: { list: 'units_inspired_o2_percent' }, min: 1, max: 100,
                                                                          takes: 'positive',
    },
    { kind: 'input', name: 'p_CO2', label: { fr: 'p CO2', en: ['p CO', { sub: '2' }] }, unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    {
      kind: 'input', name: 'Resp_Quot', label: { fr: 'Quotient resp', en: 'Resp Quot' }, default: '0.8',
      unit: { list: 'units_fraction' }, min: 0.01, max: { e19: 100, e22: 1 },
                                                   takes: 'positive',
    },
    { kind: 'input', name: 'p_aO2', label: { fr: 'p aO2', en: ['p aO', { sub: '2' }] }, unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Expected_AaG', label: { fr: 'Prévu AaG', en: 'Expected AaG' }, unit: { list: 'units_pressure_mmHg' } },
    { name: 'Measured_AaG', label: { fr: 'Mesuré AaG', en: 'Measured AaG' }, unit: { list: 'units_pressure_mmHg' } },
  ],
  decimals: { select: 1 },
  formulas: {
    fr: [
      'PrévuAaG = 2.5 + (0.21 * Âge)',
      'MesuréAaG = (FIO2 * (pAtm - pH2O)) - (pCO2 / Quotientresp) + (pCO2 * FIO2 * (1 - Quotientresp) / Quotientresp) - paO2',
    ],
    en: [
      ['pAtm = 760 * e', { sup: '(Elevation/-7000)' }],
      ['pH', { sub: '2' }, 'O = 47 * e', { sup: '((PatientTemp-37)/18.4)' }],
      ['FIO', { sub: '2' }, ' = Percent Inspired O', { sub: '2' }, ' / 100'],
      'ExpectedAaG = 2.5 + (0.21 * Age)',
      [
        'MeasuredAaG = (FIO2 * (pAtm - pH2O)) - (pCO', { sub: '2' }, ' / RespQuot) + (pCO', { sub: '2' },
        ' * FIO2 * (1 - RespQuot) / RespQuot) - paO', { sub: '2' },
      ],
    ],
  },
  notes: {
    fr: [
      'Un gradient A-a élevé évoque un trouble du transfert de l\u2019oxygène ou des échanges gazeux (atteinte de la membrane alvéolo-capillaire, pneumopathie interstitielle, inadéquation ventilation/perfusion).',
      'Une hypoxémie avec un gradient A-a normal évoque une hypoventilation, l\u2019oxygène alvéolaire étant déplacé par le dioxyde de carbone ou par un autre gaz.',
      'FIO2 = pourcentage d\u2019oxygène inspiré / 100.',
      'pAtm est estimée d\u2019après l\u2019élévation au-dessus du niveau de la mer\u00a0: pAtm = 760 * e^(Élévation/-7000).',
      'pH2O dépend de la température corporelle\u00a0: pH2O = 47 * e^((Temp patient-37)/18.4).',
      'L\u2019équation du gradient prévu suppose que le patient respire l\u2019air ambiant\u00a0; elle est moins précise pour des pourcentages d\u2019oxygène inspiré plus élevés.',
    ],
    en: [
      'An elevated A-a gradient suggests a disorder of oxygen transfer or gas exchange (alveolar-capillary membrane, interstitial lung disease, ventilation/perfusion mismatch).',
      'Hypoxemia with a normal A-a gradient suggests hypoventilation, with alveolar oxygen displaced by carbon dioxide or another gas.',
      ['FIO', { sub: '2' }, ' is the percent inspired oxygen divided by 100.'],
      ['pAtm is estimated from the elevation above sea level: pAtm = 760 * e', { sup: '(Elevation/-7000)' }, '.'],
      ['pH', { sub: '2' }, 'O depends on body temperature: pH', { sub: '2' }, 'O = 47 * e', { sup: '((PatientTemp-37)/18.4)' }, '.'],
      'The expected gradient equation assumes the patient is breathing room air and is less accurate at higher percentages of inspired oxygen.',
    ],
  },
  refs: [
    {
      cite: [
        'Riley RL, Cournand A. \u2018Ideal\u2019 alveolar air and the analysis of ventilation-perfusion relationships in the lungs. ',
        { i: 'J Appl Physiol' }, '. 1949;1(12):825-847.',
      ],
    },
    {
      cite: [
        'Kanber GJ, King FW, Eshchar YR, Sharp JT. The alveolar-arterial oxygen gradient in young and elderly men during air and oxygen breathing. ',
        { i: 'Am Rev Respir Dis' }, '. 1968;97(3):376-381.',
      ],
    },
  ],
};

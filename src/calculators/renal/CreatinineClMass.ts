// Creatinine clearance from the creatinine mass excreted in 24 hours.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CreatinineClMass.steps.ts';

/**
 * The excreted mass replaces the product of urine concentration and volume, so no volume is
 * entered. The divisor 0.0144 folds in the units: 1 gm is 1000 mg, 1 mg/dL is 0.01 mg/mL, and 1000
 * / 0.01 / 1440 equals 1 / 0.0144. A mass of 1.44 gm with serum 1 gives 100 mL/min. It holds only
 * for grams per day and mg/dL; a mass of 0 gives 0.
 */
export const CreatinineClMass: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CreatinineClMass',
  title: 'Clairance de la créatinine en fonction de la masse',
  items: [
    { kind: 'input', name: 'Urine_Creat_Mass_24_Hours', label: 'Masse  Créat  Urinaire  24  Heures', unit: { list: 'units_mass_gm' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_Creat_Conc', label: 'Conc  Créat  Sérique', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Creat_Clear', label: 'Clair  Créat', unit: { list: 'units_flow_mL_min_5' } }],
  decimals: { select: 2 },
  formulas: ['Clair Créat = Masse Créat Urinaire 24 Heures / Conc Créat Sérique / 0.0144'],
  notes: [
    { text: 'Dans ce calculateur, mcg désigne les microgrammes.', warn: '#aa0000' },
    'Cette équation est une simple réécriture de la formule standard de la clairance, UV/P.',
    'Le volume V est en réalité un débit, exprimé en mL/min.',
    'Le produit UV correspond à la masse de créatinine excrétée par jour.',
    'La constante 0.0144 correspond au nombre de minutes dans une journée (1\u00a0440), mis à l\u2019échelle des unités employées.',
  ],
};

// Size of a pneumothorax in percent, from the mean diameters of the lung and of the hemithorax.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PneumoThorax.steps.ts';

/**
 * Describes a form that estimates the collapsed share of a lung from two diameters, as volume goes
 * with the cube of the diameter. A lung of 8 cm in a hemithorax of 10 cm gives 100 * (1 - 512 /
 * 1000) = 48.8 percent, though the diameter is only a fifth smaller. Equal diameters give 0, and a
 * lung wider than the hemithorax gives a negative result.
 */
export const PneumoThorax: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PneumoThorax',
  title: 'Degré de collapsus du pneumothorax',
  items: [
    { kind: 'input', name: 'Lung_Diameter', label: 'Diamètre  Pulmonaire', unit: { list: 'units_length_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Hemithorax_Diameter', label: 'Diamètre  Hémithorax', unit: { list: 'units_length_cm' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Percent_Pneumo', label: 'Pourcentage  Pneumo', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: [['Pourcentage Pneumo = 100 * (1 - (Diamètre Pulmonaire', { sup: '3' }, ' / Diamètre Hémithorax', { sup: '3' }, '))']],
  notes: ['Dans cette estimation, utilisez les diamètres moyens des poumons et de l\u2019hémithorax.'],
  refs: [
    {
      cite: ['Murray JF, Nadel JA, eds. ', { i: 'Textbook of Respiratory Medicine' }, '. 3rd ed. Philadelphia: WB Saunders; 2000.'],
    },
  ],
};

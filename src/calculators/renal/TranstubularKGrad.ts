// Transtubular potassium gradient.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './TranstubularKGrad.steps.ts';

/**
 * Divides the urine-to-serum potassium ratio by the urine-to-serum osmolality ratio, which
 * corrects the potassium for how concentrated the urine is. Potassium 40 over 4 is 10, osmolality
 * 600 over 300 is 2, and the result is 5. Units cancel within each pair, hence the fraction unit
 * on the output. Serum potassium and both osmolalities act as divisors, so none may be zero. With
 * equal osmolalities the result is simply the potassium ratio.
 */
export const TranstubularKGrad: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'TranstubularKGrad',
  title: 'Gradient transtubulaire de potassium',
  items: [
    { kind: 'input', name: 'Urine_K', label: 'Urine K', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_K', label: 'Sérum K', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Urine_Osm', label: 'Urine Osm', unit: { list: 'units_osmolality' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Osm', label: 'Sérum Osm', unit: { list: 'units_osmolality' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'TTKG', label: 'Gradient  transtubulaire  K', unit: { list: 'units_fraction' } }],
  decimals: { select: 2 },
  formulas: ['Gradient transtubulaire K = (Urine K / Sérum K) / (Urine Osm / Sérum Osm)'],
  notes: [
    'Le potassium et l\u2019osmolalité sont mesurés sur des échantillons d\u2019urine et de sang prélevés au même moment.',
  ],
  refs: [
    {
      cite: [
        'Ethier JH, Kamel KS, Magner PO, Lemann J Jr, Halperin ML. The transtubular potassium concentration in patients with hypokalemia and hyperkalemia. ',
        { i: 'Am J Kidney Dis' }, '. 1990;15(4):309-315.',
      ],
    },
  ],
};

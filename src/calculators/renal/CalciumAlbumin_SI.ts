// Serum calcium corrected for a low albumin, SI units: 0.02 mmol/L per g/L of albumin below normal.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CalciumAlbumin_SI.steps.ts';

/**
 * The coefficient 0.02 belongs to albumin in g/L and calcium in mmol/L; it matches 0.8 mg/dL per
 * g/dL, which is about 0.2 mmol/L per 10 g/L. A calcium of 2.0 with albumin 25 becomes 2.0 + 0.02
 * * 15 = 2.3 against a normal of 40, and 2.38 against 44. Albumin above the chosen normal lowers
 * the result. The normal values are therefore ten times those of a g/dL scale, and the coefficient
 * cannot be reused there.
 */
export const CalciumAlbumin_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CalciumAlbumin_SI',
  title: 'Correction de la calcémie en cas d\'hypoalbuminémie (unités SI)',
  items: [
    { kind: 'input', name: 'Serum_Ca', label: 'Sérum Ca', unit: { list: 'units_mmol_per_L_2' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Normal_Albumin', label: 'Albumine normale',
      options: [
        { label: '40 g/l', value: '40 g/l|40', set: 40 },
        { label: '44 g/l', value: '44 g/l|44', set: 44 },
      ],
    },
    { kind: 'input', name: 'Patient_Albumin', label: 'Albumine patient', unit: { list: 'units_g_per_L_single' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Ca', label: 'Ca', unit: { list: 'units_mmol_per_L_2' } }],
  decimals: { select: 2 },
  formulas: ['Ca = SérumCa + 0.02 * (Albuminenormale - Albuminepatient)'],
  notes: [
    'L\u2019albumine normale est réglée sur 40\u00a0g/l.',
    'Certains praticiens préfèrent utiliser 44\u00a0g/l (voir la référence)\u00a0; changer l\u2019albumine normale relance aussitôt le calcul.',
  ],
  refs: [
    {
      cite: [
        'Payne RB, Little AJ, Williams RB, Milner JR. Interpretation of serum calcium in patients with abnormal serum proteins. ',
        { i: 'Br Med J' }, '. 1973;4(5893):643-646.',
      ],
      pubmed: '4758544',
    },
  ],
};

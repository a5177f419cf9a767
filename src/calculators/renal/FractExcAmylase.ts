// Fractional excretion of amylase (amylase to creatinine clearance ratio).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './FractExcAmylase.steps.ts';

/**
 * Multiplies urine amylase by plasma creatinine, divides by plasma amylase times urine creatinine,
 * and reports the quotient as a percentage. Each analyte appears once above and once below the
 * line, so its unit cancels as long as both of its fields resolve to the same base; that is why
 * they share a unit list. Plasma amylase and urine creatinine are divisors and must not be zero.
 * Urine amylase 200, plasma creatinine 1, plasma amylase 100 and urine creatinine 100 give 100 *
 * 200 / 10000 = 2, between the 1% and 5% limits named in the notes.
 */
export const FractExcAmylase: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'FractExcAmylase',
  title: 'Fractional Excretion of Amylase (Amylase to creatinine clearance ratio)',
  items: [
    { kind: 'input', name: 'Urine_Amylase', label: 'Urine Amylase', unit: { list: 'units_u_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Plasma_Creat', label: 'Plasma Creat', unit: { list: 'units_mass_conc_mg_dL_8' }, takes: 'positive' },
    { kind: 'input', name: 'Plasma_Amylase', label: 'Plasma Amylase', unit: { list: 'units_u_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Urine_Creat', label: 'Urine Creat', unit: { list: 'units_mass_conc_mg_dL_8' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'FE_Amylase', label: 'FE Amylase', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['FEAmylase = 100 * (UrineAmylase * PlasmaCreat) / (PlasmaAmylase * UrineCreat)'],
  notes: [
    { text: ['In this calculator, ', { b: 'mcg' }, ' is the abbreviation for ', { b: 'micrograms' }, '.'], warn: '#aa0000' },
    'A fractional excretion of amylase above 5% may indicate acute pancreatitis.',
    'A fractional excretion of amylase below 1% may indicate macroamylasemia.',
  ],
  refs: [
    {
      cite: [
        'Levitt MD, Rapoport M, Cooperband SR. The renal clearance of amylase in renal insufficiency, acute pancreatitis, and macroamylasemia. ',
        { i: 'Ann Intern Med' }, '. 1969;71(5):919-925.',
      ],
    },
  ],
};

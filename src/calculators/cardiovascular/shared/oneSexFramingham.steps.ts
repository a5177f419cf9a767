// The steps of the one-sex Framingham 2008 pages: the sex’s constants written into the formula.

import { eTo, finite, ln, power } from '../../../runtime/math.ts';
import type { FormulaStep } from '../../../runtime/model.ts';

export interface SexConstants {
  readonly age: number;
  readonly totalChol: number;
  /** Subtracted: the HDL coefficient without its sign. */
  readonly hdl: number;
  readonly mean: number;
  readonly survival: number;
}

/** The names of a one-sex page's values: its entries, then what the steps compute. */
export type OneSexName =
  | 'Age' | 'Systolic_BP' | 'Total_cholesterol' | 'HDL_cholesterol' | 'Sys_BP_Factor' | 'Cig' | 'DM'
  | 'Risk_Factors' | 'Risk';

export function oneSexSteps(c: SexConstants): readonly FormulaStep<OneSexName>[] {
  return [
    {
      to: 'Risk_Factors',
      f: (v) => finite(
        ln(v.Age) * c.age + ln(v.Total_cholesterol) * c.totalChol - ln(v.HDL_cholesterol) * c.hdl +
        ln(v.Systolic_BP) * v.Sys_BP_Factor + v.Cig + v.DM - c.mean,
      ),
    },
    { to: 'Risk', f: (v) => 100 * (1 - power(c.survival, eTo(v.Risk_Factors))) },
  ];
}

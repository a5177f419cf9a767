// The formula steps of EstimatedProtEx, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/**
 * Estimated creatinine excretion (mg a day) as c0 + (c1 × A) − (c2 × A × A),
 * A the age in years, by sex constant (1 woman, 2 man) and race constant
 * (1 black, 2 not black).
 */
const CREATININE_EXCRETION: Readonly<Record<string, readonly [number, number, number]>> = {
  '1|1': [1148.6, 15.6, 0.3],
  '1|2': [1051.3, 5.3, 0.1],
  '2|1': [1413.9, 23.2, 0.3],
  '2|2': [1307.3, 23.1, 0.3],
};

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Sex' | 'Race' | 'Spot_urine_protein' | 'Spot_urine_creatinine'
  | 'Estimated_creatinine_excretion_rate' | 'Estimated_protein_excretion_rate';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'Estimated_creatinine_excretion_rate',
    f: (v) => {
      const c = CREATININE_EXCRETION[`${v.Sex}|${v.Race}`];
      if (!c) return NaN;
      const a = v.Age;
      return c[0] + c[1] * a - c[2] * a * a;
    },
  },
  {
    // The polynomials fall to zero and below at great ages: a creatinine
    // excretion that is not positive gives no estimate rather than a
    // protein excretion of zero or below.
    to: 'Estimated_protein_excretion_rate',
    f: (v) => {
      const cer = v.Estimated_creatinine_excretion_rate;
      return cer > 0 ? (v.Spot_urine_protein / v.Spot_urine_creatinine) * cer : NaN;
    },
  },
];

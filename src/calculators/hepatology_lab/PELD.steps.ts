// The formula steps of PELD, bundled as they are into its page script.

import { ln } from '../../runtime/math.ts';
import type { FormulaStep, Vals } from '../../runtime/model.ts';
import { n1_Height, n1_Weight, n2_Height, n2_Weight, rangeN1 } from './shared/gridTable.steps.ts';

/** Age term: under one year, or under two years for a child listed before one year. */
function listingAgeFactor(v: Vals): number {
  let f = 0;
  if (v.Age_Months! < 12) f = 0.436;
  if (v.Age_Months! < 24 && v.Listing === 1) f = 0.436;
  return f;
}

/**
 * Height and weight of the chosen sex against the thresholds of the age's row
 * (a value equal to its threshold is no failure); null when no test holds,
 * as with the NaN thresholds of an age outside the tables.
 */
function growthFailure(v: Vals): string | null {
  const [hgt, wgt] = v.Sex === 1 ? [v.Hgt_F!, v.Wgt_F!] : v.Sex === 2 ? [v.Hgt_M!, v.Wgt_M!] : [NaN, NaN];
  const h = v.Height!;
  const w = v.Weight!;
  if (h >= hgt && w >= wgt) return 'Aucune';
  if (h >= hgt && w < wgt) return 'Poids seul';
  if (h < hgt && w >= wgt) return 'Taille seule';
  if (h < hgt && w < wgt) return 'Taille et poids';
  return null;
}

export const steps: readonly FormulaStep[] = [
  { to: 'Age_Months', f: (v) => v.Age! * 12 },
  { to: 'Hgt_M', f: (v) => rangeN1(n2_Height, v.Age_Months!) },
  { to: 'Wgt_M', f: (v) => rangeN1(n2_Weight, v.Age_Months!) },
  { to: 'Hgt_F', f: (v) => rangeN1(n1_Height, v.Age_Months!) },
  { to: 'Wgt_F', f: (v) => rangeN1(n1_Weight, v.Age_Months!) },
  { to: 'Listing_age_factor', f: listingAgeFactor },
  { text: 'growth_failure', write: growthFailure },
  {
    to: 'Growth',
    f: (v) => {
      const g = growthFailure(v);
      return g === null || g === 'Aucune' ? 0 : 0.6672;
    },
  },
  {
    to: 'PELD_score',
    f: (v) => 10 * (0.480 * ln(v.Bilirubin!) + 1.857 * ln(v.INR!) - 0.687 * ln(v.Albumin!) + v.Listing_age_factor! + v.Growth!),
  },
  {
    override: 'PELD_score', when: (v) => v.Exception_diagnoses === 1,
    alert: 'Du fait de cette maladie spécifique, le score PELD est établi à 30', shows: '30',
  },
];

// The formula steps of PELD, bundled as they are into its page script.

import { ln } from '../../runtime/math.ts';
import type { FormulaStep, Vals } from '../../runtime/model.ts';
import { gridColumn, stepLookup } from '../../runtime/gridTable.ts';

// PELD growth thresholds, 2 standard deviations below the mean for the age,
// by 3-month rows from birth: age from (months), girls height (cm), girls
// weight (kg), boys height (cm), boys weight (kg).
const PELD_ROWS: readonly (readonly number[])[] = [
  [0, 45.56, 2.2, 46.02, 2.48],
  [3, 54.52, 3.92, 55.8, 4.1],
  [6, 60.62, 5.46, 62.4, 5.84],
  [9, 64.94, 6.66, 67.02, 7.26],
  [12, 68.62, 7.4, 70.7, 8.16],
  [15, 71.9, 7.96, 73.7, 8.72],
  [18, 74.76, 8.46, 76.32, 9.14],
  [21, 77.44, 8.98, 78.64, 9.48],
  [24, 78, 9.46, 79.24, 9.64],
  [27, 80.28, 9.88, 81.38, 10.1],
  [30, 82.42, 10.32, 83.36, 10.58],
  [33, 84.52, 10.78, 85.36, 11.08],
  [36, 86.48, 11.14, 87.28, 11.4],
  [39, 88.32, 11.52, 89.14, 11.82],
  [42, 90.12, 11.92, 91, 12.16],
  [45, 91.9, 12.2, 92.68, 12.52],
  [48, 93.56, 12.6, 94.38, 12.9],
  [51, 95.1, 12.88, 96.08, 13.28],
  [54, 96.6, 13.18, 97.72, 13.68],
  [57, 98.1, 13.46, 99.26, 14.06],
  [60, 99.58, 13.84, 100.7, 14.46],
  [63, 100.94, 14.1, 102.16, 14.86],
  [66, 102.28, 14.44, 103.62, 15.26],
  [69, 103.52, 14.68, 105, 15.66],
  [72, 104.76, 14.98, 106.38, 16.04],
  [75, 106.08, 15.28, 107.66, 16.4],
  [78, 107.2, 15.64, 109.04, 16.76],
  [81, 108.4, 15.98, 110.22, 17.22],
  [84, 109.62, 16.3, 111.5, 17.64],
  [87, 110.84, 16.68, 112.68, 17.94],
  [90, 111.96, 17.12, 113.96, 18.32],
  [93, 113.08, 17.44, 115.14, 18.78],
  [96, 114.32, 17.84, 116.3, 19.1],
  [99, 115.46, 18.32, 117.46, 19.5],
  [102, 116.72, 18.78, 118.6, 19.86],
  [105, 118, 19.24, 119.72, 20.2],
  [108, 119.18, 19.76, 120.84, 20.52],
  [111, 120.48, 20.2, 121.96, 20.9],
  [114, 121.82, 20.82, 123.04, 21.28],
  [117, 123.26, 21.34, 124.12, 21.74],
  [120, 124.64, 21.86, 125.28, 22.1],
  [123, 126.14, 22.48, 126.4, 22.64],
  [126, 127.66, 23.12, 127.52, 23.08],
  [129, 129.22, 23.76, 128.72, 23.6],
  [132, 130.92, 24.5, 129.88, 24.14],
  [135, 132.64, 25.18, 131.02, 24.78],
  [138, 134.4, 25.86, 132.24, 25.4],
  [141, 136.18, 26.66, 133.42, 26.06],
  [144, 137.86, 27.4, 134.68, 26.82],
];

export const n1_Height = gridColumn(PELD_ROWS, 1, 0, 3);
export const n1_Weight = gridColumn(PELD_ROWS, 2, 0, 3);
export const n2_Height = gridColumn(PELD_ROWS, 3, 0, 3);
export const n2_Weight = gridColumn(PELD_ROWS, 4, 0, 3);

/** The step lookup under the name the page's formula text gives it. */
export const rangeN1 = stepLookup;


/** Age term: under one year, or under two years for a child listed before one year. */
function listingAgeFactor(v: Vals<Name>): number {
  let f = 0;
  if (v.Age_Months < 12) f = 0.436;
  if (v.Age_Months < 24 && v.Listing === 1) f = 0.436;
  return f;
}

/**
 * Height and weight of the chosen sex against the thresholds of the age's row
 * (a value equal to its threshold is no failure); null when no test holds,
 * as with the NaN thresholds of an age outside the tables.
 */
function growthFailure(v: Vals<Name>): string | null {
  const [hgt, wgt] = v.Sex === 1 ? [v.Hgt_F, v.Wgt_F] : v.Sex === 2 ? [v.Hgt_M, v.Wgt_M] : [NaN, NaN];
  const h = v.Height;
  const w = v.Weight;
  if (h >= hgt && w >= wgt) return 'Aucune';
  if (h >= hgt && w < wgt) return 'Poids seul';
  if (h < hgt && w >= wgt) return 'Taille seule';
  if (h < hgt && w < wgt) return 'Taille et poids';
  return null;
}

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Weight' | 'Height' | 'Albumin' | 'Bilirubin' | 'INR' | 'Listing' | 'Exception_diagnoses'
  | 'Age_Months' | 'Hgt_M' | 'Wgt_M' | 'Hgt_F' | 'Wgt_F' | 'Listing_age_factor' | 'growth_failure' | 'Growth' | 'PELD_score';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Age_Months', f: (v) => v.Age * 12 },
  { to: 'Hgt_M', f: (v) => rangeN1(n2_Height, v.Age_Months) },
  { to: 'Wgt_M', f: (v) => rangeN1(n2_Weight, v.Age_Months) },
  { to: 'Hgt_F', f: (v) => rangeN1(n1_Height, v.Age_Months) },
  { to: 'Wgt_F', f: (v) => rangeN1(n1_Weight, v.Age_Months) },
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
    f: (v) => 10 * (0.480 * ln(v.Bilirubin) + 1.857 * ln(v.INR) - 0.687 * ln(v.Albumin) + v.Listing_age_factor + v.Growth),
  },
  {
    override: 'PELD_score', when: (v) => v.Exception_diagnoses === 1,
    alert: 'Du fait de cette maladie spécifique, le score PELD est établi à 30', shows: '30',
  },
];

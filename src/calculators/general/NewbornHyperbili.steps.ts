// The formula steps of NewbornHyperbili, bundled as they are into its page script.

import type { FormulaStep, Vals } from '../../runtime/model.ts';
import { sig15 } from '../../runtime/numbers.ts';
import { gridColumn, interpolate } from '../../runtime/gridTable.ts';

// Bilirubin nomogram of newborns by age in hours, every 4 hours from 12 hours,
// in mg/dL: age (hours); 40th, 75th and 95th percentiles; phototherapy
// thresholds of risk groups 1, 2 and 3; exchange-transfusion thresholds of
// risk groups 1, 2 and 3.
const NOMOGRAM_ROWS: readonly (readonly number[])[] = [
  [12, 4, 5, 7, 9, 7.6, 5.8, 17.7, 15.1, 13.4],
  [16, 4.4, 5.5, 7.2, 9.8, 8.2, 6.5, 18, 15.6, 14],
  [20, 4.7, 5.9, 7.4, 10.7, 9, 7.1, 18.5, 16.1, 14.5],
  [24, 4.9, 6.1, 7.8, 11.6, 9.8, 7.8, 19, 16.6, 15],
  [28, 5.5, 7, 8.9, 12.2, 10.2, 8.3, 19.6, 17, 15.3],
  [32, 6.3, 8, 10, 12.9, 11, 8.9, 20.1, 17.4, 15.7],
  [36, 7, 8.9, 11.1, 13.5, 11.7, 9.4, 20.9, 18, 16],
  [40, 7.7, 9.9, 12.2, 14.1, 12, 10, 21.2, 18.3, 16.3],
  [44, 8.2, 10.3, 12.5, 14.8, 12.5, 10.7, 21.8, 18.8, 16.8],
  [48, 8.6, 10.8, 13.2, 15.1, 13, 11.2, 22.1, 19, 17.1],
  [52, 9, 11.3, 13.8, 15.8, 13.5, 11.7, 22.4, 19.5, 17.4],
  [56, 9.3, 12, 14.4, 16, 14.1, 12, 22.8, 19.9, 17.7],
  [60, 9.6, 12.6, 15.2, 16.5, 14.6, 12.4, 23, 20.1, 18],
  [64, 10.2, 12.9, 15.4, 16.9, 14.9, 12.8, 23.3, 20.5, 18.2],
  [68, 10.7, 13.1, 15.6, 17.2, 15, 13.1, 23.7, 21, 18.4],
  [72, 11.2, 13.4, 15.9, 17.7, 15.3, 13.4, 24, 21.2, 18.6],
  [76, 11.3, 13.8, 16.2, 18, 15.9, 13.7, 24.1, 21.7, 18.7],
  [80, 11.4, 14.3, 16.4, 18.3, 16.1, 13.9, 24.3, 21.9, 18.8],
  [84, 11.6, 14.7, 16.7, 18.8, 16.4, 14, 24.4, 22, 18.9],
  [88, 11.8, 14.7, 17, 19, 16.8, 14.1, 24.5, 22.1, 18.9],
  [92, 12.2, 15, 17.2, 19.5, 17, 14.3, 24.8, 22.3, 19],
  [96, 12.3, 15.2, 17.4, 19.8, 17.2, 14.5, 25, 22.4, 19],
  [100, 12.5, 15.3, 17.4, 20, 17.5, 14.7, 25, 22.4, 19],
  [104, 12.7, 15.4, 17.5, 20.1, 17.8, 14.8, 25, 22.4, 19],
  [108, 12.8, 15.5, 17.5, 20.4, 18, 14.9, 25, 22.4, 19],
  [112, 13, 15.6, 17.5, 20.7, 18, 15, 25, 22.4, 19],
  [116, 13.1, 15.7, 17.6, 20.9, 18.1, 15, 25, 22.4, 19],
  [120, 13.2, 15.8, 17.7, 21, 18.1, 15, 25, 22.4, 19],
  [124, 13.2, 15.7, 17.6, 21, 18.1, 15, 25, 22.4, 19],
  [128, 13.2, 15.6, 17.5, 21, 18.1, 15, 25, 22.4, 19],
  [132, 13.2, 15.5, 17.4, 21, 18.1, 15, 25, 22.4, 19],
  [136, 13.2, 15.4, 17.4, 21, 18.1, 15, 25, 22.4, 19],
  [140, 13.2, 15.3, 17.3, 21, 18.1, 15, 25, 22.4, 19],
  [144, 13.2, 15.2, 17.3, 21, 18.1, 15, 25, 22.4, 19],
  [148, 13.2, 15.3, 17.4, 21, 18.1, 15, 25, 22.4, 19],
];

export const n1_40th = gridColumn(NOMOGRAM_ROWS, 1, 12, 4);
export const n1_75th = gridColumn(NOMOGRAM_ROWS, 2, 12, 4);
export const n1_95th = gridColumn(NOMOGRAM_ROWS, 3, 12, 4);
export const n2_low = gridColumn(NOMOGRAM_ROWS, 4, 12, 4);
export const n2_med = gridColumn(NOMOGRAM_ROWS, 5, 12, 4);
export const n2_high = gridColumn(NOMOGRAM_ROWS, 6, 12, 4);
export const n3_low = gridColumn(NOMOGRAM_ROWS, 7, 12, 4);
export const n3_med = gridColumn(NOMOGRAM_ROWS, 8, 12, 4);
export const n3_high = gridColumn(NOMOGRAM_ROWS, 9, 12, 4);

/** The interpolations under the names the page's formula texts give them: percentile curves of the nomogram. */
export const interpN1 = interpolate;
/** Phototherapy thresholds. */
export const interpN2 = interpolate;
/** Exchange-transfusion thresholds. */
export const interpN3 = interpolate;


/** Shared by the openings (kept apart, the note on clinical risk factors begins with the same words). */
const FACTORS = 'facteurs de risque clinique';

/** A line break, a no-break space and a line break: an empty line between paragraphs. */
const PARAGRAPH = '\n\u00a0\n';

/**
 * Whether the bilirubin reaches a threshold. A bilirubin equal to a threshold
 * reaches it; the interpolation leaves the last bit of some thresholds above
 * their decimal value (4.3 mg/dL at 15 hours is 4.300000000000001), so both
 * are kept to 15 significant digits before they are compared.
 */
function reaches(b: number, threshold: number): boolean {
  return sig15(b) >= sig15(threshold);
}

/**
 * Openings of the phototherapy sentence, by risk group: whether the bilirubin
 * reaches the threshold or stays below it.
 */
const OPENINGS: Readonly<Record<number, { readonly reached: string; readonly below: string }>> = {
  1: { reached: `Bien que les ${FACTORS} soient FAIBLES (risque de groupe 1), `, below: `Les ${FACTORS} sont FAIBLES (risque de groupe 1) et ` },
  2: { reached: `Les ${FACTORS} sont MOYENS (risque de groupe 2) et `, below: `Bien que les ${FACTORS} soient MOYENS (risque de groupe 2), ` },
  3: { reached: `Les ${FACTORS} sont ÉLEVÉS (risque de groupe 3) et `, below: `Bien que les ${FACTORS} soient ÉLEVÉS (risque de groupe 3), ` },
};

/** The phototherapy and exchange-transfusion thresholds of a risk group. */
function groupThresholds(v: Vals<Name>): { readonly photo: number; readonly exchange: number } | null {
  switch (v.Clinical_Risk_Group) {
    case 1: return { photo: v.plow, exchange: v.tlow };
    case 2: return { photo: v.pmed, exchange: v.tmed };
    case 3: return { photo: v.phigh, exchange: v.thigh };
    default: return null;
  }
}

/**
 * The interpretation: the percentile zone, then the phototherapy and the
 * exchange-transfusion sentences of the group, thresholds in mg/dl with two
 * decimals whatever the bilirubin's unit. Empty where the age lies outside the
 * nomogram (its thresholds are not numbers) and for a negative bilirubin,
 * which the range check rejects.
 */
function interpretation(v: Vals<Name>, fixDP: (r: number, dps: number) => string): string {
  const b = v.Total_Bilirubin;
  const group = groupThresholds(v);
  const curves = [v.p40th, v.p75th, v.p95th];
  if (!group || b < 0 || [...curves, group.photo, group.exchange].some((t) => !Number.isFinite(t))) return '';
  const [p40, p75, p95] = curves as [number, number, number];
  const n = (x: number) => fixDP(x, 2);

  let zone: string;
  if (reaches(b, p95)) {
    zone = 'La bilirubine du patient est supérieure ou égale au 95e centile  (' + n(p95) + ' mg/dl) à cet âge :' + PARAGRAPH
      + 'Le risque est élevé de voir les taux de bilirubine se maintenir au-delà du 95e centile. ';
  } else if (reaches(b, p75)) {
    zone = 'La bilirubine du patient est supérieure ou égale au 75e centile (' + n(p75) + ' mg/dl) mais inférieure au 95e centile ('
      + n(p95) + ' mg/dl) à cet âge :' + PARAGRAPH
      + 'Le risque de voir les taux de bilirubine augmenter au-delà du 95e centile est modéré à élevé. ';
  } else if (reaches(b, p40)) {
    zone = 'La bilirubine du patient est supérieure au 40e centile (' + n(p40) + ' mg/dl) mais inférieure au 75e centile ('
      + n(p75) + ' mg/dl) à cet âge :' + PARAGRAPH
      + 'Le risque de voir les taux de bilirubine augmenter au-delà du 95e centile est faible à modéré. ';
  } else {
    zone = 'La bilirubine du patient est inférieure au 40e centile (' + n(p40) + ' mg/dl) à cet âge :' + PARAGRAPH
      + 'Le risque de voir les taux de bilirubine augmenter au-delà du 95e centile est faible. ';
  }

  const photoReached = reaches(b, group.photo);
  const opening = OPENINGS[v.Clinical_Risk_Group]!;
  const photo = (photoReached ? opening.reached : opening.below)
    + 'le seuil de photothérapie spécifique d\'une heure pour ce groupe est d\'environ ' + n(group.photo)
    + (photoReached ? ' mg/dl, donc ENVISAGEZ LA PHOTOTHÉRAPIE.' : ' mg/dl, donc la photothérapie peut ne pas être nécessaire.');

  const exchange = 'Le seuil de transfusion spécifique d\'une heure \npour ce groupe est d\'environ ' + n(group.exchange)
    + (reaches(b, group.exchange)
      ? ' mg/dl, donc ENVISAGEZ UNE TRANSFUSION D\'ÉCHANGE.'
      : ' mg/dl, donc la transfusion d\'échange peut ne pas être nécessaire.');

  return zone + PARAGRAPH + photo + PARAGRAPH + exchange;
}

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Infant_Age' | 'Total_Bilirubin' | 'Clinical_Risk_Group'
  | 'p40th' | 'p75th' | 'p95th' | 'plow' | 'pmed' | 'phigh' | 'tlow' | 'tmed' | 'thigh' | 'ttxt';

export const steps: readonly FormulaStep<Name>[] = [
  // Percentile curves at the age (hours), in mg/dL.
  { to: 'p40th', f: (v) => interpN1(n1_40th, v.Infant_Age) },
  { to: 'p75th', f: (v) => interpN1(n1_75th, v.Infant_Age) },
  { to: 'p95th', f: (v) => interpN1(n1_95th, v.Infant_Age) },
  // Phototherapy thresholds of risk groups 1, 2 and 3.
  { to: 'plow', f: (v) => interpN2(n2_low, v.Infant_Age) },
  { to: 'pmed', f: (v) => interpN2(n2_med, v.Infant_Age) },
  { to: 'phigh', f: (v) => interpN2(n2_high, v.Infant_Age) },
  // Exchange-transfusion thresholds of risk groups 1, 2 and 3.
  { to: 'tlow', f: (v) => interpN3(n3_low, v.Infant_Age) },
  { to: 'tmed', f: (v) => interpN3(n3_med, v.Infant_Age) },
  { to: 'thigh', f: (v) => interpN3(n3_high, v.Infant_Age) },
  // Emptied by every computation that lacks an input or an answer.
  { text: 'ttxt', clearWhenWithheld: true, write: (v, fmt) => interpretation(v, fmt.fixDP) },
];

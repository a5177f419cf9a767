// The formula steps of NewbornHyperbili, bundled as they are into its page script.

import type { FormulaStep, Vals } from '../../runtime/model.ts';
import { sig15 } from '../../runtime/numbers.ts';
import {
  interpN1, interpN2, interpN3, n1_40th, n1_75th, n1_95th, n2_high, n2_low, n2_med, n3_high, n3_low, n3_med,
} from '../hepatology_lab/shared/gridTable.steps.ts';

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
function groupThresholds(v: Vals): { readonly photo: number; readonly exchange: number } | null {
  switch (v.Clinical_Risk_Group) {
    case 1: return { photo: v.plow!, exchange: v.tlow! };
    case 2: return { photo: v.pmed!, exchange: v.tmed! };
    case 3: return { photo: v.phigh!, exchange: v.thigh! };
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
function interpretation(v: Vals, fixDP: (r: number, dps: number) => string): string {
  const b = v.Total_Bilirubin!;
  const group = groupThresholds(v);
  const curves = [v.p40th!, v.p75th!, v.p95th!];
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
  const opening = OPENINGS[v.Clinical_Risk_Group!]!;
  const photo = (photoReached ? opening.reached : opening.below)
    + 'le seuil de photothérapie spécifique d\'une heure pour ce groupe est d\'environ ' + n(group.photo)
    + (photoReached ? ' mg/dl, donc ENVISAGEZ LA PHOTOTHÉRAPIE.' : ' mg/dl, donc la photothérapie peut ne pas être nécessaire.');

  const exchange = 'Le seuil de transfusion spécifique d\'une heure \npour ce groupe est d\'environ ' + n(group.exchange)
    + (reaches(b, group.exchange)
      ? ' mg/dl, donc ENVISAGEZ UNE TRANSFUSION D\'ÉCHANGE.'
      : ' mg/dl, donc la transfusion d\'échange peut ne pas être nécessaire.');

  return zone + PARAGRAPH + photo + PARAGRAPH + exchange;
}

export const steps: readonly FormulaStep[] = [
  // Percentile curves at the age (hours), in mg/dL.
  { to: 'p40th', f: (v) => interpN1(n1_40th, v.Infant_Age!) },
  { to: 'p75th', f: (v) => interpN1(n1_75th, v.Infant_Age!) },
  { to: 'p95th', f: (v) => interpN1(n1_95th, v.Infant_Age!) },
  // Phototherapy thresholds of risk groups 1, 2 and 3.
  { to: 'plow', f: (v) => interpN2(n2_low, v.Infant_Age!) },
  { to: 'pmed', f: (v) => interpN2(n2_med, v.Infant_Age!) },
  { to: 'phigh', f: (v) => interpN2(n2_high, v.Infant_Age!) },
  // Exchange-transfusion thresholds of risk groups 1, 2 and 3.
  { to: 'tlow', f: (v) => interpN3(n3_low, v.Infant_Age!) },
  { to: 'tmed', f: (v) => interpN3(n3_med, v.Infant_Age!) },
  { to: 'thigh', f: (v) => interpN3(n3_high, v.Infant_Age!) },
  // Emptied by every computation that lacks an input or an answer.
  { text: 'ttxt', clearWhenWithheld: true, write: (v, fmt) => interpretation(v, fmt.fixDP) },
];

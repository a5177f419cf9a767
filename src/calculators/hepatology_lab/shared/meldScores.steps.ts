// The MELD linear predictor and the scores built on it, as the MELD and TIPS pages' steps compute them.

import { ln } from '../../../runtime/math.ts';

/** 0.957 ln Cr + 0.378 ln Bili + 1.12 ln INR, creatinine and bilirubin in mg/dL. */
export function meldPredictor(creatinine: number, bilirubin: number, inr: number): number {
  return 0.957 * ln(creatinine) + 0.378 * ln(bilirubin) + 1.12 * ln(inr);
}

/** 10 × (0.957 ln Cr + 0.378 ln Bili + 1.12 ln INR) + 6.43, creatinine and bilirubin in mg/dL. */
export function meldScore(creatinine: number, bilirubin: number, inr: number): number {
  return 10 * meldPredictor(creatinine, bilirubin, inr) + 6.43;
}

/** MELD-Na from the unrounded MELD score and the serum sodium in mmol/L. */
export function meldNaScore(meld: number, sodium: number): number {
  return meld - sodium - 0.025 * meld * (140 - sodium) + 140;
}

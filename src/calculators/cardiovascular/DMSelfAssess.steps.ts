// The formula steps of DMSelfAssess, bundled as they are into its page script.

import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // Weight in lb, height in in, with the constants 2.205 and 39.37.
  { to: 'BMI', f: (v) => (v.Weight! / 2.205) / sq(v.Height! / 39.37) },
  // Each bound belongs to the band above it. An index that is not a finite number (a height of 0)
  // earns no points, and the score has no value: it would otherwise earn the 3 points of obesity.
  { to: 'BMIP', f: (v) => (!Number.isFinite(v.BMI!) ? NaN : v.BMI! < 25 ? 0 : v.BMI! < 30 ? 1 : v.BMI! < 40 ? 2 : 3) },
  { to: 'BMI_Points', f: (v) => v.BMIP! },
  { to: 'Diabetes_Risk_Score', f: (v) => v.BMIP! + v.Age! + v.Sex! + v.FMH! + v.Active! + v.HTN! },
];

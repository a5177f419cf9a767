// MELD and MELD-Na scores with creatinine and bilirubin in micromoles per litre.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MELDNa_SI.steps.ts';
import { CHILDREN_NOTE, dialysisGroup, dialysisNote, HCC_NOTE, MELD_MEANING, siteNote } from './shared/meldFamily.ts';
import { MELD_NA_LINE, MELD_NA_NOTES, MELD_NA_REFERENCE } from './shared/meldNaTexts.ts';

/**
 * One list serves both substances, although their conversions to mg/dL differ; the steps therefore
 * divide creatinine by 88.4 and bilirubin by 17.1 before calling meldScore.
 */
const SI = { list: 'units_mcmol_per_L' } as const;

/**
 * Creatinine limits are the mg/dL ones times 88.4: 1 becomes 88.4 and 4 becomes 353.6, the latter
 * being also the dialysis value and the figure in the note. Creatinine 176.8 and bilirubin 51.3
 * reach meldScore as 2 and 3, so with an INR of 1.5 the formula line gives 21.76, displayed as 22.
 * The divisors stand both in the steps and in the formula text, and must be changed in both.
 */
export const MELDNa_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MELDNa_SI',
  title: 'Score MELDNa pour les maladies hépatiques en phase terminale (non approprié pour les patients âgés de moins de 12\u00a0ans, unités SI)',
  items: [
    { kind: 'input', name: 'Creatinine', label: 'Créatinine', unit: SI, min: 88.4, max: 353.6, takes: 'positive' },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: SI, min: 17, takes: 'positive' },
    { kind: 'input', name: 'INR', label: 'RIN', unit: null, min: 1, max: 100, takes: 'positive' },
    { kind: 'input', name: 'Serum_Na', label: 'Na  Sérique', unit: { list: 'units_mmol_per_L_2' }, min: 125, max: 140, takes: 'positive' },
    dialysisGroup('Hémodialyse  deux  fois  par  semaine  avant', '\u00a0Non', { field: 'Creatinine', text: '353.6', value: 353.6, unit: 'mcmol/L' }),
  ],
  steps,
  outputs: [
    { name: 'MELD_score', label: 'Score  MELD', unit: null },
    { name: 'MELDNa_score', label: 'Score  MELDNa', unit: null },
  ],
  decimals: { fixed: 0 },
  formulas: ['Score MELD = 10 * ((0.957 * ln(Créatinine/88.4)) + (0.378 * ln(Bilirubine/17.1)) + (1.12 * ln(RIN))) + 6.43', MELD_NA_LINE],
  notes: [
    MELD_MEANING,
    MELD_NA_NOTES.sodium,
    CHILDREN_NOTE,
    dialysisNote('353,6\u00a0mcmol/L'),
    HCC_NOTE,
    siteNote('optn.transplant.hrsa.gov'),
    MELD_NA_NOTES.inr,
    MELD_NA_NOTES.na,
  ],
  refs: [MELD_NA_REFERENCE],
};

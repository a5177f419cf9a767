// MELD and MELD-Na scores.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MELDNa.steps.ts';
import {
  CHILDREN_NOTE, dialysisGroup, dialysisNote, HCC_NOTE, MELD_MEANING, siteNote,
} from './shared/meldFamily.ts';
import { MELD_NA_NOTES, MELD_NA_REFERENCE, MELD_NA_LINE } from './shared/meldNaTexts.ts';

/**
 * Creatinine and bilirubin share this list because meldScore receives both without any conversion
 * in the steps.
 */
const MASS = { list: 'units_mass_conc_mg_dL_5' } as const;

/**
 * Runs in two stages: the MELD score comes first, and the second step combines it with the sodium,
 * so the order of the steps matters. Sodium does not affect the first output. The dialysis group
 * names Creatinine as its target, and a creatinine of 4 set that way carries through to both
 * scores. Its unit is spelled 'mg/dL' here but 'mg/dL_Cr' in MELD.ts, where creatinine has a
 * different unit list; check that spelling whenever the list changes.
 */
export const MELDNa: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MELDNa',
  title: 'Score MELDNa pour les maladies hépatiques en phase terminale (non approprié aux patients âgés de moins de 12\u00a0ans)',
  items: [
    { kind: 'input', name: 'Creatinine', label: 'Créatinine', unit: MASS, min: 1, max: 4, takes: 'positive' },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: MASS, min: 1, max: 200, takes: 'positive' },
    { kind: 'input', name: 'INR', label: 'RIN', unit: null, min: 1, max: 100, takes: 'positive' },
    { kind: 'input', name: 'Serum_Na', label: 'Na  Sérique', unit: { list: 'units_mmol_per_L_2' }, min: 125, max: 140, takes: 'positive' },
    dialysisGroup('Hémodialyse  deux  fois  par  semaine  avant', '\u00a0Non', { field: 'Creatinine', text: '4', value: 4, unit: 'mg/dL' }),
  ],
  steps,
  outputs: [
    { name: 'MELD_score', label: 'Score  MELD', unit: null },
    { name: 'MELDNa_score', label: 'Score  MELDNa', unit: null },
  ],
  decimals: { fixed: 0 },
  formulas: ['Score MELD = 10 * ((0.957 * ln(Créatinine)) + (0.378 * ln(Bilirubine)) + (1.12 * ln(RIN))) + 6.43', MELD_NA_LINE],
  notes: [
    MELD_MEANING,
    MELD_NA_NOTES.sodium,
    CHILDREN_NOTE,
    dialysisNote('4\u00a0mg/dL'),
    HCC_NOTE,
    siteNote('optn.transplant.hrsa.gov'),
    MELD_NA_NOTES.inr,
    MELD_NA_NOTES.na,
  ],
  refs: [MELD_NA_REFERENCE],
};

// MELD score (Model for End-Stage Liver Disease).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './MELD.steps.ts';
import { CHILDREN_NOTE, dialysisGroup, dialysisNote, HCC_NOTE, MELD_MEANING, PAEDIATRIC_EXCEPTIONS, siteNote } from './shared/meldFamily.ts';

/**
 * The step passes creatinine, bilirubin and INR to meldScore and never reads the dialysis entry,
 * so dialysis can act on the score only through the creatinine of 4 named in its group. That 4 is
 * also the upper limit and is quoted in the note; keep the three alike. By the formula line,
 * creatinine 2, bilirubin 3 and INR 1.5 give 21.76, shown as 22. Entries of 1 or more keep the
 * logarithms from going negative.
 */
export const MELD: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'MELD',
  title: 'Score MELD (Model for End-Stage Liver Disease) pour hépatite avancée (NE convient PAS aux patients âgés de moins de 12 ans)',
  items: [
    { kind: 'input', name: 'Creatinine', label: 'Créatinine', unit: { list: 'units_creatinine_mg_dL_4' }, min: 1, max: 4, takes: 'positive' },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: { list: 'units_bilirubin_mg_dL' }, min: 1, max: 200, takes: 'positive' },
    { kind: 'input', name: 'INR', label: 'INR', unit: null, min: 1, max: 100, takes: 'positive' },
    dialysisGroup('Hemodialysis twice in week prior', 'Non', { field: 'Creatinine', text: '4', value: 4, unit: 'mg/dL_Cr' }),
  ],
  steps,
  outputs: [{ name: 'MELD_Score', label: 'MELD Score', unit: null }],
  decimals: { fixed: 0 },
  formulas: ['MELDScore = 10 * ((0.957 * ln(Créatinine)) + (0.378 * ln(Bilirubine)) + (1.12 * ln(INR))) + 6.43'],
  notes: [
    MELD_MEANING,
    CHILDREN_NOTE,
    dialysisNote('4\u00a0mg/dl'),
    PAEDIATRIC_EXCEPTIONS,
    HCC_NOTE,
    siteNote('www.unos.org'),
  ],
};

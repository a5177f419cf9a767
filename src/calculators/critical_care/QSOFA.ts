// Quick SOFA: three bedside criteria of sepsis on the equation template.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './QSOFA.steps.ts';

/**
 * Turns three bedside measurements into one point apiece and reads the sum against two risk rows.
 * The imported steps do the arithmetic: three ladders fill gcs_p, rr_p and sysbp_p, and the last
 * step adds them, so it must stay last. Glasgow 14, rate 22 and systolic 101 give 1 + 1 + 0 = 2,
 * which selects the 2 to 3 row. A rate of 22 and a pressure of 100 both score, while a Glasgow of
 * 15 does not. The item names must match the ones the steps read, and tested must name the output.
 * The cut-offs are repeated in the notes, so edit both places.
 */
export const QSOFA: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'QSOFA',
  title: 'Score SOFA rapide (quick Sequential Organ Failure Assessment, qSOFA)',
  items: [
    { kind: 'input', name: 'Glasgow_Coma_Score', label: 'Score Coma Glasgow', unit: { list: 'units_score_labels', pre: 'points' }, min: 1, max: 15, takes: 'positive' },
    { kind: 'input', name: 'Systolic_BP', label: 'TA systolique', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
    { kind: 'input', name: 'Respiratory_Rate', label: 'Fréquence respiratoire', unit: { list: 'units_beats_per_min' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'qSOFA_Score', label: 'Score qSOFA', unit: { list: 'units_score_labels' } }],
  decimals: { fixed: 0 },
  bands: [
    {
      title: 'Interprétation du score qSOFA',
      tested: 'qSOFA_Score',
      rows: [
        {
          when: { ge: 2, le: 3 }, label: '2 - 3 points:',
          text: 'Risque accru de décès à l’hôpital ou de séjour prolongé en soins intensifs en cas d’infection suspectée\u00a0; rechercher une défaillance d’organe',
        },
        {
          when: { ge: 0, le: 1 }, label: '0 - 1 point:',
          text: 'Risque non accru selon le qSOFA\u00a0; n’exclut pas un sepsis, réévaluer si l’état clinique s’aggrave',
        },
      ],
    },
  ],
  notes: [
    'Le qSOFA s’applique aux patients adultes chez qui une infection est suspectée, en dehors des soins intensifs.',
    'Un point par critère\u00a0: altération de l’état mental (score de Glasgow < 15), fréquence respiratoire ≥ 22/min, pression artérielle systolique ≤ 100\u00a0mmHg.',
  ],
  formulas: ['Score qSOFA = gcs_p + rr_p + sysbp_p'],
  refs: [
    {
      cite: [
        'Singer M, Deutschman CS, Seymour CW, et al. The Third International Consensus Definitions for Sepsis and Septic Shock (Sepsis-3). ',
        { i: 'JAMA' }, '. 2016;315(8):801-810.',
      ],
      pubmed: '26903338',
    },
    {
      cite: [
        'Seymour CW, Liu VX, Iwashyna TJ, et al. Assessment of Clinical Criteria for Sepsis: For the Third International Consensus Definitions for Sepsis and Septic Shock (Sepsis-3). ',
        { i: 'JAMA' }, '. 2016;315(8):762-774.',
      ],
      pubmed: '26903335',
    },
  ],
};

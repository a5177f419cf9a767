// Clinical disease activity index of rheumatoid arthritis (CDAI): the two
// 28-joint counts and the two global assessments added up, with its four
// activity bands.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './RheumatoidArthritisCDAI_CE.steps.ts';

/**
 * Shared by the four entries and by the CDAI output, so one change here moves them together. The
 * step adds the entries with no conversion factor, which is right only while they are all on the
 * same plain scale. The const assertion keeps the list name a literal type instead of widening it
 * to string.
 */
const COUNT = { list: 'units_score_labels' } as const;
/**
 * No-break space that French typography puts before a colon or semicolon. It keeps the mark on the
 * same line as the word or number before it. Written as an escape because the bare character looks
 * like an ordinary space in an editor.
 */
const NB = '\u00a0';

/**
 * The step reads the entries by name and writes CDAI, the name that both the output and the band
 * table refer to, so a rename has to reach all of them. Upper limits of 28, 28, 10 and 10 give the
 * 0 to 76 range stated in the notes. Each band starts just above the closed end of the one before,
 * so a finite total matches exactly one row: 4 + 3 + 2.5 + 2 = 11.5 is moderate, while exactly 10
 * is still low and exactly 22 still moderate.
 */
export const RheumatoidArthritisCDAI_CE: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'RheumatoidArthritisCDAI_CE',
  title: 'Indice clinique d\u2019activité de la polyarthrite rhumatoïde (CDAI)',
  items: [
    { kind: 'input', name: 'TJC_28', label: 'TJC 28', unit: COUNT, min: 0, max: 28, takes: 'nonNegative' },
    { kind: 'input', name: 'SJC_28', label: 'SJC 28', unit: COUNT, min: 0, max: 28, takes: 'nonNegative' },
    { kind: 'input', name: 'PGA', label: 'PGA', unit: COUNT, min: 0, max: 10, takes: 'nonNegative' },
    { kind: 'input', name: 'EGA', label: 'EGA', unit: COUNT, min: 0, max: 10, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'CDAI', label: 'CDAI', unit: COUNT }],
  decimals: { select: 1 },
  bands: [
    {
      title: 'Activité de la polyarthrite rhumatoïde selon le CDAI',
      tested: 'CDAI',
      rows: [
        { when: { le: 2.8 }, label: 'CDAI ≤ 2.8' + NB + ':', text: 'Rémission' },
        { when: { gt: 2.8, le: 10 }, label: 'CDAI > 2.8 et ≤ 10' + NB + ':', text: 'Faible activité de la maladie' },
        { when: { gt: 10, le: 22 }, label: 'CDAI > 10 et ≤ 22' + NB + ':', text: 'Activité modérée de la maladie' },
        { when: { gt: 22 }, label: 'CDAI > 22' + NB + ':', text: 'Forte activité de la maladie' },
      ],
    },
  ],
  formulas: ['CDAI = SJC28 + TJC28 + PGA + EGA'],
  notes: [
    'Le CDAI (Clinical Disease Activity Index) mesure l\u2019activité de la polyarthrite rhumatoïde à partir de l\u2019examen clinique seul'
      + NB + ': c\u2019est la somme des deux décomptes articulaires et des deux évaluations globales, de 0 à 76.',
    [
      { b: 'TJC 28' }, ' (tender joint count)' + NB + ': nombre d\u2019articulations douloureuses' + NB + '; ', { b: 'SJC 28' },
      ' (swollen joint count)' + NB + ': nombre d\u2019articulations gonflées. Les 28 articulations examinées sont, des deux côtés, '
        + 'l\u2019épaule, le coude, le poignet, les cinq métacarpo-phalangiennes, les cinq interphalangiennes proximales '
        + '(interphalangienne du pouce comprise) et le genou.',
    ],
    [
      { b: 'PGA' }, ' (patient global assessment)' + NB + ': évaluation globale de l\u2019activité de la maladie par le patient' + NB + '; ',
      { b: 'EGA' }, ' (evaluator global assessment)' + NB + ': évaluation globale par l\u2019évaluateur' + NB + '; chacune sur une échelle de 0 à 10.',
    ],
    'Contrairement au DAS28 et au SDAI, le CDAI ne fait intervenir aucun marqueur biologique de l\u2019inflammation (VS ou CRP)'
      + NB + ': il peut être calculé pendant la consultation.',
  ],
  refs: [
    {
      cite: [
        'Aletaha D, Nell VP, Stamm T, et al. Acute phase reactants add little to composite disease activity indices for rheumatoid arthritis: validation of a clinical activity score. ',
        { i: 'Arthritis Res Ther' }, '. 2005;7(4):R796-R806.',
      ],
    },
    {
      cite: [
        'Aletaha D, Smolen J. The Simplified Disease Activity Index (SDAI) and the Clinical Disease Activity Index (CDAI): a review of their usefulness and validity in rheumatoid arthritis. ',
        { i: 'Clin Exp Rheumatol' }, '. 2005;23(5 Suppl 39):S100-S108.',
      ],
    },
  ],
};

// QT interval corrected for heart rate by Bazett's formula: the QT divided by
// the square root of the RR interval in seconds.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './QTIntervalCorrection.steps.ts';

// The QT interval, the RR interval and the corrected QT share the time list
// based on seconds; the heart rate is a count per minute.
const TIME = { list: 'units_time_sec' } as const;
const NBSP = '\u00a0';

export const QTIntervalCorrection: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'QTIntervalCorrection',
  title: 'Correction de l\u2019intervalle QT selon la fréquence cardiaque (formule de Bazett)',
  items: [
    { kind: 'input', name: 'QT_Interval', label: 'QT Intervalle', unit: TIME, takes: 'positive' },
    { kind: 'input', name: 'Heart_Rate', label: 'Fréquence cardiaque', unit: { list: 'units_score_labels' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'RR_Interval', label: 'Intervalle RR', unit: TIME },
    { name: 'QTI_Corrected', label: 'QT corrigé', unit: TIME },
  ],
  // Three decimals of a second show the corrected QT to the millisecond.
  decimals: { select: 3 },
  formulas: [
    'Intervalle RR = 60 / Fréquence cardiaque',
    ['QT corrigé = QT Intervalle / (Intervalle RR)', { sup: '1/2' }],
  ],
  notes: [
    `La fréquence cardiaque est exprimée en battements par minute${NBSP}; l\u2019intervalle RR est calculé en secondes.`,
    `Le QT est saisi dans l\u2019unité choisie, en secondes par défaut${NBSP}: un QT de 400${NBSP}ms se saisit 0.4${NBSP}sec.`,
    'La formule de Bazett surcorrige le QT aux fréquences cardiaques élevées et le sous-corrige aux fréquences basses.',
  ],
  refs: [
    { cite: ['Bazett HC. An analysis of the time-relations of electrocardiograms. ', { i: 'Heart' }, '. 1920;7:353-370.'] },
  ],
};

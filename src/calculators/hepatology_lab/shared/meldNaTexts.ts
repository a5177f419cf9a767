// Texts of the two MELD-Na pages.

import type { Reference } from '../../../runtime/model.ts';

/**
 * Display text only; the computing is done by meldNaScore, so a change to one needs the other. A
 * MELD of 20 with sodium 130 gives 20 - 130 - 5 + 140 = 25.
 */
export const MELD_NA_LINE = 'Score MELDNa = Score MELD - Na Sérique - (0.025 * Score MELD * (140 - Na Sérique)) + 140';

/**
 * Keyed so that a page can take a single note: TipsRisk shows only inr, so rewording that one
 * changes its page too.
 */
export const MELD_NA_NOTES = {
  sodium: 'Le score MELD-Na ajoute la natrémie au score MELD afin de tenir compte du risque supplémentaire lié à une hyponatrémie marquée.',
  inr: 'RIN\u00a0: rapport international normalisé.',
  na: 'Na sérique\u00a0: concentration sérique en sodium.',
};

export const MELD_NA_REFERENCE: Reference = {
  cite: [
    'Kim WR, Biggins SW, Kremers WK, Wiesner RH, Kamath PS, Benson JT, Edwards E, Therneau TM. Hyponatremia and mortality among patients on the liver-transplant waiting list. ',
    { i: 'N Engl J Med' }, '. 2008;359(10):1018-1026.',
  ],
  pubmed: '18768945',
};

// New Orleans criteria for a head CT after minor head injury.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Declares seven checkboxes of 1 point each and a two-row band table that turns their count into
 * advice on a head CT. Any single tick is enough: 0 falls in the first row, while 1 and 7 both
 * fall in the second. An empty form thus scores 0 and matches the row where the scan is probably
 * not needed. The upper limit of 7 equals the number of checkboxes, so a new criterion must raise
 * it along with its label.
 */
export const NewOrleansCT: PointsDefinition = {
  kind: 'points',
  key: 'NewOrleansCT',
  title: 'Critères de la Nouvelle-Orléans de tomodensitométrie de la tête',
  items: [
    { kind: 'checkbox', text: 'Céphalées (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Vomissements (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Âge supérieur à 60\u00a0ans (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Intoxication par l\u2019alcool ou les drogues (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Déficit de la mémoire à court terme (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Traumatisme visible au-dessus des clavicules (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Crise convulsive (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Indication de tomodensitométrie de la tête',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: 'Tomodensitométrie probablement non nécessaire' },
        { when: { ge: 1, le: 7 }, label: '1 - 7 points:', text: 'Tomodensitométrie de la tête indiquée' },
      ],
    },
  ],
  notes: ['Ces critères supposent un score de Glasgow de 15 (le meilleur score).'],
  refs: [
    {
      cite: [
        'Haydel MJ, Preston CA, Mills TJ, Luber S, Blaudeau E, DeBlieux PM. Indications for computed tomography in patients with minor head injury. ',
        { i: 'N Engl J Med' }, '. 2000;343(2):100-105.',
      ],
    },
  ],
};

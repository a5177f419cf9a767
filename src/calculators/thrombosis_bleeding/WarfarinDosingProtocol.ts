// Warfarin dosing by the INR ("RNI"), after an anticoagulation-management protocol.
//
// An INR further from the target range is asked for its value at node 10; an
// INR below the range (or, for a range of 2-3, between 3.5 and 4) has no dosing
// step of its own there and leads to the physician's re-evaluation (node 9).
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Walks the user from the current INR to a dosing instruction through a tree of questions, where
 * each choice names the next node and an end node gives the instruction. The two target ranges
 * have their own first question, at nodes 6 and 14, but then share nodes 7 and 10 and all that
 * follows. This label is shared by those two questions, and in both it leads to node 10.
 */
const FURTHER = 'Non, encore plus éloigné de l\'intervalle cible';

/**
 * The targets in "to" are 1-based positions in the nodes array, as the numbered comments show, so
 * inserting, removing or moving a node means renumbering both the comments and every target behind
 * it. No path returns to a node already visited, so each one finishes at an end node. For example,
 * with a range of 2-3 an INR of 4.5 goes 1, 5, 6, 10, 11, while 3.2 goes 1, 5, 6, 7 and waits for
 * the repeat measurement.
 */
export const WarfarinDosingProtocol: TreeDefinition = {
  kind: 'tree',
  key: 'WarfarinDosingProtocol',
  title: 'Ramulo pour la posologie de la warfarine',
  titleBox: ['Ramulo', { sup: '®' }, ' pour la posologie de la warfarine'],
  nodes: [
    /* 1 */ { ask: 'Le RNI se situe-t-il dans l\'intervalle cible\u00a0?', choices: [{ label: 'Oui', to: 2 }, { label: 'Non', to: 5 }] },
    /* 2 */ {
      ask: 'Est-ce la première fois que le RNI se situe dans l\'intervalle cible\u00a0?',
      choices: [
        { label: 'Oui', to: 4 },
        { label: 'Non', to: 3 },
      ],
    },
    /* 3 */ { end: 'Contrôler le RNI dans 4\u00a0semaines.' },
    /* 4 */ { end: 'Contrôler le RNI dans 2\u00a0semaines.' },
    /* 5 */ { ask: 'Quel est l\'intervalle cible du RNI\u00a0?', choices: [{ label: '2-3', to: 6 }, { label: '2,5-3,5', to: 14 }] },
    /* 6 */ {
      ask: 'Le RNI actuel se situe-t-il entre 1,7 et 2,0 ou entre 3,0 et 3,5\u00a0?',
      choices: [
        { label: 'Oui', to: 7 },
        { label: FURTHER, to: 10 },
      ],
    },
    /* 7 */ {
      ask: 'Contrôler le RNI dans 1\u00a0semaine\u00a0:',
      choices: [
        { label: 'Maintenant thérapeutique', to: 2 },
        { label: 'RNI restant à des valeurs hautes ou basses similaires sur 3 mesures consécutives', to: 8 },
        { label: 'RNI du côté opposé de l\'intervalle', to: 9 },
      ],
    },
    /* 8 */ { end: 'Ajuster la dose de 10 à 20\u00a0% et contrôler le RNI dans un délai de 1 à 2\u00a0semaines.' },
    /* 9 */ { end: 'Réévaluation du médecin' },
    /* 10 */ {
      ask: 'Indiquer le RNI actuel\u00a0:',
      choices: [
        { label: 'RNI de 4-5', to: 11 },
        { label: 'RNI de 5-9', to: 12 },
        { label: 'RNI > 9', to: 13 },
        { label: 'Autre RNI (au-dessous de l\'intervalle cible, ou entre 3,5 et 4 pour l\'intervalle 2-3)', to: 9 },
      ],
    },
    /* 11 */ { end: 'Supprimer 1 dose, réduire les doses habituelles de 10 à 20\u00a0% et contrôler le RNI dans 1 à 2\u00a0semaines.' },
    /* 12 */ { end: 'Supprimer 2 doses, contrôler le RNI dans 2\u00a0jours, réévaluation du médecin.' },
    /* 13 */ { end: 'Contrôler immédiatement le RNI, réévaluation du médecin.' },
    /* 14 */ {
      ask: 'Le RNI actuel se situe-t-il entre 2,3 et 2,5 ou entre 3,5 et 4,0\u00a0?',
      choices: [
        { label: 'Oui', to: 7 },
        { label: FURTHER, to: 10 },
      ],
    },
  ],
  refs: [
    { cite: 'Protocole de gestion de l\'anticoagulation de l\'établissement\u00a0: ajustement de la posologie de la warfarine selon le RNI.' },
  ],
};

// Warfarin dosing by the INR ("RNI"), after an anticoagulation-management protocol.
//
// An INR further from the target range is asked for its value at node 10; an
// INR below the range (or, for a range of 2-3, between 3.5 and 4) has no dosing
// step of its own there and leads to the physician's re-evaluation (node 9).
import type { TreeDefinition } from '../../trees/model.ts';

const FURTHER = 'Non, encore plus éloigné de l\'intervalle cible';

export const WarfarinDosingProtocol: TreeDefinition = {
  kind: 'tree',
  key: 'WarfarinDosingProtocol',
  title: 'Ramulo pour la posologie de la warfarine',
  titleBox: ['Ramulo', { sup: '®' }, ' pour la posologie de la warfarine'],
  nodes: [
    /* 1 */ 'Le RNI se situe-t-il dans l\'intervalle cible\u00a0?|Oui|2|Non|5',
    /* 2 */ 'Est-ce la première fois que le RNI se situe dans l\'intervalle cible\u00a0?|Oui|4|Non|3',
    /* 3 */ 'Contrôler le RNI dans 4\u00a0semaines.',
    /* 4 */ 'Contrôler le RNI dans 2\u00a0semaines.',
    /* 5 */ 'Quel est l\'intervalle cible du RNI\u00a0?|2-3|6|2,5-3,5|14',
    /* 6 */ `Le RNI actuel se situe-t-il entre 1,7 et 2,0 ou entre 3,0 et 3,5\u00a0?|Oui|7|${FURTHER}|10`,
    /* 7 */ 'Contrôler le RNI dans 1\u00a0semaine\u00a0:|Maintenant thérapeutique|2'
      + '|RNI restant à des valeurs hautes ou basses similaires sur 3 mesures consécutives|8'
      + '|RNI du côté opposé de l\'intervalle|9',
    /* 8 */ 'Ajuster la dose de 10 à 20\u00a0% et contrôler le RNI dans un délai de 1 à 2\u00a0semaines.',
    /* 9 */ 'Réévaluation du médecin',
    /* 10 */ 'Indiquer le RNI actuel\u00a0:|RNI de 4-5|11|RNI de 5-9|12|RNI > 9|13'
      + '|Autre RNI (au-dessous de l\'intervalle cible, ou entre 3,5 et 4 pour l\'intervalle 2-3)|9',
    /* 11 */ 'Supprimer 1 dose, réduire les doses habituelles de 10 à 20\u00a0% et contrôler le RNI dans 1 à 2\u00a0semaines.',
    /* 12 */ 'Supprimer 2 doses, contrôler le RNI dans 2\u00a0jours, réévaluation du médecin.',
    /* 13 */ 'Contrôler immédiatement le RNI, réévaluation du médecin.',
    /* 14 */ `Le RNI actuel se situe-t-il entre 2,3 et 2,5 ou entre 3,5 et 4,0\u00a0?|Oui|7|${FURTHER}|10`,
  ],
  refs: [
    { cite: 'Protocole de gestion de l\'anticoagulation de l\'établissement\u00a0: ajustement de la posologie de la warfarine selon le RNI.' },
  ],
};

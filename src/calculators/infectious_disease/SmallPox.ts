// Smallpox risk assessment of a patient with an acute generalised vesicular or pustular rash (CDC protocol, 2002).
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Grades smallpox risk as low, moderate or high through a chain of questions whose `to` values
 * count nodes from 1. The order of nodes 3 and 5 matters: 3 asks for typical lesions AND the same
 * stage, and 5 asks for either one. As 5 is reached after a "Non" at 3, its "Oui" means exactly
 * one of the two is present; asked first, it would send a patient with both to moderate risk. With
 * neither sign, four or more minor criteria still give moderate risk, and fewer give low risk.
 * Without the febrile prodrome, the tree ends at once in low risk.
 */
export const SmallPox: TreeDefinition = {
  kind: 'tree',
  key: 'SmallPox',
  title: 'Évaluation du risque de variole (CDC version\u00a01.0, 2002) Ramulo',
  titleBox: ['Évaluation du risque de variole (CDC version\u00a01.0, 2002) Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ {
      ask: 'Prodrome fébrile 1 à 4\u00a0jours avant l\'éruption\u00a0: fièvre ≥38\u00a0°C et au moins un des signes suivants\u00a0: prostration, céphalées, douleurs dorsales, frissons, vomissements ou douleurs abdominales sévères',
      choices: [
        { label: 'Oui', to: 3 },
        { label: 'Non', to: 2 },
      ],
    },
    /* 2 */ { end: 'Risque faible de variole\u00a0: prise en charge clinique selon les indications.' },
    /* 3 */ {
      ask: 'Lésions typiques de variole ET toutes les lésions au même stade de développement',
      choices: [
        { label: 'Oui', to: 4 },
        { label: 'Non', to: 5 },
      ],
    },
    /* 4 */ { end: '* * * RISQUE ÉLEVÉ DE VARIOLE\u00a0: À SIGNALER IMMÉDIATEMENT * * *' },
    /* 5 */ {
      ask: 'Lésions typiques de variole OU toutes les lésions au même stade de développement',
      choices: [
        { label: 'Oui', to: 6 },
        { label: 'Non', to: 7 },
      ],
    },
    /* 6 */ { end: '* * * RISQUE MODÉRÉ DE VARIOLE\u00a0: ÉVALUATION URGENTE * * *' },
    /* 7 */ {
      ask: 'Combien de ces cinq critères mineurs sont présents\u00a0: 1) distribution centrifuge, lésions surtout sur le visage et la partie distale des membres\u00a0; 2) premières lésions sur la muqueuse buccale ou le palais, le visage ou les avant-bras\u00a0; 3) patient d\'aspect toxique ou moribond\u00a0; 4) évolution lente des macules aux papules puis aux pustules, chaque stade durant 1 à 2\u00a0jours\u00a0; 5) lésions sur les paumes et les plantes\u00a0?',
      choices: [
        { label: 'Quatre\u00a0critères mineurs ou plus', to: 6 },
        { label: 'Moins de quatre critères mineurs', to: 2 },
      ],
    },
  ],
};

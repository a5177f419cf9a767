// Aortic stenosis: how likely valve replacement is, from the jet velocity, the valve area and the regurgitation.
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Walks from the jet velocity to one of two shared conclusions, asking for the valve area and then
 * the regurgitation only while the answers stay in the middle range. Each to is the position of a
 * node in the list, counted from 1, so inserting or moving a node means renumbering the choices.
 * For example, 3-4 m/s leads to node 4, 1,1-1,6 cm² to node 5, and turbulence reaching the mitral
 * valve tip to node 2, replacement probably needed.
 */
export const AorticStenosisSurgery: TreeDefinition = {
  kind: 'tree',
  key: 'AorticStenosisSurgery',
  title: 'Sténose aortique et prédiction du remplacement valvulaire Ramulo',
  titleBox: ['Sténose aortique et prédiction du remplacement valvulaire Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ {
      ask: 'Vitesse maximale du jet aortique',
      choices: [
        { label: '≥4\u00a0mètres par seconde', to: 2 },
        { label: '≤3\u00a0mètres par seconde', to: 3 },
        { label: '3-4\u00a0mètres par seconde', to: 4 },
      ],
    },
    /* 2 */ { end: 'Remplacement valvulaire aortique probablement nécessaire.' },
    /* 3 */ { end: 'Remplacement valvulaire aortique probablement non nécessaire.' },
    /* 4 */ {
      ask: 'Surface valvulaire aortique mesurée par imagerie Doppler',
      choices: [
        { label: '≤1\u00a0cm²', to: 2 },
        { label: '1,1-1,6\u00a0cm²', to: 5 },
        { label: '≥1.7\u00a0cm²', to: 3 },
      ],
    },
    /* 5 */ {
      ask: 'Insuffisance aortique',
      choices: [
        { label: 'Absente, ou turbulence limitée au voisinage des sigmoïdes aortiques', to: 3 },
        { label: 'Turbulence atteignant l\'extrémité de la valve mitrale', to: 2 },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Otto CM, Burwash IG, Legget ME, et al. Prospective study of asymptomatic valvular aortic stenosis: clinical, echocardiographic, and exercise predictors of outcome. ',
        { i: 'Circulation' }, '. 1997;95(9):2262-2270.',
      ],
    },
  ],
};

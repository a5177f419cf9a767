// Aortic stenosis: how likely valve replacement is, from the jet velocity, the valve area and the regurgitation.
import type { TreeDefinition } from '../../trees/model.ts';

export const AorticStenosisSurgery: TreeDefinition = {
  kind: 'tree',
  key: 'AorticStenosisSurgery',
  title: 'Sténose aortique et prédiction du remplacement valvulaire Ramulo',
  titleBox: ['Sténose aortique et prédiction du remplacement valvulaire Ramulo', { sup: '®' }],
  nodes: [
    /* 1 */ 'Vitesse maximale du jet aortique|≥4\u00a0mètres par seconde|2|≤3\u00a0mètres par seconde|3|3-4\u00a0mètres par seconde|4',
    /* 2 */ 'Remplacement valvulaire aortique probablement nécessaire.',
    /* 3 */ 'Remplacement valvulaire aortique probablement non nécessaire.',
    /* 4 */ 'Surface valvulaire aortique mesurée par imagerie Doppler|≤1\u00a0cm²|2|1,1-1,6\u00a0cm²|5|≥1.7\u00a0cm²|3',
    /* 5 */ 'Insuffisance aortique|Absente, ou turbulence limitée au voisinage des sigmoïdes aortiques|3|Turbulence atteignant l\'extrémité de la valve mitrale|2',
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

// Interpretation of arterial blood gases from the pCO2 and the pH.
import type { TreeDefinition } from '../../trees/model.ts';

export const ArterialBloodGas: TreeDefinition = {
  kind: 'tree',
  key: 'ArterialBloodGas',
  title: 'Ramulo d\'interprétation des données sur les gaz du sang artériel',
  titleBox: ['Ramulo', { sup: '®' }, ' d\'interprétation des données sur les gaz du sang artériel'],
  nodes: [
    /* 1 */ 'Cliquez sur la valeur de la pCO2 artérielle (mm Hg)|< 35|2|35-45|3|> 45|4',
    /* 2 */ 'Indiquez le pH des gaz du sang artériel|< 7,4|5|> 7,4|6',
    /* 3 */ 'Indiquez le pH des gaz du sang artériel|< 7,4|7|Normal|8|> 7,4|9',
    /* 4 */ 'Indiquez le pH des gaz du sang artériel|< 7,4|10|> 7,4|11',
    /* 5 */ 'Acidose métabolique, avec une diminution des «\u00a0acides respiratoires\u00a0» qui compense le pH bas.',
    /* 6 */ 'Alcalose respiratoire\u00a0: la diminution des «\u00a0acides respiratoires\u00a0» est la cause du pH élevé.',
    /* 7 */ 'Acidose métabolique non compensée par des modifications de la ventilation.',
    /* 8 */ 'Équilibre acido-basique normal',
    /* 9 */ 'Alcalose métabolique non compensée par des modifications respiratoires.',
    /* 10 */ 'Acidose respiratoire',
    /* 11 */ 'Alcalose métabolique compensée par une rétention des «\u00a0acides respiratoires\u00a0».',
  ],
};

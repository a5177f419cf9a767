// Shared texts of the Framingham 2008 general cardiovascular risk pages.

import type { Rich } from '../../../runtime/markup.ts';
import type { Reference } from '../../../runtime/model.ts';

export const FRAMINGHAM_2008: Reference = {
  cite: [
    'D\u2019Agostino RB Sr, Vasan RS, Pencina MJ, Wolf PA, Cobain M, Massaro JM, Kannel WB. General cardiovascular risk profile for use in primary care: the Framingham Heart Study. ',
    { i: 'Circulation' }, '. 2008;117(6):743-753.',
  ],
  pubmed: '18212285',
};

/** The risk line of the formula box: the baseline survival raised to e to the predictor. */
export function riskLine(survival: string): Rich {
  return ['Risque = 100 * (1 - ' + survival, { sup: ['e', { sup: '(Facteurs de Risque)' }] }, ')'];
}

export const COX_NOTE = 'Cet outil repose sur un modèle de régression à risques proportionnels de Cox.';

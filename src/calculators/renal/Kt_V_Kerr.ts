// Haemodialysis dose Kt/V by the Kerr formula.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Kt_V_Kerr.steps.ts';

/**
 * Estimates haemodialysis dose from two urea nitrogen readings: the fall from BUN_Pre to BUN_Post,
 * as a fraction of BUN_Pre, is scaled by 4.2 and reduced by 1.48. For 100 before and 30 after, the
 * fraction is 0.7 and the result 2.94 - 1.48 = 1.46. Both readings must reach the step in one
 * unit, which then cancels. A fall under about 35 % gives a negative result, and no fall gives
 * -1.48.
 */
export const Kt_V_Kerr: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Kt_V_Kerr',
  title: 'Kt/V Dialysis Dose Kerr Formula',
  items: [
    // "mg%" preselected on both urea fields.
    { kind: 'input', name: 'BUN_Pre', label: 'BUN Pré', unit: { list: 'units_mass_conc_mg_dL_7', pre: 'mg%' }, takes: 'positive' },
    { kind: 'input', name: 'BUN_Post', label: 'BUN Post', unit: { list: 'units_mass_conc_mg_dL_7', pre: 'mg%' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Kt_V_Kerr', label: 'Kt/V Kerr', unit: null }],
  decimals: { select: 2 },
  formulas: ['Kt/VKerr = 4.2 * ((BUNPré - BUNPost) / BUNPré) - 1.48'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
  ],
  refs: [
    {
      cite: [
        'Kerr PG, Argilés A, Canaud B, Flavier JL, Mion CM. Accuracy of Kt/V estimations in high-flux haemodiafiltration using per cent reduction of urea: incorporation of urea rebound. ',
        { i: 'Nephrol Dial Transplant' }, '. 1993;8(2):149-153.',
      ],
    },
  ],
};

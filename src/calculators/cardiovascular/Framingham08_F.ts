// Ten-year general cardiovascular risk of women, Framingham 2008.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Framingham08_F.steps.ts';
import { oneSexDefinition } from './shared/oneSexFramingham.ts';

/**
 * Gives the women's coefficients to the shared one-sex builder both as numbers, inside steps, and
 * as strings in texts; a changed coefficient must be edited in both places.
 */
export const Framingham08_F: CalculatorDefinition<Name> = oneSexDefinition({
  key: 'Framingham08_F',
  women: true,
  steps,
  texts: { age: '2.32888', totalChol: '1.20904', hdl: '0.70833', mean: '26.1931', survival: '0.95012' },
  menus: { bp: ['2.76157', '2.82263'], cig: '0.52873', dm: '0.69154' },
});

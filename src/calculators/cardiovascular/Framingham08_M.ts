// Ten-year general cardiovascular risk of men, Framingham 2008.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Framingham08_M.steps.ts';
import { oneSexDefinition } from './shared/oneSexFramingham.ts';

/**
 * Builds the men's page from the shared one-sex builder. The strings in texts must match the
 * numbers in the steps file; as strings they keep final zeros, as in 1.12370.
 */
export const Framingham08_M: CalculatorDefinition<Name> = oneSexDefinition({
  key: 'Framingham08_M',
  women: false,
  steps,
  texts: { age: '3.06117', totalChol: '1.12370', hdl: '0.93263', mean: '23.9802', survival: '0.88936' },
  menus: { bp: ['1.93303', '1.99881'], cig: '0.65451', dm: '0.57367' },
});

// The formula steps of Framingham08_F, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { oneSexSteps, type OneSexName } from './shared/oneSexFramingham.steps.ts';

/** The names of the page's values: those of every one-sex page. */
export type Name = OneSexName;

export const steps: readonly FormulaStep<Name>[] = oneSexSteps({ age: 2.32888, totalChol: 1.20904, hdl: 0.70833, mean: 26.1931, survival: 0.95012 });

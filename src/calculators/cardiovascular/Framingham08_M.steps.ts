// The formula steps of Framingham08_M, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { oneSexSteps, type OneSexName } from './shared/oneSexFramingham.steps.ts';

/** The names of the page's values: those of every one-sex page. */
export type Name = OneSexName;

export const steps: readonly FormulaStep<Name>[] = oneSexSteps({ age: 3.06117, totalChol: 1.12370, hdl: 0.93263, mean: 23.9802, survival: 0.88936 });

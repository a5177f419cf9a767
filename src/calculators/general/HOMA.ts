// Insulin-resistance index of the homeostasis model (HOMA-IR) from fasting insulin and glucose.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './HOMA.steps.ts';

/**
 * Computes an insulin-resistance index as the product of fasting insulin and glucose over 22.5.
 * The divisor fits glucose in mmol/L, so that list must deliver this unit. Entries of 10 and 4.5
 * give 45 / 22.5 = 2, and doubling either one doubles the index. Both entries must be above 0, as
 * a zero in either would make the index 0 whatever the other says.
 */
export const HOMA: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'HOMA',
  title: 'Formule HOMA (Homeostasis Model Assessment of Insulin Resistance) d\'évaluation de la résistance à l\'insuline',
  items: [
    { kind: 'input', name: 'Fasting_Insulin', label: 'Insuline à jeun', unit: { list: 'units_mIU_per_mL' }, takes: 'positive' },
    { kind: 'input', name: 'Fasting_Glu', label: 'Gluc à jeun', unit: { list: 'units_glucose_mmol' }, takes: 'positive' },
  ],
  steps,
  // The index has no unit and is shown as computed.
  outputs: [{ name: 'HOMA_IR', label: 'HOMA IR', unit: null }],
  decimals: { select: 2 },
  formulas: ['HOMAIR = Insulineà jeun * Glucà jeun / 22.5'],
  refs: [
    {
      cite: [
        'Matthews DR, Hosker JP, Rudenski AS, Naylor BA, Treacher DF, Turner RC. Homeostasis model assessment: insulin resistance and beta-cell function from fasting plasma glucose and insulin concentrations in man. ',
        { i: 'Diabetologia' }, '. 1985;28(7):412-419.',
      ],
      pubmed: '3899825',
    },
    {
      cite: ['Wallace TM, Levy JC, Matthews DR. Use and abuse of HOMA modeling. ', { i: 'Diabetes Care' }, '. 2004;27(6):1487-1495.'],
      pubmed: '15161807',
    },
  ],
};

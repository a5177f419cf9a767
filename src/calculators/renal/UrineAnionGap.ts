// Urine anion gap, from the sodium, potassium and chloride of a urine sample.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './UrineAnionGap.steps.ts';

// No selectors: the numbers are read as they are typed, in meq/L, the unit the alerts give.
const MEQ = { text: 'meq/L' } as const;
/**
 * French typography puts a space before a semicolon; the no-break form keeps the mark from
 * wrapping alone to the next line, and the constant makes it visible in the source.
 */
const NBSP = '\u00a0';

/**
 * Adds sodium and potassium, then subtracts chloride, with the step reading the three entries by
 * name. The shared unit matters because the terms are added directly, without a conversion factor.
 * The sign carries the meaning and is kept: Na 40, K 30 and Cl 90 give -20, the negative gap the
 * second note interprets, while Cl 50 gives +20.
 */
export const UrineAnionGap: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'UrineAnionGap',
  title: 'Trou anionique urinaire',
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: MEQ, min: 0, max: 200, takes: 'nonNegative' },
    { kind: 'input', name: 'K', label: 'K', unit: MEQ, takes: 'nonNegative' },
    { kind: 'input', name: 'Cl', label: 'Cl', unit: MEQ, min: 0, max: 200, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Urine_AG', label: 'Trou anionique urinaire', unit: MEQ }],
  decimals: { select: 2 },
  formulas: ['Trou anionique urinaire = (Na + K) - Cl'],
  notes: [
    'Na, K et Cl sont les concentrations urinaires, mesurées sur un même échantillon d\u2019urine.',
    `Au cours d\u2019une acidose métabolique hyperchlorémique, un trou anionique urinaire négatif témoigne d\u2019une excrétion d\u2019ammonium adaptée, comme dans les pertes digestives de bicarbonate (diarrhée)${NBSP};` +
      ' un trou anionique urinaire positif évoque une excrétion d\u2019ammonium insuffisante, comme dans l\u2019acidose tubulaire rénale distale.',
  ],
  refs: [
    {
      cite: [
        'Goldstein MB, Bear R, Richardson RM, Marsden PA, Halperin ML. The urine anion gap: a clinically useful index of ammonium excretion. ',
        { i: 'Am J Med Sci' }, '. 1986;292(4):198-202.',
      ],
    },
    {
      cite: [
        'Batlle DC, Hizon M, Cohen E, Gutterman C, Gupta R. The use of the urinary anion gap in the diagnosis of hyperchloremic metabolic acidosis. ',
        { i: 'N Engl J Med' }, '. 1988;318(10):594-599.',
      ],
    },
  ],
};

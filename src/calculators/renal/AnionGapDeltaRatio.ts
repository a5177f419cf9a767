// Delta–delta ratio: the rise of the anion gap above the patient's baseline
// over the fall of bicarbonate below 25 mEq/L.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AnionGapDeltaRatio.steps.ts';

/**
 * Common to the concentrations on the page; the final ratio has no such unit and uses the fraction
 * list instead.
 */
const MEQ = { list: 'units_mEq_per_L' } as const;
/**
 * Written as an escape because the raw character looks like an ordinary space in the source; it
 * holds the French colon or semicolon to the word before it.
 */
const NBSP = '\u00a0';

/**
 * Dividing the rise of the gap by the fall of bicarbonate gives a unitless result, which the notes
 * read against 1 and 2. Na 140, Cl 100, HCO3 15 and a baseline of 12 give a gap of 25, then 13 /
 * 10 = 1.3. The declared bicarbonate range runs to 30, past the 25 at which the divisor changes
 * sign: Na 140, Cl 90 and HCO3 28 with the same baseline give 10 / -3, about -3.33, a value the
 * notes' bands do not describe. Both title and titleBox carry the heading, the latter in pieces
 * for the superscript, so they have to change together.
 */
export const AnionGapDeltaRatio: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AnionGapDeltaRatio',
  title: 'Quorvel Delta-Delta Trou Anionique',
  titleBox: ['Quorvel', { sup: '®' }, ' Delta-Delta Trou Anionique'],
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: MEQ, min: 80, max: 200, takes: 'positive' },
    { kind: 'input', name: 'Cl', label: 'Cl', unit: MEQ, min: 60, max: 180, takes: 'positive' },
    { kind: 'input', name: 'HCO3', label: 'HCO3', unit: MEQ, min: 0, max: 30, takes: 'positive' },
    { kind: 'input', name: 'Baseline_Gap', label: 'Écart de référence', unit: MEQ, min: 0, max: 50, takes: 'any' },
  ],
  steps,
  outputs: [
    { name: 'Anion_Gap', label: 'Trou anionique', unit: MEQ },
    { name: 'Delta_Gap', label: 'Écart Delta', unit: MEQ },
    { name: 'Delta_HCO3', label: 'Delta HCO3', unit: MEQ },
    // "ratio" is the list's usual preselection.
    { name: 'Delta_Delta_Ratio', label: 'Ratio Delta Delta', unit: { list: 'units_fraction' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'Trouanionique = Na - (Cl + HCO3)',
    'ÉcartDelta = Trouanionique - Écartde référence',
    'DeltaHCO3 = 25 - HCO3',
    'RatioDeltaDelta = ÉcartDelta / DeltaHCO3',
  ],
  notes: [
    'Il est important de connaître le trou anionique initial (prémorbide) du patient pour interpréter le ratio delta delta.',
    {
      text: `Un ratio compris entre 1 et 2 évoque habituellement une acidose métabolique à trou anionique élevé non compliquée${NBSP}:`,
      children: [
        `il est typiquement proche de 1 dans l\u2019acidocétose diabétique${NBSP};`,
        'il est d\u2019environ 1,6 dans l\u2019acidose lactique, en raison du tamponnement intracellulaire des ions hydrogène.',
      ],
    },
    {
      text: `Un ratio supérieur à 2 évoque habituellement${NBSP}:`,
      children: [
        `un bicarbonate plus élevé que ne le laisse attendre l\u2019élévation du trou anionique${NBSP};`,
        'une alcalose métabolique associée, due par exemple à des vomissements.',
      ],
    },
    {
      text: `Un ratio inférieur à 1 évoque habituellement${NBSP}:`,
      children: [
        `une acidocétose avec perte urinaire de cétones${NBSP};`,
        'une acidose métabolique mixte, à trou anionique élevé et à trou anionique normal.',
      ],
    },
  ],
  refs: [
    {
      cite: ['Wrenn K. The delta (delta) gap: an approach to mixed acid-base disorders. ', { i: 'Ann Emerg Med' }, '. 1990;19(11):1310-1313.'],
      pubmed: '2240729',
    },
    {
      cite: ['Rose BD, Post TW. ', { i: 'Clinical Physiology of Acid-Base and Electrolyte Disorders' }, '. 5th ed. New York: McGraw-Hill; 2001.'],
    },
  ],
};

// Osmolal gap: measured less calculated serum osmolality, ethanol counted.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './OsmolalGap.steps.ts';

/**
 * Shared by glucose, BUN and ethanol, whose divisors 18, 2.8 and 4.6 in the steps expect mg/dL.
 */
const MG_DL = { list: 'units_mass_conc_mg_dL_7' } as const;
/**
 * One unit list for the measured entry and both outputs, since the gap is a plain difference
 * between them.
 */
const OSM = { list: 'units_osmolality' } as const;

/**
 * Sums sodium, glucose, urea nitrogen and ethanol into Calculated_Osm, then subtracts that from
 * Measured_Osm. The steps must stay in this order because the second reads the first one's result.
 * With sodium 140, glucose 90, BUN 14 and ethanol 0, the sum is 280 + 5 + 5 + 0 = 290, so a
 * measured 300 leaves a gap of 10; ethanol of 46 would add 10 and close it. A measured value below
 * the calculated one gives a negative gap.
 */
export const OsmolalGap: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'OsmolalGap',
  title: 'Calculateur du trou osmolaire',
  items: [
    { kind: 'input', name: 'Serum_Na', label: 'Sérum Na', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Glucose', label: 'Glucose sérique', unit: MG_DL, takes: 'positive' },
    { kind: 'input', name: 'Serum_BUN', label: 'Sérum BUN', unit: MG_DL, takes: 'positive' },
    // Required like every other field: no ethanol is typed as 0.
    { kind: 'input', name: 'Serum_Ethanol', label: 'Éthanol sérique', unit: MG_DL, takes: 'nonNegative' },
    { kind: 'input', name: 'Measured_Osm', label: 'Mesuré Osm', unit: OSM, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Calculated_Osm', label: 'Calculé Osm', unit: OSM },
    { name: 'Osmolal_Gap', label: 'Écart osmolalité', unit: OSM },
  ],
  decimals: { select: 2 },
  formulas: [
    'CalculéOsm = (SérumNa * 2) + (Glucosesérique / 18) + (SérumBUN / 2.8) + (Éthanolsérique / 4.6)',
    'Écartosmolalité = MesuréOsm - CalculéOsm',
  ],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'Un trou osmolaire important peut évoquer une intoxication par le méthanol, l\u2019éthylène glycol ou l\u2019isopropanol.',
    'L\u2019importance du trou osmolaire peut être corrélée à la concentration du toxique.',
  ],
  refs: [
    {
      cite: [
        'Hoffman RS, Smilkstein MJ, Howland MA, Goldfrank LR. Osmol gaps revisited: normal values and limitations. ',
        { i: 'J Toxicol Clin Toxicol' }, '. 1993;31(1):81-93.',
      ],
    },
  ],
};

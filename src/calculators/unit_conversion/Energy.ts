// Conversions between 42 units of energy.
import type { ConverterDefinition } from '../../converters/model.ts';
import { ENERGY } from './shared/physical.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Converts between energy units and prints their factors relative to the joule. Selector and table
 * are both built from ENERGY, so a corrected factor reaches both.
 */
export const Energy: ConverterDefinition = {
  kind: 'converter',
  key: 'Energy',
  title: 'Conversions des unités d\u2019énergie',
  engine: { kind: 'multi', units: ENERGY },
  notes: [USAGE_NOTE],
  refs: factorsReferences(),
  supplementary: [factorsTable(rowsToBase(ENERGY, 'joule'))],
};

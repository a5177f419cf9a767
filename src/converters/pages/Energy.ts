// Conversions between 42 units of energy.
import type { ConverterDefinition } from '../model.ts';
import { ENERGY } from '../tables/physical.ts';
import { factorsTable, rowsToBase } from '../units.ts';
import { factorsReferences, USAGE_NOTE } from '../texts.ts';

/**
 * Converts energy units with the multi-category engine and tabulates their factors to the joule,
 * leaving out the row whose label is exactly 'joule'.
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

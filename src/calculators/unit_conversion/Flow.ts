// Conversions between the flow units of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { FLOW } from './shared/physical.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Converts between flow units and prints their factors relative to mL/min. Both parts read the
 * same FLOW list, so the printed factors follow the ones used.
 */
export const Flow: ConverterDefinition = {
  kind: 'converter',
  key: 'Flow',
  title: 'Conversions des unités de débit',
  engine: { kind: 'multi', units: FLOW },
  notes: [USAGE_NOTE],
  refs: factorsReferences(),
  supplementary: [factorsTable(rowsToBase(FLOW, 'mL/min'))],
};

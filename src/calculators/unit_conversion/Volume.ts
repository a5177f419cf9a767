// Conversions between the 89 units of volume of the comprehensive table.
import type { ConverterDefinition } from '../../converters/model.ts';
import { VOLUME } from './shared/physical.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Converts between volume units and prints their factors relative to the litre. The base label
 * carries its year because the litre was redefined in 1964 as exactly one cubic decimetre.
 */
export const Volume: ConverterDefinition = {
  kind: 'converter',
  key: 'Volume',
  title: 'Conversions des unités de volume',
  engine: { kind: 'multi', units: VOLUME },
  notes: [USAGE_NOTE],
  refs: factorsReferences(),
  supplementary: [factorsTable(rowsToBase(VOLUME, 'litre (1964)'))],
};

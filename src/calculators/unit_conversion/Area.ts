// Conversions between 73 units of area.
import type { ConverterDefinition } from '../../converters/model.ts';
import { AREA } from './shared/physical.ts';
import { USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Passes the shared area list unchanged to the multi engine, so units are added or corrected in
 * that list.
 */
export const Area: ConverterDefinition = {
  kind: 'converter',
  key: 'Area',
  title: 'Conversions des unités de surface',
  engine: { kind: 'multi', units: AREA },
  notes: [USAGE_NOTE],
};

// Conversions between 507 units of eleven physical quantities.
import type { ConverterDefinition } from '../../converters/model.ts';
import { COMPREHENSIVE } from './shared/physical.ts';
import { USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Passes the complete comprehensive list to the multi engine, so any change to that shared list
 * shows up here as well.
 */
export const Comp: ConverterDefinition = {
  kind: 'converter',
  key: 'Comp',
  title: 'Conversions compréhensives des unités',
  engine: { kind: 'multi', units: COMPREHENSIVE },
  notes: [USAGE_NOTE],
};

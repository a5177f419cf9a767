// Conversions between 508 units of eleven physical quantities.
import type { ConverterDefinition } from '../model.ts';
import { COMPREHENSIVE } from '../tables/physical.ts';
import { USAGE_NOTE } from '../texts.ts';

/**
 * Runs the multi-category engine over the COMPREHENSIVE list, with the shared usage note but no
 * references or factors table.
 */
export const Comp: ConverterDefinition = {
  kind: 'converter',
  key: 'Comp',
  title: 'Conversions compréhensives des unités',
  engine: { kind: 'multi', units: COMPREHENSIVE },
  notes: [USAGE_NOTE],
};

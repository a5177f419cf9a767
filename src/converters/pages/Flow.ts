// Conversions between the flow units of the unit-code vocabulary.
import type { ConverterDefinition } from '../model.ts';
import { FLOW } from '../tables/physical.ts';
import { factorsTable, rowsToBase } from '../units.ts';
import { factorsReferences, USAGE_NOTE } from '../texts.ts';

/**
 * Converts flow units with the multi-category engine. The base label 'mL/min' must match its list
 * entry exactly, or the table would show that unit yielding itself.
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

// Conversions between the temperature units of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { VOCABULARY } from './shared/vocabulary.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/** degC and degF, the vocabulary's temperature category. */
const UNITS = VOCABULARY.filter((u) => u.category === '7').map(({ label, factor, offset }) => ({ label, factor, offset }));

export const Temperature: ConverterDefinition = {
  kind: 'converter',
  key: 'Temperature',
  title: 'Conversions des unités de température',
  engine: { kind: 'single', units: UNITS, acceptsNegative: true },
  notes: [USAGE_NOTE],
  refs: factorsReferences(true),
  supplementary: [factorsTable(rowsToBase(UNITS, 'degC'))],
};

// Conversions between units of mass: the 70 mass units of the comprehensive
// table on edition 19, four units on edition 22.
import type { ConverterDefinition, SingleUnit } from '../../converters/model.ts';
import { MASS } from './shared/physical.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/** The comprehensive table's gram, kilogram, ounce and the international pound, as printed there. */
const E22: readonly SingleUnit[] = ['gram', 'kilogram', 'ounce (avoirdupois)', 'pound (WMA, 1963)'].map((label) => {
  const u = MASS.find((m) => m.label === label)!;
  return { label, factor: u.factor, offset: u.offset };
});

export const Weight: ConverterDefinition = {
  kind: 'converter',
  key: 'Weight',
  title: 'Conversions des unités de poids',
  engine: { kind: 'single', units: { e19: MASS, e22: E22 } },
  notes: [USAGE_NOTE],
  refs: factorsReferences(),
  supplementary: [factorsTable(rowsToBase(E22, 'kilogram'))],
};

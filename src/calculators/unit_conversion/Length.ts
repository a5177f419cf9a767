// Conversions between units of length: the 96 length units of the
// comprehensive table on edition 19, four units on edition 22.
import type { ConverterDefinition, SingleUnit } from '../../converters/model.ts';
import { LENGTH } from './shared/physical.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Offers a different length list per edition, with factors in metres per unit: 10 inches are 0.254
 * m, or 25.4 centimetres. The foot here is the US survey foot, slightly longer than 12 of these
 * inches (0.3048 m).
 */
const E22: readonly SingleUnit[] = [
  { label: 'centimetre', factor: '1e-2', offset: '0' },
  { label: 'foot (US, survey)', factor: '0.3048006096', offset: '0' },
  { label: 'inch', factor: '2.54e-2', offset: '0' },
  { label: 'metre', factor: '1', offset: '0' },
];

/**
 * The factors table is built from the four E22 units alone, not from the longer list that e19
 * offers.
 */
export const Length: ConverterDefinition = {
  kind: 'converter',
  key: 'Length',
  title: 'Conversions des unités de taille',
  engine: { kind: 'single', units: { e19: LENGTH, e22: E22 } },
  hints: '',
  hintsAfterNotes: true,
  notes: [USAGE_NOTE],
  refs: factorsReferences(),
  supplementary: [factorsTable(rowsToBase(E22, 'metre'))],
};

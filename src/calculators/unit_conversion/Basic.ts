// Conversions over the unit codes of the clinical calculators.
import type { ConverterDefinition } from '../../converters/model.ts';
import { VOCABULARY, VOCABULARY_FACTOR_ROWS } from './shared/vocabulary.ts';
import { factorsTable } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Offers the whole vocabulary for conversion and prints its factors below. The table uses the
 * prepared rows rather than rowsToBase, because the codes span many categories and have no single
 * base unit in common.
 */
export const Basic: ConverterDefinition = {
  kind: 'converter',
  key: 'Basic',
  title: 'Conversions des unités de base',
  engine: { kind: 'multi', units: VOCABULARY },
  notes: [
    { text: ['Dans ce convertisseur, ', { b: 'mcgm' }, ' est l\u2019abréviation de ', { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    USAGE_NOTE,
  ],
  refs: factorsReferences(true),
  supplementary: [factorsTable(VOCABULARY_FACTOR_ROWS)],
};

// Conversions over the unit codes of the clinical calculators.
import type { ConverterDefinition } from '../model.ts';
import { VOCABULARY, VOCABULARY_FACTOR_ROWS } from '../tables/vocabulary.ts';
import { factorsTable } from '../units.ts';
import { factorsReferences, USAGE_NOTE } from '../texts.ts';

/**
 * Offers the whole unit-code vocabulary through the multi-category engine. Passing true to
 * factorsReferences makes the reference text mention the offset, which the factors table shows
 * between the factor and the equals sign.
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

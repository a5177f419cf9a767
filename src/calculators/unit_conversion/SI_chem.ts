// SI and conventional units of blood chemistry: the substance categories of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { vocabularyOf } from './shared/vocabulary.ts';
import { TAGS_NOTE, USAGE_NOTE } from '../../converters/texts.ts';

export const SI_chem: ConverterDefinition = {
  kind: 'converter',
  key: 'SI_chem',
  title: 'Conversions SI de biochimie',
  engine: { kind: 'multi', units: vocabularyOf([27, 28, 29, 30, 31, 32, 34, 55, 56]) },
  notes: [TAGS_NOTE, USAGE_NOTE],
};

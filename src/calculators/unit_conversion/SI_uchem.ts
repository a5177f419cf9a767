// SI and conventional units of urine chemistry: creatinine, urea nitrogen, sodium, osmolality and daily amounts of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { vocabularyOf } from './shared/vocabulary.ts';
import { TAGS_NOTE, USAGE_NOTE } from '../../converters/texts.ts';

export const SI_uchem: ConverterDefinition = {
  kind: 'converter',
  key: 'SI_uchem',
  title: 'Conversions SI de biochimie urinaire',
  engine: { kind: 'multi', units: vocabularyOf([11, 27, 29, 32, 35, 53]) },
  notes: [TAGS_NOTE, USAGE_NOTE],
};

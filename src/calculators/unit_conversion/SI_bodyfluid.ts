// Units of body fluids: mass concentrations, osmolality, sodium and volume fractions of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { vocabularyOf } from './shared/vocabulary.ts';
import { TAGS_NOTE, USAGE_NOTE } from '../../converters/texts.ts';

export const SI_bodyfluid: ConverterDefinition = {
  kind: 'converter',
  key: 'SI_bodyfluid',
  title: 'Conversions SI des liquides biologiques',
  engine: { kind: 'multi', units: vocabularyOf([2, 11, 32, 47]) },
  notes: [TAGS_NOTE, USAGE_NOTE],
};

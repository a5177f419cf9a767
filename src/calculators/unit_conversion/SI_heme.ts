// Units of haematology: mass concentrations, proportions, counts per cubic millimetre and volumes of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { vocabularyOf } from './shared/vocabulary.ts';
import { USAGE_NOTE } from '../../converters/texts.ts';

export const SI_heme: ConverterDefinition = {
  kind: 'converter',
  key: 'SI_heme',
  title: 'Conversions SI d\u2019hématologie',
  engine: { kind: 'multi', units: vocabularyOf([2, 6, 8, 19]) },
  notes: [USAGE_NOTE],
};

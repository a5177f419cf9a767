// Units of drug amounts and concentrations: mass, mass concentrations, daily amounts and doses per kilogram of the unit-code vocabulary.
import type { ConverterDefinition } from '../../converters/model.ts';
import { vocabularyOf } from './shared/vocabulary.ts';
import { USAGE_NOTE } from '../../converters/texts.ts';

export const SI_drugs: ConverterDefinition = {
  kind: 'converter',
  key: 'SI_drugs',
  title: 'Conversions SI des médicaments',
  engine: { kind: 'multi', units: vocabularyOf([1, 2, 35, 54]) },
  notes: [USAGE_NOTE],
};

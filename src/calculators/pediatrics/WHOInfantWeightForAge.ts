// Weight-for-age percentiles of infants from birth to 24 months, on the WHO 2006 standards.

import {
  AGE, EXTREMES_NOTE, GROWTH_STANDARDS_ARTICLE, GROWTH_STANDARDS_REPORT, LMS_METHOD, MONTH_ROWS_NOTE, STANDARDS_NOTE, whoDefinition, whoFormulas,
} from '../../growth/who.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './WHOInfantWeightForAge.steps.ts';

/**
 * Describes a French page that places an infant's weight on the reference for age and sex, with no
 * interpretation bands. Weight is accepted from 0.5 to 100, wide limits that catch gross entry
 * errors rather than unusual infants. The input name must stay the one the steps use as their
 * measurement.
 */
export const WHOInfantWeightForAge: CalculatorDefinition<Name> = whoDefinition({
  key: 'WHOInfantWeightForAge',
  title: 'Centiles du poids en fonction de l\u2019âge chez les nourrissons (de la naissance à 24\u00a0mois) selon l\u2019OMS',
  items: [AGE, { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, min: 0.5, max: 100, takes: 'positive' }],
  steps,
  formulas: whoFormulas('Poids'),
  notes: [STANDARDS_NOTE.fr, MONTH_ROWS_NOTE.fr, EXTREMES_NOTE.fr],
  refs: [GROWTH_STANDARDS_ARTICLE, GROWTH_STANDARDS_REPORT, LMS_METHOD],
});

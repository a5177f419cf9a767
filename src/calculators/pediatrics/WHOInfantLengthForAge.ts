// Length-for-age percentiles of infants from birth to 24 months, on the WHO 2006 standards.

import {
  AGE, EXTREMES_NOTE, GROWTH_STANDARDS_ARTICLE, GROWTH_STANDARDS_REPORT, LMS_METHOD, MONTH_ROWS_NOTE, RECUMBENT_NOTE, STANDARDS_NOTE, whoDefinition,
  whoFormulas,
} from '../../growth/who.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './WHOInfantLengthForAge.steps.ts';

/**
 * Describes a French page that places an infant's length, in centimetres, on the reference for age
 * and sex, and reports the result without any interpretation bands. The input name Length is the
 * key the steps read the measurement by, so the two must change together. The recumbent note is
 * included because these lengths are taken lying down.
 */
export const WHOInfantLengthForAge: CalculatorDefinition<Name> = whoDefinition({
  key: 'WHOInfantLengthForAge',
  title: 'Centiles de la taille en fonction de l\u2019âge chez les nourrissons (de la naissance à 24\u00a0mois) selon l\u2019OMS',
  items: [AGE, { kind: 'input', name: 'Length', label: 'Taille', unit: { list: 'units_height_cm' }, min: 10, max: 300, takes: 'positive' }],
  steps,
  formulas: whoFormulas('Taille'),
  notes: [STANDARDS_NOTE.fr, RECUMBENT_NOTE, MONTH_ROWS_NOTE.fr, EXTREMES_NOTE.fr],
  refs: [GROWTH_STANDARDS_ARTICLE, GROWTH_STANDARDS_REPORT, LMS_METHOD],
});

// Head circumference-for-age percentiles of infants from birth to 24 months, on the WHO 2006 standards.

import { AGE, EXTREMES_NOTE, HEAD_CIRCUMFERENCE_REPORT, LMS_METHOD, MONTH_ROWS_NOTE, STANDARDS_NOTE, whoBands, whoDefinition, whoFormulas } from '../../growth/who.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './WHOInfantHeadCircForAge.steps.ts';

/**
 * Describes a bilingual page that reads a head circumference against the row for the infant's age
 * and sex, then words the resulting percentile as small, normal or large. The three band texts are
 * listed from low to high, and swapping them would attach the wrong wording to a result. The input
 * name Head_circumference must match the measurement named in the steps, since that is the key
 * they read the value by. Entries are in centimetres, bounded at 20 and 200. Texts come in French
 * and English pairs, so the notes are picked in the same order for both languages.
 */
export const WHOInfantHeadCircForAge: CalculatorDefinition<Name> = whoDefinition({
  key: 'WHOInfantHeadCircForAge',
  title: {
    fr: 'Centiles du périmètre crânien en fonction de l\u2019âge chez les nourrissons (de la naissance à 24\u00a0mois) selon l\u2019OMS',
    en: 'Head Circumference for Age Percentiles in Infants (Birth to 24 Months), WHO Growth Standards',
  },
  items: [
    AGE,
    {
      kind: 'input', name: 'Head_circumference', label: { fr: 'Périmètre crânien', en: 'Head circumference' },
      alertLabel: { fr: 'Périmètre  crânien', en: 'Head circumference' }, unit: { list: 'units_height_cm' }, min: 20, max: 200,
                                                                                                                      takes: 'positive',
    },
  ],
  steps,
  bands: whoBands(
    { fr: 'Interprétation du périmètre crânien en fonction des centiles d\u2019âge', en: 'Head Circumference for Age Percentile Interpretation' },
    [
      { fr: 'Petit périmètre crânien', en: 'Small head circumference' },
      { fr: 'Périmètre crânien normal', en: 'Normal head circumference' },
      { fr: 'Grand périmètre crânien', en: 'Large head circumference' },
    ],
  ),
  formulas: whoFormulas('Périmètre crânien', 'Head circumference'),
  notes: {
    fr: [STANDARDS_NOTE.fr, MONTH_ROWS_NOTE.fr, EXTREMES_NOTE.fr],
    en: [STANDARDS_NOTE.en, MONTH_ROWS_NOTE.en, EXTREMES_NOTE.en],
  },
  refs: [HEAD_CIRCUMFERENCE_REPORT, LMS_METHOD],
});

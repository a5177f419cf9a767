// Weight-for-length percentiles of infants measured lying down, 45 to 110 cm, on the WHO 2006 standards.

import { EXTREMES_NOTE, GROWTH_STANDARDS_ARTICLE, GROWTH_STANDARDS_REPORT, LMS_METHOD, whoBands, whoDefinition, whoFormulas } from '../../growth/who.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './WHOInfantWeightForLength.steps.ts';

/**
 * Defines a page that looks up the weight reference by length instead of age, so no age is asked
 * for, and interprets the percentile as low, normal or high for the length. The non-breaking space
 * kept here is inserted into the template strings so that a number isn't parted from its unit at a
 * line end.
 */
const NB = '\u00a0';

/**
 * Length is the lookup key and Weight the measurement, and both input names must match those given
 * to the steps. Lengths aren't interpolated but drop to the half-centimetre row at or below them,
 * so 65.3 and 65.49 both use the 65.0 row and 65.5 starts the next. The band texts run from low to
 * high.
 */
export const WHOInfantWeightForLength: CalculatorDefinition<Name> = whoDefinition({
  key: 'WHOInfantWeightForLength',
  title: `Centiles du poids en fonction de la taille chez les nourrissons (taille couchée de 45 à 110${NB}cm) selon l\u2019OMS`,
  items: [
    // The last row a length can settle on is the 109.5 row: the 110.0 row serves lengths the range check then refuses.
    { kind: 'input', name: 'Length', label: 'Taille', unit: { list: 'units_height_cm' }, min: 45, max: 109.99, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, min: 0.5, max: 100, takes: 'positive' },
  ],
  steps,
  bands: whoBands('Interprétation du poids en fonction de la taille', ['Poids bas pour la taille', 'Poids normal pour la taille', 'Poids élevé pour la taille']),
  formulas: whoFormulas('Poids'),
  notes: [
    `Ce calculateur utilise les normes de croissance de l\u2019enfant de l\u2019Organisation mondiale de la santé (OMS, 2006), établies par l\u2019Étude multicentrique de l\u2019OMS sur la référence de croissance (MGRS), pour des tailles de 45 à 110${NB}cm mesurées en position couchée (longueur).`,
    `Les paramètres L, M et S sont ceux que l\u2019OMS publie tous les 0,5${NB}cm, sans interpolation${NB}: une taille de 65,3${NB}cm est évaluée avec les valeurs de 65,0${NB}cm.`,
    EXTREMES_NOTE.fr,
  ],
  refs: [GROWTH_STANDARDS_ARTICLE, GROWTH_STANDARDS_REPORT, LMS_METHOD],
});

// The alert texts of the runtime, per edition and language.

import { rules, type PageEdition } from './editions.ts';
import type { AlertTexts } from './alerts.ts';

export { limitAlert, QUERY_REFUSAL, CRITERIA_FIELD_INVALID, type AlertTexts } from './alerts.ts';

/**
 * A sentence tail: the leading blank separates it from the subject that has to come before it.
 */
const FR_INVALID =
  ' contient des caractères non valides. Vous ne pouvez utiliser que des chiffres (0-9) ainsi que le point comme séparateur décimal.';
/**
 * `alertTexts` searches this text for "différente, " with its trailing blank; if the wording
 * changes there, the two-line form silently stays on one line.
 */
const FR_CLOSING = 'Si vous spécifiez une valeur avec une unité différente, modifiez d\u2019abord le sélecteur d\u2019unité.';

export function alertTexts(page: PageEdition): AlertTexts {
  const r = rules(page.edition);
  // Edition `int` gets the English texts even where `lang` is `fr`; `closingOnTwoLines` has no
  // effect in this branch.
  if (page.lang === 'en' || page.edition === 'int') {
    return {
      invalid: ' is improperly formatted. You may only input the digits 0-9 and a decimal point.',
      minOpen: 'The minimum value for',
      maxOpen: 'The maximum value for',
      verb: 'is',
      closing: '\nIf you are specifying a value with a different unit, change the unit selector first.',
      blankWithoutUnit: r.blankBeforeMissingUnit,
    };
  }
  // With `closingOnTwoLines`, the blank after "différente," becomes a line break, in addition to
  // the one that opens the closing.
  return {
    invalid: FR_INVALID,
    minOpen: 'La valeur minimale pour',
    maxOpen: 'La valeur maximale pour',
    verb: 'est',
    closing: '\n' + (r.closingOnTwoLines ? FR_CLOSING.replace('différente, ', 'différente,\n') : FR_CLOSING),
    blankWithoutUnit: r.blankBeforeMissingUnit,
  };
}


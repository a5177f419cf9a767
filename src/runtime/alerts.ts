// Alert texts as the page scripts build them. No imports: page scripts carry this module.

export interface AlertTexts {
  /** Follows the field's label in the invalid-characters alert. */
  readonly invalid: string;
  readonly minOpen: string;
  readonly maxOpen: string;
  readonly verb: string;
  /** Follows the first line of a limit alert, line break included. */
  readonly closing: string;
  /** Keep the blank before the "." of a limit alert when the field has no unit text. */
  readonly blankWithoutUnit: boolean;
}

/** A limit alert: opening words, label, verb, limit, unit text, ".", closing line(s). */
export function limitAlert(t: AlertTexts, which: 'min' | 'max', label: string, limit: string, unit: string): string {
  const open = which === 'min' ? t.minOpen : t.maxOpen;
  const tail = unit ? ' ' + unit : t.blankWithoutUnit ? ' ' : '';
  return `${open} ${label} ${t.verb} ${limit}${tail}.${t.closing}`;
}

/** The refusal of the query hook, in English on every page. */
export const QUERY_REFUSAL = 'Data panel values cannot be transferred to this calculator.';

/** The alert of a criteria number field whose text is not a number. */
export const CRITERIA_FIELD_INVALID =
  'Ce champ contient des caractères non valides.\n\nVous ne pouvez utiliser que des chiffres (0-9) ainsi que le point comme séparateur décimal.';

// Messages of the converter pages, as their scripts build them. No imports:
// page scripts carry this module.

/** The label the single-category converters' invalid-characters alert names, in English on French pages. */
export const FROM_VALUE = 'From Value';

/** The edition-22 single-category converters' refusal of a value below zero, in English on French pages. */
export const NEGATIVE_REFUSED = 'Negative values are not allowed';

/** The benzodiazepine converter's question when the entered daily total exceeds the source drug's maximum. */
export function sourceMaximumQuestion(drug: string, max: number): string {
  return `La dose quotidienne totale maximale de ${drug} est ${String(max)}. Cliquez sur OK pour calculer ou sur Annuler pour effacer le calcul et recommencer.`;
}

/** The benzodiazepine converter's warning when the converted daily total exceeds the target drug's maximum. */
export function targetMaximumWarning(drug: string, max: number): string {
  return `La dose quotidienne totale maximale de ${drug} est ${String(max)}`;
}

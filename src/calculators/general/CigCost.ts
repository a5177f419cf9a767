// Cost of smoking over a week, a month, a year, five and ten years and to date.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CigCost.steps.ts';

/**
 * Used by the pack price alone; the outputs take the variant below, which is tied to this field by
 * name, so renaming the price field means changing that name too.
 */
const CURRENCY = { list: 'units_currency' } as const;
/** The output currencies follow the price's: a currency only labels the amounts. */
const FOLLOWING = { list: 'units_currency', follows: 'Cigarette_Pack_Price' } as const;
/**
 * Pack size and daily count carry the same fixed unit, which cancels when one is divided by the
 * other and leaves packs per day.
 */
const CIGARETTES = { text: 'cigarettes' } as const;

/**
 * Projects the cost of smoking from pack price and daily use. Daily_Cost is computed first and not
 * shown, yet the other amounts rest on it. A price of 10, 20 per pack and 15 a day give 7.5 daily,
 * 225 for a 30-day month and 2737.5 for a 365-day year, so twelve months do not add up to a year.
 * Pack size is a divisor and must be above 0; zero cigarettes or years are valid and cost 0.
 */
export const CigCost: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CigCost',
  title: 'Coût du tabagisme',
  items: [
    { kind: 'input', name: 'Cigarette_Pack_Price', label: 'Prix du paquet de cigarettes', unit: CURRENCY, takes: 'positive' },
    { kind: 'input', name: 'Cigarettes_Per_Pack', label: 'Cigarettes par paquet', unit: CIGARETTES, default: '20', takes: 'positive' },
    { kind: 'input', name: 'Cigarettes_Smoked_Per_Day', label: 'Cigarettes fumées par jour', unit: CIGARETTES, takes: 'nonNegative' },
    { kind: 'input', name: 'Years_Smoking', label: 'Années de tabagisme', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'Weekly_Cost', label: 'Coût hebdomadaire', unit: FOLLOWING },
    { name: 'Monthly_Cost', label: 'Coût mensuel', unit: FOLLOWING },
    { name: 'Yearly_Cost', label: 'Coût annuel', unit: FOLLOWING },
    { name: 'Five_Year_Cost', label: 'Coût sur cinq ans', unit: FOLLOWING },
    { name: 'Ten_Year_Cost', label: 'Coût sur dix ans', unit: FOLLOWING },
    { name: 'Cost_To_Date', label: 'Coût à ce jour', unit: FOLLOWING },
  ],
  decimals: { fixed: 0 },
  notes: [
    'Des nombres doivent être saisis dans toutes les cases pour que les coûts soient calculés.',
    'Ce calculateur utilise le prix moyen d\u2019un paquet et ne tient pas compte des variations de prix passées.',
  ],
};

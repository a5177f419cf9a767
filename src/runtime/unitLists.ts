// The named unit lists of the equation pages.
//
// Each option is [code, factor, offset?] with factor and offset kept as the
// texts the page writes into the option value ("factor|offset|code"); the
// numbers are read from those texts at run time and never recomputed.
// Options stand in the order the selector shows them.

export type UnitOptionData = readonly [code: string, factor: string, offset?: string];

export interface UnitListData {
  /** Which page editions carry the list: both, or only edition 19 / edition 22 pages. */
  readonly editions: 'both' | '19' | '22';
  /** How many selectors of the catalogue offer the list. */
  readonly selectors: number;
  readonly options: readonly UnitOptionData[];
}

export const UNIT_LISTS = {
  units_fraction: { editions: 'both', selectors: 118, options: [['%', '0.01'], ['fraction', '1'], ['ratio', '1']] },
  units_inspired_o2_percent: { editions: 'both', selectors: 4, options: [['%O2', '1'], ['fractionO2', '100'], ['litresO2', '3', '21']] },
  units_length_m: {
    editions: 'both', selectors: 2,
    options: [['cm', '0.01'], ['ft', '0.3048'], ['in', '0.0254'], ['micm', '1e-06'], ['mm', '0.001'], ['m', '1'], ['nm', '1e-09'], ['yd', '0.9144']],
  },
  units_age_yr: { editions: 'both', selectors: 51, options: [['mo', '0.0833333333333333'], ['yr', '1']] },
  units_temperature: { editions: 'both', selectors: 3, options: [['degC', '1'], ['degF', '0.555555555555556', '-17.7777777777778']] },
  units_pressure_mmHg: {
    editions: 'both', selectors: 35,
    options: [
      ['Pascal', '0.00750063755419211'], ['atm', '760.002100178515'], ['bar', '750.063755419211'], ['cmH2O', '0.735561538478802'],
      ['cmHg', '10'], ['ftH2O', '22.4199156928339'], ['gm/sqcm', '0.735561538478802'], ['inH2O', '1.86832630773616'],
      ['inHg', '25.4000840071406'], ['kPa', '7.50063755419211'], ['mbar', '0.750063755419211'], ['mmHg', '1'],
      ['psi', '51.7150957831416'], ['torr', '1'],
    ],
  },
} as const satisfies Record<string, UnitListData>;

export type UnitListName = keyof typeof UNIT_LISTS;

/**
 * Lists that edition-22 pages replace by a variant holding "g/dL" as well:
 * a calculator names the edition-19 list and each page gets its own.
 */
export const EDITION_22_VARIANTS: Partial<Record<UnitListName, UnitListName>> = {};

/**
 * Preselection in lists with several base options: the usual choice of the
 * list, and the selectors (by calculator key and selector name) that preselect
 * another base option instead.
 */
export interface PreselectRule {
  readonly usual: string;
  readonly except?: readonly { readonly code: string; readonly selectors: readonly (readonly [calculator: string, selector: string])[] }[];
}

export const PRESELECT: Partial<Record<UnitListName, PreselectRule>> = {
  units_fraction: { usual: 'ratio' },
  units_pressure_mmHg: { usual: 'mmHg', except: [{ code: 'torr', selectors: [['AaPO2Correction', 'AaPO2_unit'], ['AaPO2Correction', 'AaPO2_Corrected_unit']] }] },
};

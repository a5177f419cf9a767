// The named unit lists of the equation pages.
//
// Each option is [code, factor, offset?] with factor and offset kept as the
// texts the page writes into the option value ("factor|offset|code"); the
// numbers are read from those texts at run time and never recomputed.
// Options stand in the order the selector shows them.

export type UnitOptionData = readonly [code: string, factor: string, offset?: string];

/**
 * The shape each entry of UNIT_LISTS is checked against. The selector count is a plain number that
 * nothing in this type ties to the calculators, so the type check will not notice when it no
 * longer agrees with them.
 */
export interface UnitListData {
  /** Which page editions carry the list: both, or only edition 19 / edition 22 pages. */
  readonly editions: 'both' | '19' | '22';
  /** How many selectors of the catalogue offer the list. */
  readonly selectors: number;
  /**
   * An entry converts to the list's base unit as entry × factor + offset, a missing offset adding
   * nothing. Each list has at least one option with factor 1 and no offset, its base. For degF,
   * 212 × 0.555555555555556 − 17.7777777777778 comes to 100 degC once converted() has rounded it;
   * for litresO2 in the percent list, 2 × 3 + 21 is 27. Codes must be unique within a list,
   * because unitSelect marks every option whose code equals the preselected one.
   */
  readonly options: readonly UnitOptionData[];
}

/**
 * The same codes recur with different factors, so a code means nothing without its list: 40 % is
 * 40 in units_percent but 0.4 in units_fraction, and kg has factor 1 in units_weight_kg but
 * 2.20462262184878 in units_weight_lb. A formula must therefore be paired with the list whose base
 * it expects. Factors are used as written: 2 L/hr in units_rate_mL_hr_3 gives 1999.99999964 mL/hr,
 * which rounding to 14 digits leaves alone, so tidying a factor changes results. The closing "as
 * const satisfies" checks the shape while keeping the literal names.
 */
export const UNIT_LISTS = {
  // Counts, labels and proportions
  units_score_labels: {
    editions: 'both', selectors: 64,
    options: [['#', '1'], ['index', '1'], ['none', '1'], ['number', '1'], ['points', '1'], ['score', '1']],
  },
  units_percent: { editions: 'both', selectors: 73, options: [['%', '1'], ['fraction', '100'], ['ratio', '100']] },
  units_fraction: { editions: 'both', selectors: 118, options: [['%', '0.01'], ['fraction', '1'], ['ratio', '1']] },
  units_inspired_o2_percent: { editions: 'both', selectors: 4, options: [['%O2', '1'], ['fractionO2', '100'], ['litresO2', '3', '21']] },
  units_inspired_o2_fraction: {
    editions: 'both', selectors: 2,
    options: [['%O2', '0.01'], ['fractionO2', '1'], ['litresO2', '0.03', '0.21']],
  },
  units_currency: {
    editions: '19', selectors: 7,
    options: [
      ['Australian Dollar', '1'], ['British Pound', '1'], ['Canadian Dollar', '1'], ['Chinese Yuan Renminbi', '1'], ['Euro', '1'],
      ['Korean Won', '1'], ['Peso', '1'], ['Real', '1'], ['Ruble', '1'], ['Swiss Franc', '1'], ['U.S. Dollar', '1'], ['Yen', '1'],
    ],
  },

  // Cell and particle counts
  units_cells_per_microL: { editions: '19', selectors: 1, options: [['#/microL', '1'], ['#x10(9)/L', '1000'], ['#x1000/microL', '1000']] },
  units_red_cell_count: { editions: '19', selectors: 1, options: [['#x10(12)/L', '1'], ['#x10(6)/microL', '1']] },
  units_per_mm3: { editions: 'both', selectors: 10, options: [['/mm^3', '1'], ['million/mm^3', '1000000']] },
  units_million_per_mm3: { editions: 'both', selectors: 4, options: [['/mm^3', '1e-06'], ['million/mm^3', '1']] },
  units_giga_per_litre: { editions: 'both', selectors: 2, options: [['10^9/L', '1']] },
  units_cells_per_microL_single: { editions: 'both', selectors: 4, options: [['cells/microL', '1']] },
  units_platelet_count: {
    editions: '22', selectors: 1,
    options: [
      ['#/mcL', '0.001'], ['#/microL', '0.001'], ['/mcL', '0.001'], ['/microL', '0.001'], ['10E+9/L', '1'], ['Mill/mcl', '1000'],
      ['Thous/mcL', '1'], ['X10E+09/L', '1'], ['cells/mcL', '0.001'], ['cells/microL', '0.001'], ['x10(3)/mcL', '1'],
      ['x10(3)/microL', '1'], ['x10(6)/L', '0.001'], ['x10(6)/mcL', '1000'], ['x10(6)/microL', '1000'], ['x10(9)/L', '1'],
      ['x1000/mm3', '1'], ['x10^3/mcL', '1'], ['x10^3/microL', '1'], ['x10^6/L', '0.001'], ['x10^6/mcL', '1000'], ['x10^6/microL', '1000'],
      ['x10^9/L', '1'],
    ],
  },

  // Length and height
  units_height_cm: { editions: 'both', selectors: 20, options: [['cm', '1'], ['in', '2.54'], ['m', '100']] },
  units_length_cm: {
    editions: 'both', selectors: 13,
    options: [
      ['cm', '1'], ['ft', '30.48'], ['in', '2.54'], ['micm', '0.0001'], ['mm', '0.1'], ['m', '100'], ['nm', '1e-07'], ['yd', '91.44'],
    ],
  },
  units_height_in: { editions: 'both', selectors: 3, options: [['cm', '0.393700787401575'], ['in', '1'], ['m', '39.3700787401575']] },
  units_length_in: {
    editions: '19', selectors: 1,
    options: [
      ['cm', '0.393700787401575'], ['ft', '12'], ['in', '1'], ['micm', '3.93700787401575e-05'], ['mm', '0.0393700787401575'],
      ['m', '39.3700787401575'], ['nm', '3.93700787401575e-08'], ['yd', '36'],
    ],
  },
  units_length_m: {
    editions: 'both', selectors: 2,
    options: [
      ['cm', '0.01'], ['ft', '0.3048'], ['in', '0.0254'], ['micm', '1e-06'], ['mm', '0.001'], ['m', '1'], ['nm', '1e-09'], ['yd', '0.9144'],
    ],
  },
  units_height_m: { editions: 'both', selectors: 2, options: [['cm', '0.01'], ['in', '0.0254'], ['m', '1']] },
  units_length_mm: {
    editions: 'both', selectors: 6,
    options: [
      ['cm', '10'], ['ft', '304.8'], ['in', '25.4'], ['micm', '0.001'], ['mm', '1'], ['m', '1000'], ['nm', '1e-06'], ['yd', '914.4'],
    ],
  },

  // Area
  units_area_sqm: {
    editions: 'both', selectors: 4,
    options: [['cm^2', '0.0001'], ['sqcm', '0.0001'], ['sqm', '1'], ['sqrcm', '0.0001'], ['sqrm', '1']],
  },

  // Mass
  units_mass_gm: { editions: '19', selectors: 1, options: [['gm', '1'], ['kg', '1000'], ['lb', '453.59237'], ['mg', '0.001']] },
  units_weight_kg: { editions: 'both', selectors: 30, options: [['kg', '1'], ['lb', '0.45359237']] },
  units_weight_kg_4: { editions: 'both', selectors: 14, options: [['gm', '0.001'], ['kg', '1'], ['lb', '0.45359237'], ['mg', '1e-06']] },
  units_weight_lb: { editions: 'both', selectors: 3, options: [['kg', '2.20462262184878'], ['lb', '1']] },
  units_weight_lb_4: {
    editions: '19', selectors: 1,
    options: [['gm', '0.00220462262184878'], ['kg', '2.20462262184878'], ['lb', '1'], ['mg', '2.20462262184878e-06']],
  },
  units_mass_mg: { editions: '19', selectors: 4, options: [['gm', '1000'], ['mcg', '0.001'], ['mg', '1']] },

  // Volume
  units_volume_L: { editions: 'both', selectors: 22, options: [['L', '1'], ['fL', '1e-15'], ['mL', '0.001']] },
  units_volume_mL_3: { editions: 'both', selectors: 8, options: [['L', '1000'], ['fL', '1e-12'], ['mL', '1']] },
  units_volume_mL_2: { editions: 'both', selectors: 3, options: [['L', '1000'], ['mL', '1']] },

  // Flow, rates and other quantities per unit of time
  units_flow_L_min: {
    editions: 'both', selectors: 8,
    options: [['L/min', '1'], ['L/sec', '60'], ['mL/hr', '1.666666667e-05'], ['mL/min', '0.001'], ['mL/sec', '0.06']],
  },
  units_flow_mL_min_5: {
    editions: 'both', selectors: 7,
    options: [['L/min', '1000'], ['L/sec', '60000'], ['mL/hr', '0.01666666667'], ['mL/min', '1'], ['mL/sec', '60']],
  },
  units_flow_mL_min_3: { editions: 'both', selectors: 5, options: [['L/hr', '16.666666667'], ['mL/hr', '0.01666666667'], ['mL/min', '1']] },
  units_flow_mL_sec: {
    editions: 'both', selectors: 4,
    options: [
      ['L/min', '16.6666666666667'], ['L/sec', '1000'], ['mL/hr', '0.000277777777833333'], ['mL/min', '0.0166666666666667'],
      ['mL/sec', '1'],
    ],
  },
  units_rate_mL_hr_3: { editions: 'both', selectors: 7, options: [['L/hr', '999.99999982'], ['mL/hr', '1'], ['mL/min', '59.999999988']] },
  units_rate_mL_hr_5: {
    editions: 'both', selectors: 2,
    options: [
      ['L/min', '59999.999988'], ['L/sec', '3599999.99928'], ['mL/hr', '1'], ['mL/min', '59.999999988'], ['mL/sec', '3599.99999928'],
    ],
  },
  units_dose_rate_mcg_kg_min: {
    editions: '19', selectors: 1,
    options: [['gm/kg/min', '1000000'], ['mcg/kg/min', '1'], ['mg/kg/min', '1000']],
  },
  units_mEq_per_L_per_hr: { editions: 'both', selectors: 2, options: [['mEq/L/hr', '1']] },
  units_beats_per_min: { editions: '22', selectors: 2, options: [['beats/min', '1']] },
  units_kcal_per_day: { editions: 'both', selectors: 3, options: [['kcal/day', '1']] },

  // Time and age
  units_hours_days: { editions: 'both', selectors: 4, options: [['Days', '24'], ['Hours', '1']] },
  units_time_hr: { editions: 'both', selectors: 2, options: [['hr', '1'], ['min', '0.0166666666666667'], ['sec', '0.000277777777777778']] },
  units_time_sec: { editions: 'both', selectors: 4, options: [['hr', '3600'], ['min', '60'], ['sec', '1']] },
  units_age_years: { editions: 'both', selectors: 4, options: [['months', '0.0833333333333333'], ['years', '1']] },
  units_age_yr: { editions: 'both', selectors: 51, options: [['mo', '0.0833333333333333'], ['yr', '1']] },

  // Temperature
  units_temperature: { editions: 'both', selectors: 3, options: [['degC', '1'], ['degF', '0.555555555555556', '-17.7777777777778']] },

  // Pressure
  units_pressure_mmHg: {
    editions: 'both', selectors: 35,
    options: [
      ['Pascal', '0.00750063755419211'], ['atm', '760.002100178515'], ['bar', '750.063755419211'], ['cmH2O', '0.735561538478802'],
      ['cmHg', '10'], ['ftH2O', '22.4199156928339'], ['gm/sqcm', '0.735561538478802'], ['inH2O', '1.86832630773616'],
      ['inHg', '25.4000840071406'], ['kPa', '7.50063755419211'], ['mbar', '0.750063755419211'], ['mmHg', '1'], ['psi', '51.7150957831416'],
      ['torr', '1'],
    ],
  },
  units_pressure_mmHg_2: { editions: 'both', selectors: 8, options: [['cmHg', '10'], ['mmHg', '1']] },
  units_pressure_cmH2O: {
    editions: '19', selectors: 1,
    options: [
      ['Pascal', '0.0101971584453749'], ['atm', '1033.22707947762'], ['bar', '1019.71584453749'], ['cmH2O', '1'],
      ['cmHg', '13.5950555825428'], ['ftH2O', '30.48'], ['gm/sqcm', '1'], ['inH2O', '2.54'], ['inHg', '34.5315553878333'],
      ['kPa', '10.1971584453749'], ['mbar', '1.01971584453749'], ['mmHg', '1.35950555825428'], ['psi', '70.3069601628334'],
      ['torr', '1.35950555825428'],
    ],
  },

  // Mass concentration
  units_mass_conc_g_dL_8: {
    editions: '22', selectors: 8,
    options: [
      ['g/dL', '1'], ['gm/L', '0.1'], ['gm/dL', '1'], ['mcg/dL', '1e-06'], ['mg%', '0.001'], ['mg/dL', '0.001'], ['mg/mL', '0.1'],
      ['ng/mL', '1e-07'],
    ],
  },
  units_mass_conc_gm_dL_7: {
    editions: '19', selectors: 10,
    options: [
      ['gm/L', '0.1'], ['gm/dL', '1'], ['mcg/dL', '1e-06'], ['mg%', '0.001'], ['mg/dL', '0.001'], ['mg/mL', '0.1'], ['ng/mL', '1e-07'],
    ],
  },
  units_mass_conc_gm_dL_5: {
    editions: 'both', selectors: 6,
    options: [['gm/L', '0.1'], ['gm/dL', '1'], ['mg%', '0.001'], ['mg/dL', '0.001'], ['mg/mL', '0.1']],
  },
  units_mass_conc_gm_L_7: {
    editions: '19', selectors: 1,
    options: [['gm/L', '1'], ['gm/dL', '10'], ['mcg/dL', '1e-05'], ['mg%', '0.01'], ['mg/dL', '0.01'], ['mg/mL', '1'], ['ng/mL', '1e-06']],
  },
  units_mass_conc_gm_L_8: {
    editions: '22', selectors: 1,
    options: [
      ['g/dL', '10'], ['gm/L', '1'], ['gm/dL', '10'], ['mcg/dL', '1e-05'], ['mg%', '0.01'], ['mg/dL', '0.01'], ['mg/mL', '1'],
      ['ng/mL', '1e-06'],
    ],
  },
  units_mass_conc_mg_dL_5: {
    editions: 'both', selectors: 26,
    options: [['gm/L', '100'], ['gm/dL', '1000'], ['mg%', '1'], ['mg/dL', '1'], ['mg/mL', '100']],
  },
  units_mass_conc_mg_dL_7: {
    editions: '19', selectors: 17,
    options: [['gm/L', '100'], ['gm/dL', '1000'], ['mcg/dL', '0.001'], ['mg%', '1'], ['mg/dL', '1'], ['mg/mL', '100'], ['ng/mL', '0.0001']],
  },
  units_mass_conc_mg_dL_8: {
    editions: '22', selectors: 10,
    options: [
      ['g/dL', '1000'], ['gm/L', '100'], ['gm/dL', '1000'], ['mcg/dL', '0.001'], ['mg%', '1'], ['mg/dL', '1'], ['mg/mL', '100'],
      ['ng/mL', '0.0001'],
    ],
  },
  units_spot_urine_protein: {
    editions: '19', selectors: 1,
    options: [['mg/dL', '1'], ['mg%', '1'], ['gm/dL', '1000'], ['gm/L', '100'], ['mg/mL', '100']],
  },
  units_g_per_L_single: { editions: 'both', selectors: 2, options: [['g/L', '1']] },
  units_mcgm_per_mL: { editions: '19', selectors: 4, options: [['mcgm/mL', '1']] },
  units_u_per_L: { editions: '22', selectors: 2, options: [['u/L', '1']] },
  units_mIU_per_mL: { editions: '19', selectors: 1, options: [['mIU/mL', '1']] },

  // Substance concentrations
  units_creatinine_mg_dL_4: {
    editions: 'both', selectors: 5,
    options: [['mcmol/L_Cr', '0.0113122171945701'], ['mg%_Cr', '1'], ['mg/dL_Cr', '1'], ['mmol/L_Cr', '11.3122171945701']],
  },
  units_creatinine_mg_dL_3: {
    editions: 'both', selectors: 5,
    options: [['mcmol/L_Cr', '0.0113122171945701'], ['mg%_Cr', '1'], ['mg/dL_Cr', '1']],
  },
  units_creatinine_mcmol_3: { editions: 'both', selectors: 7, options: [['mcmol/L_Cr', '1'], ['mg%_Cr', '88.4'], ['mg/dL_Cr', '88.4']] },
  units_creatinine_mcmol_4: {
    editions: 'both', selectors: 2,
    options: [['mcmol/L_Cr', '1'], ['mg%_Cr', '88.4'], ['mg/dL_Cr', '88.4'], ['mmol/L_Cr', '1000']],
  },
  units_bilirubin_mg_dL: {
    editions: 'both', selectors: 6,
    options: [['mcmol/L_Bili', '0.0584795321637427'], ['mg%_Bili', '1'], ['mg/dL_Bili', '1']],
  },
  units_bilirubin_mcmol: { editions: '22', selectors: 1, options: [['mcmol/L_Bili', '1'], ['mg%_Bili', '17.1'], ['mg/dL_Bili', '17.1']] },
  units_cholesterol_mg_dL: { editions: 'both', selectors: 11, options: [['mg/dL_Chol', '1'], ['mmol/L_Chol', '38.6697602474865']] },
  units_hdl_mg_dL: { editions: '19', selectors: 2, options: [['mg/dL_HDL', '1'], ['mmol/L_HDL', '38.6697602474865']] },
  units_glucose_mg_dL: { editions: '19', selectors: 1, options: [['mg/dL_Glu', '1'], ['mmol/L_Glu', '18.018018018018']] },
  units_glucose_mmol: { editions: '19', selectors: 1, options: [['mg/dL_Glu', '0.0555'], ['mmol/L_Glu', '1']] },
  units_bun_mmol: { editions: 'both', selectors: 2, options: [['mg/dL_BUN', '0.357'], ['mmol/L_BUN', '1']] },
  units_acetaminophen_level: {
    editions: 'both', selectors: 2,
    options: [['mcg/mL_acet', '1'], ['mcmol/L_acet', '0.151057401812689'], ['mg/L_acet', '1']],
  },

  // Molar, equivalent and osmolal concentration
  units_mcmol_per_L: { editions: 'both', selectors: 6, options: [['mcmol/L', '1'], ['mmol/L', '1000']] },
  units_mmol_per_L_2: { editions: 'both', selectors: 11, options: [['mcmol/L', '0.001'], ['mmol/L', '1']] },
  units_mmol_per_L_single: { editions: 'both', selectors: 8, options: [['mmol/L', '1']] },
  units_mEq_per_L: { editions: 'both', selectors: 56, options: [['mEq/L', '1']] },
  units_osmolality: { editions: 'both', selectors: 5, options: [['mOsm/dL', '10'], ['mOsm/kg', '1']] },

  // Oxygen content and volume per body surface
  units_o2_content_mL_L: { editions: 'both', selectors: 8, options: [['Vol%', '10'], ['mL/L', '1'], ['mL/dL', '10']] },
  units_mL_per_sqm: { editions: 'both', selectors: 2, options: [['mL/sqm', '1']] },
} as const satisfies Record<string, UnitListData>;

/**
 * The union of the list names, which exists only because UNIT_LISTS is not annotated as a
 * Record<string, …>; that would widen it to string and let misspelled names through. Renaming a
 * list thus shows up as a type error in the two tables below. The option codes in PRESELECT have
 * no such check, being plain strings: when a code changes in a list, its entry there must change
 * with it. Both tables are partial, so a lookup can give undefined. units_mass_conc_gm_dL_7 needs
 * no usual choice, having gm/dL as its one base option, while its edition-22 variant adds g/dL
 * with the same factor and does need one.
 */
export type UnitListName = keyof typeof UNIT_LISTS;

/**
 * Lists that edition-22 pages replace by a variant holding "g/dL" as well:
 * a calculator names the edition-19 list and each page gets its own.
 */
export const EDITION_22_VARIANTS: Partial<Record<UnitListName, UnitListName>> = {
  units_mass_conc_gm_dL_7: 'units_mass_conc_g_dL_8',
  units_mass_conc_mg_dL_7: 'units_mass_conc_mg_dL_8',
  units_mass_conc_gm_L_7: 'units_mass_conc_gm_L_8',
};

/**
 * The usual choice of each list with several base options. A selector that
 * preselects another base option says so in its calculator's definition.
 */
export const PRESELECT: Partial<Record<UnitListName, string>> = {
  units_score_labels: '#',
  units_fraction: 'ratio',
  units_pressure_mmHg: 'mmHg',
  units_mass_conc_g_dL_8: 'gm/dL',
  units_mass_conc_mg_dL_7: 'mg/dL',
  units_mass_conc_mg_dL_8: 'mg/dL',
  units_mass_conc_mg_dL_5: 'mg/dL',
  units_spot_urine_protein: 'mg/dL',
  units_creatinine_mg_dL_3: 'mg/dL_Cr',
  units_creatinine_mg_dL_4: 'mg/dL_Cr',
  units_bilirubin_mg_dL: 'mg/dL_Bili',
  units_mass_conc_gm_L_7: 'gm/L',
  units_mass_conc_gm_L_8: 'gm/L',
  units_acetaminophen_level: 'mcg/mL_acet',
  units_area_sqm: 'sqm',
  units_pressure_cmH2O: 'cmH2O',
  units_red_cell_count: '#x10(6)/microL',
  units_platelet_count: 'x10(3)/mcL',
  units_currency: 'U.S. Dollar',
};

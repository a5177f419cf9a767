/*
 * Checks the unit catalogue on three levels: rules that hold for a list whatever its contents, the
 * arithmetic of conversion, and a second copy of the data written out by hand. The small helpers
 * below turn a list name and a code into an option, its value of the form "factor|offset|code", or
 * its base codes, and the tests build on them. Preselection is checked with the calculators' real
 * definitions, so a change there can fail a test here even if no unit list changed.
 */
import { describe, it, expect } from 'vitest';
import { EDITION_22_VARIANTS, PRESELECT, UNIT_LISTS } from '../src/runtime/unitLists.ts';
import {
  SUBSTANCE_TAGS, isBaseOption, listForEdition, preselectedCode, splitUnitValue, unitOptions,
  type UnitListName,
} from '../src/runtime/units.ts';
import { converted, isWholeNumber, shownIn } from '../src/runtime/numbers.ts';
import { loadDefinitions } from '../src/catalogue/definitions.ts';

/**
 * Awaited at the top of the module because ownChoice reads the map synchronously while the tests
 * run.
 */
const DEFINITIONS = await loadDefinitions();

/** The code a calculator's definition chooses for a selector on the given list (or the list it becomes on edition 22), if it chooses one. */
function ownChoice(calculator: string, selector: string, list: UnitListName): string | undefined {
  // A calculator without a definition gives undefined here, which ends as "no choice of its own"
  // instead of an error; the preselection table can therefore use calculator names that stand for
  // any page.
  const def = DEFINITIONS.get(calculator)?.definition as { items?: unknown[]; outputs?: unknown[] } | undefined;
  // Inputs and outputs are searched as one sequence, inputs first, so an input wins if an output
  // has the same name. Either array may be absent.
  const all = [...(def?.items ?? []), ...(def?.outputs ?? [])] as { name?: string; unit?: unknown }[];
  // Selectors are tied to fields by name alone: the field "Hgb" owns the selector "Hgb_unit".
  const unit = all.find((i) => `${i.name}_unit` === selector)?.unit as Record<string, { list?: string; pre?: string }> | undefined;
  if (!unit) return undefined;
  // The unit setting comes in two forms: one object with a "list" key, or a record whose values
  // are such objects. Both are brought to an array so that the search below has a single form to
  // handle.
  const settings = 'list' in unit ? [unit as { list?: string; pre?: string }] : Object.values(unit);
  // The second test lets a setting that names an edition-19 list answer for its edition-22
  // variant: asked about units_mass_conc_g_dL_8, a setting for units_mass_conc_gm_dL_7 matches,
  // because listForEdition turns the one into the other. A setting that matches but has no "pre"
  // also gives undefined.
  return settings.find((s) => s.list === list || (s.list && listForEdition(s.list as UnitListName, true) === list))?.pre;
}

/**
 * Object.keys keeps the order in which the lists are written, and the comparison with SHAPE
 * depends on that order. Sort a copy of this array, not the array itself.
 */
const NAMES = Object.keys(UNIT_LISTS) as UnitListName[];

/** Ordering of codes: character codes one by one; a code that begins another sorts after it. */
function sortsBefore(a: string, b: string): boolean {
  // Only the common length is compared character by character. For "mm" and "m" that is one
  // character, which is equal, so the lengths decide.
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    if (a.charCodeAt(i) !== b.charCodeAt(i)) return a.charCodeAt(i) < b.charCodeAt(i);
  }
  // The longer code comes first: 2 > 1 puts "mm" before "m". Equal codes give false in both
  // directions, so a code repeated in neighbouring options fails the order test.
  return a.length > b.length;
}

function option(list: UnitListName, code: string) {
  const o = unitOptions(list).find((x) => x.code === code);
  // Throwing with the list and code makes a mistyped code in a test table fail by name, not later
  // as a property read on undefined.
  if (!o) throw new Error(`${list} has no option ${code}`);
  return o;
}

/**
 * Goes through the value string instead of the raw table, so the conversion tests also exercise
 * the joining and splitting of "factor|offset|code".
 */
const parts = (list: UnitListName, code: string) => splitUnitValue(option(list, code).value);

/**
 * A list may have several base options, such as "fraction" and "ratio" in units_fraction; that is
 * why a preselection rule is needed at all.
 */
const bases = (list: UnitListName) => unitOptions(list).filter(isBaseOption).map((o) => o.code);

/**
 * Written by hand, not derived from the tags, so that a tag lost from or added to a list shows up
 * as a difference. The order here does not matter, as both sides are sorted before they are
 * compared.
 */
const SUBSTANCE_LISTS: UnitListName[] = [
  'units_creatinine_mg_dL_4', 'units_creatinine_mg_dL_3', 'units_creatinine_mcmol_3', 'units_creatinine_mcmol_4',
  'units_bilirubin_mg_dL', 'units_bilirubin_mcmol', 'units_cholesterol_mg_dL', 'units_hdl_mg_dL', 'units_glucose_mg_dL',
  'units_glucose_mmol', 'units_bun_mmol', 'units_acetaminophen_level',
];

describe('catalogue of unit lists', () => {
  // Adding or removing a list, an option or a selector means changing these totals and the
  // matching row of SHAPE. An option moved from one list to another leaves the totals as they are;
  // the rows of SHAPE catch that.
  it('holds 81 lists, 322 options and serves 811 selectors', () => {
    expect(NAMES).toHaveLength(81);
    expect(NAMES.reduce((n, l) => n + UNIT_LISTS[l].options.length, 0)).toBe(322);
    expect(NAMES.reduce((n, l) => n + UNIT_LISTS[l].selectors, 0)).toBe(811);
    expect(NAMES.filter((l) => UNIT_LISTS[l].options.length === 1)).toHaveLength(12);
  });

  it.each(NAMES)('%s keeps the rules of a list', (list) => {
    const data = UNIT_LISTS[list];
    const options = unitOptions(list);
    expect(['both', '19', '22']).toContain(data.editions);
    expect(data.selectors).toBeGreaterThan(0);
    expect(options.length).toBeGreaterThan(0);
    expect(bases(list).length).toBeGreaterThanOrEqual(1);
    // Uniqueness is asked of the whole value, not of the factor: synonyms such as "mg/dL" and
    // "mg%" may share a factor and offset, and the code at the end keeps their values apart.
    expect(new Set(options.map((o) => o.value)).size).toBe(options.length);
    for (const raw of data.options) {
      const [code, factor, offset] = raw as readonly [string, string, string?];
      // The bar separates the fields of an option's value, so a code that contained one could not
      // be split back out of it.
      expect(code).not.toContain('|');
      // Despite its name, isWholeNumber has to accept fractions and exponents here, since the
      // lists have factors such as 0.0001 and 1e-06. What matters is that the string as a whole
      // reads as a number; blanks around it and the empty string are ruled out separately.
      expect(isWholeNumber(factor) && factor.trim() === factor && factor !== '').toBe(true);
      if (offset !== undefined) {
        // An offset is written only where it is not 0.
        expect(isWholeNumber(offset) && offset !== '').toBe(true);
        // An option without an offset still shows a 0 in its value, as in "1|0|mg/dL". Leaving it
        // out is thus the one accepted way to write a zero offset in the table.
        expect(Number(offset)).not.toBe(0);
      }
    }
    for (const o of options) {
      const p = splitUnitValue(o.value);
      // Showing a base value in another unit divides by the factor, so a factor of 0 would have no
      // inverse.
      expect(p.factor).not.toBe(0);
      expect(Number.isFinite(p.factor) && Number.isFinite(p.offset)).toBe(true);
      expect(p.code).toBe(o.code);
      const tag = SUBSTANCE_TAGS.find((t) => o.code.endsWith(t));
      // For "mg/dL_Cr" the tag "_Cr" is cut from the end and "mg/dL" is shown; a code without a
      // tag is shown unchanged.
      expect(o.shown).toBe(tag ? o.code.slice(0, -tag.length) : o.code);
      expect(SUBSTANCE_TAGS.some((t) => o.shown.endsWith(t))).toBe(false);
    }
    // This list has an order of its own, pinned by the next test. By character codes "gm/L" would
    // come first in it, and "mg%" would precede "mg/dL".
    if (list !== 'units_spot_urine_protein') {
      for (let i = 1; i < options.length; i++) {
        // Comparing neighbours is enough, because the ordering is transitive.
        expect(sortsBefore(options[i - 1]!.code, options[i]!.code), `${options[i - 1]!.code} before ${options[i]!.code}`).toBe(true);
      }
    }
  });

  it('keeps the given order in units_spot_urine_protein', () => {
    expect(unitOptions('units_spot_urine_protein').map((o) => o.value)).toEqual([
      '1|0|mg/dL', '1|0|mg%', '1000|0|gm/dL', '100|0|gm/L', '100|0|mg/mL',
    ]);
  });

  it('has tagged codes only in the twelve substance lists, one tag per list', () => {
    // A difference between the shown text and the code is what marks an option as tagged; one such
    // option puts its list among the tagged ones.
    const tagged = NAMES.filter((l) => unitOptions(l).some((o) => o.shown !== o.code));
    expect(tagged.sort()).toEqual([...SUBSTANCE_LISTS].sort());
    for (const list of SUBSTANCE_LISTS) {
      const tags = unitOptions(list).map((o) => SUBSTANCE_TAGS.find((t) => o.code.endsWith(t)));
      // Needed beside the size check: if no option had a tag, the set would hold the single value
      // undefined and still have size 1. Together the two lines also rule out a list that mixes
      // tagged and untagged codes.
      expect(tags[0]).toBeDefined();
      expect(new Set(tags).size, list).toBe(1);
    }
  });

  it('preselects base options, and names a choice for every list with several', () => {
    for (const list of NAMES) {
      const rule = PRESELECT[list];
      // The rule works in both directions: several base options require an entry in PRESELECT, and
      // an entry is refused further down for a list with just one, where there is nothing to
      // choose.
      if (bases(list).length > 1) expect(rule, list).toBeDefined();
      if (!rule) continue;
      expect(bases(list).length, `${list} needs no preselection entry`).toBeGreaterThan(1);
      expect(bases(list)).toContain(rule);
      // No fourth argument is passed, so no choice of the page's own is involved and the list's
      // entry must come back.
      expect(preselectedCode(list, 'Any', 'Any_unit')).toBe(rule);
    }
  });

  it('gives edition-22 pages the variant with "g/dL" converting as "gm/dL"', () => {
    expect(EDITION_22_VARIANTS).toEqual({
      units_mass_conc_gm_dL_7: 'units_mass_conc_g_dL_8',
      units_mass_conc_mg_dL_7: 'units_mass_conc_mg_dL_8',
      units_mass_conc_gm_L_7: 'units_mass_conc_gm_L_8',
    });
    // Apart from the added "g/dL", a variant must repeat its edition-19 list value for value and
    // in the same order, so an edit to one has to be made in the other. The bar in the '|g/dL'
    // filter matters: "mg/dL" and "mcg/dL" also end in "g/dL" and would be dropped without it.
    for (const [from, to] of Object.entries(EDITION_22_VARIANTS) as [UnitListName, UnitListName][]) {
      expect(UNIT_LISTS[from].editions).toBe('19');
      expect(UNIT_LISTS[to].editions).toBe('22');
      expect(listForEdition(from, true)).toBe(to);
      expect(listForEdition(from, false)).toBe(from);
      const g = parts(to, 'g/dL');
      const gm = parts(to, 'gm/dL');
      expect([g.factor, g.offset]).toEqual([gm.factor, gm.offset]);
      // The variant is the edition-19 list plus "g/dL".
      expect(unitOptions(to).map((o) => o.value).filter((v) => !v.endsWith('|g/dL'))).toEqual(unitOptions(from).map((o) => o.value));
    }
    // A list without a variant serves both editions under its own name.
    expect(listForEdition('units_mass_conc_gm_dL_5', true)).toBe('units_mass_conc_gm_dL_5');
  });
});

describe('conversions at the edges', () => {
  // [what, list, code, 'in' (entered value to base) or 'out' (base value shown in the unit), value, expected]
  // Expected: the printed factor and offset applied by hand, kept to 14 significant digits as every converted value is.
  it.each([
    ['98.6 degF', 'units_temperature', 'degF', 'in', 98.6, 37],
    ['37 degC shown in degF', 'units_temperature', 'degF', 'out', 37, 98.6],
    ['32 degF', 'units_temperature', 'degF', 'in', 32, 0],
    ['2 litresO2 as percent', 'units_inspired_o2_percent', 'litresO2', 'in', 2, 27],
    ['2 litresO2 as fraction', 'units_inspired_o2_fraction', 'litresO2', 'in', 2, 0.27],
    ['1 mL/min in mL/hr', 'units_rate_mL_hr_3', 'mL/min', 'in', 1, 59.999999988],
    ['1 mL/min shown in mL/hr', 'units_flow_mL_min_3', 'mL/hr', 'out', 1, 59.999999988],
    ['5 mmol/L cholesterol', 'units_cholesterol_mg_dL', 'mmol/L_Chol', 'in', 5, 193.34880123743],
    ['1 mcmol/L creatinine', 'units_creatinine_mg_dL_3', 'mcmol/L_Cr', 'in', 1, 0.01131221719457],
    ['88.4 mcmol/L creatinine', 'units_creatinine_mg_dL_4', 'mcmol/L_Cr', 'in', 88.4, 1],
  ] as const)('%s', (_what, list, code, dir, x, expected) => {
    // Entering a value multiplies by the factor and then adds the offset: 2 litresO2 gives 2 × 3 +
    // 21 = 27 percent. Showing one undoes this in reverse order: 37 degC gives (37 +
    // 17.7777777777778) / 0.555555555555556 = 98.6 degF.
    const p = parts(list, code);
    // Compared with toBe, without a tolerance, so the rounding to 14 digits is part of what is
    // tested. The 59.999999988 in the table is intended: it follows from the factor as printed,
    // and 60 would fail.
    expect(dir === 'in' ? converted(x, p.factor, p.offset) : shownIn(x, p.factor, p.offset)).toBe(expected);
  });

  it('gives synonyms the same base value', () => {
    const pairs: [UnitListName, string, string][] = [
      ['units_pressure_mmHg', 'mmHg', 'torr'],
      ['units_pressure_cmH2O', 'mmHg', 'torr'],
      ['units_mass_conc_g_dL_8', 'g/dL', 'gm/dL'],
      ['units_mass_conc_gm_L_8', 'g/dL', 'gm/dL'],
      ['units_mass_conc_mg_dL_8', 'g/dL', 'gm/dL'],
      ['units_creatinine_mcmol_3', 'mg%_Cr', 'mg/dL_Cr'],
      ['units_bilirubin_mcmol', 'mg%_Bili', 'mg/dL_Bili'],
    ];
    // Lists with "mg%" are found by search, so a new one is covered without an edit here. Such a
    // list must also have "mg/dL", or option() throws.
    for (const list of NAMES) if (unitOptions(list).some((o) => o.code === 'mg%')) pairs.push([list, 'mg%', 'mg/dL']);
    // Seven pairs are written out, so this needs at least nine more from the search and fails if
    // the search stops finding them.
    expect(pairs.length).toBeGreaterThan(15);
    const base = (list: UnitListName, code: string) => {
      const p = parts(list, code);
      // The sample must not be 0, where the factor would drop out and two different units could
      // agree.
      return converted(7.3, p.factor, p.offset);
    };
    for (const [list, a, b] of pairs) expect(base(list, a), `${list} ${a} ${b}`).toBe(base(list, b));
  });

  // These orders follow from the character codes: "P" (80), "T" (84) and "X" (88) come before "c"
  // (99) and the other small letters, and "mm" precedes "m" because the longer code goes first.
  it('orders "mm" before "m", "Pascal" first, "X10E+09/L" between "Thous/mcL" and "cells/mcL"', () => {
    for (const list of ['units_length_cm', 'units_length_in', 'units_length_m', 'units_length_mm'] as const) {
      const codes = unitOptions(list).map((o) => o.code);
      expect(codes.indexOf('mm') + 1).toBe(codes.indexOf('m'));
    }
    expect(unitOptions('units_pressure_mmHg')[0]!.code).toBe('Pascal');
    expect(unitOptions('units_pressure_cmH2O')[0]!.code).toBe('Pascal');
    const platelets = unitOptions('units_platelet_count').map((o) => o.code);
    expect(platelets.slice(platelets.indexOf('Thous/mcL'), platelets.indexOf('Thous/mcL') + 3)).toEqual(['Thous/mcL', 'X10E+09/L', 'cells/mcL']);
  });

  // The tag has to stay in the value because the code is read back from its last field; the shown
  // text alone could not tell creatinine's "mg/dL" from that of another substance.
  it('shows "mg/dL" for "mg/dL_Cr" while the value keeps the tag', () => {
    const o = option('units_creatinine_mg_dL_3', 'mg/dL_Cr');
    expect(o.shown).toBe('mg/dL');
    expect(o.value).toBe('1|0|mg/dL_Cr');
  });
});

describe('transcription against the tables', () => {
  // Option counts, selectors and editions of every list, in catalogue order.
  const SHAPE = `
    units_score_labels 6 64 both; units_percent 3 73 both; units_fraction 3 118 both; units_inspired_o2_percent 3 4 both;
    units_inspired_o2_fraction 3 2 both; units_currency 12 7 19;
    units_cells_per_microL 3 1 19; units_red_cell_count 2 1 19; units_per_mm3 2 10 both; units_million_per_mm3 2 4 both;
    units_giga_per_litre 1 2 both; units_cells_per_microL_single 1 4 both; units_platelet_count 23 1 22;
    units_height_cm 3 20 both; units_length_cm 8 13 both; units_height_in 3 3 both; units_length_in 8 1 19; units_length_m 8 2 both;
    units_height_m 3 2 both; units_length_mm 8 6 both;
    units_area_sqm 5 4 both;
    units_mass_gm 4 1 19; units_weight_kg 2 30 both; units_weight_kg_4 4 14 both; units_weight_lb 2 3 both; units_weight_lb_4 4 1 19;
    units_mass_mg 3 4 19;
    units_volume_L 3 22 both; units_volume_mL_3 3 8 both; units_volume_mL_2 2 3 both;
    units_flow_L_min 5 8 both; units_flow_mL_min_5 5 7 both; units_flow_mL_min_3 3 5 both; units_flow_mL_sec 5 4 both;
    units_rate_mL_hr_3 3 7 both; units_rate_mL_hr_5 5 2 both; units_dose_rate_mcg_kg_min 3 1 19; units_mEq_per_L_per_hr 1 2 both;
    units_beats_per_min 1 2 22; units_kcal_per_day 1 3 both;
    units_hours_days 2 4 both; units_time_hr 3 2 both; units_time_sec 3 4 both; units_age_years 2 4 both; units_age_yr 2 51 both;
    units_temperature 2 3 both;
    units_pressure_mmHg 14 35 both; units_pressure_mmHg_2 2 8 both; units_pressure_cmH2O 14 1 19;
    units_mass_conc_g_dL_8 8 8 22; units_mass_conc_gm_dL_7 7 10 19; units_mass_conc_gm_dL_5 5 6 both; units_mass_conc_gm_L_7 7 1 19;
    units_mass_conc_gm_L_8 8 1 22; units_mass_conc_mg_dL_5 5 26 both; units_mass_conc_mg_dL_7 7 17 19; units_mass_conc_mg_dL_8 8 10 22;
    units_spot_urine_protein 5 1 19; units_g_per_L_single 1 2 both; units_mcgm_per_mL 1 4 19; units_u_per_L 1 2 22;
    units_mIU_per_mL 1 1 19;
    units_creatinine_mg_dL_4 4 5 both; units_creatinine_mg_dL_3 3 5 both; units_creatinine_mcmol_3 3 7 both;
    units_creatinine_mcmol_4 4 2 both; units_bilirubin_mg_dL 3 6 both; units_bilirubin_mcmol 3 1 22; units_cholesterol_mg_dL 2 11 both;
    units_hdl_mg_dL 2 2 19; units_glucose_mg_dL 2 1 19; units_glucose_mmol 2 1 19; units_bun_mmol 2 2 both;
    units_acetaminophen_level 3 2 both;
    units_mcmol_per_L 2 6 both; units_mmol_per_L_2 2 11 both; units_mmol_per_L_single 1 8 both; units_mEq_per_L 1 56 both;
    units_osmolality 2 5 both;
    units_o2_content_mL_L 3 8 both; units_mL_per_sqm 1 2 both`;

  it('has every list in order with its option count, selectors and editions', () => {
    // Each row splits into name, option count, selectors and editions, and line breaks vanish in
    // the trim. The last row has no semicolon after it: one there would add an empty row and fail
    // the comparison.
    const expected = SHAPE.split(';').map((s) => s.trim().split(/\s+/));
    // The numbers are turned into strings because the rows of SHAPE are text. The arrays are
    // compared in order, so moving a list within the catalogue also means moving its row.
    expect(NAMES.map((l) => [l, String(UNIT_LISTS[l].options.length), String(UNIT_LISTS[l].selectors), UNIT_LISTS[l].editions]))
      .toEqual(expected);
  });

  it.each([
    // Counts, labels and proportions
    ['units_percent', 'fraction', '100|0|fraction'],
    ['units_inspired_o2_fraction', 'litresO2', '0.03|0.21|litresO2'],
    ['units_inspired_o2_percent', 'litresO2', '3|21|litresO2'],
    ['units_currency', 'Chinese Yuan Renminbi', '1|0|Chinese Yuan Renminbi'],
    // Cell and particle counts
    ['units_cells_per_microL', '#x1000/microL', '1000|0|#x1000/microL'],
    ['units_million_per_mm3', '/mm^3', '1e-06|0|/mm^3'],
    ['units_platelet_count', 'x10^6/microL', '1000|0|x10^6/microL'],
    ['units_platelet_count', 'Mill/mcl', '1000|0|Mill/mcl'],
    // Length and height
    ['units_length_in', 'micm', '3.93700787401575e-05|0|micm'],
    ['units_length_mm', 'yd', '914.4|0|yd'],
    ['units_height_in', 'm', '39.3700787401575|0|m'],
    // Area
    ['units_area_sqm', 'sqrcm', '0.0001|0|sqrcm'],
    // Mass
    ['units_weight_lb_4', 'gm', '0.00220462262184878|0|gm'],
    ['units_mass_gm', 'lb', '453.59237|0|lb'],
    // Volume
    ['units_volume_mL_3', 'fL', '1e-12|0|fL'],
    ['units_volume_L', 'fL', '1e-15|0|fL'],
    // Flow, rates and other quantities per unit of time
    ['units_flow_L_min', 'mL/hr', '1.666666667e-05|0|mL/hr'],
    ['units_flow_mL_sec', 'mL/hr', '0.000277777777833333|0|mL/hr'],
    ['units_rate_mL_hr_5', 'L/sec', '3599999.99928|0|L/sec'],
    ['units_flow_mL_min_3', 'L/hr', '16.666666667|0|L/hr'],
    // Time and age
    ['units_time_hr', 'sec', '0.000277777777777778|0|sec'],
    ['units_hours_days', 'Days', '24|0|Days'],
    ['units_age_years', 'months', '0.0833333333333333|0|months'],
    // Temperature
    ['units_temperature', 'degF', '0.555555555555556|-17.7777777777778|degF'],
    // Pressure
    ['units_pressure_mmHg', 'kPa', '7.50063755419211|0|kPa'],
    ['units_pressure_mmHg', 'inHg', '25.4000840071406|0|inHg'],
    ['units_pressure_cmH2O', 'psi', '70.3069601628334|0|psi'],
    ['units_pressure_cmH2O', 'atm', '1033.22707947762|0|atm'],
    // Mass concentration
    ['units_mass_conc_g_dL_8', 'ng/mL', '1e-07|0|ng/mL'],
    ['units_mass_conc_gm_L_7', 'mcg/dL', '1e-05|0|mcg/dL'],
    ['units_mass_conc_mg_dL_8', 'g/dL', '1000|0|g/dL'],
    // Substance concentrations
    ['units_bilirubin_mg_dL', 'mcmol/L_Bili', '0.0584795321637427|0|mcmol/L_Bili'],
    ['units_glucose_mg_dL', 'mmol/L_Glu', '18.018018018018|0|mmol/L_Glu'],
    ['units_glucose_mmol', 'mg/dL_Glu', '0.0555|0|mg/dL_Glu'],
    ['units_acetaminophen_level', 'mcmol/L_acet', '0.151057401812689|0|mcmol/L_acet'],
    ['units_creatinine_mg_dL_4', 'mmol/L_Cr', '11.3122171945701|0|mmol/L_Cr'],
    ['units_hdl_mg_dL', 'mmol/L_HDL', '38.6697602474865|0|mmol/L_HDL'],
    ['units_bun_mmol', 'mg/dL_BUN', '0.357|0|mg/dL_BUN'],
    // Molar, equivalent and osmolal concentration
    ['units_osmolality', 'mOsm/dL', '10|0|mOsm/dL'],
    ['units_mmol_per_L_2', 'mcmol/L', '0.001|0|mcmol/L'],
    // Oxygen content and volume per body surface
    ['units_o2_content_mL_L', 'Vol%', '10|0|Vol%'],
    ['units_mL_per_sqm', 'mL/sqm', '1|0|mL/sqm'],
  ] as const)('%s "%s" is %s', (list, code, value) => {
    // The text is compared, not the number: a factor rewritten from 1e-06 to 0.000001, or
    // shortened by a digit, fails even where conversions would hardly change.
    expect(option(list, code).value).toBe(value);
  });
});

describe('preselection', () => {
  it.each([
    ['units_fraction', 'BayesianAnalysis_1', 'Prevalence_unit', 'fraction'],
    ['units_fraction', 'NegPredVal', 'Specificity_unit', 'fraction'],
    ['units_fraction', 'Likelihood', 'Prevalence_unit', 'ratio'],
    ['units_fraction', 'FalseNegativeRateSSP', 'Specificity_unit', 'ratio'],
    ['units_fraction', 'FalsePositiveRateSSP', 'Specificity_unit', 'fraction'],
    ['units_fraction', 'PaO2_FIO2Ratio', 'p_aO2_FIO2_Ratio_unit', 'ratio'],
    ['units_pressure_mmHg', 'AaPO2Correction', 'AaPO2_unit', 'torr'],
    ['units_pressure_mmHg', 'AaPO2Correction', 'PaO2_unit', 'mmHg'],
    ['units_pressure_mmHg', 'AaGradient', 'AaPO2_unit', 'mmHg'],
    ['units_platelet_count', 'MODS', 'Platelets_unit', 'x10(3)/mcL'],
    ['units_currency', 'AnyCalculator', 'Cost_unit', 'U.S. Dollar'],
    ['units_score_labels', 'CSFIgG', 'CSF_IgG_Index_unit', 'index'],
    ['units_score_labels', 'CirrhosisProbability_QV', 'GUCI_unit', 'index'],
    ['units_score_labels', 'CirrhosisProbability_QV', 'CDS_unit', 'points'],
    ['units_score_labels', 'MODS', 'Glasgow_Coma_Score_unit', 'points'],
    ['units_score_labels', 'OddsRatio', 'Control_Group_Total_unit', 'number'],
    ['units_score_labels', 'BayesianAnalysis_2', 'True_Pos_unit', '#'],
    ['units_mass_conc_g_dL_8', 'DLCO_Anemia', 'Hgb_unit', 'g/dL'],
    ['units_mass_conc_g_dL_8', 'Other', 'Hgb_unit', 'gm/dL'],
    ['units_mass_conc_mg_dL_7', 'Kt_V_Kerr', 'BUN_Post_unit', 'mg%'],
    ['units_mass_conc_mg_dL_8', 'Kt_V_Formulae_Multi', 'BUN_Pre_unit', 'mg%'],
    ['units_mass_conc_mg_dL_5', 'Kt_V_Kerr', 'BUN_Pre_unit', 'mg/dL'],
    ['units_spot_urine_protein', 'Any', 'Protein_unit', 'mg/dL'],
    ['units_creatinine_mg_dL_4', 'Any', 'Creatinine_unit', 'mg/dL_Cr'],
    ['units_red_cell_count', 'Any', 'RBC_unit', '#x10(6)/microL'],
    ['units_area_sqm', 'Any', 'BSA_unit', 'sqm'],
    ['units_temperature', 'Any', 'Patient_Temp_unit', 'degC'],
    ['units_mEq_per_L', 'Any', 'Sodium_unit', 'mEq/L'],
    ['units_creatinine_mcmol_3', 'Any', 'Creatinine_unit', 'mcmol/L_Cr'],
  ] as const)('%s on %s %s is "%s"', (list, calc, sel, code) => {
    // The page's own choice is looked up first and handed over; when it is undefined, the choice
    // falls to preselectedCode. The same list can thus give different results: units_fraction
    // yields "ratio" for Likelihood and "fraction" for NegPredVal.
    expect(preselectedCode(list, calc, sel, ownChoice(calc, sel, list))).toBe(code);
  });

  // The own choice is passed directly here, so these cases do not depend on what the definitions
  // contain.
  it('takes a page\'s own choice and refuses a code that is not a base option', () => {
    expect(preselectedCode('units_score_labels', 'SOFA', 'Glasgow_Coma_Score_unit', 'points')).toBe('points');
    // A refused code raises an error instead of falling back to the list's default, and the
    // message must name the calculator and the selector so that the faulty definition can be
    // found.
    expect(() => preselectedCode('units_fraction', 'OddsProb', 'Probability_unit', 'percent')).toThrow(/OddsProb Probability_unit/);
    expect(() => preselectedCode('units_fraction', 'OddsProb', 'Probability_unit', '%')).toThrow(/OddsProb Probability_unit/);
  });
});

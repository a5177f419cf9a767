// The converters' unit tables as data: counts per category, list order,
// telling rows, labels that may and may not stand twice, the factors tables
// of edition 22 and the single-category lists. Mass and volume factors are
// also checked against the factors of other tables that imply them; every
// factor against its definition is in definitions.test.ts.
import { describe, expect, it } from 'vitest';
import { resolve, type DataTable } from '../../../src/runtime/model.ts';
import type { ConverterDefinition, ConverterUnit, SingleUnit } from '../../../src/converters/model.ts';
import { compareLabels } from '../../../src/converters/units.ts';
import { VOCABULARY, VOCABULARY_FACTOR_ROWS } from '../../../src/calculators/unit_conversion/shared/vocabulary.ts';
import {
  AREA, COMPREHENSIVE, ENERGY, FLOW, FORCE, LENGTH, MASS, MASS_PER_VOLUME, OPIOIDS, OXYGEN, VOLUME,
} from '../../../src/calculators/unit_conversion/shared/physical.ts';
import { Basic } from '../../../src/calculators/unit_conversion/Basic.ts';
import { Energy } from '../../../src/calculators/unit_conversion/Energy.ts';
import { Flow } from '../../../src/calculators/unit_conversion/Flow.ts';
import { Oxygen } from '../../../src/calculators/unit_conversion/Oxygen.ts';
import { Length } from '../../../src/calculators/unit_conversion/Length.ts';
import { Weight } from '../../../src/calculators/unit_conversion/Weight.ts';
import { Temperature } from '../../../src/calculators/unit_conversion/Temperature.ts';
import { Benzo } from '../../../src/calculators/unit_conversion/Benzo.ts';

/**
 * Edition and language pair handed to `resolve`. Lists that differ by edition, such as those of
 * Length and Weight, are read under both constants; the factors tables are read under E22 alone.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;

/**
 * Keys exist only for categories that occur, so a category that loses its last unit shows up as a
 * missing key rather than as a zero. `toEqual` ignores key order, so the order of the units plays
 * no part.
 */
function counts(units: readonly ConverterUnit[]): Record<string, number> {
  const c: Record<string, number> = {};
  for (const u of units) c[u.category] = (c[u.category] ?? 0) + 1;
  return c;
}
/**
 * Returns the factor as its printed text, from the first row that matches. Pass `cat` when a label
 * stands in two categories, or the earlier row wins; a unit without a `category` field never
 * matches once `cat` is given. An unknown label throws with its name, and inside an `it.each`
 * table that happens while tests are being collected, before any of them runs.
 */
const factorOf = (units: readonly (ConverterUnit | SingleUnit)[], label: string, cat?: string) => {
  const u = units.find((x) => x.label === label && (cat === undefined || ('category' in x && x.category === cat)));
  if (!u) throw new Error(`no unit ${label}`);
  return u.factor;
};
/**
 * For arithmetic and tolerance checks only. Tests of the printed form use `factorOf`, because
 * '1e-03' and '1e-3' become equal once they are numbers.
 */
const num = (units: readonly (ConverterUnit | SingleUnit)[], label: string, cat?: string) => Number(factorOf(units, label, cat));
const labels = (units: readonly { label: string }[]) => units.map((u) => u.label);
/**
 * Keeps each entry whose first occurrence lies further left, then folds repeats together: ['a',
 * 'b', 'a', 'a'] leaves 'a' twice after the filter and ['a'] at the end.
 */
const duplicates = (xs: readonly string[]) => [...new Set(xs.filter((x, i) => xs.indexOf(x) !== i))].sort();

/** Pairs of neighbours that stand out of order. */
function outOfOrder(units: readonly { label: string }[]): string[] {
  // `slice(1)` shifts the index by one, so `units[i]` is the row just before `u`. For A, C, B the
  // pair at i = 1 compares C with B and yields 'C | B'. A comparison of 0 counts as in order, and
  // a list of fewer than two rows gives an empty result.
  return units.slice(1).flatMap((u, i) => (compareLabels(units[i]!.label, u.label) > 0 ? [`${units[i]!.label} | ${u.label}`] : []));
}

/**
 * Resolves a converter's factors table and asserts on the way that there is exactly one, so each
 * test that calls this also checks the count. A row has five cells: unit, 'X', factor, '=' or '+
 * offset =', and the unit it yields, which may be empty.
 */
function supplementary(def: ConverterDefinition): DataTable {
  const t = resolve(def.supplementary!, E22);
  expect(t).toHaveLength(1);
  return t[0]!;
}

describe('the order of the lists', () => {
  // These pairs pin rules that plain string comparison would break. A longer label goes before its
  // own beginning ('cm^2' before 'cm'), and an accented é goes before any plain letter at the same
  // position, so 'démiard' precedes even 'dalton'.
  it.each([
    ['%O2', '%'], ['cmHg', 'cm^2'], ['cm^2', 'cm'], ['acre (US, survey)', 'acre'],
    ['cé', 'cable length (international)'], ['démiard', 'dalton'], ['démiard', 'decastère'], ['stère', 'standart (Petrograd)'],
    ['#', '$'], ['/mm^3', '10^12/L'], ['mL/sec', 'mL/sqm'], ['L/sec', 'lb'],
  ])('puts %s before %s', (a, b) => {
    // Both directions are checked because a comparator that answered negative for everything would
    // pass the first line alone.
    expect(compareLabels(a, b)).toBeLessThan(0);
    expect(compareLabels(b, a)).toBeGreaterThan(0);
  });

  it('keeps labels equal in upper case as they stand', () => {
    // A result of 0 leaves such labels in their given order under a stable sort, and `outOfOrder`
    // accepts them either way round.
    expect(compareLabels('meq/L', 'mEq/L')).toBe(0);
  });

  it.each([
    ['the vocabulary', VOCABULARY], ['the comprehensive table', COMPREHENSIVE], ['the area table', AREA], ['the energy table', ENERGY],
    ['the length table', LENGTH], ['the mass table', MASS], ['the volume table', VOLUME], ['the flow table', FLOW], ['the opioid table', OPIOIDS],
  ] as const)('holds in %s', (_, units) => {
    // Comparing with an empty list, not a boolean, makes a failure print the offending neighbours.
    expect(outOfOrder(units)).toEqual([]);
  });
});

describe('the unit-code vocabulary', () => {
  it('holds 146 codes in 60 categories with the counts of the table', () => {
    expect(VOCABULARY).toHaveLength(146);
    // The position in this array is the category number: index 7 holds 2, which covers degC and
    // degF. The entries add up to the 146 codes, so moving a unit between categories changes two
    // entries and leaves the total alone.
    const byCategory = [
      6, 4, 7, 3, 5, 1, 3, 2, 3, 8, 14, 2, 1, 6, 5, 1, 2, 1, 1, 2, 1, 1, 1, 3, 1, 1, 1, 3, 2, 2,
      2, 2, 2, 1, 3, 2, 1, 1, 1, 1, 1, 1, 2, 2, 1, 1, 1, 3, 5, 2, 2, 1, 2, 2, 3, 2, 2, 2, 1, 1,
    ];
    expect(counts(VOCABULARY)).toEqual(Object.fromEntries(byCategory.map((n, cat) => [String(cat), n])));
  });

  it('has the 24 single-unit categories and the three without a unit of factor 1', () => {
    const c = counts(VOCABULARY);
    // Object keys are strings, so they are turned into numbers and sorted with a numeric
    // comparator; the default sort would put 12 before 5.
    const single = Object.keys(c).filter((k) => c[k] === 1).map(Number).sort((a, b) => a - b);
    expect(single).toEqual([5, 12, 15, 17, 18, 20, 21, 22, 24, 25, 26, 33, 36, 37, 38, 39, 40, 41, 44, 45, 46, 51, 58, 59]);
    // A base unit here needs the exact texts '1' and '0'. A factor written as '1.0' would not
    // count.
    const withBase = new Set(VOCABULARY.filter((u) => u.factor === '1' && u.offset === '0').map((u) => u.category));
    // This sort is by text, hence '49', '5', '50'. Category 5 also stands in the single-unit list
    // above: its only unit has a factor other than 1.
    expect(Object.keys(c).filter((k) => !withBase.has(k)).sort()).toEqual(['49', '5', '50']);
  });

  it('lists every code once, but gm/day in categories 35 and 44', () => {
    expect(duplicates(labels(VOCABULARY))).toEqual(['gm/day']);
    // A lookup of this label without a category finds the row of category 35, with factor 1000. In
    // category 44 it is the sole unit and so has factor 1.
    expect(VOCABULARY.filter((u) => u.label === 'gm/day').map((u) => [u.category, u.factor])).toEqual([['35', '1000'], ['44', '1']]);
  });

  it('keeps the factors and offsets as printed', () => {
    // Finds the first row with the label, which is enough for the codes used below because none of
    // them is gm/day. Factors are compared as text, so a dropped leading zero or a rounded last
    // digit matters.
    const row = (label: string) => VOCABULARY.find((u) => u.label === label)!;
    expect(row('degF')).toEqual({ label: 'degF', category: '7', factor: '.555555555555556', offset: '-17.77777777777778' });
    expect(row('litresO2')).toEqual({ label: 'litresO2', category: '23', factor: '3', offset: '21' });
    // The factor is applied before the offset: 212 degF gives 212 × .555555555555556 = 117.78, and
    // adding -17.78 gives 100 degC. Reversing the two steps would give a different result.
    expect(VOCABULARY.filter((u) => u.offset !== '0').map((u) => u.label)).toEqual(['degF', 'litresO2']);
    expect([
      'mL/hr', 'km/hr', 'cmH2O', 'gm/sqcm', 'ftH2O', 'mg/dL_Glu', 'mg/dL_BUN', 'mg/dL_Cr', 'mg%_Bili', 'mg/dL_Ca', 'mg/dL_Chol', 'gm_BUN', 'mEq/L', 'lb', 'gallon',
    ].map((l) => row(l).factor)).toEqual([
      '.01666666667', '.2777777777777778', '98.0665', '98.0665', '2989.067', '0.0555', '0.357', '88.4', '17.1', '0.25', '0.02586', '35.697',
      '.1', '453.59237', '3.785411784',
    ]);
    expect(['mcmol/L_Cr', 'mmol/L_Glu', 'mmol/L_BUN', 'g/L_Alb', 'Pascal', 'sec', 'mL/min'].map((l) => row(l).factor)).toEqual(Array(7).fill('1'));
  });

  it('gives the factors table 81 rows in list order, eight of them naming the unit they yield', () => {
    const t = supplementary(Basic);
    expect(t.rows).toHaveLength(81);
    // Rows are matched by position, so reordering the source rows without the table, or the table
    // without them, fails here.
    expect(t.rows.map((r) => r[0])).toEqual(VOCABULARY_FACTOR_ROWS.map((r) => r.label));
    // Only the gm/day of category 35 has a row; its namesake with factor 1 has none.
    expect(t.rows.filter((r) => r[0] === 'gm/day')).toEqual([['gm/day', 'X', '1000', '=', '']]);
    expect(t.rows.filter((r) => r[4] !== '').map((r) => `${r[0]}=${r[4]}`)).toEqual([
      'degF=degC', 'g/dL_Alb=g/L_Alb', 'mL/sec=mL/min', 'mOsm/dL=mOsm/kg', 'number=none', 'sqm=sqcm', 'sqrcm=sqcm', 'sqrm=sqcm',
    ]);
    // A factor of 1 does not by itself keep a unit out of the table: these two rows are present
    // although they leave the value unchanged.
    expect(t.rows.filter((r) => r[2] === '1').map((r) => r[0])).toEqual(['number', 'sqrcm']);
    // The two units with an offset show it: the factor alone does not give the other unit.
    expect(t.rows.find((r) => r[0] === 'degF')).toEqual(['degF', 'X', '.555555555555556', '+ -17.77777777777778 =', 'degC']);
    expect(t.rows.find((r) => r[0] === 'litresO2')).toEqual(['litresO2', 'X', '3', '+ 21 =', '']);
    expect(t.rows.find((r) => r[0] === 'mL/hr')).toEqual(['mL/hr', 'X', '.01666666667', '=', '']);
  });
});

describe('the comprehensive table', () => {
  it('holds 507 units in eleven categories', () => {
    expect(COMPREHENSIVE).toHaveLength(507);
    // The eleven counts add up to 507, so adding a unit means changing both its category count and
    // the total.
    expect(counts(COMPREHENSIVE)).toEqual({
      1: 70, 3: 30, 8: 89, 9: 96, 14: 73, 100: 17, 101: 42, 102: 16, 103: 17, 104: 44, 105: 13,
    });
  });

  it('has the base units of the table, and no other unit of factor 1', () => {
    // Compares numbers, unlike the vocabulary test, so any spelling of 1 counts. Several names can
    // share the base size: a gram per cubic decimetre is 0.001 kg in 0.001 m³, which is one
    // kilogram per cubic metre, and a metric ton per kilometre is 1000 kg over 1000 m.
    const base = (cat: string) => COMPREHENSIVE.filter((u) => u.category === cat && Number(u.factor) === 1).map((u) => u.label);
    expect(base('1')).toEqual(['kilogram']);
    expect(base('3')).toEqual(['second']);
    expect(base('8')).toEqual(['cubic decimetre', 'litre (1964)']);
    expect(base('9')).toEqual(['metre']);
    expect(base('14')).toEqual(['square metre']);
    expect(base('100')).toEqual(['gram per cubic decimetre', 'kilogram per cubic metre']);
    expect(base('101')).toEqual(['joule']);
    expect(base('102')).toEqual(['newton']);
    expect(base('103')).toEqual(['kilogram per metre', 'kilogram per metre', 'ton (metric) per kilometre']);
    expect(base('104')).toEqual(['volt-ampere', 'watt']);
    expect(base('105')).toEqual(['kilogram per square metre']);
  });

  it('puts three labels in two categories with their own factors, and kilogram per metre twice in one', () => {
    expect(duplicates(labels(COMPREHENSIVE))).toEqual(['arpent (Quebec)', 'kilogram per metre', 'perche (de Paris)', 'quarter (UK)']);
    // Returns every row of a label, not just the first, so both meanings are seen. The arpent is a
    // length in category 9 and an area in category 14, and the two agree: 58.47131 squared is
    // 3418.894.
    const of = (label: string) => COMPREHENSIVE.filter((u) => u.label === label).map((u) => [u.category, u.factor]);
    expect(of('arpent (Quebec)')).toEqual([['9', '58.47131'], ['14', '3418.894']]);
    expect(of('perche (de Paris)')).toEqual([['9', '5.847'], ['14', '34.1887']]);
    expect(of('quarter (UK)')).toEqual([['1', '12.700586360'], ['8', '290.94976']]);
    // The square kilometre is named as such, and the skein, a length of yarn, stands among the lengths alone.
    expect(of('kilometre')).toEqual([['9', '1000']]);
    expect(of('square kilometre')).toEqual([['14', '1e+6']]);
    expect(of('skein (UK)')).toEqual([['9', '109.728']]);
    // Both rows have the same category and factor, so a lookup that stops at the first gives the
    // same result as one that finds the second.
    expect(of('kilogram per metre')).toEqual([['103', '1'], ['103', '1']]);
    expect(COMPREHENSIVE.some((u) => u.label === 'arpent (Quèbec)')).toBe(false);
  });

  it('keeps the factors of time, force, power, mass per volume, length and mass per area', () => {
    const f = (label: string) => COMPREHENSIVE.find((u) => u.label === label)!.factor;
    // Some of these can be recomputed: 365.25 days × 86400 s = 3.15576e+7 s, and 550 × 0.3048 m ×
    // 4.4482216 N = 745.69987 W. The comparison is still on text, so an equal number in another
    // notation fails.
    expect([
      'year (365.25 days)', 'sidereal day', 'wink', 'u.a. of time', 'kip-force', 'pond', 'horsepower (550 ft.lbf/s)', 'horsepower (boiler)',
      'pound per cubic inch', 'UK ton per cubic yard', 'pas (de Paris)', 'hubble', 'pound per square inch', 'denier', 'grain (av.) per 100 yards',
    ].map(f)).toEqual([
      '3.15576e+7', '86164.0905', '3.333333333e-12', '2.418884327e-17', '4448.221615261', '9.80665e-3', '745.699871582', '9.8095e+3',
      '2.767990471e+4', '1.328939184e+3', '1.624196925', '9.4607305e+24', '703.069579639', '1.111e-7', '7.0864950e-7',
    ]);
  });

  it('takes its length category from the length converter and its area category from the area table', () => {
    expect(COMPREHENSIVE.filter((u) => u.category === '9')).toEqual(LENGTH);
    // Labels and factors must match row by row in the same order. One arpent label is spelled
    // differently in the two tables, so it is mapped before comparing; any other difference in
    // spelling fails.
    expect(COMPREHENSIVE.filter((u) => u.category === '14').map((u) => [u.label, u.factor]))
      .toEqual(AREA.map((u) => [u.label === 'arpent (Quèbec)' ? 'arpent (Quebec)' : u.label, u.factor]));
  });
});

describe('the area, energy, flow, oxygen and opioid tables', () => {
  it('hold 73 distinct area units', () => {
    expect(AREA).toHaveLength(73);
    expect(duplicates(labels(AREA))).toEqual([]);
    expect(['acre (Cunningham)', 'acre', 'township (US)', 'shed', 'square kilometre', 'arpent (Quèbec)', 'circular mil', 'hectare']
      .map((l) => factorOf(AREA, l))).toEqual([
      '5188.27746462', '4046.85642240', '9.323994493e+7', '1e-52', '1e+6', '3418.894', '5.06707479e-10', '1e+4',
    ]);
    expect(labels(AREA).filter((l) => l === 'kilometre' || l === 'skein (UK)')).toEqual([]);
  });

  it('hold 42 energy units, the frigorie with its negative factor', () => {
    expect(ENERGY).toHaveLength(42);
    expect(duplicates(labels(ENERGY))).toEqual([]);
    expect(['frigorie', 'litre-atmosphere', 'kiloton (TNT)', 'megaton (TNT)', 'ton coal equiv.', 'ton oil equiv.', 'kilocalorie (therm.)', 'calorie (15°C)', 'Q unit']
      .map((l) => factorOf(ENERGY, l))).toEqual(['-4.1855e+3', '101.325', '4.184e+12', '4.184e+15', '2.9308e+10', '4.1868e+10', '4184', '4.18550', '1.055e+21']);
    // The Btu of water at 60 °F is named for its Fahrenheit degrees.
    expect(labels(ENERGY).filter((l) => l.startsWith('British thermal unit (6'))).toEqual(['British thermal unit (60°F)']);
    // This ties the comprehensive table's category 101 to the energy list, so a change to one has
    // to appear in the other.
    expect(COMPREHENSIVE.filter((u) => u.category === '101')).toEqual(ENERGY);
    const t = supplementary(Energy);
    expect(t.rows).toHaveLength(41);
    // The base unit has no row of its own, which is why 42 units give 41 rows.
    expect(t.rows.map((r) => r[0])).toEqual(labels(ENERGY).filter((l) => l !== 'joule'));
    expect(t.rows.every((r) => r[1] === 'X' && r[3] === '=' && r[4] === 'joule')).toBe(true);
    expect(t.rows.find((r) => r[0] === 'frigorie')![2]).toBe('-4.1855e+3');
  });

  it('hold the flow, oxygen and opioid units with their factors tables', () => {
    // Factors lead to mL/min, the unit with factor 1. One L/sec is 1000 mL × 60 = 60000 mL/min,
    // and one mL/hr is a sixtieth of a mL/min.
    expect(FLOW.map((u) => [u.label, u.category, u.factor])).toEqual([
      ['L/min', '4', '1000'], ['L/sec', '4', '60000'], ['mL/hr', '4', '.01666666667'], ['mL/min', '4', '1'], ['mL/sec', '4', '60'],
    ]);
    expect(supplementary(Flow).rows.map((r) => r.join(' '))).toEqual(['L/min X 1000 = mL/min', 'L/sec X 60000 = mL/min', 'mL/hr X .01666666667 = mL/min', 'mL/sec X 60 = mL/min']);
    expect(OXYGEN).toEqual([
      { label: '%O2', category: '23', factor: '1', offset: '0' }, { label: 'litresO2(nasal)', category: '23', factor: '3', offset: '21' },
    ]);
    // The row reads as multiply, then add: 2 litres give 2 × 3 + 21 = 27 %O2.
    expect(supplementary(Oxygen).rows).toEqual([['litresO2(nasal)', 'X', '3', '+ 21 =', '%O2']]);
    expect(OPIOIDS).toHaveLength(13);
    // Category numbers have meaning only within their own table: '1' holds the opioids here but
    // the mass units in the comprehensive table.
    expect(new Set(OPIOIDS.map((u) => u.category))).toEqual(new Set(['1']));
    // Each factor brings a dose to a common scale. Morphine 10 mg IV × 20 gives 200, and 30 mg PO
    // × 6.6667 gives about the same, so the two doses count as equivalent.
    expect(['Morphine IV [mg every 3-4 hours]', 'Morphine PO [mg every 3-4 hours]', 'Fentanyl IV [micrograms]', 'Hydromorphone IV [mg every 3-4 hours]', 'Meperidine PO [mg every 3-4 hours]', 'Levorphanol PO [mg] every 6-8 hours']
      .map((l) => factorOf(OPIOIDS, l))).toEqual(['20', '6.6667', '2', '133.3333', '.66667', '50']);
  });
});

describe('the mass and volume tables', () => {
  it('hold 70 and 89 distinct units with the printed rows as printed', () => {
    expect(MASS).toHaveLength(70);
    expect(VOLUME).toHaveLength(89);
    expect(duplicates(labels(MASS))).toEqual([]);
    expect(duplicates(labels(VOLUME))).toEqual([]);
    // Trailing zeros and exponent padding are part of what is checked. 'pound (US)' differs from
    // the avoirdupois pound from the seventh decimal on, so the two must not be merged.
    expect(['gram', 'ounce (avoirdupois)', 'grain (avoirdupois, troy, apoth.)', 'stone (UK)', 'pound (WMA, 1963)', 'pound (avoirdupois)', 'pound (US)', 'a.u. of mass', 'ton (UK, shipping)']
      .map((l) => factorOf(MASS, l))).toEqual(['1e-03', '2.83495231e-02', '6.47989100e-05', '6.350293180', '0.45359237', '0.45359237', '0.453592428', '9.10938370e-31', '1169.698141000']);
    expect(['gallon (US, liquid)', 'gallon (imperial, UK)', 'tablespoon (metric)', 'Mohr centicube', 'cubic int. mile (cubem)', 'lambda']
      .map((l) => factorOf(VOLUME, l))).toEqual(['3.785411784', '4.54609', '1.50e-2', '1.00238e-3', '4.168181825e+12', '1e-6']);
  });

  // Open factors, each from its definition: lb = 0.45359237 kg, grain = lb / 7000, inch = 0.0254 m,
  // UK gallon = 4.54609 L, US gallon = 231 cubic inches, US dry bushel = 2150.42 cubic inches.
  it.each([
    ['hundredweight (gross or long)', MASS, 112 * 0.45359237],
    ['ton (US, long)', MASS, 2240 * 0.45359237],
    ['ounce (apothecary, troy)', MASS, 480 * 0.45359237 / 7000],
    ['pennyweight (troy)', MASS, 24 * 0.45359237 / 7000],
    ['dram (avoirdupois)', MASS, 0.45359237 / 256],
    ['carat (metric)', MASS, 0.0002],
    ['slug (geepound)', MASS, 4.4482216152605 / 0.3048],
    ['livre (de Paris)', MASS, 9216 / 18827.15],
    ['pint (UK)', VOLUME, 4.54609 / 8],
    ['bushel (UK)', VOLUME, 8 * 4.54609],
    ['fluid ounce (UK)', VOLUME, 4.54609 / 160],
    ['gallon (US, dry)', VOLUME, 2150.42 * 0.254 ** 3 / 8],
    ['quart (US, liquid)', VOLUME, 231 * 0.254 ** 3 / 4],
    ['teaspoon (US)', VOLUME, 231 * 0.254 ** 3 / 768],
    ['cubic foot', VOLUME, 12 ** 3 * 0.254 ** 3],
    ['acre-foot', VOLUME, 43560 * 12 ** 3 * 0.254 ** 3],
    ['barrel (US, petrol)', VOLUME, 42 * 231 * 0.254 ** 3],
  ] as const)('%s from its definition', (label, units, expected) => {
    // The volume definitions write the inch as 0.254 because they work in decimetres, whose cube
    // is the litre: 231 × 0.254³ = 3.785411784 litres, the US liquid gallon.
    const f = num(units, label);
    // The error is relative, so one bound serves both the tiny grain-based units and the
    // acre-foot.
    expect(Math.abs(f / expected - 1)).toBeLessThan(5e-11);
  });

  // Factors printed in other tables that hold these units: a volume per length in the area table, a
  // mass per volume, a force that is a mass times the standard gravity.
  // The bound is the precision of the printed factor.
  it.each([
    ['barrel (US, liquid)', num(AREA, 'barrel (US, liquid) per foot') * 0.3048 * 1000, 1e-8],
    ['barrel (US, petrol)', num(AREA, 'barrel (US, petrol) per inch') * 0.0254 * 1000, 1e-8],
    ['gallon (US, liquid)', num(AREA, 'gallon (US) per foot') * 0.3048 * 1000, 5e-7],
    ['gallon (Canadian, liquid)', num(AREA, 'gallon (UK) per foot') * 0.3048 * 1000, 5e-5],
    ['cubic foot', num(MASS, 'pound (WMA, 1963)') / num(MASS_PER_VOLUME, 'pound (avoir.) per cubic foot') * 1000, 1e-10],
    ['gallon (Canadian, liquid)', num(MASS, 'pound (WMA, 1963)') / num(MASS_PER_VOLUME, 'pound (avoir.) per UK gallon') * 1000, 5e-7],
    ['gallon (US, dry)', num(MASS, 'grain (avoirdupois, troy, apoth.)') * 7000 / num(MASS_PER_VOLUME, 'pound (avoir.) per US gallon') * 1000 * 268.8025 / 231, 1e-8],
    ['cubic yard', 2240 * 0.45359237 / num(MASS_PER_VOLUME, 'UK ton per cubic yard') * 1000, 1e-9],
  ])('%s agrees with the printed tables', (label, implied, bound) => {
    // Each implied value ends in litres. An area factor in m² times a length in metres gives m³,
    // and × 1000 gives litres; a mass over a mass per volume gives m³ too. In the dry gallon row,
    // 268.8025 / 231 is the ratio of dry to liquid gallon in cubic inches, 268.8025 being 2150.42
    // / 8.
    expect(Math.abs(num(VOLUME, label) / implied - 1)).toBeLessThan(bound);
  });

  it.each([
    ['slug (geepound)', num(FORCE, 'slug-force') / 9.80665],
    ['ton (US, long)', num(FORCE, 'ton-force (long)') / 9.80665],
    ['ton (US, short)', num(FORCE, 'ton-force (short)') / 9.80665],
    ['hundredweight (gross or long)', 112 * num(MASS, 'ounce (avoirdupois)') * 16],
    ['ounce (apothecary, troy)', 480 * num(MASS, 'grain (avoirdupois, troy, apoth.)')],
  ])('%s agrees with the printed tables', (label, implied) => {
    // The bound leaves room for rounding in the printed sources: 16 ounces of 2.83495231e-02 kg
    // make 0.4535923696 kg, about one part in a billion below the pound.
    expect(Math.abs(num(MASS, label) / implied - 1)).toBeLessThan(1e-7);
  });

  it('reads every factor as a finite number other than zero, with nothing after it', () => {
    // Length and energy need no entry of their own, since other tests hold them equal to
    // categories 9 and 101 of the comprehensive table.
    for (const u of [...VOCABULARY, ...COMPREHENSIVE, ...FLOW, ...OXYGEN, ...OPIOIDS]) {
      // Zero is excluded because converting back would divide by it, and because `Number('')` is
      // 0, which would let an empty factor through. Negative factors are allowed, as the frigorie
      // needs one. The label is passed as the message so a failure names its row.
      expect(Number.isFinite(Number(u.factor)) && Number(u.factor) !== 0, u.label).toBe(true);
      // `Number` rejects '12 kg' as NaN while `parseFloat` reads 12 from it. `toBe` treats NaN as
      // equal to NaN, so this line relies on the finite check before it.
      expect(parseFloat(u.factor), u.label).toBe(Number(u.factor));
      expect(Number.isFinite(Number(u.offset)), u.label).toBe(true);
    }
  });
});

describe('the single-category lists and the benzodiazepines', () => {
  it('give Length 96 units on edition 19 and four on edition 22, with the edition-22 factors table', () => {
    const engine = Length.engine!;
    // The throw narrows the engine's union type so that `units` can be read below; an `expect`
    // would not narrow it.
    if (engine.kind !== 'single') throw new Error('single');
    expect(resolve(engine.units, E19)).toHaveLength(96);
    // `toBe` asks for the same array, not an equal copy: edition 19 uses the shared list itself,
    // so a change to LENGTH reaches this converter directly.
    expect(resolve(engine.units, E19)).toBe(LENGTH);
    expect(resolve(engine.units, E22).map((u) => [u.label, u.factor, u.offset])).toEqual([
      ['centimetre', '1e-2', '0'], ['foot (US, survey)', '0.3048006096', '0'], ['inch', '2.54e-2', '0'], ['metre', '1', '0'],
    ]);
    expect(supplementary(Length).rows).toEqual([
      ['centimetre', 'X', '1e-2', '=', 'metre'], ['foot (US, survey)', 'X', '0.3048006096', '=', 'metre'], ['inch', 'X', '2.54e-2', '=', 'metre'],
    ]);
    expect(['1st Bohr radius', 'mile (international, statute)', 'mile (US, statute)', 'cup (US)', 'X unit', 'yard (US)'].map((l) => factorOf(LENGTH, l)))
      .toEqual(['5.29177211e-11', '1609.344', '1609.347', '0.2365882', '1.00207697e-13', '0.91440183']);
    expect(duplicates(labels(LENGTH))).toEqual([]);
  });

  it('give Temperature the vocabulary\u2019s two temperature units and Weight the comprehensive mass units', () => {
    const t = Temperature.engine!;
    const w = Weight.engine!;
    if (t.kind !== 'single' || w.kind !== 'single') throw new Error('single');
    // The expected objects have no category, so a unit copied over from the vocabulary with its
    // category still attached would fail.
    expect(resolve(t.units, E22)).toEqual([{ label: 'degC', factor: '1', offset: '0' }, { label: 'degF', factor: '.555555555555556', offset: '-17.77777777777778' }]);
    expect(supplementary(Temperature).rows).toEqual([['degF', 'X', '.555555555555556', '+ -17.77777777777778 =', 'degC']]);
    expect(resolve(w.units, E19)).toBe(MASS);
    // Edition 22 offers a short selection while edition 19 shares the whole mass list. The factor
    // texts are the same ones the mass table has, down to '1e-03'.
    expect(resolve(w.units, E22).map((u) => [u.label, u.factor])).toEqual([
      ['gram', '1e-03'], ['kilogram', '1'], ['ounce (avoirdupois)', '2.83495231e-02'], ['pound (WMA, 1963)', '0.45359237'],
    ]);
  });

  it('give the benzodiazepine converter seven drugs with factors and maxima as printed', () => {
    const b = Benzo.engine!;
    if (b.kind !== 'benzo') throw new Error('benzo');
    // Label, factor and maximum are joined into one text per drug, so a value moved to the wrong
    // drug fails. The factors put doses on one scale: alprazolam 0.5 mg × 20 and diazepam 5 mg × 2
    // both give 10.
    expect(b.drugs.map((d) => `${d.label} ${d.factor}|${d.max}`)).toEqual([
      'Alprazolam PO [mg] 20|4', 'Chlordiazepoxide PO [mg] 1|100', 'Clonazepam PO [mg] 40|4', 'Clorazepate PO [mg] 1.333333|60',
      'Diazepam PO [mg] 2|40', 'Lorazepam PO [mg] 10|10', 'Oxazepam PO [mg] .666666|120',
    ]);
    // Read straight from the engine without `resolve`, so the French text is expected whatever the
    // language setting.
    expect(b.placeholder).toBe('Choisissez le médicament');
  });
});

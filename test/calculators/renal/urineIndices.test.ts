// Urine indices and protein excretion: fractional excretions of sodium and
// amylase, renal failure index, transtubular potassium gradient, spot protein
// to creatinine ratio and the estimated daily protein excretion.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { clearField, pageEachTest, typeInto, values } from '../../support/browser.ts';
import type { CalculatorDefinition, PageEdition } from '../../../src/runtime/model.ts';
import { FractExcSodium } from '../../../src/calculators/renal/FractExcSodium.ts';
import { FractExcSodium_SI } from '../../../src/calculators/renal/FractExcSodium_SI.ts';
import { FractExcAmylase } from '../../../src/calculators/renal/FractExcAmylase.ts';
import { RenalFailureIndex } from '../../../src/calculators/renal/RenalFailureIndex.ts';
import { TranstubularKGrad } from '../../../src/calculators/renal/TranstubularKGrad.ts';
import { UrinaryProteinExcretion } from '../../../src/calculators/renal/UrinaryProteinExcretion.ts';
import { EstimatedProtEx } from '../../../src/calculators/renal/EstimatedProtEx.ts';
import { CLOSING, EN_INVALID, FR_INVALID } from '../../support/cases.ts';

const E19: PageEdition = { edition: 'e19', lang: 'fr' };
const E22: PageEdition = { edition: 'e22', lang: 'fr' };
const EN22: PageEdition = { edition: 'e22', lang: 'en' };


/**
 * All four arguments are strings, so a swapped pair compiles and only changes the result. The
 * order is urine then serum, sodium before creatinine: 40, 140, 50, 2 gives 100 × (40 / 140) / (50
 * / 2) = 1.14.
 */
const na = (u: string, s: string, uc: string, sc: string) => ({ Urine_Na: u, Serum_Na: s, Urine_Cr: uc, Serum_Cr: sc });
/** Estimated protein excretion entries: sex 0 woman / 1 man, race 0 black / 1 not black. */
const epe = (age: string, sex: number, race: number, protein: string, creat: string, more: Partial<Entry> = {}): Entry => ({
  fields: { Age: age, Spot_urine_protein: protein, Spot_urine_creatinine: creat }, radios: { Sex: sex, Race: race }, ...more,
});

/**
 * One row holds all that a test needs. The labels in the tuple are for the reader; it.each passes
 * the elements on by position, so their order has to match the parameters of the test callback.
 */
type Row = readonly [what: string, def: CalculatorDefinition, page: PageEdition, entry: Entry, output: string, shown: string];

// Expected texts worked out from the published formulas, by hand.
const CASES: readonly Row[] = [
  // Worked examples.
  ['FENa 40/140 over 50/2 (e19)', FractExcSodium, E19, { fields: na('40', '140', '50', '2') }, 'FENa', '1.14'],
  ['FENa 40/140 over 50/2 (e22)', FractExcSodium, E22, { fields: na('40', '140', '50', '2') }, 'FENa', '1.14'],
  ['FENa as a fraction (e19)', FractExcSodium, E19, { fields: na('40', '140', '50', '2'), units: { FENa: 'fraction' } }, 'FENa', '0.01'],
  ['FENa as a fraction (e22)', FractExcSodium, E22, { fields: na('40', '140', '50', '2'), units: { FENa: 'fraction' } }, 'FENa', '0.01'],
  ['FENa SI, same numbers in base units (e19)', FractExcSodium_SI, E19, { fields: na('40', '140', '50', '2') }, 'FENa', '1.14'],
  ['FENa SI, same numbers in base units (e22)', FractExcSodium_SI, E22, { fields: na('40', '140', '50', '2') }, 'FENa', '1.14'],
  ['FE amylase 300, 1, 100, 100', FractExcAmylase, EN22,
    { fields: { Urine_Amylase: '300', Plasma_Creat: '1', Plasma_Amylase: '100', Urine_Creat: '100' } }, 'FE_Amylase', '3'],
  ['RFI 40 × 2 / 50', RenalFailureIndex, E19, { fields: { Urine_Na: '40', Urine_Creat: '50', Serum_Creat: '2' } }, 'RFI', '1.60'],
  ['TTKG (40/4) / (600/300)', TranstubularKGrad, E19,
    { fields: { Urine_K: '40', Serum_K: '4', Urine_Osm: '600', Serum_Osm: '300' } }, 'TTKG', '5.00'],
  ['protein/creatinine 150/100 (e19)', UrinaryProteinExcretion, E19,
    { fields: { Spot_Urine_Protein: '150', Spot_Urine_Creat: '100' } }, 'Protein_Excreted', '1.50'],
  ['protein/creatinine 150/100 (e22)', UrinaryProteinExcretion, E22,
    { fields: { Spot_Urine_Protein: '150', Spot_Urine_Creat: '100' } }, 'Protein_Excreted', '1.50'],
  ['woman, not black, 50 y: 0.3 × 1066.3', EstimatedProtEx, E19, epe('50', 0, 1, '30', '100'), 'Estimated_protein_excretion_rate', '319.89'],
  ['woman, black, 50 y: 0.3 × 1178.6', EstimatedProtEx, E19, epe('50', 0, 0, '30', '100'), 'Estimated_protein_excretion_rate', '353.58'],
  ['man, black, 50 y: 0.3 × 1823.9', EstimatedProtEx, E19, epe('50', 1, 0, '30', '100'), 'Estimated_protein_excretion_rate', '547.17'],
  ['man, not black, 50 y: 0.3 × 1712.3', EstimatedProtEx, E19, epe('50', 1, 1, '30', '100'), 'Estimated_protein_excretion_rate', '513.69'],

  // Further cases: (20/125) / (100/4) × 100 = 0.64, with urine creatinine also as 0.1 g/dL.
  ['FENa 20/125 over 100/4 (e19)', FractExcSodium, E19, { fields: na('20', '125', '100', '4') }, 'FENa', '0.64'],
  ['FENa, urine creatinine 0.1 gm/dL (e19)', FractExcSodium, E19, { fields: na('20', '125', '0.1', '4'), units: { Urine_Cr: 'gm/dL' } }, 'FENa', '0.64'],
  ['FENa, urine creatinine 0.1 g/dL (e22)', FractExcSodium, E22, { fields: na('20', '125', '0.1', '4'), units: { Urine_Cr: 'g/dL' } }, 'FENa', '0.64'],
  // 8840 / 353.6 = 25; 8.84 mmol/L is 8840 mcmol/L.
  ['FENa SI 20/125 over 8840/353.6', FractExcSodium_SI, E19, { fields: na('20', '125', '8840', '353.6') }, 'FENa', '0.64'],
  ['FENa SI, urine creatinine 8.84 mmol/L', FractExcSodium_SI, E22,
    { fields: na('20', '125', '8.84', '353.6'), units: { Urine_Cr: 'mmol/L' } }, 'FENa', '0.64'],
  // 100 × (200 × 0.9) / (300 × 120) = 0.5; 900 mcg/dL is 0.9 mg/dL.
  ['FE amylase 200, 0.9, 300, 120', FractExcAmylase, EN22,
    { fields: { Urine_Amylase: '200', Plasma_Creat: '0.9', Plasma_Amylase: '300', Urine_Creat: '120' } }, 'FE_Amylase', '0.50'],
  ['FE amylase, plasma creatinine 900 mcg/dL', FractExcAmylase, EN22,
    { fields: { Urine_Amylase: '200', Plasma_Creat: '900', Plasma_Amylase: '300', Urine_Creat: '120' }, units: { Plasma_Creat: 'mcg/dL' } },
    'FE_Amylase', '0.50'],
  ['RFI 10 × 3 / 60', RenalFailureIndex, E19, { fields: { Urine_Na: '10', Urine_Creat: '60', Serum_Creat: '3' } }, 'RFI', '0.50'],
  // (30/5) / (400/290) = 6 × 290 / 400 = 4.35; 40 mOsm/dL is 400 mOsm/kg.
  ['TTKG (30/5) / (400/290)', TranstubularKGrad, E19,
    { fields: { Urine_K: '30', Serum_K: '5', Urine_Osm: '400', Serum_Osm: '290' } }, 'TTKG', '4.35'],
  ['TTKG, urine osmolality 40 mOsm/dL', TranstubularKGrad, E19,
    { fields: { Urine_K: '30', Serum_K: '5', Urine_Osm: '40', Serum_Osm: '290' }, units: { Urine_Osm: 'mOsm/dL' } }, 'TTKG', '4.35'],
  ['protein/creatinine 45/150', UrinaryProteinExcretion, E22,
    { fields: { Spot_Urine_Protein: '45', Spot_Urine_Creat: '150' } }, 'Protein_Excreted', '0.30'],
  ['protein 0.45 gm/L over creatinine 150 mg/dL', UrinaryProteinExcretion, E19,
    { fields: { Spot_Urine_Protein: '0.45', Spot_Urine_Creat: '150' }, units: { Spot_Urine_Protein: 'gm/L' } }, 'Protein_Excreted', '0.30'],
  ['protein/creatinine 45/150 in % (e19)', UrinaryProteinExcretion, E19,
    { fields: { Spot_Urine_Protein: '45', Spot_Urine_Creat: '150' }, units: { Protein_Excreted: '%' } }, 'Protein_Excreted', '30.00'],
  ['protein/creatinine 45/150 in % (e22)', UrinaryProteinExcretion, E22,
    { fields: { Spot_Urine_Protein: '45', Spot_Urine_Creat: '150' }, units: { Protein_Excreted: '%' } }, 'Protein_Excreted', '30'],
  // Man, not black, 40 y: 1307.3 + 924 − 480 = 1751.3; × 50/125.
  ['man, not black, 40 y: 0.4 × 1751.3', EstimatedProtEx, E19, epe('40', 1, 1, '50', '125'), 'Estimated_protein_excretion_rate', '700.52'],
  // Woman, black, 30 y: 1148.6 + 468 − 270 = 1346.6; × 40/80; 0.4 gm/L is 40 mg/dL.
  ['woman, black, 30 y: 0.5 × 1346.6', EstimatedProtEx, E19, epe('30', 0, 0, '40', '80'), 'Estimated_protein_excretion_rate', '673.30'],
  ['woman, black, 30 y, protein 0.4 gm/L', EstimatedProtEx, E19,
    epe('30', 0, 0, '0.4', '80', { units: { Spot_urine_protein: 'gm/L' } }), 'Estimated_protein_excretion_rate', '673.30'],
];

describe('worked examples and hand-computed cases', () => {
  // The first element serves only the title, hence the underscore on its parameter.
  it.each(CASES)('%s', (_what, def, page, entry, output, shown) => {
    const r = evaluate(def, page, entry);
    // Checked ahead of the text, so that an entry the core regards as incomplete is told apart
    // from a wrong number.
    expect(r.doCalc).toBe(true);
    // Looks at the one output named in the row; other outputs would go unnoticed here, unlike in a
    // comparison of the whole set.
    expect(r.outputs[output]).toBe(shown);
  });

  it('keeps the estimated creatinine excretion as a working value', () => {
    const r = evaluate(EstimatedProtEx, E19, epe('50', 0, 1, '30', '100'));
    // The working value is a floating-point sum, so it is compared to nine decimals and not for
    // equality. Multiplied by 30 / 100 it yields the 319.89 of the worked example.
    expect(r.values.Estimated_creatinine_excretion_rate).toBeCloseTo(1066.3, 9);
    // The creatinine estimate must stay among the values and not appear as an output, so the list
    // of output names is compared in full.
    expect(Object.keys(r.outputs)).toEqual(['Estimated_protein_excretion_rate']);
  });
});

describe('edge cases', () => {
  // In each row the zero ends up in a denominator. Plain division would give Infinity for 40 / 0
  // and NaN for 0 / 0, and both kinds are present. The as const keeps each row a tuple, so its
  // elements retain their own types.
  it.each([
    ['a serum sodium of 0', FractExcSodium, E19, { fields: na('40', '0', '50', '2') }, 'FENa', ''],
    ['sodium 0 over sodium 0', FractExcSodium, E22, { fields: na('0', '0', '50', '2') }, 'FENa', ''],
    ['a plasma amylase of 0', FractExcAmylase, EN22,
      { fields: { Urine_Amylase: '300', Plasma_Creat: '1', Plasma_Amylase: '0', Urine_Creat: '100' } }, 'FE_Amylase', ''],
    ['a urine creatinine of 0', RenalFailureIndex, E19, { fields: { Urine_Na: '40', Urine_Creat: '0', Serum_Creat: '2' } }, 'RFI', ''],
    ['a serum potassium of 0', TranstubularKGrad, E19,
      { fields: { Urine_K: '40', Serum_K: '0', Urine_Osm: '600', Serum_Osm: '300' } }, 'TTKG', ''],
    ['a spot creatinine of 0', UrinaryProteinExcretion, E22, { fields: { Spot_Urine_Protein: '0', Spot_Urine_Creat: '0' } }, 'Protein_Excreted', ''],
  ] as const)('shows nothing for %s, which no patient has', (_what, def, page, entry, output, shown) => {
    // A missing output and an empty one are treated alike, because either leaves the field blank.
    expect(evaluate(def, page, entry).outputs[output] ?? '').toBe(shown);
  });

  it('formats a whole result by each edition\u2019s rule: (56/140) / (40/2) × 100 = 2', () => {
    // Edition 19 pads a whole result to the two decimals, while edition 22 drops them. The
    // difference concerns whole results only: 1.5 is shown as 1.50 on both editions in the table
    // above.
    expect(evaluate(FractExcSodium, E19, { fields: na('56', '140', '40', '2') }).outputs.FENa).toBe('2.00');
    expect(evaluate(FractExcSodium, E22, { fields: na('56', '140', '40', '2') }).outputs.FENa).toBe('2');
  });

  it('withholds the estimated excretion while either radio group is unanswered', () => {
    const fields = { Age: '50', Spot_urine_protein: '30', Spot_urine_creatinine: '100' };
    // Covers a missing race, a missing sex and both missing. Sex 0 is a real answer, a woman, so
    // an unanswered group has to be recognised by its absence and not by a value that counts as
    // false.
    for (const radios of [{ Sex: 0 }, { Race: 1 }, {}] as Record<string, number>[]) {
      const r = evaluate(EstimatedProtEx, E19, { fields, radios });
      expect(r.doCalc).toBe(false);
      expect(r.outputs).toEqual({});
    }
  });

  it('gives no estimate where the creatinine polynomial is not positive, instead of a negative excretion', () => {
    // Woman, black, 100 y: 1148.6 + 1560 − 3000 = −291.4 mg a day.
    const old = evaluate(EstimatedProtEx, E19, epe('100', 0, 0, '30', '100'));
    // The polynomial's own value is kept, negative as it is; only the output derived from it is
    // replaced by NaN.
    expect(old.values.Estimated_creatinine_excretion_rate).toBeCloseTo(-291.4, 9);
    expect(old.outputs.Estimated_protein_excretion_rate).toBe('NaN');
    // Man, black: 117 y gives 1413.9 + 2714.4 − 4106.7 = 21.6; 118 y gives −25.7.
    expect(evaluate(EstimatedProtEx, E19, epe('117', 1, 0, '30', '100')).outputs.Estimated_protein_excretion_rate).toBe('6.48');
    // Ages 117 and 118 lie on either side of the zero crossing. The first still gives 0.3 × 21.6 =
    // 6.48, and the second is the first whole year with a negative polynomial, though it is below
    // the page's age limit of 120.
    expect(evaluate(EstimatedProtEx, E19, epe('118', 1, 0, '30', '100')).outputs.Estimated_protein_excretion_rate).toBe('NaN');
    // Man, not black, 120 y: 1307.3 + 2772 − 4320 = −240.7.
    expect(evaluate(EstimatedProtEx, E19, epe('120', 1, 1, '30', '100')).outputs.Estimated_protein_excretion_rate).toBe('NaN');
  });
});

// ---------------------------------------------------------------------------
// In chromium, one page per calculator.

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();
/**
 * Fills the fields one after another in the order of the object's keys, so the last one keeps the
 * focus. The test of the limits relies on that. Each field is cleared first because the same page
 * is often filled several times.
 */
async function fill(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) {
    await clearField(page, `#${name}_param`);
    await typeInto(page, `#${name}_param`, text);
  }
}
/**
 * Returns the texts of all options in document order, selected or not, so a comparison also fixes
 * the order of the list. It reads what is present at that moment and does not wait for options to
 * appear.
 */
async function optionTexts(page: Page, select: string): Promise<string[]> {
  return page.locator(`${select} option`).allTextContents();
}

/**
 * Inputs are keyed by the benchmark's own entity names, each with a number and its unit; they have
 * to be translated before the page or the core can use them.
 */
interface BenchCase {
  readonly id: string;
  readonly inputs: Readonly<Record<string, readonly [number, string]>>;
  readonly lower: number;
  readonly upper: number;
  readonly output: string;
}
/**
 * Read once when the module loads and shared by both page editions. The cast checks nothing, which
 * is why the units, the field names and the number of cases are tested below.
 */
const BENCH = JSON.parse(
  readFileSync(new URL('../../fixtures/clinical-bench/FractExcSodium.json', import.meta.url), 'utf8'),
) as readonly BenchCase[];
/** Benchmark entities onto the page's fields; sodium in mmol/L goes in as mEq/L, creatinine is in mg/dL. */
const BENCH_FIELDS: Readonly<Record<string, string>> = {
  'Urine sodium': 'Urine_Na', Sodium: 'Serum_Na', 'Urine creatinine': 'Urine_Cr', creatinine: 'Serum_Cr',
};

// Runs the same group for both editions of one page. The path is the only parameter, and the tests
// derive the edition from its ending.
describe.each(['FractExcSodium-fr.htm', 'FractExcSodium-fr.html'])('%s', (path) => {
  function fieldsOf(c: BenchCase): Record<string, string> {
    const fields: Record<string, string> = {};
    for (const [entity, [value, unit]] of Object.entries(c.inputs)) {
      // Numbers are passed on without conversion, so any other unit must fail here. For sodium,
      // with its single charge, mmol/L and mEq/L are the same number.
      expect(['mEq/L', 'mmol/L', 'mg/dL']).toContain(unit);
      // An entity without a translation would be stored under the key undefined, which the
      // comparison of the field names after the loop then catches.
      fields[BENCH_FIELDS[entity]!] = String(value);
    }
    // Sorted, so the order of the inputs in the fixture does not matter; a missing field and a
    // surplus one both fail.
    expect(Object.keys(fields).sort()).toEqual(['Serum_Cr', 'Serum_Na', 'Urine_Cr', 'Urine_Na']);
    return fields;
  }

  it('puts every benchmark case within its bounds through its core', () => {
    // Guards against an empty fixture, for which the list of cases out of bounds would be empty as
    // well.
    expect(BENCH).toHaveLength(5);
    // The ending tells the editions apart: .html is edition 22 and .htm edition 19.
    const edition = { edition: path.endsWith('.html') ? 'e22' : 'e19', lang: 'fr' } as const;
    // Three decimals keep the rounding error of the shown text to 0.0005 at most, so that a narrow
    // range is not missed through rounding alone. Cases within bounds give null and drop out of
    // the list, leaving the failures together in one report.
    expect(BENCH.flatMap((c) => outsideBounds(c, evaluate(FractExcSodium, edition, { fields: fieldsOf(c), decimals: '3' }).outputs.FENa) ?? [])).toEqual([]);
  });

  it('puts a few benchmark cases within their bounds on the page', async () => {
    const { page, alerts, errors } = await load(path);
    // Set once for the whole page; the cases that follow change only the four input fields.
    await page.selectOption('#decpts', '3');
    for (const c of onPage(BENCH)) {
      await fill(page, fieldsOf(c));
      // The fixture's output name goes to the page unchanged as a field id, while the test of the
      // core reads the same result under FENa.
      expect(outsideBounds(c, (await values(page, [c.output]))[0])).toBeNull();
    }
    // Lets the delayed checks of the last field run, so the empty alert list covers them too and
    // not just what happened during typing.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });


  it('offers the creatinine units of its edition, mg/dL preselected', async () => {
    const { page } = await load(path);
    const e22 = path.endsWith('.html');
    for (const sel of ['#Urine_Cr_unit', '#Serum_Cr_unit']) {
      // The order counts as well as the content. Edition 22 puts g/dL in front and still offers
      // gm/dL; the other seven units are the same on both.
      expect(await optionTexts(page, sel)).toEqual(
        [...(e22 ? ['g/dL'] : []), 'gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL']);
      // The list contains several similar units, and 50 and 2 would mean something else under
      // another one, so the preselection is part of the contract.
      expect(await page.locator(`${sel} option:checked`).textContent()).toBe('mg/dL');
    }
    await fill(page, na('40', '140', '50', '2'));
    expect(await values(page, ['FENa_param'])).toEqual(['1.14']);
    await page.selectOption('#FENa_unit', { label: 'fraction' });
    // Changing the unit of the result recalculates it without any typing: 1.14 % is 0.0114 as a
    // fraction, which two decimals show as 0.01.
    expect(await values(page, ['FENa_param'])).toEqual(['0.01']);
  });
});

describe('the other urine-index pages in chromium', () => {
  it('FractExcSodium_SI: mcmol/L creatinine, and French invalid-characters alerts', async () => {
    const { page, alerts } = await load('FractExcSodium_SI-fr.html');
    // 8.84 read in mcmol/L, the preselected unit: the result is 1000 times too high until the unit is changed.
    await fill(page, na('20', '125', '8.84', '353.6'));
    expect(await page.locator('#Urine_Cr_unit option:checked').textContent()).toBe('mcmol/L');
    // 100 × (20 / 125) / (8.84 / 353.6) = 16 / 0.025 = 640, written without decimals since edition
    // 22 shows a whole result that way.
    expect(await values(page, ['FENa_param'])).toEqual(['640']);
    // The typed 8.84 stays as it is and is now read as 8840 mcmol/L, so the creatinine ratio
    // becomes 25 and the result 16 / 25 = 0.64.
    await page.selectOption('#Urine_Cr_unit', { label: 'mmol/L' });
    expect(await values(page, ['FENa_param'])).toEqual(['0.64']);
    // A decimal comma counts as an invalid character, even on a French page.
    await fill(page, { Serum_Na: '1,25' });
    await page.clock.runFor(3000);
    // The label carries two spaces between its words, and the alert is compared whole.
    expect(alerts).toEqual(['Na  Sérique' + FR_INVALID]);
    // The refused field is emptied and the result with it, so no value computed from the earlier
    // sodium of 125 stays on the page.
    expect(await values(page, ['Serum_Na_param', 'FENa_param'])).toEqual(['', '']);
  });

  it('FractExcAmylase: the English page, its alerts and its read-only output', async () => {
    // The file name ends in -fr, yet the page is in English, so the label and the alert below are
    // expected in English.
    const { page, alerts } = await load('FractExcAmylase-fr.html');
    await fill(page, { Urine_Amylase: '300', Plasma_Creat: '1', Plasma_Amylase: '100', Urine_Creat: '100' });
    expect(await values(page, ['FE_Amylase_param'])).toEqual(['3']);
    expect(await page.locator('#FE_Amylase_param').getAttribute('aria-label')).toBe(
      'This output box will display the calculated value FE Amylase');
    // These are letters o after the digit, not zeros.
    await fill(page, { Urine_Creat: '1oo' });
    await page.clock.runFor(3000);
    expect(alerts).toEqual(['Urine Creat' + EN_INVALID]);
    expect(await values(page, ['FE_Amylase_param'])).toEqual(['']);
  });

  // The .htm page is edition 19, so 80 / 50 appears with both decimals as 1.60.
  it('RenalFailureIndex: 40 × 2 / 50', async () => {
    const { page, errors } = await load('RenalFailureIndex-fr.htm');
    await fill(page, { Urine_Na: '40', Urine_Creat: '50', Serum_Creat: '2' });
    expect(await values(page, ['RFI_param'])).toEqual(['1.60']);
    expect(errors).toEqual([]);
  });

  it('TranstubularKGrad: (40/4) / (600/300)', async () => {
    const { page, errors } = await load('TranstubularKGrad-fr.htm');
    await fill(page, { Urine_K: '40', Serum_K: '4', Urine_Osm: '600', Serum_Osm: '300' });
    // 10 / 2 is a whole number, and edition 19 still writes it with two decimals.
    expect(await values(page, ['TTKG_param'])).toEqual(['5.00']);
    expect(errors).toEqual([]);
  });

  it('UrinaryProteinExcretion: 150 / 100', async () => {
    const { page, errors } = await load('UrinaryProteinExcretion-fr.html');
    await fill(page, { Spot_Urine_Protein: '150', Spot_Urine_Creat: '100' });
    // Edition 22 shortens whole results only, so the last zero of 1.50 stays.
    expect(await values(page, ['Protein_Excreted_param'])).toEqual(['1.50']);
    expect(errors).toEqual([]);
  });
});

describe('EstimatedProtEx-fr.htm in chromium', () => {
  // On the page the output's id is its name in the core followed by _param.
  const OUT = 'Estimated_protein_excretion_rate_param';

  it('shows nothing until both groups are answered, then the worked example', async () => {
    const { page, errors } = await load('EstimatedProtEx-fr.htm');
    await fill(page, { Age: '50', Spot_urine_protein: '30', Spot_urine_creatinine: '100' });
    // All three numbers are in place, so the open radio groups are the only reason for the empty
    // result.
    expect(await values(page, [OUT])).toEqual(['']);
    await page.locator('input[name=Sex_radio]').nth(0).click();
    expect(await values(page, [OUT])).toEqual(['']);
    await page.locator('input[name=Race_radio]').nth(1).click();
    // Position 1 of the race group is the answer not black: 0.3 × 1066.3 = 319.89.
    expect(await values(page, [OUT])).toEqual(['319.89']);
    await page.locator('input[name=Sex_radio]').nth(1).click();
    // From here on only the radio answers change. The result must follow each click by itself: 0.3
    // × 1712.3 for a man who is not black, then 0.3 × 1823.9 once the race answer is changed.
    expect(await values(page, [OUT])).toEqual(['513.69']);
    await page.locator('input[name=Race_radio]').nth(0).click();
    expect(await values(page, [OUT])).toEqual(['547.17']);
    expect(errors).toEqual([]);
  });

  it('checks the age and the spot creatinine at and just past their limits', async () => {
    const { page, alerts } = await load('EstimatedProtEx-fr.htm');
    // Both groups are answered before the limits are tried; otherwise there would be no result
    // that a refusal could empty.
    await page.locator('input[name=Sex_radio]').nth(0).click();
    await page.locator('input[name=Race_radio]').nth(1).click();
    await fill(page, { Age: '50', Spot_urine_protein: '30', Spot_urine_creatinine: '100' });
    // Each try is a field, a text and the alert expected, or null if the text is accepted. The
    // limits themselves pass, and so does a shortfall of 0.00001, but 9.9999 is refused against 10
    // and 120.0001 against 120.
    const tries: readonly [string, string, string | null][] = [
      ['Age', '19', null], ['Age', '18.99999', null], ['Age', '120', null],
      ['Age', '18', 'La valeur minimale pour Âge est 19 années.'],
      ['Age', '121', 'La valeur maximale pour Âge est 120 années.'],
      ['Age', '120.0001', 'La valeur maximale pour Âge est 120 années.'],
      ['Spot_urine_creatinine', '10', null], ['Spot_urine_creatinine', '9.99999', null], ['Spot_urine_creatinine', '500', null],
      ['Spot_urine_creatinine', '9', 'La valeur minimale pour Créat  Urinaire  Spot est 10 mg/dL.'],
      ['Spot_urine_creatinine', '9.9999', 'La valeur minimale pour Créat  Urinaire  Spot est 10 mg/dL.'],
      ['Spot_urine_creatinine', '501', 'La valeur maximale pour Créat  Urinaire  Spot est 500 mg/dL.'],
    ];
    for (const [field, text, alert] of tries) {
      // The other field first, so that the field under test keeps the focus until the timer's check.
      const other: Record<string, string> = field === 'Age' ? { Spot_urine_creatinine: '100' } : { Age: '50' };
      // Also restores the other field: the last age tried is refused and leaves Age empty, so
      // without this refill the creatinine tries would have no result to begin with.
      await fill(page, other);
      await fill(page, { [field]: text });
      expect(alerts).toEqual([]);
      // The result is computed while typing, even from a number out of range; the limit is
      // enforced only once the timer has run.
      expect(await values(page, [OUT])).not.toEqual(['']);
      await page.clock.runFor(3000);
      if (alert === null) {
        expect(alerts, `${field} ${text}`).toEqual([]);
        // An accepted number stays exactly as typed: 18.99999 is not rounded to 19.
        expect(await values(page, [`${field}_param`])).toEqual([text]);
      } else {
        expect(alerts, `${field} ${text}`).toEqual([alert + CLOSING.e19]);
        // The result goes together with the refused number, so none remains for an input that has
        // been removed.
        expect(await values(page, [`${field}_param`, OUT])).toEqual(['', '']);
      }
      // Empties the array in place, because the page keeps adding its alerts to this same object.
      // Without it, the next try would fail on the alert of the one before.
      alerts.length = 0;
    }
  });

  it('shows NaN, not a negative excretion, for a woman of 100 years answered black', async () => {
    const { page } = await load('EstimatedProtEx-fr.htm');
    await page.locator('input[name=Sex_radio]').nth(0).click();
    await page.locator('input[name=Race_radio]').nth(0).click();
    await fill(page, { Age: '100', Spot_urine_protein: '30', Spot_urine_creatinine: '100' });
    // The polynomial is −291.4 at this age, so plain multiplication by 0.3 would show −87.42. The
    // age of 100 is within the field's limits, so no range check steps in beforehand.
    expect(await values(page, [OUT])).toEqual(['NaN']);
  });
});

// GFR estimating pages: CKD-EPI 2009, abbreviated MDRD, full MDRD in
// conventional and in SI units.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { GFR_CKD_EPI } from '../../../src/calculators/renal/GFR_CKD_EPI.ts';
import { GFR_MDRD_Abbrev } from '../../../src/calculators/renal/GFR_MDRD_Abbrev.ts';
import { GFR_MDRD_Full } from '../../../src/calculators/renal/GFR_MDRD_Full.ts';
import { GFR_MDRD_Full_SI } from '../../../src/calculators/renal/GFR_MDRD_Full_SI.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { clearField, openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { enterEntry } from '../../support/entry.ts';
import { benchTests, expectedFor, optionIndex, output, pagesOf, type Expected } from './clearanceGfrPages.ts';
import { CLOSING } from '../../support/cases.ts';

/**
 * One entry with its expected result, used twice: evaluated through the definition on every
 * matching page, then typed into a built page. It must therefore hold only what both routes can
 * enter.
 */
interface Case {
  readonly def: CalculatorDefinition;
  readonly what: string;
  /**
   * Radios are given as option indices, fields as the text a user types. Units are named only
   * where they differ from the page's default: 132.6 with mcmol/L is the same creatinine as a
   * plain 1.5 in mg/dL.
   */
  readonly entry: Entry;
  /**
   * A single string serves when the editions show the same text. A whole result needs one text for
   * each, such as 141.00 on e19 and 141 on e22.
   */
  readonly shows: Expected;
  /** Only on the pages of this edition. */
  readonly only?: 'e19' | 'e22';
}

// Option indices, in page order of each group.
const CKD = { FEMALE: 0, MALE: 1, NON_NOIR: 0, NOIR: 1 };
/**
 * The race options run opposite to those of the CKD-EPI page: index 0 is NOIR here and NON_NOIR
 * there. Using one page's constants for another would pick the wrong factor without any error.
 */
const ABBR = { SMDI: 0, NON_SMDI: 1, FEMME: 0, HOMME: 1, NOIR: 0, NON_NOIR: 1 };
/**
 * Shared by the conventional and the SI page, which have no assay group.
 */
const FULL = { FEMME: 0, HOMME: 1, NOIR: 0, NON_NOIR: 1 };

// Expected texts: the worked examples, and cases worked out by hand from the
// published equations (mL/min/1.73 m²).
const CASES: readonly Case[] = [
  {
    def: GFR_CKD_EPI, what: 'worked example: woman, 50 years, 0.7 mg/dL (creatinine = kappa)',
    entry: { radios: { Sex: CKD.FEMALE, Race: CKD.NON_NOIR }, fields: { Age: '50', Serum_creatinine: '0.7' } }, shows: '101.03',
  },
  {
    def: GFR_CKD_EPI, what: 'worked example: Black man, 60 years, 1.2 mg/dL',
    entry: { radios: { Sex: CKD.MALE, Race: CKD.NOIR }, fields: { Age: '60', Serum_creatinine: '1.2' } }, shows: '75.72',
  },
  {
    def: GFR_CKD_EPI, what: 'worked example: woman, 40 years, 0.5 mg/dL (below kappa)',
    entry: { radios: { Sex: CKD.FEMALE, Race: CKD.NON_NOIR }, fields: { Age: '40', Serum_creatinine: '0.5' } }, shows: '121.06',
  },
  {
    def: GFR_CKD_EPI, what: 'worked example: man, age 0, 0.9 mg/dL',
    entry: { radios: { Sex: CKD.MALE, Race: CKD.NON_NOIR }, fields: { Age: '0', Serum_creatinine: '0.9' } }, shows: { e19: '141.00', e22: '141' },
  },
  {
    // 141 × (1.5/0.9)^−1.209 × 0.993^55 = 141 × 0.53927 × 0.67956
    def: GFR_CKD_EPI, what: 'by hand: man, 55 years, 1.5 mg/dL',
    entry: { radios: { Sex: CKD.MALE, Race: CKD.NON_NOIR }, fields: { Age: '55', Serum_creatinine: '1.5' } }, shows: '51.67',
  },
  {
    def: GFR_CKD_EPI, what: 'by hand: the same creatinine as 132.6 mcmol/L',
    entry: { radios: { Sex: CKD.MALE, Race: CKD.NON_NOIR }, fields: { Age: '55', Serum_creatinine: '132.6' }, units: { Serum_creatinine: 'mcmol/L' } },
    shows: '51.67',
  },
  {
    // 141 × (0.6/0.7)^−0.329 × 0.993^30 × 1.018 × 1.159 = 141 × 1.05202 × 0.80998 × 1.018 × 1.159
    def: GFR_CKD_EPI, what: 'by hand: Black woman, 30 years, 0.6 mg/dL',
    entry: { radios: { Sex: CKD.FEMALE, Race: CKD.NOIR }, fields: { Age: '30', Serum_creatinine: '0.6' } }, shows: '141.76',
  },
  {
    def: GFR_MDRD_Abbrev, what: 'worked example: 1 mg/dL, SMDI, 60 yr, man, not Black',
    entry: { radios: { Creatinine_assay: ABBR.SMDI, Sex: ABBR.HOMME, Race: ABBR.NON_NOIR }, fields: { Serum_creatinine: '1', Age: '60' } },
    shows: '76.22',
  },
  {
    def: GFR_MDRD_Abbrev, what: 'worked example: the same with a non-SMDI assay',
    entry: { radios: { Creatinine_assay: ABBR.NON_SMDI, Sex: ABBR.HOMME, Race: ABBR.NON_NOIR }, fields: { Serum_creatinine: '1', Age: '60' } },
    shows: '81.01',
  },
  {
    def: GFR_MDRD_Abbrev, what: 'worked example: SMDI, Black woman',
    entry: { radios: { Creatinine_assay: ABBR.SMDI, Sex: ABBR.FEMME, Race: ABBR.NOIR }, fields: { Serum_creatinine: '1', Age: '60' } },
    shows: '68.43',
  },
  {
    // 186 × 2^−1.154 × 45^−0.203 × 0.742 = 186 × 0.44938 × 0.46174 × 0.742
    def: GFR_MDRD_Abbrev, what: 'by hand: 2 mg/dL, non-SMDI, 45 yr, woman, not Black',
    entry: { radios: { Creatinine_assay: ABBR.NON_SMDI, Sex: ABBR.FEMME, Race: ABBR.NON_NOIR }, fields: { Serum_creatinine: '2', Age: '45' } },
    shows: '28.64',
  },
  {
    def: GFR_MDRD_Abbrev, what: 'the first worked example as 88.4 mcmol/L and 720 mo',
    entry: {
      radios: { Creatinine_assay: ABBR.SMDI, Sex: ABBR.HOMME, Race: ABBR.NON_NOIR }, fields: { Serum_creatinine: '88.4', Age: '720' },
      units: { Serum_creatinine: 'mcmol/L', Age: 'mo' },
    },
    shows: '76.22',
  },
  {
    def: GFR_MDRD_Full, what: 'worked example: 1 mg/dL, 60 yr, man, not Black, BUN 14, albumin 4',
    entry: {
      radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '1', Age: '60', BUN: '14', Albumin: '4' },
    },
    shows: '82.06',
  },
  {
    def: GFR_MDRD_Full, what: 'worked example: the same Black woman',
    entry: { radios: { Sex: FULL.FEMME, Race: FULL.NOIR }, fields: { Serum_Creat: '1', Age: '60', BUN: '14', Albumin: '4' } },
    shows: '73.78',
  },
  {
    // 170 × 2^−0.999 × 70^−0.176 × 1.18 × 30^−0.170 × 3.5^0.318
    def: GFR_MDRD_Full, what: 'by hand: 2 mg/dL, 70 yr, Black man, BUN 30, albumin 3.5',
    entry: { radios: { Sex: FULL.HOMME, Race: FULL.NOIR }, fields: { Serum_Creat: '2', Age: '70', BUN: '30', Albumin: '3.5' } },
    shows: '39.70',
  },
  {
    def: GFR_MDRD_Full, what: 'by hand: the same albumin as 35 gm/L',
    entry: {
      radios: { Sex: FULL.HOMME, Race: FULL.NOIR }, fields: { Serum_Creat: '2', Age: '70', BUN: '30', Albumin: '35' }, units: { Albumin: 'gm/L' },
    },
    shows: '39.70',
  },
  {
    def: GFR_MDRD_Full_SI, what: 'worked example: 88.4 mcmol/L, 60 yr, man, not Black, BUN 5 mmol/L, albumin 40 gm/L',
    entry: { radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '88.4', Age: '60', BUN: '5', Albumin: '40' } },
    shows: '82.04',
  },
  {
    def: GFR_MDRD_Full_SI, what: 'worked example: BUN 4.998 mmol/L, just below the conventional page (169.98)',
    entry: { radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '88.4', Age: '60', BUN: '4.998', Albumin: '40' } },
    shows: '82.05',
  },
  {
    def: GFR_MDRD_Full_SI, what: 'the same BUN entered as 14 mg/dL',
    entry: {
      radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '88.4', Age: '60', BUN: '14', Albumin: '40' }, units: { BUN: 'mg/dL' },
    },
    shows: '82.05',
  },
  {
    def: GFR_MDRD_Full_SI, what: 'worked example: albumin 4 gm/dL',
    entry: {
      radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '88.4', Age: '60', BUN: '5', Albumin: '4' }, units: { Albumin: 'gm/dL' },
    },
    shows: '82.04',
  },
  {
    def: GFR_MDRD_Full_SI, what: 'worked example: albumin 4 g/dL, offered on edition 22', only: 'e22',
    entry: {
      radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '88.4', Age: '60', BUN: '5', Albumin: '4' }, units: { Albumin: 'g/dL' },
    },
    shows: '82.04',
  },
  {
    // 169.98 × (150/88.4)^−0.999 × 50^−0.176 × 0.762 × (8/0.357)^−0.170 × 3.5^0.318
    def: GFR_MDRD_Full_SI, what: 'by hand: 150 mcmol/L, 50 yr, woman, not Black, BUN 8 mmol/L, albumin 35 gm/L',
    entry: { radios: { Sex: FULL.FEMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '150', Age: '50', BUN: '8', Albumin: '35' } },
    shows: '33.68',
  },
];

/**
 * The browser suite makes one test for each entry and looks up its page by key, so a calculator
 * added here also needs an entry in BROWSER_PAGE.
 */
const DEFS = [GFR_CKD_EPI, GFR_MDRD_Abbrev, GFR_MDRD_Full, GFR_MDRD_Full_SI];

/** The page of each calculator that runs its cases in chromium, and the fixed unit text of its result. */
const BROWSER_PAGE: Record<string, { path: string; unit: string }> = {
  GFR_CKD_EPI: { path: 'GFR_CKD_EPI-fr.html', unit: 'mL/min/1.73m\u00b2' },
  GFR_MDRD_Abbrev: { path: 'GFR_MDRD_Abbrev-fr.htm', unit: 'mL/min/1.73 m\u00b2' },
  GFR_MDRD_Full: { path: 'GFR_MDRD_Full-fr.htm', unit: 'mL/min/1.73 m\u00b2' },
  GFR_MDRD_Full_SI: { path: 'GFR_MDRD_Full_SI-fr.html', unit: 'mL/min/1.73 m^2' },
};


/**
 * Holds the one page open at a time, shared by load and the afterEach hook.
 */
let open: OpenPage | undefined;
// Runs after a failed test too, so a page does not outlive its test. Resetting the variable keeps
// the next load from closing the same page again.
afterEach(async () => {
  await open?.close();
  open = undefined;
});
/**
 * Closes the page of an earlier call before opening the next, so a test may load several pages in
 * turn. The clock option is what lets tests move time forward with page.clock.
 */
async function load(path: string): Promise<OpenPage> {
  await open?.close();
  open = await openPage(path, { clock: true });
  return open;
}

describe('worked examples and cases by hand, through the definition, on every page', () => {
  // Crosses each case with the pages of its calculator, giving one test for each pair. A case
  // marked with only keeps the pages of that edition: the g/dL albumin unit, for instance, runs on
  // e22 alone.
  const rows = CASES.flatMap((c) =>
    pagesOf(c.def.key).filter((p) => !c.only || p.edition === c.only).map((p) => ({ ...c, page: p, label: `${c.def.key} ${p.edition}: ${c.what}` })));
  it.each(rows)('$label', ({ def, entry, shows, page }) => {
    const r = evaluate(def, page, entry);
    expect(r.doCalc).toBe(true);
    // The result is the definition's first output, so these tests rely on that position. The
    // expected text is resolved by edition because the same number may be written in two ways.
    expect(r.outputs[def.outputs[0]!.name]).toBe(expectedFor(shows, page.edition));
  });
});

describe('worked examples and cases by hand, on one built page per calculator', () => {
  it.each(DEFS.map((def) => ({ def, ...BROWSER_PAGE[def.key]! })))('$path', async ({ def, path, unit }) => {
    // The extension stands for the edition: .htm is e19, .html is e22. The value then selects the
    // cases, the way they are entered and the expected texts, so it has to agree with the page
    // that was loaded.
    const edition = path.endsWith('.htm') ? 'e19' : 'e22';
    const { page, alerts, errors } = await load(path);
    // Finds the result row by the output field it contains, then reads its third cell, as nth
    // counts from 0. The unit is compared exactly because the pages write it differently: m² with
    // or without a space before it, or m^2.
    expect(await page.locator('#calc_result tr').filter({ has: page.locator(`#${def.outputs[0]!.name}_param`) }).locator('td').nth(2).textContent())
      .toBe(unit);
    // All cases go through one page without a reload, so each entry has to replace the answers and
    // units of the one before. In CKD-EPI, 132.6 mcmol/L is followed by 0.6 mg/dL; a unit left
    // over would change the second result.
    for (const c of CASES.filter((x) => x.def === def && (!x.only || x.only === edition))) {
      await enterEntry(page, def, { edition, lang: 'fr' }, c.entry);
      expect(await output(page, def), c.what).toBe(expectedFor(c.shows, edition));
    }
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('results that cannot be computed or are withheld', () => {
  const e19 = { edition: 'e19', lang: 'fr' } as const;
  // Each of these four helpers starts from a complete, computable entry and spreads the overrides
  // last, so a test names only the field it spoils. The radios cannot be overridden.
  const ckd = (f: Record<string, string>) => ({ radios: { Sex: CKD.MALE, Race: CKD.NON_NOIR }, fields: { Age: '60', Serum_creatinine: '1', ...f } });
  const abbr = (f: Record<string, string>) => ({
    radios: { Creatinine_assay: ABBR.SMDI, Sex: ABBR.HOMME, Race: ABBR.NON_NOIR }, fields: { Serum_creatinine: '1', Age: '60', ...f },
  });
  const full = (f: Record<string, string>) => ({
    radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '1', Age: '60', BUN: '14', Albumin: '4', ...f },
  });
  // The SI page takes other default units, hence 88.4 mcmol/L for 1 mg/dL and albumin 40 gm/L for
  // 4 gm/dL.
  const si = (f: Record<string, string>) => ({
    radios: { Sex: FULL.HOMME, Race: FULL.NON_NOIR }, fields: { Serum_Creat: '88.4', Age: '60', BUN: '5', Albumin: '40', ...f },
  });

  // No patient has a creatinine, a urea or an albumin of 0 or below: nothing shows. An age of 0 is a patient's.
  it.each<{ def: CalculatorDefinition; what: string; entry: Entry; shows: string }>([
    { def: GFR_CKD_EPI, what: 'creatinine 0', entry: ckd({ Serum_creatinine: '0' }), shows: '' },
    { def: GFR_CKD_EPI, what: 'creatinine -1', entry: ckd({ Serum_creatinine: '-1' }), shows: '' },
    { def: GFR_MDRD_Abbrev, what: 'creatinine 0', entry: abbr({ Serum_creatinine: '0' }), shows: '' },
    { def: GFR_MDRD_Abbrev, what: 'age 0', entry: abbr({ Age: '0' }), shows: 'Infinity' },
    { def: GFR_MDRD_Full, what: 'creatinine 0', entry: full({ Serum_Creat: '0' }), shows: '' },
    { def: GFR_MDRD_Full, what: 'BUN 0', entry: full({ BUN: '0' }), shows: '' },
    { def: GFR_MDRD_Full, what: 'albumin -4', entry: full({ Albumin: '-4' }), shows: '' },
    { def: GFR_MDRD_Full_SI, what: 'creatinine 0', entry: si({ Serum_Creat: '0' }), shows: '' },
    { def: GFR_MDRD_Full_SI, what: 'BUN 0', entry: si({ BUN: '0' }), shows: '' },
  ])('$def.key shows "$shows" for $what', ({ def, entry, shows }) => {
    // A withheld output has no entry in the result, and the fallback turns that into an empty text
    // to compare. Age 0 is different: 0 raised to −0.203 is infinite, so MDRD shows Infinity,
    // while CKD-EPI has 0.993^0 = 1 and gives an ordinary number.
    expect(evaluate(def, e19, entry).outputs[def.outputs[0]!.name] ?? '').toBe(shows);
  });

  it.each<{ def: CalculatorDefinition; entry: Entry }>([
    { def: GFR_CKD_EPI, entry: ckd({}) },
    { def: GFR_MDRD_Abbrev, entry: abbr({}) },
    { def: GFR_MDRD_Full, entry: full({}) },
    { def: GFR_MDRD_Full_SI, entry: si({}) },
  ])('$def.key withholds its result while any one group is unanswered or any field empty', ({ def, entry }) => {
    // The complete entry must compute first. Otherwise the empty outputs below could come from a
    // bad starting entry instead of the one missing answer.
    expect(evaluate(def, e19, entry).doCalc).toBe(true);
    for (const group of Object.keys(entry.radios!)) {
      // A copy, because the entry is used again in every round. Deleting from the original would
      // leave the earlier groups missing too, and the test would no longer show that a single
      // unanswered group is enough.
      const radios = { ...entry.radios };
      delete radios[group];
      // Groups are checked on every page of the calculator, the fields below on e19 alone.
      for (const page of pagesOf(def.key)) expect(evaluate(def, page, { ...entry, radios }).outputs, group).toEqual({});
    }
    for (const field of Object.keys(entry.fields!)) {
      // The field is set to an empty text, not removed, since a removed field would stand at its
      // default. The computed key comes after the spread so that it wins over the original value.
      expect(evaluate(def, e19, { ...entry, fields: { ...entry.fields, [field]: '' } }).outputs, field).toEqual({});
    }
  });
});

describe('CKD-EPI page', () => {
  it('takes no ids and no clickable labels on its sex group; the race labels select their option and compute', async () => {
    const { page, errors } = await load('GFR_CKD_EPI-fr.html');
    // Runs inside the page and joins name and id, so a radio without an id shows as a name with
    // nothing after the colon. That is why the sex options are chosen by position below, while a
    // race option can be found by its id.
    const ids = await page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => `${(e as HTMLInputElement).name}:${e.id}`));
    expect(ids).toEqual(['Sex_radio:', 'Sex_radio:', 'Race_radio:togel1', 'Race_radio:togel2']);
    expect(await page.locator('span.tavolinFontCCTab').textContent()).toBe('Female  Male ');
    await page.locator('input[name=Sex_radio]').nth(CKD.MALE).click();
    await typeInto(page, '#Age_param', '60');
    await typeInto(page, '#Serum_creatinine_param', '1.2');
    // No race answered yet.
    expect(await values(page, ['GFR_param'])).toEqual(['']);
    // Nothing is typed after this click, so the result that follows proves that the label both
    // selects the option and starts the calculation.
    await page.getByText('Noir (1.159)', { exact: true }).click();
    expect(await page.locator('#togel2').isChecked()).toBe(true);
    expect(await values(page, ['GFR_param'])).toEqual(['75.72']);
    // Switching sex takes the other option's three constants: 141 × (1.2/0.7)^−1.209 × 0.993^60 × 1.018 × 1.159.
    await page.locator('input[name=Sex_radio]').nth(CKD.FEMALE).click();
    // Creatinine 1.2 lies above both kappas, so min(1.2/kappa, 1) is 1 and alpha has no effect on
    // this value. The drop from 75.72 comes from kappa going from 0.9 to 0.7, partly offset by the
    // factor 1.018.
    expect(await values(page, ['GFR_param'])).toEqual(['56.89']);
    expect(errors).toEqual([]);
  });

  it.each([
    { path: 'GFR_CKD_EPI-fr.htm', closing: CLOSING.e19 },
    { path: 'GFR_CKD_EPI-fr.html', closing: CLOSING.e22 },
  ])('$path accepts ages 0 to 120 years and refuses what lies past them', async ({ path, closing }) => {
    const { page, alerts } = await load(path);
    await page.locator('input[name=Sex_radio]').nth(CKD.MALE).click();
    await page.locator('input[name=Race_radio]').nth(CKD.NON_NOIR).click();
    // A creatinine equal to the male kappa makes both ratio terms 1, leaving 141 × 0.993^age.
    // Everything but the age is answered beforehand, so the result depends on the age alone.
    await typeInto(page, '#Serum_creatinine_param', '0.9');
    // The limits are not symmetrical: −0.000001 passes at the lower end, while 120.000001 is
    // refused at the upper one.
    for (const [text, alert] of [
      ['0', null], ['-0.000001', null], ['120', null], ['-1', 'La valeur minimale pour Âge est 0 years.'],
      ['120.5', 'La valeur maximale pour Âge est 120 years.'], ['120.000001', 'La valeur maximale pour Âge est 120 years.'],
    ] as const) {
      await clearField(page, '#Age_param');
      await typeInto(page, '#Age_param', text);
      // The alert list grows over the whole loop. Counting before the clock moves lets the slice
      // keep only what this age raised.
      const before = alerts.length;
      await page.clock.runFor(3000);
      expect(alerts.slice(before), text).toEqual(alert ? [alert + closing] : []);
      // Checks both directions: a refused age leaves the result blank, and an accepted one must
      // show a result.
      expect((await values(page, ['GFR_param']))[0] === '', text).toBe(alert !== null);
    }
  });

  it.each([
    { path: 'GFR_CKD_EPI-fr.htm', rows: 1, heading: 'Résultats:' },
    { path: 'GFR_CKD_EPI-fr.html', rows: 2, heading: 'Résultats' },
  ])('$path heads its result "$heading" and shows $rows formula row(s)', async ({ path, rows, heading }) => {
    const { page } = await load(path);
    expect(await page.locator('#calc_result .tavolinFontIO').textContent()).toBe(heading);
    const formulas = await page.locator('#calc_equation td').allTextContents();
    expect(formulas).toHaveLength(rows);
    // The last row writes its decimals with a comma. Where there are two rows, the first uses
    // points. Superscripts are flattened into the text, so alpha, the exponent and the age follow
    // the brackets directly.
    expect(formulas[rows - 1]).toBe('DFG = 141 * min. (Créatinine sérique/kappa, 1)alpha * max. (Créatinine sérique/kappa, 1)-1,209 * 0,993Âge * Sexe * Ethnie');
    if (rows === 2) expect(formulas[0]).toBe('DFG = 141 * min(Créatinine sérique/kappa, 1)alpha * max(Créatinine sérique/kappa, 1)-1.209 * 0.993Âge * Sexe * Ethnie');
    // Three superscripts in each formula: alpha, 1.209 with its sign, and the age. The text
    // comparison alone could not tell them from ordinary characters.
    expect(await page.locator('#calc_equation sup').count()).toBe(3 * rows);
  });
});

describe('abbreviated MDRD page', () => {
  it('checks the age in years whatever its unit: 0 and 1440 mo pass, -1 and 1441 mo do not', async () => {
    const { page, alerts } = await load('GFR_MDRD_Abbrev-fr.htm');
    // With creatinine 1 its power is 1, and the chosen man, not Black, adds no factor, so the
    // result is 175 × age^−0.203.
    await typeInto(page, '#Serum_creatinine_param', '1');
    await page.locator('input[name=Creatinine_assay_radio]').nth(ABBR.SMDI).click();
    await page.locator('input[name=Sex_radio]').nth(ABBR.HOMME).click();
    await page.locator('input[name=Race_radio]').nth(ABBR.NON_NOIR).click();
    // 175 × 120^−0.203 = 66.216; 1440 mo is 119.99999999999996 yr, 1441 mo 120.08 yr.
    for (const [unit, text, alert, shows] of [
      ['yr', '0', null, 'Infinity'],
      ['yr', '120', null, '66.22'],
      ['yr', '-1', 'La valeur minimale pour Âge est 0 yr.', ''],
      ['mo', '1440', null, '66.22'],
      ['mo', '1441', 'La valeur maximale pour Âge est 120 yr.', ''],
    ] as const) {
      await clearField(page, '#Age_param');
      // The unit changes while the field is empty, so a number left from the previous round is not
      // judged in the new unit. For 1441 mo the alert still states the limit as 120 yr, the unit
      // in which the check is made.
      await page.selectOption('#Age_unit', { label: unit });
      await typeInto(page, '#Age_param', text);
      const before = alerts.length;
      await page.clock.runFor(3000);
      expect(alerts.slice(before), `${text} ${unit}`).toEqual(alert ? [alert + CLOSING.e19] : []);
      const shown = (await values(page, ['Glomerular_filtration_rate_param']))[0];
      expect(shown, `${text} ${unit}`).toBe(shows);
    }
  });
});

describe('external cases (clinical benchmark), on the built abbreviated MDRD page', () => {
  // Only inputs and page_settings are read in this block; the whole case is handed on to
  // benchTests. Each input is a pair of number and unit, which the type leaves open and entryOf
  // narrows.
  interface BenchCase {
    readonly id: string;
    readonly inputs: Record<string, unknown>;
    readonly lower: number;
    readonly upper: number;
    readonly output: string;
    readonly page_settings: Record<string, string>;
  }
  // Resolved against this module, so the working directory does not matter. It is read while tests
  // are being collected, as the cases are needed to define them. The cast checks nothing at run
  // time.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/GFR_MDRD_Abbrev.json', import.meta.url), 'utf8')) as BenchCase[];

  // Fixes the size of the fixture, so a shortened file cannot pass simply by running fewer tests.
  it('holds every case', () => expect(cases).toHaveLength(20));

  function entryOf(c: BenchCase): Entry {
    const [age, ageUnit] = c.inputs.age as [number, string];
    const [creat, creatUnit] = c.inputs.creatinine as [number, string];
    // The age is entered without a unit and so counts in the page's default, years. A case in
    // months has to fail here, not be read as years.
    expect(ageUnit).toBe('years');
    // Translates the fixture's unit names into the page's: µmol/L becomes mcmol/L. A name not
    // listed gives undefined, which the next check stops before the non-null assertion further
    // down relies on it.
    const unit = { 'mg/dL': 'mg/dL', 'µmol/L': 'mcmol/L' }[creatUnit];
    expect(unit).toBeDefined();
    // Page settings are keyed by radio name and option label, such as Sex_radio. Dropping the
    // suffix gives the group name, and the label is looked up as the index an entry needs.
    const radios = Object.fromEntries(Object.entries(c.page_settings).map(([group, label]) => {
      const name = group.replace(/_radio$/, '');
      return [name, optionIndex(GFR_MDRD_Abbrev, name, label)];
    }));
    // All three groups must be answered, since the page withholds its result when one is missing.
    // Sorting makes the check independent of the key order in the JSON.
    expect(Object.keys(radios).sort()).toEqual(['Creatinine_assay', 'Race', 'Sex']);
    // Numbers become text because fields are entered as typed. Three decimals give a finer result
    // than the two used in the cases above.
    return { radios, fields: { Serum_creatinine: String(creat), Age: String(age) }, units: { Serum_creatinine: unit! }, decimals: '3' };
  }

  // Passing load means that a page opened through it is closed by the afterEach hook like the
  // others.
  benchTests(GFR_MDRD_Abbrev, 'GFR_MDRD_Abbrev-fr.htm', cases, entryOf, load);

});

// Non-invasive indices of cirrhosis in hepatitis C: the cirrhosis discriminant
// score, the Lok index, GUCI, APRI and FIB-4, each with its band table.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CirrhosisProbability_QV as DEF } from '../../../src/calculators/hepatology_lab/CirrhosisProbability_QV.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import { clearField, openPage, typeInto, values } from '../../support/browser.ts';
import { enterEntry, outputTexts } from '../../support/entry.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { FR_INVALID } from '../../support/cases.ts';

/**
 * This order is shared by the expected texts of the cases, by the values read from the page and by
 * the result labels, so a change here has to be made in all of them. The names are output keys,
 * and with "_param" added they are the ids of the fields.
 */
const OUTS = ['CDS', 'Lok_Index', 'GUCI', 'APRI', 'FIB4'] as const;
const PAGES = { e19: 'CirrhosisProbability_QV-fr.htm', e22: 'CirrhosisProbability_QV-fr.html' } as const;
/**
 * Written in the form in which the browser returns an inline background colour, since the
 * comparison is made on text: a hex value here would not match.
 */
const COLOUR = { e19: 'rgb(204, 204, 204)', e22: 'rgb(138, 178, 190)' } as const;

/**
 * Extends Entry so that a case can be handed as it stands to both enterEntry and evaluate; the
 * name and the expectations travel along with it.
 */
interface CirrhosisCase extends Entry {
  readonly name: string;
  /** CDS, Lok index, GUCI, APRI and FIB-4 as edition 19 shows them ('' for an empty field). */
  readonly out: readonly [string, string, string, string, string];
  /**
   * Row ids in page order, with at most one for a band table. The first number is the table and
   * the second runs on through all the tables, so the Lok rows start at rr2_3 and not at rr2_1. An
   * index without a result contributes no id.
   */
  readonly lit: readonly string[];
}

/** Edition 22 drops a decimal part made only of zeros. */
const on = (e: EditionId, t: string) => (e === 'e19' ? t : t.replace(/^(-?\d+)\.0{1,4}$/, '$1'));

/**
 * The argument order is that of the fields on the page, and the keys keep it: the page test types
 * the fields by walking through this object. All values are text as typed, so an empty string
 * stands for a blank field.
 */
const entry = (age: string, platelets: string, alt: string, ast: string, uln: string, inr: string) => ({
  Age: age, Platelets: platelets, ALT: alt, AST: ast, Top_Normal_AST: uln, INR: inr,
});
/**
 * Base entry for most of the tests below, which override one or two of its fields. Changing it
 * shifts the hand-worked results and also the fixed 3 points that the platelet test adds.
 */
const EX = entry('50', '150', '60', '80', '40', '1.2');
/**
 * CDS 7 is the last total of the lower row; 0.75 is above 0.5; 1.6 is at least 1; 1.33 lies above
 * 1 and up to 1.5; 3.44 is above 3.25.
 */
const EX_LIT = ['rr1_1', 'rr2_5', 'rr3_7', 'rr4_10', 'rr5_15'];

// Worked by hand from the published indices:
// CDS (Bonacini 1997): platelets > 340 → 0, 280–340 → 1, 220–279 → 2, 160–219 → 3, 100–159 → 4, 40–99 → 5, < 40 → 6;
//   ALT/AST > 1.7 → 0, 1.2–1.7 → 1, 0.6–1.19 → 2, < 0.6 → 3; INR < 1.1 → 0, 1.1–1.4 → 1, > 1.4 → 2.
// Lok (2005): logit = 1.26 AST/ALT + 5.27 INR − 0.0089 platelets − 5.56, index = e^logit / (1 + e^logit).
// GUCI (Islam 2005) = AST/ULN × INR × 100 / platelets; APRI (Wai 2003) = AST/ULN × 100 / platelets;
// FIB-4 (Sterling 2006) = age × AST / (platelets × √ALT).
// - worked example 50 yr, 150, ALT 60, AST 80, ULN 40, INR 1.2: CDS 4 + 2 + 1 = 7; logit 1.68 + 6.324 − 1.335 − 5.56
//   = 1.109, index 0.751943; GUCI 2 × 1.2 × 100/150 = 1.6; APRI 200/150 = 1.3333; FIB-4 4000/(150 × 7.745967) = 3.44265.
// - 45 yr, 250, ALT 40, AST 30, ULN 40, INR 1.0: CDS 2 + 1 + 0 = 3; logit 0.945 + 5.27 − 2.225 − 5.56 = −1.57,
//   index 0.172216; GUCI = APRI = 0.75 × 100/250 = 0.3; FIB-4 1350/(250 × 6.324555) = 0.853815.
// - 62 yr, 35, ALT 50, AST 120, ULN 35, INR 1.6: CDS 6 + 3 + 2 = 11; logit 3.024 + 8.432 − 0.3115 − 5.56 = 5.5845,
//   index 0.996258; GUCI 3.428571 × 1.6 × 100/35 = 15.6735; APRI 9.79592; FIB-4 7440/(35 × 7.071068) = 30.0621.
// - 58 yr, 150, ALT 45, AST 60, ULN 40, INR 1.5: CDS 4 + 2 + 2 = 8; logit 1.68 + 7.905 − 1.335 − 5.56 = 2.69,
//   index 0.936434; GUCI 1.5; APRI 1; FIB-4 3480/(150 × 6.708204) = 3.45845.
// - 40 yr, 150, ALT 50, AST 50, ULN 40, INR 1.4: CDS 4 + 2 + 1 = 7; logit 1.26 + 7.378 − 1.335 − 5.56 = 1.743, index
//   0.851068; GUCI 1.25 × 1.4 × 100/150 = 1.16667; APRI 0.83333; FIB-4 2000/(150 × 7.071068) = 1.88562.
// - 50 yr, 373, ALT 20, AST 23, ULN 40, INR 1.41: CDS 0 + 2 + 2 = 4; logit 1.449 + 7.4307 − 3.3197 − 5.56 = 0 exactly,
//   index 0.5; GUCI 0.575 × 1.41 × 100/373 = 0.217359; APRI 0.154155; FIB-4 1150/(373 × 4.472136) = 0.689404.
// - 29 yr, 100, ALT 100, AST 50, ULN 50, INR 1: CDS 4 + 0 + 0 = 4; logit 0.63 + 5.27 − 0.89 − 5.56 = −0.55, index
//   0.365864; GUCI 1; APRI 1; FIB-4 1450/1000 = 1.45 (at 65 yr: 3.25).
// - 30 yr, the same with AST 25, 75, 100 and 25.02: APRI 0.5, 1.5, 2 and 0.5004; logit −0.865, −0.235, 0.08, −0.864748
//   (index 0.296, 0.441, 0.520, 0.2963); CDS 4, 5, 6, 4; FIB-4 0.75, 2.25, 3, 0.7506.
// - 62 yr, 119, ALT 1161, AST 2452, INR 1: CDS 4 + 3 + 0 = 7; logit 1.331 + 5.27 − 1.0591 − 5.56 = 1.31199, index 0.787845;
//   FIB-4 152024/(119 × 34.073450) = 37.4929.
const CASES: readonly CirrhosisCase[] = [
  { name: 'worked example', fields: EX, out: ['7.00', '0.75', '1.60', '1.33', '3.44'], lit: EX_LIT },
  { name: 'worked example, the Lok index in %', fields: EX, units: { Lok_Index: '%' }, out: ['7.00', '75.19', '1.60', '1.33', '3.44'], lit: EX_LIT },
  { name: 'worked example, INR 120 %', fields: { ...EX, INR: '120' }, units: { INR: '%' }, out: ['7.00', '0.75', '1.60', '1.33', '3.44'], lit: EX_LIT },
  { name: 'worked example, age 600 mo', fields: { ...EX, Age: '600' }, units: { Age: 'mo' }, out: ['7.00', '0.75', '1.60', '1.33', '3.44'], lit: EX_LIT },
  { name: 'worked example, 3 decimals', fields: EX, decimals: '3', out: ['7.000', '0.752', '1.600', '1.333', '3.443'], lit: EX_LIT },
  { name: 'worked example, 0 decimals', fields: EX, decimals: '0', out: ['7', '1', '2', '1', '3'], lit: EX_LIT },
  { name: 'worked example, CDS as a score', fields: EX, units: { CDS: 'score', FIB4: '#' }, out: ['7.00', '0.75', '1.60', '1.33', '3.44'], lit: EX_LIT },
  {
    name: 'mild: every index in its lowest row', fields: entry('45', '250', '40', '30', '40', '1.0'),
    out: ['3.00', '0.17', '0.30', '0.30', '0.85'], lit: ['rr1_1', 'rr2_3', 'rr3_6', 'rr4_8', 'rr5_13'],
  },
  {
    name: 'severe: every index in its highest row', fields: entry('62', '35', '50', '120', '35', '1.6'),
    out: ['11.00', '1.00', '15.67', '9.80', '30.06'], lit: ['rr1_2', 'rr2_5', 'rr3_7', 'rr4_12', 'rr5_15'],
  },
  {
    name: 'CDS 8, APRI exactly 1', fields: entry('58', '150', '45', '60', '40', '1.5'),
    out: ['8.00', '0.94', '1.50', '1.00', '3.46'], lit: ['rr1_2', 'rr2_5', 'rr3_7', 'rr4_9', 'rr5_15'],
  },
  {
    name: 'INR 1.4 scores 1', fields: entry('40', '150', '50', '50', '40', '1.4'),
    out: ['7.00', '0.85', '1.17', '0.83', '1.89'], lit: ['rr1_1', 'rr2_5', 'rr3_7', 'rr4_9', 'rr5_14'],
  },
  {
    // 140 × 0.01 is 1.4000000000000001: still an INR of 1.4, 1 point, CDS 7 and not 8.
    name: 'INR 140 % scores 1 as 1.4 does', fields: entry('40', '150', '50', '50', '40', '140'), units: { INR: '%' },
    out: ['7.00', '0.85', '1.17', '0.83', '1.89'], lit: ['rr1_1', 'rr2_5', 'rr3_7', 'rr4_9', 'rr5_14'],
  },
  {
    name: 'Lok index exactly 0.5', fields: entry('50', '373', '20', '23', '40', '1.41'),
    out: ['4.00', '0.50', '0.22', '0.15', '0.69'], lit: ['rr1_1', 'rr2_4', 'rr3_6', 'rr4_8', 'rr5_13'],
  },
  {
    name: 'GUCI exactly 1, APRI exactly 1, FIB-4 exactly 1.45', fields: entry('29', '100', '100', '50', '50', '1'),
    out: ['4.00', '0.37', '1.00', '1.00', '1.45'], lit: ['rr1_1', 'rr2_4', 'rr3_7', 'rr4_9', 'rr5_14'],
  },
  {
    name: 'FIB-4 exactly 3.25', fields: entry('65', '100', '100', '50', '50', '1'),
    out: ['4.00', '0.37', '1.00', '1.00', '3.25'], lit: ['rr1_1', 'rr2_4', 'rr3_7', 'rr4_9', 'rr5_14'],
  },
  {
    name: 'APRI exactly 0.5', fields: entry('30', '100', '100', '25', '50', '1'),
    out: ['4.00', '0.30', '0.50', '0.50', '0.75'], lit: ['rr1_1', 'rr2_4', 'rr3_6', 'rr4_8', 'rr5_13'],
  },
  {
    name: 'APRI 0.5004, shown 0.50', fields: entry('30', '100', '100', '25.02', '50', '1'),
    out: ['4.00', '0.30', '0.50', '0.50', '0.75'], lit: ['rr1_1', 'rr2_4', 'rr3_6', 'rr4_9', 'rr5_13'],
  },
  {
    name: 'APRI exactly 1.5', fields: entry('30', '100', '100', '75', '50', '1'),
    out: ['5.00', '0.44', '1.50', '1.50', '2.25'], lit: ['rr1_1', 'rr2_4', 'rr3_7', 'rr4_10', 'rr5_14'],
  },
  {
    name: 'APRI exactly 2', fields: entry('30', '100', '100', '100', '50', '1'),
    out: ['6.00', '0.52', '2.00', '2.00', '3.00'], lit: ['rr1_1', 'rr2_5', 'rr3_7', 'rr4_11', 'rr5_14'],
  },
  {
    name: 'row 284 of the external cases read as 119 × 10^9/L', fields: entry('62', '119', '1161', '2452', '', '1'),
    out: ['7.00', '0.79', '', '', '37.49'], lit: ['rr1_1', 'rr2_5', 'rr5_15'],
  },
  // Optional inputs left blank: the indices that need them are emptied and unlit, the others shown.
  { name: 'no age', fields: { ...EX, Age: '' }, out: ['7.00', '0.75', '1.60', '1.33', ''], lit: ['rr1_1', 'rr2_5', 'rr3_7', 'rr4_10'] },
  { name: 'an unreadable age', fields: { ...EX, Age: 'x' }, out: ['7.00', '0.75', '1.60', '1.33', ''], lit: ['rr1_1', 'rr2_5', 'rr3_7', 'rr4_10'] },
  { name: 'no upper limit of normal', fields: { ...EX, Top_Normal_AST: '' }, out: ['7.00', '0.75', '', '', '3.44'], lit: ['rr1_1', 'rr2_5', 'rr5_15'] },
  { name: 'neither', fields: { ...EX, Age: '', Top_Normal_AST: '' }, out: ['7.00', '0.75', '', '', ''], lit: ['rr1_1', 'rr2_5'] },
  // Required inputs: every output and row withheld.
  { name: 'no INR', fields: { ...EX, INR: '' }, out: ['', '', '', '', ''], lit: [] },
  { name: 'no platelets', fields: { ...EX, Platelets: '' }, out: ['', '', '', '', ''], lit: [] },
  { name: 'no ALT', fields: { ...EX, ALT: '' }, out: ['', '', '', '', ''], lit: [] },
  { name: 'no AST', fields: { ...EX, AST: '' }, out: ['', '', '', '', ''], lit: [] },
  // Enzymes and platelets of 0, which no patient has: nothing, and no row.
  { name: 'ALT and AST 0: nothing', fields: { ...EX, ALT: '0', AST: '0' }, out: ['', '', '', '', ''], lit: [] },
  { name: 'platelets 0: nothing', fields: { ...EX, Platelets: '0' }, out: ['', '', '', '', ''], lit: [] },
  // The optional upper limit of normal at 0 counts as none given: the two indexes of the AST ratio are withheld.
  { name: 'upper limit of normal 0', fields: { ...EX, Top_Normal_AST: '0' }, out: ['7.00', '0.75', '', '', '3.44'], lit: ['rr1_1', 'rr2_5', 'rr5_15'] },
];

/** Ids of the lit band rows, each checked for the edition's colour. */
async function litRows(page: Page, edition: EditionId): Promise<string[]> {
  // Ids and colours are fetched in a single call, so they describe one state of the page. The rows
  // come back in document order, which is the order the expected lists rely on.
  const rows = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('tr[id^=rr]')).map((r) => [r.id, r.style.backgroundColor] as const));
  // A row counts as lit as soon as it has an inline background colour, and a colour other than the
  // edition's own fails here with the row id as message, instead of passing for a lit row.
  for (const [id, c] of rows) if (c !== '') expect(c, id).toBe(COLOUR[edition as 'e19' | 'e22']);
  return rows.filter(([, c]) => c !== '').map(([id]) => id);
}

describe('CirrhosisProbability_QV cases', () => {
  // The cases run one after another on the same page, so they also check that nothing leaks from
  // one to the next. The second case shows the Lok index as 75.19 in %, and the third expects 0.75
  // again, in the unit selected at load.
  it('gives every case on CirrhosisProbability_QV-fr.html', async () => {
    const open = await openPage(PAGES.e22, { clock: true });
    try {
      for (const c of CASES) {
        await enterEntry(open.page, DEF, { edition: 'e22', lang: 'fr' }, c);
        // Expected texts are stored as edition 19 shows them and converted here: '7.00' becomes
        // '7', while '0.50' and '1.60' keep their decimals because these are not made of zeros
        // alone. An empty text passes through unchanged.
        expect(await outputTexts(open.page, OUTS), c.name).toEqual(c.out.map((t) => on('e22', t)));
        expect(await litRows(open.page, 'e22'), c.name).toEqual(c.lit);
      }
      // Alerts and script errors gather over the loop and are looked at once, after the last case.
      expect(open.alerts).toEqual([]);
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });

  // Covers the other edition without a browser, with one test for each case, so a failure carries
  // the case name in its title.
  it.each(CASES)('edition 19: $name', (c) => {
    const r = evaluate(DEF, { edition: 'e19', lang: 'fr' }, c);
    // An output missing from the result is read as an empty field, which lets the withheld indices
    // be written as '' in the table for both editions.
    expect(OUTS.map((n) => r.outputs[n] ?? '')).toEqual(c.out);
    expect(r.lit).toEqual(c.lit);
  });
});

describe('CirrhosisProbability_QV part scores at their bounds', () => {
  // Lays the given fields over the worked example and returns the computed values in place of the
  // displayed texts. The part scores have no field on the page, so this is how they can be checked
  // one at a time.
  const score = (fields: Partial<ReturnType<typeof entry>>, units?: Record<string, string>) =>
    evaluate(DEF, { edition: 'e19', lang: 'fr' }, { fields: { ...EX, ...fields }, units }).values;
  // Pairs of values on either side of a bound show which side owns it: 340 already scores 1
  // because 0 points needs more than 340, and 280 still scores 1 while 279.9 scores 2. At a count
  // of 0 the values still hold 6 points and a CDS of 9, although the case table expects the
  // displayed outputs to be empty.
  it.each([
    ['340.5', 0], ['340', 1], ['280', 1], ['279.9', 2], ['220', 2], ['160', 3], ['100', 4], ['40', 5], ['39.9', 6], ['0', 6],
  ] as const)('platelets %s: %i points', (p, pts) => {
    const v = score({ Platelets: p });
    expect(v.Platelet_Score).toBe(pts);
    // ALT/AST 0.75 gives 2 and INR 1.2 gives 1.
    expect(v.CDS).toBe(pts + 3);
  });
  // The ratio is what counts: 171 / 100 is above 1.7 and scores 0, while 170 / 100 is exactly 1.7
  // and scores 1. The pair 5.1 / 3 reaches the same 1.7 from a decimal input. Further down, 1.19
  // and 0.6 both score 2, and 0.59 scores 3.
  it.each([
    ['171', '100', 0], ['170', '100', 1], ['120', '100', 1], ['119', '100', 2], ['60', '100', 2], ['59', '100', 3], ['5.1', '3', 1],
  ] as const)('ALT %s / AST %s: %i points', (alt, ast, pts) => {
    expect(score({ ALT: alt, AST: ast }).ALT_AST_Ratio_Score).toBe(pts);
  });
  // Both bounds of the middle band belong to it, so 1.1 and 1.4 score 1. They are repeated as 110
  // % and 140 % to show that the conversion to a ratio does not push a value over its bound; 141 %
  // does pass it and scores 2.
  it.each([
    ['1.09', undefined, 0], ['1.1', undefined, 1], ['110', '%', 1], ['1.4', undefined, 1], ['140', '%', 1], ['1.41', undefined, 2], ['141', '%', 2],
  ] as const)('INR %s %s: %i points', (inr, unit, pts) => {
    // Without a unit the field keeps its default, a ratio; the units argument is left out
    // altogether and not filled with an undefined entry.
    expect(score({ INR: inr }, unit ? { INR: unit } : undefined).INR_Score).toBe(pts);
  });
});

describe('CirrhosisProbability_QV on the page', () => {
  // One long sequence on a single page: each step starts from the fields, units and rows that the
  // previous one left, so steps cannot be moved or removed on their own.
  it('keeps rows lit until a key press, an invalid entry or the next result (CirrhosisProbability_QV-fr.htm)', async () => {
    const open = await openPage(PAGES.e19, { clock: true });
    const { page } = open;
    try {
      // Fields are typed in page order, ending with the INR. As the INR is a required input, the
      // results can appear only once that last field is filled.
      for (const [id, text] of Object.entries(EX)) await typeInto(page, `#${id}_param`, text);
      expect(await outputTexts(page, OUTS)).toEqual(['7.00', '0.75', '1.60', '1.33', '3.44']);
      expect(await litRows(page, 'e19')).toEqual(EX_LIT);
      // A unit change computes: the Lok index in %, the same row.
      await page.selectOption('#Lok_Index_unit', { label: '%' });
      // 0.751943 × 100 gives 75.19. The band is still judged on the fraction, so the row above 0.5
      // stays lit, and the other four outputs do not change.
      expect(await outputTexts(page, OUTS)).toEqual(['7.00', '75.19', '1.60', '1.33', '3.44']);
      expect(await litRows(page, 'e19')).toEqual(EX_LIT);
      // Emptying the age: FIB-4 empty and unlit, the rest lit again.
      await clearField(page, '#Age_param');
      // The Lok index stays in % from here on, because the unit chosen above is not reset when a
      // field is emptied.
      expect(await outputTexts(page, OUTS)).toEqual(['7.00', '75.19', '1.60', '1.33', '']);
      expect(await litRows(page, 'e19')).toEqual(['rr1_1', 'rr2_5', 'rr3_7', 'rr4_10']);
      // An invalid INR: the alert empties the field, the results and the rows.
      await clearField(page, '#INR_param');
      // A decimal comma is not accepted as part of a number, so this text is invalid and not read
      // as 1.2.
      await typeInto(page, '#INR_param', '1,2');
      // Brings the delayed check of the typed text to its turn; without this step there would be
      // no alert to compare.
      await page.clock.runFor(3000);
      // The alert names the field by its French label, RIN, and not by its id.
      expect(open.alerts).toEqual(['RIN' + FR_INVALID]);
      // Six empty texts: the rejected INR and the five outputs. The other inputs are left in
      // place, which the next step needs.
      expect(await values(page, ['INR_param', ...OUTS.map((n) => n + '_param')])).toEqual(['', '', '', '', '', '']);
      expect(await litRows(page, 'e19')).toEqual([]);
      // No limits, but a negative age is none: the optional age counts as none given, FIB-4 empty and unlit.
      await typeInto(page, '#INR_param', '1.2');
      // Typed into the field emptied earlier. The INR has just been restored, so the four indices
      // that do not use age are shown again.
      await typeInto(page, '#Age_param', '-50');
      await page.clock.runFor(3000);
      // The count is still 1 from the invalid INR: running the clock past the check added no alert
      // for the negative age.
      expect(open.alerts).toHaveLength(1);
      expect(await outputTexts(page, OUTS)).toEqual(['7.00', '75.19', '1.60', '1.33', '']);
      expect(await litRows(page, 'e19')).toEqual(['rr1_1', 'rr2_5', 'rr3_7', 'rr4_10']);
      // A key press clears them.
      await page.focus('#AST_param');
      // An editing key that finds nothing to delete at the end of the text.
      await page.keyboard.press('End');
      // The key is held down, not pressed and released, because the page reacts twice: going down
      // clears results and rows, and going up computes again. A complete press would hide the
      // cleared state.
      await page.keyboard.down('Delete');
      // Read between the two key events, the one moment at which the rows are out while every
      // input still holds its text.
      expect(await litRows(page, 'e19')).toEqual([]);
      expect(await outputTexts(page, OUTS)).toEqual(['', '', '', '', '']);
      await page.keyboard.up('Delete');
      // The inputs did not change, so the same four rows return; the FIB-4 row stays out because
      // the age is still -50.
      expect(await litRows(page, 'e19')).toEqual(['rr1_1', 'rr2_5', 'rr3_7', 'rr4_10']);
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });

  // Goes through the six inputs on one page, entering a number with a letter in it and expecting
  // the alert with that field's own label.
  it('checks invalid characters of every field, in page order', async () => {
    const open = await openPage(PAGES.e22, { clock: true });
    const { page, alerts } = open;
    try {
      // Keys are the field ids, values the French labels that open the alerts. They are visited in
      // this order, which is the order on the page.
      const labels = { Age: 'Âge', Platelets: 'Plaquettes', ALT: 'ALAT', AST: 'ASAT', Top_Normal_AST: 'Limite supérieure Normale ASAT', INR: 'RIN' };
      for (const [id, label] of Object.entries(labels)) {
        // Empties the array in place. It is the same array that the opened page reports its alerts
        // into, so putting a new array in its place would cut the link.
        alerts.length = 0;
        // The second character is the capital letter O, not a zero. The remaining fields are empty
        // at this point, as the previous entry was removed by its own check, so just one alert can
        // be due.
        await typeInto(page, `#${id}_param`, '4O');
        await page.clock.runFor(3000);
        expect(alerts, id).toEqual([`${label}${FR_INVALID}`]);
        // Besides the behaviour itself, this guards the next round: an invalid text left behind
        // could raise its alert again under another label.
        expect((await values(page, [`${id}_param`]))[0]).toBe('');
      }
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });

  // Collects the texts and structure of a page once, as plain data, so that the test below can
  // compare them without further calls to the browser. No clock is asked for because nothing here
  // waits for a delayed check.
  const read = async (path: string) => {
    const open = await openPage(path);
    try {
      // Checked before reading, so a script failure while loading is reported as such and not as a
      // list of missing texts.
      expect(open.errors).toEqual([]);
      // The function runs inside the page: it cannot use variables of this module, and its result
      // has to be serialisable. That is why elements are reduced to strings, flags and arrays
      // before they are returned.
      return await open.page.evaluate(() => {
        const texts = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent ?? '');
        // Anchor for the position test below, which is true when the input block comes after the
        // formula block in the document. The formulas are read as HTML so that their superscripts
        // are part of the comparison.
        const box = document.querySelector('#calc_equation')!;
        return {
          title: document.title,
          titleBox: document.querySelector('.tavolinFontTitleBox')?.textContent ?? '',
          formulaFirst: box.compareDocumentPosition(document.querySelector('#calc_input')!) === Node.DOCUMENT_POSITION_FOLLOWING,
          formulas: Array.from(document.querySelectorAll('.tavolinFontFormuli')).map((e) => e.innerHTML),
          labels: texts('#calc_input td.tavolinFontOneBold'),
          units: texts('#calc_input span[style*=nowrap]'),
          results: texts('#calc_result table.tavolinResultBox td[align=right] span'),
          selects: Object.fromEntries(Array.from(document.querySelectorAll('select')).map((s) => [s.id, [Array.from(s.options).map((o) => o.text).join(' '), s.selectedOptions[0]?.text]])),
          tags: Array.from(document.querySelectorAll('[id$=_tag]')).map((e) => [e.id, e.querySelector('.tavolinFontTitleBox')?.textContent]),
          tables: Array.from(document.querySelectorAll('table[summary=RRTable]')).map((t) => Array.from(t.querySelectorAll('tr')).map((r) => [r.id, ...Array.from(r.cells).map((c) => c.textContent)])),
          notes: texts('#calc_notes li'),
          details: document.querySelector('#calc_details_and_variables') !== null,
          refs: Array.from(document.querySelectorAll('#calc_refs li')).map((li) => li.querySelector('a')?.getAttribute('href') ?? null),
        };
      });
    } finally {
      await open.close();
    }
  };

  // Both editions are held to the same texts. They differ in two points: where the formulas stand,
  // and whether the band tables have title boxes.
  it.each([['e19', PAGES.e19], ['e22', PAGES.e22]] as const)('page texts, %s', async (edition, path) => {
    const t = await read(path);
    // The typographic apostrophes and the no-break space are written as escapes because they look
    // like their plain counterparts in an editor, and the comparison tells them apart.
    const title = 'Probabilité d\u2019une cirrhose dans l\u2019hépatite\u00a0C Quorvel';
    expect(t.title).toBe(title);
    expect(t.titleBox).toBe(title);
    // Edition 19 puts the formulas before the inputs; edition 22 must not.
    expect(t.formulaFirst).toBe(edition === 'e19');
    // The missing spaces inside some names are part of the page text. The "sqr" in the last line
    // stands for the square root, as the worked cases show: 50 × 80 / (150 × √60) = 3.44.
    expect(t.formulas).toEqual([
      'CDS = PlateletScore + ALATASATRatioScore + RINScore',
      'LogOddsLok = (1.26 * ASAT / ALAT) + (5.27 * RIN) - (0.0089 * Plaquettes) - 5.56',
      'LokIndex = e<sup>(LogOddsLok)</sup> / (1 + e<sup>(LogOddsLok)</sup>)',
      'GUCI = (ASAT / Limite supérieureNormaleASAT) * RIN * 100 / Plaquettes',
      'APRI = (ASAT / Limite supérieureNormaleASAT) * (100 / Plaquettes)',
      'FIB4 = Âge * ASAT / (Plaquettes * sqr(ALAT))',
    ]);
    expect(t.labels).toEqual(['Âge', 'Plaquettes', 'ALAT', 'ASAT', 'Limite supérieure Normale ASAT', 'RIN']);
    // Fixed units of the three enzyme fields, which therefore have no entry among the selects
    // below.
    expect(t.units).toEqual(['U/L', 'U/L', 'U/L']);
    expect(t.results).toEqual(['CDS', 'Lok Index', 'GUCI', 'APRI', 'FIB4']);
    const counts = '# index none number points score';
    // Each pair holds the option texts, joined by spaces in page order, and the option selected at
    // load. The defaults matter to the cases above, which name a unit only where they depart from
    // them.
    expect(t.selects).toEqual({
      Age_unit: ['mo yr', 'yr'], Platelets_unit: ['10^9/L', '10^9/L'], INR_unit: ['% fraction ratio', 'ratio'],
      CDS_unit: [counts, 'points'], Lok_Index_unit: ['% fraction ratio', 'fraction'], GUCI_unit: [counts, 'index'],
      APRI_unit: [counts, 'index'], FIB4_unit: [counts, 'index'], decpts: ['0 1 2 3', '2'],
    });
    const TITLES = [
      'Interprétation de l\u2019index CDS', 'Interprétation de l\u2019index de Lok', 'Interprétation du score GUCI',
      'Interprétation du score APRI', 'Interprétation du score FIB-4',
    ];
    // Edition 22 gives each band table a title box whose id counts from rr1_tag, hence the index
    // plus one; in edition 19 no such element may exist.
    expect(t.tags).toEqual(edition === 'e22' ? TITLES.map((x, i) => [`rr${i + 1}_tag`, x]) : []);
    const less = 'Cirrhose moins probable';
    const more = 'Cirrhose plus probable';
    // One list for each table, with the row id followed by the text of its cells. The wording
    // states which row owns a bound: a Lok index of exactly 0.5 is still indeterminate, and a GUCI
    // of exactly 1 is already in the upper row. The CDS ends at 11 because its parts reach at most
    // 6 + 3 + 2. The double spaces are part of the text.
    expect(t.tables).toEqual([
      [['rr1_1', '0 - 7 Points:', less], ['rr1_2', '8 - 11 Points:', more]],
      [['rr2_3', 'Fraction  < 0.2:', less], ['rr2_4', 'Fraction  >= 0.2 et <= 0.5:', 'Indéterminée'], ['rr2_5', 'Fraction  > 0.5:', more]],
      [['rr3_6', 'Points  < 1:', less], ['rr3_7', 'Points  >= 1:', more]],
      [
        ['rr4_8', 'Points  <= 0.5:', 'Fibrose significative ou cirrhose moins probable'],
        ['rr4_9', 'Points  > 0.5 et <= 1:', 'Fibrose significative indéterminée, cirrhose moins probable'],
        ['rr4_10', 'Points  > 1 et <= 1.5:', 'Fibrose significative plus probable, cirrhose indéterminée'],
        ['rr4_11', 'Points  > 1.5 et <= 2:', 'Fibrose significative plus probable mais cirrhose indéterminée'],
        ['rr4_12', 'Points  > 2:', 'Fibrose significative et cirrhose plus probable'],
      ],
      [['rr5_13', 'Points  < 1.45:', less], ['rr5_14', 'Points  >= 1.45 et <= 3.25:', 'Indéterminée'], ['rr5_15', 'Points  > 3.25:', more]],
    ]);
    // Notes and references are counted, not compared by content.
    expect(t.notes).toHaveLength(6);
    expect(t.details).toBe(false);
    expect(t.refs).toHaveLength(6);
  });
});

// External cases: FIB-4 from age, ALT, AST and platelets.
interface BenchCase {
  /**
   * Used as the message of failed assertions, to tell which external case is meant.
   */
  readonly id: string;
  /**
   * Inputs are pairs of a number and its unit. The unit must be looked at before the number is
   * used, as platelets come per µL in some cases and per L in others.
   */
  readonly inputs: { readonly age: readonly [number, string]; readonly 'Alanine aminotransferase': readonly [number, string];
    readonly 'Aspartate aminotransferase': readonly [number, string]; readonly 'Platelet count': readonly [number, string] };
  readonly answer: number;
  /**
   * Lower and upper limit between which the calculated index has to fall.
   */
  readonly lower: number;
  readonly upper: number;
  /**
   * Id of the page field that the answer belongs to, with the "_param" suffix that the output keys
   * do not have.
   */
  readonly output: string;
}
/**
 * Resolved against this module, so the tests do not depend on the directory they are started from.
 * The cast checks nothing at run time; the number of cases and their output field are verified in
 * a test below.
 */
const BENCH = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/CirrhosisProbability_QV.json', import.meta.url), 'utf8')) as BenchCase[];

/** Platelets per µL ÷ 1000, per L ÷ 10^9, into 10^9/L; an INR of 1, which the page requires; the upper limit left empty. */
function benchEntry(c: BenchCase): Entry {
  const [count, per] = c.inputs['Platelet count'];
  // A count of 150,000 per µL and one of 150,000,000,000 per L both become 150. A unit that is
  // neither of the two gives NaN, which the expectation below turns into a failure naming the
  // case.
  const platelets = per === 'µL' ? count / 1000 : per === 'L' ? count / 1e9 : NaN;
  // The entry sets no unit for the age, so the number is read in the page's default of years; a
  // case in months would be computed wrongly without this guard.
  expect(c.inputs.age[1], c.id).toBe('years');
  expect(Number.isNaN(platelets), c.id).toBe(false);
  // The INR does not enter the FIB-4 formula, but without one the page withholds all its outputs.
  // Leaving the upper limit of normal blank empties GUCI and APRI and does not touch FIB-4. Three
  // decimals keep rounding small against the bounds.
  return {
    fields: {
      Age: String(c.inputs.age[0]), Platelets: String(platelets), ALT: String(c.inputs['Alanine aminotransferase'][0]),
      AST: String(c.inputs['Aspartate aminotransferase'][0]), Top_Normal_AST: '', INR: '1',
    },
    decimals: '3',
  };
}

describe('CirrhosisProbability_QV external cases', () => {
  it('has the 20 FIB-4 cases', () => {
    expect(BENCH).toHaveLength(20);
    // A set with a single member shows that all the cases answer the same field, which the next
    // test takes for granted by reading FIB-4 alone.
    expect(new Set(BENCH.map((c) => c.output))).toEqual(new Set(['FIB4_param']));
  });

  // Row 284 gives 119,000,000 platelets per L (0.119 × 10^9/L, most likely 119 × 10^9/L in the case report) and
  // an answer of 37,492.904 computed from it: it is entered as given and lands within its bounds; read as
  // 119 × 10^9/L it gives 37.49 (case table above).
  it.each([['e19', PAGES.e19], ['e22', PAGES.e22]] as const)('every case lands within its bounds through the %s core, and a few on its page', async (edition, path) => {
    // All the cases go through the definition first. A case within its bounds yields nothing and
    // is dropped by the empty list; one outside leaves its message in the array.
    const outside = BENCH.flatMap((c) => outsideBounds(c, evaluate(DEF, { edition, lang: 'fr' }, benchEntry(c)).outputs.FIB4) ?? []);
    const open = await openPage(path, { clock: true });
    try {
      // Typing is done for a selection of the cases, since the whole set has already been computed
      // above.
      for (const c of onPage(BENCH)) {
        await enterEntry(open.page, DEF, { edition, lang: 'fr' }, benchEntry(c));
        // The displayed text is checked here, so entry, unit and formatting on the page are
        // covered along with the formula.
        const wrong = outsideBounds(c, (await outputTexts(open.page, ['FIB4']))[0]);
        if (wrong) outside.push(`on ${path}, ${wrong}`);
      }
      // One comparison at the end, so that a failure lists all the cases that missed their bounds,
      // from the definition and from the page, and not just the first.
      expect(outside).toEqual([]);
      expect(open.alerts).toEqual([]);
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });

});

// Creatinine clearance pages: measured (conventional, SI, from the 24-hour
// mass), Cockcroft-Gault (conventional, SI) and Sanaka.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { CreatinineCl } from '../../../src/calculators/renal/CreatinineCl.ts';
import { CreatinineClMass } from '../../../src/calculators/renal/CreatinineClMass.ts';
import { CreatinineCl_CG } from '../../../src/calculators/renal/CreatinineCl_CG.ts';
import { CreatinineCl_CG_SI } from '../../../src/calculators/renal/CreatinineCl_CG_SI.ts';
import { CreatinineCl_SI } from '../../../src/calculators/renal/CreatinineCl_SI.ts';
import { CreatinineCl_Sanaka } from '../../../src/calculators/renal/CreatinineCl_Sanaka.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { clearField, openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { enterEntry } from '../../support/entry.ts';
import { benchTests, expectedFor, optionIndex, output, pagesOf, type Expected } from './clearanceGfrPages.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

/**
 * One entry and the text it must show in the first output of its calculator. The same case is used
 * twice, through the definition on each catalogue page and then in a browser, so it must hold for
 * both editions; shows takes a pair where they format differently.
 */
interface Case {
  readonly def: CalculatorDefinition;
  readonly what: string;
  readonly entry: Entry;
  readonly shows: Expected;
}

/**
 * Positions of the buttons within the sex group, counted from 0. They serve both as the radios
 * value of an entry and as the index for nth() on a page, so they must follow the order of the
 * buttons.
 */
const FEMME = 0;
const HOMME = 1;

// Expected texts: the worked examples, and cases worked out by hand from the
// published formulas (UV/P for the measured clearances).
const CASES: readonly Case[] = [
  {
    def: CreatinineCl, what: 'worked example: 100 mg/dL over 1 mg/dL, 1440 mL',
    entry: { fields: { Urine_Creat: '100', Serum_Creat: '1', Days_Urine_Volume: '1440' } }, shows: { e19: '100.00', e22: '100' },
  },
  {
    def: CreatinineCl, what: 'worked example in L/min',
    entry: { fields: { Urine_Creat: '100', Serum_Creat: '1', Days_Urine_Volume: '1440' }, units: { Creat_Clear: 'L/min' } }, shows: '0.10',
  },
  {
    def: CreatinineCl, what: 'worked example: urine creatinine 8840 mcmol/L over 1 mg/dL',
    entry: { fields: { Urine_Creat: '8840', Serum_Creat: '1', Days_Urine_Volume: '1440' }, units: { Urine_Creat: 'mcmol/L' } },
    shows: { e19: '100.00', e22: '100' },
  },
  {
    // 80 mg/dL × 2000 mL/day ÷ 0.8 mg/dL = 200000 mL/day = 138.888… mL/min
    def: CreatinineCl, what: 'by hand: 80 mg/dL, 0.8 mg/dL, 2 L',
    entry: { fields: { Urine_Creat: '80', Serum_Creat: '0.8', Days_Urine_Volume: '2' }, units: { Days_Urine_Volume: 'L' } }, shows: '138.89',
  },
  {
    def: CreatinineCl_SI, what: 'worked example: 8840 and 88.4 mcmol/L, 1440 mL',
    entry: { fields: { Urine_Creat: '8840', Serum_Creat: '88.4', Days_Urine_Volume: '1440' } }, shows: '1.67',
  },
  {
    // 10000 ÷ 100 × 1500 mL/day = 150000 mL/day ÷ 86400 s = 1.7361 mL/s
    def: CreatinineCl_SI, what: 'by hand: 10000 and 100 mcmol/L, 1500 mL',
    entry: { fields: { Urine_Creat: '10000', Serum_Creat: '100', Days_Urine_Volume: '1500' } }, shows: '1.74',
  },
  {
    // the same in mL/min: 150000 ÷ 1440 = 104.1666…
    def: CreatinineCl_SI, what: 'by hand, in mL/min',
    entry: { fields: { Urine_Creat: '10000', Serum_Creat: '100', Days_Urine_Volume: '1500' }, units: { Creat_Clear: 'mL/min' } }, shows: '104.17',
  },
  {
    def: CreatinineClMass, what: 'worked example: 1.2 gm over 1 mg/dL',
    entry: { fields: { Urine_Creat_Mass_24_Hours: '1.2', Serum_Creat_Conc: '1' } }, shows: '83.33',
  },
  {
    // 1800 mg/day ÷ 0.009 mg/mL = 200000 mL/day = 138.888… mL/min
    def: CreatinineClMass, what: 'by hand: 1800 mg over 0.9 mg/dL',
    entry: { fields: { Urine_Creat_Mass_24_Hours: '1800', Serum_Creat_Conc: '0.9' }, units: { Urine_Creat_Mass_24_Hours: 'mg' } }, shows: '138.89',
  },
  {
    def: CreatinineCl_CG, what: 'worked example: woman, 80 yr, 1.2 mg/dL, 60 kg',
    entry: { radios: { Sex: FEMME }, fields: { Age: '80', Serum_Creat: '1.2', Weight: '60' } }, shows: '35.42',
  },
  {
    def: CreatinineCl_CG, what: 'worked example: man, 68 yr, 1 mg/dL, 72 kg',
    entry: { radios: { Sex: HOMME }, fields: { Age: '68', Serum_Creat: '1', Weight: '72' } }, shows: { e19: '72.00', e22: '72' },
  },
  {
    // (140 − 60) × 80 ÷ (72 × 1) = 88.888…, × 0.85 = 75.555…
    def: CreatinineCl_CG, what: 'by hand: man, 60 yr, 1 mg/dL, 80 kg',
    entry: { radios: { Sex: HOMME }, fields: { Age: '60', Serum_Creat: '1', Weight: '80' } }, shows: '88.89',
  },
  {
    def: CreatinineCl_CG, what: 'by hand: woman, 60 yr, 1 mg/dL, 80 kg',
    entry: { radios: { Sex: FEMME }, fields: { Age: '60', Serum_Creat: '1', Weight: '80' } }, shows: '75.56',
  },
  {
    // 154.32 lb = 69.998 kg: 80 × 69.998 ÷ 72 = 77.776
    def: CreatinineCl_CG, what: 'by hand: man, 60 yr, 1 mg/dL, 154.32 lb',
    entry: { radios: { Sex: HOMME }, fields: { Age: '60', Serum_Creat: '1', Weight: '154.32' }, units: { Weight: 'lb' } }, shows: '77.78',
  },
  {
    def: CreatinineCl_CG, what: 'worked example: age 150 gives a negative clearance',
    entry: { radios: { Sex: HOMME }, fields: { Age: '150', Serum_Creat: '1', Weight: '70' } }, shows: '-9.72',
  },
  {
    def: CreatinineCl_CG_SI, what: 'worked example: man, 40 yr, 100 mcmol/L, 70 kg (just above 1.435)',
    entry: { radios: { Sex: HOMME }, fields: { Age: '40', Serum_Creat: '100', Weight: '70' } }, shows: '1.44',
  },
  {
    // 0.0205 × 0.85 × 70 × 60 ÷ 120 = 0.609875 mL/s
    def: CreatinineCl_CG_SI, what: 'by hand: woman, 70 yr, 120 mcmol/L, 60 kg',
    entry: { radios: { Sex: FEMME }, fields: { Age: '70', Serum_Creat: '120', Weight: '60' } }, shows: '0.61',
  },
  {
    // the same creatinine as 0.12 mmol/L, and 36.59 mL/min
    def: CreatinineCl_CG_SI, what: 'by hand: creatinine in mmol/L, result in mL/min',
    entry: {
      radios: { Sex: FEMME }, fields: { Age: '70', Serum_Creat: '0.12', Weight: '60' }, units: { Serum_Creat: 'mmol/L', Creat_Clear: 'mL/min' },
    },
    shows: '36.59',
  },
  {
    def: CreatinineCl_Sanaka, what: 'worked example: woman, 80 yr, 0.8 mg/dL, 3.5 gm/dL, 45 kg',
    entry: { radios: { Sex: FEMME }, fields: { Age: '80', Serum_Creat: '0.8', Plasma_Albumin: '3.5', Weight: '45' } }, shows: '41.91',
  },
  {
    def: CreatinineCl_Sanaka, what: 'worked example: man, 75 yr, 1 mg/dL, 4 gm/dL, 55 kg',
    entry: { radios: { Sex: HOMME }, fields: { Age: '75', Serum_Creat: '1', Plasma_Albumin: '4', Weight: '55' } }, shows: '59.40',
  },
  {
    // 50 × (19 × 3.8 + 32) ÷ (100 × 0.9) = 5210 ÷ 90 = 57.888…
    def: CreatinineCl_Sanaka, what: 'by hand: man, 70 yr, 0.9 mg/dL, 3.8 gm/dL, 50 kg',
    entry: { radios: { Sex: HOMME }, fields: { Age: '70', Serum_Creat: '0.9', Plasma_Albumin: '3.8', Weight: '50' } }, shows: '57.89',
  },
  {
    def: CreatinineCl_Sanaka, what: 'by hand: the first worked example with the albumin as 35 gm/L',
    entry: {
      radios: { Sex: FEMME }, fields: { Age: '80', Serum_Creat: '0.8', Plasma_Albumin: '35', Weight: '45' }, units: { Plasma_Albumin: 'gm/L' },
    },
    shows: '41.91',
  },
];

/**
 * Each calculator here gets one browser test. A new one needs an entry both here and in the table
 * of paths below: the lookup asserts that the path exists, so a missing one would surface only
 * when the test runs.
 */
const DEFS = [CreatinineCl, CreatinineCl_SI, CreatinineClMass, CreatinineCl_CG, CreatinineCl_CG_SI, CreatinineCl_Sanaka];

/** The page of each calculator that runs its cases in chromium. */
const BROWSER_PAGE: Record<string, string> = {
  CreatinineCl: 'CreatinineCl-fr.html',
  CreatinineCl_SI: 'CreatinineCl_SI-fr.htm',
  CreatinineClMass: 'CreatinineClMass-fr.htm',
  CreatinineCl_CG: 'CreatinineCl_CG-fr.html',
  CreatinineCl_CG_SI: 'CreatinineCl_CG_SI-fr.htm',
  CreatinineCl_Sanaka: 'CreatinineCl_Sanaka-fr.html',
};


/**
 * The page now open, shared by load and the cleanup below, so that a test which fails halfway
 * still has its page closed.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  await open?.close();
  // Forgetting the closed page keeps the next load from closing it a second time.
  open = undefined;
});
async function load(path: string): Promise<OpenPage> {
  // Only one page is kept at a time: a second load within a test closes the first, and page
  // objects taken from it stop working. The clock is faked on each, so the 3000 ms checks run only
  // when a test advances it.
  await open?.close();
  open = await openPage(path, { clock: true });
  return open;
}

describe('worked examples and cases by hand, through the definition, on every page', () => {
  // Pairs each case with each catalogue page of its calculator, giving one test per pair. The
  // edition goes into the label because the same case otherwise appears under the same name more
  // than once.
  const rows = CASES.flatMap((c) => pagesOf(c.def.key).map((p) => ({ ...c, page: p, label: `${c.def.key} ${p.edition}: ${c.what}` })));
  it.each(rows)('$label', ({ def, entry, shows, page }) => {
    const r = evaluate(def, page, entry);
    // Checked before the text, so that a withheld calculation is told apart from a wrong number. A
    // negative result still counts as calculated: (140 − 150) × 70 ÷ 72 gives -9.72.
    expect(r.doCalc).toBe(true);
    expect(r.outputs[def.outputs[0]!.name]).toBe(expectedFor(shows, page.edition));
  });
});

describe('worked examples and cases by hand, on one built page per calculator', () => {
  it.each(DEFS.map((def) => ({ def, path: BROWSER_PAGE[def.key]! })))('$path', async ({ def, path }) => {
    // The extension tells the edition: .htm is edition 19 and .html is edition 22. It decides
    // which expected text applies, for example 72.00 or 72.
    const edition = path.endsWith('.htm') ? 'e19' : 'e22';
    const { page, alerts, errors } = await load(path);
    // The cases of a calculator follow one another on the same page without a reload, so each must
    // replace the units and the sex left by the one before. After the case in lb, a weight of 70
    // still read in lb would give -4.41 instead of -9.72.
    for (const c of CASES.filter((x) => x.def === def)) {
      await enterEntry(page, def, { edition, lang: 'fr' }, c.entry);
      // The cases share one test title, so the description is passed as the message to show which
      // one failed.
      expect(await output(page, def), c.what).toBe(expectedFor(c.shows, edition));
    }
    // Looked at after the last case, so an alert raised by any of them fails the test, including
    // one for the age of 150.
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('results that cannot be computed', () => {
  const pages = { edition: 'e19', lang: 'fr' } as const;
  // A creatinine of 0 puts a zero under the division. The Cockcroft-Gault case at age 140 also has
  // a zero above it, (140 − 140) × 70, so it covers 0 ÷ 0, which is NaN in JavaScript, beside the
  // Infinity of the other rows. Neither may reach the output.
  it.each<{ def: CalculatorDefinition; entry: Entry; shows: string }>([
    { def: CreatinineCl, entry: { fields: { Urine_Creat: '100', Serum_Creat: '0', Days_Urine_Volume: '1440' } }, shows: '' },
    { def: CreatinineCl_SI, entry: { fields: { Urine_Creat: '100', Serum_Creat: '0', Days_Urine_Volume: '1440' } }, shows: '' },
    { def: CreatinineClMass, entry: { fields: { Urine_Creat_Mass_24_Hours: '1.2', Serum_Creat_Conc: '0' } }, shows: '' },
    { def: CreatinineCl_CG, entry: { radios: { Sex: HOMME }, fields: { Age: '60', Serum_Creat: '0', Weight: '70' } }, shows: '' },
    { def: CreatinineCl_CG, entry: { radios: { Sex: HOMME }, fields: { Age: '140', Serum_Creat: '0', Weight: '70' } }, shows: '' },
    { def: CreatinineCl_CG_SI, entry: { radios: { Sex: FEMME }, fields: { Age: '60', Serum_Creat: '0', Weight: '70' } }, shows: '' },
    {
      def: CreatinineCl_Sanaka, entry: { radios: { Sex: FEMME }, fields: { Age: '80', Serum_Creat: '0', Plasma_Albumin: '3.5', Weight: '45' } },
      shows: '',
    },
  ])('$def.key shows nothing for a serum creatinine of 0, which no patient has', ({ def, entry, shows }) => {
    // An output that is absent and one that is an empty text count alike here: the rule is that no
    // number is shown, whichever way the calculation was stopped.
    expect(evaluate(def, pages, entry).outputs[def.outputs[0]!.name] ?? '').toBe(shows);
  });

  // The numbers are those of worked examples that give 72, 1.44 and 59.40 once a sex is chosen, so
  // its absence is the one thing that can withhold the result. There is no default sex to fall
  // back on.
  it.each<{ def: CalculatorDefinition; fields: Record<string, string> }>([
    { def: CreatinineCl_CG, fields: { Age: '68', Serum_Creat: '1', Weight: '72' } },
    { def: CreatinineCl_CG_SI, fields: { Age: '40', Serum_Creat: '100', Weight: '70' } },
    { def: CreatinineCl_Sanaka, fields: { Age: '75', Serum_Creat: '1', Plasma_Albumin: '4', Weight: '55' } },
  ])('$def.key withholds its result while no sex is chosen', ({ def, fields }) => {
    for (const page of pagesOf(def.key)) {
      const r = evaluate(def, page, { fields });
      expect(r.doCalc).toBe(false);
      expect(r.outputs).toEqual({});
    }
  });

  it('withholds the result while a field is empty or unreadable', () => {
    // Three ways of not being a number: nothing typed, letters, and a lone decimal point, which is
    // a permitted character but no value. The variable bears the name of the field so that it can
    // be put straight into the fields object.
    for (const Days_Urine_Volume of ['', 'abc', '.']) {
      const r = evaluate(CreatinineCl, pages, { fields: { Urine_Creat: '100', Serum_Creat: '1', Days_Urine_Volume } });
      expect(r.outputs).toEqual({});
    }
  });
});

describe('invalid characters', () => {
  it('name the field by its label as it stands, two spaces included', async () => {
    const { page, alerts } = await load('CreatinineCl_SI-fr.html');
    await typeInto(page, '#Urine_Creat_param', '8840');
    await typeInto(page, '#Days_Urine_Volume_param', '1440');
    await typeInto(page, '#Serum_Creat_param', '88');
    // 8840 ÷ 88 × 1440 ÷ 86400 = 1.674. Seeing this result first proves that the page had what it
    // needed, so the empty output that follows is due to the comma alone.
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['1.67']);
    // 88,4 is not read as 88: nothing is shown until the check refuses it.
    await typeInto(page, '#Serum_Creat_param', ',4');
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['']);
    // The check runs 3000 ms after the last key. It then empties the field as well as reporting
    // it, so the refused text cannot be used later.
    await page.clock.runFor(3000);
    expect(alerts).toEqual([
      'Créat  Sérique' + FR_INVALID,
    ]);
    expect(await values(page, ['Serum_Creat_param', 'Creat_Clear_param'])).toEqual(['', '']);
  });
});

describe('Cockcroft-Gault sex group', () => {
  it('shows the result at once when a sex is chosen, from its label on edition 22', async () => {
    const { page, errors } = await load('CreatinineCl_CG-fr.html');
    await typeInto(page, '#Age_param', '68');
    await typeInto(page, '#Serum_Creat_param', '1');
    await typeInto(page, '#Weight_param', '72');
    // The three numbers are in place, but the sex factor is missing, so nothing may be shown yet.
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['']);
    // The click goes to the text and not to the button, to prove that the label itself selects.
    // The man's button is the second of the group and carries the id togel2.
    await page.getByText('Homme (1)').click();
    expect(await page.locator('#togel2').isChecked()).toBe(true);
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['72']);
    await page.getByText('Femme (0.85)').click();
    // 72 × 0.85 = 61.2. Edition 22 keeps the second decimal here, though it shows the whole result
    // above as 72 and not 72.00.
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['61.20']);
    expect(errors).toEqual([]);
  });

  it('keeps plain labels on edition 19, where clicking the button computes', async () => {
    const { page } = await load('CreatinineCl_CG-fr.htm');
    await typeInto(page, '#Age_param', '68');
    await typeInto(page, '#Serum_Creat_param', '1');
    await typeInto(page, '#Weight_param', '72');
    // Playwright clicks the middle of an element by default, which could fall on a button. The
    // fixed offset aims at the text, and the two checks that follow prove that nothing was
    // selected or computed.
    await page.getByText('Homme (1)').click({ position: { x: 30, y: 5 } });
    expect(await page.locator('input[name=Sex_radio]').nth(HOMME).isChecked()).toBe(false);
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['']);
    await page.locator('input[name=Sex_radio]').nth(HOMME).click();
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['72.00']);
    // The togel ids belong to the clickable labels of edition 22, so none may be present here.
    expect(await page.locator('[id^=togel]').count()).toBe(0);
  });

  it.each([
    { path: 'CreatinineCl_CG-fr.htm', inNotes: true },
    { path: 'CreatinineCl_CG-fr.html', inNotes: false },
  ])('$path puts the sentence on the numbers in parentheses in the notes (e19) or the details (e22)', async ({ path, inNotes }) => {
    const { page } = await load(path);
    const notes = await page.locator('#calc_notes li').allTextContents();
    const details = await page.locator('#calc_details_and_variables li').allTextContents();
    // The two spaces before (0.85) are part of the expected text. allTextContents does not
    // collapse white space, so tidying this string would break the comparison.
    const sentence = 'Les paramètres d\u2019équation comme Sexe, ont deux valeurs discrètes ou plus pouvant être utilisées dans le calcul. Les nombres entre parenthèses, par ex.  (0.85), représentent les valeurs qui seront utilisées.';
    // The sentence accounts for the difference in count: with it edition 19 has three notes, and
    // without it edition 22 has two. It must also be the first note, or the sole item of the
    // details.
    expect(notes).toHaveLength(inNotes ? 3 : 2);
    if (inNotes) expect(notes[0]).toBe(sentence);
    else expect(details).toEqual([sentence]);
  });
});

describe('Sanaka page', () => {
  it('has no togel ids and no clickable labels on its sex group on edition 22; the labels stand before their buttons', async () => {
    const { page } = await load('CreatinineCl_Sanaka-fr.html');
    expect(await page.locator('[id^=togel]').count()).toBe(0);
    expect(await page.locator('.tavolinFontOneClick').count()).toBe(0);
    // The locator has to match exactly one element, since evaluate on a locator refuses several. A
    // second group with this class would therefore stop the test.
    const group = page.locator('span.tavolinFontCCTab');
    // Walks the direct children of the group, taking the trimmed text of text nodes (nodeType 3)
    // and the value of other nodes, then drops the empty ones. Femme twice means the label and
    // then the button with the same value, which is how the order of label and button is read.
    expect(await group.evaluate((s) => Array.from(s.childNodes).map((n) => (n.nodeType === 3 ? n.textContent!.trim() : (n as HTMLInputElement).value)).filter(Boolean)))
      .toEqual(['Femme', 'Femme', 'Homme', 'Homme']);
    await typeInto(page, '#Age_param', '75');
    await typeInto(page, '#Serum_Creat_param', '1');
    await typeInto(page, '#Plasma_Albumin_param', '4');
    await typeInto(page, '#Weight_param', '55');
    // Clicking the text near its left edge must select nothing: the four numbers are already
    // filled in, so a selection would show a result at once.
    await group.getByText('Homme').click({ position: { x: 2, y: 5 } });
    expect(await values(page, ['CrCl_param'])).toEqual(['']);
    // The woman's pair is assigned and used at once; switching sex switches the pair.
    await page.locator('input[name=Sex_radio]').nth(FEMME).click();
    // With an albumin of 4, a creatinine of 1 and 55 kg, the woman's pair 13 and 29 gives 55 × (13
    // × 4 + 29) ÷ 100 = 44.55, and the man's pair 19 and 32 gives 55 × (19 × 4 + 32) ÷ 100 =
    // 59.40.
    expect(await values(page, ['CrCl_param'])).toEqual(['44.55']);
    await page.locator('input[name=Sex_radio]').nth(HOMME).click();
    expect(await values(page, ['CrCl_param'])).toEqual(['59.40']);
  });

  // 720 mo is 59.99999999999998 yr (inside the tolerance); 1104 mo is 91.99999999999996 yr;
  // 52.91 lb = 23.9996 kg, 134.48 lb = 60.9991 kg, 134.49 lb = 61.0036 kg.
  const LIMITS = [
    { field: 'Age', unit: 'yr', text: '60', alert: null },
    { field: 'Age', unit: 'yr', text: '59.99', alert: 'La valeur minimale pour Âge est 60 yr.' },
    { field: 'Age', unit: 'yr', text: '92', alert: null },
    { field: 'Age', unit: 'yr', text: '92.1', alert: 'La valeur maximale pour Âge est 92 yr.' },
    { field: 'Age', unit: 'mo', text: '720', alert: null },
    { field: 'Age', unit: 'mo', text: '719', alert: 'La valeur minimale pour Âge est 60 yr.' },
    { field: 'Age', unit: 'mo', text: '1104', alert: null },
    { field: 'Age', unit: 'mo', text: '1105', alert: 'La valeur maximale pour Âge est 92 yr.' },
    { field: 'Weight', unit: 'kg', text: '24', alert: null },
    { field: 'Weight', unit: 'kg', text: '23.999995', alert: null },
    { field: 'Weight', unit: 'kg', text: '23.99', alert: 'La valeur minimale pour Poids est 24 kg.' },
    { field: 'Weight', unit: 'kg', text: '61', alert: null },
    { field: 'Weight', unit: 'kg', text: '61.001', alert: 'La valeur maximale pour Poids est 61 kg.' },
    { field: 'Weight', unit: 'lb', text: '52.91', alert: 'La valeur minimale pour Poids est 24 kg.' },
    { field: 'Weight', unit: 'lb', text: '134.48', alert: null },
    { field: 'Weight', unit: 'lb', text: '134.49', alert: 'La valeur maximale pour Poids est 61 kg.' },
  ];

  // The sentence about the limit is the same on both editions, but the text that closes the alert
  // differs, so it comes with the path.
  it.each([
    { path: 'CreatinineCl_Sanaka-fr.htm', closing: CLOSING.e19 },
    { path: 'CreatinineCl_Sanaka-fr.html', closing: CLOSING.e22 },
  ])('$path checks age and weight at and just past their limits, in the base unit and another', async ({ path, closing }) => {
    const { page, alerts } = await load(path);
    await page.locator('input[name=Sex_radio]').nth(FEMME).click();
    // Fills the page with a valid entry first. Each row below then changes one field only, so an
    // alert or an emptied result can be traced to that field.
    for (const [f, t] of [['Age', '80'], ['Serum_Creat', '0.8'], ['Plasma_Albumin', '3.5'], ['Weight', '45']] as const) {
      await typeInto(page, `#${f}_param`, t);
    }
    for (const l of LIMITS) {
      // Emptied before its unit changes: edition 22 checks the field on a unit change.
      await clearField(page, `#${l.field}_param`);
      await page.selectOption(`#${l.field}_unit`, { label: l.unit });
      await typeInto(page, `#${l.field}_param`, l.text);
      // Alerts pile up over the whole loop, so the count is taken just before the delayed check.
      // What lies beyond it belongs to this row.
      const before = alerts.length;
      await page.clock.runFor(3000);
      const got = alerts.slice(before);
      if (l.alert === null) {
        expect(got, `${l.text} ${l.unit}`).toEqual([]);
        // An accepted entry stays as typed. 23.999995 kg passes against a limit of 24 because it
        // lies within the tolerance, and it is not rewritten to 24; 52.91 lb, which is 23.9996 kg,
        // is already too far below.
        expect(await values(page, [`${l.field}_param`])).toEqual([l.text]);
        // The number varies with the weight of the row, so the test asks only that there is one.
        // Its exact value is covered by the worked examples.
        expect((await values(page, ['CrCl_param']))[0]).not.toBe('');
      } else {
        // The limit is quoted in the base unit even when the entry was in another: 719 mo is
        // refused with a minimum of 60 yr.
        expect(got, `${l.text} ${l.unit}`).toEqual([l.alert + closing]);
        // A refusal empties both the field and the result, which is why the row has to be restored
        // before the next one starts.
        expect(await values(page, [`${l.field}_param`, 'CrCl_param'])).toEqual(['', '']);
      }
      // Back to the base unit and a value inside the limits.
      await clearField(page, `#${l.field}_param`);
      await page.selectOption(`#${l.field}_unit`, { label: l.field === 'Age' ? 'yr' : 'kg' });
      await typeInto(page, `#${l.field}_param`, l.field === 'Age' ? '80' : '45');
      // Lets the check of the restored value run now. Left pending, its timer could fire during
      // the next row and be counted there.
      await page.clock.runFor(3000);
      // Restoring the field must add no alert of its own: the total is still what it was before
      // the row, plus the one or none that the row produced.
      expect(alerts.length).toBe(before + got.length);
    }
  });

  it.each([
    { path: 'CreatinineCl_Sanaka-fr.htm', atOnce: false },
    { path: 'CreatinineCl_Sanaka-fr.html', atOnce: true },
  ])('$path flags an age that a unit change takes out of its limits (at once on edition 22 only)', async ({ path, atOnce }) => {
    const { page, alerts } = await load(path);
    await typeInto(page, '#Age_param', '80');
    // Uses up the timer started by typing, so that an alert seen after the unit change can only
    // come from the change itself.
    await page.clock.runFor(3000);
    // The text stays 80 and is now read as months, about 6.7 years, which is below the minimum of
    // 60.
    await page.selectOption('#Age_unit', { label: 'mo' });
    expect(alerts).toHaveLength(atOnce ? 1 : 0);
    // No key was pressed, so no timer is pending: edition 19 flags it when the field is left.
    await page.clock.runFor(3000);
    expect(alerts).toHaveLength(atOnce ? 1 : 0);
    // Leaving the field makes edition 19 report the age. On edition 22 it was emptied at the unit
    // change, and an empty field raises nothing, so both end with exactly one alert.
    await page.locator('#Age_param').focus();
    await page.locator('#Age_param').blur();
    // Only the first line is compared, because the closing text after it depends on the edition.
    expect(alerts.map((a) => a.split('\n')[0])).toEqual(['La valeur minimale pour Âge est 60 yr.']);
    expect(await values(page, ['Age_param'])).toEqual(['']);
  });

  it.each([
    { path: 'CreatinineCl_Sanaka-fr.htm', closing: CLOSING.e19 },
    { path: 'CreatinineCl_Sanaka-fr.html', closing: CLOSING.e22 },
  ])('$path computes an age of 50 on key release and refuses it on leaving the field', async ({ path, closing }) => {
    const { page, alerts } = await load(path);
    await page.locator('input[name=Sex_radio]').nth(FEMME).click();
    await typeInto(page, '#Serum_Creat_param', '0.8');
    await typeInto(page, '#Plasma_Albumin_param', '3.5');
    await typeInto(page, '#Weight_param', '45');
    await typeInto(page, '#Age_param', '50');
    // The formula has no age in it, so 50 gives the same 41.91 as the worked example at 80. The
    // limits are not consulted while typing, only by the check.
    expect(await values(page, ['CrCl_param'])).toEqual(['41.91']);
    // Tab moves the focus away and so runs the check immediately. The clock is never advanced in
    // this test, which shows that the refusal does not wait for the 3000 ms timer.
    await page.locator('#Age_param').press('Tab');
    expect(alerts).toEqual(['La valeur minimale pour Âge est 60 yr.' + closing]);
    expect(await values(page, ['Age_param', 'CrCl_param'])).toEqual(['', '']);
  });
});

describe('external cases (clinical benchmark), on the built Cockcroft-Gault page', () => {
  // The inputs are left as unknown because their shapes differ: sex is a text, while age, weight
  // and creatinine are pairs of a number and its unit. entryOf narrows them one by one.
  interface BenchCase {
    readonly id: string;
    readonly inputs: Record<string, unknown>;
    readonly lower: number;
    readonly upper: number;
    readonly output: string;
  }
  // Read while the tests are being defined, since it.each needs the list at that point. The path
  // is resolved from this module, so it does not depend on the directory the tests are started in.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/CreatinineCl_CG.json', import.meta.url), 'utf8')) as BenchCase[];

  // Guards against a shortened list: the tests below are generated from it, so a lost case would
  // otherwise vanish without a failure.
  it('holds every case', () => expect(cases).toHaveLength(9));

  function entryOf(c: BenchCase): Entry {
    const [age, ageUnit] = c.inputs.age as [number, string];
    const [weight, weightUnit] = c.inputs.weight as [number, string];
    const [creat, creatUnit] = c.inputs.creatinine as [number, string];
    // Age and weight are typed without setting a unit, so they are valid only in the page's own
    // years and kilograms. Another unit fails here instead of being entered as a wrong number.
    // benchTests calls this function inside its tests, so the failure is reported against the
    // case.
    expect([ageUnit, weightUnit]).toEqual(['years', 'kg']);
    // The page's creatinine list has no µmol/L: entered in mg/dL (÷ 88.4).
    const mgdl = creatUnit === 'mg/dL' ? String(creat) : creatUnit === 'µmol/L' ? String(creat / 88.4) : null;
    // A creatinine unit other than mg/dL or µmol/L leaves null and fails here. A value of 176.8
    // µmol/L would be entered as 2.
    expect(mgdl).not.toBeNull();
    // The sex is looked up by its label, not by a fixed position, so a changed label throws. Three
    // decimals are requested because benchTests expects exactly three; edition 19 keeps them for
    // whole results too, as in 72.000.
    return {
      radios: { Sex: optionIndex(CreatinineCl_CG, 'Sex', c.inputs.sex === 'Female' ? 'Femme (0.85)' : 'Homme (1)') },
      fields: { Age: String(age), Serum_Creat: mgdl!, Weight: String(weight) },
      decimals: '3',
    };
  }

  // Passes in the load defined above, so the pages it opens are closed by the same cleanup and use
  // the faked clock.
  benchTests(CreatinineCl_CG, 'CreatinineCl_CG-fr.htm', cases, entryOf, load);

});

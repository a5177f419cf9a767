// The pneumonia severity index: the points sum with its age field and the
// class-I rule in node, through the page's own rule; key releases, focus and
// the rule's disabled boxes in chromium.
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';
import { FR_INVALID_FIELD } from '../../support/cases.ts';

/**
 * Checks the total, the lit class row and the disabled laboratory boxes of a points score on its
 * two French pages. Most cases go through score, which is loaded once before the tests and replays
 * a list of answers in order without a browser. The chromium tests repeat the class-I rule and add
 * what depends on real focus and key events, reading the same results from the page through state.
 * The last block turns records of a JSON fixture into answers and asks only that each total falls
 * between the record's bounds.
 */
const ROWS = ['rr1_1', 'rr1_2', 'rr1_3', 'rr1_4', 'rr1_5'];
/**
 * The boxes that the class-I rule disables. These are input names, not ids, and state looks them
 * up by name.
 */
const LAB = ['cc14', 'cc15', 'cc16', 'cc17', 'cc18', 'cc19', 'cc20'];

/**
 * Held outside the tests so that the page is closed even when an expectation throws; cleared
 * afterwards so that a later test without a page has nothing to close.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * The sex is the index of the radio button, 0 for male and 1 for female, which takes 10 points
 * off. The age stays text because it is typed as it stands, decimals included. The ticks are the
 * numbers in the box names, from 3 to 20.
 */
interface Case {
  readonly sex: 0 | 1;
  readonly age: string;
  readonly ticks?: readonly number[];
}

/** The same case as node answers: the sex, the age typed key by key, the boxes. */
const steps = (c: Case): string[] => [`cc1:${c.sex}`, `cc2=${c.age}`, ...(c.ticks ?? []).map((n) => `cc${n}`)];

/**
 * Filled in by beforeAll, so it can be called only inside a test and not while the describe blocks
 * are being collected.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  score = await catalogueScores(['CommunityAcqPneumonia-fr.htm', 'CommunityAcqPneumonia-fr.html']);
});
/**
 * Keeps the four results that most tests compare; alerts, ticks and the last computed score are
 * checked separately where they matter.
 */
const outcome = (s: Scored) => ({ age: s.fields.cc2, total: s.total, lit: s.lit, disabled: s.disabled });

async function state(page: Page) {
  // The function runs inside the page and cannot see this module's constants, so the two lists are
  // passed in as an argument. A row counts as lit when it has any inline background colour.
  return page.evaluate(({ rows, lab }) => ({
    total: (document.getElementById('cctotal') as HTMLInputElement).value,
    lit: rows.filter((id) => document.getElementById(id)!.style.backgroundColor !== ''),
    disabled: lab.filter((n) => (document.getElementsByName(n)[0] as HTMLInputElement).disabled),
  }), { rows: ROWS, lab: LAB });
}

describe.each(['CommunityAcqPneumonia-fr.htm', 'CommunityAcqPneumonia-fr.html'])('%s', (path) => {
  // Totals worked out from the points: sex 0 / −10, the age in years, the boxes.
  it.each<[string, Case, string, string[], boolean]>([
    ['male, 50, nothing else: class I', { sex: 0, age: '50' }, '', ['rr1_1'], true],
    ['male, 50, nursing home: class I still', { sex: 0, age: '50', ticks: [3] }, '', ['rr1_1'], true],
    ['female, 50: class I', { sex: 1, age: '50' }, '', ['rr1_1'], true],
    ['male, 50.9: class I', { sex: 0, age: '50.9' }, '', ['rr1_1'], true],
    ['male, 50, heart failure: 60', { sex: 0, age: '50', ticks: [6] }, '60', ['rr1_2'], false],
    ['male, 51: 51', { sex: 0, age: '51' }, '51', ['rr1_2'], false],
    ['female, 80: 70', { sex: 1, age: '80' }, '70', ['rr1_2'], false],
    ['female, 81: 71', { sex: 1, age: '81' }, '71', ['rr1_3'], false],
    ['male, 70.5: between two bands', { sex: 0, age: '70.5' }, '70.5', [], false],
    ['female, 70.1', { sex: 1, age: '70.1' }, '60.099999999999994', ['rr1_2'], false],
    ['male, 111, every box: 396 in no band', { sex: 0, age: '111', ticks: Array.from({ length: 18 }, (_, i) => i + 3) }, '396', [], false],
    ['male, 90, renal and pH: 130', { sex: 0, age: '90', ticks: [8, 14] }, '130', ['rr1_4'], false],
    ['male, 91, renal and pH: 131', { sex: 0, age: '91', ticks: [8, 14] }, '131', ['rr1_5'], false],
  ])('%s', (_, c, total, lit, disabled) => {
    const s = score(path, steps(c));
    expect({ total: s.total, lit: s.lit, disabled: s.disabled, alerts: s.alerts }).toEqual({ total, lit, disabled: disabled ? LAB : [], alerts: [] });
  });

  it('keeps laboratory ticks under the rule and counts them again once it no longer holds', () => {
    // The laboratory box is ticked before the age, because the age of 40 brings in the rule that
    // disables it.
    const under = score(path, ['cc1:0', 'cc15', 'cc2=40']);
    expect(outcome(under)).toEqual({ age: '40', total: '', lit: ['rr1_1'], disabled: LAB });
    expect(under.ticked).toEqual(['cc15']);
    // The rule computed the score it hides: 40 + 20 (BUN).
    expect([under.last?.score, under.last?.hidden]).toEqual([60, true]);
    // 40 + 20 (BUN) + 20 (confusion)
    expect(outcome(score(path, ['cc1:0', 'cc15', 'cc2=40', 'cc9']))).toEqual({ age: '40', total: '80', lit: ['rr1_3'], disabled: [] });
  });

  // What a refused age leaves behind: an empty field, no total and no lit row.
  const blank = { age: '', total: '', lit: [], disabled: [] };
  // Successive cc2 answers add to the text in the field, so '-' followed by '3' reads as -3. A
  // lone minus sign may still become a number and is tolerated at its own key release, but not
  // once another answer makes the page compute.
  it.each<[string, readonly string[], { age: string; total: string; lit: string[]; disabled: string[] }, boolean]>([
    // A female with a neoplastic disease is 20 points over her age.
    ['withholds a lone minus sign at its key release', ['cc1:1', 'cc4', 'cc2=-'],
      { age: '-', total: '', lit: [], disabled: [] }, false],
    ['refuses a negative age at its first digit', ['cc1:1', 'cc4', 'cc2=-', 'cc2=3'], blank, true],
    // −10 + 0 + 30
    ['accepts an age of 0', ['cc1:1', 'cc4', 'cc2=0'], { age: '0', total: '20', lit: ['rr1_2'], disabled: [] }, false],
    // Class I held at 4 and 45: the refusal computes nothing, so the laboratory boxes stay disabled.
    ['refuses an age with a decimal comma', ['cc1:0', 'cc2=45,'], { ...blank, disabled: LAB }, true],
    ['refuses a negative age when another answer follows', ['cc1:1', 'cc4', 'cc2=-', 'cc3'], blank, true],
  ])('%s', (_, answers, want, refused) => {
    const s = score(path, answers);
    expect(outcome(s)).toEqual(want);
    // A refusal must raise exactly one alert, even when further answers follow the bad text.
    expect(s.alerts).toEqual(refused ? [FR_INVALID_FIELD] : []);
  });
});

describe('in chromium', () => {
  describe.each(['CommunityAcqPneumonia-fr.htm', 'CommunityAcqPneumonia-fr.html'])('%s', (path) => {
    it('disables the laboratory boxes under the rule, keeping their ticks, and enables them again', async () => {
      open = await openPage(path);
      const { page } = open;
      await page.locator('input[name=cc1]').nth(0).click();
      // Has to come before the age: once the rule disables the box, a click on it would wait for
      // it to become enabled and time out.
      await page.locator('input[name=cc15]').click();
      await typeInto(page, '#cc2', '40');
      expect(await state(page)).toEqual({ total: '', lit: ['rr1_1'], disabled: LAB });
      expect(await page.locator('input[name=cc15]').isChecked()).toBe(true);
      // Confusion breaks the class-I rule, so the kept tick counts again: 40 + 20 + 20 = 80.
      await page.locator('input[name=cc9]').click();
      expect(await state(page)).toEqual({ total: '80', lit: ['rr1_3'], disabled: [] });
    });

    // Starting point with a visible total and a lit row, 60 - 10 + 30 = 80, so that a test can
    // show them being cleared. It leaves the focus in the age field, which replaceAge relies on.
    const female60 = async (page: Page) => {
      await page.locator('input[name=cc1]').nth(1).click();
      await page.locator('input[name=cc4]').click();
      await typeInto(page, '#cc2', '60');
      expect(await state(page)).toEqual({ total: '80', lit: ['rr1_3'], disabled: [] });
    };
    /** Puts a text over the age at once, then presses a key that computes (a release, or leaving the field). */
    const replaceAge = async (page: Page, text: string, key: string) => {
      await page.keyboard.press('ControlOrMeta+a');
      // Inserts the text without key events, so nothing is computed until the key pressed next.
      await page.keyboard.insertText(text);
      await page.keyboard.press(key);
    };
    const blank = { age: '', total: '', lit: [], disabled: [] };
    it.each<[string, (page: Page) => Promise<void>, { age: string; total: string; lit: string[]; disabled: string[] }, boolean]>([
      ['refuses a negative age put over a lit class, at the key release', async (page) => {
        await female60(page);
        await replaceAge(page, '-30', 'End');
      }, blank, true],
      ['refuses a negative age when the field is left', async (page) => {
        await female60(page);
        await replaceAge(page, '-0.5', 'Tab');
      }, blank, true],
      ['empties the age, the total and the lit class when the age field takes the focus', async (page) => {
        await female60(page);
        // Moves the focus off the age field first; focusing a field that already has the focus
        // would fire no event.
        await page.locator('input[name=cc3]').click();
        await page.locator('#cc2').focus();
      }, blank, false],
      ['clears class I too when the age field takes the focus, leaving the laboratory items as they were', async (page) => {
        await page.locator('input[name=cc1]').nth(0).click();
        await typeInto(page, '#cc2', '40');
        expect(await state(page)).toEqual({ total: '', lit: ['rr1_1'], disabled: LAB });
        // Box 3 does not end class I, so this click moves the focus while the rule still holds.
        await page.locator('input[name=cc3]').click();
        // Taking the focus clears the results but does not run the rule again, which is why the
        // laboratory boxes stay disabled in the expected state.
        await page.locator('#cc2').focus();
      }, { ...blank, disabled: LAB }, false],
    ])('%s', async (_, act, want, refused) => {
      // Stored before act runs, so that afterEach can close the page if a step fails.
      open = await openPage(path);
      await act(open.page);
      expect({ age: (await values(open.page, ['cc2']))[0], ...(await state(open.page)) }).toEqual(want);
      expect(open.alerts).toEqual(refused ? [FR_INVALID_FIELD] : []);
    });
  });
});

describe('edition differences', () => {
  it('edition 22 shows no total before a sex is chosen and leaves the laboratory items as they were', () => {
    expect(outcome(score('CommunityAcqPneumonia-fr.html', ['cc2=40']))).toEqual({ age: '40', total: '', lit: [], disabled: [] });
    expect(outcome(score('CommunityAcqPneumonia-fr.html', ['cc2=40', 'cc1:0']))).toEqual({ age: '40', total: '', lit: ['rr1_1'], disabled: LAB });
    // Edition 19 needs no sex: 0 + 40, class I.
    expect(outcome(score('CommunityAcqPneumonia-fr.htm', ['cc2=40']))).toEqual({ age: '40', total: '', lit: ['rr1_1'], disabled: LAB });
  });
});

/**
 * An input is either a bare value or a pair of value and unit. Both bounds are inclusive.
 */
interface BenchCase {
  readonly id: string;
  readonly inputs: Record<string, unknown>;
  readonly lower: number;
  readonly upper: number;
}

describe('external benchmark cases', () => {
  // Read while the tests are being collected, not in beforeAll, because the number of cases is
  // part of the test title.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/CommunityAcqPneumonia.json', import.meta.url), 'utf8')) as BenchCase[];
  // Splits an input into number and unit. An absent input becomes NaN, and since comparisons with
  // NaN are false, it ticks no box.
  const num = (x: unknown): [number, string] => (Array.isArray(x) ? [Number(x[0]), String(x[1])] : [Number(x), '']);

  /** The boxes a case ticks, by the thresholds of the labels (in the benchmark's units converted). */
  function ticks(i: Record<string, unknown>): number[] {
    const [t, tu] = num(i.Temperature);
    // For example 104 °F becomes 40 °C, which just reaches the upper threshold.
    const celsius = /fahr/i.test(tu) ? ((t - 32) * 5) / 9 : t;
    const [g, gu] = num(i.Glucose);
    // Brings mmol/L to mg/dL before the threshold of 250: 13.9 becomes about 250.4 and ticks the
    // box, 13.8 about 248.6 and does not.
    const glucose = /mmol/i.test(gu) ? g * 18.016 : g;
    const [bun, bu] = num(i['Blood Urea Nitrogen (BUN)']);
    // Same for urea nitrogen with its threshold of 30: 11 mmol/L becomes about 30.8.
    const urea = /mmol/i.test(bu) ? bun * 2.802 : bun;
    // Wider than the JavaScript meaning: anything other than undefined, null and false counts, so
    // a severity given as text ticks its box.
    const truthy = (k: string) => i[k] !== undefined && i[k] !== null && i[k] !== false;
    // Pairs each box number with its condition. The keys have to match the fixture letter for
    // letter, since a key that is not found silently leaves its box unticked.
    const rules: [number, boolean][] = [
      [3, truthy('Nursing home resident')], [4, truthy('Neoplastic disease')], [5, truthy('Liver disease severity')],
      [6, truthy('Congestive Heart Faliure')], [7, truthy('Cerebrovascular disease history')], [8, truthy('Renal disease')],
      [9, truthy('Altered mental status')], [10, num(i['respiratory rate'])[0] >= 30], [11, num(i['Systolic Blood Pressure'])[0] < 90],
      [12, celsius < 35 || celsius >= 40], [13, num(i['Heart Rate or Pulse'])[0] >= 125], [14, num(i.pH)[0] < 7.35], [15, urea >= 30],
      [16, num(i.Sodium)[0] < 130], [17, glucose >= 250], [18, num(i.Hematocrit)[0] < 30],
      [19, num(i['Partial pressure of oxygen (PaO₂) for Apache II'])[0] < 60], [20, truthy('Pleural effusion on x-ray')],
    ];
    return rules.filter(([, on]) => on).map(([n]) => n);
  }

  it.each(['CommunityAcqPneumonia-fr.htm', 'CommunityAcqPneumonia-fr.html'])(`lands every one of the ${cases.length} cases on %s`, (path) => {
    for (const c of cases) {
      // Any sex other than 'Female' is entered as male.
      const s = score(path, steps({ sex: c.inputs.sex === 'Female' ? 1 : 0, age: String(num(c.inputs.age)[0]), ticks: ticks(c.inputs) }));
      expect(s.alerts, c.id).toEqual([]);
      expect(Number(s.total), c.id).toBeGreaterThanOrEqual(c.lower);
      expect(Number(s.total), c.id).toBeLessThanOrEqual(c.upper);
    }
  });
});

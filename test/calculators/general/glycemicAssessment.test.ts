// The glycaemic assessment: A1C (DCCT percent, IFCC mmol/mol) and the
// estimated average glucose (mg/dL, mmol/L) converted from whichever field was
// focused last, its own check of the A1C and its own check timers.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pageEachTest, typeInto, values } from '../../support/browser.ts';
import { steps } from '../../../src/calculators/general/GlycemicAssessment.steps.ts';
import { GlycemicAssessment } from '../../../src/calculators/general/GlycemicAssessment.ts';
import { interchangeData } from '../../../src/runtime/interchangePage.ts';
import { convertFrom } from '../../../src/runtime/interchange.ts';
import { fixDP19 } from '../../../src/runtime/fixdp.ts';

/**
 * The order matters: IDS, the four texts of a case and the recorded alert states are all compared
 * position by position in this order, so moving an entry here means reordering every expected row.
 */
const FIELDS = ['H1', 'H2', 'AG', 'AGS'] as const;
type Field = (typeof FIELDS)[number];
/**
 * The names in FIELDS are the bare ones that the page's currentvar and convertFrom use; the input
 * elements carry the same names with the suffix _param.
 */
const IDS = FIELDS.map((f) => f + '_param');
/**
 * Compared whole with what the page shows. Both alerts are expected in English on the French
 * pages, with no closing text after them.
 */
const A1C_ALERT = 'The maximum value or result for A1C (DCCT) is 100%.';
const COMMA_ALERT = 'Comma character not allowed';

/**
 * The edition is read by the last test alone, for the title, references and scripts; the
 * conversions and checks are expected to be the same on both pages.
 */
const PAGES = [
  { path: 'GlycemicAssessment-fr.htm', edition: 'e19' },
  { path: 'GlycemicAssessment-fr.html', edition: 'e22' },
] as const;

/**
 * One conversion and the row it leaves. The same cases feed the direct call of convertFrom and the
 * typing on both pages, so a case has to hold on either path.
 */
interface Case {
  /**
   * Labels the assertion, not a test: the cases are looped over inside one test, and without it a
   * failure would not say which case it came from.
   */
  readonly name: string;
  readonly source: Field;
  readonly text: string;
  /** The four fields afterwards, in page order (the source keeps its text). */
  readonly shown: readonly [string, string, string, string];
}

// Worked by hand from the published relations: eAG (mg/dL) = 28.7 × A1C − 46.7,
// IFCC (mmol/mol) = 10.929 × (DCCT − 2.15), 18.015 mg/dL per mmol/L of glucose.
const CASES: readonly Case[] = [
  { name: 'A1C 7 % (53.0 keeps its zero decimal)', source: 'H1', text: '7', shown: ['7', '53.0', '154.2', '8.6'] },
  // 53 / 10.929 + 2.15 = 6.99948; 28.7 × 6.99948 − 46.7 = 154.185; / 18.015 = 8.5587.
  { name: 'IFCC 53 mmol/mol', source: 'H2', text: '53', shown: ['7.0', '53', '154.2', '8.6'] },
  // 200.7 / 28.7 = 6.99303; 10.929 × 4.84303 = 52.9295; 154 / 18.015 = 8.5484.
  { name: '154 mg/dL', source: 'AG', text: '154', shown: ['7.0', '52.9', '154', '8.5'] },
  // 8.6 × 18.015 = 154.929; 201.629 / 28.7 = 7.0254; 10.929 × 4.8754 = 53.283.
  { name: '8.6 mmol/L', source: 'AGS', text: '8.6', shown: ['7.0', '53.3', '154.9', '8.6'] },
  // 186.55 − 46.7 is 139.85 on paper but 139.84999999999997 in double precision.
  { name: 'A1C 6.5 %: just under 139.85', source: 'H1', text: '6.5', shown: ['6.5', '47.5', '139.8', '7.8'] },
  // 10.929 × −0.15 = −1.63935; 57.4 − 46.7 = 10.7; 10.7 / 18.015 = 0.594.
  { name: 'A1C 2 %: a negative IFCC value is shown', source: 'H1', text: '2', shown: ['2', '-1.6', '10.7', '0.6'] },
  // 10.929 × 3.85 = 42.07665; 172.2 − 46.7 = 125.5; 125.5 / 18.015 = 6.9664.
  { name: 'A1C 6 %', source: 'H1', text: '6', shown: ['6', '42.1', '125.5', '7.0'] },
  // 10.929 × 5.85 = 63.93465; 229.6 − 46.7 = 182.9; 182.9 / 18.015 = 10.1527.
  { name: 'A1C 8 %', source: 'H1', text: '8', shown: ['8', '63.9', '182.9', '10.2'] },
  // 10.929 × 7.85 = 85.79265; 287 − 46.7 = 240.3; 240.3 / 18.015 = 13.3389.
  { name: 'A1C 10 %', source: 'H1', text: '10', shown: ['10', '85.8', '240.3', '13.3'] },
  // 48 / 10.929 + 2.15 = 6.54198; 28.7 × 6.54198 − 46.7 = 141.055; / 18.015 = 7.8299.
  { name: 'IFCC 48 mmol/mol', source: 'H2', text: '48', shown: ['6.5', '48', '141.1', '7.8'] },
  // 7 × 18.015 = 126.105; 172.805 / 28.7 = 6.02108; 10.929 × 3.87108 = 42.307.
  { name: '7 mmol/L', source: 'AGS', text: '7', shown: ['6.0', '42.3', '126.1', '7'] },
  // 14.35 − 46.7 = −32.35, a half rounded away from zero.
  { name: 'A1C 0.5 %: every derived value negative', source: 'H1', text: '0.5', shown: ['0.5', '-18.0', '-32.4', '-1.8'] },
  // 10 mg/dL: 56.7 / 28.7 = 1.97561; 10.929 × −0.17439 = −1.9059; 10 / 18.015 = 0.5551.
  { name: '10 mg/dL: a negative IFCC value from the glucose', source: 'AG', text: '10', shown: ['2.0', '-1.9', '10', '0.6'] },
];

/** Texts that are not numbers as a whole: the page writes nothing in the other fields, and the text stays as typed. */
const NOT_NUMBERS = [{ source: 'H1', text: '7abc' }, { source: 'AG', text: '150 mg' }] as const;

describe('conversions from each source field, through the page runtime\u2019s own conversion', () => {
  // Both pages carry the same data: the fields and their decimals do not depend on the edition.
  it('writes the other three fields', () => {
    const data = interchangeData(GlycemicAssessment);
    for (const c of CASES) {
      // The source starts with its typed text because the conversion is expected to leave it
      // alone. If it were rewritten, the "53" of the IFCC case would come back as "53.0" and the
      // row would differ.
      const shown: Record<string, string> = { [c.source]: c.text };
      // For A1C 7: 28.7 × 7 − 46.7 = 154.2; 154.2 / 18.015 = 8.5595, written 8.6; 10.929 × 4.85 =
      // 53.00565, written 53.0. The callback stands in for the page's inputs, collecting the texts
      // by field name, so no browser is needed.
      convertFrom(data, steps, fixDP19, c.source, parseFloat(c.text), {}, (f, t) => (shown[f] = t));
      // A field never written becomes an empty text, which no case expects, so a skipped
      // conversion fails here.
      expect(FIELDS.map((f) => shown[f] ?? ''), c.name).toEqual(c.shown);
    }
  });
});

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

const fieldValues = (page: Page) => values(page, IDS);
/**
 * One entry per alert, holding the four field texts in page order as they stood while that alert
 * was showing. This is what tells apart fields emptied before an alert from fields emptied after
 * it.
 */
const alertStates = (page: Page) => page.evaluate(() => (window as unknown as { __alertStates: string[][] }).__alertStates);
/** Leaves the focused field (its blur computes and checks), then focuses the source, which empties every field, and types. */
async function enter(page: Page, source: Field, text: string): Promise<void> {
  // Needed when two cases in a row share a source: focusing a field that already has the focus
  // fires no focus event, so the fields would not be emptied and the new text would join the old
  // one.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await typeInto(page, `#${source}_param`, text);
}
/**
 * Assigning value from a script fires no key, input or blur event, so this changes what a pending
 * check will read without computing anything or starting another check.
 */
const setText = (page: Page, id: string, text: string) =>
  page.evaluate(([id, text]) => {
    (document.getElementById(id!) as HTMLInputElement).value = text!;
  }, [id, text]);

describe.each(PAGES)('$path', ({ path, edition }) => {
  // All the cases run on one page, in sequence, so a value left over from the previous case would
  // show up in the next row.
  it('converts each case typed into its source field, the others emptied first', async () => {
    const { page, alerts, errors } = await load(path);
    for (const c of CASES) {
      await enter(page, c.source, c.text);
      expect(await fieldValues(page), c.name).toEqual(c.shown);
    }
    for (const c of NOT_NUMBERS) {
      await enter(page, c.source, c.text);
      // The text is typed key by key, so the leading "7" or "150" has already filled the other
      // three fields; the first character that spoils the number has to empty them again while the
      // source keeps its text.
      expect(await fieldValues(page), c.text).toEqual(FIELDS.map((f) => (f === c.source ? c.text : '')));
    }
    // The pending checks find no A1C above 100.
    await page.clock.runFor(5000);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('starts with no source: a computation then writes nothing', async () => {
    const { page, errors } = await load(path);
    const globals = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { GlycemicAssessment_fx: () => void };
      // Called before any field has had the focus, when currentvar is still empty and there is
      // nothing to convert from.
      w.GlycemicAssessment_fx();
      return { currentvar: w.currentvar, calctxt: w.calctxt, printing: typeof w.printing, xmlresult: typeof w.xmlresult };
    });
    // The last two values are the results of typeof, so the string 'undefined' means that the page
    // leaves those globals unset.
    expect(globals).toEqual({ currentvar: '', calctxt: '', printing: 'undefined', xmlresult: 'undefined' });
    await page.focus('#AG_param');
    // Focus alone records the source, under its name without the suffix, before a key is pressed.
    expect(await page.evaluate(() => (window as unknown as { currentvar: string }).currentvar)).toBe('AG');
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    expect(errors).toEqual([]);
  });

  it('empties every field when another field takes the focus', async () => {
    const { page, alerts } = await load(path);
    await typeInto(page, '#H1_param', '7');
    expect(await fieldValues(page)).toEqual(['7', '53.0', '154.2', '8.6']);
    await page.focus('#AGS_param');
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    // Focusing a computed field to read or edit it empties it too.
    await typeInto(page, '#H2_param', '53');
    await page.focus('#H1_param');
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    expect(alerts).toEqual([]);
  });

  it('refuses a comma at its key release: the source emptied, then the alert, then every field', async () => {
    const { page, alerts } = await load(path);
    await typeInto(page, '#H1_param', '7');
    // The field still has the focus, so nothing is emptied and the comma lands after the 7. The
    // results of the 7 are therefore still there when the alert shows.
    await typeInto(page, '#H1_param', ',');
    expect(alerts).toEqual([COMMA_ALERT]);
    // While the alert showed, the source was already empty and the results still stood.
    expect(await alertStates(page)).toEqual([['', '53.0', '154.2', '8.6']]);
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    // A comma typed later in the text is refused as well.
    await typeInto(page, '#AG_param', '15,4');
    expect(alerts).toEqual([COMMA_ALERT, COMMA_ALERT]);
    // The 4 typed after it converts alone: 50.7 / 28.7 = 1.7666; 10.929 × −0.3834 = −4.19.
    expect(await fieldValues(page)).toEqual(['1.8', '-4.2', '4', '0.2']);
  });

  it('empties a text that does not begin with a number, without an alert', async () => {
    const { page, alerts } = await load(path);
    // A leading point or minus sign is emptied at its release, so ".5" becomes 5 and "-7" becomes 7.
    await typeInto(page, '#H1_param', '.5');
    // The 5 left alone converts as 10.929 × 2.85 = 31.148, 28.7 × 5 − 46.7 = 96.8 and 96.8 /
    // 18.015 = 5.373.
    expect(await fieldValues(page)).toEqual(['5', '31.1', '96.8', '5.4']);
    await typeInto(page, '#AG_param', '-154');
    expect(await fieldValues(page)).toEqual(['7.0', '52.9', '154', '8.5']);
    await typeInto(page, '#H2_param', 'abc');
    // Here the source is emptied too, unlike "7abc", which begins with a number and stays as
    // typed.
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    await typeInto(page, '#H2_param', '53');
    // The first Backspace leaves "5", still a number; the second leaves an empty text, which has
    // to take the three results away with it.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    await page.clock.runFor(5000);
    expect(alerts).toEqual([]);
  });

  describe('the A1C check, on leaving the field', () => {
    // The check reads the A1C field's text: 2824 mg/dL gives 100.02, shown and checked as 100.0.
    const LIMITS = [
      { name: 'A1C 100 % typed is accepted', source: 'H1', text: '100', refused: false },
      { name: 'A1C 100.1 % typed is refused', source: 'H1', text: '100.1', refused: true },
      { name: '2824 mg/dL shows A1C 100.0 and is accepted', source: 'AG', text: '2824', refused: false },
      { name: '2826 mg/dL shows A1C 100.1 and is refused', source: 'AG', text: '2826', refused: true },
      { name: '3000 mg/dL shows A1C 106.2 and is refused', source: 'AG', text: '3000', refused: true },
      { name: '1e3 is wholly a number above 100', source: 'H1', text: '1e3', refused: true },
      { name: '150abc is not wholly a number: nothing is written, and it passes', source: 'H1', text: '150abc', refused: false },
    ] as const;

    it.each(LIMITS)('$name', async ({ source, text, refused }) => {
      const { page, alerts } = await load(path);
      await typeInto(page, `#${source}_param`, text);
      const before = await fieldValues(page);
      // Makes sure that there was something to refuse: before the field is left, all four fields
      // hold a text, except for "150abc", where the source alone does. Otherwise the empty row
      // expected after a refusal could pass without the check having done anything.
      expect(before.every((v, i) => (v !== '') === (text !== '150abc' || FIELDS[i] === source))).toBe(true);
      // The clock is not moved after this, so an alert can come only from the check made on
      // leaving, not from one pending since a key release. For 2826 mg/dL the check sees 2872.7 /
      // 28.7 = 100.094, shown as 100.1.
      await page.locator(`#${source}_param`).blur();
      expect(alerts).toEqual(refused ? [A1C_ALERT] : []);
      expect(await fieldValues(page)).toEqual(refused ? ['', '', '', ''] : before);
      // The reverse of the comma's order: the four fields are already empty when this alert shows,
      // whereas the comma's alert still finds the results in place.
      if (refused) expect(await alertStates(page)).toEqual([['', '', '', '']]);
    });

    it('3000 mg/dL gives A1C 106.2, refused by the pending check as well', async () => {
      const { page, alerts } = await load(path);
      // The focus stays in the field, so the check made on leaving does not run and the alert
      // below can come only from a timer.
      await typeInto(page, '#AG_param', '3000');
      expect(await fieldValues(page)).toEqual(['106.2', '1136.7', '3000', '166.5']);
      // One millisecond short of the delay: a check is due 3000 ms after its key release, and the
      // clock stood still during the typing.
      await page.clock.runFor(2999);
      expect(alerts).toEqual([]);
      await page.clock.runFor(1);
      // The four key releases started four checks; the first empties the fields, the others find them empty.
      await page.clock.runFor(3000);
      expect(alerts).toEqual([A1C_ALERT]);
      expect(await fieldValues(page)).toEqual(['', '', '', '']);
    });
  });

  it('keys released at 0, 1 and 2 s: checks run at 3 s and 4 s, the one due at 5 s is cancelled', async () => {
    const { page, alerts } = await load(path);
    await page.focus('#H1_param');
    // This release is the zero of the timeline. Its check is due at 3 s and reads the field as it
    // stands then, "150", not the "1" that was there when it was started.
    await page.keyboard.press('1');
    await page.clock.runFor(1000);
    await page.keyboard.press('5');
    await page.clock.runFor(1000);
    await page.keyboard.press('0');
    expect(await fieldValues(page)).toEqual(['150', '1615.9', '4258.3', '236.4']);
    // The clock now stands at 2.999 s, so the next millisecond brings the first check due.
    await page.clock.runFor(999);
    expect(alerts).toEqual([]);
    await page.clock.runFor(1);
    expect(alerts).toEqual([A1C_ALERT]);
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    // The check started at 1 s still runs, on what the field holds at 4 s.
    await setText(page, 'H1_param', '150');
    await page.clock.runFor(1000);
    expect(alerts).toEqual([A1C_ALERT, A1C_ALERT]);
    // Refills the field so that a check at 5 s would have something to refuse. The clock then runs
    // on to 9 s, and both the count of two alerts and the surviving "150" show that none ran.
    await setText(page, 'H1_param', '150');
    await page.clock.runFor(5000);
    expect(alerts).toHaveLength(2);
    expect((await fieldValues(page))[0]).toBe('150');
  });

  it('resets the four fields with the reset button, running nothing', async () => {
    const { page, alerts, errors } = await load(path);
    await typeInto(page, '#H2_param', '53');
    // The click takes the focus from the field, so its check runs first and passes, the A1C being
    // 7.0. The reset then restores the empty texts the fields were built with.
    await page.locator('input[type="reset"]').click();
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    // Long enough for the checks started by the two key releases, due at 3 s, to run on the
    // emptied fields.
    await page.clock.runFor(5000);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows its edition\u2019s title and references', async () => {
    const { page } = await load(path);
    // Everything is read in one call. An element that is absent gives undefined or null instead of
    // throwing, so it appears as a difference in the comparison below.
    const shown = await page.evaluate(() => ({
      title: document.title,
      box: document.querySelector('.tavolinFontTitleBox')?.textContent,
      heading: document.querySelector('#calc_input .tavolinFontIO')?.textContent,
      rows: Array.from(document.querySelectorAll('#calc_input tr')).map((r) => r.textContent),
      reset: (document.querySelector('input[type="reset"]') as HTMLInputElement | null)?.value,
      refs: Array.from(document.querySelectorAll('#calc_refs li')).map((li) => li.querySelectorAll('a[target="_blank"]').length),
      firstRef: document.querySelector('#calc_refs li')?.textContent,
      after: Array.from(document.querySelectorAll('#calc_disclaimer ~ script')).map((s) => s.textContent),
      results: document.querySelectorAll('#calc_result, #decpts, select, #calc_equation').length,
    }));
    // The same text is expected as the document title and in the title box.
    const title = edition === 'e19'
      ? 'Évaluation de la glycémie en utilisant les unités conventionnelles ou SI pour l\u2019hémoglobine A1C'
      : 'Évaluation de la glycémie';
    // The texts are compared exactly, including the no-break spaces between label and unit. The
    // counts in refs are links that open a new tab, one number per reference; after lists the
    // scripts that follow the disclaimer, a single empty one on edition 22; results at 0 means the
    // page has no select, result, decimals or equation element.
    expect(shown).toEqual({
      title,
      box: title,
      heading: 'Entrez l\u2019un des éléments suivants\u00a0:',
      rows: [
        'A1C (DCCT)\u00a0percent',
        'A1C (IFCC, unités SI)\u00a0mmol/mol',
        'Glycémie moyenne estimée\u00a0mg/dL',
        'Glycémie moyenne estimée (unités SI)\u00a0mmol/L',
      ],
      reset: 'Réinitialisez le formulaire',
      // Edition 19 gives the first record's number without its link.
      refs: edition === 'e19' ? [0, 1, 1, 1] : [1, 1, 1, 1],
      firstRef: expect.stringContaining('PubMed ID: 18540046'),
      after: edition === 'e19' ? [] : [''],
      results: 0,
    });
  });
});

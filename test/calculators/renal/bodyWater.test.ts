// Total body water (58 % of weight, Watson for men and for women) and the urea distribution volume.
import { describe, expect, it } from 'vitest';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { TBW_58 } from '../../../src/calculators/renal/TBW_58.ts';
import { TBW_M_Watson } from '../../../src/calculators/renal/TBW_M_Watson.ts';
import { TBW_W_Watson } from '../../../src/calculators/renal/TBW_W_Watson.ts';
import { VolumeDistUrea } from '../../../src/calculators/renal/VolumeDistUrea.ts';
import { evaluate } from '../../support/evaluate.ts';
import { checkTableOnPage, shownText, type TableCase } from '../../support/entry.ts';
import { clearField, openPage, pageEachTest, typeInto, values } from '../../support/browser.ts';
import { FR_INVALID, pagePath } from '../../support/cases.ts';

/**
 * The const assertion keeps 'e19' and 'fr' as literal types rather than plain strings, so the
 * object can stand in for a page wherever evaluate wants an edition and a language.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;

type Case = TableCase;
/**
 * Picks the text wanted on one edition. A pair such as ['58.00', '58'] holds edition 19 first and
 * edition 22 second, while a single string such as '40.60' serves both.
 */
const on = shownText;

// Worked by hand from Watson, Watson and Batt (1980):
//   men   TBW = 2.447 − 0.09516 age + 0.1074 height + 0.3362 weight
//   women TBW = −2.097 + 0.1069 height + 0.2466 weight      (years, cm, kg, litres)
const TABLE: readonly (readonly [CalculatorDefinition, readonly Case[]])[] = [
  [TBW_58, [
    { what: '100 kg: 58 L', entry: { fields: { Weight: '100' } }, want: { TBW: ['58.00', '58'] } },
    { what: '70 kg: 40.6 L', entry: { fields: { Weight: '70' } }, want: { TBW: '40.60' } },
    { what: '154 lb is 69.853 kg: 40.515 L', entry: { fields: { Weight: '154' }, units: { Weight: 'lb' } }, want: { TBW: '40.51' } },
    { what: '70 kg shown in mL: 40600', entry: { fields: { Weight: '70' }, units: { TBW: 'mL' } }, want: { TBW: ['40600.00', '40600'] } },
  ]],
  [TBW_M_Watson, [
    {
      what: '40 years, 175 cm, 70 kg: 40.9696 L', entry: { fields: { Age: '40', Height: '175', Weight: '70' } },
      want: { TBW: '40.97' },
    },
    {
      what: '60 years, 180 cm, 80 kg: 2.447 − 5.7096 + 19.332 + 26.896', entry: { fields: { Age: '60', Height: '180', Weight: '80' } },
      want: { TBW: '42.97' },
    },
    {
      what: '480 months and 1.75 m are 40 years and 175 cm',
      entry: { fields: { Age: '480', Height: '1.75', Weight: '70' }, units: { Age: 'mo', Height: 'm' } }, want: { TBW: '40.97' },
    },
    {
      what: '40 years, 175 cm, 70 kg, 1 decimal', entry: { fields: { Age: '40', Height: '175', Weight: '70' }, decimals: '1' },
      want: { TBW: ['41.0', '41'] },
    },
  ]],
  [TBW_W_Watson, [
    { what: '165 cm, 60 kg: 30.3375 L', entry: { fields: { Height: '165', Weight: '60' } }, want: { TBW: '30.34' } },
    { what: '160 cm, 55 kg: 17.104 + 13.563 − 2.097', entry: { fields: { Height: '160', Weight: '55' } }, want: { TBW: '28.57' } },
    {
      what: '70 in is 177.8 cm, 60 kg: 19.00682 + 14.796 − 2.097',
      entry: { fields: { Height: '70', Weight: '60' }, units: { Height: 'in' } }, want: { TBW: '31.71' },
    },
    {
      what: 'implausibly small entries give a negative volume: 1.069 + 0.2466 − 2.097',
      entry: { fields: { Height: '10', Weight: '1' } }, want: { TBW: '-0.78' },
    },
  ]],
  [VolumeDistUrea, [
    {
      what: '40 years, 175 cm, 70 kg: women 33.8725 L, men 40.9696 L', entry: { fields: { Age: '40', Height: '175', Weight: '70' } },
      want: { VDU_Females: '33.87', VDU_Males: '40.97' },
    },
    {
      what: '80 years, 165 cm, 60 kg: women 30.3375 L, men 2.447 − 7.6128 + 17.721 + 20.172',
      entry: { fields: { Age: '80', Height: '165', Weight: '60' } }, want: { VDU_Females: '30.34', VDU_Males: '32.73' },
    },
    {
      what: 'the women\u2019s value does not depend on the age: men 2.447 − 1.9032 + 17.721 + 20.172',
      entry: { fields: { Age: '20', Height: '165', Weight: '60' } }, want: { VDU_Females: '30.34', VDU_Males: '38.44' },
    },
  ]],
];
/**
 * The key is lifted out of the definition so that the $key placeholder can title each group of
 * tests.
 */
const CASES = TABLE.map(([def, cases]) => ({ key: def.key, def, cases }));

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

describe.each(CASES)('$key', ({ def, cases }) => {
  it.each(cases)('$what (both editions, by the definition)', ({ entry, want }) => {
    // Both editions run inside one test, so a mismatch on edition 19 ends it before edition 22 is
    // tried.
    for (const [page, edition] of [[E19, 'e19'], [E22, 'e22']] as const) {
      const r = evaluate(def, page, entry);
      // The whole outputs object is compared, so an additional output fails as surely as a wrong
      // one. The texts are rounded from the full value: 154 lb × 0.45359237 × 0.58 is 40.51487,
      // hence 40.51, although the case title rounds it to 40.515.
      expect(r.outputs).toEqual(Object.fromEntries(Object.entries(want).map(([k, s]) => [k, on(s, edition)])));
    }
  });

  // Two calculators are driven on their edition-22 page and the other two on edition 19, so both
  // kinds of page meet a browser while each calculator needs just one.
  const edition = ['TBW_58', 'TBW_W_Watson'].includes(def.key) ? 'e22' : 'e19';
  const path = pagePath(def.key, edition);
  // The promise is returned, so the runner waits for the page work. The cases share this single
  // test, unlike the run through the definition, which has one test per case.
  it(`gives every case of the table on ${path}`, () => checkTableOnPage(def, edition, path, cases));
});

describe('what withholds or refuses the volumes', () => {
  // Height 165 and weight 60 are enough for the women's 30.3375 L, yet both outputs depend on one
  // common decision to calculate: a single empty field stops them together.
  it('shows neither urea volume while the age is empty, though the women\u2019s formula has no age', () => {
    for (const page of [E19, E22]) {
      const r = evaluate(VolumeDistUrea, page, { fields: { Height: '165', Weight: '60' } });
      expect(r.doCalc).toBe(false);
      expect(r.outputs).toEqual({});
    }
  });

  it('writes the women\u2019s volume first, then the men\u2019s', async () => {
    const o = await load('VolumeDistUrea-fr.html');
    await typeInto(o.page, '#Age_param', '40');
    await typeInto(o.page, '#Height_param', '175');
    await typeInto(o.page, '#Weight_param', '70');
    // evaluateAll hands over the elements in document order, so comparing a list of id and value
    // pairs checks the order of the rows as well as their numbers.
    const rows = await o.page.locator('#calc_result input[type=text]').evaluateAll((els) => els.map((e) => [e.id, (e as HTMLInputElement).value]));
    expect(rows).toEqual([['VDU_Females_param', '33.87'], ['VDU_Males_param', '40.97']]);
    expect(await o.page.locator('#calc_result .tavolinFontIO').innerText()).toBe('Résultats');
  });

  // The two paths are the edition-19 (.htm) and edition-22 (.html) pages of the same calculator,
  // which must agree on this timing.
  it.each(['TBW_58-fr.htm', 'TBW_58-fr.html'])('%s shows nothing for 70kg, then empties it after 3000 ms', async (path) => {
    const o = await load(path);
    await typeInto(o.page, '#Weight_param', '70');
    expect(await values(o.page, ['TBW_param'])).toEqual(['40.60']);
    // The letters are added to the 70 already in the field, making 70kg. The result must vanish at
    // once and not stay at 40.60 until the check runs.
    await typeInto(o.page, '#Weight_param', 'kg');
    expect(await values(o.page, ['TBW_param'])).toEqual(['']);
    // Stopping at 2999 ms and then adding 1 pins the delay exactly: an alert that came early or
    // late would fail. The clock is faked, so no real time passes.
    await o.page.clock.runFor(2999);
    expect(o.alerts).toEqual([]);
    await o.page.clock.runFor(1);
    expect(o.alerts).toEqual([
      'Poids' + FR_INVALID,
    ]);
    expect(await values(o.page, ['Weight_param', 'TBW_param'])).toEqual(['', '']);
  });

  it('names "Taille" and "Âge" in their alerts when the field is left', async () => {
    const o = await load('TBW_M_Watson-fr.html');
    // The second character is the letter O, not a zero. Below, 1,75 is refused for its decimal
    // comma. Leaving the field triggers the check, so the clock is not advanced here.
    await typeInto(o.page, '#Age_param', '4O');
    await o.page.locator('#Age_param').blur();
    await typeInto(o.page, '#Height_param', '1,75');
    await o.page.locator('#Height_param').blur();
    expect(o.alerts.map((a) => a.split(' contient')[0])).toEqual(['Âge', 'Taille']);
  });

  it('has no limits: a weight of 0 or of 1e4 is accepted', async () => {
    const o = await load('TBW_58-fr.htm');
    await typeInto(o.page, '#Weight_param', '0');
    await o.page.clock.runFor(3000);
    // Typing adds to what the field holds, so without clearing it the next entry would read 01e4.
    // The exponent form counts as a number: 10000 × 0.58 = 5800.
    await clearField(o.page, '#Weight_param');
    await typeInto(o.page, '#Weight_param', '1e4');
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([]);
    expect(await values(o.page, ['TBW_param'])).toEqual(['5800.00']);
  });
});

describe('edition differences', () => {
  it('shows 100 kg as 58.00 on edition 19 and 58 on edition 22, and rewrites it when the decimals change', async () => {
    for (const [path, two, three] of [['TBW_58-fr.htm', '58.00', '58.000'], ['TBW_58-fr.html', '58', '58']] as const) {
      // Two pages are opened in one test, so each is closed at the end of its own pass instead of
      // being left to the cleanup of load.
      const o = await openPage(path, { clock: true });
      await typeInto(o.page, '#Weight_param', '100');
      expect(await values(o.page, ['TBW_param'])).toEqual([two]);
      // Changing the decimals must rewrite the result with no key pressed. Edition 22 drops the
      // decimals of a whole result, so 58 stays 58 at three places, while 40.60 keeps its zero on
      // both editions.
      await o.page.selectOption('#decpts', '3');
      expect(await values(o.page, ['TBW_param'])).toEqual([three]);
      await o.close();
    }
  });

  it('puts the formula box at the top on edition 19 and under the equations heading on edition 22', async () => {
    for (const path of ['TBW_M_Watson-fr.htm', 'TBW_M_Watson-fr.html']) {
      const o = await openPage(path);
      const order = await o.page.evaluate(() => {
        const ids = ['calc_equation', 'calc_main', 'calc_notes', 'calc_refs'];
        // This function runs in the browser, so the ids have to be declared inside it. The
        // FOLLOWING bit is set when b comes after a in the document, which sorts a first. A
        // missing box makes the comparison throw instead of passing unnoticed.
        return ids.sort((a, b) =>
          document.getElementById(a)!.compareDocumentPosition(document.getElementById(b)!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1);
      });
      expect(order).toEqual(path.endsWith('.htm')
        ? ['calc_equation', 'calc_main', 'calc_notes', 'calc_refs']
        : ['calc_main', 'calc_notes', 'calc_equation', 'calc_refs']);
      expect(await o.page.locator('#calc_equation').innerText()).toContain(
        'ECT = 2.447 - (0.09516 * Âge) + (0.1074 * Taille) + (0.3362 * Poids)');
      await o.close();
    }
  });
});

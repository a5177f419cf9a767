// Sodium corrections (hyperglycaemia, triglycerides, protein) and the calcium corrected for albumin,
// in conventional and in SI units.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { SodiumHyperglycemia } from '../../../src/calculators/renal/SodiumHyperglycemia.ts';
import { SodiumLipids } from '../../../src/calculators/renal/SodiumLipids.ts';
import { SodiumProtein } from '../../../src/calculators/renal/SodiumProtein.ts';
import { CalciumAlbumin } from '../../../src/calculators/renal/CalciumAlbumin.ts';
import { CalciumAlbumin_SI } from '../../../src/calculators/renal/CalciumAlbumin_SI.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate } from '../../support/evaluate.ts';
import { checkTableOnPage, shownText, type TableCase } from '../../support/entry.ts';
import { clearField, openPage, pageEachTest, typeInto, values } from '../../support/browser.ts';
import { CLOSING, FR_INVALID, pagePath } from '../../support/cases.ts';

/**
 * These are the page settings handed to `evaluate`. `as const` keeps the edition and language as
 * literal types instead of widening them to string.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;

type Case = TableCase;
/**
 * Picks the text one edition shows. A wanted value given as a pair holds edition 19's text first
 * and edition 22's second, as in 138.00 and 138; a single string serves both.
 */
const on = shownText;

// Worked by hand from the published formulas:
//   Na = measured Na + 0.016 (glucose − 100)            (Katz; 1.6 mEq/L per 100 mg/dL)
//   fall of Na = triglycerides × 0.002, = (protein − 8) × 0.25
//   Ca = Ca + 0.8 (normal albumin − albumin) mg/dL; Ca + 0.02 (normal − albumin) mmol/L
const TABLE: readonly (readonly [CalculatorDefinition, readonly Case[]])[] = [
  [SodiumHyperglycemia, [
    { what: 'Na 130, glucose 600: 130 + 8', entry: { fields: { Measured_Sodium: '130', Glucose: '600' } }, want: { Na: ['138.00', '138'] } },
    { what: 'a glucose of 50 lowers the sodium: 130 − 0.8', entry: { fields: { Measured_Sodium: '130', Glucose: '50' } }, want: { Na: '129.20' } },
    { what: 'Na 135, glucose 400: 135 + 4.8', entry: { fields: { Measured_Sodium: '135', Glucose: '400' } }, want: { Na: '139.80' } },
    {
      what: 'glucose 7.5 g/L is 750 mg/dL: 125 + 10.4',
      entry: { fields: { Measured_Sodium: '125', Glucose: '7.5' }, units: { Glucose: 'gm/L' } }, want: { Na: '135.40' },
    },
    { what: 'no decimals', entry: { fields: { Measured_Sodium: '128', Glucose: '350' }, decimals: '0' }, want: { Na: '132' } },
  ]],
  [SodiumLipids, [
    { what: 'triglycerides 1000: 2', entry: { fields: { Triglycerides: '1000' } }, want: { Na_Change: ['2.00', '2'] } },
    { what: 'triglycerides 1750: 3.5', entry: { fields: { Triglycerides: '1750' } }, want: { Na_Change: '3.50' } },
    { what: '12 g/L is 1200 mg/dL: 2.4', entry: { fields: { Triglycerides: '12' }, units: { Triglycerides: 'gm/L' } }, want: { Na_Change: '2.40' } },
  ]],
  [SodiumProtein, [
    { what: 'protein 10: 0.5', entry: { fields: { Serum_Protein: '10' } }, want: { Na_Change: '0.50' } },
    { what: 'protein 8: no change', entry: { fields: { Serum_Protein: '8' } }, want: { Na_Change: ['0.00', '0'] } },
    { what: 'protein 11.6: 3.6 × 0.25', entry: { fields: { Serum_Protein: '11.6' } }, want: { Na_Change: '0.90' } },
    { what: '120 g/L is 12 gm/dL: 1', entry: { fields: { Serum_Protein: '120' }, units: { Serum_Protein: 'gm/L' } }, want: { Na_Change: ['1.00', '1'] } },
  ]],
  [CalciumAlbumin, [
    {
      what: 'Ca 8, albumin 2, normal 4: 8 + 1.6', entry: { fields: { Serum_Ca: '8', Patient_Albumin: '2' }, radios: { Normal_Albumin: 0 } },
      want: { Ca: '9.60' },
    },
    {
      what: 'Ca 8, albumin 2, normal 4.4: 8 + 1.92', entry: { fields: { Serum_Ca: '8', Patient_Albumin: '2' }, radios: { Normal_Albumin: 1 } },
      want: { Ca: '9.92' },
    },
    {
      what: 'Ca typed as 0.008 gm/dL is 8 mg/dL',
      entry: { fields: { Serum_Ca: '0.008', Patient_Albumin: '2' }, units: { Serum_Ca: 'gm/dL' }, radios: { Normal_Albumin: 0 } },
      want: { Ca: '9.60' },
    },
    {
      what: 'Ca 7.5, albumin 25 g/L, normal 4: 7.5 + 1.2',
      entry: { fields: { Serum_Ca: '7.5', Patient_Albumin: '25' }, units: { Patient_Albumin: 'gm/L' }, radios: { Normal_Albumin: 0 } },
      want: { Ca: '8.70' },
    },
    {
      what: 'Ca 7.5, albumin 2.5, normal 4.4: 7.5 + 1.52',
      entry: { fields: { Serum_Ca: '7.5', Patient_Albumin: '2.5' }, radios: { Normal_Albumin: 1 } }, want: { Ca: '9.02' },
    },
    {
      what: 'an albumin above normal lowers the calcium: 10 − 0.8',
      entry: { fields: { Serum_Ca: '10', Patient_Albumin: '5' }, radios: { Normal_Albumin: 0 } }, want: { Ca: '9.20' },
    },
  ]],
  [CalciumAlbumin_SI, [
    {
      what: 'Ca 2.0, albumin 20, normal 40: 2 + 0.4', entry: { fields: { Serum_Ca: '2.0', Patient_Albumin: '20' }, radios: { Normal_Albumin: 0 } },
      want: { Ca: '2.40' },
    },
    {
      what: 'Ca 2.0, albumin 20, normal 44: 2 + 0.48', entry: { fields: { Serum_Ca: '2.0', Patient_Albumin: '20' }, radios: { Normal_Albumin: 1 } },
      want: { Ca: '2.48' },
    },
    {
      what: 'Ca 2000 mcmol/L is 2 mmol/L',
      entry: { fields: { Serum_Ca: '2000', Patient_Albumin: '20' }, units: { Serum_Ca: 'mcmol/L' }, radios: { Normal_Albumin: 0 } },
      want: { Ca: '2.40' },
    },
    {
      what: 'Ca 2.1, albumin 30, normal 44: 2.1 + 0.28', entry: { fields: { Serum_Ca: '2.1', Patient_Albumin: '30' }, radios: { Normal_Albumin: 1 } },
      want: { Ca: '2.38' },
    },
    {
      what: 'Ca 2.1, albumin 30, normal 40, shown in mcmol/L: 2300',
      entry: { fields: { Serum_Ca: '2.1', Patient_Albumin: '30' }, units: { Ca: 'mcmol/L' }, radios: { Normal_Albumin: 0 } },
      want: { Ca: ['2300.00', '2300'] },
    },
    {
      what: 'an albumin above normal lowers the calcium: 2.5 − 0.1',
      entry: { fields: { Serum_Ca: '2.5', Patient_Albumin: '45' }, radios: { Normal_Albumin: 0 } }, want: { Ca: '2.40' },
    },
  ]],
];

/**
 * Turns each pair into an object with the key at the top level, so the suite title can be filled
 * from `$key` and the cases are passed along by name.
 */
const CASES = TABLE.map(([def, cases]) => ({ key: def.key, def, cases }));

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

describe.each(CASES)('$key', ({ def, cases }) => {
  it.each(cases)('$what (both editions, by the definition)', ({ entry, want }) => {
    // Both editions run inside one test, so each row of the table has to hold for both of them and
    // may only use units that both accept.
    for (const [page, edition] of [[E19, 'e19'], [E22, 'e22']] as const) {
      const r = evaluate(def, page, entry);
      // Rebuilds the wanted outputs for this edition: { Na: ['138.00', '138'] } becomes { Na:
      // '138' } on edition 22. The whole object is compared, so an extra or missing output fails
      // too.
      expect(r.outputs).toEqual(Object.fromEntries(Object.entries(want).map(([k, s]) => [k, on(s, edition)])));
    }
  });

  // One page per calculator runs the whole table in the browser, the editions alternating.
  const edition = ['SodiumLipids', 'CalciumAlbumin'].includes(def.key) ? 'e19' : 'e22';
  const path = pagePath(def.key, edition);
  // Returns the helper's promise so that the runner waits for the browser work and sees its
  // failures.
  it(`gives every case of the table on ${path}`, () => checkTableOnPage(def, edition, path, cases));
});

describe('serum protein limits', () => {
  // The doubled space belongs to the label in the expected message. Alerts are compared as exact
  // text, so tidying it here would break the match.
  const MIN = 'La valeur minimale pour Protéines  Sériques est 8 gm/dL.';
  const MAX = 'La valeur maximale pour Protéines  Sériques est 100 gm/dL.';
  // The messages quote the limits in gm/dL even when the entry is in gm/L. 79.99 gm/L is 7.999
  // gm/dL, below 8 by more than the tolerance, and 1000.01 gm/L is 100.001 gm/dL, just above the
  // maximum.
  it.each([
    // In gm/dL, the base unit: the minimum has a tolerance of 0.00001, the maximum none.
    ['8', 'gm/dL', null], ['7.999999', 'gm/dL', null], ['7.9999', 'gm/dL', MIN], ['7.5', 'gm/dL', MIN],
    ['100', 'gm/dL', null], ['100.000001', 'gm/dL', MAX], ['101', 'gm/dL', MAX],
    // In gm/L (factor 0.1).
    ['80', 'gm/L', null], ['79.99', 'gm/L', MIN], ['1000', 'gm/L', null], ['1000.01', 'gm/L', MAX],
  ])('%s %s', async (text, unit, alert) => {
    // The limits and the message body are the same on both editions; just the closing text of the
    // alert differs.
    for (const [path, closing] of [['SodiumProtein-fr.htm', CLOSING.e19], ['SodiumProtein-fr.html', CLOSING.e22]] as const) {
      // Opened directly instead of through `load`, because each test visits two pages in turn and
      // closes each one itself at the end of the pass.
      const o = await openPage(path, { clock: true });
      // Chosen before typing, so the number is read in the intended unit from its first character.
      await o.page.selectOption('#Serum_Protein_unit', { label: unit });
      await typeInto(o.page, '#Serum_Protein_param', text);
      // The change is shown at once, negative below 8, before the check judges the entry.
      expect(await values(o.page, ['Na_Change_param'])).not.toEqual(['']);
      // Moves the fake clock past the delay after which the page checks an entry, without any real
      // waiting.
      await o.page.clock.runFor(3000);
      expect(o.alerts).toEqual(alert === null ? [] : [alert + closing]);
      // An accepted entry stays as typed with some result beside it. A refused one is emptied
      // together with the result worked out from it.
      expect(await values(o.page, ['Serum_Protein_param', 'Na_Change_param']))
        .toEqual(alert === null ? [text, expect.any(String)] : ['', '']);
      await o.close();
    }
  });

  it('shows a negative change for 7.5 until the check empties it on leaving the field', async () => {
    const o = await load('SodiumProtein-fr.htm');
    await typeInto(o.page, '#Serum_Protein_param', '7.5');
    // (7.5 − 8) × 0.25 is -0.125, shown as -0.13. The calculation itself does not enforce the
    // minimum; that is left to the later check.
    expect(await values(o.page, ['Na_Change_param'])).toEqual(['-0.13']);
    // Leaving the field triggers the check at once, so the clock is not advanced here, unlike in
    // the timed tests.
    await o.page.locator('#Serum_Protein_param').blur();
    expect(o.alerts).toEqual([MIN + CLOSING.e19]);
    expect(await values(o.page, ['Serum_Protein_param', 'Na_Change_param'])).toEqual(['', '']);
  });
});

describe('entries the sodium pages refuse or withhold', () => {
  it('shows nothing for 1,5 (not the result of 1) and then refuses it, naming the field', async () => {
    const o = await load('SodiumHyperglycemia-fr.htm');
    await typeInto(o.page, '#Measured_Sodium_param', '130');
    await typeInto(o.page, '#Glucose_param', '1');
    // 130 + 0.016 × (1 − 100)
    expect(await values(o.page, ['Na_param'])).toEqual(['128.42']);
    // Typing continues after the existing 1, so the field now reads 1,5.
    await typeInto(o.page, '#Glucose_param', ',5');
    // A lenient parse that stopped at the comma would still show 128.42, the result for 1. The
    // blank proves that the whole text has to be a number.
    expect(await values(o.page, ['Na_param'])).toEqual(['']);
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([
      'Glucose' + FR_INVALID,
    ]);
    // The check empties only the refused field and the result; the sodium of 130 is not part of
    // this assertion.
    expect(await values(o.page, ['Glucose_param', 'Na_param'])).toEqual(['', '']);
  });

  it('shows nothing while one of the two numbers is missing', () => {
    // Through the definition a withheld result is a missing key, so the outputs are an empty
    // object. On a page the same state reads as an empty string.
    expect(evaluate(SodiumHyperglycemia, E19, { fields: { Glucose: '600' } }).outputs).toEqual({});
    // The triglycerides are the one number this calculator is given in the table, so here the
    // entry is wholly empty.
    expect(evaluate(SodiumLipids, E22, { fields: {} }).outputs).toEqual({});
  });
});

describe('calcium pages', () => {
  it.each([CalciumAlbumin, CalciumAlbumin_SI])('$key shows nothing until a normal albumin is chosen', (def) => {
    // Both numbers are filled in, which leaves the unchosen radio group as the reason for
    // withholding the result.
    const r = evaluate(def, E22, { fields: { Serum_Ca: '2', Patient_Albumin: '2' } });
    expect(r.doCalc).toBe(false);
    expect(r.outputs).toEqual({});
  });

  it('selects a normal albumin from its text on edition 22 and recomputes at each change', async () => {
    const o = await load('CalciumAlbumin-fr.html');
    await typeInto(o.page, '#Serum_Ca_param', '8.0');
    await typeInto(o.page, '#Patient_Albumin_param', '2.0');
    // Two valid numbers are not enough: the result stays blank until an option is picked.
    expect(await values(o.page, ['Ca_param'])).toEqual(['']);
    // The exact match is needed because "4,4 g/dl" also contains "4 g/dl", so a loose search would
    // find both options.
    await o.page.getByText('4 g/dl', { exact: true }).click();
    expect(await o.page.locator('#togel1').isChecked()).toBe(true);
    expect(await values(o.page, ['Ca_param'])).toEqual(['9.60']);
    await o.page.getByText('4,4 g/dl', { exact: true }).click();
    expect(await o.page.locator('#togel2').isChecked()).toBe(true);
    // The second choice recomputes without retyping: 8 + 0.8 × (4.4 − 2) = 9.92, after 8 + 0.8 ×
    // (4 − 2) = 9.60 for the first.
    expect(await values(o.page, ['Ca_param'])).toEqual(['9.92']);
    expect(await o.page.locator('#calc_result .tavolinFontIO').innerText()).toBe('Résultat');
  });

  it('keeps the option texts plain on edition 19', async () => {
    const o = await load('CalciumAlbumin_SI-fr.htm');
    await typeInto(o.page, '#Serum_Ca_param', '2.0');
    await typeInto(o.page, '#Patient_Albumin_param', '20');
    // Clicks at a point inside the option's text. On this edition that must select nothing, which
    // the still blank result below confirms.
    await o.page.getByText('40 g/l', { exact: true }).click({ position: { x: 30, y: 5 } });
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id));
    // Both radio buttons lack an id, in contrast to edition 22, where they are togel1 and togel2.
    expect(ids).toEqual(['', '']);
    expect(await values(o.page, ['Ca_param'])).toEqual(['']);
    // The button itself has to be clicked, found by group name and position. The result is then
    // 2.0 + 0.02 × (40 − 20) = 2.40.
    await o.page.locator('input[name=Normal_Albumin_radio]').nth(0).click();
    expect(await values(o.page, ['Ca_param'])).toEqual(['2.40']);
    expect(await o.page.locator('#calc_result .tavolinFontIO').innerText()).toBe('Résultat:');
  });

  it.each([
    ['CalciumAlbumin', ['4 g/dl|4', '4,4 g/dl|4.4']],
    ['CalciumAlbumin_SI', ['40 g/l|40', '44 g/l|44']],
  ])('%s carries the option values and reads the constants by index', (key, optionValues) => {
    const def = key === 'CalciumAlbumin' ? CalciumAlbumin : CalciumAlbumin_SI;
    // The type predicate narrows the found item to the radio kind, so that `options` can be read
    // from it. The non-null assertion relies on the definition having such a group.
    const group = def.items.find((i): i is Extract<typeof i, { kind: 'radio' }> => i.kind === 'radio')!;
    expect(group.options.map((o) => o.value)).toEqual(optionValues);
    // The number after the bar must equal the constant used in the calculation. "4,4 g/dl|4.4"
    // gives 4.4: the label has a decimal comma, but the part passed to Number has a point. Order
    // matters, since the cases choose an option by index.
    expect(group.options.map((o) => o.set)).toEqual(optionValues.map((v) => Number(v.split('|')[1])));
  });
});

interface BenchCase {
  readonly id: string;
  readonly inputs: { readonly Calcium: readonly [number, string]; readonly Albumin: readonly [number, string] };
  readonly lower: number;
  readonly upper: number;
  readonly output: string;
  /**
   * Holds the option's visible text. The core test looks it up among the labels to get an index,
   * and the page test clicks on it.
   */
  readonly page_settings: { readonly Normal_Albumin_radio: string };
}

describe('external cases: calcium corrected for albumin', () => {
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/CalciumAlbumin.json', import.meta.url), 'utf8')) as BenchCase[];

  it('holds the 17 kept cases, all in mg/dL and g/dL with a normal albumin of 4 g/dl', () => {
    expect(cases).toHaveLength(17);
    for (const c of cases) {
      // The units are pinned here because `fields` passes on the bare numbers and drops the units.
      // A case in another unit would otherwise be calculated as if it were in mg/dL or g/dL.
      expect([c.inputs.Calcium[1], c.inputs.Albumin[1], c.page_settings.Normal_Albumin_radio]).toEqual(['mg/dL', 'g/dL', '4 g/dl']);
    }
  });

  const albumin = CalciumAlbumin.items.find((i): i is Extract<typeof i, { kind: 'radio' }> => i.kind === 'radio')!;
  // The keys are the page's field names, so the same object feeds `evaluate` directly and, with
  // _param added, gives the ids of the inputs.
  const fields = (c: BenchCase) => ({ Serum_Ca: String(c.inputs.Calcium[0]), Patient_Albumin: String(c.inputs.Albumin[0]) });

  it('lands every case within its bounds through the edition-22 core', () => {
    const outside = cases.flatMap((c) => {
      // Radio choices are passed by index, and findIndex gives -1 when no label matches. The test
      // above ties each case to "4 g/dl", the first option.
      const normal = albumin.options.findIndex((o) => o.label === c.page_settings.Normal_Albumin_radio);
      // g/dL is the page's "gm/dL", preselected.
      const r = evaluate(CalciumAlbumin, { edition: 'e22', lang: 'fr' }, { radios: { Normal_Albumin: normal }, fields: fields(c) });
      return outsideBounds(c, r.outputs.Ca) ?? [];
    });
    expect(outside).toEqual([]);
  });

  it('lands a few of the cases within their bounds on the edition-22 page', async () => {
    const o = await load('CalciumAlbumin-fr.html');
    for (const c of onPage(cases)) {
      await o.page.getByText(c.page_settings.Normal_Albumin_radio, { exact: true }).click();
      for (const [field, text] of Object.entries(fields(c))) {
        // All the cases share one page and typing adds to what a field already holds, so the
        // previous case's number has to go first.
        await clearField(o.page, `#${field}_param`);
        await typeInto(o.page, `#${field}_param`, text);
      }
      const [shown] = await values(o.page, [c.output]);
      // Requires a plain number before the bounds are looked at, so a blank result fails here
      // under the case's id.
      expect(shown, c.id).toMatch(/^-?\d+(\.\d+)?$/);
      expect(outsideBounds(c, shown)).toBeNull();
    }
    // Covers the whole loop, including the moments when a field is cleared and only partly
    // retyped.
    expect(o.alerts).toEqual([]);
  });

});

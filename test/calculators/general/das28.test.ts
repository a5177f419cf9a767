// DAS28 with the sedimentation rate: the score from the two joint grids that
// the page counts itself, its four activity bands tested on the unrounded
// score, the grid operations, the range checks of the two number fields, and
// the three pages (edition 19, edition 22 with its own grid names, and the
// copy kept in ce/, which counts its grids but offers no grid operations).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RheumatoidArthritisDAS28 as DAS28 } from '../../../src/calculators/general/RheumatoidArthritisDAS28.ts';
import { computeOnce, type FormIO } from '../../../src/runtime/compute.ts';
import { equationData } from '../../../src/runtime/equationData.ts';
import { fixDPOf } from '../../../src/runtime/editions.ts';
import { resolve, type PageEdition } from '../../../src/runtime/model.ts';
import { rowHolds, tableTests } from '../../../src/runtime/bands.ts';
import { announceEntry, openPage, typeInto, clearField, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;
const ROWS = ['rr1_1', 'rr1_2', 'rr1_3', 'rr1_4'];
const GREY = 'rgb(204, 204, 204)';
const BLUE = 'rgb(138, 178, 190)';

/** The three pages: file, edition, the stems of the tender and swollen grids, whether it offers the grid operations. */
const PAGES = [
  { path: 'RheumatoidArthritisDAS28-fr.htm', pe: E19, stems: ['TJC', 'SJC'], ops: true, colour: GREY },
  { path: 'RheumatoidArthritisDAS28-fr.html', pe: E22, stems: ['AD', 'AE'], ops: true, colour: BLUE },
  { path: 'ce/RheumatoidArthritisDAS28-fr.htm', pe: E19, stems: ['TJC', 'SJC'], ops: false, colour: GREY },
] as const;

interface Case {
  readonly name: string;
  /** Ticked tender and swollen boxes. */
  readonly tender: number;
  readonly swollen: number;
  /** Sedimentation rate and global health as typed. */
  readonly esr: string;
  readonly gh: string;
  readonly decimals?: string;
  /** The score as edition 19 shows it ('' when withheld). */
  readonly shown: string;
  /** Where edition 22 shows it otherwise. */
  readonly e22?: string;
  /** The lit row, or null for none. */
  readonly row: string | null;
}

// Worked by hand from the published DAS28-ESR formula,
// 0.56 √tender + 0.28 √swollen + 0.70 ln(ESR) + 0.014 GH (values to 7 digits):
const CASES: readonly Case[] = [
  { name: 'no joint, VS 1, GH 0: 0, remission', tender: 0, swollen: 0, esr: '1', gh: '0', shown: '0.00', e22: '0', row: 'rr1_1' },
  { name: 'all 56 boxes, VS 200, GH 100: 9.553684, high', tender: 28, swollen: 28, esr: '200', gh: '100', shown: '9.55', row: 'rr1_4' },
  { name: '4 + 9 joints, VS 25, GH 40: 4.773213, moderate', tender: 4, swollen: 9, esr: '25', gh: '40', shown: '4.77', row: 'rr1_3' },
  { name: 'no joint, VS 10, GH 20: 1.891810, remission', tender: 0, swollen: 0, esr: '10', gh: '20', shown: '1.89', row: 'rr1_1' },
  { name: '1 + 1 joints, VS 15, GH 30: 3.155635, low', tender: 1, swollen: 1, esr: '15', gh: '30', shown: '3.16', row: 'rr1_2' },
  { name: '9 + 4 joints, VS 40, GH 60: 5.662216, high', tender: 9, swollen: 4, esr: '40', gh: '60', shown: '5.66', row: 'rr1_4' },
  { name: 'only swollen joints, 28, VS 20, GH 30: 3.998633', tender: 0, swollen: 28, esr: '20', gh: '30', shown: '4.00', e22: '4', row: 'rr1_3' },
  { name: '3 decimals: 12 + 5, VS 48, GH 62: 6.143837', tender: 12, swollen: 5, esr: '48', gh: '62', decimals: '3', shown: '6.144', row: 'rr1_4' },
  { name: '0 decimals: 6 + 3, VS 32, GH 45: 4.912704', tender: 6, swollen: 3, esr: '32', gh: '45', decimals: '0', shown: '5', row: 'rr1_3' },
  { name: '0.70 keeps its zero on edition 22', tender: 0, swollen: 0, esr: '1', gh: '50', shown: '0.70', row: 'rr1_1' },
  // The rows read the unrounded score: each of these shows a bound's two decimals.
  { name: '2.599879 shows 2.60 and is remission', tender: 8, swollen: 8, esr: '1', gh: '16', shown: '2.60', row: 'rr1_1' },
  { name: '2.600044 is low activity', tender: 0, swollen: 10, esr: '5', gh: '42', shown: '2.60', row: 'rr1_2' },
  { name: '3.200003 is moderate', tender: 1, swollen: 3, esr: '3', gh: '99', shown: '3.20', row: 'rr1_3' },
  { name: '5.1000003 is high', tender: 0, swollen: 27, esr: '138', gh: '14', shown: '5.10', row: 'rr1_4' },
  // Before the range check empties the field: a rate below 1 gives a negative logarithm; a rate of 0 or below has
  // none, so no score and no row (not minus infinity read as remission).
  { name: 'VS 0.5: -0.485203', tender: 0, swollen: 0, esr: '0.5', gh: '0', shown: '-0.49', row: 'rr1_1' },
  { name: 'VS 0: no score, no row', tender: 3, swollen: 2, esr: '0', gh: '25', shown: '', row: null },
  { name: 'VS 0 with no joint and GH 0: no score, no row', tender: 0, swollen: 0, esr: '0', gh: '0', shown: '', row: null },
  { name: 'VS -0: no score, no row', tender: 3, swollen: 2, esr: '-0', gh: '25', shown: '', row: null },
  { name: 'VS -5: no score, no row', tender: 3, swollen: 2, esr: '-5', gh: '25', shown: '', row: null },
  { name: 'an empty VS withholds the score', tender: 3, swollen: 2, esr: '', gh: '25', shown: '', row: null },
  { name: 'an empty GH withholds the score', tender: 3, swollen: 2, esr: '12', gh: '', shown: '', row: null },
  { name: 'a GH that is not a number as a whole ("25mm") withholds the score', tender: 3, swollen: 2, esr: '12', gh: '25mm', shown: '', row: null },
];

const scoreOn = (pe: PageEdition, c: Case) => (pe.edition === 'e22' && c.e22 !== undefined ? c.e22 : c.shown);

/** Box positions ticked for a count: spread over the grid (5 is prime to 28), so that every position takes part. */
const ticks = (n: number): boolean[] => Array.from({ length: 28 }, (_, p) => (p * 5) % 28 < n);

/**
 * One computation through the definition, as a page of the edition runs it,
 * with the two counts given as the page's grids leave them (the page counts
 * its boxes in the browser; the shared evaluation knows no grids).
 */
function run(pe: PageEdition, c: Case) {
  const data = equationData(DAS28, pe);
  const out: Record<string, string> = {};
  let lit: readonly string[] = [];
  const fields: Record<string, string> = { ESR: c.esr, GH: c.gh };
  const io: FormIO = {
    text: (n) => fields[n] ?? '',
    unit: () => '1|0|#',
    radio: () => -1,
    checkbox: () => false,
    menu: () => '',
    decimals: () => c.decimals ?? '2',
    write: (n, t) => (out[n] = t),
    writeText: (id, t) => (out[id] = t),
    hold: () => {},
    shown: (n) => out[n] ?? '',
    follow: () => {},
    clearOutputs: () => {},
    light: (ids) => (lit = ids),
  };
  const counts = { TJC: c.tender, SJC: c.swollen };
  const doCalc = computeOnce(data, resolve(DAS28.steps, pe), fixDPOf(pe.edition).fixDP, counts, io);
  return { doCalc, out, lit };
}

describe('DAS28 through the definition', () => {
  for (const p of PAGES.slice(0, 2)) {
    it.each(CASES)(`${p.path}: $name`, (c) => {
      const r = run(p.pe, c);
      expect(r.out.DAS_28 ?? '').toBe(scoreOn(p.pe, c));
      expect(r.lit).toEqual(c.row ? [c.row] : []);
    });
  }

  it('takes no count from the definition alone: without its grids the score is not a number', () => {
    const r = evaluate(DAS28, E19, { fields: { ESR: '25', GH: '40' } });
    expect(r.outputs.DAS_28).toBe('NaN');
    expect(r.lit).toEqual([]);
  });

  it('bounds the bands as the activity thresholds: below 2.6, up to 3.2, up to 5.1, above', () => {
    const [table] = tableTests(DAS28.bands!);
    const litAt = (x: number) => table!.rows.filter((r) => rowHolds(r, x)).map((r) => r[0]);
    const below = (x: number) => x - 1e-9;
    const above = (x: number) => x + 1e-9;
    // A bit off a bound (a double's residue) is the bound itself: the rows test 15 digits.
    const residue = (x: number) => x + Number.EPSILON * 8;
    expect([below(2.6), 2.6, 3.2, above(3.2), residue(3.2), 5.1, above(5.1)].map(litAt))
      .toEqual([['rr1_1'], ['rr1_2'], ['rr1_2'], ['rr1_3'], ['rr1_2'], ['rr1_3'], ['rr1_4']]);
    // An infinite score (of an entry no patient has) interprets as nothing.
    for (const x of [NaN, -Infinity, Infinity]) expect(litAt(x)).toEqual([]);
  });
});

/** Reads the score, the two counts and the row colours. */
function shown(page: Page, stems: readonly [string, string]) {
  return page.evaluate(({ stems, rows }) => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    return {
      score: value('DAS_28_param'),
      counts: stems.map((s) => value(s + '_param')),
      colours: rows.map((id) => document.getElementById(id)!.style.backgroundColor),
    };
  }, { stems, rows: ROWS });
}

/**
 * Enters a case at once: boxes ticked, fields and decimals set, then one real
 * key pressed and released in the GH field (the press empties the results,
 * the release computes).
 */
async function enter(page: Page, stems: readonly [string, string], c: Case, leave = false): Promise<void> {
  await page.evaluate(({ stems, grids, esr, gh, dec, leave }) => {
    // Leaving the focused field first checks it against what it holds, before the new texts stand in the fields.
    if (leave) (document.activeElement as HTMLElement | null)?.blur();
    stems.forEach((s, g) => document.getElementsByName(s + '_box').forEach((b, i) => ((b as HTMLInputElement).checked = grids[g]![i]!)));
    (document.getElementById('ESR_param') as HTMLInputElement).value = esr;
    (document.getElementById('GH_param') as HTMLInputElement).value = gh;
    (document.getElementById('decpts') as HTMLSelectElement).selectedIndex = Number(dec);
  }, { stems, grids: [ticks(c.tender), ticks(c.swollen)], esr: c.esr, gh: c.gh, dec: c.decimals ?? '2', leave });
  await page.focus('#GH_param');
  await announceEntry(page, '#GH_param');
}

const box = (stem: string, i: number) => `input[name="${stem}_box"] >> nth=${i}`;

describe.each(PAGES)('DAS28 page $path in chromium', (p) => {
  const stems = p.stems as unknown as readonly [string, string];
  const [t, s] = stems;
  let o: OpenPage;
  beforeAll(async () => {
    o = await openPage(p.path, { clock: true });
  });
  afterAll(async () => {
    await o.close();
  });

  it('shows each case\u2019s score, counts and one lit row', async () => {
    for (const c of CASES) {
      await enter(o.page, stems, c);
      const colours = ROWS.map((id) => (id === c.row ? p.colour : ''));
      expect(await shown(o.page, stems), c.name).toEqual({ score: scoreOn(p.pe, c), counts: [String(c.tender), String(c.swollen)], colours });
    }
    expect(o.errors).toEqual([]);
    expect(o.alerts).toEqual([]);
  });

  it('counts each click on a box, with or without a sedimentation rate', async () => {
    await enter(o.page, stems, { name: '', tender: 0, swollen: 0, esr: '', gh: '40', shown: '', row: null });
    await o.page.click(box(t, 0));
    await o.page.click(box(t, 27));
    await o.page.click(box(s, 13));
    // No rate: the counts follow the boxes, the score and rows stay empty.
    expect(await shown(o.page, stems)).toEqual({ score: '', counts: ['2', '1'], colours: ['', '', '', ''] });
    await typeInto(o.page, '#ESR_param', '25');
    // 0.56 √2 + 0.28 √1 + 0.70 ln 25 + 0.014 × 40 = 3.885173: moderate.
    expect(await shown(o.page, stems)).toMatchObject({ score: '3.89', counts: ['2', '1'] });
    await o.page.click(box(t, 27));
    // 0.56 + 0.28 + 2.253213 + 0.56 = 3.653213.
    expect(await shown(o.page, stems)).toEqual({ score: '3.65', counts: ['1', '1'], colours: ['', '', p.colour, ''] });
    // A key press empties the score and clears the rows, the counts stay; its release computes again.
    await o.page.focus('#GH_param');
    await o.page.keyboard.press('End');
    await o.page.keyboard.down('Delete');
    expect(await shown(o.page, stems)).toEqual({ score: '', counts: ['1', '1'], colours: ['', '', '', ''] });
    await o.page.keyboard.up('Delete');
    expect((await shown(o.page, stems)).score).toBe('3.65');
    expect(o.errors).toEqual([]);
  });

  if (p.ops) {
    it('ticks and unticks whole grids with its buttons', async () => {
      await enter(o.page, stems, { name: '', tender: 5, swollen: 3, esr: '20', gh: '30', shown: '', row: null });
      const button = (fn: string) => o.page.click(`input[type=button][onclick="${fn}()"]`);
      await button(t + 'All');
      // 0.56 √28 + 0.28 √3 + 0.70 ln 20 + 0.42 = 5.965228.
      expect(await shown(o.page, stems)).toEqual({ score: '5.97', counts: ['28', '3'], colours: ['', '', '', p.colour] });
      await o.page.click(box(t, 9));
      // 27 tender joints: 0.56 √27 + 0.28 √3 + 2.097013 + 0.42 = 5.911832.
      expect(await shown(o.page, stems)).toMatchObject({ score: '5.91', counts: ['27', '3'] });
      expect(await o.page.locator(`input[name="${t}_box"]:checked`).count()).toBe(27);
      await button(s + 'All');
      // 0.56 √27 + 0.28 √28 + 2.097013 + 0.42 = 6.908479.
      expect(await shown(o.page, stems)).toMatchObject({ score: '6.91', counts: ['27', '28'] });
      await button(t + 'Clr');
      await button(s + 'Clr');
      // No joint: 2.097013 + 0.42 = 2.517013, remission.
      expect(await shown(o.page, stems)).toEqual({ score: '2.52', counts: ['0', '0'], colours: [p.colour, '', '', ''] });
      expect(await o.page.locator('input[type=checkbox]:checked').count()).toBe(0);
      // With the rate emptied the operations still count, and score nothing.
      await clearField(o.page, '#ESR_param');
      await button(s + 'All');
      expect(await shown(o.page, stems)).toEqual({ score: '', counts: ['0', '28'], colours: ['', '', '', ''] });
      expect(o.errors).toEqual([]);
    });
  } else {
    it('offers no grid operations, and scores the boxes it counts itself', async () => {
      expect(await o.page.locator('input[type=button]').count()).toBe(0);
      expect(await o.page.evaluate((fns) => fns.map((f) => typeof (window as unknown as Record<string, unknown>)[f]), ['TJCAll', 'TJCClr', 'SJCAll', 'SJCClr']))
        .toEqual(['undefined', 'undefined', 'undefined', 'undefined']);
      // A fresh page: ticked boxes are counted, never left at counts nothing set.
      await o.page.reload();
      await typeInto(o.page, '#ESR_param', '1');
      await typeInto(o.page, '#GH_param', '0');
      expect(await shown(o.page, stems)).toEqual({ score: '0.00', counts: ['0', '0'], colours: [GREY, '', '', ''] });
      for (const i of [0, 1, 2, 3]) await o.page.click(box(t, i));
      await o.page.click(box(s, 20));
      // 0.56 √4 + 0.28 √1 = 1.40.
      expect(await shown(o.page, stems)).toEqual({ score: '1.40', counts: ['4', '1'], colours: [GREY, '', '', ''] });
      expect(o.errors).toEqual([]);
    });
  }

  const closing = p.pe.edition === 'e19' ? CLOSING.e19 : CLOSING.e22;
  const LIMITS: readonly (readonly [string, 'ESR' | 'GH', string, string | null])[] = [
    ['VS at 1', 'ESR', '1', null],
    ['VS within the tolerance below 1', 'ESR', '0.99999', null],
    ['VS 0', 'ESR', '0', 'La valeur minimale pour VS est 1 mm/hr.'],
    ['VS at 200', 'ESR', '200', null],
    ['VS past 200', 'ESR', '200.01', 'La valeur maximale pour VS est 200 mm/hr.'],
    ['GH at 0', 'GH', '0', null],
    ['GH at 100', 'GH', '100', null],
    ['GH past 100', 'GH', '101', 'La valeur maximale pour GH est 100 #.'],
    ['GH below 0', 'GH', '-1', 'La valeur minimale pour GH est 0 #.'],
  ];

  it.each(LIMITS)('range check: %s', async (_name, f, text, alert) => {
    const before = o.alerts.length;
    await enter(o.page, stems, { name: '', tender: 2, swollen: 2, esr: '10', gh: '10', shown: '', row: null }, true);
    await clearField(o.page, `#${f}_param`);
    await typeInto(o.page, `#${f}_param`, text);
    await o.page.clock.runFor(3000);
    expect(o.alerts.slice(before)).toEqual(alert ? [alert + closing] : []);
    const after = await shown(o.page, stems);
    const field = await o.page.inputValue(`#${f}_param`);
    // A rejected entry is emptied with the score and the rows; the counts stay.
    expect({ field, score: after.score === '', lit: after.colours.some(Boolean), counts: after.counts })
      .toEqual({ field: alert ? '' : text, score: alert !== null, lit: alert === null, counts: ['2', '2'] });
  });

  it('scores no joints it cannot count: a grid short of a box has no count', async () => {
    await enter(o.page, stems, { name: '', tender: 4, swollen: 9, esr: '25', gh: '40', shown: '', row: null });
    expect((await shown(o.page, stems)).score).toBe('4.77');
    await o.page.evaluate((stem) => document.getElementsByName(stem + '_box')[5]!.remove(), t);
    // Position 2 is not among the nine ticked swollen boxes.
    await o.page.click(box(s, 2));
    expect(await shown(o.page, stems)).toEqual({ score: 'NaN', counts: ['', '10'], colours: ['', '', '', ''] });
    await o.page.reload();
    expect(o.errors).toEqual([]);
  });

  it('alerts on invalid characters in VS and GH', async () => {
    for (const f of ['ESR', 'GH'] as const) {
      const before = o.alerts.length;
      await enter(o.page, stems, { name: '', tender: 1, swollen: 1, esr: '10', gh: '10', shown: '', row: null }, true);
      await typeInto(o.page, `#${f}_param`, 'a');
      await o.page.clock.runFor(3000);
      expect(o.alerts.slice(before)).toEqual([(f === 'ESR' ? 'VS' : 'GH') + FR_INVALID]);
      expect(await o.page.inputValue(`#${f}_param`)).toBe('');
      expect((await shown(o.page, stems)).score).toBe('');
    }
  });
});

// Clinical disease activity index of rheumatoid arthritis: the sum of the two
// joint counts and the two global assessments, its four activity bands at
// their bounds, and the range checks of its four inputs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RheumatoidArthritisCDAI_CE } from '../../../src/calculators/general/RheumatoidArthritisCDAI_CE.ts';
import { openPage, type OpenPage } from '../../support/browser.ts';
import { enterEntry } from '../../support/entry.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

const E19 = { edition: 'e19', lang: 'fr' } as const;
const ROWS = ['rr1_1', 'rr1_2', 'rr1_3', 'rr1_4'];
const GREY = 'rgb(204, 204, 204)';

interface Case {
  readonly name: string;
  /** TJC 28, SJC 28, PGA, EGA as typed. */
  readonly at: readonly [string, string, string, string];
  readonly units?: Entry['units'];
  readonly decimals?: string;
  readonly shown: string;
  /** The lit row, or null for none. */
  readonly row: string | null;
}

const entry = (c: Case): Entry => ({
  fields: { TJC_28: c.at[0], SJC_28: c.at[1], PGA: c.at[2], EGA: c.at[3] },
  ...(c.units ? { units: c.units } : {}),
  ...(c.decimals ? { decimals: c.decimals } : {}),
});

// Worked by hand: CDAI = SJC 28 + TJC 28 + PGA + EGA; remission up to 2.8,
// low activity above 2.8 up to 10, moderate above 10 up to 22, high above 22.
const CASES: readonly Case[] = [
  { name: '5 + 3 + 4.5 + 3 = 15.5, moderate', at: ['5', '3', '4.5', '3'], shown: '15.5', row: 'rr1_3' },
  { name: 'all zero: remission', at: ['0', '0', '0', '0'], shown: '0.0', row: 'rr1_1' },
  { name: 'exactly 2.8: remission', at: ['0', '0', '2.8', '0'], shown: '2.8', row: 'rr1_1' },
  // 0.1 + 2.7 is 2.8000000000000003 in double precision: still the 2.8 the page shows.
  { name: '0.1 + 2.7 = 2.8: remission', at: ['0', '0', '0.1', '2.7'], shown: '2.8', row: 'rr1_1' },
  { name: '2.9: low activity', at: ['1', '1', '0.5', '0.4'], shown: '2.9', row: 'rr1_2' },
  { name: '3 + 3 + 2 + 2 = 10: low activity', at: ['3', '3', '2', '2'], shown: '10.0', row: 'rr1_2' },
  { name: '10.1: moderate', at: ['3', '3', '2.1', '2'], shown: '10.1', row: 'rr1_3' },
  { name: '10 + 8 + 2 + 2 = 22: moderate', at: ['10', '8', '2', '2'], shown: '22.0', row: 'rr1_3' },
  { name: '22.5: high', at: ['10', '8', '2.5', '2'], shown: '22.5', row: 'rr1_4' },
  { name: 'every input at its maximum: 76', at: ['28', '28', '10', '10'], shown: '76.0', row: 'rr1_4' },
  { name: 'counts need not be whole: 0.5 + 0.25 + 1 + 1', at: ['0.5', '0.25', '1', '1'], decimals: '3', shown: '2.750', row: 'rr1_1' },
  { name: '15.5 with 0 decimals rounds half up', at: ['5', '3', '4.5', '3'], decimals: '0', shown: '16', row: 'rr1_3' },
  { name: 'other labels of the count list convert nothing', at: ['5', '3', '4.5', '3'], units: { PGA: 'score', CDAI: 'points' }, shown: '15.5', row: 'rr1_3' },
  { name: 'an empty EGA withholds the score and the rows', at: ['5', '3', '4.5', ''], shown: '', row: null },
];

describe('CDAI through the definition', () => {
  it.each(CASES)('$name', (c) => {
    const r = evaluate(RheumatoidArthritisCDAI_CE, E19, entry(c));
    expect(r.outputs.CDAI ?? '').toBe(c.shown);
    expect(r.lit).toEqual(c.row ? [c.row] : []);
  });
});

describe('CDAI page in chromium', () => {
  let o: OpenPage;
  beforeAll(async () => {
    o = await openPage('RheumatoidArthritisCDAI_CE-fr.htm', { clock: true });
  });
  afterAll(async () => {
    await o.close();
  });

  const shown = () => o.page.evaluate((rows) => ({
    score: (document.getElementById('CDAI_param') as HTMLInputElement).value,
    colours: rows.map((id) => document.getElementById(id)!.style.backgroundColor),
  }), ROWS);

  it('shows the score and lights its one row', async () => {
    for (const c of CASES) {
      await enterEntry(o.page, RheumatoidArthritisCDAI_CE, E19, entry(c));
      // An unanswered run leaves the rows as the key press cleared them.
      expect(await shown(), c.name).toEqual({ score: c.shown, colours: ROWS.map((id) => (id === c.row ? GREY : '')) });
    }
    expect(o.errors).toEqual([]);
    expect(o.alerts).toEqual([]);
  });

  // Each entry at or just past a bound, the other fields valid; the check runs 3000 ms after the key press.
  const LIMITS: readonly (readonly [string, Entry, string | null])[] = [
    ['TJC 28 at 28', { fields: { TJC_28: '28' } }, null],
    ['TJC 28 past 28', { fields: { TJC_28: '28.00001' } }, 'La valeur maximale pour TJC 28 est 28 #.' + CLOSING.e19],
    ['SJC 28 just within the tolerance below 0', { fields: { SJC_28: '-0.00001' } }, null],
    ['SJC 28 below it', { fields: { SJC_28: '-0.00002' } }, 'La valeur minimale pour SJC 28 est 0 #.' + CLOSING.e19],
    ['PGA at 10 in "score"', { fields: { PGA: '10' }, units: { PGA: 'score' } }, null],
    ['PGA past 10 in "score"', { fields: { PGA: '10.01' }, units: { PGA: 'score' } }, 'La valeur maximale pour PGA est 10 #.' + CLOSING.e19],
    ['EGA past 10', { fields: { EGA: '11' } }, 'La valeur maximale pour EGA est 10 #.' + CLOSING.e19],
    ['EGA with a letter', { fields: { EGA: '2a' } }, 'EGA' + FR_INVALID],
  ];

  it.each(LIMITS)('range check: %s', async (_name, e, alert) => {
    const base = { TJC_28: '1', SJC_28: '1', PGA: '1', EGA: '1' };
    const field = Object.keys(e.fields!)[0]!;
    await enterEntry(o.page, RheumatoidArthritisCDAI_CE, E19, { ...e, fields: { ...base, ...e.fields } });
    const before = o.alerts.length;
    await o.page.clock.runFor(3000);
    expect(o.alerts.slice(before)).toEqual(alert ? [alert] : []);
    const [text, score] = await o.page.evaluate(
      (f) => [(document.getElementById(f + '_param') as HTMLInputElement).value, (document.getElementById('CDAI_param') as HTMLInputElement).value],
      field,
    );
    // A rejected entry is emptied with the result; an accepted one keeps its score.
    expect(text).toBe(alert ? '' : e.fields![field]);
    expect(score === '').toBe(alert !== null);
  });
});

// Gestational age and due date: the last menstrual period (280 days, Naegele's
// rule), and the ultrasound date with the crown–rump length, the biparietal
// diameter or the head circumference. Every page is opened under a fake clock
// at a fixed instant and a stated time zone, so that "today" is known.
//
// Expected dates and ages were worked out apart from the page: calendar days
// counted by hand and checked with Python's datetime, the published formulas
// evaluated in Python's floating point.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GestationDate } from '../../../src/calculators/general/GestationDate.ts';
import { onPage } from '../../support/bench.ts';
import { announceEntry, openPage, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

const OUTS = ['gest_lmp', 'edc_lmp_result', 'gest_crl', 'edc_crl_result', 'gest_bpd', 'edc_bpd_result', 'gest_hc', 'edc_hc_result'] as const;
type Out = (typeof OUTS)[number];

/** 2026-01-05 10:00 UTC: 11:00 in Paris, still the 5th in every zone from UTC−10 to UTC+13. */
const NOW = '2026-01-05T10:00:00Z';

/**
 * Opens a built page in a context of the given time zone, the fake clock
 * installed at `now` and paused an hour later (so that no timer runs unless
 * the test runs the clock).
 */
function open(path: string, zone = 'Europe/Paris', now = NOW): Promise<OpenPage> {
  return openPage(path, { clock: true, clockStart: new Date(now), timezoneId: zone });
}

/** A date as year-month-day, months from 1; a part may be its placeholder (YYYY, MM, DD). */
type DateText = string;

interface Case {
  /** Left as the page set it when absent. */
  readonly current?: DateText;
  readonly lmp?: DateText;
  readonly us?: DateText;
  readonly crl?: string;
  readonly bpd?: string;
  readonly hc?: string;
  /** Unit shown texts by field: crl, bpd, hc (mm otherwise). */
  readonly units?: Partial<Record<'crl' | 'bpd' | 'hc', string>>;
}

const FIELDS = { crl: 'Crown_Rump_Length', bpd: 'Biparietal_Diameter', hc: 'Head_Circumference' } as const;

/** Option values of the three selects of a date: month from 0, the placeholders -1. */
function dateValues(d: DateText | undefined): { month: string; date: string; year: string } {
  if (d === undefined) return { month: '-1', date: '-1', year: '-1' };
  const [y, m, day] = d.split('-') as [string, string, string];
  return { year: y === 'YYYY' ? '-1' : y, month: m === 'MM' ? '-1' : String(Number(m) - 1), date: day === 'DD' ? '-1' : String(Number(day)) };
}

/**
 * Sets every select and field of a case at once, the head-circumference
 * field focused, then presses and releases End there: the key press empties
 * the outputs, its release computes.
 */
async function enter(page: Page, c: Case): Promise<void> {
  const selects: Record<string, string> = {};
  for (const [prefix, d] of [['current', c.current], ['lmp', c.lmp], ['us', c.us]] as const) {
    if (prefix === 'current' && d === undefined) continue;
    for (const [part, value] of Object.entries(dateValues(d))) selects[`${prefix}_${part}`] = value;
  }
  const fields: Record<string, string> = {};
  const units: Record<string, string> = {};
  for (const [k, name] of Object.entries(FIELDS) as [keyof typeof FIELDS, string][]) {
    fields[name + '_param'] = c[k] ?? '';
    units[name + '_unit'] = c.units?.[k] ?? 'mm';
  }
  // Focus moves first, so that a field left does not run its blur on the new entries.
  await page.focus('#Head_Circumference_param');
  await page.evaluate(({ selects, fields, units }) => {
    for (const [id, value] of Object.entries(selects)) {
      const s = document.getElementById(id) as HTMLSelectElement;
      const i = Array.from(s.options).findIndex((o) => o.value === value);
      if (i < 0) throw new Error(`no option ${value} in ${id}`);
      s.selectedIndex = i;
    }
    for (const [id, shown] of Object.entries(units)) {
      const s = document.getElementById(id) as HTMLSelectElement;
      s.selectedIndex = Array.from(s.options).findIndex((o) => o.text === shown);
    }
    for (const [id, text] of Object.entries(fields)) (document.getElementById(id) as HTMLInputElement).value = text;
  }, { selects, fields, units });
  await announceEntry(page, '#Head_Circumference_param');
}

/** The outputs that show a text. */
async function shown(page: Page): Promise<Partial<Record<Out, string>>> {
  const texts = await page.evaluate((ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value), [...OUTS]);
  return Object.fromEntries(OUTS.flatMap((o, i) => (texts[i] ? [[o, texts[i]]] : [])));
}

/** Shown texts of the selected options of a date's selects: month, day, year. */
async function dateShown(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate((p) => ['month', 'date', 'year'].map((part) => (document.getElementById(`${p}_${part}`) as HTMLSelectElement).selectedOptions[0]!.text), prefix);
}

const PAGES = [['GestationDate-fr.htm', 'e19'], ['GestationDate-fr.html', 'e22']] as const;

/** Edition 22 drops a decimal part of zeros: "8.0 weeks" shows as "8 weeks". */
function onEdition(expected: Partial<Record<Out, string>>, edition: 'e19' | 'e22'): Partial<Record<Out, string>> {
  if (edition === 'e19') return expected;
  return Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, typeof v === 'string' ? v.replace(/^(-?\d+)\.0 weeks$/, '$1 weeks') : v]));
}

// Hand-worked cases. Ultrasound due dates: the ultrasound date plus 280 − days,
// rounded half up to whole days (the ultrasound instant lies at noon).
const CASES: readonly (readonly [string, Case, Partial<Record<Out, string>>])[] = [
  // 14 Feb → 23 May 2024: 15 + 31 + 30 + 23 = 99 days, 14.14 weeks. 280 days on is 20 Nov 2024;
  // Naegele's calendar rule (+7 days, −3 months, +1 year) would say 21 Nov, 29 February lying between.
  ['leap-year last period', { current: '2024-05-23', lmp: '2024-02-14' }, { gest_lmp: '14.1 weeks', edc_lmp_result: 'Nov 20, 2024' }],
  // 10 Jan → 7 Mar 2023: 21 + 28 + 7 = 56 days, 8 weeks; 280 days on is 17 Oct 2023 (Naegele agrees).
  ['whole weeks', { current: '2023-03-07', lmp: '2023-01-10' }, { gest_lmp: '8.0 weeks', edc_lmp_result: 'Oct 17, 2023' }],
  // Across the new year: 16 + 9 = 25 days, 3.57 weeks; 280 days after 15 Dec 2016 is 21 Sep 2017.
  ['across a new year', { current: '2017-01-09', lmp: '2016-12-15' }, { gest_lmp: '3.6 weeks', edc_lmp_result: 'Sep 21, 2017' }],
  // A last period two weeks after today (5 Jan 2026): −14 days.
  ['a last period after today', { lmp: '2026-01-19' }, { gest_lmp: '-2.0 weeks', edc_lmp_result: 'Oct 26, 2026' }],
  // The due date by last period does not read the current date; the age needs it.
  ['no current date', { current: 'YYYY-MM-DD', lmp: '2024-02-14' }, { edc_lmp_result: 'Nov 20, 2024' }],
  // Biparietal diameter 50 mm: 2 × 50 + 44.2 = 144.2 days, 20.6 weeks; 280 − 144.2 = 135.8 → 136 days after 1 Mar 2024.
  ['biparietal diameter', { us: '2024-03-01', bpd: '50' }, { gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 15, 2024' }],
  ['biparietal diameter in cm', { us: '2024-03-01', bpd: '5', units: { bpd: 'cm' } }, { gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 15, 2024' }],
  // No limit on the diameter: −10 mm gives 24.2 days, 3.46 weeks; 255.8 → 256 days.
  // No foetus has a length below 0: no pair.
  ['a negative biparietal diameter', { us: '2024-03-01', bpd: '-10' }, {}],
  // 1e8 mm: 200000044.2 days, 28571434.89 weeks; the due date lies beyond the calendar and shows nothing.
  ['a due date beyond the calendar', { us: '2024-03-01', bpd: '1e8' }, { gest_bpd: '28571434.9 weeks' }],
  // Head circumference 200 mm: exp(1.854 + 2.0902 − 1.19676 + 0.345248) = exp(3.092688) = 22.036 weeks,
  // 154.25 days; 280 − 154.25 = 125.75 → 126 days.
  ['head circumference', { us: '2024-03-01', hc: '200' }, { gest_hc: '22.0 weeks', edc_hc_result: 'Jul 5, 2024' }],
  ['head circumference in cm', { us: '2024-03-01', hc: '20', units: { hc: 'cm' } }, { gest_hc: '22.0 weeks', edc_hc_result: 'Jul 5, 2024' }],
  // At its limits: 80 mm, 12.44 weeks (192.94 → 193 days); 330 mm, 36.44 weeks (24.95 → 25 days).
  ['head circumference of 80 mm', { us: '2024-03-01', hc: '80' }, { gest_hc: '12.4 weeks', edc_hc_result: 'Sep 10, 2024' }],
  ['head circumference of 330 mm', { us: '2024-03-01', hc: '330' }, { gest_hc: '36.4 weeks', edc_hc_result: 'Mar 26, 2024' }],
  // Crown–rump length 45 mm: 5.2876 + 7.128 − 1.4175 = 10.9981 weeks, 76.99 days; 203.01 → 203 days.
  ['crown–rump length', { us: '2024-03-01', crl: '45' }, { gest_crl: '11.0 weeks', edc_crl_result: 'Sep 20, 2024' }],
  ['crown–rump length in cm', { us: '2024-03-01', crl: '4.5', units: { crl: 'cm' } }, { gest_crl: '11.0 weeks', edc_crl_result: 'Sep 20, 2024' }],
  // 100 mm, the maximum: 5.2876 + 15.84 − 7 = 14.1276 weeks; 181.11 → 181 days.
  ['crown–rump length of 100 mm', { us: '2024-03-01', crl: '100' }, { gest_crl: '14.1 weeks', edc_crl_result: 'Aug 29, 2024' }],
  // Each measurement gives exactly its own pair; the last-period pair needs no measurement.
  [
    'every method at once',
    { current: '2024-05-23', lmp: '2024-02-14', us: '2024-03-01', crl: '45', bpd: '50', hc: '200' },
    {
      gest_lmp: '14.1 weeks', edc_lmp_result: 'Nov 20, 2024', gest_crl: '11.0 weeks', edc_crl_result: 'Sep 20, 2024',
      gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 15, 2024', gest_hc: '22.0 weeks', edc_hc_result: 'Jul 5, 2024',
    },
  ],
  // A measurement of 0, an empty field or a text without a leading number leaves its pair empty.
  ['measurements of 0, empty or unreadable', { us: '2024-03-01', crl: '0', bpd: 'abc', hc: '' }, {}],
  // An unset ultrasound date leaves all three ultrasound pairs empty.
  ['no ultrasound date', { lmp: '2025-12-02', us: '2024-MM-01', crl: '45', bpd: '50', hc: '200' }, { gest_lmp: '4.9 weeks', edc_lmp_result: 'Sep 8, 2026' }],
  // An unset last period leaves its pair empty, whatever else is entered.
  ['no last period', { lmp: 'YYYY-02-14', us: '2024-03-01', bpd: '50' }, { gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 15, 2024' }],
];

describe.each(PAGES)('GestationDate %s', (path, edition) => {
  let o: OpenPage;
  beforeAll(async () => {
    o = await open(path);
  });
  afterAll(async () => {
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('shows today in the current date at load, the other dates unset and the outputs empty', async () => {
    expect(await dateShown(o.page, 'current')).toEqual(['Jan', '5', '2026']);
    expect(await dateShown(o.page, 'lmp')).toEqual(['MM', 'DD', 'YYYY']);
    expect(await dateShown(o.page, 'us')).toEqual(['MM', 'DD', 'YYYY']);
    expect(await shown(o.page)).toEqual({});
    // The load block is the operation setToToday on edition 22, inline on edition 19.
    expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).setToToday)).toBe(edition === 'e22' ? 'function' : 'undefined');
  });

  it.each(CASES)('%s', async (_name, c, expected) => {
    await enter(o.page, { current: '2026-01-05', ...c });
    expect(await shown(o.page)).toEqual(onEdition(expected, edition));
  });

  // Every date complete, then one select moved back to its placeholder as a user would: the
  // computation 100 ms later empties exactly the outputs that depend on that date.
  describe('a date select on its placeholder', () => {
    // 1 Jan → 15 Jun 2026: 30 + 28 + 31 + 30 + 31 + 15 = 165 days, 23 weeks 4 days, 23.57 weeks;
    // 280 days after 1 Jan 2026 is 8 Oct 2026. Ultrasound on 1 Mar 2026 (after February, so the
    // same day counts as the 2024 cases): 203, 136 and 126 days on.
    const complete: Case = { current: '2026-06-15', lmp: '2026-01-01', us: '2026-03-01', crl: '45', bpd: '50', hc: '200' };
    const all: Record<Out, string> = {
      gest_lmp: '23.6 weeks', edc_lmp_result: 'Oct 8, 2026', gest_crl: '11.0 weeks', edc_crl_result: 'Sep 20, 2026',
      gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 15, 2026', gest_hc: '22.0 weeks', edc_hc_result: 'Jul 5, 2026',
    };
    const ULTRASOUND: readonly Out[] = ['gest_crl', 'edc_crl_result', 'gest_bpd', 'edc_bpd_result', 'gest_hc', 'edc_hc_result'];
    const withheld: Record<'current' | 'lmp' | 'us', readonly Out[]> = {
      // The due date by last period does not read the current date.
      current: ['gest_lmp'],
      lmp: ['gest_lmp', 'edc_lmp_result'],
      us: ULTRASOUND,
    };
    const rows = (['current', 'lmp', 'us'] as const).flatMap((prefix) =>
      ([['month', 'MM'], ['date', 'DD'], ['year', 'YYYY']] as const).map(([part, text]) => [prefix, part, text] as const));

    it('shows every output with every date complete', async () => {
      await enter(o.page, complete);
      expect(await shown(o.page)).toEqual(onEdition(all, edition));
    });

    it.each(rows)('%s_%s on %s', async (prefix, part, text) => {
      await enter(o.page, complete);
      await o.page.selectOption(`#${prefix}_${part}`, { label: text });
      await o.page.clock.runFor(100);
      const expected = Object.fromEntries(Object.entries(all).filter(([k]) => !withheld[prefix].includes(k as Out)));
      expect(await shown(o.page)).toEqual(onEdition(expected, edition));
      expect(await dateShown(o.page, prefix)).toContain(text);
    });
  });

  it('writes a whole number of weeks with its decimal zero on edition 19 only', async () => {
    await enter(o.page, { current: '2023-03-07', lmp: '2023-01-10', us: '2026-01-05', bpd: '12.9' });
    // 2 × 12.9 + 44.2 = 70 days, 10 weeks; 280 − 70 = 210 days after 5 Jan 2026.
    const { gest_lmp, gest_bpd, edc_bpd_result } = await shown(o.page);
    expect([gest_lmp, gest_bpd]).toEqual(edition === 'e19' ? ['8.0 weeks', '10.0 weeks'] : ['8 weeks', '10 weeks']);
    expect(edc_bpd_result).toBe('Aug 3, 2026');
  });

  // Impossible days are corrected in the select before anything else.
  it.each([
    ['2024-02-31', '29', 'Dec 5, 2024'],
    ['2024-02-30', '29', 'Dec 5, 2024'],
    ['2023-02-31', '28', 'Dec 5, 2023'],
    ['2023-02-29', '28', 'Dec 5, 2023'],
    ['2024-04-31', '30', 'Feb 4, 2025'],
    ['2024-06-31', '30', 'Apr 6, 2025'],
    ['2024-09-31', '30', 'Jul 7, 2025'],
    ['2024-11-31', '30', 'Sep 6, 2025'],
    ['2024-01-31', '31', 'Nov 6, 2024'],
    ['2024-02-28', '28', 'Dec 4, 2024'],
  ])('reads a last period of %s as day %s', async (lmp, day, edc) => {
    await enter(o.page, { lmp });
    expect((await dateShown(o.page, 'lmp'))[1]).toBe(day);
    expect((await shown(o.page)).edc_lmp_result).toBe(edc);
  });

  it('corrects 29 February to 28 while the year is unset, and the other dates too', async () => {
    await enter(o.page, { lmp: 'YYYY-02-29', us: '2023-02-30', current: '2023-04-31', bpd: '50' });
    expect(await dateShown(o.page, 'lmp')).toEqual(['Feb', '28', 'YYYY']);
    expect(await dateShown(o.page, 'us')).toEqual(['Feb', '28', '2023']);
    expect(await dateShown(o.page, 'current')).toEqual(['Apr', '30', '2023']);
    // 28 Feb 2023 + 136 days.
    expect(await shown(o.page)).toEqual({ gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 14, 2023' });
  });

  it('recomputes 100 ms after each change of a date select, none of the timers cancelled', async () => {
    await enter(o.page, { current: '2024-05-23', lmp: '2024-02-14' });
    expect((await shown(o.page)).edc_lmp_result).toBe('Nov 20, 2024');
    await o.page.selectOption('#lmp_month', { label: 'Mar' });
    await o.page.clock.runFor(50);
    await o.page.selectOption('#lmp_year', { label: '2023' });
    await o.page.clock.runFor(49);
    expect((await shown(o.page)).edc_lmp_result).toBe('Nov 20, 2024');
    // The first timer reads both changes: 14 Mar 2023.
    await o.page.clock.runFor(1);
    expect(await shown(o.page)).toEqual(onEdition({ gest_lmp: '62.3 weeks', edc_lmp_result: 'Dec 19, 2023' }, edition));
    // The second, still pending, reads the selects as they stand when it runs.
    await o.page.evaluate(() => {
      (document.getElementById('lmp_date') as HTMLSelectElement).value = '31';
      (document.getElementById('gest_lmp') as HTMLInputElement).value = '';
    });
    await o.page.clock.runFor(49);
    expect((await shown(o.page)).gest_lmp).toBeUndefined();
    await o.page.clock.runFor(1);
    // 31 Mar 2023 + 280 days.
    expect((await shown(o.page)).edc_lmp_result).toBe('Jan 5, 2024');
    expect(o.alerts).toEqual([]);
  });

  it('empties every output at a key press and computes them again at its release', async () => {
    await enter(o.page, { current: '2024-05-23', lmp: '2024-02-14', us: '2024-03-01', bpd: '50' });
    await o.page.focus('#Crown_Rump_Length_param');
    // An editing key that finds nothing to delete at the end of the text.
    await o.page.keyboard.press('End');
    await o.page.keyboard.down('Delete');
    expect(await shown(o.page)).toEqual({});
    await o.page.keyboard.up('Delete');
    expect(Object.keys(await shown(o.page))).toEqual(['gest_lmp', 'edc_lmp_result', 'gest_bpd', 'edc_bpd_result']);
  });

  const closing = edition === 'e19'
    ? '.' + CLOSING.e19
    : '.' + CLOSING.e22;

  it('gives a negative crown–rump length no pair, and the range check then empties it with every output', async () => {
    o.alerts.length = 0;
    await enter(o.page, { current: '2024-05-23', lmp: '2024-02-14', us: '2024-03-01', crl: '-5' });
    expect(await shown(o.page)).toEqual({ gest_lmp: '14.1 weeks', edc_lmp_result: 'Nov 20, 2024' });
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([`La valeur minimale pour Distance  Vertex  Coccyx est 0 mm${closing}`]);
    expect(await o.page.inputValue('#Crown_Rump_Length_param')).toBe('');
    expect(await shown(o.page)).toEqual({});
  });

  // The range check judges the base-unit value; the biparietal diameter has no limit.
  it.each([
    ['hc', '79.99', 'mm', `La valeur minimale pour Périmètre  Crânien est 80 mm${closing}`],
    ['hc', '7.9', 'cm', `La valeur minimale pour Périmètre  Crânien est 80 mm${closing}`],
    ['hc', '330.01', 'mm', `La valeur maximale pour Périmètre  Crânien est 330 mm${closing}`],
    ['hc', '33.1', 'cm', `La valeur maximale pour Périmètre  Crânien est 330 mm${closing}`],
    ['crl', '100.01', 'mm', `La valeur maximale pour Distance  Vertex  Coccyx est 100 mm${closing}`],
    ['crl', '12abc', 'mm', 'Distance  Vertex  Coccyx' + FR_INVALID],
    ['hc', '8', 'cm', null],
    ['hc', '80', 'mm', null],
    ['hc', '330', 'mm', null],
    ['crl', '0', 'mm', null],
    ['crl', '10', 'cm', null],
    ['bpd', '-1000', 'mm', null],
    ['bpd', '5000', 'mm', null],
  ] as const)('range check of %s %s %s', async (field, text, unit, alert) => {
    o.alerts.length = 0;
    await enter(o.page, { us: '2024-03-01', [field]: text, units: { [field]: unit } });
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual(alert === null ? [] : [alert]);
    expect(await o.page.inputValue(`#${FIELDS[field]}_param`)).toBe(alert === null ? text : '');
  });
});

describe('GestationDate in other time zones', () => {
  // Dates whose local-time arithmetic would drift: a daylight-saving hour between the
  // ultrasound and the due date when the fraction of a day lies within an hour of one
  // half, and the day Samoa skipped (30 December 2011 did not exist in Pacific/Apia).
  const cases: readonly (readonly [Case, Partial<Record<Out, string>>])[] = [
    // 2 × 20.14 + 44.2 = 84.48 days; 280 − 84.48 = 195.52 → 196 days after 1 May 2024, past the autumn change.
    [{ us: '2024-05-01', bpd: '20.14' }, { gest_bpd: '12.1 weeks', edc_bpd_result: 'Nov 13, 2024' }],
    // 2 × 28.16 + 44.2 = 100.52 days; 179.48 → 179 days after 10 Jan 2024, past the spring change.
    [{ us: '2024-01-10', bpd: '28.16' }, { gest_bpd: '14.4 weeks', edc_bpd_result: 'Jul 7, 2024' }],
    // 29 → 31 Dec 2011: 2 days, 0.29 weeks; 280 days on is 4 Oct 2012.
    [{ current: '2011-12-31', lmp: '2011-12-29' }, { gest_lmp: '0.3 weeks', edc_lmp_result: 'Oct 4, 2012' }],
    // 1 Mar → 1 Apr 2024 in zones that change their clocks in March: 31 days, 4.43 weeks.
    [{ current: '2024-04-01', lmp: '2024-03-01' }, { gest_lmp: '4.4 weeks', edc_lmp_result: 'Dec 6, 2024' }],
  ];

  it.each(['UTC', 'Europe/Paris', 'America/New_York', 'Pacific/Apia', 'Australia/Lord_Howe', 'America/Santiago'])('gives the same dates in %s', async (zone) => {
    const o = await open('GestationDate-fr.html', zone);
    for (const [c, expected] of cases) {
      await enter(o.page, c);
      expect(await shown(o.page), JSON.stringify(c)).toEqual(expected);
    }
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it.each([
    ['Pacific/Kiritimati', NOW, ['Jan', '6', '2026']],
    ['Pacific/Pago_Pago', NOW, ['Jan', '4', '2026']],
    ['Europe/Paris', '2024-02-29T23:30:00Z', ['Mar', '1', '2024']],
    ['Europe/Paris', '2009-01-01T00:00:00Z', ['Jan', '1', '2009']],
    ['Europe/Paris', '2030-12-31T12:00:00Z', ['Dec', '31', '2030']],
    // Past the built year list, which the page extends at load.
    ['Europe/Paris', '2031-03-10T12:00:00Z', ['Mar', '10', '2031']],
    ['Europe/Paris', '2031-12-31T23:30:00Z', ['Jan', '1', '2032']],
  ] as const)('presets the device\u2019s date of today in %s at %s', async (zone, now, expected) => {
    const o = await open('GestationDate-fr.htm', zone, now);
    expect(await dateShown(o.page, 'current')).toEqual(expected);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe.each(PAGES)('GestationDate year lists on %s', (path, edition) => {
  /** Shown texts of the options of a select. */
  const optionTexts = (page: Page, id: string) => page.evaluate((i) => Array.from((document.getElementById(i) as HTMLSelectElement).options, (x) => x.text), id);
  const years = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

  // The lists reach two years past the device's year of today (its local year: 23:30 UTC on
  // 31 December is already the new year in Paris); the built list, to 2030, stands where it suffices.
  it.each([
    ['2026-01-05T10:00:00Z', 2030],
    ['2028-12-31T12:00:00Z', 2030],
    ['2028-12-31T23:30:00Z', 2031],
    ['2031-03-10T12:00:00Z', 2033],
  ] as const)('at %s every year list runs from 2009 to %s, then its placeholder', async (now, last) => {
    const o = await open(path, 'Europe/Paris', now);
    for (const prefix of ['current', 'lmp', 'us']) expect(await optionTexts(o.page, `${prefix}_year`), prefix).toEqual([...years(2009, last), 'YYYY']);
    expect((await dateShown(o.page, 'lmp'))[2]).toBe('YYYY');
    expect((await dateShown(o.page, 'us'))[2]).toBe('YYYY');
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('computes in 2031 from today’s date preset at load and dates of 2031 chosen in the selects', async () => {
    const o = await open(path, 'Europe/Paris', '2031-03-10T12:00:00Z');
    expect(await dateShown(o.page, 'current')).toEqual(['Mar', '10', '2031']);
    for (const [id, label] of [['lmp_month', 'Dec'], ['lmp_date', '1'], ['lmp_year', '2030'], ['us_month', 'Mar'], ['us_date', '10'], ['us_year', '2031']]) {
      await o.page.selectOption(`#${id}`, { label });
    }
    await o.page.fill('#Biparietal_Diameter_param', '50');
    await o.page.clock.runFor(100);
    // 1 Dec 2030 → 10 Mar 2031: 31 + 31 + 28 + 9 = 99 days, 14.14 weeks; 280 days on is 7 Sep 2031
    // (30 + 31 + 28 + 31 + 30 + 31 + 30 + 31 + 31 + 7). Biparietal diameter 50 mm: 144.2 days,
    // 135.8 → 136 days after 10 Mar 2031 (21 + 30 + 31 + 30 + 24) is 24 Jul 2031.
    expect(await shown(o.page)).toEqual({
      gest_lmp: '14.1 weeks', edc_lmp_result: 'Sep 7, 2031', gest_bpd: '20.6 weeks', edc_bpd_result: 'Jul 24, 2031',
    });
    if (edition === 'e22') {
      // Setting today again moves the selects only: the list is not extended twice.
      await o.page.evaluate(() => (window as unknown as { setToToday(): void }).setToToday());
      expect(await optionTexts(o.page, 'current_year')).toEqual([...years(2009, 2033), 'YYYY']);
    }
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

interface BenchCase {
  readonly id: string;
  readonly inputs: { readonly 'Current Date'?: string; readonly 'Last menstrual date': string; readonly 'cycle length'?: number };
  readonly answer: string | number;
  readonly lower: string | number;
  readonly upper: string | number;
  readonly output: 'edc_lmp_result' | 'gest_lmp';
}

const BENCH = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/GestationDate.json', import.meta.url), 'utf8')) as BenchCase[];

/** MM/DD/YYYY as year-month-day. */
function isoOf(us: string): DateText {
  const [m, d, y] = us.split('/');
  return `${y}-${m}-${d}`;
}

/** MM/DD/YYYY as the page writes a date ("Nov 9, 2012"). */
function pageDate(us: string): string {
  const [m, d, y] = us.split('/').map(Number) as [number, number, number];
  return `${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1]} ${d}, ${y}`;
}

/** What a case is entered as: its dates, a current date absent left as the page sets it (today). */
function benchCase(c: BenchCase): Case {
  return { lmp: isoOf(c.inputs['Last menstrual date']), ...(c.inputs['Current Date'] ? { current: isoOf(c.inputs['Current Date']) } : {}) };
}

/** Why a case's output leaves its bounds; null when it lands within them. */
function benchMiss(c: BenchCase, out: string | undefined): string | null {
  if (c.output === 'edc_lmp_result') {
    if (c.lower !== c.upper) return `${c.id}: a due date between two dates`;
    return out === pageDate(String(c.answer)) ? null : `${c.id}: "${out}", not ${pageDate(String(c.answer))}`;
  }
  const weeks = parseFloat(out ?? '');
  return /^\d+(\.\d)? weeks$/.test(out ?? '') && weeks >= Number(c.lower) && weeks <= Number(c.upper)
    ? null : `${c.id}: "${out}" not in [${c.lower}, ${c.upper}] weeks`;
}

describe.each(PAGES)('GestationDate benchmark cases on %s', (path, edition) => {
  it('lands every case within its bounds through the core', () => {
    expect(BENCH).toHaveLength(16);
    const misses = BENCH.flatMap((c) => {
      const k = benchCase(c);
      // Every case with no current date asks for the due date alone, which needs none.
      if (!k.current && c.output !== 'edc_lmp_result') return [`${c.id}: an age without a current date`];
      const selects = Object.fromEntries((['lmp', 'current'] as const).flatMap((prefix) =>
        k[prefix] ? Object.entries(dateValues(k[prefix])).map(([part, value]) => [`${prefix}_${part}`, value]) : []));
      return benchMiss(c, evaluate(GestationDate, { edition, lang: 'fr' }, { selects }).outputs[c.output]) ?? [];
    });
    expect(misses).toEqual([]);
  });

  it('lands a few of the cases within their bounds on the page', async () => {
    const o = await open(path);
    for (const c of onPage(BENCH)) {
      await enter(o.page, benchCase(c));
      expect(benchMiss(c, (await shown(o.page))[c.output])).toBeNull();
    }
    expect(o.errors).toEqual([]);
    await o.close();
  });
});


// Newborn bilirubin on the nomogram by age in hours: the interpretation text
// for cases read off the nomogram by hand (at grid points, between them, on
// the zone boundaries and at the hour bounds), the range check in hours and
// in days, and what the two editions show differently.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NewbornHyperbili } from '../../../src/calculators/general/NewbornHyperbili.ts';
import { clearField, openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { enterEntry } from '../../support/entry.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

/**
 * Both editions run in French, so one set of expected sentences serves for both. The literal types
 * from `as const` let `ed.edition` be compared with 'e19' where the number format is chosen.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
const E22 = { edition: 'e22', lang: 'fr' } as const;
type Ed = typeof E19 | typeof E22;

/** A line break, a no-break space and a line break. */
const PB = '\n\u00a0\n';

// The texts, written out from the page's sentences. Thresholds are given as
// edition 19 shows them (two decimals); edition 22 drops an all-zero decimal part.
type Zone = readonly ['lt40', string] | readonly ['40to75', string, string] | readonly ['75to95', string, string] | readonly ['ge95', string];
/**
 * The tag in z[0] selects the sentence and also narrows the tuple, so z[2] can be read only in the
 * two zones that have an upper threshold. Each zone includes its lower threshold and excludes its
 * upper one: at 48 h, 8.59 gives 'lt40' and 8.6 gives '40to75'. The results are compared exactly,
 * so the trailing blank of each sentence counts.
 */
function zoneText(z: Zone): string {
  switch (z[0]) {
    case 'lt40':
      return `La bilirubine du patient est inférieure au 40e centile (${z[1]} mg/dl) à cet âge :${PB}`
        + 'Le risque de voir les taux de bilirubine augmenter au-delà du 95e centile est faible. ';
    case '40to75':
      return `La bilirubine du patient est supérieure au 40e centile (${z[1]} mg/dl) mais inférieure au 75e centile (${z[2]} mg/dl) à cet âge :${PB}`
        + 'Le risque de voir les taux de bilirubine augmenter au-delà du 95e centile est faible à modéré. ';
    case '75to95':
      return `La bilirubine du patient est supérieure ou égale au 75e centile (${z[1]} mg/dl) mais inférieure au 95e centile (${z[2]} mg/dl) à cet âge :${PB}`
        + 'Le risque de voir les taux de bilirubine augmenter au-delà du 95e centile est modéré à élevé. ';
    case 'ge95':
      // The two blanks before the parenthesis belong to the expected text. Reducing them to one
      // would fail every exact comparison in this zone.
      return `La bilirubine du patient est supérieure ou égale au 95e centile  (${z[1]} mg/dl) à cet âge :${PB}`
        + 'Le risque est élevé de voir les taux de bilirubine se maintenir au-delà du 95e centile. ';
  }
}

/**
 * Keyed by risk group. Index 0 opens the sentence when the phototherapy threshold is reached,
 * index 1 when it is not. Group 1 has its "Bien que" form at index 0 and groups 2 and 3 have it at
 * index 1, because low risk contrasts with reaching the line while medium or high risk contrasts
 * with staying under it.
 */
const OPENING = {
  1: ['Bien que les facteurs de risque clinique soient FAIBLES (risque de groupe 1), ', 'Les facteurs de risque clinique sont FAIBLES (risque de groupe 1) et '],
  2: ['Les facteurs de risque clinique sont MOYENS (risque de groupe 2) et ', 'Bien que les facteurs de risque clinique soient MOYENS (risque de groupe 2), '],
  3: ['Les facteurs de risque clinique sont ÉLEVÉS (risque de groupe 3) et ', 'Bien que les facteurs de risque clinique soient ÉLEVÉS (risque de groupe 3), '],
} as const;
/** Risk group of each option of "Groupe à risque clinique". */
const GROUP_OF = [1, 2, 2, 3] as const;

/**
 * Takes the zero-based radio option, not the group: option 2 maps to group 2 and option 3 to group
 * 3. The threshold p is inserted as given, so the caller must already have formatted it for the
 * edition.
 */
function photoText(option: number, reached: boolean, p: string): string {
  return OPENING[GROUP_OF[option]!][reached ? 0 : 1]
    + `le seuil de photothérapie spécifique d'une heure pour ce groupe est d'environ ${p}`
    + (reached ? ' mg/dl, donc ENVISAGEZ LA PHOTOTHÉRAPIE.' : ' mg/dl, donc la photothérapie peut ne pas être nécessaire.');
}
/**
 * The line break after "d'une heure " is part of the sentence. Unlike the phototherapy sentence
 * this one names no group, so the option is not needed; only the threshold differs between groups.
 */
function exchangeText(reached: boolean, t: string): string {
  return `Le seuil de transfusion spécifique d'une heure \npour ce groupe est d'environ ${t}`
    + (reached ? ' mg/dl, donc ENVISAGEZ UNE TRANSFUSION D\'ÉCHANGE.' : ' mg/dl, donc la transfusion d\'échange peut ne pas être nécessaire.');
}

/**
 * One nomogram case: what is entered, and the zone and thresholds expected from it. Thresholds are
 * written with two decimals, as edition 19 shows them; expectedText derives the edition 22 form.
 */
interface Case {
  readonly name: string;
  /**
   * Age and bilirubin are strings because they stand for what is typed into the fields, in the
   * unit given by `units` when there is one.
   */
  readonly age: string;
  readonly bili: string;
  /**
   * Zero-based position of the chosen radio button, 0 to 3. Options 1 and 2 both belong to risk
   * group 2.
   */
  readonly option: number;
  readonly units?: Entry['units'];
  readonly zone: Zone;
  /**
   * `reached` is true from the threshold itself upwards: at 26 h a bilirubin of 10 against a
   * threshold of 10.00 counts as reached.
   */
  readonly photo: readonly [reached: boolean, threshold: string];
  readonly exchange: readonly [reached: boolean, threshold: string];
}

/**
 * Asks only for the input half of a Case, so tests without a full expected text can use it too.
 * The units key is left out altogether when the case names none, rather than being passed as
 * undefined.
 */
const entryOf = (c: Pick<Case, 'age' | 'bili' | 'option' | 'units'>): Entry => ({
  fields: { Infant_Age: c.age, Total_Bilirubin: c.bili }, radios: { Clinical_Risk_Group: c.option }, ...(c.units ? { units: c.units } : {}),
});

/**
 * Joins the three sentences in page order: percentile zone, phototherapy, exchange transfusion,
 * with PB between them and nothing after the last.
 */
function expectedText(c: Case, ed: Ed): string {
  // Index 0 is the zone tag and is left alone; the thresholds after it lose a final ".00". For
  // edition 22, ['lt40', '4.00'] becomes ['lt40', '4'], while '7.50' stays '7.50' because only an
  // all-zero decimal part is dropped. The cast is needed because map returns a plain string array,
  // not the tuple.
  const t = ed.edition === 'e19' ? c.zone : ((c.zone as readonly string[]).map((x, i) => (i ? x.replace(/\.00$/, '') : x)) as unknown as Zone);
  // The same rule for the phototherapy and exchange thresholds: '20.00' becomes '20' on edition
  // 22, '10.60' is unchanged.
  const n = (s: string) => (ed.edition === 'e19' ? s : s.replace(/\.00$/, ''));
  return zoneText(t) + PB + photoText(c.option, c.photo[0], n(c.photo[1])) + PB + exchangeText(c.exchange[0], n(c.exchange[1]));
}

// Thresholds read off the nomogram: entry i stands at 12 + 4i hours, and between
// two entries the value is lower + fraction × (upper − lower).
const CASES: readonly Case[] = [
  // 30 h is halfway between 28 h and 32 h: percentiles (5.5+6.3)/2, (7+8)/2, (8.9+10)/2;
  // group 2 phototherapy (10.2+11)/2 = 10.6, exchange (17+17.4)/2 = 17.2.
  { name: '30 h, 8 mg/dL, group 2', age: '30', bili: '8', option: 1, zone: ['75to95', '7.50', '9.45'], photo: [false, '10.60'], exchange: [false, '17.20'] },
  // 8 mg/dL is 136.8 mcmol/L; the other option of group 2 gives the same text.
  {
    name: '30 h, 136.8 mcmol/L, the other option of group 2', age: '30', bili: '136.8', option: 2, units: { Total_Bilirubin: 'mcmol/L_Bili' },
    zone: ['75to95', '7.50', '9.45'], photo: [false, '10.60'], exchange: [false, '17.20'],
  },
  // 12 h: the first entries (40th 4.0; group 1 phototherapy 9.0, exchange 17.7).
  { name: '12 h, 3 mg/dL, group 1', age: '12', bili: '3', option: 0, zone: ['lt40', '4.00'], photo: [false, '9.00'], exchange: [false, '17.70'] },
  { name: '0.5 days, 3 mg/dL, group 1', age: '0.5', bili: '3', option: 0, units: { Infant_Age: 'Days' }, zone: ['lt40', '4.00'], photo: [false, '9.00'], exchange: [false, '17.70'] },
  // 14 h, halfway between 12 h and 16 h: 75th (5+5.5)/2 = 5.25 reached exactly, 95th (7+7.2)/2 = 7.1;
  // group 3 phototherapy (5.8+6.5)/2 = 6.15, exchange (13.4+14)/2 = 13.7.
  { name: '14 h, on the 75th percentile, group 3', age: '14', bili: '5.25', option: 3, zone: ['75to95', '5.25', '7.10'], photo: [false, '6.15'], exchange: [false, '13.70'] },
  // 26 h: 95th (7.8+8.9)/2 = 8.35; group 2 phototherapy (9.8+10.2)/2 = 10, reached exactly; exchange (16.6+17)/2 = 16.8.
  { name: '26 h, on the group 2 phototherapy line', age: '26', bili: '10', option: 2, zone: ['ge95', '8.35'], photo: [true, '10.00'], exchange: [false, '16.80'] },
  // 48 h (entry 9): 40th 8.6, 75th 10.8, 95th 13.2; phototherapy 15.1, 13.0, 11.2; exchange 22.1, 19.0, 17.1.
  { name: '48 h, just below the 40th percentile', age: '48', bili: '8.59', option: 0, zone: ['lt40', '8.60'], photo: [false, '15.10'], exchange: [false, '22.10'] },
  { name: '48 h, on the 40th percentile', age: '48', bili: '8.6', option: 0, zone: ['40to75', '8.60', '10.80'], photo: [false, '15.10'], exchange: [false, '22.10'] },
  { name: '48 h, on the 75th percentile', age: '48', bili: '10.8', option: 0, zone: ['75to95', '10.80', '13.20'], photo: [false, '15.10'], exchange: [false, '22.10'] },
  { name: '48 h, just below the 95th percentile', age: '48', bili: '13.19', option: 0, zone: ['75to95', '10.80', '13.20'], photo: [false, '15.10'], exchange: [false, '22.10'] },
  { name: '48 h, on the 95th percentile, group 2', age: '48', bili: '13.2', option: 1, zone: ['ge95', '13.20'], photo: [true, '13.00'], exchange: [false, '19.00'] },
  { name: '48 h, just below the group 2 phototherapy line', age: '48', bili: '12.99', option: 1, zone: ['75to95', '10.80', '13.20'], photo: [false, '13.00'], exchange: [false, '19.00'] },
  { name: '48 h, on the group 1 phototherapy line', age: '48', bili: '15.1', option: 0, zone: ['ge95', '13.20'], photo: [true, '15.10'], exchange: [false, '22.10'] },
  { name: '48 h, on the group 3 exchange line', age: '48', bili: '17.1', option: 3, zone: ['ge95', '13.20'], photo: [true, '11.20'], exchange: [true, '17.10'] },
  { name: '48 h, just below the group 3 exchange line', age: '48', bili: '17.09', option: 3, zone: ['ge95', '13.20'], photo: [true, '11.20'], exchange: [false, '17.10'] },
  { name: '48 h, no bilirubin, group 3', age: '48', bili: '0', option: 3, zone: ['lt40', '8.60'], photo: [false, '11.20'], exchange: [false, '17.10'] },
  // 2.5 days = 60 h (entry 12): 95th 15.2; group 1 phototherapy 16.5, exchange 23.0. 20 mg/dL = 342 mcmol/L.
  {
    name: '2.5 days, 342 mcmol/L, group 1', age: '2.5', bili: '342', option: 0, units: { Infant_Age: 'Days', Total_Bilirubin: 'mcmol/L_Bili' },
    zone: ['ge95', '15.20'], photo: [true, '16.50'], exchange: [false, '23.00'],
  },
  // 100 h (entry 22): 95th 17.4; group 1 phototherapy 20.0, exchange 25.0, both reached.
  { name: '100 h, on the group 1 exchange line', age: '100', bili: '25', option: 0, zone: ['ge95', '17.40'], photo: [true, '20.00'], exchange: [true, '25.00'] },
  // 147.99 h: fraction 0.9975 between 144 h and 148 h: 40th 13.2, 75th 15.2 + 0.09975, 95th 17.3 + 0.09975;
  // group 3 phototherapy 15 on both sides (reached exactly), exchange 19.
  { name: '147.99 h, the last accepted hour', age: '147.99', bili: '15', option: 3, zone: ['40to75', '13.20', '15.30'], photo: [true, '15.00'], exchange: [false, '19.00'] },
  // 6.166 days = 147.984 h: 75th 15.2 + 0.0996.
  { name: '6.166 days', age: '6.166', bili: '15', option: 3, units: { Infant_Age: 'Days' }, zone: ['40to75', '13.20', '15.30'], photo: [true, '15.00'], exchange: [false, '19.00'] },
];

describe('the interpretation on the edition-19 page', () => {
  let open: OpenPage;
  beforeAll(async () => {
    // The page is opened once and shared by all the cases below, since opening it for each one
    // would repeat the same work.
    open = await openPage('NewbornHyperbili-fr.htm', { clock: true });
  });
  afterAll(async () => {
    expect(open.errors).toEqual([]);
    // Every case here is within the accepted ranges, so an alert from any of them is a failure. It
    // is reported here, after the last case, and not in the case that caused it.
    expect(open.alerts).toEqual([]);
    await open.close();
  });

  it.each(CASES)('$name', async (c) => {
    await enterEntry(open.page, NewbornHyperbili, E19, entryOf(c));
    expect((await values(open.page, ['ttxt']))[0]).toBe(expectedText(c, E19));
  });
});

describe('the interpretation on edition 22, through the definition', () => {
  it.each(CASES)('$name', (c) => {
    // The same cases without a browser: the calculator definition is evaluated directly, and only
    // the number format of the expected text changes.
    const r = evaluate(NewbornHyperbili, E22, entryOf(c));
    expect(r.doCalc).toBe(true);
    // Comparing the whole outputs object, not just ttxt, also fails if the definition starts to
    // produce another output.
    expect(r.outputs).toEqual({ ttxt: expectedText(c, E22) });
  });

  it('shows 12 h thresholds as "4.00" on edition 19 and "4" on edition 22', () => {
    // A bilirubin of 3 at 12 h is below the 40th percentile, so the text quotes that single
    // percentile, 4.0, followed by the group 1 phototherapy threshold, 9.0. Both have an all-zero
    // decimal part and so show the difference between the editions.
    const at12 = (ed: Ed) => evaluate(NewbornHyperbili, ed, entryOf({ age: '12', bili: '3', option: 0 })).outputs.ttxt!;
    expect(at12(E19)).toContain('(4.00 mg/dl)');
    expect(at12(E22)).toContain('(4 mg/dl)');
    // The decimal part is dropped in the phototherapy sentence as well, not only in the percentile
    // sentence: 9.00 is shown as 9.
    expect(at12(E22)).toContain('environ 9 mg/dl');
  });

  // The zone is decided on the unrounded threshold and only the display is rounded. If 5.125 were
  // compared with the displayed 5.13 it would fall below the 75th percentile and the text would
  // name the lower zone.
  it('rounds the 75th percentile at 13 h, 5.125, to "5.13", and places 5.125 on it', () => {
    // 13 h is a quarter of the way from 12 h to 16 h: 40th 4.1, 75th 5.125, 95th 7.05.
    const r = evaluate(NewbornHyperbili, E19, entryOf({ age: '13', bili: '5.125', option: 3 }));
    // Ending the prefix with PB makes sure the zone sentence stops there. The sentences after it
    // are not examined in this test.
    expect(r.outputs.ttxt!.startsWith(zoneText(['75to95', '5.13', '7.05']) + PB)).toBe(true);
    // Checks the intermediate value behind the text: 4.0 + 0.25 × (4.4 − 4.0) = 4.1. It is
    // compared to 12 decimals because the interpolation may leave a floating-point remainder.
    expect(r.values.p40th).toBeCloseTo(4.1, 12);
  });

  it('gives the same text for the two options of group 2', () => {
    // 20 h stands on a grid point (12 + 4 × 2), while 75 h and 130 h lie between two, so the
    // options are compared both with and without interpolation.
    for (const [age, bili] of [['20', '9'], ['75', '15.95'], ['130', '22.5']] as const) {
      const [a, b] = [1, 2].map((option) => evaluate(NewbornHyperbili, E19, entryOf({ age, bili, option })).outputs.ttxt);
      expect(a).toBe(b);
      // Two empty texts would also be equal, so this makes sure a text was really produced.
      expect(a).not.toBe('');
    }
  });
});

describe('a bilirubin on an interpolated threshold', () => {
  // Between grid points the interpolated threshold may come out a hair above its
  // decimal value (15 h: 4.4 − 4 = 0.4000000000000004); a bilirubin typed as
  // that value still reaches it. 15 h is three quarters of the way from 12 h to 16 h.
  it.each([
    ['40th percentile 4.3', '15', '4.3', 0, zoneText(['40to75', '4.30', '5.38'])],
    ['group 1 phototherapy 9.6', '15', '9.6', 0, photoText(0, true, '9.60')],
    ['95th percentile 7.15', '15', '7.15', 0, zoneText(['ge95', '7.15'])],
    // 17 h: 40th 4.4 + 0.25 × 0.3 = 4.475.
    ['40th percentile 4.475', '17', '4.475', 1, zoneText(['40to75', '4.48', '5.60'])],
    // 14.25 h: group 1 phototherapy 9 + 0.5625 × 0.8 = 9.45.
    ['group 1 phototherapy 9.45', '14.25', '9.45', 0, photoText(0, true, '9.45')],
  ] as const)('%s', (_name, age, bili, option, sentence) => {
    // Only the sentence that depends on the threshold is looked for. None of the thresholds in
    // these sentences ends in ".00", so one expected string is valid for both editions. The
    // displayed value may be rounded, as with 4.475 shown as 4.48, while the bilirubin is still
    // placed on the line.
    for (const ed of [E19, E22]) expect(evaluate(NewbornHyperbili, ed, entryOf({ age, bili, option })).outputs.ttxt).toContain(sentence);
  });
});

describe('what leaves the text empty', () => {
  it.each<[string, Entry]>([
    ['an unanswered risk group', { fields: { Infant_Age: '30', Total_Bilirubin: '8' } }],
    ['no bilirubin', { fields: { Infant_Age: '30', Total_Bilirubin: '' }, radios: { Clinical_Risk_Group: 0 } }],
    ['an unreadable age', { fields: { Infant_Age: 'x', Total_Bilirubin: '8' }, radios: { Clinical_Risk_Group: 0 } }],
    // No patient has a bilirubin below 0.
    ['a negative bilirubin', { fields: { Infant_Age: '30', Total_Bilirubin: '-0.5' }, radios: { Clinical_Risk_Group: 0 } }],
  ])('%s withholds the text', (_name, entry) => {
    const r = evaluate(NewbornHyperbili, E19, entry);
    // doCalc is false when an input is missing, unreadable or negative. That separates these cases
    // from the ages outside the nomogram below, where the calculation runs and still yields an
    // empty text.
    expect(r.doCalc).toBe(false);
    expect(r.outputs.ttxt).toBe('');
  });

  it.each<[string, string, string, string?]>([
    ['148 h, past the nomogram', '148', '8'],
    ['6.17 days', '6.17', '8', 'Days'],
    ['11.99 h, before it', '11.99', '8'],
    ['11.999995 h, inside the range check\u2019s tolerance', '11.999995', '8'],
  ])('%s gives no text although every input was read', (_name, age, bili, ageUnit) => {
    // 148 h is the upper grid point used to interpolate at 147.99 h, yet an age of exactly 148 h
    // gets no text. 6.17 days is 148.08 h and falls out the same way.
    for (const ed of [E19, E22]) {
      // The unit is added on top of entryOf's result and only when the case names one; the other
      // rows are in hours.
      const r = evaluate(NewbornHyperbili, ed, { ...entryOf({ age, bili, option: 1 }), ...(ageUnit ? { units: { Infant_Age: ageUnit } } : {}) });
      expect(r.doCalc).toBe(true);
      expect(r.outputs.ttxt).toBe('');
    }
  });
});

/**
 * The limits are quoted in hours and mg/dL whatever unit was chosen: 0.49 days is 11.76 h and is
 * answered with "12 Hours", and -1 mcmol/L with "0 mg/dL".
 */
const AGE_MIN = 'La valeur minimale pour Âge enfant est 12 Hours.';
const AGE_MAX = 'La valeur maximale pour Âge enfant est 147.99 Hours.';
const BILI_MIN = 'La valeur minimale pour Bilirubine totale est 0 mg/dL.';

describe('the range check', () => {
  let open: OpenPage;
  beforeAll(async () => {
    open = await openPage('NewbornHyperbili-fr.htm', { clock: true });
  });
  afterAll(async () => {
    // Only script errors are ruled out here. Alerts are expected in this group, and each case
    // checks its own.
    expect(open.errors).toEqual([]);
    await open.close();
  });

  // Each case computed on the key release, then checked 3000 ms later: the alert, and which field was emptied.
  it.each<[string, Entry['fields'], Entry['units'], string | null, 'Infant_Age' | 'Total_Bilirubin' | null]>([
    ['12 h is accepted', { Infant_Age: '12', Total_Bilirubin: '8' }, {}, null, null],
    ['11.99 h is refused', { Infant_Age: '11.99', Total_Bilirubin: '8' }, {}, AGE_MIN, 'Infant_Age'],
    ['11.999995 h passes within the tolerance', { Infant_Age: '11.999995', Total_Bilirubin: '8' }, {}, null, null],
    ['147.99 h is accepted', { Infant_Age: '147.99', Total_Bilirubin: '8' }, {}, null, null],
    ['148 h is refused', { Infant_Age: '148', Total_Bilirubin: '8' }, {}, AGE_MAX, 'Infant_Age'],
    ['0.5 days is accepted', { Infant_Age: '0.5', Total_Bilirubin: '8' }, { Infant_Age: 'Days' }, null, null],
    ['0.49 days is refused, the limit in hours', { Infant_Age: '0.49', Total_Bilirubin: '8' }, { Infant_Age: 'Days' }, AGE_MIN, 'Infant_Age'],
    ['6.166 days is accepted', { Infant_Age: '6.166', Total_Bilirubin: '8' }, { Infant_Age: 'Days' }, null, null],
    ['6.17 days is refused', { Infant_Age: '6.17', Total_Bilirubin: '8' }, { Infant_Age: 'Days' }, AGE_MAX, 'Infant_Age'],
    ['a bilirubin of 0 is accepted', { Infant_Age: '30', Total_Bilirubin: '0' }, {}, null, null],
    ['a bilirubin of -0.1 mg/dL is refused', { Infant_Age: '30', Total_Bilirubin: '-0.1' }, {}, BILI_MIN, 'Total_Bilirubin'],
    ['a bilirubin of -1 mcmol/L is refused', { Infant_Age: '30', Total_Bilirubin: '-1' }, { Total_Bilirubin: 'mcmol/L_Bili' }, BILI_MIN, 'Total_Bilirubin'],
    ['a bilirubin of 3000 mcmol/L is accepted', { Infant_Age: '30', Total_Bilirubin: '3000' }, { Total_Bilirubin: 'mcmol/L_Bili' }, null, null],
    ['a bilirubin with letters is refused', { Infant_Age: '30', Total_Bilirubin: '8a' }, {}, 'Bilirubine totale' + FR_INVALID, 'Total_Bilirubin'],
  ])('%s', async (_name, fields, units, alert, emptied) => {
    // The page and its alert list are shared by all cases, so the count is taken before typing,
    // and only alerts added after it are attributed to this case.
    const before = open.alerts.length;
    await enterEntry(open.page, NewbornHyperbili, E19, { fields, units, radios: { Clinical_Risk_Group: 1 } });
    // Read before the clock moves, to capture what is displayed between the key release and the
    // delayed range check.
    const shown = (await values(open.page, ['ttxt']))[0]!;
    // Moves the page's clock forward by the 3000 ms after which the range check acts, without a
    // real wait.
    await open.page.clock.runFor(3000);
    // The order matters to the checks below: indexes 0 and 1 are the two fields, index 2 is the
    // text.
    const after = await values(open.page, ['Infant_Age_param', 'Total_Bilirubin_param', 'ttxt']);
    if (alert === null) {
      expect(open.alerts.slice(before)).toEqual([]);
      // An accepted value must stay exactly as typed; 11.999995, for example, is neither rounded
      // nor replaced by the limit.
      expect(after.slice(0, 2)).toEqual([fields!.Infant_Age, fields!.Total_Bilirubin]);
      // The range check must not alter the text of an accepted entry. For 11.999995 h that text is
      // empty both before and after.
      expect(after[2]).toBe(shown);
    } else {
      // Limit messages start with "La valeur" and are followed by the edition's closing text. The
      // message for '8a' is expected without it. Comparing with a one-element list also excludes a
      // second alert.
      expect(open.alerts.slice(before)).toEqual([alert.startsWith('La valeur') ? alert + CLOSING.e19 : alert]);
      // Looks only at the field that was refused; the content of the other field is not asserted.
      expect(after[emptied === 'Infant_Age' ? 0 : 1]).toBe('');
      expect(after[2]).toBe('');
    }
    // An age outside the nomogram, a negative bilirubin or one that is not a number never shows a text, even before the check.
    const outside = Number(fields!.Infant_Age) * (units?.Infant_Age === 'Days' ? 24 : 1);
    const bili = fields!.Total_Bilirubin!;
    // The bounds are those of the nomogram, not of the range check. 11.999995 h raises no alert
    // but is below 12, so its text is expected to be empty. The bilirubin is tested as a string
    // first because a leading minus is enough to rule out a text, and '8a' is caught as not a
    // number.
    if (outside < 12 || outside >= 148 || bili.startsWith('-') || Number.isNaN(Number(bili))) expect(shown).toBe('');
    else expect(shown).toMatch(/^La bilirubine du patient est /);
  });
});

describe('the edition-22 page', () => {
  let open: OpenPage;
  beforeAll(async () => {
    open = await openPage('NewbornHyperbili-fr.html', { clock: true });
  });
  afterAll(async () => {
    expect(open.errors).toEqual([]);
    await open.close();
  });

  it('computes from a click on a risk group\u2019s label, and empties the text when a field is emptied', async () => {
    const { page } = open;
    await typeInto(page, '#Infant_Age_param', '48');
    await typeInto(page, '#Total_Bilirubin_param', '17.1');
    // Both fields are filled but no risk group is chosen yet, so nothing may be shown.
    expect(await values(page, ['ttxt'])).toEqual(['']);
    // Clicks the element whose handler names the radio button, not the button itself; the next
    // check confirms that the button became selected.
    await page.click(`[onclick="setRB('togel4')"]`);
    expect(await page.isChecked('#togel4')).toBe(true);
    // The fourth button is option 3, hence group 3, and 17.1 at 48 h lies exactly on its exchange
    // line. The thresholds need no conversion for edition 22 because none of them ends in ".00".
    expect((await values(page, ['ttxt']))[0]).toBe(zoneText(['ge95', '13.20']) + PB + photoText(3, true, '11.20') + PB + exchangeText(true, '17.10'));
    // Emptying one field must withdraw the earlier text at once, with no clock step, so that no
    // result stays beside inputs it does not belong to.
    await clearField(page, '#Total_Bilirubin_param');
    expect(await values(page, ['ttxt'])).toEqual(['']);
    // Choosing another risk group recalculates nothing visible while the bilirubin is still empty.
    await page.click('#togel1');
    expect(await values(page, ['ttxt'])).toEqual(['']);
  });

  it('writes its limit alerts with a blank in place of the second line break', async () => {
    const before = open.alerts.length;
    // 148 h is just past the last accepted hour, so only the age limit should be reported. The
    // alert appears only after the clock step that follows.
    await enterEntry(open.page, NewbornHyperbili, E22, { fields: { Infant_Age: '148', Total_Bilirubin: '8' }, radios: { Clinical_Risk_Group: 0 } });
    await open.page.clock.runFor(3000);
    expect(open.alerts.slice(before)).toEqual([AGE_MAX + CLOSING.e22]);
  });

  it('shows the nine formulas after the notes, and the note on bracketed values under the details', async () => {
    const { page } = open;
    // Comparing the full list fixes the number and order of the formulas: three percentiles, then
    // three phototherapy and three exchange thresholds, each from the low to the high risk group.
    expect(await page.locator('#calc_equation .tavolinFontFormuli').allTextContents()).toEqual([
      'p40th = interpN1(n140th, Âgeenfant)', 'p75th = interpN1(n175th, Âgeenfant)', 'p95th = interpN1(n195th, Âgeenfant)',
      'plow = interpN2(n2low, Âgeenfant)', 'pmed = interpN2(n2med, Âgeenfant)', 'phigh = interpN2(n2high, Âgeenfant)',
      'tlow = interpN3(n3low, Âgeenfant)', 'tmed = interpN3(n3med, Âgeenfant)', 'thigh = interpN3(n3high, Âgeenfant)',
    ]);
    // The child selectors count only top-level notes, so items nested inside a note are left out.
    // The note on bracketed values is found under the details here, which leaves four against five
    // on edition 19.
    expect(await page.locator('#calc_notes > ul > li').count()).toBe(4);
    expect(await page.locator('#calc_details_and_variables li').allTextContents()).toEqual([
      expect.stringContaining('Groupe à risque clinique, ont deux valeurs discrètes'),
    ]);
    // Checks document order pair by pair: the bit is set when the element comes after the previous
    // one in the list. The first element has no predecessor and passes.
    const order = await page.evaluate(() => ['calc_notes', 'calc_equation', 'calc_details_and_variables']
      .map((id) => document.getElementById(id)!).every((el, i, all) => i === 0 || (all[i - 1]!.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0));
    expect(order).toBe(true);
    expect(await page.locator('.tavolinFontIO').allTextContents()).toEqual(['Entrée', 'Résultats']);
    expect(await page.locator('#decpts').count()).toBe(0);
  });
});

describe('the edition-19 page', () => {
  it('has no formula box, plain option labels, and the note on bracketed values first of five', async () => {
    // Opened without the clock option because this test reads only static content and waits for
    // nothing.
    const o = await openPage('NewbornHyperbili-fr.htm');
    expect(await o.page.locator('#calc_equation').count()).toBe(0);
    expect(await o.page.locator('[id^=togel]').count()).toBe(0);
    const notes = await o.page.locator('#calc_notes > ul > li').allTextContents();
    // The length is checked before the entries are indexed, so a missing note is reported as a
    // wrong count.
    expect(notes).toHaveLength(5);
    expect(notes[0]).toContain('Groupe à risque clinique, ont deux valeurs discrètes');
    expect(notes[4]).toMatch(/^Les facteurs de risque cliniques comprennent :/);
    // This selector matches at any depth under the notes, unlike the top-level count above.
    expect(await o.page.locator('#calc_notes li.childNote').count()).toBe(4);
    expect(await o.page.locator('#calc_details_and_variables').count()).toBe(0);
    // Edition 19 ends both headings with a colon, which edition 22 leaves out.
    expect(await o.page.locator('.tavolinFontIO').allTextContents()).toEqual(['Entrée:', 'Résultats:']);
    expect(await o.page.locator('#calc_refs li').count()).toBe(2);
    await o.close();
  });
});

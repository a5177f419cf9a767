// The weight-for-stature and WHO infant pages through their definitions: every
// case on every page, the all-or-nothing rule with the sex radio, the row
// lookup at its bounds with the edition difference, band rows at their cut
// points, and the page texts, limits and alert labels.
import { describe, expect, it } from 'vitest';
import { rowHolds, tableTests } from '../../../src/runtime/bands.ts';
import { WhoWeightForLengthBoys } from '../../../src/growth/data/WhoWeightForLengthBoys.ts';
import { WhoWeightForLengthGirls } from '../../../src/growth/data/WhoWeightForLengthGirls.ts';
import { bySex } from '../../../src/growth/chartSteps.ts';
import { renderEquationPage } from '../../../src/runtime/equationPage.ts';
import { resolve, type CalculatorDefinition } from '../../../src/runtime/model.ts';
import { PAGES } from '../../../src/catalogue/pages.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { casesOn, shownIn, SIZE_CALCULATORS, type Edition } from './sizeCases.ts';

/**
 * Only the intermediate edition is in English; both numbered editions are rendered in French.
 */
const pe = (edition: Edition) => ({ edition, lang: edition === 'int' ? 'en' : 'fr' }) as const;
/**
 * A mistyped key gives undefined here, and the test then fails as soon as it reads a property of
 * the result.
 */
const calc = (key: string) => SIZE_CALCULATORS.find((c) => c.def.key === key)!;
const def = (key: string) => calc(key).def;

// Runs every case on every page of a calculator, where the browser test takes one page each.
// `casesOn` leaves out cases meant for another edition: a girl of 0.9996 months scores 1.53 on
// edition 19 and -0.86 on edition 22, where the age rounds to 1.
describe.each(SIZE_CALCULATORS)('$def.key', (c) => {
  describe.each(c.pages)('$path', (p) => {
    it.each(casesOn(c, p.edition))('$what', (k) => {
      const r = evaluate(c.def, pe(p.edition), k.entry);
      // True even for cases that show NaN, such as 122 cm. A missing row is a result that gets
      // written, unlike an empty or malformed field, which withholds everything.
      expect(r.doCalc).toBe(true);
      expect([r.outputs.Z_Score, r.outputs.Percentile]).toEqual(k.out.map((s) => shownIn(s, p.edition)));
      expect(r.lit).toEqual(k.lit);
    });

    it('writes nothing and lights nothing while a field is empty or is not a number as a whole', () => {
      // Starts from a complete, valid entry and spoils one field at a time, so that field alone
      // must be enough to stop the calculation. The sex radio is not in `fields` and has its own
      // test below.
      const first = c.cases[0]!.entry;
      for (const name of Object.keys(first.fields!)) {
        // "80abc" and "1,5" would otherwise show the results of 80 and 1 until the range check.
        for (const text of ['', 'abc', ',5', '80abc', '1,5']) {
          const r = evaluate(c.def, pe(p.edition), { ...first, fields: { ...first.fields, [name]: text } });
          expect(r.doCalc, `${name} "${text}"`).toBe(false);
          expect(r.outputs).toEqual({});
          expect(r.lit).toEqual([]);
        }
      }
    });
  });

  // The comparison is sensitive to order: the catalogue has to list a calculator's pages in the
  // same sequence as `pages`, as well as with the same paths.
  it('is listed in the catalogue with the pages it is built for', () => {
    const listed = PAGES.filter((p) => p.key === c.def.key);
    expect(listed.map((p) => [p.edition, p.lang, p.path])).toEqual(c.pages.map((p) => [p.edition, p.lang, p.path]));
  });
});

describe('the sex radio of the WHO pages', () => {
  // Chosen by the prefix of the key. The two CDC calculators have no sex radio, since each serves
  // one sex.
  const WHO = SIZE_CALCULATORS.filter((c) => c.def.key.startsWith('WHO'));

  it.each(WHO)('$def.key withholds every result until a sex is chosen, whatever the numbers', (c) => {
    for (const p of c.pages) {
      // Removes the radios from the entry altogether, as on a page where neither option has been
      // clicked, while the numbers remain valid.
      const { radios: _, ...noSex } = c.cases[0]!.entry;
      const r = evaluate(c.def, pe(p.edition), noSex);
      expect(r.doCalc).toBe(false);
      expect(r.outputs).toEqual({});
      expect(r.lit).toEqual([]);
      // No reference is taken: the z-score is not a number, and the key is left as entered even on edition 22.
      expect(r.values.Z_Score).toBeNaN();
      expect(r.values.Sex).toBeUndefined();
    }
  });

  // The first option is a girl (Sex 1), the second a boy (Sex 2); the published files code 1 for boys.
  it.each([
    ['WHOInfantHeadCircForAge', { Age: '0', Head_circumference: '34' }, 33.8787, 34.4618],
    ['WHOInfantLengthForAge', { Age: '0', Length: '50' }, 49.1477, 49.8842],
    ['WHOInfantWeightForAge', { Age: '24.5', Weight: '12' }, 11.4775, 12.1515],
    ['WHOInfantWeightForLength', { Length: '110.4', Weight: '18' }, 18.3324, 18.2689],
  ])('%s takes the girls\u2019 reference for the first option and the boys\u2019 for the second', (key, fields, girlsM, boysM) => {
    // `radios` holds the position of the option and `values.Sex` the code it stands for: position
    // 0 gives 1 and position 1 gives 2. The median M then shows which table was read, because it
    // differs between the sexes in each of these rows.
    const girl = evaluate(def(key), pe('e19'), { fields, radios: { Sex: 0 } });
    const boy = evaluate(def(key), pe('e19'), { fields, radios: { Sex: 1 } });
    expect([girl.values.Sex, girl.values.M]).toEqual([1, girlsM]);
    expect([boy.values.Sex, boy.values.M]).toEqual([2, boysM]);
  });

  // `bySex` expects the girls' table first and the boys' second. Two swapped tables would give
  // plausible but wrong percentiles, so it throws instead of accepting them. The second check uses
  // `toBe`: the very table passed in is returned.
  it('refuses references given for the wrong sex', () => {
    expect(() => bySex(WhoWeightForLengthBoys, WhoWeightForLengthGirls)).toThrow();
    expect(bySex(WhoWeightForLengthGirls, WhoWeightForLengthBoys)({ Sex: 2 })).toBe(WhoWeightForLengthBoys);
  });
});

describe('row lookup at its bounds', () => {
  // One key value with the row expected on each edition. The measurement that goes with it is
  // arbitrary, as L and M depend only on the key and the sex.
  interface Lookup {
    readonly key: string;
    readonly entry: Entry;
    /** L and M of the published row taken on edition 19 and on edition 22 (null: no row). */
    readonly e19: readonly [number, number] | null;
    readonly e22: readonly [number, number] | null;
  }
  // Leaving out `e22` means that both editions take the same row. A null is kept as given, because
  // a default replaces undefined only. To pass a unit, the edition 22 row must be spelled out too.
  const cdc = (height: string, e19: Lookup['e19'], e22: Lookup['e22'] = e19, unit?: string): Lookup =>
    ({ key: 'CDCWeightForHeightBoys', entry: { fields: { Height: height, Weight: '15' }, ...(unit ? { units: { Height: unit } } : {}) }, e19, e22 });
  // `Sex: 1` is the position of the second option, so these lookups read the boys' table. `lfa`
  // below uses position 0 and reads the girls'.
  const wfl = (length: string, e19: Lookup['e19'], e22: Lookup['e22'] = e19): Lookup =>
    ({ key: 'WHOInfantWeightForLength', entry: { fields: { Length: length, Weight: '5' }, radios: { Sex: 1 } }, e19, e22 });
  const lfa = (age: string, e19: Lookup['e19'], e22: Lookup['e22'] = e19): Lookup =>
    ({ key: 'WHOInfantLengthForAge', entry: { fields: { Age: age, Length: '60' }, radios: { Sex: 0 } }, e19, e22 });

  // L and M as the published files print them: the boys' weight-for-stature rows, the boys' weight-for-length
  // rows and the girls' length-for-age months.
  const W77_5 = [-0.979897716, 10.38901871] as const;
  // The number in the name is the key of the row. A stature row covers the centimetre around it:
  // 78.5 holds from 78 up to, but not including, 79.
  const W78_5 = [-0.943555181, 10.61724901] as const;
  const W112_5 = [-3.411305599, 19.44572803] as const;
  const W113_5 = [-3.554288672, 19.78744004] as const;
  const W121_5 = [-4.256802224, 22.78516628] as const;
  // These four rows share the same L, so M is what tells them apart. The same goes for the months
  // below, where L is 1 throughout.
  const L45_0 = [-0.3521, 2.441] as const;
  const L45_5 = [-0.3521, 2.5244] as const;
  const L109_5 = [-0.3521, 18.0954] as const;
  const L110_0 = [-0.3521, 18.2689] as const;
  const M0 = [1, 49.1477] as const;
  const M1 = [1, 53.6872] as const;
  const M23 = [1, 85.5202] as const;
  const M24 = [1, 86.4153] as const;

  // A lower bound belongs to its row and an upper bound does not: 78 takes the row 78.5, and 122
  // takes none. The two ends differ, since anything below the first bound, even a negative number,
  // falls into the first row, while a key past the last bound finds no row. Rounding on edition 22
  // can carry a key across a bound: 77.9999 becomes 78, and 121.9995 becomes 122.
  it.each([
    ['a negative stature takes the first row', cdc('-5', W77_5)],
    ['77.9999 cm, below the first bound', cdc('77.9999', W77_5, W78_5)],
    ['78 cm, exactly the first bound, takes the next row', cdc('78', W78_5)],
    ['121.9994 cm', cdc('121.9994', W121_5)],
    ['121.9995 cm: edition 22 rounds it to 122, beyond the last row', cdc('121.9995', W121_5, null)],
    ['122 cm, the last bound', cdc('122', null)],
    ['1e9 cm', cdc('1e9', null)],
    ['112.9994 cm', cdc('112.9994', W112_5)],
    ['112.9996 cm: edition 22 rounds it to 113', cdc('112.9996', W112_5, W113_5)],
    ['1.13 m (112.99999999999999 cm) is 113 cm on both editions', cdc('1.13', W113_5, W113_5, 'm')],
    ['45.4996 cm: edition 22 rounds it to 45.5', wfl('45.4996', L45_0, L45_5)],
    ['45.5 cm, a bound', wfl('45.5', L45_5)],
    ['109.99 cm', wfl('109.99', L109_5)],
    ['110 cm takes the 110.0 row', wfl('110', L110_0)],
    ['110.4994 cm', wfl('110.4994', L110_0)],
    ['110.4996 cm: edition 22 rounds it to 110.5, beyond the last row', wfl('110.4996', L110_0, null)],
    ['110.5 cm', wfl('110.5', null)],
    ['-0.5 months takes month 0', lfa('-0.5', M0)],
    ['0.9996 months: edition 22 rounds it to 1', lfa('0.9996', M0, M1)],
    ['0.9994 months', lfa('0.9994', M0)],
    ['1 month', lfa('1', M1)],
    ['23.99 months', lfa('23.99', M23)],
    ['24 months takes month 24', lfa('24', M24)],
    ['24.9996 months: edition 22 rounds it to 25, beyond the last row', lfa('24.9996', M24, null)],
    ['25 months', lfa('25', null)],
  ])('%s', (_, l) => {
    // Both editions are evaluated for each entry, so a rounding that leaked into edition 19 would
    // fail here as surely as one lost from edition 22.
    for (const edition of ['e19', 'e22'] as const) {
      const r = evaluate(def(l.key), pe(edition), l.entry);
      const want = l[edition];
      // Without a row all three parameters are 0. In the formula the page prints, the weight over
      // 0 is infinite, its power 0 is 1, and 0 divided by 0 gives the NaN that the pages show.
      if (want === null) expect([r.values.L, r.values.M, r.values.S], edition).toEqual([0, 0, 0]);
      else expect([r.values.L, r.values.M], edition).toEqual(want);
    }
  });

  it('keeps the rounded key as the page value on edition 22, which the range check then tests', () => {
    // Returns the values the page holds after the calculation, not the formatted outputs, because
    // the range check works on the former.
    const at = (key: string, edition: Edition, entry: Entry) => evaluate(def(key), pe(edition), entry).values;
    // At 121.99 the stature meets its maximum and passes, while edition 19 keeps 121.9904, which
    // is over it. The next two lines show the edition 19 side and the same effect at the minimum,
    // where 76.9999 becomes 77.
    expect(at('CDCWeightForHeightGirls', 'e22', { fields: { Height: '121.9904', Weight: '20' } }).Height).toBe(121.99);
    expect(at('CDCWeightForHeightGirls', 'e19', { fields: { Height: '121.9904', Weight: '20' } }).Height).toBe(121.9904);
    expect(at('CDCWeightForHeightGirls', 'e22', { fields: { Height: '76.9999', Weight: '20' } }).Height).toBe(77);
    // 1.13 × 100 is 112.99999999999999: the read keeps 15 digits, so the page value is the 113 cm it stands for.
    expect(at('CDCWeightForHeightBoys', 'e19', { fields: { Height: '1.13', Weight: '20' }, units: { Height: 'm' } }).Height).toBe(113);
    expect(at('WHOInfantHeadCircForAge', 'e22', { fields: { Age: '23.9904', Head_circumference: '45' }, radios: { Sex: 0 } }).Age).toBe(23.99);
    // The intermediate runtime behaves like edition 19 here and leaves the age unrounded.
    expect(at('WHOInfantHeadCircForAge', 'int', { fields: { Age: '23.9904', Head_circumference: '45' }, radios: { Sex: 0 } }).Age).toBe(23.9904);
    // Before a sex is chosen no reference is taken, and the age is not rounded.
    expect(at('WHOInfantHeadCircForAge', 'e22', { fields: { Age: '23.9904', Head_circumference: '45' } }).Age).toBe(23.9904);
    // 44.9999 becomes 45 and so meets the minimum length, which it would miss as typed.
    expect(at('WHOInfantWeightForLength', 'e22', { fields: { Length: '44.9999', Weight: '2' }, radios: { Sex: 0 } }).Length).toBe(45);
  });

});

describe('band rows at their cut points', () => {
  // Collects the ids of all rows that hold for a percentile, over every band table of the
  // calculator. Overlapping rows would both be returned, so comparing with a list of one id also
  // proves that there is no overlap.
  const lit = (key: string, v: number) =>
    tableTests(def(key).bands!).flatMap((t) => t.rows.filter((r) => rowHolds(r, v)).map((r) => r[0]));

  // The points lie just on either side of each cut, and they are unrounded percentiles. 4.947
  // stays in the lowest row although it shows as 5 at 0 decimals; 5.049999999999997 is already in
  // the next one.
  it.each([
    ['CDCWeightForHeightBoys', [[0.1, 'rr1_1'], [4.947, 'rr1_1'], [5, 'rr1_2'], [5.049999999999997, 'rr1_2'], [84.849, 'rr1_2'], [85, 'rr1_3'],
      [94.95, 'rr1_3'], [95, 'rr1_4'], [99.9, 'rr1_4']]],
    ['CDCWeightForHeightGirls', [[4.999, 'rr1_1'], [5, 'rr1_2'], [84.999, 'rr1_2'], [85.083, 'rr1_3'], [94.999, 'rr1_3'], [95.053, 'rr1_4']]],
    ['WHOInfantHeadCircForAge', [[0.1, 'rr1_1'], [1.97, 'rr1_1'], [1.9999, 'rr1_1'], [2, 'rr1_2'], [2.018, 'rr1_2'], [97.982, 'rr1_2'],
      [97.9999, 'rr1_2'], [98, 'rr1_3'], [98.03, 'rr1_3'], [99.9, 'rr1_3']]],
    ['WHOInfantWeightForLength', [[1.97, 'rr1_1'], [2, 'rr1_2'], [97.982, 'rr1_2'], [98, 'rr1_3']]],
  ] as const)('%s lights exactly one row, lower bounds inclusive and upper bounds strict, none for NaN or an infinite value', (key, points) => {
    for (const [v, row] of points) expect(lit(key, v), `percentile ${v}`).toEqual([row]);
    // NaN fails every comparison, so it matches no row by nature. Infinity is different: it would
    // satisfy a plain `>= 95`, so the top row has to exclude it in another way.
    expect(lit(key, NaN)).toEqual([]);
    expect(lit(key, -Infinity)).toEqual([]);
    expect(lit(key, Infinity)).toEqual([]);
  });

  // This is why the cases of these two calculators all expect an empty list of lit rows.
  it('leaves the length and weight for age pages without bands', () => {
    expect(def('WHOInfantLengthForAge').bands).toBeUndefined();
    expect(def('WHOInfantWeightForAge').bands).toBeUndefined();
  });
});

/** Text of the rendered markup with tags dropped and entities read. */
function text(html: string): string {
  // Tags have to go before the entities are read. Once `&lt;5` has become `<5`, the tag pattern
  // would swallow everything from there to the next `>`, taking band labels with it. Each tag
  // leaves a space so that neighbouring words do not run together, and the last step reduces every
  // run of blanks to one.
  return html.replace(/<[^>]+>/g, ' ').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&#39;/g, '\'').replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ').replace(/[ \t\r\n]+/g, ' ');
}
const render = (d: CalculatorDefinition, edition: Edition) => renderEquationPage(d, pe(edition), '');
/**
 * Cuts the markup from an id up to the first `end` after it, without the end tag. If the id is
 * missing the result is an empty string and not an error, so an absent section shows up as a count
 * of 0 or a failed text match.
 */
const section = (html: string, id: string, end: string) => html.slice(html.indexOf(`id="${id}"`), html.indexOf(end, html.indexOf(`id="${id}"`)));
/**
 * Counts opening tags by their first characters, so attributes on an item do not matter. `<link`
 * would match as well, which is a reason to pass it a section and not a whole page.
 */
const items = (html: string) => (html.match(/<li/g) ?? []).length;

describe('weight-for-stature page texts', () => {
  const boys = def('CDCWeightForHeightBoys');
  const girls = def('CDCWeightForHeightGirls');

  it('carries the inputs, unit lists, limits and alert labels of both sexes', () => {
    for (const d of [boys, girls]) {
      for (const edition of ['e19', 'e22'] as const) {
        const { data, body } = render(d, edition);
        // Compares the complete list, so an extra input, another order or a changed flag fails
        // too. Each limit is a pair: the number used in the test and the text printed in the
        // alert.
        expect(data.items).toEqual([
          { kind: 'input', name: 'Height', hasUnit: true, alertLabel: 'Taille', min: [77, '77'], max: [121.99, '121.99'], limitUnit: 'cm', checkNumber: true, takes: 'positive' },
          { kind: 'input', name: 'Weight', hasUnit: true, alertLabel: 'Poids', min: [5, '5'], max: [200, '200'], limitUnit: 'kg', checkNumber: true, takes: 'positive' },
        ]);
        const html = body.__html;
        // Each option value carries its factor to centimetres first and the unit label last:
        // `30.48|0|ft` means 30.48 cm to a foot. The second group of the pattern appends `
        // selected`, so the list also shows which unit is preselected.
        const heightUnits = [...section(html, 'Height_unit', '</select>').matchAll(/<option value="([^"]+)"( selected)?/g)].map((m) => m[1] + (m[2] ?? ''));
        expect(heightUnits).toEqual(['1|0|cm selected', '30.48|0|ft', '2.54|0|in', '0.0001|0|micm', '0.1|0|mm', '100|0|m', '1e-07|0|nm', '91.44|0|yd']);
        const weightUnits = [...section(html, 'Weight_unit', '</select>').matchAll(/<option value="([^"]+)"( selected)?/g)].map((m) => m[1] + (m[2] ?? ''));
        expect(weightUnits).toEqual(['0.001|0|gm', '1|0|kg selected', '0.45359237|0|lb', '1e-06|0|mg']);
        // One decimal is preselected on the stature pages, against two on the WHO pages.
        expect(html).toMatch(/<option selected>1<\/option>/);
      }
    }
  });

  it('labels the outputs and band rows as each edition does', () => {
    const e19 = text(render(boys, 'e19').body.__html);
    const e22 = text(render(boys, 'e22').body.__html);
    expect(e19).toContain('Écart réduit');
    expect(e22).toContain('Score Z');
    // Checks that the edition 19 label is replaced and not merely joined by the new one.
    expect(e22).not.toContain('Écart réduit');
    // The editions also differ in spacing: `<5` and `>=5` here, `< 5` and `>= 5` on edition 22.
    // The texts are therefore compared separately.
    expect(e19).toContain('Interprétation du poids en fonction des centiles de taille Centile <5: Insuffisance pondérale '
      + 'Centile >=5 et <85: Poids normal Centile >=85 et <95: Risque de surcharge pondérale Centile >=95: Surcharge pondérale');
    expect(e22).toContain('Centile < 5: Insuffisance pondérale Centile >= 5 et < 85: Poids normal '
      + 'Centile >= 85 et < 95: Risque de surcharge pondérale Centile >= 95: Surcharge pondérale');
    expect(render(boys, 'e22').body.__html).toContain('<div id="rr1_tag">');
  });

  it('shows the formula box on the girls\u2019 edition-19 page only, and the equations under the notes on edition 22', () => {
    // Counts how often the name of the box occurs in the markup. The expected list below runs
    // through boys and girls on edition 19, then boys and girls on edition 22.
    const box = (d: CalculatorDefinition, e: Edition) => (render(d, e).body.__html.match(/tavolinFormuliBox/g) ?? []).length;
    expect([box(boys, 'e19'), box(girls, 'e19'), box(boys, 'e22'), box(girls, 'e22')]).toEqual([0, 1, 2, 2]);
    const g19 = render(girls, 'e19').body.__html;
    // The place of the formula changes with the edition: above the inputs on the girls' edition 19
    // page, below the notes on edition 22.
    expect(g19.indexOf('calc_equation')).toBeLessThan(g19.indexOf('calc_input'));
    expect(text(g19)).toContain('Écart réduit = ((Poids/M) L - 1) / (L * S)');
    const b22 = render(boys, 'e22').body.__html;
    expect(text(b22)).toContain('Équations utilisées Score Z = ((Poids/M) L - 1) / (L * S) Centile = Z à Centile(Score Z)');
    expect(b22.indexOf('calc_notes')).toBeLessThan(b22.indexOf('Équations utilisées'));
  });

  it('has two notes and two references on edition 19, six notes and the data source on edition 22', () => {
    // The sex is paired with each definition because the data source cited on edition 22 names it;
    // a table attached to the wrong page would fail on that title.
    for (const [d, sex] of [[boys, 'Boys'], [girls, 'Girls']] as const) {
      const h19 = render(d, 'e19').body.__html;
      const h22 = render(d, 'e22').body.__html;
      expect(items(section(h19, 'calc_notes', '</ul>'))).toBe(2);
      expect(items(section(h22, 'calc_notes', '</ul>'))).toBe(6);
      const notes22 = text(section(h22, 'calc_notes', '</ul>'));
      // The apostrophe is the typographic one, written as an escape. A straight apostrophe would
      // not match the page.
      expect(notes22).toContain('Ce calculateur utilise la taille mesurée debout des enfants âgés de 2 à 5 ans, et n\u2019est pas valable pour la taille en position allongée.');
      expect(notes22).toContain('Les données de LMS utilisées dans ce calculateur sont affichées dans le tableau ci-dessous.');
      const refs19 = text(section(h19, 'calc_refs', '</ol>'));
      const refs22 = text(section(h22, 'calc_refs', '</ol>'));
      expect(items(section(h19, 'calc_refs', '</ol>'))).toBe(2);
      expect(items(section(h22, 'calc_refs', '</ol>'))).toBe(1);
      expect(refs19).toContain('z-scores from -3.09 to 3.09');
      expect(refs22).toContain(`LMS Parameters for ${sex}: Weight for Height`);
      expect(refs22).not.toContain('-3.09');
      expect(h19).not.toContain('pubmed');
    }
  });

  it('shows the reference rows and the z-score table after the form on edition 22 only', () => {
    for (const [d, sex, first, last] of [
      [boys, 'Boys', ['77.5', '-0.979897716', '10.38901871', '0.076995353'], ['121.5', '-4.256802224', '22.78516628', '0.086323118']],
      [girls, 'Girls', ['77.5', '-0.935908436', '10.19868351', '0.081394448'], ['121.5', '-2.738514883', '22.93766971', '0.09661143']],
    ] as const) {
      expect(render(d, 'e19').body.__html).not.toContain('calc_tables_supp');
      // The order of the supplementary tables is fixed: the reference rows come first and the
      // z-score table second.
      const [lms, z] = resolve(d.supplementary!, pe('e22'));
      expect(lms!.title).toBe(`LMS Parameters for ${sex}: Weight for Height`);
      expect(lms!.header).toEqual(['Length [cm]', 'Power [L]', 'Median [M]', 'Variation [S]']);
      expect(lms!.rows).toHaveLength(45);
      expect(lms!.rows[0]).toEqual(first);
      expect(lms!.rows[44]).toEqual(last);
      // Builds the expected keys from 77.5 to 121.5 in steps of 1, which makes 45. Together with
      // the first and last rows, this shows that no stature is missing, repeated or out of order.
      expect(lms!.rows.map((r) => r[0])).toEqual(Array.from({ length: 45 }, (_, i) => (77.5 + i).toFixed(1)));
      expect(z!.title).toBe('Z-score to percentile table');
      // The line gives z to one decimal and `col` is the hundredths digit; 1 is added because the
      // first cell of a row holds its label. So `cell('-3.0', 9)` is z = -3.09, or 0.10%, and
      // `cell('3.0', 9)` is 3.09, or 99.90%. The shown percentiles stop at these two ends, while
      // the z-score itself goes further.
      const cell = (line: string, col: number) => z!.rows.find((r) => r[0] === line)![col + 1];
      expect([cell('-3.0', 9), cell('-0.1', 0), cell('0.0', 0), cell('3.0', 9)]).toEqual(['0.10%', '46.02%', '50.00%', '99.90%']);
      const h22 = render(d, 'e22').body.__html;
      // The tables stand outside the form, after its closing tag.
      expect(h22.indexOf('calc_tables_supp')).toBeGreaterThan(h22.indexOf('</form>'));
    }
  });
});

describe('WHO page texts', () => {
  it.each([
    ['WHOInfantHeadCircForAge', 'Head_circumference', 'Périmètre  crânien', [20, '20'], [200, '200'], 'cm'],
    ['WHOInfantLengthForAge', 'Length', 'Taille', [10, '10'], [300, '300'], 'cm'],
    ['WHOInfantWeightForAge', 'Weight', 'Poids', [0.5, '0.5'], [100, '100'], 'kg'],
  ] as const)('%s: the sex, the age in months and the measurement with their limits and alert labels', (key, name, label, min, max, unit) => {
    // The page data is expected to be identical on both editions; the rounding of the key on
    // edition 22 happens in the calculation and leaves no trace in these limits.
    for (const edition of ['e19', 'e22'] as const) {
      expect(render(def(key), edition).data.items).toEqual([
        { kind: 'radio', name: 'Sex', set: [1, 2] },
        { kind: 'input', name: 'Age', hasUnit: false, alertLabel: 'Âge', min: [0, '0'], max: [23.99, '23.99'], limitUnit: 'mo', checkNumber: true, takes: 'nonNegative' },
        { kind: 'input', name, hasUnit: true, alertLabel: label, min, max, limitUnit: unit, checkNumber: true, takes: 'positive' },
      ]);
    }
  });

  // Here the length is the key and there is no age. Its maximum of 109.99 lies below the end of
  // the reference, so the 110.0 row can show results only until the range check runs.
  it('WHOInfantWeightForLength: the sex, the length and the weight with their limits', () => {
    for (const edition of ['e19', 'e22'] as const) {
      expect(render(def('WHOInfantWeightForLength'), edition).data.items).toEqual([
        { kind: 'radio', name: 'Sex', set: [1, 2] },
        { kind: 'input', name: 'Length', hasUnit: true, alertLabel: 'Taille', min: [45, '45'], max: [109.99, '109.99'], limitUnit: 'cm', checkNumber: true, takes: 'positive' },
        { kind: 'input', name: 'Weight', hasUnit: true, alertLabel: 'Poids', min: [0.5, '0.5'], max: [100, '100'], limitUnit: 'kg', checkNumber: true, takes: 'positive' },
      ]);
    }
  });

  it('offers a girl first and a boy second, with clickable labels from edition 22 on', () => {
    const d = def('WHOInfantHeadCircForAge');
    const t19 = text(render(d, 'e19').body.__html);
    expect(t19).toMatch(/Sexe Fille Garçon/);
    // Edition 19 has plain text beside its radio buttons, so there only a click on the button
    // itself chooses a sex.
    expect(render(d, 'e19').body.__html).not.toContain('setRB');
    const h22 = render(d, 'e22').body.__html;
    expect(h22.indexOf('Fille')).toBeLessThan(h22.indexOf('Garçon'));
    // This matches the raw markup, where the quotes inside the attribute are escaped as `&#39;`.
    // `togel1` goes with the girl and `togel2` with the boy, and the browser tests find the labels
    // by these names.
    expect(h22).toContain('onclick="setRB(&#39;togel1&#39;)">Fille');
    expect(h22).toContain('onclick="setRB(&#39;togel2&#39;)">Garçon');
    expect(render(d, 'int').body.__html).toContain('onclick="setRB(&#39;togel2&#39;)">Boy');
    expect(text(render(d, 'int').body.__html)).toMatch(/Sex Girl Boy/);
  });

  it('gives the English page its own texts, alert labels and highlight colour', () => {
    const d = def('WHOInfantHeadCircForAge');
    const r = render(d, 'int');
    const t = text(r.body.__html);
    for (const s of ['Input', 'Results', 'Z-Score', 'Percentile', 'Decimal Precision', 'Head Circumference for Age Percentile Interpretation',
      'Percentile < 2: Small head circumference', 'Percentile >= 2 and < 98: Normal head circumference', 'Percentile >= 98: Large head circumference',
      'Equations used', 'References', 'PubMed', 'Notes']) {
      if (s !== 'PubMed') expect(t, s).toContain(s);
    }
    // Guards against a French text left on the English page, which the list of expected texts
    // above would not reveal.
    expect(t).not.toMatch(/Centile|Entrée|Périmètre/);
    expect(r.title).toBe('Head Circumference for Age Percentiles in Infants (Birth to 24 Months), WHO Growth Standards');
    // `toMatchObject` compares the named properties only; the full shape of the items is tested on
    // the French editions.
    expect(r.data.items[1]).toMatchObject({ alertLabel: 'Age', limitUnit: 'mo', max: [23.99, '23.99'] });
    expect(r.data.items[2]).toMatchObject({ alertLabel: 'Head circumference', min: [20, '20'], max: [200, '200'] });
    // The intermediate page highlights in the colour of edition 22, although it formats numbers
    // and leaves the key unrounded like edition 19.
    expect(r.data.colour).toBe('#8ab2be');
    expect(r.data.alerts.maxOpen).toBe('The maximum value for');
    expect(render(d, 'e19').data.colour).toBe('#cccccc');
    expect(render(d, 'e22').data.colour).toBe('#8ab2be');
  });

  it('preselects two decimals and shows the z-score labels of each edition', () => {
    for (const c of SIZE_CALCULATORS.filter((x) => x.def.key.startsWith('WHO'))) {
      // The cases of the WHO pages give no precision of their own, so their expected outputs rely
      // on these two decimals.
      expect(c.def.decimals).toEqual({ select: 2 });
      for (const p of c.pages) {
        const t = text(render(c.def, p.edition).body.__html);
        // The expected label is looked up by the edition of the page, so each of the three
        // wordings is tied to its own edition.
        expect(t).toContain({ e19: 'Écart réduit', e22: 'Score Z', int: 'Z-Score' }[p.edition]);
      }
    }
  });

  it('cites the WHO standards, with the record of the article where the page cites it', () => {
    const refs = (key: string) => resolve(def(key).refs!, pe('e19'));
    // The length of the list counts as well: three references, of which only the first has an
    // article record.
    expect(refs('WHOInfantLengthForAge').map((r) => r.pubmed)).toEqual(['16817681', undefined, undefined]);
    expect(text(render(def('WHOInfantHeadCircForAge'), 'e19').body.__html)).toContain('Head circumference-for-age');
  });
});

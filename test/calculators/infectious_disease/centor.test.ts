// The Centor score with the McIsaac age adjustment: a threshold-ladder score on the equation template.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CentorMcIssacSoreThroatCriteria as centor } from '../../../src/calculators/infectious_disease/CentorMcIssacSoreThroatCriteria.ts';
import { clearField, enterCase, openPage, typeInto, values } from '../../support/browser.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CLOSING } from '../../support/cases.ts';

const E22 = { edition: 'e22', lang: 'fr' } as const;
const PATH = 'CentorMcIssacSoreThroatCriteria-fr.html';
/**
 * Ids of the score rows in page order; the last one is the row that lights up for a score of 5.
 */
const ROWS = ['rr1_1', 'rr1_2', 'rr1_3', 'rr1_4', 'rr1_5'];

/** Radios: cough present (0), nodes absent (1), tonsils absent (1) add nothing. */
const NOTHING = { Cough: 0, Tender_Anterior_Cervical_Nodes: 1, Tonsillar_Swelling_or_Exudate: 1 };

describe('ladders at their thresholds', () => {
  // The ages sit on and just beside each threshold, in years and in months. Both thresholds are
  // inclusive: 45 already gives -1 and 15 already gives 0, while 539 months (about 44.92 years)
  // still gives 0.
  it.each([
    ['45', 'yr', -1], ['44.9', 'yr', 0], ['15', 'yr', 0], ['14.9', 'yr', 1],
    // 540 months convert to 44.999999999999986 years and 180 months to 14.999999999999995
    // years; they score as the 45 and 15 years they are.
    ['540', 'mo', -1], ['180', 'mo', 0], ['539', 'mo', 0], ['179', 'mo', 1],
  ])('age %s %s gives %d', (age, unit, points) => {
    // A temperature of 37 degC and the NOTHING answers add no points, so the total must equal the
    // age factor; that is why the same number is expected for both.
    const r = evaluate(centor, E22, { fields: { Age: age, Temperature: '37' }, units: { Age: unit }, radios: NOTHING });
    expect(r.values.Age_Factor).toBe(points);
    expect(r.outputs.Score).toBe(String(points));
  });

  // Unlike the age thresholds this one is strict: exactly 38 degC gives 0 and only a higher value
  // gives 1. In Fahrenheit the step falls between 100.4 and 100.5.
  it.each([
    // 100.4 degF converts to 38.00000000000003 degC and scores as the 38 degC it is.
    ['38', 'degC', 0], ['38.1', 'degC', 1], ['100.4', 'degF', 0], ['100.5', 'degF', 1], ['100.3', 'degF', 0],
  ])('temperature %s %s gives %d', (t, unit, points) => {
    // Age 30 lies in the band from 15 to under 45, which is worth 0.
    const r = evaluate(centor, E22, { fields: { Age: '30', Temperature: t }, units: { Temperature: unit }, radios: NOTHING });
    expect(r.values.Temperature_Factor).toBe(points);
  });

  it('withholds the score until both numbers are entered and every group answered', () => {
    // Every group is answered here and only the temperature is missing. The next line is the
    // opposite gap: both numbers are present but two of the three groups are unanswered.
    expect(evaluate(centor, E22, { fields: { Age: '30' }, radios: NOTHING }).doCalc).toBe(false);
    expect(evaluate(centor, E22, { fields: { Age: '30', Temperature: '37' }, radios: { Cough: 1 } }).outputs).toEqual({});
  });
});

describe('Centor page', () => {
  it('shows -1 without a lit row, and 5 on the last row', async () => {
    const o = await openPage(PATH, { clock: true });
    await typeInto(o.page, '#Age_param', '50');
    await typeInto(o.page, '#Temperature_param', '37');
    // "Oui (0)" means the cough is present, which adds nothing. With nodes and tonsils on their
    // second option (absent) and 37 degC, only the -1 for age 50 is left.
    await o.page.getByText('Oui (0)').click();
    await o.page.locator('input[name=Tender_Anterior_Cervical_Nodes_radio]').nth(1).click();
    await o.page.locator('input[name=Tonsillar_Swelling_or_Exudate_radio]').nth(1).click();
    expect(await values(o.page, ['Score_param'])).toEqual(['-1']);
    // The callback runs inside the page and cannot see ROWS, so the ids are passed as an argument.
    // Each call reads the inline background colours afresh, which lets the same helper serve
    // before and after the second entry.
    const colours = () => o.page.evaluate((ids) => ids.map((id) => document.getElementById(id)!.style.backgroundColor), ROWS);
    expect(await colours()).toEqual(['', '', '', '', '']);
    await clearField(o.page, '#Age_param');
    await typeInto(o.page, '#Age_param', '10');
    await clearField(o.page, '#Temperature_param');
    await typeInto(o.page, '#Temperature_param', '39');
    await o.page.getByText('Non (1)').click();
    await o.page.locator('input[name=Tender_Anterior_Cervical_Nodes_radio]').nth(0).click();
    await o.page.locator('input[name=Tonsillar_Swelling_or_Exudate_radio]').nth(0).click();
    // Age 10 gives 1, 39 degC gives 1, and absent cough, tender nodes and swollen tonsils give 1
    // each: 5 in all.
    expect(await values(o.page, ['Score_param'])).toEqual(['5']);
    expect(await colours()).toEqual(['', '', '', '', 'rgb(138, 178, 190)']);
    expect(await o.page.locator('#Score_unit').inputValue()).toBe('1|0|points');
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('refuses an age under 3 years with the minimum alert', async () => {
    const o = await openPage(PATH, { clock: true });
    await typeInto(o.page, '#Age_param', '2');
    // Moves the page's clock on by three seconds, firing timers that fall due in that span without
    // a real wait.
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([
      'La valeur minimale pour Âge est 3 yr.' + CLOSING.e22,
    ]);
    // The refused entry is also removed from its field.
    expect(await values(o.page, ['Age_param'])).toEqual(['']);
    await o.close();
  });

  it('states its ladders and the option values in the calculation details', async () => {
    const o = await openPage(PATH);
    // Non-breaking spaces become ordinary ones so that the phrases below can be written with plain
    // spaces.
    const details = (await o.page.locator('#calc_details_and_variables').innerText()).replace(/\u00a0/g, ' ');
    expect(details).toContain('Age_Factor est affecté par cette logique ordonnée :');
    // The order of the rungs carries meaning: an age of 50 satisfies both ≥45 and ≥15, and gets -1
    // because the ≥45 rung comes first.
    expect(details).toContain('Si Âge ≥45 yr Age_Factor = -1');
    expect(details).toContain('Sinon si Âge ≥15 yr Age_Factor = 0');
    expect(details).toContain('Sinon Age_Factor = 1.');
    expect(details).toContain('Si Température >38 degC Temperature_Factor = 1');
    expect(details).toContain('Les paramètres d\u2019équation comme Toux, ont deux valeurs discrètes ou plus');
    await o.close();
  });
});

interface BenchCase {
  readonly id: string;
  /**
   * An input is either a number with its unit, or a yes/no finding; the keys are the labels used
   * in the fixture.
   */
  readonly inputs: Record<string, [number, string] | boolean>;
  readonly lower: number;
  readonly upper: number;
}

describe('external benchmark cases', () => {
  // Read while the tests are being collected, not inside a test, because a title below prints the
  // number of cases. The path is resolved from this module, so the working directory does not
  // matter. The cast checks nothing at run time.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/CentorMcIssacSoreThroatCriteria.json', import.meta.url), 'utf8')) as BenchCase[];

  /** A case's fields, units and answers, by quantity name. */
  function entryOf(c: BenchCase) {
    const [age, ageUnit] = c.inputs.age as [number, string];
    const [temp, tempUnit] = c.inputs.Temperature as [number, string];
    // The findings map to option positions, and the directions differ: an absent cough selects
    // option 1, whereas present nodes or exudate select option 0. A finding that is false or not
    // listed selects the option worth no points. Units not recognised as months or Fahrenheit are
    // taken as years and degC.
    return {
      fields: { Age: String(age), Temperature: String(temp) },
      units: { Age: /month/.test(ageUnit) ? 'mo' : 'yr', Temperature: /fahr/i.test(tempUnit) ? 'degF' : 'degC' },
      radios: {
        Cough: c.inputs['Cough Absent'] === true ? 1 : 0,
        Tender_Anterior_Cervical_Nodes: c.inputs['Tender/swollen anterior cervical lymph nodes'] === true ? 0 : 1,
        Tonsillar_Swelling_or_Exudate: c.inputs['Exudate or swelling on tonsils'] === true ? 0 : 1,
      },
    };
  }
  /** The same, by element name. */
  const byId = <V,>(r: Readonly<Record<string, V>>, suffix: string): Record<string, V> => Object.fromEntries(Object.entries(r).map(([k, v]) => [k + suffix, v]));

  it(`lands every one of the ${cases.length} cases within its bounds through the core`, () => {
    // A case within its bounds yields null, which becomes an empty list and vanishes in flatMap. A
    // failure therefore shows all the offending cases at once instead of stopping at the first.
    expect(cases.flatMap((c) => outsideBounds(c, evaluate(centor, E22, entryOf(c)).outputs.Score) ?? [])).toEqual([]);
  });

  it('lands a few of the cases within their bounds on the page', async () => {
    const o = await openPage(PATH);
    // One page serves all the chosen cases. Every entry sets both fields, both units and all three
    // groups, so no answer from the previous case is left standing.
    for (const c of onPage(cases)) {
      const e = entryOf(c);
      // The suffixes turn quantity names into element names: Age becomes Age_param and Age_unit,
      // Cough becomes Cough_radio.
      await enterCase(o.page, byId(e.fields, '_param'), byId(e.units, '_unit'), byId(e.radios, '_radio'));
      expect(outsideBounds(c, (await values(o.page, ['Score_param']))[0])).toBeNull();
    }
    await o.close();
  });

});

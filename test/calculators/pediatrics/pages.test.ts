// The growth pages through their definitions: every case in every edition,
// the all-or-nothing rule, band bounds at the cut points, and the page texts
// that differ between the editions.
import { describe, expect, it } from 'vitest';
import { rowHolds, tableTests } from '../../../src/runtime/bands.ts';
import { renderEquationPage } from '../../../src/runtime/equationPage.ts';
import { PAGES } from '../../../src/catalogue/pages.ts';
import { evaluate } from '../../support/evaluate.ts';
import { CALCULATORS, shownIn, type Edition } from './cases.ts';

/**
 * The language is fixed to French, so the texts expected below are the French ones; as const keeps
 * 'fr' a literal type rather than a plain string.
 */
const page = (edition: Edition) => ({ edition, lang: 'fr' }) as const;

describe.each(CALCULATORS)('$def.key', ({ def, editions, outputs, cases }) => {
  describe.each(editions)('edition %s', (edition) => {
    it.each(cases)('$what', (c) => {
      const r = evaluate(def, page(edition), c.entry);
      // Also holds for ages without a table row: they compute and show NaN, and do not count as a
      // refused calculation.
      expect(r.doCalc).toBe(true);
      // Reads the results by name in the order of outputs, so a missing output turns into
      // undefined and fails here instead of shifting the others.
      expect(outputs.map((o) => r.outputs[o])).toEqual(c.out.map((s) => shownIn(s, edition)));
      expect(r.lit).toEqual(c.lit);
    });

    it('writes nothing and lights nothing while a field is empty or starts with no number', () => {
      // The first case computes normally, as the test above shows, so any refusal below comes from
      // the one field that was changed.
      const fields = cases[0]!.entry.fields!;
      for (const name of Object.keys(fields)) {
        for (const text of ['', 'abc']) {
          // Units and decimals of the case are kept and a single field is overwritten, which
          // proves that each field alone can stop the calculation.
          const r = evaluate(def, page(edition), { ...cases[0]!.entry, fields: { ...fields, [name]: text } });
          expect(r.doCalc, `${name} "${text}"`).toBe(false);
          expect(r.outputs).toEqual({});
          expect(r.lit).toEqual([]);
        }
      }
    });
  });

  it('is listed in the catalogue with its editions', () => {
    // The comparison covers order and duplicates too: a page listed twice or in another order in
    // the catalogue fails.
    expect(PAGES.filter((p) => p.key === def.key).map((p) => p.edition)).toEqual(editions);
  });
});

describe('band rows at their cut points', () => {
  // Feeds a percentile straight to the band rows, past the calculation, because the percentile
  // table cannot be made to yield values such as 84.999 on demand. The result holds the ids of the
  // rows lit, r[0] being the id.
  const lit = (key: string, v: number) => {
    const def = CALCULATORS.find((c) => c.def.key === key)!.def;
    return tableTests(def.bands!).flatMap((t) => t.rows.filter((r) => rowHolds(r, v)).map((r) => r[0]));
  };
  // The girls' points lie on either side of the cuts at table values. 5.049999999999997 is what
  // 100 - 94.95 gives in floating point, and it must still land in the second row.
  it.each([
    ['BodyMassIndexBoys', [[0.1, 'rr1_1'], [4.999, 'rr1_1'], [5, 'rr1_2'], [84.999, 'rr1_2'], [85, 'rr1_3'], [94.999, 'rr1_3'], [95, 'rr1_4'], [99.9, 'rr1_4']]],
    ['BodyMassIndexGirls', [[4.947, 'rr1_1'], [5.049999999999997, 'rr1_2'], [84.849, 'rr1_2'], [85.083, 'rr1_3'], [94.95, 'rr1_3'], [95.053, 'rr1_4']]],
    ['CDCHeightForAgeBoys', [[4.999, 'rr1_1'], [5, 'rr1_2'], [94.999, 'rr1_2'], [95, 'rr1_3']]],
    ['CDCHeightForAgeGirls', [[0.1, 'rr1_1'], [5, 'rr1_2'], [95, 'rr1_3'], [99.9, 'rr1_3']]],
  ] as const)('%s lights one row, lower bounds inclusive and upper bounds strict', (key, points) => {
    // Comparing with a list of one id checks both that the row lights and that no neighbour lights
    // with it.
    for (const [v, row] of points) expect(lit(key, v), `percentile ${v}`).toEqual([row]);
    // NaN must light nothing, which is what the cases without a table row rely on for their empty
    // lit.
    expect(lit(key, NaN)).toEqual([]);
  });

  it.each(['BloodPressurePercentBoys', 'BloodPressurePercentGirls'])('%s lights one row per pressure', (key) => {
    const def = CALCULATORS.find((c) => c.def.key === key)!.def;
    const tests = tableTests(def.bands!);
    // Fixes the order of the two tables; the pairs expected below are read as systolic first,
    // diastolic second.
    expect(tests.map((t) => t.tested)).toEqual(['Systolic_BP_Percentile', 'Diastolic_BP_Percentile']);
    // Gives both tables the same percentile, so one call checks the same cut in each, with one
    // inner list per table.
    const rows = (v: number) => tests.map((t) => t.rows.filter((r) => rowHolds(r, v)).map((r) => r[0]));
    // A percentile just under 90 is shown as 90 and still belongs to the row below, as in the
    // 116.39 mmHg case.
    expect(rows(89.999)).toEqual([['rr1_1'], ['rr2_4']]);
    expect(rows(90)).toEqual([['rr1_2'], ['rr2_5']]);
    expect(rows(94.999)).toEqual([['rr1_2'], ['rr2_5']]);
    expect(rows(95)).toEqual([['rr1_3'], ['rr2_6']]);
    expect(rows(NaN)).toEqual([[], []]);
  });
});

/** Text of the rendered markup with tags dropped and entities read. */
function text(html: string): string {
  // The order matters. Tags go first, since a decoded '<' as in '<95' could be taken for the start
  // of a tag, and &amp; is decoded last so that '&amp;lt;' ends as '&lt;'. Tags turn into spaces
  // to keep neighbouring cells apart. The last class lists plain whitespace instead of \s, which
  // would also swallow the no-break spaces the tests look for.
  return html.replace(/<[^>]+>/g, ' ').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&#39;/g, '\'').replace(/&amp;/g, '&').replace(/[ \t\r\n]+/g, ' ');
}
/**
 * The pattern needs the g flag: without it match returns a single match with its groups, not all
 * matches. No match gives null, counted as 0.
 */
const count = (html: string, what: RegExp) => (html.match(what) ?? []).length;

describe('page texts by edition', () => {
  // Expected counts per edition, keyed by the calculator's key. The height-for-age entries have no
  // e22 numbers and an empty lms, which is read only in the e22 branch.
  const TEXTS = {
    BloodPressurePercentBoys: { notes: { e19: 4, e22: 8 }, refs: { e19: 3, e22: 2 }, formulas: { e19: 0, e22: 12 }, lms: 'LMS Parameters for Boys: Height for Age' },
    BloodPressurePercentGirls: { notes: { e19: 4, e22: 8 }, refs: { e19: 3, e22: 2 }, formulas: { e19: 0, e22: 12 }, lms: 'LMS Parameters for Girls: Height for Age' },
    BodyMassIndexBoys: { notes: { e19: 1, e22: 4 }, refs: { e19: 2, e22: 1 }, formulas: { e19: 1, e22: 4 }, lms: 'LMS Parameters for Boys: BMI for Age' },
    BodyMassIndexGirls: { notes: { e19: 1, e22: 4 }, refs: { e19: 2, e22: 1 }, formulas: { e19: 1, e22: 4 }, lms: 'LMS Parameters for Girls: BMI for Age' },
    CDCHeightForAgeBoys: { notes: { e19: 2 }, refs: { e19: 2 }, formulas: { e19: 0 }, lms: '' },
    CDCHeightForAgeGirls: { notes: { e19: 2 }, refs: { e19: 2 }, formulas: { e19: 0 }, lms: '' },
    CDCWeightForAgeBoys: { notes: { e19: 2, e22: 5 }, refs: { e19: 2, e22: 1 }, formulas: { e19: 1, e22: 3 }, lms: 'LMS Parameters for Boys: Weight for Age' },
    CDCWeightForAgeGirls: { notes: { e19: 2, e22: 5 }, refs: { e19: 2, e22: 1 }, formulas: { e19: 1, e22: 3 }, lms: 'LMS Parameters for Girls: Weight for Age' },
  } as const;

  describe.each(CALCULATORS)('$def.key', ({ def, editions }) => {
    // The cast hides a missing key from the compiler, so a calculator added to CALCULATORS needs
    // an entry in TEXTS as well.
    const want = TEXTS[def.key as keyof typeof TEXTS];
    it.each(editions)('edition %s: notes, references, formulas and the tables after the form', (edition) => {
      const html = renderEquationPage(def, page(edition), '').body.__html;
      // Cuts from the list's id to the first closing tag after it, so items of other lists are not
      // counted. If the id were absent the slice would be empty, and the count of 0 would fail.
      const notes = html.slice(html.indexOf('id="calc_notes"'), html.indexOf('</ul>', html.indexOf('id="calc_notes"')));
      expect(count(notes, /<li/g)).toBe((want.notes as Record<string, number>)[edition]);
      const refs = html.slice(html.indexOf('id="calc_refs"'), html.indexOf('</ol>', html.indexOf('id="calc_refs"')));
      expect(count(refs, /<li/g)).toBe((want.refs as Record<string, number>)[edition]);
      // Counted over the whole page, unlike the notes and references.
      expect(count(html, /tavolinFormuliBox/g)).toBe((want.formulas as Record<string, number>)[edition]);
      expect(html.includes('Équations utilisées')).toBe(edition === 'e22');
      const supp = html.indexOf('calc_tables_supp');
      if (edition === 'e19') {
        expect(supp).toBe(-1);
        expect(text(refs)).toContain('z-scores from -3.09 to 3.09');
      } else {
        // Starts at the supplementary tables, so a table title standing earlier on the page cannot
        // satisfy the checks below.
        const after = text(html.slice(supp));
        expect(after).toContain(want.lms);
        expect(after).toContain('Z-score to percentile table');
        expect(text(refs)).not.toContain('-3.09');
        const notesText = text(notes);
        expect(notesText).toContain('Les données LMS utilisées par ce calculateur figurent dans le tableau ci-dessous.');
      }
    });
  });

  it('labels the z-score and the band rows as each edition does', () => {
    const bmi = CALCULATORS.find((c) => c.def.key === 'BodyMassIndexBoys')!.def;
    const e19 = text(renderEquationPage(bmi, page('e19'), '').body.__html);
    const e22 = text(renderEquationPage(bmi, page('e22'), '').body.__html);
    expect(e19).toContain('Écart réduit');
    expect(e19).toContain('Centile >=85 et <95: Surcharge pondérale');
    expect(e22).toContain('Score Z');
    expect(e22).toContain('Centile >= 85 et < 95: Surcharge pondérale');
    expect(e22).not.toContain('Écart réduit');
    const bp = CALCULATORS.find((c) => c.def.key === 'BloodPressurePercentGirls')!.def;
    const bp19 = text(renderEquationPage(bp, page('e19'), '').body.__html);
    const bp22 = text(renderEquationPage(bp, page('e22'), '').body.__html);
    // The unit is written with a no-break space, which text() leaves in place, so the expected
    // string has to carry it too. The editions differ here as well: 'mm Hg' in e19, 'mmHg' in e22.
    for (const t of ['Systolique BP', 'Diastolique BP', 'Taille en pourcentage', 'Pourcentage TA systolique', 'SBPSeuil', 'DBP Seuil',
      'Percentile >= 90 et < 95: Préhypertension diastolique', 'Interprétation du centile de la pression artérielle systolique', '5\u00a0mm Hg']) {
      expect(bp19).toContain(t);
    }
    for (const t of ['PA systolique', 'PA diastolique', 'Centile de taille', 'Centile de PA diastolique', 'Seuil de PAS', 'Seuil de PAD',
      'Centile >= 95: Hypertension systolique', 'PubMed ID: 15286277', '5\u00a0mmHg']) {
      expect(bp22).toContain(t);
    }
  });

  it('shows the examples tables with signed z-scores and decimal commas', () => {
    const stature = CALCULATORS.find((c) => c.def.key === 'CDCHeightForAgeGirls')!.def;
    const html = text(renderEquationPage(stature, page('e19'), '').body.__html);
    // One string spans the whole table, so it pins the row order and each pairing, such as -3,0
    // with 0,1. A no-break space stands between sign and number.
    expect(html).toContain('Exemples Écart réduit Équivalence en centiles -\u00a03,0 0,1 -\u00a02,0 2,3 +\u00a02,0 97,7 +\u00a03,0 99,9');
    const bmi = CALCULATORS.find((c) => c.def.key === 'BodyMassIndexGirls')!.def;
    expect(text(renderEquationPage(bmi, page('e22'), '').body.__html))
      .toContain('Exemples Score Z Équivalence en centiles +\u00a01,0 84 +\u00a02,0 97,7 +\u00a02,5 99,4 +\u00a03,0 99,9');
    const weight = CALCULATORS.find((c) => c.def.key === 'CDCWeightForAgeBoys')!.def;
    // Checked on the raw markup because text() would drop the element; the container must be there
    // and empty.
    expect(renderEquationPage(weight, page('e22'), '').body.__html).toContain('<div id="calc_tables"></div>');
  });
});

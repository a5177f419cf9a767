// The score of a points page in node: what one computation reads, withholds,
// refuses, lights and lets the page's rule change.
import { describe, expect, it } from 'vitest';
import { computePoints, type PointsForm, type PointsPage, type PointsRule } from '../../src/criteria/points.ts';
import { tableTests } from '../../src/runtime/bands.ts';
import { CRITERIA_FIELD_INVALID } from '../../src/runtime/messages.ts';
import { NumberScoreFixture } from '../fixtures/NumberScoreFixture.ts';
import { scorePoints } from '../support/points.ts';

/**
 * These tests look at which rows light, not at what they say, so label and text stay empty and the
 * bounds are the only variable part.
 */
const row = (when: Record<string, number>) => ({ when, label: '', text: '' });

/** A required group (0 or 2), a box (1.5), a field (× 14, at least -5), a select; two tables on the total. */
const PAGE: PointsPage = {
  key: 'T',
  items: [
    { kind: 'radio', name: 'cc1', points: [0, 2], required: true },
    { kind: 'checkbox', name: 'cc2', points: 1.5 },
    { kind: 'number', name: 'cc3', factor: 14, offset: 1, min: -5 },
    { kind: 'menu', name: 'cc4' },
  ],
  tables: tableTests([
    { title: 'A', tested: 'Score', rows: [row({ le: 10 }), row({ gt: 10, le: 20 })] },
    { title: 'B', tested: 'Score', rows: [row({ ge: 0 })] },
  ]),
  colour: '#cccccc', labels: false, buffers: [], invalidAlert: 'invalid',
};

/**
 * Each field is optional, so a case names just the answers it is about and the form below fills in
 * the rest.
 */
interface State {
  readonly radio?: number;
  readonly ticked?: boolean;
  readonly text?: string;
  readonly menu?: string;
  readonly risk?: readonly string[];
}
/**
 * Stands in for the page's form. Names are ignored, which works because PAGE has one item of each
 * kind. The defaults matter: -1 means no radio option chosen, and "0" in the number field still
 * adds its offset, 0 × 14 + 1 = 1.
 */
const form = (s: State): PointsForm => ({
  radio: () => s.radio ?? -1,
  ticked: () => s.ticked === true,
  text: () => s.text ?? '0',
  menu: () => s.menu ?? '0',
  riskRanges: () => s.risk ?? [],
});

describe('the total', () => {
  it.each<[string, State, string, readonly string[]]>([
    // 2 + 1.5 + (0.5 × 14 + 1) + 3
    ['every item', { radio: 1, ticked: true, text: '.5', menu: '3' }, '14.5', ['rr1_2', 'rr2_3']],
    ['a negative entry', { radio: 0, text: '-0.5', menu: '0' }, '-6', ['rr1_1']],
    // 1.1 × 14 is 15.400000000000002: shown as it is, tested as 16.4.
    ['an entry with a long binary tail', { radio: 0, text: '1.1' }, '16.400000000000002', ['rr1_2', 'rr2_3']],
    // A separator of a select (value '') or an empty field: computed, but not a number.
    ['a separator chosen', { radio: 0, menu: '' }, '', []],
    ['an empty field', { radio: 0, text: '' }, '', []],
  ])('%s', (_, s, total, lit) => {
    // computed and total are separate answers: a sum that is not a number was computed, but it is
    // shown as an empty text and lights no row.
    const r = computePoints(PAGE, form(s));
    expect([r.computed, r.total, r.lit, r.refused]).toEqual([true, total, lit, []]);
  });

  it('is withheld while a required group is unanswered, and only then', () => {
    // No radio is given, so the form reports -1 for the required group. The ticked box shows that
    // other answers do not release the total.
    const r = computePoints(PAGE, form({ ticked: true }));
    expect(r).toMatchObject({ computed: false, total: '', lit: [], risk: -1, refused: [] });
    // The page is copied with the one flag changed, so PAGE stays intact for the other tests. The
    // unanswered group then adds nothing: 1.5 for the box plus 1 from the number field gives 2.5.
    const optional = { ...PAGE, items: PAGE.items.map((i) => (i.kind === 'radio' ? { ...i, required: false } : i)) };
    expect(computePoints(optional, form({ ticked: true }))).toMatchObject({ computed: true, total: '2.5' });
  });
});

// A text that further keys could still complete, such as "-" or "1e-", is tolerated at a key
// release and refused otherwise. "2a" and "4,5" are refused either way, and so is an entry below
// the minimum.
describe('number fields', () => {
  it.each<[string, boolean, boolean]>([
    // [text, at a key release, refused]
    ['-', true, false], ['.', true, false], ['1e-', true, false], ['Inf', true, false],
    ['-', false, true], ['1e-', false, true],
    ['2a', true, true], ['4,5', true, true], ['4,5', false, true],
    // Below the field's minimum.
    ['-6', true, true], ['-5.5', false, true],
  ])('"%s" (key release %s): refused %s, and the total withheld', (text, typing, refused) => {
    // The third argument is the page's rule, absent here; the fourth says whether the computation
    // comes from a key release. The radio is answered, so a withheld total can only come from the
    // number field.
    const r = computePoints(PAGE, form({ radio: 0, text }), undefined, typing);
    expect([r.computed, r.total, r.lit, r.refused]).toEqual([false, '', [], refused ? ['cc3'] : []]);
  });

  it('accepts the minimum itself', () => {
    // The minimum applies to the entry itself, not to its weighted value: -5 × 14 + 1 = -69 is
    // accepted although it is far below -5.
    expect(computePoints(PAGE, form({ radio: 0, text: '-5' })).total).toBe('-69');
  });
});

describe('the accessible layer', () => {
  // Texts follow the running row numbers across both tables: rr1_1, rr1_2, rr2_3. The "<" occurs
  // in the escaped copy alone, so a mix-up of the two arrays would show.
  const page: PointsPage = {
    ...PAGE,
    accessible: { noResult: 'none', texts: ['A low', 'A high', 'B'], escaped: ['A &lt;low', 'A high', 'B'] },
  };
  it('labels the table with the last lit row and appends every lit row to the buffers', () => {
    // The total is 2 + 0 + 1 + 0 = 3, which lights rr1_1 and rr2_3. The label takes the text of
    // the later one, while both texts go to the buffers, the escaped ones to the XML.
    const r = computePoints(page, form({ radio: 1 }));
    expect(r.accessible).toEqual({
      label: '\n\nB',
      calctxt: '\n\nA low\n\nB',
      xmltxt: '\n<Result_Interpretation>A &lt;low</Result_Interpretation>\n\n<Result_Interpretation>B</Result_Interpretation>\n',
    });
  });
  it.each<[string, State]>([
    ['withheld', {}],
    ['not a number', { radio: 0, text: '' }],
  ])('reads "no result" and appends nothing when %s', (_, s) => {
    // Both cases end without a lit row but by different ways: the first is never computed, the
    // second is computed to NaN.
    expect(computePoints(page, form(s)).accessible).toEqual({ label: 'none', calctxt: '', xmltxt: '' });
  });
});

describe('the risk list of a category page', () => {
  // Naming a risk list is enough to have a row selected. The ranges come from the form at
  // computation time, not from the page definition.
  const page: PointsPage = { ...PAGE, categories: { selects: [], riskList: 'rr1', lists: [], tables: [], answers: [], within: {} } };
  it.each<[string, State, number]>([
    // Totals 0 + 1 + 0 + n.
    ['the row holding the total', { radio: 0, text: '0', menu: '1', risk: ['0-1', '2-3', '4-4'] }, 1],
    ['the last of two rows holding it', { radio: 0, text: '0', menu: '2', risk: ['0-3', '3-3', '2-9'] }, 2],
    ['a range with a negative bound', { radio: 0, text: '0', menu: '-4', risk: ['-3:2', '-9:-3', '0-1'] }, 1],
    ['no row past the last range', { radio: 0, text: '0', menu: '30', risk: ['0-1', '17-25'] }, -1],
    ['no row while withheld', { text: '0', risk: ['0-99'] }, -1],
  ])('selects %s', (_, s, risk) => {
    // risk is the zero-based position in the list, and -1 means no selection. In the second case
    // the total 0 + 1 + 2 = 3 lies in all three ranges, so the last position, 2, is chosen.
    expect(computePoints(page, form(s)).risk).toBe(risk);
  });
});

describe('the page’s own rule', () => {
  // Records each run of the rule, so that a test can show it was not called.
  const seen: string[] = [];
  /** Above 10 with the box ticked: only the first row lit, the total hidden; the box disabled above 20 points. */
  const rule: PointsRule = (c) => {
    seen.push(c.text('cc3'));
    // The offset is left out here: an entry of 1 gives 14, which is above 10, and an entry of 0
    // gives 0, which is not.
    const over = Number(c.text('cc3')) * 14 > 10;
    if (over && c.ticked('cc2')) {
      c.lightOnly(['rr1_1']);
      c.hideTotal();
    }
    // Called on both outcomes, outside the condition. Passing false is what enables the box again
    // after an earlier computation disabled it.
    c.disable('cc2', over);
  };
  const page: PointsPage = { ...PAGE, accessible: { noResult: 'none', texts: ['a', 'b', 'c'], escaped: ['a', 'b', 'c'] } };

  it('lights its rows over the bands, hides the total it keeps, and disables a box', () => {
    const r = computePoints(page, form({ radio: 0, ticked: true, text: '1' }), rule);
    // 0 + 1.5 + (14 + 1) + 0 = 16.5 is kept in score while the shown total is empty. The bands
    // alone would light rr1_2 and rr2_3; the rule puts rr1_1 in their place.
    expect([r.score, r.total, r.hidden, r.lit, r.disabled]).toEqual([16.5, '', true, ['rr1_1'], { cc2: true }]);
    // Its rows read as none lit; the buffers keep the rows the bands lit.
    expect(r.accessible).toEqual({ label: 'none', calctxt: '\n\nb\n\nc', xmltxt: expect.stringContaining('c') });
  });

  it('enables the box again once it no longer holds', () => {
    // With an entry of 0 the total is 1.5 + 1 = 2.5, and neither branch of the rule hides or
    // replaces anything.
    const r = computePoints(page, form({ radio: 0, ticked: true, text: '0' }), rule);
    expect([r.total, r.hidden, r.lit, r.disabled]).toEqual(['2.5', false, ['rr1_1', 'rr2_3'], { cc2: false }]);
  });

  it('does not run while the total is withheld', () => {
    // Earlier tests have already pushed into this array. It is emptied in place because the rule
    // holds a reference to this very array.
    seen.length = 0;
    // The radio is missing, so the rule never sees the form. disabled stays an empty object,
    // unlike the explicit false of the test above.
    const r = computePoints(page, form({ ticked: true, text: '1' }), rule);
    expect([r.computed, r.disabled, seen]).toEqual([false, {}, []]);
  });
});

describe('a points page answered in node, as its page is', () => {
  const E19 = { edition: 'e19', lang: 'fr' } as const;
  const E22 = { edition: 'e22', lang: 'fr' } as const;

  it.each<[string, readonly string[], string, readonly string[], readonly string[]]>([
    // The empty field makes the total not a number at load.
    ['at load', [], '', [], []],
    // 2 + 14 × -1
    ['a negative count typed key by key', ['cc1:1', 'cc3=-', 'cc3=1'], '-12', ['rr2_3'], ['Négatif']],
    ['a count typed from its point, then the box', ['cc1:1', 'cc3=.5', 'cc2'], '10.5', ['rr1_1'], ['Bas']],
    // 2 + 1.5 + 1.1 × 14 in double precision.
    ['a count with a long binary tail', ['cc1:1', 'cc2', 'cc3=1.1'], String(2 + 1.5 + 1.1 * 14), ['rr1_1'], ['Bas']],
    // 2 + 1.3 × 14 = 20.2: only the second row of the first table.
    ['a total on one table only', ['cc1:1', 'cc3=1.3'], '20.2', ['rr1_2'], ['Haut']],
  ])('%s', (_, answers, total, lit, texts) => {
    // In an answer, "cc1:1" picks a radio option by zero-based index, "cc3=" types into the field
    // and a bare name clicks a box. Typing adds to what is there: "-" and then "1" gives -1, hence
    // 2 - 14 = -12.
    expect(scorePoints(NumberScoreFixture, E19, answers)).toMatchObject({ total, lit, texts, alerts: [] });
  });

  it('refuses a letter at once, and a lone minus sign at the next computation that is not a key release', () => {
    // No key typed after the letter could make "2a" a number, so the refusal comes while typing:
    // one alert, and the field is emptied.
    const letter = scorePoints(NumberScoreFixture, E22, ['cc1:0', 'cc3=2a']);
    expect([letter.alerts, letter.fields.cc3, letter.total]).toEqual([[CRITERIA_FIELD_INVALID], '', '']);
    const minus = scorePoints(NumberScoreFixture, E22, ['cc1:0', 'cc3=-']);
    // The sign stays in the field without an alert, since a digit may still follow.
    expect([minus.alerts, minus.fields.cc3]).toEqual([[], '-']);
    // Clicking the box starts a computation that is not a key release, and the same lone sign is
    // now refused and cleared.
    const then = scorePoints(NumberScoreFixture, E22, ['cc1:0', 'cc3=-', 'cc2']);
    expect([then.alerts, then.fields.cc3, then.total]).toEqual([[CRITERIA_FIELD_INVALID], '', '']);
  });
});

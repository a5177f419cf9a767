// Serum osmolality, the osmolal gap, the Henderson–Hasselbalch pH and Winter's formula.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageEachTest, typeInto, values } from '../../support/browser.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { Osmolality } from '../../../src/calculators/renal/Osmolality.ts';
import { OsmolalGap } from '../../../src/calculators/renal/OsmolalGap.ts';
import { HendersonHasselbach } from '../../../src/calculators/renal/HendersonHasselbach.ts';
import { WinterFormula } from '../../../src/calculators/renal/WinterFormula.ts';
import { evaluated, expected, frame, initialChoices, limitSetup, type PageCase, typed } from './acidBaseCases.ts';
import { checkLimits, EN_INVALID, FR_INVALID, type LimitCase } from '../../support/cases.ts';

/** Opens a page with the fake clock, closed after the test. */
const load = pageEachTest();

/**
 * The same case list serves every page of a calculator, so a case can rely only on fields and
 * units that all of those pages offer.
 */
interface Calculator {
  readonly def: CalculatorDefinition;
  /** Each page; the first is typed into in chromium, the others run through the definition. */
  readonly pages: readonly (readonly [EditionId, string])[];
  /**
   * Run in order on one open page, so a case that expects a blank result, such as "no urea
   * nitrogen" after fully filled cases, depends on no earlier entry staying behind. An empty
   * string in `out` means the result stays blank.
   */
  readonly cases: readonly PageCase[];
}

// Worked examples and cases worked out by hand from the published formulas.
const CALCULATORS: readonly Calculator[] = [
  {
    def: Osmolality,
    pages: [['e22', 'Osmolality-fr.html'], ['e19', 'Osmolality-fr.htm']],
    cases: [
      { name: 'worked example', fields: { Na: '140', Glucose: '90', BUN: '14' }, out: { Osm: '290.00' } },
      { name: 'worked example in mOsm/dL', fields: { Na: '140', Glucose: '90', BUN: '14' }, units: { Osm: 'mOsm/dL' }, out: { Osm: '29.00' } },
      { name: '264 + 25 + 20', fields: { Na: '132', Glucose: '450', BUN: '56' }, out: { Osm: '309.00' } },
      { name: '290 + 5.556 + 7.143', fields: { Na: '145', Glucose: '100', BUN: '20' }, out: { Osm: '302.70' } },
      { name: 'glucose 0.9 gm/L', fields: { Na: '140', Glucose: '0.9', BUN: '14' }, units: { Glucose: 'gm/L' }, out: { Osm: '290.00' } },
      { name: 'urea nitrogen 0.014 gm/dL', fields: { Na: '140', Glucose: '90', BUN: '0.014' }, units: { BUN: 'gm/dL' }, out: { Osm: '290.00' } },
      { name: 'no urea nitrogen', fields: { Na: '140', Glucose: '90' }, out: { Osm: '' } },
    ],
  },
  {
    def: OsmolalGap,
    pages: [['e19', 'OsmolalGap-fr.htm']],
    cases: [
      {
        name: 'worked example', fields: { Serum_Na: '140', Serum_Glucose: '90', Serum_BUN: '14', Serum_Ethanol: '92', Measured_Osm: '320' },
        out: { Calculated_Osm: '310.00', Osmolal_Gap: '10.00' },
      },
      {
        name: 'no ethanol typed', fields: { Serum_Na: '140', Serum_Glucose: '90', Serum_BUN: '14', Measured_Osm: '320' },
        out: { Calculated_Osm: '', Osmolal_Gap: '' },
      },
      {
        name: 'no measured osmolality', fields: { Serum_Na: '140', Serum_Glucose: '90', Serum_BUN: '14', Serum_Ethanol: '92' },
        out: { Calculated_Osm: '', Osmolal_Gap: '' },
      },
      {
        name: 'ethanol 0, measured below calculated',
        fields: { Serum_Na: '140', Serum_Glucose: '90', Serum_BUN: '14', Serum_Ethanol: '0', Measured_Osm: '280' },
        out: { Calculated_Osm: '290.00', Osmolal_Gap: '-10.00' },
      },
      {
        name: '276 + 10 + 10 + 50', fields: { Serum_Na: '138', Serum_Glucose: '180', Serum_BUN: '28', Serum_Ethanol: '230', Measured_Osm: '350' },
        out: { Calculated_Osm: '346.00', Osmolal_Gap: '4.00' },
      },
      {
        name: 'measured 32 mOsm/dL', fields: { Serum_Na: '140', Serum_Glucose: '90', Serum_BUN: '14', Serum_Ethanol: '92', Measured_Osm: '32' },
        units: { Measured_Osm: 'mOsm/dL' }, out: { Calculated_Osm: '310.00', Osmolal_Gap: '10.00' },
      },
      {
        name: 'results in mOsm/dL', fields: { Serum_Na: '140', Serum_Glucose: '90', Serum_BUN: '14', Serum_Ethanol: '92', Measured_Osm: '320' },
        units: { Calculated_Osm: 'mOsm/dL', Osmolal_Gap: 'mOsm/dL' }, out: { Calculated_Osm: '31.00', Osmolal_Gap: '1.00' },
      },
    ],
  },
  {
    def: HendersonHasselbach,
    pages: [['e19', 'HendersonHasselbach-fr.htm'], ['e22', 'HendersonHasselbach-fr.html']],
    cases: [
      { name: 'worked example', fields: { HCO3: '24', PaCO2: '40' }, out: { pH: '7.40' } },
      { name: 'worked example, 5.3 kPa', fields: { HCO3: '24', PaCO2: '5.3' }, units: { PaCO2: 'kPa' }, out: { pH: '7.40' } },
      { name: '6.1 + log(13.33)', fields: { HCO3: '12', PaCO2: '30' }, out: { pH: '7.22' } },
      { name: '6.1 + log(13.33), 3 decimals', fields: { HCO3: '12', PaCO2: '30' }, decimals: '3', out: { pH: '7.225' } },
      { name: '6.1 + log(30)', fields: { HCO3: '18', PaCO2: '20' }, out: { pH: '7.58' } },
      { name: 'PaCO2 0: nothing', fields: { HCO3: '24', PaCO2: '0' }, out: { pH: '' } },
      { name: 'HCO3 0', fields: { HCO3: '0', PaCO2: '40' }, out: { pH: '' } },
      { name: 'negative HCO3', fields: { HCO3: '-5', PaCO2: '40' }, out: { pH: '' } },
      { name: 'both 0', fields: { HCO3: '0', PaCO2: '0' }, out: { pH: '' } },
      { name: 'no PaCO2', fields: { HCO3: '24' }, out: { pH: '' } },
    ],
  },
  {
    def: WinterFormula,
    pages: [['int', 'WinterFormula.html'], ['e19', 'WinterFormula-fr.htm'], ['e22', 'WinterFormula-fr.html']],
    cases: [
      { name: 'worked example', fields: { HCO3: '12' }, out: { PCO2: '26.00' } },
      { name: 'worked example, 1 decimal', fields: { HCO3: '12' }, decimals: '1', out: { PCO2: '26.0' } },
      { name: '15 × 1.5 + 8', fields: { HCO3: '15' }, out: { PCO2: '30.50' } },
      { name: '41 mmHg in kPa', fields: { HCO3: '22' }, units: { PCO2: 'kPa' }, out: { PCO2: '5.47' } },
      { name: 'no bicarbonate', fields: {}, out: { PCO2: '' } },
    ],
  },
];

describe.each(CALCULATORS)('$def.key', ({ def, pages, cases }) => {
  // The page table puts the page to be typed into first. `others` is empty for a calculator with a
  // single page, such as OsmolalGap.
  const [[edition0, path0], ...others] = pages;

  it(`gives every case typed into ${path0}`, async () => {
    const o = await load(path0!);
    // Read before the first case is typed, because the cases change units and decimals on this
    // same page and each one has to start from the page's own choices.
    const initial = await initialChoices(o, def);
    // The case name is passed as the assertion message, since the loop runs many cases inside one
    // test and the first mismatch ends it.
    for (const c of cases) expect(await typed(o, def, initial, c), c.name).toEqual(expected(c, edition0!));
    // Checked once after the whole loop, so it covers every case: a PaCO2 of 0 or a bicarbonate of
    // -5 has to leave the pH blank without raising an alert.
    expect(o.alerts).toEqual([]);
    expect(o.errors).toEqual([]);
  });

  if (others.length) {
    // Each row is an edition and path pair. The title and the callback take just the edition,
    // because no page is opened here.
    it.each(others)('gives every case on the %s page', (edition) => {
      // The edition also goes into the expectation, as the editions write whole results
      // differently: the table's 290.00 is 290 on edition 22, while 7.40 keeps its decimals on
      // both.
      for (const c of cases) expect(evaluated(def, edition, c), c.name).toEqual(expected(c, edition));
    });
  }
});

describe('page frames', () => {
  it.each([
    ['Osmolality-fr.htm', 'Évaluateur de l\u2019osmolalité (sérum)', 'Résultat:'],
    ['Osmolality-fr.html', 'Évaluateur de l\u2019osmolalité (sérum)', 'Résultat'],
    ['OsmolalGap-fr.htm', 'Calculateur du trou osmolaire', 'Résultats:'],
    ['HendersonHasselbach-fr.htm', 'Équation de Henderson-Hasselbach', 'Résultat:'],
    ['HendersonHasselbach-fr.html', 'Équation de Henderson-Hasselbach', 'Résultat'],
    ['WinterFormula-fr.htm', 'Formule de Winter', 'Résultat:'],
    ['WinterFormula-fr.html', 'Formule de Winter', 'Résultat'],
  ])('%s', (path, title, result) => {
    // The expected title is used twice, so the document title and the title box must agree to the
    // character, including the typographic apostrophe.
    expect(frame(path)).toEqual({ title, titleBox: title, result });
  });

  // Compares the two titles alone and leaves the result heading of this page unasserted.
  it('gives the intermediate-runtime page the French title of the other two', () => {
    const f = frame('WinterFormula.html');
    expect([f.title, f.titleBox]).toEqual(['Formule de Winter', 'Formule de Winter']);
  });
});

describe('range checks: no limits, only the invalid-characters test', () => {
  // Takes the label shown on the page, not the field name: a bad entry in BUN is reported under
  // "AUS".
  const FR = (label: string) => label + FR_INVALID;
  // An alert of null means the entry is accepted. Implausible but well-formed numbers such as -10
  // or 100000 pass, while a letter O in "9O", a decimal comma in "1,4" or the double point in
  // "3..2" is refused.
  it.each([
    {
      def: Osmolality, path: 'Osmolality-fr.htm',
      cases: [
        { field: 'Na', text: '-10', alert: null }, { field: 'Glucose', text: '100000', alert: null },
        { field: 'Glucose', text: '9O', alert: FR('Glucose') }, { field: 'BUN', text: '1,4', alert: FR('AUS') },
      ],
    },
    {
      def: Osmolality, path: 'Osmolality-fr.html',
      cases: [{ field: 'BUN', text: '-3', unit: 'g/dL', alert: null }, { field: 'BUN', text: 'abc', alert: FR('AUS') }],
    },
    {
      def: OsmolalGap, path: 'OsmolalGap-fr.htm',
      cases: [
        { field: 'Serum_Ethanol', text: '5000', alert: null }, { field: 'Measured_Osm', text: '-1', alert: null },
        { field: 'Serum_Ethanol', text: 'x', alert: FR('Éthanol sérique') }, { field: 'Measured_Osm', text: '3..2', alert: FR('Mesuré Osm') },
      ],
    },
    {
      def: HendersonHasselbach, path: 'HendersonHasselbach-fr.html',
      cases: [{ field: 'HCO3', text: '-5', alert: null }, { field: 'PaCO2', text: '4,0', alert: FR('PaCO2') }],
    },
    {
      def: WinterFormula, path: 'WinterFormula-fr.htm',
      cases: [{ field: 'HCO3', text: '-3', alert: null }, { field: 'HCO3', text: '500', alert: null }, { field: 'HCO3', text: 'abc', alert: FR('HCO3') }],
    },
    { def: WinterFormula, path: 'WinterFormula-fr.html', cases: [{ field: 'HCO3', text: '12a', alert: FR('HCO3') }] },
    // The intermediate runtime gives its invalid-characters alert in English.
    { def: WinterFormula, path: 'WinterFormula.html', cases: [{ field: 'HCO3', text: '-3', alert: null }, { field: 'HCO3', text: 'abc', alert: 'HCO3' + EN_INVALID }] },
  ] as { def: CalculatorDefinition; path: string; cases: LimitCase[] }[])('$path', async ({ def, path, cases }) => {
    const o = await load(path);
    // The expected alerts are part of the cases and are judged here, so afterwards only script
    // errors remain to be ruled out.
    await checkLimits(o, cases, limitSetup(o, def));
    expect(o.errors).toEqual([]);
  });
});

describe('Osmolality', () => {
  it.each([
    ['Osmolality-fr.htm', ['gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL']],
    ['Osmolality-fr.html', ['g/dL', 'gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL']],
  ] as const)('%s offers its edition\u2019s glucose and urea-nitrogen units, mg/dL chosen', async (path, units) => {
    const { page } = await load(path);
    // The callback runs inside the browser and can return only serialisable data, so each select
    // element is reduced to its option texts and the text of its selected option.
    const lists = await page.evaluate(() => ['Glucose_unit', 'BUN_unit', 'Osm_unit'].map((id) => {
      const s = document.getElementById(id) as HTMLSelectElement;
      return { options: Array.from(s.options).map((o) => o.text), selected: s.selectedOptions[0]!.text };
    }));
    // The comparison is order-sensitive, so it fixes the sequence of the options as well as their
    // presence. Both concentration lists must be the same within an edition.
    expect(lists).toEqual([
      { options: units, selected: 'mg/dL' }, { options: units, selected: 'mg/dL' }, { options: ['mOsm/dL', 'mOsm/kg'], selected: 'mOsm/kg' },
    ]);
  });

  // Kept out of the shared table because only edition 22 offers g/dL. The sum is 280 + 90/18 +
  // 14/2.8 = 290.
  it('counts 0.09 g/dL of glucose as 90 mg/dL on edition 22', () => {
    const r = evaluate(Osmolality, { edition: 'e22', lang: 'fr' }, { fields: { Na: '140', Glucose: '0.09', BUN: '14' }, units: { Glucose: 'g/dL' } });
    expect(r.outputs).toEqual({ Osm: '290' });
  });
});

describe('HendersonHasselbach', () => {
  it('shows the pH without any unit', async () => {
    const { page } = await load('HendersonHasselbach-fr.html');
    // The missing element is the point: the pH is a pure number, so the page must not render a
    // unit list for it.
    expect(await page.evaluate(() => document.getElementById('pH_unit'))).toBeNull();
    await typeInto(page, '#HCO3_param', '24');
    await typeInto(page, '#PaCO2_param', '40');
    // 24 / (0.03 × 40) is 20, and 6.1 + log10(20) is 7.401, shown with two decimals.
    expect(await values(page, ['pH_param'])).toEqual(['7.40']);
  });

  it('takes the base-10 logarithm as the natural logarithm times log10(e)', () => {
    // 5 / (0.03 × 12): one of the quotients whose two base-10 logarithms differ in the last bit.
    const q = 5 / (0.03 * 12);
    const r = evaluate(HendersonHasselbach, { edition: 'e19', lang: 'fr' }, { fields: { HCO3: '5', PaCO2: '12' }, decimals: '3' });
    // Uses exact equality on the unrounded value. A tolerance would accept either way of taking
    // the logarithm and make the test pointless.
    expect(r.values.pH).toBe(6.1 + Math.log(q) * 0.4342944819032518);
    // Proves that this quotient really tells the two methods apart. If they agreed for these
    // inputs, the assertion above would show nothing.
    expect(r.values.pH).not.toBe(6.1 + Math.log10(q));
    // 5 / 0.36 is about 13.889, whose base-10 logarithm is 1.1427, giving 7.2427 before rounding
    // to three decimals.
    expect(r.outputs).toEqual({ pH: '7.243' });
  });
});

// External cases: each lands within its bounds on the built page.
interface BenchCase {
  readonly id: string;
  /**
   * Keyed by the benchmark's own input names, such as "Blood Urea Nitrogen (BUN)", each holding a
   * number and its unit. `caseOf` maps them to the page's field names.
   */
  readonly inputs: Readonly<Record<string, readonly [number, string]>>;
  readonly lower: number;
  readonly upper: number;
  /**
   * The id of the result element, with its _param suffix, whereas the evaluated outputs use the
   * bare name Osm.
   */
  readonly output: string;
}

/** Glucose and urea nitrogen in mmol/L become mg/dL by the benchmark's molar masses (180.16, 28.02). */
function mgPerDl([x, unit]: readonly [number, string], mmolFactor: number): string {
  if (unit === 'mg/dL') return String(x);
  // The factor is a tenth of the molar mass, from mmol/L to mg/dL: glucose 5 mmol/L × 18.016 =
  // 90.08. Rounding to four decimals removes floating-point noise, and the trip through Number
  // drops trailing zeros before the text is typed.
  if (unit === 'mmol/L') return String(Number((x * mmolFactor).toFixed(4)));
  // An unexpected unit stops the test instead of being passed on as if it were mg/dL.
  throw new Error(`unit ${unit}`);
}

describe('clinical-bench Osmolality.json', () => {
  // Resolved against this module, so the working directory does not matter. The cast checks
  // nothing at run time, which is why the first test looks at the contents.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/Osmolality.json', import.meta.url), 'utf8')) as BenchCase[];

  it('holds 20 cases, all on the osmolality', () => {
    expect(cases).toHaveLength(20);
    // Comparing the filtered list with an empty one makes a failure print the offending cases, not
    // just a count.
    expect(cases.filter((c) => c.output !== 'Osm_param')).toEqual([]);
  });

  function caseOf(c: BenchCase) {
    const i = c.inputs;
    const na = i.Sodium!;
    // Sodium carries a single charge, so 1 mmol/L equals 1 mEq/L and both units can be typed
    // unchanged.
    if (na[1] !== 'mEq/L' && na[1] !== 'mmol/L') throw new Error(`${c.id}: sodium in ${na[1]}`);
    const fields = { Na: String(na[0]), Glucose: mgPerDl(i.Glucose!, 18.016), BUN: mgPerDl(i['Blood Urea Nitrogen (BUN)']!, 2.802) };
    // `out` is empty because these cases are judged by bounds and not by an exact text. Three
    // decimals keep display rounding from pushing a value across a bound.
    return { name: c.id, fields, decimals: '3', out: {} };
  }

  it('every case lands within its bounds through the core of Osmolality-fr.htm', () => {
    // A case inside its bounds yields nothing, which becomes an empty array and vanishes in
    // flatMap. What remains describes each case that falls outside.
    expect(cases.flatMap((c) => outsideBounds(c, evaluated(Osmolality, 'e19', caseOf(c)).Osm) ?? [])).toEqual([]);
  });

  it('a few cases land within their bounds on Osmolality-fr.htm', async () => {
    const o = await load('Osmolality-fr.htm');
    const initial = await initialChoices(o, Osmolality);
    const outside: string[] = [];
    // Browser typing covers just the selection made by `onPage`; the test above already runs the
    // full list without a page.
    for (const c of onPage(cases)) {
      const wrong = outsideBounds(c, (await typed(o, Osmolality, initial, caseOf(c))).Osm);
      // Collected rather than asserted at once, so one run reports every failing case of the
      // selection.
      if (wrong) outside.push(wrong);
    }
    expect(outside).toEqual([]);
    expect(o.alerts).toEqual([]);
  });

});

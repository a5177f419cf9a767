// Cerebrospinal-fluid indices: IgG index, protein and white cells corrected
// for contaminating blood.
import { describe, expect, it } from 'vitest';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { CSFIgG } from '../../../src/calculators/hepatology_lab/CSFIgG.ts';
import { CSFProtein } from '../../../src/calculators/hepatology_lab/CSFProtein.ts';
import { CSFWBCAdj } from '../../../src/calculators/hepatology_lab/CSFWBCAdj.ts';
import { CSF_WBC } from '../../../src/calculators/hepatology_lab/CSF_WBC.ts';
import { expected, runOnPage, shownTexts, viaDefinition, type Case } from '../../support/pageCases.ts';
import { checkLimits, FR_INVALID } from '../../support/cases.ts';

/**
 * One table row: describe.each below turns it into a suite, running the first page in a browser
 * and a further one by calling the definition directly.
 */
interface Calculator {
  /**
   * Passed to both runOnPage and viaDefinition; its key also names the suite.
   */
  readonly def: CalculatorDefinition;
  /** The first page runs in chromium; a second, where the calculator has one, through the definition. */
  readonly pages: readonly (readonly [EditionId, string])[];
  /**
   * One list serves each page of the calculator, so the texts in `out` must hold for every edition
   * listed, and units must be on offer in both. That is why "g/dL", absent from the edition 19
   * lists, is tested apart from this table.
   */
  readonly cases: readonly Case[];
}

/**
 * Strings, since they stand for typed text. In the default units the index is (5 / 30) / (1000 /
 * (4 × 1000)) = 0.1667 / 0.25 = 0.6667; serum albumin is the one entry in gm/dL, hence the 1000.
 * Cases spread this object and override single fields, so changing a value here shifts the
 * expected results of most of them.
 */
const IGG = { CSF_IgG: '5', CSF_Albumin: '30', Serum_IgG: '1000', Serum_Albumin: '4' };
/**
 * In the default units: 60 − 7 × 1000 × (1 − 0.45) × 10000 / (5 × 1e6) = 60 − 7.7 = 52.3 mg/dL.
 * The edition 22 unit test further down uses these values too.
 */
const PROTEIN = { Protein_CSF: '60', Protein_Serum: '7', HCT: '45', RBC_CSF: '10000', RBC_Blood: '5' };
/**
 * With blood red cells in millions: 50 − 8000 × 10000 / (5 × 1e6) = 50 − 16 = 34. Lowering WBC_CSF
 * to 10 gives −6, which the cases expect unclamped.
 */
const CELLS = { WBC_CSF: '50', WBC_Blood: '8000', RBC_CSF: '10000', RBC_Blood: '5' };

// Worked examples, and cases worked out by hand:
// IgG index = (CSF IgG / CSF alb) / (serum IgG / serum alb), all in mg/dL;
// protein − serum protein × (1 − Hct) × RBC(CSF) / RBC(blood);
// WBC(CSF) − WBC(blood) × RBC(CSF) / RBC(blood).
const CALCULATORS: readonly Calculator[] = [
  {
    def: CSFIgG,
    pages: [['e19', 'CSFIgG-fr.htm']],
    cases: [
      { name: 'worked example: 0.6667', fields: IGG, out: { CSF_IgG_Index: '0.67' } },
      { name: 'worked example, serum albumin 40 gm/L', fields: { ...IGG, Serum_Albumin: '40' }, units: { Serum_Albumin: 'gm/L' }, out: { CSF_IgG_Index: '0.67' } },
      // (4.2 / 25) / (1100 / 4200) = 0.6415.
      { name: '4.2, 25, 1100 mg/dL, 4.2 gm/dL', fields: { CSF_IgG: '4.2', CSF_Albumin: '25', Serum_IgG: '1100', Serum_Albumin: '4.2' }, decimals: '3', out: { CSF_IgG_Index: '0.641' } },
      {
        name: 'CSF IgG 0.05 mg/mL, serum IgG 10 gm/L', fields: { ...IGG, CSF_IgG: '0.05', Serum_IgG: '10' }, units: { CSF_IgG: 'mg/mL', Serum_IgG: 'gm/L' },
        out: { CSF_IgG_Index: '0.67' },
      },
      { name: 'CSF albumin 0: nothing', fields: { ...IGG, CSF_Albumin: '0' }, out: { CSF_IgG_Index: '' } },
      // The serum quotient would be infinite and the index 0: it shows as not a number.
      { name: 'serum albumin 0', fields: { ...IGG, Serum_Albumin: '0' }, out: { CSF_IgG_Index: '' } },
      { name: 'serum IgG 0: nothing', fields: { ...IGG, Serum_IgG: '0' }, out: { CSF_IgG_Index: '' } },
      { name: 'no serum albumin', fields: { ...IGG, Serum_Albumin: '' }, out: { CSF_IgG_Index: '' } },
    ],
  },
  {
    def: CSFProtein,
    pages: [['e22', 'CSFProtein-fr.html'], ['e19', 'CSFProtein-fr.htm']],
    cases: [
      { name: 'worked example: 60 − 7.7', fields: PROTEIN, out: { Protein: '52.30' } },
      { name: 'worked example, haematocrit 0.45 as a fraction', fields: { ...PROTEIN, HCT: '0.45' }, units: { HCT: 'fraction' }, out: { Protein: '52.30' } },
      // 80 − 6500 × 0.6 × 20000 / 4.5e6 = 62.667.
      { name: '80, 6.5, 40 %, 20000, 4.5', fields: { Protein_CSF: '80', Protein_Serum: '6.5', HCT: '40', RBC_CSF: '20000', RBC_Blood: '4.5' }, out: { Protein: '62.67' } },
      {
        name: 'serum protein 70 gm/L, blood red cells 5000000 /mm^3, shown in gm/L', fields: { ...PROTEIN, Protein_Serum: '70', RBC_Blood: '5000000' },
        units: { Protein_Serum: 'gm/L', RBC_Blood: '/mm^3', Protein: 'gm/L' }, decimals: '3', out: { Protein: '0.523' },
      },
      { name: 'heavy contamination: negative', fields: { ...PROTEIN, Protein_CSF: '5' }, out: { Protein: '-2.70' } },
      { name: 'blood red cells 0', fields: { ...PROTEIN, RBC_Blood: '0' }, out: { Protein: '' } },
      { name: 'no red cells anywhere', fields: { ...PROTEIN, RBC_CSF: '0', RBC_Blood: '0' }, out: { Protein: '' } },
      { name: 'no haematocrit', fields: { ...PROTEIN, HCT: '' }, out: { Protein: '' } },
    ],
  },
  {
    def: CSFWBCAdj,
    pages: [['e19', 'CSFWBCAdj-fr.htm']],
    cases: [
      {
        name: 'worked example in 10^9/L and 10^12/L',
        fields: { Measured_WBCs_in_CSF: '50', WBCs_in_blood: '8', RBCs_in_CSF: '10000', RBCs_in_blood: '5' },
        units: { WBCs_in_blood: '#x10(9)/L', RBCs_in_blood: '#x10(12)/L' }, out: { Adjusted_WBCs_in_CSF: '34.00' },
      },
      // 20 − 6500 × 5000 / 4.5e6 = 12.778.
      {
        name: '20, 6500 /microL, 5000, 4.5 x10(6)/microL',
        fields: { Measured_WBCs_in_CSF: '20', WBCs_in_blood: '6500', RBCs_in_CSF: '5000', RBCs_in_blood: '4.5' }, out: { Adjusted_WBCs_in_CSF: '12.78' },
      },
      {
        name: 'white count of blood in #x1000/microL', fields: { Measured_WBCs_in_CSF: '20', WBCs_in_blood: '6.5', RBCs_in_CSF: '5000', RBCs_in_blood: '4.5' },
        units: { WBCs_in_blood: '#x1000/microL' }, out: { Adjusted_WBCs_in_CSF: '12.78' },
      },
      {
        name: 'blood red cells 0', fields: { Measured_WBCs_in_CSF: '20', WBCs_in_blood: '6500', RBCs_in_CSF: '5000', RBCs_in_blood: '0' },
        out: { Adjusted_WBCs_in_CSF: '' },
      },
      {
        name: 'no red cells in the fluid', fields: { Measured_WBCs_in_CSF: '20', WBCs_in_blood: '6500', RBCs_in_CSF: '', RBCs_in_blood: '4.5' },
        out: { Adjusted_WBCs_in_CSF: '' },
      },
    ],
  },
  {
    def: CSF_WBC,
    pages: [['e22', 'CSF_WBC-fr.html'], ['e19', 'CSF_WBC-fr.htm']],
    cases: [
      { name: 'worked example: 50 − 16', fields: CELLS, out: { WBC: '34.00' } },
      { name: 'worked example with 10 white cells: negative', fields: { ...CELLS, WBC_CSF: '10' }, out: { WBC: '-6.00' } },
      { name: '20, 6500, 5000, 4.5', fields: { WBC_CSF: '20', WBC_Blood: '6500', RBC_CSF: '5000', RBC_Blood: '4.5' }, out: { WBC: '12.78' } },
      {
        name: 'blood red cells as 5000000 /mm^3, result in million/mm^3', fields: { ...CELLS, RBC_Blood: '5000000' }, units: { RBC_Blood: '/mm^3', WBC: 'million/mm^3' },
        decimals: '3', out: { WBC: '0.000' },
      },
      { name: 'blood red cells 0', fields: { ...CELLS, RBC_Blood: '0' }, out: { WBC: '' } },
      { name: 'no blood white count', fields: { ...CELLS, WBC_Blood: '' }, out: { WBC: '' } },
    ],
  },
];

// Vitest fills `$def.key` from each row, so a failure is reported under the calculator's own key.
describe.each(CALCULATORS)('$def.key', ({ def, pages, cases }) => {
  // Splits the browser page from the rest. A row needs at least one page: with an empty list this
  // destructuring throws while the tests are being collected.
  const [[e0, path0], ...others] = pages;
  it(`gives every case on ${path0}`, async () => {
    // The `!` marks only satisfy the type checker, as the array type does not promise a first
    // element; they check nothing at run time.
    await runOnPage(def, path0!, e0!, cases);
  });
  // CSFIgG and CSFWBCAdj list a single page, so `others` is empty for them and no second test is
  // registered.
  if (others.length) {
    // it.each spreads each [edition, path] pair into arguments. The edition fills %s and the
    // callback; the path is not needed, because no page is opened here.
    it.each(others)('gives every case on the %s page', (edition) => {
      // The case name is passed as the assertion message, as all cases share one test and a bare
      // mismatch would not tell which one failed. The first mismatch ends the loop.
      for (const c of cases) expect(viaDefinition(def, edition, c), c.name).toEqual(expected(c, edition));
    });
  }
});

describe('CSFProtein edition 22', () => {
  it('converts "g/dL" as "gm/dL" in both lists (1000 for the CSF protein, 1 for the serum protein)', () => {
    // 0.06 g/dL × 1000 = 60 mg/dL, and 7 g/dL is already the serum default scale, so the inputs
    // equal the PROTEIN example and 52.30 must come out again. `out` stays empty because the
    // results are compared with literals instead of going through expected().
    const c = { name: 'g/dL', fields: { ...PROTEIN, Protein_CSF: '0.06' }, units: { Protein_CSF: 'g/dL', Protein_Serum: 'g/dL' }, out: {} };
    expect(viaDefinition(CSFProtein, 'e22', c)).toEqual({ Protein: '52.30' });
    // The same numbers under the other spelling must give the same result; a "g/dL" factor that
    // differed from "gm/dL" in either list would separate the two assertions.
    expect(viaDefinition(CSFProtein, 'e22', { ...c, units: { Protein_CSF: 'gm/dL', Protein_Serum: 'gm/dL' } })).toEqual({ Protein: '52.30' });
    // Now the result list: `units` is replaced as a whole, so both proteins fall back to their
    // defaults and the fields return to 60 and 7. 52.3 mg/dL is 0.0523 g/dL, shown as 0.052 with
    // three decimals.
    expect(viaDefinition(CSFProtein, 'e22', { ...c, fields: PROTEIN, units: { Protein: 'g/dL' }, decimals: '3' })).toEqual({ Protein: '0.052' });
  });
});

// Each row gives a page and the texts to enter in its fields. The expected alert is the field's
// French label, doubled spaces included, followed by FR_INVALID; null stands for text that raises
// no alert. Decimal commas, stray letters and an unfinished exponent such as "1e" are refused,
// while "1e4", a negative albumin and a haematocrit of 145 pass, since no numeric limits apply.
describe('range checks: invalid characters only', () => {
  it.each([
    ['CSFIgG-fr.htm', [
      { field: 'CSF_IgG', text: '5,0', alert: 'CSF IgG' + FR_INVALID },
      { field: 'Serum_Albumin', text: '4g', alert: 'Albumine sérique' + FR_INVALID },
      { field: 'CSF_Albumin', text: '-30', alert: null },
    ]],
    ['CSFProtein-fr.html', [
      { field: 'Protein_CSF', text: '6O', alert: 'Protéine  LCR' + FR_INVALID },
      { field: 'RBC_Blood', text: '5 M', alert: 'RBC  Sang' + FR_INVALID },
      { field: 'HCT', text: '145', alert: null },
    ]],
    ['CSFWBCAdj-fr.htm', [
      { field: 'Measured_WBCs_in_CSF', text: '5O', alert: 'NGB  mesurés  dans  LCR' + FR_INVALID },
      { field: 'RBCs_in_CSF', text: '1e', alert: 'NGR  dans  LCR' + FR_INVALID },
      { field: 'RBCs_in_CSF', text: '1e4', alert: null },
    ]],
    ['CSF_WBC-fr.htm', [{ field: 'WBC_Blood', text: '8.000,0', alert: 'WBC  Sang' + FR_INVALID }]],
  ])('%s', async (path, cases) => {
    await checkLimits(path, cases);
  });
});

describe('page texts', () => {
  // toEqual compares arrays in order, so these unit lists pin the order of the options as well as
  // their names.
  const MG7 = ['gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL'];
  // `g` is true for the page that offers "g/dL" as an extra first option. The selected unit
  // matters to the cases above: a field without an entry in `units` is read in this default.
  const MG_DL = (g: boolean) => ({ options: g ? ['g/dL', ...MG7] : MG7, selected: 'mg/dL' });
  // Same options as MG_DL with another default, used for the serum values that are entered in
  // grams.
  const GM_DL = (g: boolean) => ({ options: g ? ['g/dL', ...MG7] : MG7, selected: 'gm/dL' });
  const PER_MM3 = { options: ['/mm^3', 'million/mm^3'], selected: '/mm^3' };
  // Default for red cells in blood, which is why the examples type 5 for five million while the
  // fluid count is typed in full as 10000.
  const MILLION = { options: ['/mm^3', 'million/mm^3'], selected: 'million/mm^3' };
  // The default of 2 explains results such as "52.30" in cases that set no `decimals`.
  const DEC = { options: ['0', '1', '2', '3'], selected: '2' };

  it('CSFIgG-fr.htm', async () => {
    const t = await shownTexts('CSFIgG-fr.htm');
    expect(t.title).toBe('Index IgG dans le LCR');
    expect(t.resultHeading).toBe('Résultat:');
    expect(t.inputLabels).toEqual(['CSF IgG', 'CSF Albumine', 'Sérum IgG', 'Albumine sérique']);
    expect(t.resultLabels).toEqual(['CSF IgG Index']);
    // The whole object is compared, so a missing or additional select fails as surely as a changed
    // option. The index has no dimension; its unit list merely offers names for a plain number.
    expect(t.selects).toEqual({
      CSF_IgG_unit: MG_DL(false), CSF_Albumin_unit: MG_DL(false), Serum_IgG_unit: MG_DL(false), Serum_Albumin_unit: GM_DL(false),
      CSF_IgG_Index_unit: { options: ['#', 'index', 'none', 'number', 'points', 'score'], selected: 'index' }, decpts: DEC,
    });
    // The printed formula is tied to the default units: the factor 1000 brings serum albumin from
    // gm/dL to the mg/dL of the other three values.
    expect(t.formulas).toEqual(['CSFIgGIndex = ( CSFIgG / CSFAlbumine ) / (SérumIgG / (Albuminesérique * 1000))']);
    // Checking the length first gives a clear failure before the `!` accesses below rely on both
    // notes being there.
    expect(t.notes).toHaveLength(2);
    expect(t.notes[0]!.colour).toBe('rgb(170, 0, 0)');
    // The page's prose writes a decimal comma, although an entry such as "5,0" is refused in the
    // fields.
    expect(t.notes[1]!.text).toContain('0,66');
    expect(t.refs).toEqual([]);
  });

  // The flag says whether the page's protein lists include "g/dL"; everything else is expected to
  // be the same on both pages. `as const` keeps the rows as tuples, so `path` and `g` get their
  // own types.
  it.each([['CSFProtein-fr.htm', false], ['CSFProtein-fr.html', true]] as const)('%s', async (path, g) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Correction de la concentration des protéines présentes dans le LCR en présence de sang contaminé');
    expect(t.inputLabels).toEqual(['Protéine  LCR', 'Sérum  Protéines', 'HCT', 'LCR  RBC', 'RBC  Sang']);
    expect(t.resultLabels).toEqual(['Protéine']);
    expect(t.selects).toEqual({
      Protein_CSF_unit: MG_DL(g), Protein_Serum_unit: GM_DL(g), HCT_unit: { options: ['%', 'fraction', 'ratio'], selected: '%' },
      RBC_CSF_unit: PER_MM3, RBC_Blood_unit: MILLION, Protein_unit: MG_DL(g), decpts: DEC,
    });
    // 1000 turns gm/dL into mg/dL and 1e6 expands the millions of blood red cells, so this text
    // holds for the default units, with HCT in percent.
    expect(t.formulas).toEqual(['Protéine = Protéine LCR - (Sérum Protéines * 1000 * (1 - HCT / 100) * LCR RBC / (RBC Sang * 1e6))']);
    expect(t.notes.map((n) => n.colour)).toEqual(['rgb(170, 0, 0)']);
    expect(t.refs).toEqual([]);
  });

  it('CSFWBCAdj-fr.htm', async () => {
    const t = await shownTexts('CSFWBCAdj-fr.htm');
    expect(t.title).toBe('Nombre ajusté de globules blancs présents dans le sang au sein du liquide céphalorachidien en présence de globules rouges');
    expect(t.resultHeading).toBe('Résultats:');
    expect(t.inputLabels).toEqual(['NGB  mesurés  dans  LCR', 'NGB  dans  sang', 'NGR  dans  LCR', 'NGR  dans  sang']);
    expect(t.resultLabels).toEqual(['NGB  ajustés  dans  LCR']);
    // Three quantities have no unit list: the measured white cells, the red cells in the fluid and
    // the adjusted result. The two blood counts have selects instead, checked next.
    expect(t.fixedUnits).toEqual(['#/microL', '#/microL', '#/microL']);
    // 10^9/L equals 1000 per microlitre, so 8 in that unit means 8000. The two red cell units are
    // equal in size, as 10^12/L is 10^6 per microlitre, and switching between them leaves the
    // result unchanged.
    expect(t.selects).toEqual({
      WBCs_in_blood_unit: { options: ['#/microL', '#x10(9)/L', '#x1000/microL'], selected: '#/microL' },
      RBCs_in_blood_unit: { options: ['#x10(12)/L', '#x10(6)/microL'], selected: '#x10(6)/microL' }, decpts: DEC,
    });
    // The `&nbsp;` entities are literal characters of the expected string; plain spaces in their
    // place would not match.
    expect(t.formulas).toEqual([
      'NGB ajustés dans le LCR&nbsp;=&nbsp;NGB mesurés dans le LCR&nbsp;-&nbsp;([NGB dans le sang * NGR dans le LCR]/[NGR dans le sang * 1&nbsp;000&nbsp;000])',
    ]);
    expect(t.notes).toHaveLength(3);
    expect(t.refs).toHaveLength(2);
  });

  // Neither page has a unit list that differs by edition, so the path alone is enough as
  // parameter.
  it.each(['CSF_WBC-fr.htm', 'CSF_WBC-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Taux de globules blancs dans le LCR corrigé en présence de sang contaminé');
    expect(t.inputLabels).toEqual(['WBC  LCR', 'WBC  Sang', 'LCR  RBC', 'RBC  Sang']);
    expect(t.resultLabels).toEqual(['WBC']);
    expect(t.selects).toEqual({ WBC_CSF_unit: PER_MM3, WBC_Blood_unit: PER_MM3, RBC_CSF_unit: PER_MM3, RBC_Blood_unit: MILLION, WBC_unit: PER_MM3, decpts: DEC });
    // The 1000000 expands the default million/mm^3 of the blood red cells; the other counts are
    // per mm^3 already.
    expect(t.formulas).toEqual(['WBC = WBC LCR - ( (WBC Sang * LCR RBC) / (RBC Sang * 1000000))']);
    expect(t.notes).toEqual([]);
    expect(t.refs).toHaveLength(2);
  });
});

// Fick cardiac output, cardiac output with body-size indices, mean vascular
// pressure and Bazett's corrected QT.
import { describe, expect, it } from 'vitest';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { CardiacOutput } from '../../../src/calculators/cardiovascular/CardiacOutput.ts';
import { CardiacOutput_QV } from '../../../src/calculators/cardiovascular/CardiacOutput_QV.ts';
import { MeanVascPres } from '../../../src/calculators/cardiovascular/MeanVascPres.ts';
import { QTIntervalCorrection } from '../../../src/calculators/cardiovascular/QTIntervalCorrection.ts';
import { benchCases, benchOutside, expected, runOnPage, shownTexts, viaDefinition, type Case } from '../../support/pageCases.ts';
import { checkLimits, FR_INVALID } from '../../support/cases.ts';

/**
 * Ties a definition to its two editions and one list of cases. The order in pages carries meaning:
 * the first edition is worked on its built page, the second is computed from the definition.
 */
interface Calculator {
  readonly def: CalculatorDefinition;
  readonly pages: readonly [readonly [EditionId, string], readonly [EditionId, string]];
  /**
   * One list serves both editions, so a case must hold for the page and for the definition alike.
   */
  readonly cases: readonly Case[];
}

/**
 * In the units the page preselects, arterial content is 14 × 13.4 × 0.98 + 0.031 × 90 = 186.638
 * mL/L and venous content 14 × 13.4 × 0.70 + 0.031 × 40 = 132.56 mL/L. The output is 250 / 54.078
 * = 4.623 L/min. Cases spread this entry and replace single fields, so a change here moves their
 * expected numbers too.
 */
const FICK = { O2_Consumption: '250', Hgb: '14', O2Sat: '98', PaO2: '90', O2vSat: '70', PvO2: '40' };
/**
 * Gives 250 / (200 − 150) = 5 L/min. With a surface of 1.848 sqm the index is 2.705, the stroke
 * volume 5000 / 70 = 71.43 mL and the stroke index 38.65 mL/sqm. The indices use the unrounded
 * surface: 5 / 1.85 would show 2.70 instead of 2.71.
 */
const QV = { O2_Consump: '250', Arterial_O2_Content: '200', Venous_O2_Content: '150', HR: '70', Height: '175', Weight: '70' };

// Worked examples, and cases worked out by hand from the published formulas:
// Ca/vO2 = Hb × 1.34 × 10 × sat + 0.031 × PO2 (mL/L), CO = VO2 / (CaO2 − CvO2);
// Du Bois BSA = 0.007184 × cm^0.725 × kg^0.425; MAP = D + (S − D)/3;
// Bazett QTc = QT / √(60 / HR).
const CALCULATORS: readonly Calculator[] = [
  {
    def: CardiacOutput,
    pages: [['e19', 'CardiacOutput-fr.htm'], ['e22', 'CardiacOutput-fr.html']],
    cases: [
      { name: 'worked example', fields: FICK, out: { CaO2: '186.64', CvO2: '132.56', CO: '4.62' } },
      {
        name: 'worked example, contents in Vol%', fields: FICK, units: { CaO2: 'Vol%', CvO2: 'Vol%' },
        out: { CaO2: '18.66', CvO2: '13.26', CO: '4.62' },
      },
      { name: 'worked example, Hb 140 gm/L', fields: { ...FICK, Hgb: '140' }, units: { Hgb: 'gm/L' }, out: { CaO2: '186.64', CvO2: '132.56', CO: '4.62' } },
      { name: 'worked example, output in mL/min', fields: FICK, units: { CO: 'mL/min' }, decimals: '1', out: { CaO2: '186.6', CvO2: '132.6', CO: '4623.0' } },
      {
        // 300 mL/min; CaO2 = 12 × 13.4 × 0.95 + 0.031 × 90.0077 = 155.550; CvO2 = 12 × 13.4 × 0.65 + 0.031 × 37.5032 = 105.683.
        name: '0.3 L/min, SaO2 0.95 as fraction, pressures in kPa',
        fields: { O2_Consumption: '0.3', Hgb: '12', O2Sat: '0.95', PaO2: '12', O2vSat: '65', PvO2: '5' },
        units: { O2_Consumption: 'L/min', O2Sat: 'fraction', PaO2: 'kPa', PvO2: 'kPa' },
        out: { CaO2: '155.55', CvO2: '105.68', CO: '6.02' },
      },
      // No positive arterio-venous difference, no output; the two contents still show.
      {
        name: 'equal contents: no output', fields: { ...FICK, O2vSat: '98', PvO2: '90' },
        out: { CaO2: '186.64', CvO2: '186.64', CO: 'NaN' },
      },
      {
        // 12 kPa are 90.0076506503053 mmHg: both contents 14 × 13.4 × 0.98 + 0.031 × 90.00765 = 186.638.
        name: 'the same pressure in kPa and in mmHg: no output', fields: { ...FICK, PaO2: '12', O2vSat: '98', PvO2: '90.0076506503053' },
        units: { PaO2: 'kPa' }, out: { CaO2: '186.64', CvO2: '186.64', CO: 'NaN' },
      },
      {
        // 15.5 × 13.4 × 0.60 + 0.031 × 20 = 125.24 = 15.5 × 13.4 × 0.59 + 0.031 × 87; in double precision one unit in the last place apart.
        name: 'equal contents to rounding: no output', fields: { ...FICK, Hgb: '15.5', O2Sat: '60', PaO2: '20', O2vSat: '59', PvO2: '87' },
        out: { CaO2: '125.24', CvO2: '125.24', CO: 'NaN' },
      },
      {
        name: 'venous content above arterial: no output', fields: { ...FICK, O2Sat: '70', PaO2: '40', O2vSat: '98', PvO2: '90' },
        out: { CaO2: '132.56', CvO2: '186.64', CO: 'NaN' },
      },
      {
        // Saturations equal, pressures 90 and 80 mmHg: a difference of 0.031 × 10 = 0.31 mL/L, 250 / 0.31 = 806.45 L/min.
        name: 'a small positive difference still has its output', fields: { ...FICK, O2vSat: '98', PvO2: '80' },
        out: { CaO2: '186.64', CvO2: '186.33', CO: '806.45' },
      },
      { name: 'no PvO2: nothing shown', fields: { ...FICK, PvO2: '' }, out: { CaO2: '', CvO2: '', CO: '' } },
    ],
  },
  {
    def: CardiacOutput_QV,
    pages: [['e22', 'CardiacOutput_QV-fr.html'], ['e19', 'CardiacOutput_QV-fr.htm']],
    cases: [
      { name: 'worked example', fields: QV, out: { CO: '5.00', BSA: '1.85', CI: '2.71', SV: '71.43', SI: '38.65' } },
      {
        // BSA(175.26 cm, 69.853 kg) = 1.84848: CI 2.7049 and SI 38.642.
        name: 'worked example, 69 in and 154 lb', fields: { ...QV, Height: '69', Weight: '154' }, units: { Height: 'in', Weight: 'lb' },
        out: { CO: '5.00', BSA: '1.85', CI: '2.70', SV: '71.43', SI: '38.64' },
      },
      {
        // CO = 230 / 55 = 4.1818; BSA(160 cm, 55 kg) = 1.5632; CI 2.6752; SV 52.273; SI 33.440.
        name: '230 mL/min, 19.5 Vol% and 14 mL/dL, 80/min, 1.6 m, 55000 gm',
        fields: { O2_Consump: '230', Arterial_O2_Content: '19.5', Venous_O2_Content: '14', HR: '80', Height: '1.6', Weight: '55000' },
        units: { Arterial_O2_Content: 'Vol%', Venous_O2_Content: 'mL/dL', Height: 'm', Weight: 'gm' },
        decimals: '3', out: { CO: '4.182', BSA: '1.563', CI: '2.675', SV: '52.273', SI: '33.440' },
      },
      {
        name: 'BSA in sqcm, SV in L', fields: QV, units: { BSA: 'sqcm', SV: 'L' }, decimals: '3',
        out: { CO: '5.000', BSA: '18481.430', CI: '2.705', SV: '0.071', SI: '38.649' },
      },
      // No positive arterio-venous difference: no output, index, stroke volume or stroke index; the BSA still shows.
      {
        name: 'equal contents: nothing that depends on the output', fields: { ...QV, Venous_O2_Content: '200' },
        out: { CO: 'NaN', BSA: '1.85', CI: 'NaN', SV: 'NaN', SI: 'NaN' },
      },
      {
        name: 'the same content in Vol% and in mL/L', fields: { ...QV, Arterial_O2_Content: '18.66', Venous_O2_Content: '186.6' },
        units: { Arterial_O2_Content: 'Vol%' }, out: { CO: 'NaN', BSA: '1.85', CI: 'NaN', SV: 'NaN', SI: 'NaN' },
      },
      {
        name: 'venous content above arterial', fields: { ...QV, Arterial_O2_Content: '150', Venous_O2_Content: '200' },
        out: { CO: 'NaN', BSA: '1.85', CI: 'NaN', SV: 'NaN', SI: 'NaN' },
      },
      // A rate of 0 (or below): no stroke volume or stroke index; the output and the index still show.
      { name: 'heart rate 0', fields: { ...QV, HR: '0' }, out: { CO: '', BSA: '', CI: '', SV: '', SI: '' } },
      { name: 'negative heart rate', fields: { ...QV, HR: '-70' }, out: { CO: '', BSA: '', CI: '', SV: '', SI: '' } },
      { name: 'no heart rate: the BSA is withheld too', fields: { ...QV, HR: '' }, out: { CO: '', BSA: '', CI: '', SV: '', SI: '' } },
    ],
  },
  {
    def: MeanVascPres,
    pages: [['e19', 'MeanVascPres-fr.htm'], ['e22', 'MeanVascPres-fr.html']],
    cases: [
      { name: 'worked example 120/80', fields: { Systolic_BP: '120', Diastolic_BP: '80' }, out: { MV_BP: '93.33' } },
      { name: 'worked example 130/85', fields: { Systolic_BP: '130', Diastolic_BP: '85' }, out: { MV_BP: '100.00' } },
      {
        name: 'worked example 16/10.7 kPa shown in kPa', fields: { Systolic_BP: '16', Diastolic_BP: '10.7' },
        units: { Systolic_BP: 'kPa', Diastolic_BP: 'kPa', MV_BP: 'kPa' }, out: { MV_BP: '12.47' },
      },
      { name: '140/90: 90 + 50/3', fields: { Systolic_BP: '140', Diastolic_BP: '90' }, out: { MV_BP: '106.67' } },
      { name: 'pulmonary 25/10', fields: { Systolic_BP: '25', Diastolic_BP: '10' }, out: { MV_BP: '15.00' } },
      { name: '14 cmHg / 9 cmHg: 90 + 50/3 mmHg', fields: { Systolic_BP: '14', Diastolic_BP: '9' }, units: { Systolic_BP: 'cmHg', Diastolic_BP: 'cmHg' }, out: { MV_BP: '106.67' } },
      { name: 'no diastolic', fields: { Systolic_BP: '120', Diastolic_BP: '' }, out: { MV_BP: '' } },
    ],
  },
  {
    def: QTIntervalCorrection,
    pages: [['e22', 'QTIntervalCorrection-fr.html'], ['e19', 'QTIntervalCorrection-fr.htm']],
    cases: [
      {
        name: 'worked example 400 and 75 in base units, 2 decimals', fields: { QT_Interval: '400', Heart_Rate: '75' }, decimals: '2',
        out: { RR_Interval: '0.80', QTI_Corrected: '447.21' },
      },
      { name: 'QT 0.4 s at 75/min', fields: { QT_Interval: '0.4', Heart_Rate: '75' }, out: { RR_Interval: '0.800', QTI_Corrected: '0.447' } },
      { name: 'at 60/min the corrected QT is the QT', fields: { QT_Interval: '0.38', Heart_Rate: '60' }, out: { RR_Interval: '1.000', QTI_Corrected: '0.380' } },
      // RR = 60/90 = 0.6667 s; 0.36 / √0.6667 = 0.4409.
      { name: 'QT 0.36 s at 90/min', fields: { QT_Interval: '0.36', Heart_Rate: '90' }, out: { RR_Interval: '0.667', QTI_Corrected: '0.441' } },
      {
        name: 'QT 0.006 min, RR shown in min', fields: { QT_Interval: '0.006', Heart_Rate: '75' }, units: { QT_Interval: 'min', RR_Interval: 'min' },
        out: { RR_Interval: '0.013', QTI_Corrected: '0.402' },
      },
      // 60 / 0 gives no RR interval to correct by: not a corrected QT of 0.
      { name: 'heart rate 0', fields: { QT_Interval: '0.4', Heart_Rate: '0' }, out: { RR_Interval: '', QTI_Corrected: '' } },
      { name: 'negative heart rate', fields: { QT_Interval: '0.4', Heart_Rate: '-75' }, out: { RR_Interval: '', QTI_Corrected: '' } },
      { name: 'no heart rate', fields: { QT_Interval: '0.4', Heart_Rate: '' }, out: { RR_Interval: '', QTI_Corrected: '' } },
    ],
  },
];

// The pattern takes edition and path from the first pair but the edition alone from the second,
// because the second page is not opened here.
describe.each(CALCULATORS)('$def.key', ({ def, pages: [[e0, path0], [e1]], cases }) => {
  it(`gives every case on ${path0}`, async () => {
    // Types the cases into the built page, which also exercises its fields, unit menus and
    // decimals menu.
    await runOnPage(def, path0, e0, cases);
  });
  it(`gives every case on the ${e1} page`, () => {
    // Computes without a browser. The expected texts are formed for the same edition e1, and the
    // case name marks a failure.
    for (const c of cases) expect(viaDefinition(def, e1, c), c.name).toEqual(expected(c, e1));
  });
});

describe('CardiacOutput edition 22', () => {
  it('offers g/dL first, keeps gm/dL preselected, and converts g/dL as gm/dL', async () => {
    const t = await shownTexts('CardiacOutput-fr.html');
    // The position in the list and the preselection are separate: g/dL stands first while gm/dL
    // stays selected. A page that simply took its first option would fail here.
    expect(t.selects.Hgb_unit).toEqual({ options: ['g/dL', 'gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL'], selected: 'gm/dL' });
    // The worked example with the unit named g/dL. A hemoglobin of 14 must give the same contents
    // as in gm/dL, so the conversion factor of the two units has to be equal.
    const c = { name: 'g/dL', fields: FICK, units: { Hgb: 'g/dL' }, out: { CaO2: '186.64', CvO2: '132.56', CO: '4.62' } };
    expect(viaDefinition(CardiacOutput, 'e22', c)).toEqual(expected(c, 'e22'));
  });
});

// The alert depends on whether the text can be read as a number, not on its size. A saturation of
// 150 or a pressure of -40 raises none, while a letter O typed for a zero or a decimal comma does.
describe('range checks: invalid characters only', () => {
  // A row lists entries for one page. An alert of null means that the entry must pass without a
  // message; otherwise the message is the field's French label followed by the shared ending.
  it.each([
    ['CardiacOutput-fr.htm', [
      { field: 'O2_Consumption', text: '25O', alert: 'O2 Consommation' + FR_INVALID },
      { field: 'Hgb', text: '1,4', alert: 'Hb' + FR_INVALID },
      { field: 'O2Sat', text: '150', alert: null },
      { field: 'PvO2', text: '-40', alert: null },
    ]],
    ['CardiacOutput_QV-fr.html', [
      { field: 'Venous_O2_Content', text: 'x', alert: 'veineuse O2 Teneur' + FR_INVALID },
      { field: 'HR', text: '0', alert: null },
      { field: 'Height', text: '400', alert: null },
    ]],
    ['MeanVascPres-fr.html', [
      { field: 'Systolic_BP', text: '12O', alert: 'TA  Systolique' + FR_INVALID },
      { field: 'Diastolic_BP', text: '-20', alert: null },
    ]],
    ['QTIntervalCorrection-fr.htm', [
      { field: 'QT_Interval', text: '0,4', alert: 'QT Intervalle' + FR_INVALID },
      { field: 'Heart_Rate', text: '7S', alert: 'Fréquence cardiaque' + FR_INVALID },
      { field: 'Heart_Rate', text: '300', alert: null },
    ]],
  ])('%s', async (path, cases) => {
    // The path selects the page, so the labels in a row must be those of that page.
    await checkLimits(path, cases);
  });
});

describe('page texts', () => {
  // The lists here repeat the unit menus by hand, in page order, and are shared by the pages
  // below. Adding or moving a unit in one of these menus has to be repeated here.
  const PRESSURE = {
    options: ['Pascal', 'atm', 'bar', 'cmH2O', 'cmHg', 'ftH2O', 'gm/sqcm', 'inH2O', 'inHg', 'kPa', 'mbar', 'mmHg', 'psi', 'torr'],
    selected: 'mmHg',
  };
  // Used for the two saturations. The entry is a percentage unless the unit is changed, so 98 and
  // a fraction of 0.98 mean the same saturation.
  const PERCENT = { options: ['%', 'fraction', 'ratio'], selected: '%' };
  // Vol% and mL/dL both count mL in 100 mL, a tenth of the number in mL/L: the 186.64 mL/L of the
  // worked example is 18.66 Vol%.
  const CONTENT = { options: ['Vol%', 'mL/L', 'mL/dL'], selected: 'mL/L' };
  // The same five flow units as OUTPUT with a different preselection: oxygen uptake is entered in
  // mL/min, cardiac output is shown in L/min.
  const UPTAKE = { options: ['L/min', 'L/sec', 'mL/hr', 'mL/min', 'mL/sec'], selected: 'mL/min' };
  const OUTPUT = { options: ['L/min', 'L/sec', 'mL/hr', 'mL/min', 'mL/sec'], selected: 'L/min' };
  // One list for plain numbers; heart rates preselect '#' and the cardiac index 'index', hence the
  // parameter.
  const COUNT = (selected: string) => ({ options: ['#', 'index', 'none', 'number', 'points', 'score'], selected });
  // The choices run from 0 to 3 decimals. The QT page starts at 3 because its results are
  // fractions of a second; the other three calculators start at 2.
  const DEC = (d: string) => ({ options: ['0', '1', '2', '3'], selected: d });

  // The two editions of this page differ in the hemoglobin units, so that list is passed in and
  // the other expectations are shared.
  it.each([
    ['CardiacOutput-fr.htm', ['gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL']],
    ['CardiacOutput-fr.html', ['g/dL', 'gm/L', 'gm/dL', 'mcg/dL', 'mg%', 'mg/dL', 'mg/mL', 'ng/mL']],
  ])('%s', async (path, hb) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Débit cardiaque');
    // Labels are compared in page order. They are the displayed French texts, not the field names
    // used as keys in the cases.
    expect(t.inputLabels).toEqual(['O2 Consommation', 'Hb', 'SaO2', 'PaO2', 'SvO2', 'PvO2']);
    expect(t.resultLabels).toEqual(['CaO2', 'CvO2', 'DC']);
    // The whole set of menus is compared at once, so an extra or missing menu fails as well as a
    // changed option.
    expect(t.selects).toEqual({
      O2_Consumption_unit: UPTAKE, Hgb_unit: { options: hb, selected: 'gm/dL' }, O2Sat_unit: PERCENT, PaO2_unit: PRESSURE,
      O2vSat_unit: PERCENT, PvO2_unit: PRESSURE, CaO2_unit: CONTENT, CvO2_unit: CONTENT, CO_unit: OUTPUT, decpts: DEC('2'),
    });
    // The printed 13.4 is 1.34 mL/g times 10 for dL to L, and the division by 100 turns the
    // percentage into a fraction. These are displayed texts; the arithmetic itself is tested by
    // the cases above.
    expect(t.formulas).toEqual([
      'CaO2 = ( Hb * 13.4 * SaO2 / 100 ) + ( PaO2 * 0.031 )',
      'CvO2 = ( Hb * 13.4 * SvO2 / 100 ) + ( PvO2 * 0.031 )',
      'DC = O2Consommation / (CaO2 - CvO2)',
    ]);
    expect(t.notes).toHaveLength(3);
    // The browser reports a colour in rgb form, so the expected string has to use that form and
    // not a hex code.
    expect(t.notes[0]!.colour).toBe('rgb(170, 0, 0)');
    expect(t.notes[0]!.text).toContain('mcg');
    // The third note carries a nested list. Its first two lines are compared in full, the last by
    // the part that gives the 250 cc/min, which is written with a no-break space.
    expect(t.notes[2]!.children).toHaveLength(3);
    expect(t.notes[2]!.children.slice(0, 2)).toEqual(['Calcul séparé', 'Mesure d\u2019un appareil']);
    expect(t.notes[2]!.children[2]).toContain('250\u00a0cc/min');
    expect(t.refs).toEqual([]);
  });

  it.each(['CardiacOutput_QV-fr.htm', 'CardiacOutput_QV-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Quorvel du débit cardiaque');
    // The title is plain text, whereas the box is compared as markup and holds the sign in a
    // superscript. Both need changing if the name does.
    expect(t.titleBox).toBe('Quorvel<sup>®</sup> du débit cardiaque');
    // The colon is optional so that one pattern fits both pages.
    expect(t.resultHeading).toMatch(/^Résultats:?$/);
    expect(t.inputLabels).toEqual(['O2 Conso', 'Artériel O2 Teneur', 'veineuse O2 Teneur', 'HR', 'Taille', 'Poids']);
    expect(t.resultLabels).toEqual(['CO', 'BSA', 'CI', 'SV', 'SI']);
    // Entries and results share one object, keyed by the element's id. The stroke index has a
    // single unit, so its menu holds one option.
    expect(t.selects).toEqual({
      O2_Consump_unit: UPTAKE, Arterial_O2_Content_unit: CONTENT, Venous_O2_Content_unit: CONTENT, HR_unit: COUNT('#'),
      Height_unit: { options: ['cm', 'ft', 'in', 'micm', 'mm', 'm', 'nm', 'yd'], selected: 'cm' },
      Weight_unit: { options: ['gm', 'kg', 'lb', 'mg'], selected: 'kg' },
      CO_unit: OUTPUT, BSA_unit: { options: ['cm^2', 'sqcm', 'sqm', 'sqrcm', 'sqrm'], selected: 'sqm' }, CI_unit: COUNT('index'),
      SV_unit: { options: ['L', 'fL', 'mL'], selected: 'mL' }, SI_unit: { options: ['mL/sqm'], selected: 'mL/sqm' }, decpts: DEC('2'),
    });
    // The factor 1000 turns litres into millilitres: 5 L/min at 70/min is 1000 × 5 / 70 = 71.43 mL
    // per beat. Height and weight enter in cm and kg, the units the page preselects.
    expect(t.formulas).toEqual([
      'CO = O2Conso / (ArtérielO2Teneur - veineuseO2Teneur)',
      'BSA = 0.007184 * Taille<sup>0.725</sup> * Poids<sup>0.425</sup>',
      'CI = CO / BSA',
      'SV = 1000 * CO / HR',
      'SI = SV / BSA',
    ]);
    // Empty lists are checked as well, so a note or reference that turns up on this page makes the
    // test fail.
    expect(t.notes).toEqual([]);
    expect(t.refs).toEqual([]);
  });

  it.each(['MeanVascPres-fr.htm', 'MeanVascPres-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Pression vasculaire moyenne (systémique ou pulmonaire)');
    // The double space belongs to the label as the page shows it, while the formula further down
    // has a single one; the comparisons are exact.
    expect(t.inputLabels).toEqual(['TA  Systolique', 'TA  Diastolique']);
    expect(t.resultLabels).toEqual(['TA  VM']);
    // Systolic, diastolic and mean pressure have separate menus, so they can be set to different
    // units. Each starts at mmHg.
    expect(t.selects).toEqual({ Systolic_BP_unit: PRESSURE, Diastolic_BP_unit: PRESSURE, MV_BP_unit: PRESSURE, decpts: DEC('2') });
    expect(t.formulas).toEqual(['TA VM = TA Diastolique + ((TA Systolique - TA Diastolique) / 3)']);
    expect(t.notes).toEqual([]);
    expect(t.refs).toEqual([]);
  });

  it.each(['QTIntervalCorrection-fr.htm', 'QTIntervalCorrection-fr.html'])('%s: one time list on seconds for QT, RR and QTc', async (path) => {
    const t = await shownTexts(path);
    // One constant stands for three menus, which ties QT, RR and corrected QT to the same units
    // and the same preselection. With seconds selected, a QT of 400 msec has to be entered as 0.4.
    const TIME = { options: ['hr', 'min', 'sec'], selected: 'sec' };
    expect(t.inputLabels).toEqual(['QT Intervalle', 'Fréquence cardiaque']);
    // Heart rate is the one entry without a time unit. At 75 beats a minute the RR interval is 60
    // / 75 = 0.8 s.
    expect(t.selects).toEqual({
      QT_Interval_unit: TIME, Heart_Rate_unit: COUNT('#'), RR_Interval_unit: TIME, QTI_Corrected_unit: TIME, decpts: DEC('3'),
    });
  });
});

describe('clinical-bench', () => {
  it('MeanVascPres.json: 20 cases, every one within its bounds on MeanVascPres-fr.htm', async () => {
    const cases = benchCases('MeanVascPres.json');
    // Guards the check below: with an empty or shortened file, few or no cases could lie outside
    // their bounds and the test would still pass.
    expect(cases).toHaveLength(20);
    // The callback turns a bench case into a page entry. An input is a pair with its number first
    // and its unit second, and String makes the number into text for the field. Three decimals,
    // instead of the page's two, keep rounding from pushing a result over a bound.
    const outside = await benchOutside(MeanVascPres, 'MeanVascPres-fr.htm', 'e19', cases, (c) => ({
      fields: { Systolic_BP: String(c.inputs['Systolic Blood Pressure']![0]), Diastolic_BP: String(c.inputs['Diastolic Blood Pressure']![0]) },
      decimals: '3',
    }));
    // Comparing with an empty list, not a count, lets a failure print the cases that fell outside.
    expect(outside).toEqual([]);
  });

  it('QTIntervalCorrection.json: 20 cases, QT in msec entered in sec, every one within its bounds on QTIntervalCorrection-fr.html', async () => {
    const cases = benchCases('QTIntervalCorrection.json');
    expect(cases).toHaveLength(20);
    // The conversion below divides by 1000 without looking at the unit, so a QT given in seconds
    // would come out a thousand times too small. This check makes sure beforehand that the file
    // holds no other units, and a failure lists the cases concerned.
    expect(cases.filter((c) => c.inputs['QT interval']![1] !== 'msec' || c.inputs['Heart Rate or Pulse']![1] !== 'beats per minute')).toEqual([]);
    // QT goes in as seconds, for example 400 msec as 0.4. No decimals are set, so the page's own
    // three apply and a shown result is exact to the nearest millisecond.
    const outside = await benchOutside(QTIntervalCorrection, 'QTIntervalCorrection-fr.html', 'e22', cases, (c) => ({
      fields: { QT_Interval: String(c.inputs['QT interval']![0] / 1000), Heart_Rate: String(c.inputs['Heart Rate or Pulse']![0]) },
    }), 1000);
    expect(outside).toEqual([]);
  });
});

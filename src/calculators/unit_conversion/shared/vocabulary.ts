// The unit-code vocabulary of the clinical calculators: 146 short codes in 60
// categories, in list order, as the basic-units converter offers them. A code
// may end in the tag of the substance its laboratory conversion depends on
// (_Cr creatinine, _Glu glucose, _BUN urea nitrogen, _Alb albumin, _Ca
// calcium, _Na sodium, _Bili bilirubin, _Chol cholesterol, _HDL HDL
// cholesterol). Factors and offsets are the texts of the table, to the digits
// it prints ("0.0555" for glucose, ".01666666667" for a sixtieth); heads of
// water and mercury are the conventional ones (1000 kg/m³ and 13 595.1 kg/m³
// under standard gravity), a gram of urea nitrogen is 1000 / 28.0134 mmol.

import type { ConverterUnit } from '../../../converters/model.ts';
import type { FactorRow } from '../../../converters/units.ts';

type Row = readonly [code: string, category: number, factor: string, offset?: string];

const ROWS: readonly Row[] = [
  ['#', 0, '1'],
  ['$', 42, '1'],
  ['%O2', 23, '1'],
  ['%', 6, '1'],
  ['/mm^3', 19, '1'],
  ['10^12/L', 15, '1'],
  ['10^3/microL', 37, '1'],
  ['10^3/mm^3', 58, '1'],
  ['10^9/L', 39, '1'],
  ['atm', 10, '101325'],
  ['bar', 10, '1e5'],
  ['beats/min', 38, '1'],
  ['bpm', 26, '1'],
  ['breaths/min', 36, '1'],
  ['centimeters', 49, '.01'],
  ['cents', 42, '.01'],
  ['cmH2O', 10, '98.0665'],
  ['cmHg', 10, '1333.22'],
  ['cm^2', 14, '1'],
  ['cm', 9, '.01'],
  ['days', 48, '86400'],
  ['degC', 7, '1'],
  ['degF', 7, '.555555555555556', '-17.77777777777778'],
  ['dyn-sec-cm-5', 18, '1'],
  ['eq', 16, '1'],
  ['fL', 8, '1e-15'],
  ['fractionO2', 23, '100'],
  ['fraction', 6, '100'],
  ['ftH2O', 10, '2989.067'],
  ['ft', 9, '.3048'],
  ['g/dL_Alb', 30, '10'],
  ['g/L_Alb', 30, '1'],
  ['gallon', 57, '3.785411784'],
  ['gm/day', 35, '1000'],
  ['gm/day', 44, '1'],
  ['gm/dL', 2, '1000'],
  ['gm/kg/day', 20, '1'],
  ['gm/kg', 54, '1000000'],
  ['gm/L', 2, '100'],
  ['gm/sqcm', 10, '98.0665'],
  ['gm_BUN', 53, '35.697'],
  ['gm', 1, '1'],
  ['hrs', 48, '3600'],
  ['hr', 3, '3600'],
  ['inches', 49, '.0254'],
  ['index', 0, '1'],
  ['inH2O', 10, '249.089'],
  ['inHg', 10, '3386.39'],
  ['in', 9, '.0254'],
  ['IU/L', 40, '1'],
  ['kcal/day', 17, '1'],
  ['kg', 1, '1000'],
  ['kilograms', 50, '1000'],
  ['km/hr', 13, '.2777777777777778'],
  ['km/sec', 13, '1000'],
  ['knots', 13, '.514444'],
  ['kPa', 10, '1000'],
  ['L/min', 4, '1000'],
  ['L/sec', 4, '60000'],
  ['lb', 1, '453.59237'],
  ['Liter', 57, '1'],
  ['litresO2', 23, '3', '21'],
  ['L', 8, '1'],
  ['m/sec', 13, '1'],
  ['mbar', 10, '100'],
  ['mcg/dL', 2, '.001'],
  ['mcg/kg', 54, '1'],
  ['mcgm/mL', 41, '1'],
  ['mcmol/L_Bili', 34, '1'],
  ['mcmol/L_Cr', 27, '1'],
  ['mEq/L/hr', 25, '1'],
  ['mEq/L_Na', 32, '1'],
  ['meq/L', 59, '1'],
  ['mEq/L', 5, '.1'],
  ['mEq', 16, '.001'],
  ['mg%_Bili', 34, '17.1'],
  ['mg%_Cr', 27, '88.4'],
  ['mg%', 2, '1'],
  ['mg/day', 35, '1'],
  ['mg/dL_Bili', 34, '17.1'],
  ['mg/dL_BUN', 29, '0.357'],
  ['mg/dL_Ca', 31, '0.25'],
  ['mg/dL_Chol', 55, '0.02586'],
  ['mg/dL_Cr', 27, '88.4'],
  ['mg/dL_Glu', 28, '0.0555'],
  ['mg/dL_HDL', 56, '0.02586'],
  ['mg/dL', 2, '1'],
  ['mg/kg', 54, '1000'],
  ['mg/mL', 2, '100'],
  ['mg', 1, '.001'],
  ['micm', 9, '1e-6'],
  ['miles/hr', 13, '.44704'],
  ['miles/sec', 13, '1609.344'],
  ['million/mm^3', 19, '1e6'],
  ['mins', 48, '60'],
  ['min', 3, '60'],
  ['mIU/mL', 46, '1'],
  ['mL/dL', 47, '1'],
  ['mL/hr', 4, '.01666666667'],
  ['mL/L', 47, '.1'],
  ['mL/min', 4, '1'],
  ['mL/sec', 4, '60'],
  ['mL/sqm', 22, '1'],
  ['mL', 8, '.001'],
  ['mm/hr', 45, '1'],
  ['mmHg', 10, '133.322'],
  ['mmol/L_BUN', 29, '1'],
  ['mmol/L_Ca', 31, '1'],
  ['mmol/L_Chol', 55, '1'],
  ['mmol/L_Glu', 28, '1'],
  ['mmol/L_HDL', 56, '1'],
  ['mmol/L_Na', 32, '1'],
  ['mmol/L', 33, '1'],
  ['mmol_BUN', 53, '1'],
  ['mm', 9, '.001'],
  ['months', 43, '1'],
  ['mOsm/dL', 11, '10'],
  ['mOsm/kg', 11, '1'],
  ['mo', 52, '1'],
  ['m', 9, '1'],
  ['ng/kg/min', 24, '1'],
  ['ng/mL', 2, '.0001'],
  ['nm', 9, '1e-9'],
  ['none', 0, '1'],
  ['number', 0, '1'],
  ['Pascal', 10, '1'],
  ['pg', 51, '1'],
  ['ph', 12, '1'],
  ['points', 0, '1'],
  ['pounds', 50, '453.59237'],
  ['psi', 10, '6894.76'],
  ['ratio', 6, '100'],
  ['score', 0, '1'],
  ['secs', 48, '1'],
  ['sec', 3, '1'],
  ['sqcm', 14, '1'],
  ['sqm', 14, '10000'],
  ['sqrcm', 14, '1'],
  ['sqrm', 14, '10000'],
  ['torr', 10, '133.322'],
  ['u/L', 21, '1'],
  ['Vol%', 47, '1'],
  ['weeks', 48, '604800'],
  ['yd', 9, '.9144'],
  ['years', 43, '12'],
  ['yr', 52, '12'],
];

/** The 146 codes in list order. */
export const VOCABULARY: readonly ConverterUnit[] = ROWS.map(([label, cat, factor, offset = '0']) => ({
  label, category: String(cat), factor, offset,
}));

/** The codes whose factors-table row names the unit they yield. */
const YIELDS: Readonly<Record<string, string>> = {
  degF: 'degC', 'g/dL_Alb': 'g/L_Alb', 'mL/sec': 'mL/min', 'mOsm/dL': 'mOsm/kg', number: 'none', sqm: 'sqcm', sqrcm: 'sqcm', sqrm: 'sqcm',
};

/** Rows of the factors table: every code whose factor is not 1, and "number" and "sqrcm", in list order. */
export const VOCABULARY_FACTOR_ROWS: readonly FactorRow[] = VOCABULARY
  .filter((u) => u.factor !== '1' || u.label === 'number' || u.label === 'sqrcm')
  .map((u) => ({ label: u.label, factor: u.factor, offset: u.offset, yields: YIELDS[u.label] ?? '' }));

/** The codes of the given categories, in list order. */
export function vocabularyOf(categories: readonly number[]): ConverterUnit[] {
  const set = new Set(categories.map(String));
  return VOCABULARY.filter((u) => set.has(u.category));
}

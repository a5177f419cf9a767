// Cardiac output from the oxygen uptake and the two oxygen contents, with the
// Du Bois body surface area, the cardiac index, the stroke volume and the
// stroke index.

import { power } from '../../runtime/math.ts';
import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';
import { fickOutput } from './shared/fick.ts';

export const steps: readonly FormulaStep[] = [
  // mL/min over mL/L gives L/min; no output, and so no index or stroke volume, without a positive difference.
  { to: 'CO', f: (v) => fickOutput(v.O2_Consump!, v.Arterial_O2_Content!, v.Venous_O2_Content!) },
  // Du Bois, height in cm and weight in kg, in m².
  { to: 'BSA', f: (v) => 0.007184 * power(v.Height!, 0.725) * power(v.Weight!, 0.425) },
  { to: 'CI', f: (v) => v.CO! / v.BSA! },
  // mL per beat: L/min × 1000 over beats per minute. A rate that is not
  // positive has no stroke volume (nor a stroke index): 1000 × CO / 0 is infinite.
  { to: 'SV', f: (v) => (v.HR! > 0 ? 1000 * v.CO! / v.HR! : NaN) },
  { to: 'SI', f: (v) => v.SV! / v.BSA! },
];

const CONTENT = { list: 'units_o2_content_mL_L' } as const;
const COUNT = { list: 'units_score_labels' } as const;

export const CardiacOutput_QV: CalculatorDefinition = {
  kind: 'equation',
  key: 'CardiacOutput_QV',
  title: 'Quorvel du débit cardiaque',
  titleBox: ['Quorvel', { sup: '®' }, ' du débit cardiaque'],
  items: [
    { kind: 'input', name: 'O2_Consump', label: 'O2 Conso', unit: { list: 'units_flow_mL_min_5' } },
    { kind: 'input', name: 'Arterial_O2_Content', label: 'Artériel O2 Teneur', unit: CONTENT },
    { kind: 'input', name: 'Venous_O2_Content', label: 'veineuse O2 Teneur', unit: CONTENT },
    { kind: 'input', name: 'HR', label: 'HR', unit: COUNT },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_length_cm' } },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' } },
  ],
  steps,
  outputs: [
    { name: 'CO', label: 'CO', unit: { list: 'units_flow_L_min' } },
    { name: 'BSA', label: 'BSA', unit: { list: 'units_area_sqm' } },
    // The cardiac index in L/min per m², shown under "index" (the preselection table's choice).
    { name: 'CI', label: 'CI', unit: COUNT },
    { name: 'SV', label: 'SV', unit: { list: 'units_volume_mL_3' } },
    { name: 'SI', label: 'SI', unit: { list: 'units_mL_per_sqm' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'CO = O2Conso / (ArtérielO2Teneur - veineuseO2Teneur)',
    ['BSA = 0.007184 * Taille', { sup: '0.725' }, ' * Poids', { sup: '0.425' }],
    'CI = CO / BSA',
    'SV = 1000 * CO / HR',
    'SI = SV / BSA',
  ],
};

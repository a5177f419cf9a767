// Cardiac output from the oxygen uptake and the two oxygen contents, with the
// Du Bois body surface area, the cardiac index, the stroke volume and the
// stroke index.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CardiacOutput_QV.steps.ts';

const CONTENT = { list: 'units_o2_content_mL_L' } as const;
const COUNT = { list: 'units_score_labels' } as const;

export const CardiacOutput_QV: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CardiacOutput_QV',
  title: 'Quorvel du débit cardiaque',
  titleBox: ['Quorvel', { sup: '®' }, ' du débit cardiaque'],
  items: [
    { kind: 'input', name: 'O2_Consump', label: 'O2 Conso', unit: { list: 'units_flow_mL_min_5' }, takes: 'positive' },
    { kind: 'input', name: 'Arterial_O2_Content', label: 'Artériel O2 Teneur', unit: CONTENT, takes: 'positive' },
    { kind: 'input', name: 'Venous_O2_Content', label: 'veineuse O2 Teneur', unit: CONTENT, takes: 'positive' },
    { kind: 'input', name: 'HR', label: 'HR', unit: COUNT, takes: 'positive' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_length_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'CO', label: 'CO', unit: { list: 'units_flow_L_min' }, mayShowNonFinite: true },
    { name: 'BSA', label: 'BSA', unit: { list: 'units_area_sqm' } },
    // The cardiac index in L/min per m², shown under "index" (the preselection table's choice).
    { name: 'CI', label: 'CI', unit: { list: 'units_score_labels', pre: 'index' }, mayShowNonFinite: true },
    { name: 'SV', label: 'SV', unit: { list: 'units_volume_mL_3' }, mayShowNonFinite: true },
    { name: 'SI', label: 'SI', unit: { list: 'units_mL_per_sqm' }, mayShowNonFinite: true },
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

// Cardiac output by the Fick principle: oxygen uptake over the difference of
// the arterial and mixed-venous oxygen contents, each computed from
// haemoglobin, saturation and oxygen pressure.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CardiacOutput.steps.ts';

/**
 * Sets up the entries and results of a Fick calculation: two blood samples yield two oxygen
 * contents, and the oxygen uptake divided by their difference yields the output. The steps compute
 * `CaO2` and `CvO2` first because `CO` reads both.
 */
const PRESSURE = { list: 'units_pressure_mmHg' } as const;
/**
 * Saturations are entered on a 0 to 100 scale, as the steps divide by 100; 0.98 typed for 98 would
 * make the bound oxygen a hundred times too small.
 */
const PERCENT = { list: 'units_percent' } as const;
const CONTENT = { list: 'units_o2_content_mL_L' } as const;

/**
 * With Hb 15, the arterial sample at 98 % and 100 mmHg holds 196.98 + 3.1 = 200.08 mL/L, and the
 * venous one at 75 % and 40 mmHg holds 150.75 + 1.24 = 151.99. An uptake of 250 mL/min over 48.09
 * then gives about 5.20 L/min. The names differ from the labels (`O2vSat` is shown as SvO2, `CO`
 * as DC), and `formulas` is written with the labels.
 */
export const CardiacOutput: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CardiacOutput',
  title: 'Débit cardiaque',
  items: [
    { kind: 'input', name: 'O2_Consumption', label: 'O2 Consommation', unit: { list: 'units_flow_mL_min_5' }, takes: 'positive' },
    // Edition 22 pages offer "g/dL" in front; "gm/dL" stays preselected.
    { kind: 'input', name: 'Hgb', label: 'Hb', unit: { list: 'units_mass_conc_gm_dL_7' }, takes: 'positive' },
    { kind: 'input', name: 'O2Sat', label: 'SaO2', unit: PERCENT, takes: 'positive' },
    { kind: 'input', name: 'PaO2', label: 'PaO2', unit: PRESSURE, takes: 'positive' },
    { kind: 'input', name: 'O2vSat', label: 'SvO2', unit: PERCENT, takes: 'positive' },
    { kind: 'input', name: 'PvO2', label: 'PvO2', unit: PRESSURE, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'CaO2', label: 'CaO2', unit: CONTENT },
    { name: 'CvO2', label: 'CvO2', unit: CONTENT },
    { name: 'CO', label: 'DC', unit: { list: 'units_flow_L_min' }, mayShowNonFinite: true },
  ],
  decimals: { select: 2 },
  formulas: [
    'CaO2 = ( Hb * 13.4 * SaO2 / 100 ) + ( PaO2 * 0.031 )',
    'CvO2 = ( Hb * 13.4 * SvO2 / 100 ) + ( PvO2 * 0.031 )',
    'DC = O2Consommation / (CaO2 - CvO2)',
  ],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'Les teneurs en oxygène artérielle (CaO2) et veineuse (CvO2) sont calculées à partir de la saturation en oxygène et de la pression partielle en oxygène des deux prélèvements sanguins.',
    {
      text: 'La consommation d\u2019oxygène peut être obtenue de trois façons\u00a0:',
      children: [
        'Calcul séparé',
        'Mesure d\u2019un appareil',
        'Estimation à environ 250\u00a0cc/min chez une personne en bonne santé',
      ],
    },
  ],
};

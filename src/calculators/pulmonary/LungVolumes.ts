// Lung capacities and their ratios from five measured volumes.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './LungVolumes.steps.ts';

/**
 * Describes a form that turns five lung volumes into five capacities and three ratios. The steps
 * first add up the capacities, then divide by them: the ratios read the vital, closing and total
 * capacities, so those steps must stay ahead of the ratio steps. All volumes share the unit object
 * below, which keeps entries and results on the same litre scale.
 */
const volume = { list: 'units_volume_L' } as const;
/**
 * The steps already multiply by 100, so the ratios arrive as percentages, not fractions.
 */
const percent = { list: 'units_percent' } as const;

/**
 * With volumes of 1.2, 1.2, 3.0, 0.5 and 0.4 in the order of the entries, the total capacity is
 * 5.9, the vital 4.7 and the closing 1.6, giving ratios of 8.51, 27.12 and 20.34.
 */
export const LungVolumes: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'LungVolumes',
  title: 'Quorvel du volume pulmonaire',
  titleBox: ['Quorvel', { sup: '®' }, ' du volume pulmonaire'],
  items: [
    { kind: 'input', name: 'Exp_Reserve_Vol', label: 'Vol réserve exp', unit: volume, takes: 'positive' },
    { kind: 'input', name: 'Residual_Vol', label: 'Vol résiduel', unit: volume, takes: 'positive' },
    { kind: 'input', name: 'Insp_Reserve_Vol', label: 'Vol réserve insp', unit: volume, takes: 'positive' },
    { kind: 'input', name: 'Tidal_Vol', label: 'Vol courant', unit: volume, takes: 'positive' },
    { kind: 'input', name: 'Closing_Vol', label: 'Vol bas', unit: volume, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Func_Res_Cap', label: 'Cap fonct resp', unit: volume },
    { name: 'Insp_Cap', label: 'Cap insp', unit: volume },
    { name: 'Total_Lung_Cap', label: 'Cap totale poumons', unit: volume },
    { name: 'Vital_Cap', label: 'Cap vitale', unit: volume },
    { name: 'Closing_Cap', label: 'Cap basse', unit: volume },
    { name: 'CV_VC_Ratio', label: 'CV VC Ratio', unit: percent },
    { name: 'CC_TLC_Ratio', label: 'CC TLC Ratio', unit: percent },
    { name: 'RV_TLC_Ratio', label: 'RV TLC Ratio', unit: percent },
  ],
  decimals: { select: 2 },
  formulas: [
    'Capfonctresp = Volréserveexp + Volrésiduel',
    'Capinsp = Volréserveinsp + Volcourant',
    'Captotalepoumons = Volréserveinsp + Volcourant + Volréserveexp + Volrésiduel',
    'Capvitale = Volréserveinsp + Volcourant + Volréserveexp',
    'Capbasse = Volbas + Volrésiduel',
    'CVVCRatio = 100 * Volbas / Capvitale',
    'CCTLCRatio = 100 * Capbasse / Captotalepoumons',
    'RVTLCRatio = 100 * Volrésiduel / Captotalepoumons',
  ],
};

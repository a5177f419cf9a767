// Measured creatinine clearance from a 24-hour urine collection, SI units.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL/s from creatinines in mcmol/L and the volume (mL) collected over one day (86400 s).
  { to: 'Creat_Clear', f: (v) => v.Urine_Creat! * v.Days_Urine_Volume! / v.Serum_Creat! / 86400 },
];

export const CreatinineCl_SI: CalculatorDefinition = {
  kind: 'equation',
  key: 'CreatinineCl_SI',
  title: 'Clairance de la créatinine (mesurée, unités SI)',
  items: [
    { kind: 'input', name: 'Urine_Creat', label: 'Créat  Urinaire', unit: { list: 'units_creatinine_mcmol_3' } },
    { kind: 'input', name: 'Serum_Creat', label: 'Créat  Sérique', unit: { list: 'units_creatinine_mcmol_3' } },
    { kind: 'input', name: 'Days_Urine_Volume', label: 'Volume  Urine  Jours', unit: { list: 'units_volume_mL_3' } },
  ],
  steps,
  outputs: [{ name: 'Creat_Clear', label: 'Clair  Créat', unit: { list: 'units_flow_mL_sec' } }],
  decimals: { select: 2 },
  formulas: ['Clair Créat = Créat Urinaire * Volume Urine Jours / Créat Sérique / 86400'],
};

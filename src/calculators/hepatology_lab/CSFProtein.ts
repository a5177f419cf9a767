// CSF protein corrected for blood contamination: the serum protein carried by
// the plasma of the contaminating blood is subtracted.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CSFProtein.steps.ts';

// Edition 22 pages put "g/dL" in front of both mass lists.
const MG_DL = { list: 'units_mass_conc_mg_dL_7' } as const;

export const CSFProtein: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CSFProtein',
  title: 'Correction de la concentration des protéines présentes dans le LCR en présence de sang contaminé',
  items: [
    { kind: 'input', name: 'Protein_CSF', label: 'Protéine  LCR', unit: MG_DL, takes: 'positive' },
    { kind: 'input', name: 'Protein_Serum', label: 'Sérum  Protéines', unit: { list: 'units_mass_conc_gm_dL_7' }, takes: 'positive' },
    { kind: 'input', name: 'HCT', label: 'HCT', unit: { list: 'units_percent' }, takes: 'positive' },
    { kind: 'input', name: 'RBC_CSF', label: 'LCR  RBC', unit: { list: 'units_per_mm3' }, takes: 'nonNegative' },
    { kind: 'input', name: 'RBC_Blood', label: 'RBC  Sang', unit: { list: 'units_million_per_mm3' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Protein', label: 'Protéine', unit: MG_DL }],
  decimals: { select: 2 },
  formulas: ['Protéine = Protéine LCR - (Sérum Protéines * 1000 * (1 - HCT / 100) * LCR RBC / (RBC Sang * 1e6))'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
  ],
};

// IgG index of the cerebrospinal fluid: the CSF/serum quotient of IgG over
// the CSF/serum quotient of albumin.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CSFIgG.steps.ts';

const MG_DL = { list: 'units_mass_conc_mg_dL_7' } as const;

export const CSFIgG: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CSFIgG',
  title: 'Index IgG dans le LCR',
  items: [
    { kind: 'input', name: 'CSF_IgG', label: 'CSF IgG', unit: MG_DL, takes: 'positive' },
    { kind: 'input', name: 'CSF_Albumin', label: 'CSF Albumine', unit: MG_DL, takes: 'positive' },
    { kind: 'input', name: 'Serum_IgG', label: 'Sérum IgG', unit: MG_DL, takes: 'positive' },
    { kind: 'input', name: 'Serum_Albumin', label: 'Albumine sérique', unit: { list: 'units_mass_conc_gm_dL_7' }, takes: 'positive' },
  ],
  steps,
  // "index" is the preselection table's choice for this selector.
  outputs: [{ name: 'CSF_IgG_Index', label: 'CSF IgG Index', unit: { list: 'units_score_labels', pre: 'index' } }],
  decimals: { select: 2 },
  formulas: ['CSFIgGIndex = ( CSFIgG / CSFAlbumine ) / (SérumIgG / (Albuminesérique * 1000))'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'L\u2019index IgG du LCR normal est inférieur à 0,66.',
  ],
};

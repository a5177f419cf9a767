// IgG index of the cerebrospinal fluid: the CSF/serum quotient of IgG over
// the CSF/serum quotient of albumin.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  {
    to: 'CSF_IgG_Index',
    // 1000 brings the serum albumin from g/dL to mg/dL. A serum albumin of 0
    // makes the serum quotient infinite, which would show an index of 0: the
    // index is then not a number.
    f: (v) => {
      const serum = v.Serum_IgG! / (v.Serum_Albumin! * 1000);
      return Number.isFinite(serum) ? (v.CSF_IgG! / v.CSF_Albumin!) / serum : NaN;
    },
  },
];

const MG_DL = { list: 'units_mass_conc_mg_dL_7' } as const;

export const CSFIgG: CalculatorDefinition = {
  kind: 'equation',
  key: 'CSFIgG',
  title: 'Index IgG dans le LCR',
  items: [
    { kind: 'input', name: 'CSF_IgG', label: 'CSF IgG', unit: MG_DL },
    { kind: 'input', name: 'CSF_Albumin', label: 'CSF Albumine', unit: MG_DL },
    { kind: 'input', name: 'Serum_IgG', label: 'Sérum IgG', unit: MG_DL },
    { kind: 'input', name: 'Serum_Albumin', label: 'Albumine sérique', unit: { list: 'units_mass_conc_gm_dL_7' } },
  ],
  steps,
  // "index" is the preselection table's choice for this selector.
  outputs: [{ name: 'CSF_IgG_Index', label: 'CSF IgG Index', unit: { list: 'units_score_labels' } }],
  decimals: { select: 2 },
  formulas: ['CSFIgGIndex = ( CSFIgG / CSFAlbumine ) / (SérumIgG / (Albuminesérique * 1000))'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'L\u2019index IgG du LCR normal est inférieur à 0,66.',
  ],
};

// VLDL cholesterol estimated as one fifth of the triglycerides. The ratio 5
// holds for mass concentrations only, so both selectors offer mass units of
// one base, mg/dL, and no molar unit.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './VeryLowDensityLipoprotein.steps.ts';

const LIPID = { list: 'units_mass_conc_mg_dL_5' } as const;
const NBSP = '\u00a0';

export const VeryLowDensityLipoprotein: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'VeryLowDensityLipoprotein',
  title: 'Lipoprotéines de très basse densité (VLDL-C)',
  items: [{ kind: 'input', name: 'Triglycerides', label: 'Triglycérides', unit: LIPID, takes: 'positive' }],
  steps,
  outputs: [{ name: 'VLDL', label: 'VLDL', unit: LIPID }],
  decimals: { select: 2 },
  formulas: ['VLDL = Triglycérides / 5'],
  notes: [
    'Dans la formule, VLDL désigne le cholestérol des lipoprotéines de très basse densité (VLDL-C).',
    `Le rapport de 5 entre triglycérides et cholestérol VLDL vaut pour des concentrations massiques (mg/dL)${NBSP}; l\u2019estimation n\u2019est pas valable lorsque les triglycérides sont ≥${NBSP}400${NBSP}mg/dL.`,
  ],
  refs: [
    {
      cite: [
        'Friedewald WT, Levy RI, Fredrickson DS. Estimation of the concentration of low-density lipoprotein cholesterol in plasma, without use of the preparative ultracentrifuge. ',
        { i: 'Clin Chem' }, '. 1972;18(6):499-502.',
      ],
      pubmed: '4337382',
    },
  ],
};

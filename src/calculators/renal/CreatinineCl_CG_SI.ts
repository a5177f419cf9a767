// Creatinine clearance estimated by the Cockcroft-Gault equation, SI units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CreatinineCl_CG_SI.steps.ts';

/**
 * The factor 0.0205 absorbs the change of units: 88.4 mcmol/L per mg/dL, divided by 72 and by 60
 * seconds, is about 0.02046. Being rounded, it makes results times 60 differ slightly from those
 * of the mg/dL equation. At 40 years, 70 kg and 100 mcmol/L, a man gets 0.0205 * 100 * 70 / 100 =
 * 1.435 mL/s and a woman about 1.22. Weight must be in kg and creatinine in mcmol/L for this
 * factor to hold.
 */
export const CreatinineCl_CG_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CreatinineCl_CG_SI',
  title: 'Estimation de clairance de la créatinine par équation Cockcroft-Gault (unités SI)',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (0.85)', value: 'Femme|0.85', set: 0.85 }, { label: 'Homme (1)', value: 'Homme|1', set: 1 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_Creat', label: 'Sérum  Créat', unit: { list: 'units_creatinine_mcmol_4' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Creat_Clear', label: 'Clair  Créat', unit: { list: 'units_flow_mL_sec' } }],
  decimals: { select: 2 },
  formulas: ['Clair Créat = 0.0205 * Sexe * (140 - Âge) * Poids / Sérum Créat'],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes (kg)\u00a0: vérifiez l\u2019unité choisie.', warn: '#aa0000' },
    'La formule donne une estimation de la clairance de la créatinine quand la créatinine plasmatique est stable\u00a0; le poids correspond à une estimation du poids maigre.',
  ],
  refs: [
    {
      cite: [
        'Cockcroft DW, Gault MH. Prediction of creatinine clearance from serum creatinine. ',
        { i: 'Nephron' }, '. 1976;16(1):31-41.',
      ],
      pubmed: '1244564',
    },
  ],
};

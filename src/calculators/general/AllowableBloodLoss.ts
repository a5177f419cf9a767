// Estimated blood volume and the blood loss allowed between an initial and a final haematocrit.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AllowableBloodLoss.steps.ts';

/**
 * Shared by the initial and final haematocrit so that both offer the same unit list. The loss
 * depends on their ratio: 45 over 30 gives 1.5, but mixing a percentage with a fraction would
 * distort it.
 */
const HCT = { list: 'units_percent' } as const;
/**
 * Shared by both results, since the blood volume and the loss taken from it come out of the steps
 * in mL.
 */
const VOLUME = { list: 'units_volume_mL_3' } as const;

/**
 * Computes blood volume from weight and a per-kilogram figure for the patient group, then the loss
 * that brings the haematocrit from its initial to its final value. The volume step comes first
 * because the loss multiplies it. A man of 70 kg has 70 × 75 = 5250 mL; going from 45 to 30 allows
 * 5250 × ln(1.5), about 2129 mL. Equal haematocrits give 0, and a final value above the initial
 * one gives a negative loss. Both must be positive, as one is a divisor and the logarithm needs a
 * ratio above 0.
 */
export const AllowableBloodLoss: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AllowableBloodLoss',
  title: 'Perte de sang tolérable',
  items: [
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Avg_Blood_Vol', label: 'Vol sanguin moyen',
      options: [
        { label: 'Hommes (75)', value: 'Hommes|75', set: 75 },
        { label: 'Femmes (65)', value: 'Femmes|65', set: 65 },
        { label: 'Enfants (80)', value: 'Enfants|80', set: 80 },
        { label: 'Nouveau-nés (85)', value: 'Nouveau-nés|85', set: 85 },
        { label: 'Nouveau-nés prématurés (96)', value: 'Nouveau-nés prématurés|96', set: 96 },
      ],
    },
    { kind: 'input', name: 'Initial_Hct', label: 'Initial Hct', unit: HCT, takes: 'positive' },
    { kind: 'input', name: 'Final_Hct', label: 'Final Hct', unit: HCT, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Blood_Vol', label: 'Vol sanguin', unit: VOLUME },
    { name: 'Allowable_Loss', label: 'Perte autorisée', unit: VOLUME },
  ],
  decimals: { select: 2 },
  formulas: ['Volsanguin = Poids * Volsanguinmoyen', 'Perteautorisée = Volsanguin * ln( InitialHct / FinalHct )'],
  notes: ['Les choix du volume sanguin moyen sont exprimés en ml/kg pour chaque groupe de patients.'],
  refs: [
    {
      cite: ['Gross JB. Estimating allowable blood loss: corrected for dilution. ', { i: 'Anesthesiology' }, '. 1983;58(3):277-280.'],
    },
    {
      cite: ['Bourke DL, Smith TC. Estimating allowable hemodilution. ', { i: 'Anesthesiology' }, '. 1974;41(6):609-612.'],
    },
    {
      cite: ['Morgan GE, Mikhail MS, Murray MJ. ', { i: 'Clinical Anesthesiology' }, '. 4th ed. New York: McGraw-Hill; 2006.'],
    },
  ],
};

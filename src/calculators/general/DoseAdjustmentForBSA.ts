// A standard dose scaled by the body surface area (Du Bois) against 1.73 m².

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './DoseAdjustmentForBSA.steps.ts';

/**
 * Shared by the standard and the adjusted dose: the scaling factor is a ratio of two areas and has
 * no unit, so the result stays in the mass unit of the dose that went in.
 */
const MASS = { list: 'units_mass_mg' } as const;

/**
 * Scales a standard dose to a patient's body surface area and shows that area beside the adjusted
 * dose. By the printed formulas the area comes first, from cm and kg, and the dose is then
 * multiplied by area / 1.73. An area of 1.73 leaves the dose as it is; 2.076 makes 120 mg out of
 * 100 mg. The area's unit is a fixed text, unlike the lists of the other values.
 */
export const DoseAdjustmentForBSA: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'DoseAdjustmentForBSA',
  title: 'Ajustement de la dose à la surface corporelle',
  items: [
    { kind: 'input', name: 'Standard_Dose', label: 'Standard Dose', unit: MASS, takes: 'positive' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'BSA', label: 'BSA', unit: { text: 'sqm' } },
    { name: 'Adjusted_Dose', label: 'Dose ajustée', unit: MASS },
  ],
  decimals: { select: 2 },
  formulas: [
    ['BSA = 0.007184 * Taille', { sup: '0.725' }, ' * Poids', { sup: '0.425' }],
    'Doseajustée = StandardDose * BSA / 1.73',
  ],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'La surface corporelle est calculée par la méthode de Du Bois.',
    { text: 'L\u2019ajustement de la dose à la surface corporelle ne convient pas à tous les médicaments ni à tous les patients.', warn: '#aa0000' },
  ],
  refs: [
    {
      cite: [
        'Du Bois D, Du Bois EF. A formula to estimate the approximate surface area if height and weight be known. ',
        { i: 'Arch Intern Med' }, '. 1916;17(6):863-871.',
      ],
    },
    {
      cite: ['Pinkel D. The use of body surface area as a criterion of drug dosage in cancer chemotherapy. ', { i: 'Cancer Res' }, '. 1958;18(7):853-856.'],
    },
  ],
};

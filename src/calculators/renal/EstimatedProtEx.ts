// Daily protein excretion estimated from spot urine protein and creatinine in
// adults, with a creatinine excretion rate estimated by age, sex and race.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './EstimatedProtEx.steps.ts';

/**
 * Scales the protein to creatinine ratio of one urine sample by an estimated daily creatinine
 * excretion. The sex and race codes join into a key such as 1|2, which picks the polynomial; a
 * code without a table entry gives NaN. That first result is read by the second step, so it must
 * be computed first, and it is not among the outputs. A woman coded 1|2 aged 60 gets 1051.3 + 318
 * - 360 = 1009.3 mg a day; protein 30 over creatinine 100 then gives 302.79. For 2|1 at age 120
 * the polynomial is -122.1, so the result is NaN.
 */
export const EstimatedProtEx: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'EstimatedProtEx',
  title: 'Taux d\u2019excrétion des protéines estimé à partir des protéines et de la créatine prélevées ponctuellement dans l\u2019urine pour les adultes',
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { text: 'années' }, min: 19, max: 120, takes: 'nonNegative' },
    // The option constants are codes that pick a polynomial, not values
    // shown in the labels.
    { kind: 'radio', name: 'Sex', label: 'Sexe', options: [{ label: 'Femme', value: 'Femme|1', set: 1 }, { label: 'Homme', value: 'Homme|2', set: 2 }] },
    { kind: 'radio', name: 'Race', label: 'Ethnie', options: [{ label: 'Noir', value: 'Noir|1', set: 1 }, { label: 'Non noir', value: 'Non noir|2', set: 2 }] },
    { kind: 'input', name: 'Spot_urine_protein', label: 'Protéines  Urinaires  Spot', unit: { list: 'units_spot_urine_protein' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Spot_urine_creatinine', label: 'Créat  Urinaire  Spot', unit: { text: 'mg/dL' }, min: 10, max: 500, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'Estimated_protein_excretion_rate', label: 'Taux  estimé  excrétion  protéines', unit: { text: 'mg/jour' } },
  ],
  pluralResult: true,
  decimals: { select: 2 },
  formulas: [
    'Taux estimé excrétion protéines = (Protéines Urinaires Spot / Créat Urinaire Spot) * Taux estimé excrétion créatinine',
  ],
  notes: [
    'L\u2019excrétion urinaire normale de protéines est inférieure à 150\u00a0mg par jour.',
    'Un taux d\u2019excrétion de 3\u00a0500\u00a0mg par jour ou plus correspond à une protéinurie néphrotique.',
    'Le taux estimé d\u2019excrétion de la créatinine n\u2019a pas été validé chez l\u2019enfant (âge inférieur à 19\u00a0ans).',
    'Lorsque le taux estimé d\u2019excrétion de la créatinine n\u2019est pas positif (à un âge très avancé), aucune estimation n\u2019est calculée et le résultat affiche NaN.',
  ],
  refs: [
    {
      cite: [
        'Ginsberg JM, Chang BS, Matarese RA, Garella S. Use of single voided urine samples to estimate quantitative proteinuria. ',
        { i: 'N Engl J Med' }, '. 1983;309(25):1543-1546.',
      ],
    },
  ],
};

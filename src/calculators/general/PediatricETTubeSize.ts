// Uncuffed and cuffed endotracheal tube sizes for children of 1 to 8 years,
// looked up by the age rounded to whole years.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PediatricETTubeSize.steps.ts';

/**
 * Looks up two tube diameters from one age. The first step rounds the age, then two text steps
 * pick the uncuffed and cuffed sizes from a table; the cuffed step also tests the unrounded age.
 * The printed formulas are display text, so editing them does not change a result. Both result
 * fields share this unit label.
 */
const TUBE = { text: 'mm (DI)' } as const;
/**
 * Used as the result label and again inside the formula texts, so that the two read alike; a new
 * wording here changes both.
 */
const UNCUFFED = 'Dimensions des sondes endotrachéales sans ballonnet';
/**
 * Counterpart of the label above for the cuffed size, likewise repeated in the formula texts.
 */
const CUFFED = 'Dimensions des sondes endotrachéales à ballonnet';

/**
 * The limits of 1 to 8 years match the rows of the size table. At 5.5 years the age rounds to 6
 * and gives 5.5 uncuffed and 5.0 cuffed. At 1.5 years it rounds to 2 and gives 4.5 uncuffed, but
 * the cuffed size is 3.5 and not the row's 4.0, because the real age is under 2. The text steps
 * address each output by its name followed by _param, so a renamed output needs the same change
 * there.
 */
export const PediatricETTubeSize: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PediatricETTubeSize',
  title: 'Dimensions des sondes endotrachéales pour les enfants (âgés de 1 à 8 ans)',
  items: [{ kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 1, max: 8, takes: 'nonNegative' }],
  steps,
  outputs: [
    { name: 'Uncuffed_Endotracheal_Tube_Size', label: UNCUFFED, unit: TUBE },
    { name: 'Cuffed_Endotracheal_Tube_Size', label: CUFFED, unit: TUBE },
  ],
  decimals: { fixed: 1 },
  formulas: {
    e19: [`${UNCUFFED} = 4 + (âge/4)`, `${CUFFED} = 3,5 + (âge/4)`],
    e22: [`${UNCUFFED} = ${UNCUFFED}`, `${CUFFED} = ${CUFFED}`, `${UNCUFFED} = 4 + (âge/4)`, `${CUFFED} = 3,5 + (âge/4)`],
  },
  notes: [
    'Pour les nourrissons de 0 à 1\u00a0an, utilisez une sonde sans ballonnet de 3,5\u00a0mm de diamètre interne.',
    'Une sonde à ballonnet de 3,0\u00a0mm de diamètre interne peut convenir aux nourrissons de plus de 3,5\u00a0kg et de moins de 1\u00a0an.',
    'DI\u00a0: diamètre interne. À partir de 2\u00a0ans, l\u2019âge est arrondi afin d\u2019obtenir des dimensions de sonde qui passent les cordes vocales tout en assurant une étanchéité suffisante pour la ventilation (sonde sans ballonnet) ou le gonflement du ballonnet (sonde à ballonnet).',
    'La formule des sondes à ballonnet convient aux sondes à ballonnet à profil bas et à paroi mince.',
    'Avec une sonde à ballonnet conventionnelle, choisissez une taille entière en dessous de la taille donnée par la formule des sondes sans ballonnet.',
    'Des sondes d\u2019une demi-taille plus petite et plus grande doivent être à portée de main pour l\u2019intubation.',
  ],
  refs: [
    { cite: ['Cole F. Pediatric formulas for the anesthesiologist. ', { i: 'AMA J Dis Child' }, '. 1957;94:672-673.'] },
    {
      cite: [
        'Khine HH, Corddry DH, Kettrick RG, Martin TM, McCloskey JJ, Rose JB, Theroux MC, Zagnoev M. Comparison of cuffed and uncuffed endotracheal tubes in young children during general anesthesia. ',
        { i: 'Anesthesiology' }, '. 1997;86(3):627-631.',
      ],
    },
    {
      cite: [
        'Motoyama EK. Endotracheal intubation. In: Motoyama EK, Davis PJ, eds. ',
        { i: 'Smith\u2019s Anesthesia for Infants and Children' }, '. 6th ed. St Louis: Mosby; 1996.',
      ],
    },
    { cite: ['American Heart Association. ', { i: 'PALS Provider Manual' }, '. Dallas: American Heart Association; 2002.'] },
  ],
};

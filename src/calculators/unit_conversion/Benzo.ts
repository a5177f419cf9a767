// Equipotent doses of oral benzodiazepines, through the equivalent dose of chlordiazepoxide.
import type { ConverterDefinition } from '../../converters/model.ts';

/**
 * Converts a dose of one oral benzodiazepine to another by way of chlordiazepoxide, whose factor
 * is therefore 1. A factor is the number of milligrams of chlordiazepoxide that equal 1 mg of the
 * drug: 5 mg of diazepam is 5 × 2 = 10 mg of chlordiazepoxide, and 10 / 10 gives 1 mg of
 * lorazepam. Factors and maxima are held as text. The max belongs to each drug and can't be worked
 * out from its factor: 4 mg of alprazolam equals 80 mg of chlordiazepoxide, but 4 mg of clonazepam
 * equals 160 mg.
 */
export const Benzo: ConverterDefinition = {
  kind: 'converter',
  key: 'Benzo',
  title: 'Conversions des doses de benzodiazépine',
  engine: {
    kind: 'benzo',
    placeholder: 'Choisissez le médicament',
    // Factors 1.333333 and .666666 are used as printed, not as 4/3 and 2/3.
    drugs: [
      { label: 'Alprazolam PO [mg]', factor: '20', max: '4' },
      { label: 'Chlordiazepoxide PO [mg]', factor: '1', max: '100' },
      { label: 'Clonazepam PO [mg]', factor: '40', max: '4' },
      { label: 'Clorazepate PO [mg]', factor: '1.333333', max: '60' },
      { label: 'Diazepam PO [mg]', factor: '2', max: '40' },
      { label: 'Lorazepam PO [mg]', factor: '10', max: '10' },
      { label: 'Oxazepam PO [mg]', factor: '.666666', max: '120' },
    ],
    instructions: [
      'Saisissez la dose de départ (mg) dans le champ de gauche, puis choisissez le médicament de départ et la fréquence des prises.',
      'Pour passer à un médicament d\u2019effet équivalent, choisissez le nouveau médicament et l\u2019intervalle des prises dans les listes ci-dessous.',
    ],
  },
  notes: [
    'Ce convertisseur est destiné aux patients adultes qui ne sont dépendants ni des benzodiazépines ni de l\u2019alcool.',
    'Les conversions sont des doses équipotentes approximatives tirées de la littérature\u00a0; il n\u2019existe pas de consensus sur les équivalences, et la dose d\u2019un patient qui passe d\u2019un médicament à un autre doit être ajustée selon la réponse clinique.',
  ],
  refs: [
    {
      cite: [
        'Schatzberg AF, Cole JO, DeBattista C. ', { i: 'Manual of Clinical Psychopharmacology' },
        '. 6th ed. Washington, DC: American Psychiatric Publishing; 2007.',
      ],
    },
    {
      cite: [
        'Brunton LL, Lazo JS, Parker KL, eds. ', { i: 'Goodman & Gilman\u2019s The Pharmacological Basis of Therapeutics' },
        '. 11th ed. New York: McGraw-Hill; 2006.',
      ],
    },
  ],
};

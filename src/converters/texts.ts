// Texts that several converter pages share.

import type { PerPage, Reference } from '../runtime/model.ts';

/** The usage note of every converter page with a source and a target list. */
export const USAGE_NOTE =
  'Choisissez l\u2019unité de départ dans la liste de droite, saisissez la valeur dans le champ supérieur «\u00a0DE\u00a0», puis choisissez la nouvelle unité dans la liste inférieure de droite\u00a0: la valeur convertie s\u2019affiche aussitôt dans le champ «\u00a0À\u00a0».';

/** The edition-22 references of the pages that show a factors table. */
function factorsReference(offsets: boolean): Reference {
  return {
    cite: offsets
      ? 'Les conversions sont effectuées par simple multiplication à l\u2019aide des facteurs de conversion indiqués ci-dessous, suivie de l\u2019ajout du décalage là où le tableau en indique un.'
      : 'Les conversions sont effectuées par simple multiplication à l\u2019aide des facteurs de conversion indiqués ci-dessous.',
  };
}

/** References of a page whose edition 22 shows a factors table; `offsets` where some unit has an offset. */
export function factorsReferences(offsets = false): PerPage<readonly Reference[]> {
  return { e19: [], e22: [factorsReference(offsets)] };
}

/** The note on the tags of laboratory codes, for the pages that list tagged codes. */
export const TAGS_NOTE =
  'Le suffixe d\u2019une unité désigne la substance dont dépend la conversion\u00a0: _Cr créatinine, _Glu glucose, _BUN azote uréique, _Alb albumine, _Ca calcium, _Na sodium, _Bili bilirubine, _Chol cholestérol, _HDL cholestérol HDL.';

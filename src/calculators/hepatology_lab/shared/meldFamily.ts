// What the MELD pages share on the page: the dialysis group and its override, the notes.

import type { Rich } from '../../../runtime/markup.ts';
import type { ByName, FieldHold, RadioParam } from '../../../runtime/model.ts';

/**
 * The dialysis group: "Oui" fixes the creatinine at the model's maximum (its
 * click writes it and computes, and every computation holds it there, its
 * selector too); "Non" computes, the creatinine given back as it was before
 * "Oui" replaced it (entry and unit), so that a click on the answer already
 * chosen changes nothing. The group never withholds the results.
 */
export function dialysisGroup<F extends string>(label: string, no: string, hold: FieldHold<F>): RadioParam<F | 'Hemodialysis_twice_in_week_prior'> {
  // The click writes the held entry into its own field, and sets its value.
  const own = <T>(x: T) => ({ [hold.field]: x }) as ByName<F | 'Hemodialysis_twice_in_week_prior', T>;
  return {
    kind: 'radio', name: 'Hemodialysis_twice_in_week_prior', label, optional: true, checked: 1,
    options: [{ label: 'Oui', value: 'Oui', set: 1 }, { label: no, value: no, set: 0 }],
    ownClick: {
      clicks: [
        { fields: own(hold.text), set: own(hold.value), compute: true },
        null,
      ],
    },
    holds: [hold, null],
  };
}

const NB = '\u00a0';

export const MELD_MEANING =
  'Le score MELD estime la gravité relative de l\u2019hépatopathie et la probabilité de survie des patients en attente de transplantation hépatique.';
export const CHILDREN_NOTE = 'Les enfants de moins de 12' + NB + 'ans sont évalués avec le score PELD.';
export const PAEDIATRIC_EXCEPTIONS =
  'Les patients de 12 à 17' + NB + 'ans atteints d\u2019un trouble du cycle de l\u2019urée, d\u2019une acidémie organique ou d\u2019un hépatoblastome reçoivent un score MELD de 30 (cette page ne comporte pas d\u2019entrée pour ces affections).';
export const HCC_NOTE =
  'En cas de carcinome hépatocellulaire, le score PELD/MELD est majoré selon un algorithme du réseau national de partage d\u2019organes.';

export function dialysisNote(maximum: Rich): Rich {
  return [
    'Après au moins deux séances d\u2019hémodialyse, ou 24' + NB + 'heures d\u2019hémofiltration veino-veineuse continue, au cours de la semaine précédant le calcul, la créatinine est fixée à ',
    maximum, ', le maximum du modèle.',
  ];
}

export function siteNote(address: string): string {
  return 'Pour plus d\u2019informations sur les scores MELD et PELD, consultez le site du réseau de partage d\u2019organes' + NB + ': ' + address + '.';
}

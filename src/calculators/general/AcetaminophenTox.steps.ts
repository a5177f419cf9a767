// The formula steps of AcetaminophenTox, bundled as they are into its page script.

import { eTo } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The first hour of the nomogram. */
export const FIRST_HOUR = 4;

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Hours_After_Ingestion' | 'Acetaminophen_Level'
  | 'ToxLevel' | 'RxLevel' | 'textout';

export const steps: readonly FormulaStep<Name>[] = [
  // mcg/mL: 199.99993 at 4 h, halving every 4 hours.
  { to: 'ToxLevel', f: (v) => eTo(5.298317 - (v.Hours_After_Ingestion - 4) * 0.1732868) },
  { to: 'RxLevel', f: (v) => v.ToxLevel - 0.25 * v.ToxLevel },
  // The sentence; emptied by every computation that lacks an input. The
  // nomogram's lines start at 4 hours: an earlier level is told nothing,
  // never a risk read off a line extended backwards.
  {
    text: 'textout',
    clearWhenWithheld: true,
    write: (v, fmt) => {
      if (!(v.Hours_After_Ingestion >= FIRST_HOUR)) return '';
      const n = (x: number) => fmt.fixDP(x, 2);
      const below = v.Acetaminophen_Level < v.RxLevel;
      return 'À ' + String(v.Hours_After_Ingestion)
        + (below
          ? ' heures après ingestion, le taux d\u2019acétaminophène du sujet est inférieur au seuil de traitement de '
          : ' heures après ingestion, le taux d\u2019acétaminophène du sujet est SUPÉRIEUR au seuil de traitement de ')
        + n(v.RxLevel) + ' mcg/ml [' + n(v.RxLevel * 6.62) + ' mcmol/l].\n\n'
        + (below ? 'Le seuil de toxicité à cette heure est de ' : 'Il y a un risque significatif de TOXICITÉ GRAVE au seuil de ')
        + n(v.ToxLevel) + ' mcg/ml [' + n(v.ToxLevel * 6.62)
        + (below ? ' mcmol/l] donc le risque de toxicité significative est faible.' : ' mcmol/l] donc cet excès doit être corrigé.');
    },
  },
];

// Serum-ascites albumin gradient: serum albumin less ascitic-fluid albumin.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AscitesAlbGradient.steps.ts';

// Edition 22 pages offer "g/dL" in front of the seven units; "gm/dL" stays preselected.
const ALBUMIN = { list: 'units_mass_conc_gm_dL_7' } as const;

/**
 * The step is a bare subtraction with no factor, so both albumins must reach it in the same unit:
 * 3.5 - 1.0 = 2.5 g/dL. Nothing clamps the result, which turns negative when the ascitic value is
 * the larger. The 1.1 g/dL threshold stands only in the notes; there is no band table to light a
 * row for it.
 */
export const AscitesAlbGradient: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AscitesAlbGradient',
  title: 'Gradient d\'albumine entre le sérum et l\'ascite',
  items: [
    { kind: 'input', name: 'Serum_Albumin', label: 'Albumine sérique', unit: ALBUMIN, takes: 'positive' },
    { kind: 'input', name: 'Ascites_Albumin', label: 'Albumine Ascites', unit: ALBUMIN, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'SAAG', label: 'SAAG', unit: ALBUMIN }],
  decimals: { select: 2 },
  formulas: ['SAAG = Albuminesérique - AlbumineAscites'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'Un GASA > 1,1\u00a0g/dL (gradient d\u2019albumine sérum-ascite) est corrélé à une hypertension portale comme cause de l\u2019ascite.',
  ],
};

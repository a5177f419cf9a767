// Page editions: the runtime generation of a page and what it decides.

import { fixDP19, fixDP22, type FixDP } from './fixdp.ts';

export type EditionId = 'e19' | 'b20_3' | 'b21_2' | 'e22' | 'int';
export type Lang = 'fr' | 'en';

export interface PageEdition {
  readonly edition: EditionId;
  readonly lang: Lang;
}

export interface EditionRules {
  readonly id: EditionId;
  readonly buildTag: string;
  /** Body of fixDP: plain, or trimming an all-zero decimal part. */
  readonly fixDP: 'plain' | 'trim';
  /** Leaving an input field: range check then compute (edition 19), or compute then range check. */
  readonly blurCheckFirst: boolean;
  /** A change of an input's unit runs the range check after the compute. */
  readonly checkOnUnitChange: boolean;
  /** Radio and checkbox labels are clickable (ids togel1 …, setRB / togCB). */
  readonly clickableLabels: boolean;
  readonly highlight: string;
  /** Points-sum criteria pages compute once at load. */
  readonly criteriaComputeAtLoad: boolean;
  /** Every radio group of a criteria page must be answered. */
  readonly criteriaRadiosRequired: boolean;
  /** Points-sum criteria pages carry the query hook. */
  readonly criteriaHook: boolean;
  /** Frame and headings of equation pages. */
  readonly frame: 'e19' | 'e22';
  /** Band-table titles wrapped in rrS_tag. */
  readonly bandTitleWrapper: boolean;
  /** Range of the generation-time stamp of its pages (seconds since 1970). */
  readonly stamps: readonly [number, number];
  /** The message catalogue: limit alerts keep the blank before a missing unit text. */
  readonly blankBeforeMissingUnit: boolean;
  /** French edition-19 limit alerts break their closing sentence over two lines. */
  readonly closingOnTwoLines: boolean;
}

const E19: EditionRules = {
  id: 'e19', buildTag: '[Build 256274 v19.1]', fixDP: 'plain', blurCheckFirst: true, checkOnUnitChange: false,
  clickableLabels: false, highlight: '#cccccc', criteriaComputeAtLoad: true, criteriaRadiosRequired: false,
  criteriaHook: false, frame: 'e19', bandTitleWrapper: false, stamps: [1551285804, 1551285845],
  blankBeforeMissingUnit: true, closingOnTwoLines: true,
};

const E22: EditionRules = {
  id: 'e22', buildTag: '[Build 267312 v22.3]', fixDP: 'trim', blurCheckFirst: false, checkOnUnitChange: true,
  clickableLabels: true, highlight: '#8ab2be', criteriaComputeAtLoad: false, criteriaRadiosRequired: true,
  criteriaHook: true, frame: 'e22', bandTitleWrapper: true, stamps: [1662472338, 1662473287],
  blankBeforeMissingUnit: false, closingOnTwoLines: false,
};

export const EDITIONS: Readonly<Record<EditionId, EditionRules>> = {
  e19: E19,
  // Builds 20.3 and 21.2 carry only criteria pages: compute at load, clickable
  // labels, the later highlight colour, the query hook, no title wrapper.
  b20_3: { ...E22, id: 'b20_3', buildTag: '[Build 261279 v20.3]', criteriaComputeAtLoad: true, criteriaRadiosRequired: false, bandTitleWrapper: false, stamps: [1594912144, 1594912144] },
  b21_2: { ...E22, id: 'b21_2', buildTag: '[Build 263537 v21.2]', criteriaComputeAtLoad: true, criteriaRadiosRequired: false, bandTitleWrapper: false, stamps: [1618931098, 1618931098] },
  e22: E22,
  // The intermediate runtime formats like edition 19 and is otherwise wired
  // and framed as edition 22, whose build tag its pages show.
  int: { ...E22, id: 'int', fixDP: 'plain', criteriaHook: false },
};

export function rules(edition: EditionId): EditionRules {
  return EDITIONS[edition];
}

/**
 * The fixDP an edition's pages run, by its name in fixdp.ts (the one a page's
 * script imports) and as a function (for computing in node as the page does).
 */
export function fixDPOf(edition: EditionId): { readonly name: 'fixDP19' | 'fixDP22'; readonly fixDP: FixDP } {
  return rules(edition).fixDP === 'trim' ? { name: 'fixDP22', fixDP: fixDP22 } : { name: 'fixDP19', fixDP: fixDP19 };
}

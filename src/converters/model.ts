// A converter page: the frame's texts (notes, hints, references and, on
// edition 22, supplementary tables) and the converter engine with its unit
// table. A definition without an engine is a frame alone.

import type { DataTable, PageTexts, PerPage } from '../runtime/model.ts';

/**
 * One unit of a converter list. Factor and offset are kept as the texts the
 * table prints and are read from those texts on the page: a value in the unit
 * is value × factor + offset in the category's base unit.
 */
export interface ConverterUnit {
  /** Shown text and first field of the option value. */
  readonly label: string;
  /** Category number as text: units of one category convert into each other. */
  readonly category: string;
  readonly factor: string;
  readonly offset: string;
}

/** A unit of a single-category list: no category. */
export type SingleUnit = Omit<ConverterUnit, 'category'>;

/** The multi-category converter: the target list is rebuilt for the source unit's category. */
export interface MultiConverter {
  readonly kind: 'multi';
  /** The table in list order, without its framing entries. */
  readonly units: PerPage<readonly ConverterUnit[]>;
  /** Text of the first entry ("Menu déroulant" unless given). */
  readonly placeholder?: string;
}

/** The single-category converter: one fixed list in both selects. */
export interface SingleConverter {
  readonly kind: 'single';
  readonly units: PerPage<readonly SingleUnit[]>;
  readonly placeholder?: string;
  /**
   * A value below zero is a real quantity in these units (a temperature), so
   * edition 22 converts it instead of refusing it.
   */
  readonly acceptsNegative?: true;
}

/** A drug of the benzodiazepine converter. */
export interface BenzoDrug {
  readonly label: string;
  /** Milligrams of chlordiazepoxide that 1 mg of the drug stands for, as printed. */
  readonly factor: string;
  /** Maximum total daily dose in milligrams, as printed. */
  readonly max: string;
}

export interface BenzoConverter {
  readonly kind: 'benzo';
  readonly drugs: readonly BenzoDrug[];
  readonly placeholder: string;
  /** The two highlighted instructions: above the source row, above the target row. */
  readonly instructions: readonly [string, string];
}

export type ConverterEngine = MultiConverter | SingleConverter | BenzoConverter;

export interface ConverterDefinition extends PageTexts {
  readonly kind: 'converter';
  readonly key: string;
  /** Hints after the notes instead of before them (edition 22). */
  readonly hintsAfterNotes?: true;
  readonly supplementary?: PerPage<readonly DataTable[]>;
  readonly engine?: ConverterEngine;
}

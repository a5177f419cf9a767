// The frame of a converter page: its input section comes from the converter
// engine; around it stand the notes, hints, references and, on edition 22,
// supplementary tables.

import type { DataTable, PageTexts, PerPage } from '../runtime/model.ts';

export interface ConverterDefinition extends PageTexts {
  readonly kind: 'converter';
  readonly key: string;
  /** Hints after the notes instead of before them. */
  readonly hintsAfterNotes?: true;
  readonly supplementary?: PerPage<readonly DataTable[]>;
}

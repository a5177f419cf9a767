// The tables that growth pages show: the reference in use (edition 22), the
// z-score to percentile table (edition 22) and the examples table.

import type { DataTable } from '../runtime/model.ts';
import type { Rich } from '../runtime/markup.ts';
import type { GrowthReference } from './engine.ts';
import { StandardNormalTable } from './data/StandardNormalTable.ts';

/** The reference's rows: the published key, then L, M and S as the reference holds them. */
export function lmsTable(ref: GrowthReference, title: string): DataTable {
  return {
    title,
    header: [ref.keyUnit === 'months' ? 'Age [months]' : 'Length [cm]', 'Power [L]', 'Median [M]', 'Variation [S]'],
    rows: ref.rows.map(([bound, L, M, S]) => [(bound - ref.publishedOffset).toFixed(1), String(L), String(M), String(S)]),
  };
}

/**
 * Cells of the published table that read 0.01 below the table entry rounded
 * to two decimals (each of them a value ending in 5 at the third decimal):
 * the z-scores −3.00, −2.64 and −2.43.
 */
const PUBLISHED_LOWER: ReadonlySet<string> = new Set(['-3.0/0', '-2.6/4', '-2.4/3']);

/** A percent in thousandths, rounded half up to hundredths, as "d.dd%". */
function percentCell(thousandths: number, lower: boolean): string {
  const hundredths = Math.floor(thousandths / 10) + (thousandths % 10 >= 5 ? 1 : 0) - (lower ? 1 : 0);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

/**
 * The z-score to percentile table: lines −3.0 … −0.1 and 0.0 … 3.0 (no line
 * −0.0), columns for the second decimal. A cell shows the table entry for
 * |z| (100 minus it on negative lines), rounded to two decimals.
 */
export function zScoreTable(): DataTable {
  const rows: Rich[][] = [];
  for (let line = -30; line <= 30; line++) {
    const label = (line < 0 ? '-' : '') + (Math.abs(line) / 10).toFixed(1);
    const cells: Rich[] = [label];
    for (let col = 0; col <= 9; col++) {
      const thousandths = Math.round(StandardNormalTable[Math.abs(line) * 10 + col]! * 1000);
      cells.push(percentCell(line < 0 ? 100000 - thousandths : thousandths, PUBLISHED_LOWER.has(`${label}/${col}`)));
    }
    rows.push(cells);
  }
  return { title: 'Z-score to percentile table', header: ['Z', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], rows };
}

/** The examples table: z-scores with their percentile equivalents, as fixed texts with decimal commas. */
export function examplesTable(zLabel: string, rows: readonly (readonly [string, string])[]): readonly DataTable[] {
  return [{ title: 'Exemples', titleStyle: 'bold', header: [zLabel, 'Équivalence en centiles'], rows }];
}

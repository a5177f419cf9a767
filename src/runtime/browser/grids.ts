// Equation pages with checkbox grids that the page counts itself (a joint
// count): the equation runtime with, before the calculator's own steps, one
// step per grid that counts its ticked boxes into the grid's page value and
// writes the count into its field, on every computation whatever doCalc
// holds; and the grid operations, which tick or untick a whole grid, write
// its count and compute. Only pages with grids carry this module.

import type { FixDP } from '../fixdp.ts';
import type { FormulaStep } from '../model.ts';
import { byId, expose, win } from './common.ts';
import type { EqPage } from '../compute.ts';
import { equationPage } from './equation.ts';

type Grid = NonNullable<EqPage['grids']>[number];

function boxes(g: Grid): HTMLInputElement[] {
  return Array.from(document.getElementsByName(g.stem + '_box')) as HTMLInputElement[];
}

function writeCount(g: Grid, text: string): void {
  const f = byId<HTMLInputElement>(g.stem + '_param');
  if (f) f.value = text;
}

/** The ticked boxes of a grid; not a number (and an empty count field) when the page lacks some of its boxes. */
function count(g: Grid): number {
  const all = boxes(g);
  const n = all.length === g.size ? all.filter((b) => b.checked).length : NaN;
  writeCount(g, Number.isNaN(n) ? '' : String(n));
  return n;
}

export function gridEquationPage(page: EqPage, steps: readonly FormulaStep[], fixDP: FixDP): void {
  const grids = page.grids ?? [];
  equationPage(page, [...grids.map((g): FormulaStep => ({ to: g.name, f: () => count(g) })), ...steps], fixDP);
  for (const g of grids) {
    if (!g.operations) continue;
    // stemClr and stemAll: the whole grid unticked or ticked, its count written, then the page's compute.
    const set = (on: boolean) => () => {
      for (const b of boxes(g)) b.checked = on;
      writeCount(g, on ? String(g.size) : '0');
      (win[page.key + '_fx'] as () => void)();
    };
    expose({ [g.stem + 'Clr']: set(false), [g.stem + 'All']: set(true) });
  }
}

// Pieces every page script shares: the page-level functions on window, the
// print and export buffers, and the clickable labels.

/** Page functions and values reachable by name, as the page markup and the host call them. */
export type PageWindow = Window & Record<string, unknown>;
export const win = globalThis as unknown as PageWindow;

export function expose(fns: Record<string, unknown>): void {
  for (const [name, fn] of Object.entries(fns)) win[name] = fn;
}

/**
 * The print and export buffers: page texts that nothing reads. The accessible
 * English score pages append their interpretations to them.
 */
export function declareBuffers(names: readonly string[]): void {
  for (const n of names) win[n] = n === 'printing' || n === 'postNow' ? false : '';
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Clickable labels: check a radio button or flip a checkbox by id, then compute. */
export function clickableLabels(compute: () => void): { setRB: (id: string) => void; togCB: (id: string) => void } {
  return {
    setRB(id: string) {
      const el = byId<HTMLInputElement>(id);
      if (el) el.checked = true;
      compute();
    },
    togCB(id: string) {
      const el = byId<HTMLInputElement>(id);
      if (el) el.checked = !el.checked;
      compute();
    },
  };
}

/** Band rows: clear every row, or light the rows whose bounds hold their table's value. */
export function paintRows(ids: readonly string[], colour: string): void {
  for (const id of ids) {
    const row = byId(id);
    if (row) row.style.backgroundColor = colour;
  }
}

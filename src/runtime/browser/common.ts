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

/** Keys that move the caret or the focus, or only modify another key: none of them changes an entry. */
const NON_EDITING = new Set([
  'Tab', 'Enter', 'Escape', 'Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'OS', 'Fn', 'FnLock', 'Hyper', 'Super',
  'Symbol', 'SymbolLock', 'CapsLock', 'NumLock', 'ScrollLock', 'Pause', 'PrintScreen', 'ContextMenu', 'Insert',
  'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown',
]);
/** Letters that edit with Control or Command held: paste, cut, undo and redo. */
const EDITING_SHORTCUTS = new Set(['v', 'x', 'z', 'y']);

/**
 * Whether a key press may change an entry. A key the keyboard cannot name
 * ("Unidentified", "Process": a phone's keyboard, a composition) is taken as
 * one that may.
 */
export function editsEntry(e: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>): boolean {
  if (NON_EDITING.has(e.key) || /^F\d{1,2}$/.test(e.key)) return false;
  if ((e.ctrlKey || e.metaKey) && e.key.length === 1) return EDITING_SHORTCUTS.has(e.key.toLowerCase());
  return true;
}

/** Input types a text is typed into. */
const TEXT_FIELDS = new Set(['text', 'search', 'number', 'tel', 'url', 'email', 'password']);

let entriesGuarded = false;

/**
 * Makes the page's key handlers see exactly the keys that edit an entry:
 * - the press of a key that edits nothing (Tab, Shift, an arrow, Escape …)
 *   never reaches them, so it never empties the results (its release may land
 *   outside the form, where nothing would compute them again); its release
 *   computes as any other does;
 * - an entry changed without a key (paste or cut from a menu, a drop,
 *   autofill, dictation, undo from a menu) is replayed as the press and
 *   release of a key, so that the page empties and computes exactly as it
 *   does for a typed one. The input of a key still held is left to that
 *   key's release, so a typed key computes once.
 */
export function guardEntries(): void {
  if (entriesGuarded) return;
  entriesGuarded = true;
  let keyHeld = false;
  const release = () => {
    keyHeld = false;
  };
  addEventListener('keydown', (e) => {
    if (!e.isTrusted) return;
    if (editsEntry(e)) keyHeld = true;
    else e.stopImmediatePropagation();
  }, true);
  addEventListener('keyup', (e) => {
    if (e.isTrusted) release();
  }, true);
  // A key's release can be lost (to a dialog, another window): whatever moves the focus or the pointer ends it.
  for (const type of ['focusin', 'pointerdown', 'contextmenu', 'dragstart', 'drop', 'blur']) addEventListener(type, release, true);
  addEventListener('input', (e) => {
    const t = e.target;
    // Radio buttons, checkboxes and selects send input events of their own at a click, which their handlers answer.
    const typedInto = t instanceof HTMLTextAreaElement || (t instanceof HTMLInputElement && TEXT_FIELDS.has(t.type));
    if (keyHeld || !typedInto) return;
    for (const type of ['keydown', 'keyup']) {
      t.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key: 'Unidentified' }));
    }
  });
}

// The unit options of a field as its page must offer them, and the entry
// that stands for one quantity in each (the units phase of the catalogue check).

/** One option of a unit selector: its position and value on the page, and the factor and offset it prints. */
export interface UnitChoice {
  /** Position in the select, as the definition orders the options (the page may be wrong about their values). */
  readonly index: number;
  readonly value: string;
  readonly label: string;
  readonly factor: string;
  readonly offset: string;
}

/** A field with a unit selector, and what is typed in its reference option while the page stands primed. */
export interface UnitProbe {
  readonly field: string;
  readonly select: string;
  /** The option the primed value is typed in (the base option, factor 1 and offset 0, wherever there is one). */
  readonly reference: UnitChoice;
  readonly others: readonly UnitChoice[];
  /** The primed value, in the reference unit. */
  readonly primed: string;
  /** Limits in the reference unit, where the field has them. */
  readonly min?: number;
  readonly max?: number;
  /** A converter's result unit, chosen again after each choice of the source unit (which may rebuild its list). */
  readonly target?: { readonly select: string; readonly value: string };
}

/** An option of factor 1 and offset 0: an entry in it is the base value itself. */
export function isBase(c: UnitChoice): boolean {
  return Number(c.factor) === 1 && Number(c.offset) === 0;
}

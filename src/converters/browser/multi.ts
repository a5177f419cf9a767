// The multi-category converter: choosing a source unit rebuilds the target
// list with the units of its category; the value converts on every key
// release and every change of a list or of the decimal places.

import type { FixDP } from '../../runtime/fixdp.ts';
import { converted, shownIn } from '../../runtime/numbers.ts';
import { expose, guardEntries } from '../../runtime/browser/common.ts';
import { decimals, entered, field, input, select } from './read.ts';

export function multiConverterPage(fixDP: FixDP): void {
  guardEntries();
  let dp = 1;
  let fromvalue = 0;
  let tovalue = 0;
  let codes: string[] = [];
  let toSelected = false;
  const from = () => input('from_param');
  const to = () => input('to_param');
  const fromUnit = () => select('from_unit');
  const toUnit = () => select('to_unit');

  /** Rebuilds the target list with the source unit's category, preselecting its first other label, then converts. */
  function unitLoad(): void {
    toSelected = false;
    const source = fromUnit();
    codes = Array.from(source.options, (o) => o.value);
    const [findunit, findtype] = source.value.split('|');
    const target = toUnit();
    target.options.length = 0;
    for (const code of codes) {
      const [label = '', cat] = code.split('|');
      if (cat !== findtype) continue;
      const option = new Option(label, code);
      target.add(option);
      if (!toSelected && label !== findunit) {
        option.selected = true;
        toSelected = true;
      }
    }
    to().value = '';
    unitConvert();
  }

  /**
   * Converts the source value into the target unit. Nothing is shown while
   * both lists stand at their first entry, while the source is empty, or
   * while the target is of another category than the source (possible only
   * before a source unit is first chosen, when the target list still holds
   * every unit): a value given in no unit has no value in another.
   */
  function unitConvert(): void {
    const source = fromUnit();
    const target = toUnit();
    const text = from().value;
    const fp = source.value.split('|');
    const tp = target.value.split('|');
    if (source.selectedIndex + target.selectedIndex === 0 || text === '' || fp[1] !== tp[1]) {
      to().value = '';
      return;
    }
    fromvalue = entered(text);
    // A text that is not a number as a whole ("1,5") converts to nothing until it is one.
    if (Number.isNaN(fromvalue)) {
      to().value = '';
      return;
    }
    // The base value and the result are kept as converted values are: the same quantity gives the same text in every unit.
    tovalue = shownIn(converted(fromvalue, field(fp[2]), field(fp[3])), field(tp[2]), field(tp[3]));
    showToValue();
  }

  function showToValue(): void {
    to().value = fixDP(tovalue, dp);
  }

  function setDecPts(): void {
    dp = decimals();
    unitConvert();
  }

  function clrResults(): void {
    from().value = '';
    to().value = '';
    fromvalue = 0;
    tovalue = 0;
  }

  expose({ unitLoad, unitConvert, showToValue, setDecPts, clrResults });
}

// The benzodiazepine dose converter: a dose of one drug taken so many times a
// day into the equipotent dose of another taken its own number of times a
// day, with both daily totals, a confirmation above the source drug's
// maximum daily dose and a warning above the target drug's.

import type { FixDP } from '../../runtime/fixdp.ts';
import { expose, guardEntries } from '../../runtime/browser/common.ts';
import { sourceMaximumQuestion, targetMaximumWarning } from '../messages.ts';
import { decimals, entered, field, input, select } from './read.ts';

export function benzoConverterPage(fixDP: FixDP): void {
  guardEntries();
  const RESULTS = ['to_param', 'from_total_param', 'to_total_param'];
  const empty = (ids: readonly string[]) => {
    for (const id of ids) input(id).value = '';
  };
  const exceeds = (total: number, max: number) => !Number.isNaN(max) && max !== 0 && total > max;

  /**
   * Converts the dose. Wherever the conversion cannot be made (no source
   * drug, no dose, no target drug) the three results are emptied, so that no
   * total of an earlier entry stays beside the current one.
   */
  function unitConvert(): void {
    const dp = decimals();
    const fromUnit = select('from_unit');
    const toUnit = select('to_unit');
    const text = input('from_param').value;
    if (fromUnit.selectedIndex === 0 || text === '') {
      empty(RESULTS);
      return;
    }
    const fromvalue = entered(text);
    // A dose that is not a number as a whole ("2,5") gives no equivalence until it is one,
    // and a dose below 0 is none a patient takes.
    if (Number.isNaN(fromvalue) || fromvalue < 0) {
      empty(RESULTS);
      return;
    }
    const fromfreq = parseInt(select('fromfreqselector').value, 10);
    const tofreq = parseInt(select('tofreqselector').value, 10);
    const fromparts = fromUnit.value.split('|');
    const toparts = toUnit.value.split('|');
    const frommult = field(fromparts[0]);
    const frommaxdose = field(fromparts[1]);
    const tomult = field(toparts[0]);
    const tomaxdose = field(toparts[1]);
    const fromdrug = fromUnit.selectedOptions[0]?.text ?? '';
    const todrug = toUnit.selectedOptions[0]?.text ?? '';
    if (exceeds(fromvalue * fromfreq, frommaxdose) && !confirm(sourceMaximumQuestion(fromdrug, frommaxdose))) {
      empty(['from_param', 'from_total_param', 'to_param', 'to_total_param']);
      return;
    }
    if (toUnit.selectedIndex === 0) {
      empty(RESULTS);
      return;
    }
    const tovalue = (fromfreq * fromvalue * frommult) / (tomult * tofreq);
    input('to_param').value = fixDP(tovalue, dp);
    const fromtotal = fromfreq * fromvalue;
    input('from_total_param').value = fixDP(fromtotal, dp);
    const tototal = tofreq * tovalue;
    input('to_total_param').value = fixDP(tototal, dp);
    if (exceeds(tovalue * tofreq, tomaxdose)) alert(targetMaximumWarning(todrug, tomaxdose));
  }

  expose({ unitConvert });
}

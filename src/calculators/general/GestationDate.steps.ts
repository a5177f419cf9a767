// The formula steps of GestationDate, bundled as they are into its page script.

import { eTo, power, sq } from '../../runtime/math.ts';
import type { FormulaStep, TextFormat, Vals } from '../../runtime/model.ts';

const DAY_MS = 86400000;
const WEEK_MS = 604800000;
/** 280 days (40 weeks) from the first day of the last menstrual period. */
const TERM_MS = 24192000000;

/** Month abbreviations of the date texts, January first. */
export const monthname = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An age in weeks with the page's decimal and the English word; no text for an age that is not a number. */
function weeksText(weeks: number, fmt: TextFormat): string {
  return Number.isNaN(weeks) ? '' : fmt.fixDP(weeks, fmt.dp) + ' weeks';
}

/** "Mar 5, 2024": the calendar date of an instant. An instant beyond the calendar's range gives no text. */
function dateText(t: number): string {
  const d = new Date(t);
  if (Number.isNaN(d.getTime())) return '';
  return `${monthname[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

/** An ultrasound pair is written when its measurement is above 0 and the ultrasound date is set. */
function measured(v: Vals<Name>, name: Name): boolean {
  // An empty field reads 0; a length of 0 or below is none a foetus has.
  return v[name] > 0 && v.us_set === 1;
}

/** The age and due-date texts of one measurement, from its age in days at the ultrasound. */
function ultrasoundPair(measure: Name, days: Name, edc: Name, age: Name, date: Name): FormulaStep<Name>[] {
  return [
    { to: edc, f: (v) => v.us_time - v[days] * DAY_MS + TERM_MS },
    { text: age, always: true, write: (v, fmt) => (measured(v, measure) ? weeksText(v[days] / 7, fmt) : '') },
    { text: date, always: true, write: (v) => (measured(v, measure) ? dateText(v[edc]) : '') },
  ];
}

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'current_set' | 'current_time' | 'lmp_set' | 'lmp_time' | 'us_set' | 'us_time' | 'Crown_Rump_Length' | 'Biparietal_Diameter'
  | 'Head_Circumference'
  | 'edc_lmp' | 'lmpmillis' | 'lmpweeks' | 'gest_lmp' | 'edc_lmp_result' | 'bpddays' | 'edc_bpd' | 'gest_bpd' | 'edc_bpd_result'
  | 'hcdays' | 'edc_hc' | 'gest_hc' | 'edc_hc_result' | 'crldays' | 'edc_crl' | 'gest_crl' | 'edc_crl_result';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'edc_lmp', f: (v) => v.lmp_time + TERM_MS },
  { to: 'lmpmillis', f: (v) => v.current_time - v.lmp_time },
  { to: 'lmpweeks', f: (v) => v.lmpmillis / WEEK_MS },
  // The age needs both dates set, the due date the last period only.
  { text: 'gest_lmp', always: true, write: (v, fmt) => weeksText(v.lmpweeks, fmt) },
  { text: 'edc_lmp_result', always: true, write: (v) => dateText(v.edc_lmp) },
  // Ages in days at the ultrasound, measurements in mm.
  { to: 'bpddays', f: (v) => 2 * v.Biparietal_Diameter + 44.2 },
  ...ultrasoundPair('Biparietal_Diameter', 'bpddays', 'edc_bpd', 'gest_bpd', 'edc_bpd_result'),
  {
    to: 'hcdays',
    f: (v) => 7 * eTo(1.854 + 0.010451 * v.Head_Circumference - 0.000029919 * sq(v.Head_Circumference)
      + 0.000000043156 * power(v.Head_Circumference, 3)),
  },
  ...ultrasoundPair('Head_Circumference', 'hcdays', 'edc_hc', 'gest_hc', 'edc_hc_result'),
  { to: 'crldays', f: (v) => 7 * (5.2876 + 0.1584 * v.Crown_Rump_Length - 0.0007 * sq(v.Crown_Rump_Length)) },
  ...ultrasoundPair('Crown_Rump_Length', 'crldays', 'edc_crl', 'gest_crl', 'edc_crl_result'),
];

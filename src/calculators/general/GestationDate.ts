// Gestational age and due date by four methods side by side: the last
// menstrual period against the current date, and an ultrasound date with the
// crown–rump length, the biparietal diameter or the head circumference.
//
// Dates come from the date selects as instants at 12:00 UTC of their calendar
// day, so two dates lie whole days apart and a due date is read back with the
// UTC getters: no time zone or daylight-saving hour of the device enters.
// A date with a part on its placeholder has no instant, so nothing computed
// from it is a number and its texts stay empty. Each pair of outputs makes
// its own test and is emptied when it fails.

import { eTo, power, sq } from '../../runtime/math.ts';
import type { CalculatorDefinition, DateInput, FormulaStep, TextFormat, TextOutput, Vals } from '../../runtime/model.ts';

const DAY_MS = 86400000;
const WEEK_MS = 604800000;
/** 280 days (40 weeks) from the first day of the last menstrual period. */
const TERM_MS = 24192000000;

/** Month abbreviations of the date texts, January first. */
const monthname = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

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

/** An ultrasound pair is written when its measurement is not 0 and the ultrasound date is set. */
function measured(v: Vals, name: string): boolean {
  return v[name] !== 0 && v.us_set === 1;
}

/** The age and due-date texts of one measurement, from its age in days at the ultrasound. */
function ultrasoundPair(measure: string, days: string, edc: string, age: string, date: string): FormulaStep[] {
  return [
    { to: edc, f: (v) => v.us_time! - v[days]! * DAY_MS + TERM_MS },
    { text: age, always: true, write: (v, fmt) => (measured(v, measure) ? weeksText(v[days]! / 7, fmt) : '') },
    { text: date, always: true, write: (v) => (measured(v, measure) ? dateText(v[edc]!) : '') },
  ];
}

export const steps: readonly FormulaStep[] = [
  { to: 'edc_lmp', f: (v) => v.lmp_time! + TERM_MS },
  { to: 'lmpmillis', f: (v) => v.current_time! - v.lmp_time! },
  { to: 'lmpweeks', f: (v) => v.lmpmillis! / WEEK_MS },
  // The age needs both dates set, the due date the last period only.
  { text: 'gest_lmp', always: true, write: (v, fmt) => weeksText(v.lmpweeks!, fmt) },
  { text: 'edc_lmp_result', always: true, write: (v) => dateText(v.edc_lmp!) },
  // Ages in days at the ultrasound, measurements in mm.
  { to: 'bpddays', f: (v) => 2 * v.Biparietal_Diameter! + 44.2 },
  ...ultrasoundPair('Biparietal_Diameter', 'bpddays', 'edc_bpd', 'gest_bpd', 'edc_bpd_result'),
  {
    to: 'hcdays',
    f: (v) => 7 * eTo(1.854 + 0.010451 * v.Head_Circumference! - 0.000029919 * sq(v.Head_Circumference!)
      + 0.000000043156 * power(v.Head_Circumference!, 3)),
  },
  ...ultrasoundPair('Head_Circumference', 'hcdays', 'edc_hc', 'gest_hc', 'edc_hc_result'),
  { to: 'crldays', f: (v) => 7 * (5.2876 + 0.1584 * v.Crown_Rump_Length! - 0.0007 * sq(v.Crown_Rump_Length!)) },
  ...ultrasoundPair('Crown_Rump_Length', 'crldays', 'edc_crl', 'gest_crl', 'edc_crl_result'),
];

const date = (name: string, label: string, extra: Partial<DateInput> = {}): DateInput => ({
  name, label, months: monthname, years: [2009, 2030], unset: ['MM', 'DD', 'YYYY'], delay: 100, ...extra,
});

const result = (name: string, label: string): TextOutput => ({ name, kind: 'field', row: 'first', size: 14, label });

const LENGTH = { list: 'units_length_mm' } as const;

export const GestationDate: CalculatorDefinition = {
  kind: 'equation',
  key: 'GestationDate',
  title: 'Grossesse estimée à partir des dernières menstruations (DM) et de la biométrie à l\u2019échographie',
  dates: [
    date('current', 'Date actuelle', { today: true }),
    date('lmp', 'Dernières menstruations'),
    date('us', 'Date de l\u2019échographie', { before: 'Estimation de l\u2019échographie :' }),
  ],
  items: [
    {
      kind: 'input', name: 'Crown_Rump_Length', label: 'Distance  Vertex  Coccyx', unit: LENGTH, min: 0, max: 100,
      before: 'Mesures du 1er trimestre',
    },
    { kind: 'input', name: 'Biparietal_Diameter', label: 'Diamètre  Bipariétal', unit: LENGTH, before: 'Mesures des 2ème et 3ème trimestres' },
    { kind: 'input', name: 'Head_Circumference', label: 'Périmètre  Crânien', unit: LENGTH, min: 80, max: 330 },
  ],
  steps,
  outputs: [],
  textOutputs: [
    result('gest_lmp', 'Grossesse selon les DM'),
    result('edc_lmp_result', 'DPA selon les DM'),
    result('gest_crl', 'Grossesse selon la DVC'),
    result('edc_crl_result', 'DPA selon la DVC'),
    result('gest_bpd', 'Grossesse selon le DBP'),
    result('edc_bpd_result', 'DPA selon le DBP'),
    result('gest_hc', 'Grossesse selon le PC'),
    result('edc_hc_result', 'DPA selon le PC'),
  ],
  pluralResult: true,
  decimals: { fixed: 1 },
  notes: [
    'Ce calculateur propose plusieurs façons d\u2019estimer la durée de la grossesse et la date prévue d\u2019accouchement (DPA). '
      + 'Vous pouvez saisir un seul paramètre ou tous, afin de comparer les estimations. La date actuelle est celle de l\u2019appareil.',
    'La DPA selon les DM est obtenue en ajoutant 280\u00a0jours (40\u00a0semaines) au premier jour des dernières menstruations (règle de Naegele).',
    'La durée de la grossesse selon les DM est comptée à partir du premier jour des dernières menstruations.',
    [
      'Grossesse selon la DVC (semaines) = 5,2876 + 0,1584 × DVC − 0,0007 × DVC', { sup: '2' },
      ', DVC (distance vertex-coccyx) en mm\u00a0: âge gestationnel au moment de l\u2019échographie.',
    ],
    'Grossesse selon le DBP (jours) = 2 × DBP + 44,2, DBP (diamètre bipariétal) en mm\u00a0: âge gestationnel au moment de l\u2019échographie.',
    [
      'Grossesse selon le PC (semaines) = exp(1,854 + 0,010451 × PC − 0,000029919 × PC', { sup: '2' },
      ' + 0,000000043156 × PC', { sup: '3' }, '), PC (périmètre crânien) en mm\u00a0: âge gestationnel au moment de l\u2019échographie.',
    ],
    'N.B.\u00a0: les âges selon la DVC conviennent au premier trimestre\u00a0; ceux selon le DBP et le PC, au deuxième trimestre.',
  ],
  refs: [
    {
      cite: [
        'American College of Obstetricians and Gynecologists. Committee Opinion No. 700: Methods for estimating the due date. ',
        { i: 'Obstet Gynecol' }, '. 2017;129(5):e150-e154.',
      ],
    },
    {
      cite: [
        'Daya S. Accuracy of gestational age estimation by means of fetal crown-rump length measurement. ',
        { i: 'Am J Obstet Gynecol' }, '. 1993;168(3 Pt 1):903-908.',
      ],
    },
    {
      cite: ['Altman DG, Chitty LS. New charts for ultrasound dating of pregnancy. ', { i: 'Ultrasound Obstet Gynecol' }, '. 1997;10(3):174-191.'],
    },
  ],
};

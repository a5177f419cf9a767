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

import type { CalculatorDefinition, DateInput, DateStem, TextOutput } from '../../runtime/model.ts';
import { monthname, steps, type Name } from './GestationDate.steps.ts';

const date = (name: DateStem<Name>, label: string, extra: Partial<DateInput<DateStem<Name>>> = {}): DateInput<DateStem<Name>> => ({
  name, label, months: monthname, years: [2009, 2030], unset: ['MM', 'DD', 'YYYY'], delay: 100, ...extra,
});

const result = (name: Name, label: string): TextOutput<Name> => ({ name, kind: 'field', row: 'first', size: 14, label });

const LENGTH = { list: 'units_length_mm' } as const;

export const GestationDate: CalculatorDefinition<Name> = {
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
      takes: 'positive',
    },
    { kind: 'input', name: 'Biparietal_Diameter', label: 'Diamètre  Bipariétal', unit: LENGTH, before: 'Mesures des 2ème et 3ème trimestres', takes: 'positive' },
    { kind: 'input', name: 'Head_Circumference', label: 'Périmètre  Crânien', unit: LENGTH, min: 80, max: 330, takes: 'positive' },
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

// Equianalgesic doses of opioid drugs, through the equivalent dose of oral codeine.
import type { ConverterDefinition } from '../../converters/model.ts';
import { OPIOIDS } from './shared/physical.ts';
import { USAGE_NOTE } from '../../converters/texts.ts';

/**
 * Converts between opioid doses with the multi engine over the shared OPIOIDS list, and shows the
 * clinical limits of such figures as hints. Methadone is left out because a fixed factor per drug
 * can't describe a ratio that changes with the dose. By the ratios in the hint, a low dose of 30
 * mg of oral morphine at 5:1 is 6 mg of methadone, but 400 mg at 20:1 is 20 mg; keeping 5:1 there
 * would give 80 mg, four times as much. Adding methadone to the shared list would therefore
 * contradict the hint and give misleading doses.
 */
export const Opioid: ConverterDefinition = {
  kind: 'converter',
  key: 'Opioid',
  title: 'Conversions de doses de médicaments opioïdes',
  engine: { kind: 'multi', units: OPIOIDS, placeholder: 'Choisissez le médicament' },
  hints: [
    'La méthadone n\u2019est pas proposée\u00a0: ses rapports de conversion dépendent de la dose, de 5:1 (morphine pour méthadone) aux faibles doses de morphine orale jusqu\u2019à 20:1 au-delà de 300\u00a0mg de morphine orale par jour. ',
    'Les conversions indiquées sont des doses équianalgésiques approximatives tirées de la littérature\u00a0; il n\u2019existe pas de consensus sur ces équivalences, et la dose d\u2019un patient qui passe d\u2019un médicament à un autre doit être ajustée selon la réponse clinique.',
  ],
  notes: [USAGE_NOTE],
  refs: [
    {
      cite: [
        'American Pain Society. ', { i: 'Principles of Analgesic Use in the Treatment of Acute Pain and Cancer Pain' },
        '. 5th ed. Glenview, IL: American Pain Society; 2003.',
      ],
    },
    {
      cite: [
        'Pereira J, Lawlor P, Vigano A, Dorgan M, Bruera E. Equianalgesic dose ratios for opioids: a critical review and proposals for long-term dosing. ',
        { i: 'J Pain Symptom Manage' }, '. 2001;22(2):672-687.',
      ],
    },
    {
      cite: [
        'Anderson R, Saiers JH, Abram S, Schlicht C. Accuracy in equianalgesic dosing: conversion dilemmas. ',
        { i: 'J Pain Symptom Manage' }, '. 2001;21(5):397-406.',
      ],
    },
    {
      cite: [
        'Ripamonti C, Groff L, Brunelli C, Polastri D, Stavrakis A, De Conno F. Switching from morphine to oral methadone in treating cancer pain: what is the equianalgesic dose ratio? ',
        { i: 'J Clin Oncol' }, '. 1998;16(10):3216-3221.',
      ],
    },
  ],
};

// Position of a single-ingestion paracetamol level against the toxicity and
// treatment lines of the nomogram at the given hour, told in a sentence.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { FIRST_HOUR, steps, type Name } from './AcetaminophenTox.steps.ts';

/**
 * The page shows no numeric result: `outputs` is empty, and the two thresholds that `steps`
 * computes reach the reader only inside the sentence written to `textout`, so the name in
 * `textOutputs` must match that step's `text`. `FIRST_HOUR` is shared with the steps so that the
 * field's minimum and the guard that leaves the sentence empty below 4 hours cannot drift apart;
 * the upper limit of 24 is set here alone, and the steps do not test it. At 8 hours the toxicity
 * line is about 100 and the treatment line about 75, so a level of 80, or one exactly on the
 * treatment line, gets the "SUPÉRIEUR" wording.
 */
export const AcetaminophenTox: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AcetaminophenTox',
  title: 'Évaluation de la toxicité de l\'acétaminophène (paracétamol)',
  items: [
    { kind: 'input', name: 'Hours_After_Ingestion', label: 'Heures suivant ingestion', unit: { list: 'units_hours_days' }, min: FIRST_HOUR, max: 24, takes: 'positive' },
    { kind: 'input', name: 'Acetaminophen_Level', label: 'Niveau acétaminophène', unit: { list: 'units_acetaminophen_level' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [],
  textOutputs: [{ name: 'textout', kind: 'area', cols: 75, rows: 5 }],
  pluralResult: true,
  decimals: { fixed: 1 },
  formulas: {
    e19: [],
    e22: [
      ['ToxLevel = e', { sup: '(5.298317-((Heuressuivantingestion-4)*0.1732868))' }],
      'RxLevel = ToxLevel - (0.25 * ToxLevel)',
    ],
  },
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'Ce calculateur repose sur les données du nomogramme de Rumack et Matthew [1]\u00a0; les seuils de traitement se situent 25\u00a0% en dessous du seuil de toxicité.',
    'Ce calculateur ne convient qu\u2019à une ingestion unique.',
    'Les taux mesurés avant la 4e heure peuvent ne pas refléter le pic d\u2019absorption réel.',
  ],
  refs: [
    { cite: ['Rumack BH, Matthew H. Acetaminophen poisoning and toxicity. ', { i: 'Pediatrics' }, '. 1975;55(6):871-876.'], pubmed: '1134886' },
    { cite: ['Smilkstein MJ, Knapp GL, Kulig KW, Rumack BH. Efficacy of oral N-acetylcysteine in the treatment of acetaminophen overdose. Analysis of the national multicenter study (1976 to 1985). ', { i: 'N Engl J Med' }, '. 1988;319(24):1557-1562.'] },
    { cite: ['Rumack BH. Acetaminophen hepatotoxicity: the first 35 years. ', { i: 'J Toxicol Clin Toxicol' }, '. 2002;40(1):3-20.'] },
  ],
};

// Risk score and survival after a transjugular intrahepatic portosystemic
// shunt (TIPS): the MELD terms plus the cause of the liver disease, and the
// survival at a follow-up time point from that time point's baseline survival.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './TipsRisk.steps.ts';
import { MELD_NA_NOTES } from './shared/meldNaTexts.ts';

const NB = '\u00a0';

/** A time point after the shunt, showing its baseline survival: "30 jours (0.860)", value "30 jours|0.860". */
function timePoint(days: number, s0: string) {
  const label = `${days}${NB}jour${days > 1 ? 's' : ''}`;
  return { label: `${label} (${s0})`, value: `${label}|${s0}`, set: Number(s0) };
}

export const TipsRisk: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'TipsRisk',
  title: 'Score de risque et survie après shunt portosystémique intrahépatique par voie transjugulaire (TIPS)',
  items: [
    { kind: 'input', name: 'Creat', label: 'Créatinine', unit: { list: 'units_creatinine_mg_dL_4' }, takes: 'positive' },
    { kind: 'input', name: 'Bili', label: 'Bilirubine', unit: { list: 'units_bilirubin_mg_dL' }, takes: 'positive' },
    // A plain ratio; "%" reads 150 as 1.5.
    { kind: 'input', name: 'INR', label: 'RIN', unit: { list: 'units_fraction' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Cause', label: 'Cause  de  l\u2019hépatopathie',
      options: [
        { label: 'Alcoolique ou cholestatique (0)', value: 'Alcoolique ou cholestatique|0', set: 0 },
        { label: 'Virale ou autre (1)', value: 'Virale ou autre|1', set: 1 },
      ],
    },
    {
      kind: 'radio', name: 'Days', label: 'Délai  après  TIPS',
      options: [
        timePoint(1, '0.990'), timePoint(7, '0.966'), timePoint(30, '0.860'), timePoint(90, '0.707'),
        timePoint(183, '0.621'), timePoint(365, '0.551'), timePoint(730, '0.428'),
      ],
    },
  ],
  steps,
  // Neither result is shown when an entry of 0 or below leaves the score without a value.
  outputs: [
    { name: 'Risk_Score', label: 'Score  de  risque', unit: { list: 'units_score_labels', pre: 'score' }, emptyWhenNaN: true },
    { name: 'Survival', label: 'Survie', unit: { list: 'units_fraction', pre: 'fraction' }, emptyWhenNaN: true },
  ],
  decimals: { select: 3 },
  formulas: [
    'Score de risque = 0.957 * ln(Créatinine) + 0.378 * ln(Bilirubine) + 1.12 * ln(RIN) + 0.643 * Cause',
    ['Survie = S0', { sup: 'exp(Score de risque - 1.127)' }],
  ],
  notes: [
    'Le score de risque estime la survie des patients après la pose d\u2019un shunt portosystémique intrahépatique par voie transjugulaire (TIPS), au délai choisi.',
    'Un score de risque supérieur à 1,8 était associé à une survie médiane de 3' + NB + 'mois ou moins.',
    'La survie est donnée en fraction de 1 (0,76 correspond à 76' + NB + '%)' + NB + '; S0 est la survie de base du modèle au délai choisi, indiquée entre parenthèses après chaque délai.',
    'Cause' + NB + ': 0 pour une hépatopathie alcoolique ou cholestatique, 1 pour une hépatopathie virale ou d\u2019une autre cause.',
    'Une créatinine, une bilirubine ou un RIN nul ou négatif ne donne aucun résultat.',
    MELD_NA_NOTES.inr,
  ],
  refs: [
    {
      cite: [
        'Malinchoc M, Kamath PS, Gordon FD, Peine CJ, Rank J, ter Borg PC. A model to predict poor survival in patients undergoing transjugular intrahepatic portosystemic shunts. ',
        { i: 'Hepatology' }, '. 2000;31(4):864-871.',
      ],
      pubmed: '10733541',
    },
  ],
};

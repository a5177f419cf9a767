// Suggested management of adults with raised lipids, after the 1993 adult treatment guidance (obsolete).
//
// A patient without coronary disease whose LDL cholesterol is 160 mg/dl or more
// is asked for the risk factors before the treatment goals: with two or more
// the goal is below 130 mg/dl and drugs are considered from 160 mg/dl (node 12),
// with fewer the goal is below 160 mg/dl and drugs from 190 mg/dl (node 11).
import type { TreeDefinition } from '../../trees/model.ts';

/**
 * Shared by nodes 7, 10 and 17, which ask the same question at different stages and send the
 * answers to different places: yes leads to lipoprotein analysis from node 7 but to the work-up of
 * node 12 from nodes 10 and 17. The nodes must stay separate even though their text is the same.
 */
const RISK_FACTORS = 'Deux facteurs de risque ou plus\u00a0? [âge (hommes ≥\u00a045\u00a0ans, femmes ≥\u00a055\u00a0ans ou ménopause précoce sans traitement œstrogénique substitutif), '
  + 'tabagisme, hypertension artérielle ou traitement antihypertenseur en cours, cholestérol HDL ≤\u00a035\u00a0mg/dl, diabète, '
  + 'antécédents familiaux de maladie coronarienne précoce]';
/**
 * Ends two different paths with the same advice: node 6, when total cholesterol is below 200 mg/dl
 * with an HDL of at least 35, and node 9, when the LDL measured afterwards is below 130. An edit
 * here changes both.
 */
const RECHECK_5_YEARS = 'Nouveau dosage du cholestérol total et du cholestérol HDL dans 5\u00a0ans\u00a0; '
  + 'informations sur l\'alimentation, l\'activité physique et la réduction des facteurs de risque.';
/**
 * Builds the work-up advice, which differs between its two end nodes only by the two LDL
 * thresholds in mg/dl. The goal comes first and the drug threshold second; both are plain numbers,
 * so the type checker does not notice a swap. workUp(160, 190) gives a goal below 160 and drugs
 * from 190.
 */
const workUp = (goal: number, drugs: number) =>
  'Bilan clinique (anamnèse, examen physique, examens de laboratoire) à la recherche de causes secondaires ou de troubles héréditaires\u00a0; '
  + 'revoir les facteurs de risque modifiables\u00a0; débuter un régime de phase I, puis de phase II en cas d\'échec\u00a0; '
  + `objectif de LDL <\u00a0${goal}\u00a0mg/dl\u00a0; envisager un traitement médicamenteux si LDL ≥\u00a0${drugs}\u00a0mg/dl.`;

/**
 * Leads from the presence or absence of coronary disease to advice on follow-up or treatment. Each
 * `to` is a position in the list counted from 1, so moving a node means renumbering its targets.
 * Paths may merge: nodes 2, 3, 4 and 7 all lead to the LDL analysis of node 5, but none leads
 * back, so every path ends. The risk factors can be asked twice on one path: total cholesterol of
 * 200 - 239, HDL of at least 35 and yes at node 7 lead to node 5, then an LDL of 130 - 159 asks
 * them again at node 10, where yes ends at node 12.
 */
export const SuggestedLipidMgt: TreeDefinition = {
  kind: 'tree',
  key: 'SuggestedLipidMgt',
  title: 'Suggestion de prise en charge des patients avec des taux élevés de lipides Ramulo [1993: obsolète]',
  titleBox: ['Suggestion de prise en charge des patients avec des taux élevés de lipides Ramulo', { sup: '®' }, ' [1993: obsolète]'],
  nodes: [
    /* 1 */ { ask: ' Existe-t-il des signes de maladie coronarienne avérée\u00a0?', choices: [{ label: 'Oui', to: 14 }, { label: 'Non', to: 2 }] },
    /* 2 */ {
      ask: 'Cholestérol total\u00a0?',
      choices: [
        { label: '<\u00a0200\u00a0mg/dl', to: 3 },
        { label: '200 - 239\u00a0mg/dl', to: 4 },
        { label: '≥\u00a0240\u00a0mg/dl', to: 5 },
      ],
    },
    /* 3 */ { ask: 'Cholestérol HDL\u00a0?', choices: [{ label: '≥\u00a035\u00a0mg/dl', to: 6 }, { label: '<\u00a035\u00a0mg/dl', to: 5 }] },
    /* 4 */ { ask: 'Cholestérol HDL\u00a0?', choices: [{ label: '≥\u00a035\u00a0mg/dl', to: 7 }, { label: '<\u00a035\u00a0mg/dl', to: 5 }] },
    /* 5 */ {
      ask: 'Effectuer une analyse des lipoprotéines\u00a0; cholestérol LDL [(cholestérol total − cholestérol HDL) − (triglycérides / 5)]\u00a0?',
      choices: [
        { label: '<\u00a0130\u00a0mg/dl', to: 9 },
        { label: '130 - 159\u00a0mg/dl', to: 10 },
        { label: '≥\u00a0160\u00a0mg/dl', to: 17 },
      ],
    },
    /* 6 */ { end: RECHECK_5_YEARS },
    /* 7 */ { ask: RISK_FACTORS, choices: [{ label: 'Oui', to: 5 }, { label: 'Non', to: 8 }] },
    /* 8 */ {
      end: 'Nouveau dosage du cholestérol total et du cholestérol HDL dans 1 à 2\u00a0ans\u00a0; augmenter l\'activité physique et les autres mesures de réduction du risque.',
    },
    /* 9 */ { end: RECHECK_5_YEARS },
    /* 10 */ { ask: RISK_FACTORS, choices: [{ label: 'Oui', to: 12 }, { label: 'Non', to: 13 }] },
    /* 11 */ { end: workUp(160, 190) },
    /* 12 */ { end: workUp(130, 160) },
    /* 13 */ {
      end: 'Nouveau dosage du cholestérol total, du cholestérol HDL et du cholestérol LDL tous les ans\u00a0; informations sur le régime de phase I et l\'activité physique.',
    },
    /* 14 */ {
      ask: 'Effectuer une analyse des lipoprotéines\u00a0; l\'objectif de LDL est <\u00a0100\u00a0mg/dl\u00a0; cholestérol LDL\u00a0?',
      choices: [
        { label: '>\u00a0100\u00a0mg/dl', to: 15 },
        { label: '≤\u00a0100\u00a0mg/dl', to: 16 },
      ],
    },
    /* 15 */ { end: 'Bilan clinique et mise en route d\'un régime et/ou d\'un traitement médicamenteux.' },
    /* 16 */ {
      end: 'Individualiser les instructions concernant le régime et l\'activité physique et répéter l\'analyse des lipoprotéines tous les ans.',
    },
    /* 17 */ { ask: RISK_FACTORS, choices: [{ label: 'Oui', to: 12 }, { label: 'Non', to: 11 }] },
  ],
  refs: [
    {
      cite: [
        'Expert Panel on Detection, Evaluation, and Treatment of High Blood Cholesterol in Adults. Summary of the second report of the National Cholesterol Education Program (NCEP) '
        + 'Expert Panel on Detection, Evaluation, and Treatment of High Blood Cholesterol in Adults (Adult Treatment Panel II). ',
        { i: 'JAMA' }, '. 1993;269(23):3015-3023.',
      ],
    },
  ],
};

// Pneumonia severity index for adults with community-acquired pneumonia, with its class-I rule.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Declares, as plain data, a point-score questionnaire whose total is read against five mortality
 * bands. One radio choice gives 0 or -10 points, one number field gives a point per year of age,
 * and the remaining entries are checkboxes worth 10 to 30 points. No arithmetic is done here: the
 * definition states the weights, and its bands test the value named Score. The points stand twice
 * in an entry, in the text the user reads and in the points field that counts, so the two must
 * change together. The constant below is a no-break space, which keeps a sign, number and unit on
 * one line.
 */
const NB = '\u00a0';

/**
 * The row bounds are whole numbers and inclusive at both ends, so a total of 70 is class II and 71
 * is class III. A woman of 70 (70 - 10) from a nursing home (+10) with confusion (+20) reaches 90
 * and stays in class III; a pleural effusion adds 10 and moves her to class IV. The checkboxes
 * together give 285 points, so the upper bound of 395 is reached by a man of 110 with every box
 * ticked. A changed weight shifts that limit too.
 */
export const CommunityAcqPneumonia: PointsDefinition = {
  kind: 'points',
  key: 'CommunityAcqPneumonia',
  title: 'Indice de gravité de la pneumonie communautaire (IGP) pour les adultes',
  items: [
    { kind: 'radio', heading: 'Sexe ', options: [{ text: 'H (0 points)', points: 0 }, { text: 'F (-10 points)', points: -10 }] },
    { kind: 'number', heading: 'Facteurs démographiques', label: 'Âge (1 point par an)', factor: 1, size: 6, clearOnFocus: true, takes: 'nonNegative' },
    { kind: 'checkbox', text: 'Résident en maison de soins (10 points)', points: 10 },
    { kind: 'checkbox', heading: 'Comorbidité', text: 'Maladie néoplasique (30 points)', points: 30 },
    { kind: 'checkbox', text: 'Maladie hépatique (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Insuffisance cardiaque congestive (10 points)', points: 10 },
    { kind: 'checkbox', text: 'Maladie cérébrovasculaire (10 points)', points: 10 },
    { kind: 'checkbox', text: 'Maladie rénale (10 points)', points: 10 },
    { kind: 'checkbox', heading: 'Résultats de l\u2019examen clinique', text: 'Confusion mentale (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Fréquence respiratoire ≥' + NB + '30/min (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Pression artérielle systolique <' + NB + '90' + NB + 'mmHg (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Température <' + NB + '35' + NB + '°C ou ≥' + NB + '40' + NB + '°C (15 points)', points: 15 },
    { kind: 'checkbox', text: 'Pouls ≥' + NB + '125/min (10 points)', points: 10 },
    { kind: 'checkbox', heading: 'Résultats radiographiques et de laboratoire', text: 'pH artériel <' + NB + '7,35 (30 points)', points: 30 },
    { kind: 'checkbox', text: 'Azote uréique sanguin ≥' + NB + '30' + NB + 'mg/dL (11' + NB + 'mmol/L) (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Sodium <' + NB + '130' + NB + 'mEq/L (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Glucose ≥' + NB + '250' + NB + 'mg/dL (14' + NB + 'mmol/L) (10 points)', points: 10 },
    { kind: 'checkbox', text: 'Hématocrite <' + NB + '30' + NB + '% (10 points)', points: 10 },
    {
      kind: 'checkbox',
      text: 'Pression partielle artérielle en oxygène <' + NB + '60' + NB + 'mmHg ou saturation en oxygène <' + NB + '90' + NB + '% (10 points)',
      points: 10,
    },
    { kind: 'checkbox', text: 'Épanchement pleural (10 points)', points: 10 },
  ],
  bands: [
    {
      title: 'Interprétation du score relatif à la pneumonie',
      tested: 'Score',
      rows: [
        { when: { ge: -10, le: -10 }, label: NB, text: 'Class' + NB + 'I 0,1' + NB + '% de mortalité' },
        { when: { ge: 0, le: 70 }, label: '0 - 70 Points:', text: 'Class' + NB + 'II 0,6' + NB + '% de mortalité' },
        { when: { ge: 71, le: 90 }, label: '71 - 90 Points:', text: 'Class' + NB + 'III 0,9' + NB + '% de mortalité' },
        { when: { ge: 91, le: 130 }, label: '91 - 130 Points:', text: 'Class' + NB + 'IV 9,3' + NB + '% de mortalité' },
        { when: { ge: 131, le: 395 }, label: '131 - 395 Points:', text: 'Class' + NB + 'V 27,0' + NB + '% de mortalité' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Fine MJ, Auble TE, Yealy DM, et al. A prediction rule to identify low-risk patients with community-acquired pneumonia. ',
        { i: 'N Engl J Med' }, '. 1997;336(4):243-250.',
      ],
      pubmed: '8995086',
    },
  ],
};

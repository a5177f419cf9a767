// Additive EuroSCORE: operative risk of cardiac surgery.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Adds up patient, cardiac and operative factors and places the total in one of three risk groups.
 * The age menu gives up to 8 points, sex 1, the ejection fraction 3 and the checkboxes 33, which
 * makes 45, the upper bound of the last row. A woman of 72 with a 40 % ejection fraction gets 3 +
 * 1 + 1 = 5, medium risk; a recent infarction adds 2 and moves her to high risk at 7. Menu options
 * carry their points as a string in `value`, unlike the numeric `points` of the other items, so a
 * new age class must follow that form.
 */
export const EuroSCOREAdd: PointsDefinition = {
  kind: 'points',
  key: 'EuroSCOREAdd',
  title: 'EuroSCORE pour l\u2019évaluation du risque en chirurgie cardiaque (version additive)',
  items: [
    {
      kind: 'menu', heading: 'Âge',
      options: [
        { text: '<60 (0 points)', value: '0' },
        { text: '60-64 (1 point)', value: '1' },
        { text: '65-69 (2 points)', value: '2' },
        { text: '70-74 (3 points)', value: '3' },
        { text: '75-79 (4 points)', value: '4' },
        { text: '80-84 (5 points)', value: '5' },
        { text: '85-89 (6 points)', value: '6' },
        { text: '90-94 (7 points)', value: '7' },
        { text: '95-100 (8 points)', value: '8' },
      ],
    },
    {
      kind: 'radio', heading: 'Sexe',
      options: [{ text: 'Féminin (1 point)', points: 1 }, { text: 'Masculin (0 points)', points: 0 }],
    },
    {
      // No choice stands for a fraction above 50 %, which scores nothing: the
      // group may stay unanswered on every edition.
      kind: 'radio', heading: 'Fraction d\u2019éjection', optional: true,
      options: [{ text: '30 à 50\u00a0% (1 point)', points: 1 }, { text: '< 30\u00a0% (3 points)', points: 3 }],
    },
    { kind: 'checkbox', text: 'Insuffisance rénale (créatinine sérique préopératoire > 200\u00a0µmol/l) (2 points)', points: 2 },
    {
      kind: 'checkbox',
      text: 'Artériopathie périphérique (claudication, occlusion ou sténose carotidienne > 50\u00a0%, intervention passée ou prévue sur l\u2019aorte abdominale, les artères des membres ou les carotides) (2 points)',
      points: 2,
    },
    { kind: 'checkbox', text: 'Maladie respiratoire chronique (traitement prolongé par bronchodilatateurs ou corticoïdes) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Maladie cérébrovasculaire (atteinte neurologique gênant sévèrement la marche ou la vie quotidienne) (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Chirurgie cardiaque antérieure (avec ouverture du péricarde) (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Endocardite active (sous antibiothérapie au moment de l\u2019intervention) (3 points)', points: 3 },
    {
      kind: 'checkbox',
      text: 'État préopératoire critique (tachycardie ou fibrillation ventriculaire, mort subite récupérée, massage cardiaque, ventilation, inotropes, ballon de contre-pulsion ou insuffisance rénale aiguë préopératoires) (3 points)',
      points: 3,
    },
    { kind: 'checkbox', text: 'Angor instable (dérivés nitrés intraveineux jusqu\u2019à l\u2019arrivée au bloc opératoire) (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Infarctus du myocarde récent (< 90\u00a0jours) (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Hypertension artérielle pulmonaire (pression artérielle pulmonaire systolique > 60\u00a0mmHg) (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Intervention en urgence (avant le début du jour ouvrable suivant) (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Chirurgie autre qu\u2019un pontage coronarien isolé (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Rupture septale post-infarctus (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Chirurgie de l\u2019aorte thoracique (3 points)', points: 3 },
  ],
  bands: [
    {
      title: 'EuroSCORE',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 2 }, label: '0 - 2 points\u00a0:', text: 'Risque faible' },
        { when: { ge: 3, le: 5 }, label: '3 - 5 points\u00a0:', text: 'Risque moyen' },
        { when: { ge: 6, le: 45 }, label: '6 - 45 points\u00a0:', text: 'Risque élevé' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Nashef SA, Roques F, Michel P, Gauducheau E, Lemeshow S, Salamon R. European system for cardiac operative risk evaluation (EuroSCORE). ',
        { i: 'Eur J Cardiothorac Surg' }, '. 1999;16(1):9-13.',
      ],
      pubmed: '10456395',
    },
  ],
};

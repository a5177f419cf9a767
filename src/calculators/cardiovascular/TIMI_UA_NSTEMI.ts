// TIMI risk score for unstable angina and non-ST-elevation myocardial infarction.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts one point per ticked box and reads the 14-day risk from the total. The coronary risk
 * factors share a single box: three, four or five of them still add one point, and fewer than
 * three add none. Seven boxes bound the score at 7, which is where the last row stops; the rows at
 * both ends each group two scores, 0 - 1 and 6 - 7, while 2 to 5 have a row each. For example, age
 * 65 or over, recent aspirin and an ST deviation make 3 points, read as 13,2 %. A further box
 * would allow a total of 8, which no row covers.
 */
export const TIMI_UA_NSTEMI: PointsDefinition = {
  kind: 'points',
  key: 'TIMI_UA_NSTEMI',
  title: 'Score de risque TIMI de l\u2019angor instable et de l\u2019infarctus du myocarde sans sus-décalage du segment ST',
  items: [
    { kind: 'checkbox', text: 'Âge ≥ 65\u00a0ans (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Au moins 3\u00a0facteurs de risque coronarien (antécédents familiaux, hypertension artérielle, hypercholestérolémie, diabète, tabagisme actif) (1 point)',
      points: 1,
    },
    { kind: 'checkbox', text: 'Maladie coronarienne connue (sténose ≥ 50\u00a0%) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Prise d\u2019aspirine au cours des 7\u00a0derniers jours (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Angor sévère (au moins 2\u00a0épisodes en 24\u00a0heures) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Déviation du segment ST ≥ 0,5\u00a0mm (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Élévation des marqueurs cardiaques (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Risque de décès, d\u2019infarctus nouveau ou récidivant ou d\u2019ischémie récidivante sévère imposant une revascularisation urgente à 14\u00a0jours',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 1 }, label: '0 - 1 point\u00a0:', text: '4,7\u00a0%' },
        { when: { ge: 2, le: 2 }, label: '2 points\u00a0:', text: '8,3\u00a0%' },
        { when: { ge: 3, le: 3 }, label: '3 points\u00a0:', text: '13,2\u00a0%' },
        { when: { ge: 4, le: 4 }, label: '4 points\u00a0:', text: '19,9\u00a0%' },
        { when: { ge: 5, le: 5 }, label: '5 points\u00a0:', text: '26,2\u00a0%' },
        { when: { ge: 6, le: 7 }, label: '6 - 7 points\u00a0:', text: '40,9\u00a0%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Antman EM, Cohen M, Bernink PJ, McCabe CH, Horacek T, Papuchis G, et al. The TIMI risk score for unstable angina/non-ST elevation MI: a method for prognostication and therapeutic decision making. ',
        { i: 'JAMA' }, '. 2000;284(7):835-842.',
      ],
    },
  ],
};

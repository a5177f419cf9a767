// NIH stroke scale: fifteen examination items, the total alone.

import type { PointsDefinition, PointsOption } from '../../criteria/model.ts';

/**
 * Describes the stroke scale as data: radio groups whose points are added into one total, with
 * notes to help read it. The four limb items share this one option list, so an edit here changes
 * both arms and both legs at once. The list runs from 0 to 4 and ends with a second 0 for a limb
 * that can't be tested, which keeps such a limb from raising the total. Two options therefore have
 * equal points, and the points alone can't tell a normal limb from an untestable one. The asterisk
 * in that option points to the first note of the definition.
 */
const LIMB: readonly PointsOption[] = [
  { text: 'Normal, aucune chute (0 points)', points: 0 },
  { text: 'Chute (1 point)', points: 1 },
  { text: 'Effort contre la pesanteur (2 points)', points: 2 },
  { text: 'Aucun effort contre la pesanteur (3 points)', points: 3 },
  { text: 'Aucun mouvement (4 points)', points: 4 },
  { text: 'Non testable* (0 points)', points: 0 },
];

/**
 * The highest total is 42: 7 for items 1a to 1c, 8 for gaze, visual field and face, 16 for the
 * four limbs, and 11 for items 7 to 11. No bands are declared, so the threshold of 22 exists just
 * as text in the notes and no row tests it. As an example, consciousness 1, face 2, right arm 3,
 * right leg 2 and language 1 give 9. Dysarthria also has two options worth 0, the second for a
 * physical obstacle such as intubation, so a total of 0 doesn't prove that each item was examined
 * and found normal.
 */
export const NIHStrokeScore: PointsDefinition = {
  kind: 'points',
  key: 'NIHStrokeScore',
  title: 'Score relatif aux accidents vasculaires cérébraux des National Institutes of Health (NIH)',
  items: [
    {
      kind: 'radio', heading: '1a. Niveau de conscience',
      options: [
        { text: 'Vigilant (0 points)', points: 0 },
        { text: 'Non vigilant, mais réveillable par une stimulation mineure (1 point)', points: 1 },
        { text: 'Non vigilant, nécessite des stimulations répétées (2 points)', points: 2 },
        { text: 'Coma (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: '1b. Questions\u00a0: âge du patient et mois en cours',
      options: [
        { text: 'Deux réponses exactes (0 points)', points: 0 },
        { text: 'Une réponse exacte (1 point)', points: 1 },
        { text: 'Aucune réponse exacte (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio', heading: '1c. Ordres\u00a0: ouvrir et fermer les yeux sur commande',
      options: [
        { text: 'Exécute les deux tâches correctement (0 points)', points: 0 },
        { text: 'Exécute une tâche correctement (1 point)', points: 1 },
        { text: 'N\u2019exécute aucune tâche correctement (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio', heading: '2. Meilleur regard (mouvements horizontaux uniquement)',
      options: [
        { text: 'Normal (0 points)', points: 0 },
        { text: 'Paralysie partielle du regard (1 point)', points: 1 },
        { text: 'Déviation forcée (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio', heading: '3. Champ visuel',
      options: [
        { text: 'Aucune perte du champ visuel (0 points)', points: 0 },
        { text: 'Hémianopsie partielle (1 point)', points: 1 },
        { text: 'Hémianopsie complète (2 points)', points: 2 },
        { text: 'Hémianopsie bilatérale (cécité corticale) (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: '4. Paralysie faciale',
      options: [
        { text: 'Mouvements normaux et symétriques (0 points)', points: 0 },
        { text: 'Paralysie mineure (1 point)', points: 1 },
        { text: 'Paralysie partielle de la partie inférieure du visage (2 points)', points: 2 },
        { text: 'Paralysie complète d\u2019un côté ou des deux côtés (3 points)', points: 3 },
      ],
    },
    { kind: 'radio', heading: '5a. Motricité du bras droit', options: LIMB },
    { kind: 'radio', heading: '5b. Motricité du bras gauche', options: LIMB },
    { kind: 'radio', heading: '6a. Motricité de la jambe droite', options: LIMB },
    { kind: 'radio', heading: '6b. Motricité de la jambe gauche', options: LIMB },
    {
      kind: 'radio', heading: '7. Ataxie des membres',
      options: [
        { text: 'Absente (0 points)', points: 0 },
        { text: 'Présente sur un membre (1 point)', points: 1 },
        { text: 'Présente sur deux membres (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio', heading: '8. Sensibilité à la piqûre',
      options: [
        { text: 'Normale (0 points)', points: 0 },
        { text: 'Perte légère à modérée (1 point)', points: 1 },
        { text: 'Perte sévère à totale (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio', heading: '9. Langage',
      options: [
        { text: 'Pas d\u2019aphasie (0 points)', points: 0 },
        { text: 'Aphasie légère à modérée (1 point)', points: 1 },
        { text: 'Aphasie sévère (2 points)', points: 2 },
        { text: 'Mutisme, aucune expression orale (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: '10. Dysarthrie',
      options: [
        { text: 'Absente (0 points)', points: 0 },
        { text: 'Légère à modérée (1 point)', points: 1 },
        { text: 'Sévère (2 points)', points: 2 },
        { text: 'Patient intubé ou autre obstacle physique à l\u2019évaluation (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: '11. Extinction et négligence',
      options: [
        { text: 'Normal (0 points)', points: 0 },
        { text: 'Négligence ou extinction lors d\u2019une stimulation bilatérale simultanée dans une modalité sensorielle (1 point)', points: 1 },
        { text: 'Hémi-négligence sévère ou négligence dans plus d\u2019une modalité (2 points)', points: 2 },
      ],
    },
  ],
  notes: [
    '* Un membre non testable (amputation ou autre restriction) est noté comme tel et ne compte aucun point.',
    'Un score supérieur à 22 est considéré comme très significatif et peut prédire un risque plus élevé de complications.',
    'Le score sert surtout à suivre l\u2019évolution d\u2019un accident vasculaire cérébral, son amélioration ou son aggravation.',
  ],
  refs: [
    {
      cite: [
        'Brott T, Adams HP Jr, Olinger CP, Marler JR, Barsan WG, Biller J, et al. Measurements of acute cerebral infarction: a clinical examination scale. ',
        { i: 'Stroke' }, '. 1989;20(7):864-870.',
      ],
    },
  ],
};

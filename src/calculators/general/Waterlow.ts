// Waterlow scale of pressure-sore risk.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * No-break space used inside the template literals to hold a number to its unit, as in the age
 * ranges and the two hours of surgery. The strings in plain quotes, such as the band labels,
 * cannot interpolate it and carry the same character as an escape. Editing those labels with an
 * ordinary space would let the colon wrap onto a line of its own.
 */
const NB = '\u00a0';

/**
 * There are no formula steps here: the points of the chosen options and ticked boxes add up to the
 * total that the bands test as Score. Points stand both in the points field and in the visible
 * text, so change both together. A checkbox without a heading belongs to the group opened by the
 * last heading above it. A woman (2) of 78 (4) with dry skin (1), restricted mobility (3) and poor
 * appetite (1) scores 11, at risk; high-dose corticosteroids (4) make it 15, high risk. Totals
 * under 10 match no row. The gap between 14 and 15 relies on whole points.
 */
export const Waterlow: PointsDefinition = {
  kind: 'points',
  key: 'Waterlow',
  title: 'Échelle de Waterlow du risque d\u2019escarres',
  items: [
    { kind: 'radio', heading: 'Sexe', options: [{ text: 'Femme (2 points)', points: 2 }, { text: 'Homme (1 point)', points: 1 }] },
    {
      kind: 'radio', heading: 'Âge',
      options: [
        { text: `14 - 49${NB}ans (1 point)`, points: 1 },
        { text: `50 - 64${NB}ans (2 points)`, points: 2 },
        { text: `65 - 74${NB}ans (3 points)`, points: 3 },
        { text: `75 - 80${NB}ans (4 points)`, points: 4 },
        { text: `81${NB}ans et plus (5 points)`, points: 5 },
      ],
    },
    {
      kind: 'radio', heading: 'Corpulence (poids par rapport à la taille)',
      options: [
        { text: 'Moyenne (0 points)', points: 0 },
        { text: 'Supérieure à la moyenne (1 point)', points: 1 },
        { text: 'Obésité (2 points)', points: 2 },
        { text: 'Inférieure à la moyenne (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Continence',
      options: [
        { text: 'Continence complète ou sonde urinaire (0 points)', points: 0 },
        { text: 'Incontinence occasionnelle (1 point)', points: 1 },
        { text: 'Sonde urinaire et incontinence fécale (2 points)', points: 2 },
        { text: 'Double incontinence, urinaire et fécale (3 points)', points: 3 },
      ],
    },
    { kind: 'checkbox', heading: 'Type de peau, zones à risque visibles', text: 'Peau fine comme du papier (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Peau sèche (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Peau œdémateuse (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Peau moite (fièvre) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Peau décolorée (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Peau lésée ou escarre (3 points)', points: 3 },
    {
      kind: 'radio', heading: 'Mobilité',
      options: [
        { text: 'Mobilité complète (0 points)', points: 0 },
        { text: 'Agité, remuant (1 point)', points: 1 },
        { text: 'Apathique (2 points)', points: 2 },
        { text: 'Mobilité restreinte (3 points)', points: 3 },
        { text: 'Inerte, par exemple sous traction (4 points)', points: 4 },
        { text: 'Confiné au fauteuil (5 points)', points: 5 },
      ],
    },
    {
      kind: 'radio', heading: 'Appétit',
      options: [
        { text: 'Normal (0 points)', points: 0 },
        { text: 'Faible (1 point)', points: 1 },
        { text: 'Sonde nasogastrique ou liquides seulement (2 points)', points: 2 },
        { text: 'À jeun ou anorexie (3 points)', points: 3 },
      ],
    },
    { kind: 'checkbox', heading: 'Risques particuliers\u00a0: malnutrition tissulaire', text: 'Cachexie terminale (8 points)', points: 8 },
    { kind: 'checkbox', text: 'Insuffisance cardiaque (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Artériopathie périphérique (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Anémie (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Tabagisme (1 point)', points: 1 },
    { kind: 'checkbox', heading: 'Déficit neurologique', text: 'Diabète (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Sclérose en plaques (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Accident vasculaire cérébral (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Déficit moteur ou sensitif (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Paraplégie (5 points)', points: 5 },
    { kind: 'checkbox', heading: 'Chirurgie majeure ou traumatisme', text: 'Chirurgie orthopédique sous la taille ou chirurgie du rachis (5 points)', points: 5 },
    { kind: 'checkbox', text: `Plus de 2${NB}heures sur la table d\u2019opération (5 points)`, points: 5 },
    { kind: 'checkbox', heading: 'Médicaments', text: 'Cytotoxiques (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Corticoïdes à forte dose (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Anti-inflammatoires (4 points)', points: 4 },
  ],
  bands: [
    {
      title: 'Risque d\u2019escarres',
      tested: 'Score',
      rows: [
        { when: { ge: 10, le: 14 }, label: '10 - 14 points\u00a0:', text: 'Patient à risque' },
        { when: { ge: 15, le: 19 }, label: '15 - 19 points\u00a0:', text: 'Risque élevé' },
        { when: { ge: 20, le: 92 }, label: '20 - 92 points\u00a0:', text: 'Risque très élevé' },
      ],
    },
  ],
  refs: [
    {
      cite: ['Waterlow J. Pressure sores: a risk assessment card. ', { i: 'Nurs Times' }, '. 1985;81(48):49-55.'],
    },
  ],
};

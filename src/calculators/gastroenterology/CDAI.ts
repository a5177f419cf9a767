// Crohn's disease activity index: radio groups and checkboxes with fixed points,
// and three entries (stools, haematocrit and weight deviations) counted by a factor.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Adds fixed points from boxes and radio groups to three typed numbers multiplied by their factor,
 * then places the total in four activity ranges. Five stools (5 × 14 = 70), mild pain (35),
 * well-being slightly below average (49), a haematocrit deviation of 7 (7 × 6 = 42) and a 10 %
 * weight loss (10) make 206, in the 150 to 220 row. Stools accept no negative number, but both
 * deviations take any sign, because a weight gain or a high haematocrit must lower the total.
 * Headings only divide the list and carry no points. Fixed points reach 501 at most; the rest
 * comes from the typed entries.
 */
export const CDAI: PointsDefinition = {
  kind: 'points',
  key: 'CDAI',
  title: 'Indice d\u2019activité de la maladie de Crohn (CDAI)',
  items: [
    { kind: 'heading', text: 'Nombre de selles rapporté par le patient' },
    { kind: 'number', label: 'Average number of liquid or soft stools per day over seven days (14 points per stool)', factor: 14, size: 4, takes: 'nonNegative' },
    { kind: 'checkbox', text: 'Utilisation du diphénoxylate ou du lopéramide pour les diarrhées (30 points)', points: 30 },
    {
      kind: 'radio',
      heading: 'Score moyen pour les douleurs abdominales sur sept jours',
      options: [
        { text: 'Aucune (0 points)', points: 0 },
        { text: 'Douleur légère (35 points)', points: 35 },
        { text: 'Douleur moyenne (70 points)', points: 70 },
        { text: 'Douleur intense (105 points)', points: 105 },
      ],
    },
    {
      kind: 'radio',
      heading: 'Bien-être général chaque jour pendant sept jours',
      options: [
        { text: 'Bon (0 points)', points: 0 },
        { text: 'Légèrement inférieur à la moyenne (49 points)', points: 49 },
        { text: 'Mauvais (98 points)', points: 98 },
        { text: 'Très mauvais (147 points)', points: 147 },
        { text: 'Épouvantable (196 points)', points: 196 },
      ],
    },
    { kind: 'heading', text: 'Complications' },
    { kind: 'checkbox', text: 'Arthrite ou arthralgie (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Iritis ou uvéite (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Érythème noueux, pyoderma gangrenosum ou stomatite aphteuse (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Fissure, fistule ou abcès anal(e) (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Autre fistule (20 points)', points: 20 },
    { kind: 'checkbox', text: 'Température supérieure à 37,8 °C (100 °F) au cours de la dernière semaine (20 points)', points: 20 },
    {
      kind: 'radio',
      heading: 'Observation d\u2019une masse abdominale',
      options: [
        { text: 'Absence de masse (0 points)', points: 0 },
        { text: 'Masse douteuse (20 points)', points: 20 },
        { text: 'Masse certaine (50 points)', points: 50 },
      ],
    },
    { kind: 'heading', text: 'Anémie et modification du poids' },
    {
      kind: 'number',
      label: 'Absolute deviation of hematocrit from 47% in males or 42% in females (6 points per percent deviation)',
      factor: 6,
      size: 4,
      // The plain difference from the norm: a haematocrit above it gives a deviation below 0.
      takes: 'any',
    },
    { kind: 'number', label: 'Percentage deviation from standard weight (1 point for each percent deviation)', factor: 1, size: 4, takes: 'any' },
  ],
  bands: [
    {
      title: 'Interprétation du score CDAI',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 149 }, label: '0 - 149  points :', text: 'Rémission asymptomatique' },
        { when: { ge: 150, le: 220 }, label: '150 - 220  points :', text: 'Maladie de Crohn active légère à modérée' },
        { when: { ge: 221, le: 450 }, label: '221 - 450  points :', text: 'Maladie de Crohn active modérée à sévère' },
        { when: { ge: 451, le: 1100 }, label: '451 - 1100  points :', text: 'Maladie active sévère à fulminante' },
      ],
    },
  ],
  notes: [
    'Les patients qui ont besoin de corticoïdes pour rester asymptomatiques ne sont pas considérés comme en rémission, mais comme corticodépendants.',
    'L\u2019écart absolu de l\u2019hématocrite est la simple différence entre la valeur normale (47\u00a0% chez l\u2019homme, 42\u00a0% chez la femme) et la valeur mesurée\u00a0: un homme dont l\u2019hématocrite est de 40\u00a0% a un écart de 7.',
    'L\u2019écart en pourcentage par rapport au poids standard est égal à (1 \u2212 poids / poids standard) × 100\u00a0: un écart positif correspond à une perte de poids, qui ajoute des points\u00a0; une prise de poids donne un écart négatif, qui en retire.',
  ],
  refs: [
    {
      cite: [
        'Best WR, Becktel JM, Singleton JW, Kern F Jr. Development of a Crohn\u2019s disease activity index. National Cooperative Crohn\u2019s Disease Study. ',
        { i: 'Gastroenterology' }, '. 1976;70(3):439-444.',
      ],
      pubmed: '1248701',
    },
    {
      cite: [
        'Sandborn WJ, Feagan BG, Hanauer SB, et al. A review of activity indices and efficacy endpoints for clinical trials of medical therapy in adults with Crohn\u2019s disease. ',
        { i: 'Gastroenterology' }, '. 2002;122(2):512-530.',
      ],
    },
  ],
};

// Diagnostic criteria of autoimmune hepatitis (International Autoimmune
// Hepatitis Group): one total read before and after treatment.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * No-break space that ties the letter G to the word type in the immunoglobulin heading, and the
 * alcohol amounts to their unit and to the semicolon after it. Strings that use it have to be
 * template literals; in plain quotes the placeholder would be shown as text.
 */
const NB = '\u00a0';

/**
 * Points may be negative, so findings against the diagnosis lower the total, and a total below 0
 * matches no row in either table. ANA, SMA and the other antibodies share one radio group, so one
 * option counts, whereas the antimitochondrial checkbox subtracts its 2 points besides. The
 * treatment response is part of the total that both tables read. The second table sets its lower
 * limits 2 points higher, as much as a complete response adds: a total of 16 is definite in the
 * first and probable in the second, 11 probable then unlikely. Closed ranges such as 10 to 15 and
 * 16 to 25 leave no gap only while points are whole.
 */
export const AutoImmuneHepatitis: PointsDefinition = {
  kind: 'points',
  key: 'AutoImmuneHepatitis',
  title: 'Critères diagnostiques de l\u2019hépatite auto-immune',
  items: [
    {
      kind: 'radio', heading: 'Sexe',
      options: [
        { text: 'Femme (2 points)', points: 2 },
        { text: 'Homme (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Ratio phosphatase alcaline/aminotransférase',
      options: [
        { text: '>3,0 (-2 points)', points: -2 },
        { text: '<3,0 (2 points)', points: 2 },
      ],
    },
    {
      kind: 'radio',
      heading: `Globulines, γ-globulines ou immunoglobulines de type${NB}G sériques (rapport à la valeur normale)`,
      options: [
        { text: '>2,0 (3 points)', points: 3 },
        { text: '1,5-2,0 (2 points)', points: 2 },
        { text: '1,0-1,5 (1 point)', points: 1 },
        { text: '<1.0 (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Auto-anticorps (titres en immunofluorescence sur des tissus de rongeurs)',
      options: [
        { text: 'ANA ou LKM-1 >1:80 (>1:20 chez les enfants) (3 points)', points: 3 },
        { text: 'ANA ou LKM-1 1:80 (1:10-1:20 chez les enfants) (2 points)', points: 2 },
        { text: 'ANA ou LKM-1 1:40 (1 point)', points: 1 },
        { text: 'ANA ou LKM-1 <1:40 (<1:10 chez les enfants) (0 points)', points: 0 },
        { text: 'SMA >1:80 (>1:20 chez les enfants) (3 points)', points: 3 },
        { text: 'SMA 1:80 (1:20 chez les enfants) (2 points)', points: 2 },
        { text: 'SMA 1:40 (1 point)', points: 1 },
        { text: 'SMA <1:40 (<1:20 chez les enfants) (0 points)', points: 0 },
        { text: 'SLA, ASGP-R, LSP, LC1, LP, HHPM ou sulfatide positif (2 points)', points: 2 },
      ],
    },
    // Stands under the autoantibody heading, without one of its own.
    { kind: 'checkbox', text: 'Anticorps anti-mitochondries (-2 points)', points: -2 },
    {
      kind: 'radio', heading: 'Marqueurs viraux',
      options: [
        { text: 'IgM anti-HAV, HBsAg ou IgM anti-HBc (-3 points)', points: -3 },
        { text: 'Anti-HCV par l\u2019essai ELISA ou RIBA (-2 points)', points: -2 },
        { text: 'Anti-HCV by PCR/ARN (-3 points)', points: -3 },
        { text: 'Autre test ou infection virale active (-3 points)', points: -3 },
        { text: 'Séronégatif au regard des virus (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio',
      heading: 'Prise récente de médicaments hépatotoxiques ou exposition parentérale à des produits sanguins',
      options: [
        { text: 'Oui (-2 points)', points: -2 },
        { text: 'Non (1 point)', points: 1 },
      ],
    },
    {
      kind: 'radio', heading: 'Consommation d\u2019alcool',
      options: [
        { text: `Homme <35${NB}g/jour${NB}; femme <25${NB}g/jour (2 points)`, points: 2 },
        { text: `Homme 35${NB}g/jour${NB}; femme 25-40${NB}g/jour (0 points)`, points: 0 },
        { text: `Homme 50-80${NB}g/jour${NB}; femme 40-60${NB}g/jour (-2 points)`, points: -2 },
        { text: `Homme >80${NB}g/jour${NB}; femme >60${NB}g/jour (-1 point)`, points: -1 },
      ],
    },
    { kind: 'heading', text: 'Facteurs génétiques' },
    { kind: 'checkbox', text: 'Autres maladies auto-immunes chez le patient ou ses parents au premier degré (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Haplotype HLA B8-DR3 ou allotype DR4 (1 point)', points: 1 },
    {
      kind: 'radio', heading: 'Histologie',
      options: [
        { text: 'CAH/nécrose fragmentaire/implication lobulaire/nécrose du pontage (3 points)', points: 3 },
        { text: 'Identique sans implication lobulaire ou pontage (2 points)', points: 2 },
        { text: 'Test des rosettes (1 point)', points: 1 },
        { text: 'Cellules plasmatiques marquées infiltrées (1 point)', points: 1 },
        { text: 'Modifications des voies biliaires (-1 point)', points: -1 },
        { text: 'Granulome/sidérose/cuivre/autres modifications évocatrices de différentes étiologies (-3 points)', points: -3 },
      ],
    },
    {
      kind: 'radio', heading: 'Réponse au traitement',
      options: [
        { text: 'Réponse complète (2 points)', points: 2 },
        { text: 'Réponse partielle ou échec (0 points)', points: 0 },
        { text: 'Aucune réponse au regard de l\u2019activité de la maladie (-2 points)', points: -2 },
        { text: 'Rechute durant ou après le traitement de sevrage suite à une réponse initiale complète (3 points)', points: 3 },
      ],
    },
  ],
  // Both tables read the same total; row numbers run on into the second table.
  bands: [
    {
      title: 'Prédiction avant le traitement pour l\u2019HAI',
      tested: 'Score',
      rows: [
        { when: { ge: 16, le: 25 }, label: '16 - 25 Points:', text: 'Hépatite auto-immune définie' },
        { when: { ge: 10, le: 15 }, label: '10 - 15 Points:', text: 'HAI probable' },
        { when: { ge: 0, le: 9 }, label: '0 - 9 Points:', text: 'HAI peu probable' },
      ],
    },
    {
      title: 'Prédiction après le traitement pour l\u2019HAI',
      tested: 'Score',
      rows: [
        { when: { ge: 18, le: 25 }, label: '18 - 25 Points:', text: 'Hépatite auto-immune définie' },
        { when: { ge: 12, le: 17 }, label: '12 - 17 Points:', text: 'HAI probable' },
        { when: { ge: 0, le: 11 }, label: '0 - 11 Points:', text: 'HAI peu probable' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Johnson PJ, McFarlane IG. Meeting report: International Autoimmune Hepatitis Group. ',
        { i: 'Hepatology' }, '. 1993;18(4):998-1005.',
      ],
      pubmed: '8406375',
    },
  ],
};

// Non-invasive indices of cirrhosis and significant fibrosis in hepatitis C:
// the cirrhosis discriminant score (CDS), the Lok index, GUCI, APRI and FIB-4,
// each with its band table. The age and the upper limit of normal for AST may
// stay blank: the indices that need them are then left empty and unlit.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CirrhosisProbability_QV.steps.ts';

/**
 * No-break space for the title and the notes, where French typography puts a space before the
 * colon, the semicolon and the percent sign. The band labels and the formula lines use plain
 * blanks instead.
 */
const NB = '\u00a0';
/**
 * Shared by the lowest rows of the CDS, Lok, GUCI and FIB-4 tables; APRI grades fibrosis and
 * cirrhosis together and so carries its own texts. For the CDS, platelets of 200 score 3, an
 * ALT/AST of 65/50 = 1.3 scores 1 and an INR of 1.0 scores 0, which makes 4 and lights this text.
 * The part scores are whole numbers reaching at most 6 + 3 + 2 = 11, so the rows 0 to 7 and 8 to
 * 11 leave no total between them.
 */
const LESS = 'Cirrhose moins probable';
/**
 * Shared by the highest rows of the same four tables. With platelets 150, ALT 40, AST 80 and an
 * INR of 1.2, the CDS is 4 + 3 + 1 = 8, the first total that earns this text. The Lok log odds are
 * 1.26 * 2 + 5.27 * 1.2 - 0.0089 * 150 - 5.56 = 1.949, and the logistic step turns them into about
 * 0.88, above the 0.5 limit.
 */
const MORE = 'Cirrhose plus probable';

/**
 * Six entries feed five indices, each tested against its own table. The CDS and the Lok index read
 * required entries alone, which is why emptyWhenNaN stands on the other three outputs. Platelets,
 * ALT, AST and the AST limit serve as divisors and so must be positive. GUCI is APRI times the
 * INR: AST 80, limit 40, platelets 150 and an INR of 1.2 give an APRI of 1.33 and a GUCI of 1.6.
 * Limits differ in which side owns them: a GUCI of exactly 1 falls in the upper row, an APRI of
 * exactly 1 in the row below.
 */
export const CirrhosisProbability_QV: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CirrhosisProbability_QV',
  title: `Probabilité d\u2019une cirrhose dans l\u2019hépatite${NB}C Quorvel`,
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, optional: true, takes: 'nonNegative' },
    { kind: 'input', name: 'Platelets', label: 'Plaquettes', unit: { list: 'units_giga_per_litre' }, takes: 'positive' },
    { kind: 'input', name: 'ALT', label: 'ALAT', unit: { text: 'U/L' }, takes: 'positive' },
    { kind: 'input', name: 'AST', label: 'ASAT', unit: { text: 'U/L' }, takes: 'positive' },
    { kind: 'input', name: 'Top_Normal_AST', label: 'Limite supérieure Normale ASAT', unit: { text: 'U/L' }, optional: true, takes: 'positive' },
    { kind: 'input', name: 'INR', label: 'RIN', unit: { list: 'units_fraction' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'CDS', label: 'CDS', unit: { list: 'units_score_labels', pre: 'points' } },
    { name: 'Lok_Index', label: 'Lok Index', unit: { list: 'units_fraction', pre: 'fraction' } },
    { name: 'GUCI', label: 'GUCI', unit: { list: 'units_score_labels', pre: 'index' }, emptyWhenNaN: true },
    { name: 'APRI', label: 'APRI', unit: { list: 'units_score_labels', pre: 'index' }, emptyWhenNaN: true },
    { name: 'FIB4', label: 'FIB4', unit: { list: 'units_score_labels', pre: 'index' }, emptyWhenNaN: true },
  ],
  decimals: { select: 2 },
  bands: [
    {
      title: 'Interprétation de l\u2019index CDS',
      tested: 'CDS',
      rows: [
        { when: { ge: 0, le: 7 }, label: '0 - 7 Points:', text: LESS },
        { when: { ge: 8, le: 11 }, label: '8 - 11 Points:', text: MORE },
      ],
    },
    {
      title: 'Interprétation de l\u2019index de Lok',
      tested: 'Lok_Index',
      rows: [
        { when: { lt: 0.2 }, label: 'Fraction  < 0.2:', text: LESS },
        { when: { ge: 0.2, le: 0.5 }, label: 'Fraction  >= 0.2 et <= 0.5:', text: 'Indéterminée' },
        { when: { gt: 0.5 }, label: 'Fraction  > 0.5:', text: MORE },
      ],
    },
    {
      title: 'Interprétation du score GUCI',
      tested: 'GUCI',
      rows: [
        { when: { lt: 1 }, label: 'Points  < 1:', text: LESS },
        { when: { ge: 1 }, label: 'Points  >= 1:', text: MORE },
      ],
    },
    {
      title: 'Interprétation du score APRI',
      tested: 'APRI',
      rows: [
        { when: { le: 0.5 }, label: 'Points  <= 0.5:', text: 'Fibrose significative ou cirrhose moins probable' },
        { when: { gt: 0.5, le: 1 }, label: 'Points  > 0.5 et <= 1:', text: 'Fibrose significative indéterminée, cirrhose moins probable' },
        { when: { gt: 1, le: 1.5 }, label: 'Points  > 1 et <= 1.5:', text: 'Fibrose significative plus probable, cirrhose indéterminée' },
        { when: { gt: 1.5, le: 2 }, label: 'Points  > 1.5 et <= 2:', text: 'Fibrose significative plus probable mais cirrhose indéterminée' },
        { when: { gt: 2 }, label: 'Points  > 2:', text: 'Fibrose significative et cirrhose plus probable' },
      ],
    },
    {
      title: 'Interprétation du score FIB-4',
      tested: 'FIB4',
      rows: [
        { when: { lt: 1.45 }, label: 'Points  < 1.45:', text: LESS },
        { when: { ge: 1.45, le: 3.25 }, label: 'Points  >= 1.45 et <= 3.25:', text: 'Indéterminée' },
        { when: { gt: 3.25 }, label: 'Points  > 3.25:', text: MORE },
      ],
    },
  ],
  formulas: [
    'CDS = PlateletScore + ALATASATRatioScore + RINScore',
    'LogOddsLok = (1.26 * ASAT / ALAT) + (5.27 * RIN) - (0.0089 * Plaquettes) - 5.56',
    ['LokIndex = e', { sup: '(LogOddsLok)' }, ' / (1 + e', { sup: '(LogOddsLok)' }, ')'],
    'GUCI = (ASAT / Limite supérieureNormaleASAT) * RIN * 100 / Plaquettes',
    'APRI = (ASAT / Limite supérieureNormaleASAT) * (100 / Plaquettes)',
    'FIB4 = Âge * ASAT / (Plaquettes * sqr(ALAT))',
  ],
  notes: [
    `Plaquettes${NB}: numération plaquettaire${NB}; ALAT${NB}: alanine aminotransférase${NB}; ASAT${NB}: aspartate aminotransférase${NB}; RIN${NB}: rapport international normalisé du temps de prothrombine.`,
    `Un score CDS supérieur à 7 a une valeur prédictive élevée de cirrhose, avec une spécificité supérieure à 90${NB}%.`,
    `Dans l\u2019étude de l\u2019index de Lok, sous le seuil de 0,2, seuls 7,8${NB}% des patients atteints de cirrhose ne sont pas détectés${NB}; au-dessus de 0,5, 14,8${NB}% des patients atteints de cirrhose ne sont pas diagnostiqués.`,
    `Dans l\u2019étude du GUCI (Goteborg University Cirrhosis Index), le seuil de 1,0 a une sensibilité de 80${NB}% et une spécificité de 78${NB}%.`,
    'Les seuils de l\u2019APRI (AST to Platelet Ratio Index, rapport ASAT/plaquettes) prédisent à la fois une fibrose significative et une cirrhose.',
    `Les seuils diagnostiques du FIB-4 ont une valeur prédictive négative de 94,7${NB}% avec une sensibilité de 73,4${NB}%, et une valeur prédictive positive de 82,1${NB}% avec une spécificité de 98,2${NB}%.`,
  ],
  refs: [
    {
      cite: [
        'Bonacini M, Hadi G, Govindarajan S, Lindsay KL. Utility of a discriminant score for diagnosing advanced fibrosis or cirrhosis in patients with chronic hepatitis C virus infection. ',
        { i: 'Am J Gastroenterol' }, '. 1997;92(8):1302-1304.',
      ],
    },
    {
      cite: [
        'Lok AS, Ghany MG, Goodman ZD, et al. Predicting cirrhosis in patients with hepatitis C based on standard laboratory tests: results of the HALT-C cohort. ',
        { i: 'Hepatology' }, '. 2005;42(2):282-292.',
      ],
    },
    {
      cite: [
        'Islam S, Antonsson L, Westin J, Lagging M. Cirrhosis in hepatitis C virus-infected patients can be excluded using an index of standard biochemical serum markers. ',
        { i: 'Scand J Gastroenterol' }, '. 2005;40(7):867-872.',
      ],
    },
    {
      cite: [
        'Wai CT, Greenson JK, Fontana RJ, et al. A simple noninvasive index can predict both significant fibrosis and cirrhosis in patients with chronic hepatitis C. ',
        { i: 'Hepatology' }, '. 2003;38(2):518-526.',
      ],
      pubmed: '12883497',
    },
    {
      cite: [
        'Sterling RK, Lissen E, Clumeck N, et al. Development of a simple noninvasive index to predict significant fibrosis in patients with HIV/HCV coinfection. ',
        { i: 'Hepatology' }, '. 2006;43(6):1317-1325.',
      ],
      pubmed: '16729309',
    },
    {
      cite: [
        'Vallet-Pichard A, Mallet V, Nalpas B, et al. FIB-4: an inexpensive and accurate marker of fibrosis in HCV infection. Comparison with liver biopsy and fibrotest. ',
        { i: 'Hepatology' }, '. 2007;46(1):32-36.',
      ],
      pubmed: '17567829',
    },
  ],
};

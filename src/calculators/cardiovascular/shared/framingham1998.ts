// The 1998 Framingham point scores of ten-year coronary risk: the tables that
// the four categories (women, women in SI units, men, men in SI units) load
// into the point selects and the risk list, and the texts both pages share.

import type { Categories, PointsDefinition, VarloadRow, VarloadTable } from '../../../criteria/model.ts';

/**
 * A point row as the selects show it: every blank of the range is a no-break
 * space, except around "et" and "OU" and from the parenthesis on.
 */
function pt(text: string, value: number, pre?: 'pre'): VarloadRow {
  // The last " (" parts the range from its points: '30 - 34 (-9 points)' gives '30 - 34' and ' (-9
  // points)'. The tail is added back untouched, so its own blanks stay ordinary.
  const i = text.lastIndexOf(' (');
  // The capturing group makes split keep "et" and "OU" at the odd indexes, where they get ordinary
  // blanks back. 'sys < 120 et dia < 80' becomes three parts, and only the first and third have
  // their blanks replaced. Without the group the word would vanish from the text.
  const range = text.slice(0, i).split(/ (et|OU) /).map((p, k) => (k % 2 ? ` ${p} ` : p.replace(/ /g, '\u00a0'))).join('');
  // The value is text even for a number such as -9. The key pre is left out of an unmarked row
  // rather than set to undefined.
  return { text: range + text.slice(i), value: String(value), ...(pre ? { pre: true as const } : {}) };
}

/** A row that holds the answers of narrower rows of other categories (an age band 60 - 74 holds 65 - 69). */
function holding(row: VarloadRow, ...narrower: string[]): VarloadRow {
  // Returns a copy, so the row passed in is not changed. The narrower texts are given with
  // ordinary blanks and without their points, unlike row.text, which has been through pt; the two
  // forms are not equal as strings.
  return { ...row, holds: narrower };
}

/** Rows in mmol/l stand for the mg/dl rows of the same sex, row by row: a change of units keeps the band chosen. */
function inSI(rows: readonly VarloadRow[], mg: readonly VarloadRow[]): VarloadRow[] {
  // Only the number of rows is checked. Two rows in the wrong order would pass and be tied to each
  // other's band, so both lists have to run through the bands in the same order. For cholesterol
  // and LDL this runs while the module loads, so a mismatch stops the import; for HDL it runs when
  // a page is built.
  if (rows.length !== mg.length) throw new Error('SI rows and mg/dl rows differ in number');
  // Each SI row keeps its own text, value and preselection and gains the mg/dl text as its answer:
  // '<= 0,90 mmol/l (5 points)' answers as '< 35 mg/dl (5 points)'. The mg/dl text is taken after
  // pt, no-break spaces included. Any holds of the mg/dl row is not copied over.
  return rows.map((r, i) => ({ ...r, answer: mg[i]!.text }));
}

/** A row of a risk list: the value is the range of totals it stands for. */
function risk(value: string, text: string): VarloadRow {
  // The arguments come in the opposite order to pt, value first. The value is always a pair, so a
  // single total is written twice, as in '6-6', and the text keeps its ordinary blanks.
  return { text, value };
}

/**
 * Women have one row from 60 to 74, worth 8 points, where the men's list has three. The names it
 * holds are those three men's bands; if a band of AGE_MEN is renamed, the name here has to follow.
 */
const AGE_WOMEN = [
  pt('30 - 34 (-9 points)', -9), pt('35 - 39 (-4 points)', -4), pt('40 - 44 (0 points)', 0, 'pre'),
  pt('45 - 49 (3 points)', 3), pt('50 - 54 (6 points)', 6), pt('55 - 59 (7 points)', 7),
  holding(pt('60 - 74 (8 points)', 8), '60 - 64', '65 - 69', '70 - 74'),
];
/**
 * The points rise by one for each five years, from -1 to 7. The preselected row is the one worth 0
 * points, which is 35 - 39 here and 40 - 44 for women.
 */
const AGE_MEN = [
  pt('30 - 34 (-1 points)', -1), pt('35 - 39 (0 points)', 0, 'pre'), pt('40 - 44 (1 point)', 1),
  pt('45 - 49 (2 points)', 2), pt('50 - 54 (3 points)', 3), pt('55 - 59 (4 points)', 4),
  pt('60 - 64 (5 points)', 5), pt('65 - 69 (6 points)', 6), pt('70 - 74 (7 points)', 7),
];

/** The women's blood-pressure rows, with the row preselected (1-based). */
function bpWomen(pre: 2 | 3): VarloadRow[] {
  // Two rows are worth 0 points, so the one to preselect has to be named; pre counts rows from 1
  // and either choice adds nothing to the total. A new list is built on each call, so one
  // category's preselection does not reach another's. The held names are the men's narrower rows:
  // 135/95 is one 2-point row here but falls under 'sys 130 - 139 et dia 90 - 99' for men.
  return [
    pt('sys < 120 et dia < 80 (-3 points)', -3),
    holding(pt('sys < 120 et dia 80 - 89 (0 points)', 0, pre === 2 ? 'pre' : undefined), 'sys < 120 et dia 85 - 89'),
    holding(pt('sys 120 - 139 et dia < 90 (0 points)', 0, pre === 3 ? 'pre' : undefined), 'sys 120 - 129 et dia 85 - 89', 'sys 130 - 139 et dia < 90'),
    pt('sys < 120 et dia 90 - 99 (2 points)', 2),
    holding(pt('sys 120 - 139 et dia 90 - 99 (2 points)', 2), 'sys 120 - 129 et dia 90 - 99', 'sys 130 - 139 et dia 90 - 99'),
    pt('sys 140 - 159 et dia < 100 (2 points)', 2),
    pt('sys > 159 OU dia > 99 (3 points)', 3),
  ];
}
/**
 * Men have nine rows, with no negative points and one row worth 0, which takes in the women's -3
 * row. The same pressure can therefore score differently by sex: 125/87 gives a man 1 point and a
 * woman 0.
 */
const BP_MEN = [
  holding(pt('sys < 130 et dia < 85 (0 points)', 0, 'pre'), 'sys < 120 et dia < 80'),
  pt('sys < 120 et dia 85 - 89 (1 point)', 1),
  pt('sys 120 - 129 et dia 85 - 89 (1 point)', 1),
  pt('sys 130 - 139 et dia < 90 (1 point)', 1),
  pt('sys < 120 et dia 90 - 99 (2 points)', 2),
  pt('sys 120 - 129 et dia 90 - 99 (2 points)', 2),
  pt('sys 130 - 139 et dia 90 - 99 (2 points)', 2),
  pt('sys 140 - 159 et dia < 100 (2 points)', 2),
  pt('sys > 159 OU dia > 99 (3 points)', 3),
];
/**
 * Diabetes weighs 4 points for women and 2 for men, which is why it belongs to the category tables
 * and not to the items both sexes share.
 */
const DIABETES_WOMEN = [pt('Non (0 points)', 0), pt('Oui (4 points)', 4)];
const DIABETES_MEN = [pt('Non (0 points)', 0), pt('Oui (2 points)', 2)];

/** HDL rows; the last row's points differ between the two pages. */
function hdl(sex: 'women' | 'men', si: boolean, last: number): VarloadRow[] {
  // The label is made from the same number that becomes the value, so the two cannot disagree. The
  // plural is fixed, which fits the values categories passes, -1 to -3.
  const lastText = `(${last} points)`;
  if (sex === 'women') {
    // The mg/dl rows are built even when SI rows are wanted, because inSI takes its answers from
    // them. Women have separate bands for 45 - 49 (1 point) and 50 - 59 (0 points).
    const mg = [pt('< 35 mg/dl (5 points)', 5), pt('35 - 44 mg/dl (2 points)', 2), pt('45 - 49 mg/dl (1 point)', 1),
      pt('50 - 59 mg/dl (0 points)', 0, 'pre'), pt(`>= 60 mg/dl ${lastText}`, last)];
    // The SI bands meet at two decimals: 1,16 closes one and 1,17 opens the next, so a value
    // rounded to two decimals falls into exactly one row.
    return si
      ? inSI([pt('<= 0,90 mmol/l (5 points)', 5), pt('0,91 - 1,16 mmol/l (2 points)', 2), pt('1,17 - 1,29 mmol/l (1 point)', 1),
        pt('1,30 - 1,55 mmol/l (0 points)', 0, 'pre'), pt(`>= 1,56 mmol/l ${lastText}`, last)], mg)
      : mg;
  }
  // Men have a single band from 45 to 59 worth 0 points, which holds both of the women's bands. An
  // HDL of 47 mg/dl is thus 1 point for a woman and none for a man.
  const mg = [pt('< 35 mg/dl (2 points)', 2), pt('35 - 44 mg/dl (1 point)', 1),
    holding(pt('45 - 59 mg/dl (0 points)', 0, 'pre'), '45 - 49 mg/dl', '50 - 59 mg/dl'), pt(`>= 60 mg/dl ${lastText}`, last)];
  return si
    ? inSI([pt('<= 0,90 mmol/l (2 points)', 2), pt('0,91 - 1,16 mmol/l (1 point)', 1), pt('1,17 - 1,55 mmol/l (0 points)', 0, 'pre'),
      pt(`>= 1,56 mmol/l ${lastText}`, last)], mg)
    : mg;
}

/**
 * The women's band 200 - 279 covers two of the men's. A total cholesterol of 250 mg/dl gives a
 * woman 1 point and a man 2.
 */
const CHOL_WOMEN = [
  pt('< 160 mg/dl (-2 points)', -2), pt('160 - 199 mg/dl (0 points)', 0, 'pre'),
  holding(pt('200 - 279 mg/dl (1 point)', 1), '200 - 239 mg/dl', '240 - 279 mg/dl'), pt('>= 280 mg/dl (3 points)', 3),
];
const CHOL_MEN = [
  pt('< 160 mg/dl (-3 points)', -3), pt('160 - 199 mg/dl (0 points)', 0, 'pre'), pt('200 - 239 mg/dl (1 point)', 1),
  pt('240 - 279 mg/dl (2 points)', 2), pt('>= 280 mg/dl (3 points)', 3),
];
/**
 * The SI lists are derived here from the mg/dl lists, which must be declared first. Adding or
 * removing a band means changing both lists of that sex, or inSI throws.
 */
const CHOL = {
  women: CHOL_WOMEN,
  womenSI: inSI([
    pt('<= 4,14 mmol/l (-2 points)', -2), pt('4,15 - 5,17 mmol/l (0 points)', 0, 'pre'),
    pt('5,18 - 7,24 mmol/l (1 point)', 1), pt('>= 7,25 mmol/l (3 points)', 3),
  ], CHOL_WOMEN),
  men: CHOL_MEN,
  menSI: inSI([
    pt('<= 4,14 mmol/L (-3 points)', -3), pt('4,15 - 5,17 mmol/l (0 points)', 0, 'pre'), pt('5,18 - 6,21 mmol/l (1 point)', 1),
    pt('6,22 - 7,24 mmol/l (2 points)', 2), pt('>= 7,25 mmol/l (3 points)', 3),
  ], CHOL_MEN),
};

/**
 * From 160 mg/dl upwards women have one row worth 2 points, where men have 1 point up to 189 and 2
 * from 190. An LDL of 170 gives a woman 2 points and a man 1.
 */
const LDL_WOMEN = [
  pt('< 100 mg/dl (-2 points)', -2), pt('100 - 159 mg/dl (0 points)', 0),
  holding(pt('>= 160 mg/dl (2 points)', 2), '160 - 189 mg/dl', '>= 190 mg/dl'),
];
const LDL_MEN = [
  pt('< 100 mg/dl (-3 points)', -3), pt('100 - 159 mg/dl (0 points)', 0), pt('160 - 189 mg/dl (1 point)', 1),
  pt('>= 190 mg/dl (2 points)', 2),
];
/**
 * The keys are the same four as in CHOL, so categories can read either object through one
 * variable.
 */
const LDL = {
  women: LDL_WOMEN,
  womenSI: inSI([pt('<= 2,59 mmol/l (-2 points)', -2), pt('2,60 - 4,14 mmol/l (0 points)', 0, 'pre'), pt('>= 4,15 mmol/l (2 points)', 2)], LDL_WOMEN),
  men: LDL_MEN,
  menSI: inSI([
    pt('<= 2,59 mmol/l (-3 points)', -3), pt('2,60 - 4,14 mmol/l (0 points)', 0, 'pre'), pt('4,15 - 4,91 mmol/l (1 point)', 1),
    pt('>= 4,92 mmol/l (2 points)', 2),
  ], LDL_MEN),
};

/**
 * The ranges follow one another without a gap from 0 to 25. The upper end is the highest total a
 * woman can reach on this page: age 8, cholesterol 3, HDL 5, blood pressure 3, diabetes 4 and
 * smoking 2.
 */
const RISK_CHOL_WOMEN = [
  risk('0-1', '2 % (0 - 1 points)'), risk('2-3', '3 % (2 - 3 points)'), risk('4-5', '4 % (4 - 5 points)'),
  risk('6-6', '5 % (6 points)'), risk('7-7', '6 % (7 points)'), risk('8-8', '7 % (8 points)'), risk('9-9', '8 % (9 points)'),
  risk('10-10', '10 % (10 points)'), risk('11-11', '11 % (11 points)'), risk('12-12', '13 % (12 points)'),
  risk('13-13', '15 % (13 points)'), risk('14-14', '18 % (14 points)'), risk('15-15', '20 % (15 points)'),
  risk('16-16', '24 % (16 points)'), risk('17-25', '>eq 27 % (17 - 25 points)'),
];
/**
 * A total is only meaningful with the list of its own sex: 6 points stand for 10 % here and for 5
 * % in the women's list.
 */
const RISK_CHOL_MEN = [
  risk('0-1', '3 % (0 - 1 points)'), risk('2-2', '4 % (2 points)'), risk('3-3', '5 % (3 points)'), risk('4-4', '7 % (4 points)'),
  risk('5-5', '8 % (5 points)'), risk('6-6', '10 % (6 points)'), risk('7-7', '13 % (7 points)'), risk('8-8', '16 % (8 points)'),
  risk('9-9', '20 % (9 points)'), risk('10-10', '25 % (10 points)'), risk('11-11', '31 % (11 points)'),
  risk('12-12', '37 % (12 points)'), risk('13-13', '45 % (13 points)'), risk('14-29', '>eq 53 % (14 - 29 points)'),
];
/**
 * The LDL page needs its own lists because the same total reads differently: 14 points are 20 %
 * here and 18 % on the total-cholesterol page.
 */
const RISK_LDL_WOMEN = [
  risk('0-1', '2 % (0 - 1 points)'), risk('2-3', '3 % (2 - 3 points)'), risk('4-4', '4 % (4 points)'), risk('5-5', '5 % (5 points)'),
  risk('6-6', '6 % (6 points)'), risk('7-7', '7 % (7 points)'), risk('8-8', '8 % (8 points)'), risk('9-9', '9 % (9 points)'),
  risk('10-10', '11 % (10 points)'), risk('11-11', '13 % (11 points)'), risk('12-12', '15 % (12 points)'),
  risk('13-13', '17 % (13 points)'), risk('14-14', '20 % (14 points)'), risk('15-15', '24 % (15 points)'),
  risk('16-16', '27 % (16 points)'), risk('17-25', '>eq 32 % (17 - 25 points)'),
];
/**
 * Here 0 stands alone and 1 - 2 share a row, while the men's total-cholesterol list groups 0 - 1
 * and has 2 alone.
 */
const RISK_LDL_MEN = [
  risk('0-0', '3 % (0 points)'), risk('1-2', '4 % (1 - 2 points)'), risk('3-3', '6 % (3 points)'), risk('4-4', '7 % (4 points)'),
  risk('5-5', '9 % (5 points)'), risk('6-6', '11 % (6 points)'), risk('7-7', '14 % (7 points)'), risk('8-8', '18 % (8 points)'),
  risk('9-9', '22 % (9 points)'), risk('10-10', '27 % (10 points)'), risk('11-11', '33 % (11 points)'),
  risk('12-12', '40 % (12 points)'), risk('13-13', '47 % (13 points)'), risk('14-29', '>eq 56 % (14 - 29 points)'),
];

/** On the total-cholesterol page the men's SI age rows are written without blanks. */
const AGE_MEN_SI_CHOL = AGE_MEN.map((r) =>
  ['1', '5', '6', '7'].includes(r.value) ? { ...r, text: r.text.replace(/\u00a0-\u00a0/, '-') } : r);

/**
 * The order has to match the tables built in categories, since label and table are paired by
 * index. A label added without its table would get undefined, which the non-null assertion hides
 * from the type checker.
 */
const LABELS = ['Femme', 'Femme (SI)', 'Homme', 'Homme (SI)'] as const;

/**
 * Builds the four category tables of one page. The parameter page selects the lipid rows, the
 * points of the highest HDL band and the risk lists; age points, blood-pressure points and
 * diabetes are common to both pages.
 */
function categories(page: 'chol' | 'ldl'): Categories {
  const lipid = page === 'chol' ? CHOL : LDL;
  const last = page === 'chol' ? { women: -3, men: -2 } : { women: -2, men: -1 };
  const riskWomen = page === 'chol' ? RISK_CHOL_WOMEN : RISK_LDL_WOMEN;
  const riskMen = page === 'chol' ? RISK_CHOL_MEN : RISK_LDL_MEN;
  // The computed key files the lipid rows under 'chol' or 'ldl', the same name the matching select
  // gets below. The other keys likewise repeat the select names, and rr1 the name of the risk
  // list, so a renaming has to be made in both places.
  const table = (age: VarloadRow[], lip: VarloadRow[], h: VarloadRow[], bp: VarloadRow[], diabetes: VarloadRow[], rr1: VarloadRow[]): VarloadTable =>
    ({ age, [page]: lip, hdl: h, bp, diabetes, rr1 });
  // Both unit systems of a sex share one risk list, because the points no longer depend on the
  // unit. The women's blood-pressure preselection is row 3 only for mg/dl on the total-cholesterol
  // page and row 2 elsewhere.
  const tables = [
    table(AGE_WOMEN, lipid.women, hdl('women', false, last.women), bpWomen(page === 'chol' ? 3 : 2), DIABETES_WOMEN, riskWomen),
    table(AGE_WOMEN, lipid.womenSI, hdl('women', true, last.women), bpWomen(2), DIABETES_WOMEN, riskWomen),
    table(AGE_MEN, lipid.men, hdl('men', false, last.men), BP_MEN, DIABETES_MEN, riskMen),
    table(page === 'chol' ? AGE_MEN_SI_CHOL : AGE_MEN, lipid.menSI, hdl('men', true, last.men), BP_MEN, DIABETES_MEN, riskMen),
  ];
  return {
    radio: { name: 'varradio', heading: 'Catégorie' },
    options: LABELS.map((label, i) => ({ label, table: tables[i]! })),
    selects: [
      { name: 'age', heading: 'Âge' },
      { name: page, heading: page === 'chol' ? 'Cholestérol total' : 'Cholestérol LDL' },
      { name: 'hdl', heading: 'Cholestérol HDL' },
      { name: 'bp', heading: 'Tension artérielle (mmHg)' },
      { name: 'diabetes', heading: 'Diabète ?' },
    ],
    risk: { name: 'rr1', title: 'Risques de maladies coronariennes sur 10 ans' },
  };
}

/** A page of the 1998 point scores, by total cholesterol or by LDL cholesterol. */
export function framingham1998(key: string, title: string, page: 'chol' | 'ldl'): PointsDefinition {
  // Smoking is a plain item because it adds 0 or 2 points in every category. For example, a woman
  // of 52 (6) with total cholesterol 210 mg/dl (1), HDL 47 mg/dl (1), pressure 130/85 (0), no
  // diabetes (0) and who smokes (2) has 10 points, which the list gives as 10 %.
  return {
    kind: 'points',
    key,
    title,
    categories: categories(page),
    items: [
      {
        kind: 'menu',
        heading: 'Fumeur ?',
        options: [{ text: 'Non (0 points)', value: '0' }, { text: 'Oui (2 points)', value: '2' }],
      },
    ],
    notes: [
      {
        text: 'Ce calculateur est conservé dans le catalogue pour sa valeur historique\u00a0; son contenu est considéré comme obsolète.',
        warn: '#990000',
      },
      'Les feuilles de calcul du risque ne s’appliquent qu’aux personnes sans maladie cardiaque connue.',
      'L’algorithme ne prédit que la maladie coronarienne, et non les autres maladies cardiaques et vasculaires.',
      'La population de l’étude était presque entièrement de type caucasien\u00a0; l’algorithme peut être moins performant dans d’autres populations.',
      'Certains groupes de sexe et d’âge comptaient peu d’événements\u00a0; leurs estimations peuvent manquer de précision.',
      'D’autres instances étudient la meilleure manière d’utiliser ces estimations en pratique\u00a0; de nouvelles recommandations seront ajoutées dès qu’elles seront disponibles.',
      'Chez l’adulte jeune, le risque à 10\u00a0ans peut ne pas refléter le risque à long terme ou sur la vie entière (un sur deux chez l’homme, un sur trois chez la femme).',
      'Tout facteur de risque coronarien mérite attention\u00a0: un seul facteur peut comporter un risque élevé à long terme, même lorsque le risque à 10\u00a0ans n’est pas élevé.',
      'L’âge pesant lourdement, les risques à 10\u00a0ans sont en moyenne élevés chez les personnes âgées, ce qui peut désigner trop de candidats à un traitement intensif\u00a0; des estimations du risque relatif peuvent alors être plus utiles.',
      'Ce score ne remplace pas un examen médical.',
    ],
    refs: [
      {
        cite: [
          'Wilson PW, D’Agostino RB, Levy D, Belanger AM, Silbershatz H, Kannel WB. Prediction of coronary heart disease using risk factor categories. ',
          { i: 'Circulation' }, '. 1998;97(18):1837-1847.',
        ],
        pubmed: '9603539',
      },
    ],
  };
}

// The eight decision trees as the clinical sources lay them out: shape, the
// number of choices of each question, the end-point texts and every path from
// the root, written out by hand (choice labels in order → end node).
import type { TreeDefinition } from '../../src/trees/model.ts';
import { AnthraxScreening } from '../../src/calculators/infectious_disease/AnthraxScreening.ts';
import { AorticStenosisSurgery } from '../../src/calculators/cardiovascular/AorticStenosisSurgery.ts';
import { ArterialBloodGas } from '../../src/calculators/pulmonary/ArterialBloodGas.ts';
import { BarrettProgRisk } from '../../src/calculators/gastroenterology/BarrettProgRisk.ts';
import { MIPredictor } from '../../src/calculators/cardiovascular/MIPredictor.ts';
import { SmallPox } from '../../src/calculators/infectious_disease/SmallPox.ts';
import { SuggestedLipidMgt } from '../../src/calculators/cardiovascular/SuggestedLipidMgt.ts';
import { WarfarinDosingProtocol } from '../../src/calculators/thrombosis_bleeding/WarfarinDosingProtocol.ts';

/** A choice label: the exact text, or a pattern for the long labels written in our own words. */
export type Label = string | RegExp;

/**
 * One tree's expected facts, stated several times over so that the parts can be checked against
 * each other. Nodes are numbered from 1, the root; the keys of `choices` and of `ends` never
 * overlap and together cover 1 to `shape.nodes`. A change to a tree therefore usually touches
 * `shape`, `choices`, `ends` and `paths` together.
 */
export interface TreeCase {
  readonly def: TreeDefinition;
  /** The page walked in Chromium. */
  readonly page: string;
  /**
   * Language of the expected labels and end texts below, which the page name doesn't settle:
   * `barrett` and `mi` are 'en' although their pages end in -fr.html.
   */
  readonly lang: 'fr' | 'en';
  /**
   * `nodes` is the sum of `questions` and `ends`. `longest` counts the nodes on the longest path,
   * root and end point included, so it is one more than the number of labels: four choices give 5.
   */
  readonly shape: { readonly nodes: number; readonly questions: number; readonly ends: number; readonly longest: number };
  /** Question node → number of choices. */
  readonly choices: Readonly<Record<number, number>>;
  /** End node → its exact text, or a pattern that tells it apart from the tree's other end points. */
  readonly ends: Readonly<Record<number, Label>>;
  /**
   * Each entry pairs the labels chosen in order with the number of the end node they reach. A node
   * that several branches share is written out once per way of reaching it, so one end number may
   * close several paths.
   */
  readonly paths: readonly (readonly [readonly Label[], number])[];
  /** Citations: one pattern per reference, in order. */
  readonly refs: readonly RegExp[];
}

const O = 'Oui';
const N = 'Non';
const Y = 'Yes';
/**
 * The English "No" is X because N already holds the French "Non"; mixing them up gives a label
 * that the exact comparison in `matches` rejects.
 */
const X = 'No';
/**
 * Gives the same number of choices to each listed question: all(2, [1, 3]) is { 1: 2, 3: 2 }. It
 * only suits trees whose questions all have equally many choices; the others spell the record out.
 */
const all = (n: number, nodes: readonly number[]) => Object.fromEntries(nodes.map((q) => [q, n]));

/**
 * Five paths share two end points: node 2 closes three of them and node 6 two. The longest, Non,
 * Oui, Non, Oui, makes four choices and so passes five nodes.
 */
const anthrax: TreeCase = {
  def: AnthraxScreening,
  page: 'AnthraxScreening-fr.html',
  lang: 'fr',
  shape: { nodes: 6, questions: 4, ends: 2, longest: 5 },
  choices: all(2, [1, 3, 4, 5]),
  ends: { 2: /^Envisager le transfert vers un établissement de soins de référence/, 6: /^Envisager une convalescence à domicile avec une antibioprophylaxie/ },
  paths: [
    [[O], 2],
    [[N, O, O], 2],
    [[N, O, N, O], 6],
    [[N, O, N, N], 2],
    [[N, N], 6],
  ],
  refs: [/^Mayer TA.*JAMA\. 2001;286\(20\):2549-2553\.$/],
};

const aortic: TreeCase = {
  def: AorticStenosisSurgery,
  page: 'AorticStenosisSurgery-fr.htm',
  lang: 'fr',
  shape: { nodes: 5, questions: 3, ends: 2, longest: 4 },
  choices: { 1: 3, 4: 3, 5: 2 },
  ends: { 2: /probablement nécessaire/, 3: /probablement non nécessaire/ },
  paths: [
    [['≥4\u00a0mètres par seconde'], 2],
    [['≤3\u00a0mètres par seconde'], 3],
    [['3-4\u00a0mètres par seconde', '≤1\u00a0cm²'], 2],
    [['3-4\u00a0mètres par seconde', '1,1-1,6\u00a0cm²', /^Absente, ou turbulence limitée/], 3],
    [['3-4\u00a0mètres par seconde', '1,1-1,6\u00a0cm²', /^Turbulence atteignant l'extrémité de la valve mitrale$/], 2],
    [['3-4\u00a0mètres par seconde', '≥1.7\u00a0cm²'], 3],
  ],
  refs: [/^Otto CM.*Circulation\. 1997;95\(9\):2262-2270\.$/],
};

/**
 * The root's three answers lead to questions with 2, 3 and 2 choices, which gives seven paths,
 * each with its own end point. Several end texts open with the same words, so a pattern must run
 * far enough to differ: nodes 9 and 11 part only at "non compensée" against "compensée". The empty
 * `refs` means that no citation is expected.
 */
const abg: TreeCase = {
  def: ArterialBloodGas,
  page: 'ArterialBloodGas-fr.htm',
  lang: 'fr',
  shape: { nodes: 11, questions: 4, ends: 7, longest: 3 },
  choices: { 1: 3, 2: 2, 3: 3, 4: 2 },
  ends: {
    5: /^Acidose métabolique, avec une diminution des «\u00a0acides respiratoires\u00a0» qui compense/,
    6: /^Alcalose respiratoire\u00a0: la diminution des «\u00a0acides respiratoires\u00a0»/,
    7: /^Acidose métabolique non compensée/,
    8: 'Équilibre acido-basique normal',
    9: /^Alcalose métabolique non compensée/,
    10: 'Acidose respiratoire',
    11: /^Alcalose métabolique compensée par une rétention des «\u00a0acides respiratoires\u00a0»\.$/,
  },
  paths: [
    [['< 35', '< 7,4'], 5],
    [['< 35', '> 7,4'], 6],
    [['35-45', '< 7,4'], 7],
    [['35-45', 'Normal'], 8],
    [['35-45', '> 7,4'], 9],
    [['> 45', '< 7,4'], 10],
    [['> 45', '> 7,4'], 11],
  ],
  refs: [],
};

/**
 * Two lengths times three grades make six paths, one per end point. Both branches offer the same
 * three grade labels, so the last label alone doesn't identify the end; the first choice decides
 * between, for instance, node 3 and node 7.
 */
const barrett: TreeCase = {
  def: BarrettProgRisk,
  page: 'BarrettProgRisk-fr.html',
  lang: 'en',
  shape: { nodes: 9, questions: 3, ends: 6, longest: 3 },
  choices: { 1: 2, 2: 3, 6: 3 },
  ends: {
    3: '2.4% Risk of progression', 4: '5.3% Risk of progression', 5: '66.7% Risk of progression',
    7: '6.8% Risk of progression', 8: '35% Risk of progression', 9: '77.8% Risk of progression',
  },
  paths: [
    [['<6 cm', 'None'], 3],
    [['<6 cm', 'Low grade'], 4],
    [['<6 cm', 'High grade unifocal'], 5],
    [['≥6 cm', 'None'], 7],
    [['≥6 cm', 'Low grade'], 8],
    [['≥6 cm', 'High grade unifocal'], 9],
  ],
  refs: [/^Weston AP.*Am J Gastroenterol\. 1999;94\(12\):3413-3419\.$/],
};

/**
 * No end point is shared here: 13 two-way questions give 14 ends and 14 paths, one each. Inserting
 * another two-way question without sharing adds one end and one path. The longest path has eight
 * choices, hence nine nodes.
 */
const mi: TreeCase = {
  def: MIPredictor,
  page: 'MIPredictor-fr.html',
  lang: 'en',
  shape: { nodes: 27, questions: 13, ends: 14, longest: 9 },
  choices: all(2, [1, 3, 4, 5, 8, 10, 12, 15, 16, 17, 21, 23, 25]),
  ends: {
    2: 'MI rate 74.9% (350 patients)', 6: 'MI rate 1.6% (1039 patients)', 7: 'MI rate 21.1% (149 patients)',
    9: 'MI rate 25.9% (343 patients)', 11: 'MI rate 4% (404 patients)', 13: 'MI rate 1% (194 patients)',
    14: 'MI rate 11.2% (304 patients)', 18: 'MI rate 2.4% (124 patients)', 19: 'MI rate 2% (1218 patients)',
    20: 'MI rate 26% (150 patients)', 22: 'MI rate 1.3% (79 patients)', 24: 'MI rate 7.7% (65 patients)',
    26: 'MI rate 1.8% (57 patients)', 27: 'MI rate 17.3% (294 patients)',
  },
  paths: [
    [[Y], 2],
    [[X, Y, Y], 7],
    [[X, Y, X], 6],
    [[X, X, Y, Y], 9],
    [[X, X, Y, X, X], 11],
    [[X, X, Y, X, Y, Y], 14],
    [[X, X, Y, X, Y, X], 13],
    [[X, X, X, X, Y], 20],
    [[X, X, X, X, X], 19],
    [[X, X, X, Y, X], 18],
    [[X, X, X, Y, Y, Y], 22],
    [[X, X, X, Y, Y, X, Y], 24],
    [[X, X, X, Y, Y, X, X, Y], 26],
    [[X, X, X, Y, Y, X, X, X], 27],
  ],
  refs: [/^Goldman L.*N Engl J Med\. 1988;318\(13\):797-803\.$/],
};

/**
 * Nodes 2 and 6 are each reached in two ways, so five paths end in three places. The last question
 * is answered by a count of criteria instead of Oui or Non, and only the first of its labels holds
 * a no-break space. The asterisks are escaped in the patterns because they are literal text.
 */
const smallpox: TreeCase = {
  def: SmallPox,
  page: 'SmallPox-fr.htm',
  lang: 'fr',
  shape: { nodes: 7, questions: 4, ends: 3, longest: 5 },
  choices: all(2, [1, 3, 5, 7]),
  ends: { 2: /^Risque faible de variole/, 4: /^\* \* \* RISQUE ÉLEVÉ DE VARIOLE.* \* \* \*$/, 6: /^\* \* \* RISQUE MODÉRÉ DE VARIOLE.* \* \* \*$/ },
  paths: [
    [[N], 2],
    [[O, O], 4],
    [[O, N, O], 6],
    [[O, N, N, 'Quatre\u00a0critères mineurs ou plus'], 6],
    [[O, N, N, 'Moins de quatre critères mineurs'], 2],
  ],
  refs: [],
};

// LDL cholesterol of 160 mg/dl or more is asked for the risk factors (node 17):
// two or more set the goal below 130 mg/dl, fewer below 160 mg/dl.
const TC = ['<\u00a0200\u00a0mg/dl', '200 - 239\u00a0mg/dl', '≥\u00a0240\u00a0mg/dl'] as const;
/**
 * The value 35 itself belongs to this label, not to the low one. Both labels are asked after the
 * first two total cholesterol bands and skipped after the third.
 */
const HDL_OK = '≥\u00a035\u00a0mg/dl';
const HDL_LOW = '<\u00a035\u00a0mg/dl';
/**
 * Order matters, since `ldl` picks the bands by index: the first ends at node 9 at once, while the
 * other two ask one more Oui/Non question. A value of 160 falls in the last band.
 */
const LDL = ['<\u00a0130\u00a0mg/dl', '130 - 159\u00a0mg/dl', '≥\u00a0160\u00a0mg/dl'] as const;
/** The lipoprotein analysis of node 5 after a given start. */
const ldl = (start: readonly Label[]): [Label[], number][] => [
  [[...start, LDL[0]], 9],
  [[...start, LDL[1], O], 12],
  [[...start, LDL[1], N], 13],
  [[...start, LDL[2], O], 12],
  [[...start, LDL[2], N], 11],
];
/**
 * Four paths are written directly and four calls of `ldl` add five each, 24 in all. The longest is
 * Non, TC[1], HDL_OK, Oui, LDL[1], then Oui or Non: six choices, seven nodes. Ends 6 and 9 have
 * the same pattern, so only the node number tells them apart, whereas 11 and 12 differ by their
 * LDL goal.
 */
const lipid: TreeCase = {
  def: SuggestedLipidMgt,
  page: 'SuggestedLipidMgt-fr.htm',
  lang: 'fr',
  shape: { nodes: 17, questions: 9, ends: 8, longest: 7 },
  choices: { 1: 2, 2: 3, 3: 2, 4: 2, 5: 3, 7: 2, 10: 2, 14: 2, 17: 2 },
  ends: {
    6: /^Nouveau dosage du cholestérol total et du cholestérol HDL dans 5\u00a0ans/,
    8: /^Nouveau dosage du cholestérol total et du cholestérol HDL dans 1 à 2\u00a0ans/,
    9: /^Nouveau dosage du cholestérol total et du cholestérol HDL dans 5\u00a0ans/,
    11: /^Bilan clinique \(.*objectif de LDL <\u00a0160\u00a0mg\/dl\u00a0; envisager un traitement médicamenteux si LDL ≥\u00a0190\u00a0mg\/dl\.$/,
    12: /^Bilan clinique \(.*objectif de LDL <\u00a0130\u00a0mg\/dl\u00a0; envisager un traitement médicamenteux si LDL ≥\u00a0160\u00a0mg\/dl\.$/,
    13: /^Nouveau dosage du cholestérol total, du cholestérol HDL et du cholestérol LDL tous les ans/,
    15: /^Bilan clinique et mise en route d'un régime et\/ou d'un traitement médicamenteux\.$/,
    16: /^Individualiser les instructions/,
  },
  paths: [
    [[O, '>\u00a0100\u00a0mg/dl'], 15],
    [[O, '≤\u00a0100\u00a0mg/dl'], 16],
    [[N, TC[0], HDL_OK], 6],
    ...ldl([N, TC[0], HDL_LOW]),
    [[N, TC[1], HDL_OK, N], 8],
    ...ldl([N, TC[1], HDL_OK, O]),
    ...ldl([N, TC[1], HDL_LOW]),
    ...ldl([N, TC[2]]),
  ],
  refs: [/^Expert Panel on Detection.*\(Adult Treatment Panel II\)\. JAMA\. 1993;269\(23\):3015-3023\.$/],
};

// An INR further from the range than the near band and not above 4 (below the
// range, or 3.5 to 4 for a range of 2-3) leads to the physician (node 9).
const FURTHER = /^Non, encore plus éloigné de l'intervalle cible$/;
/**
 * Anchored at both ends, so nothing may precede or follow this wording in the label.
 */
const SAME_3 = /^RNI restant à des valeurs hautes ou basses similaires sur 3 mesures consécutives$/;
/**
 * The fourth choice beside the three INR bands when the value is further from the range. The
 * parentheses are escaped because they belong to the label.
 */
const OTHER_INR = /^Autre RNI \(au-dessous de l'intervalle cible, ou entre 3,5 et 4 pour l'intervalle 2-3\)$/;
/** Out of range, from the target-range question on. */
const outOfRange = (range: string): [Label[], number][] => [
  [[N, range, O, 'Maintenant thérapeutique', O], 4],
  [[N, range, O, 'Maintenant thérapeutique', N], 3],
  [[N, range, O, SAME_3], 8],
  [[N, range, O, "RNI du côté opposé de l'intervalle"], 9],
  [[N, range, FURTHER, 'RNI de 4-5'], 11],
  [[N, range, FURTHER, 'RNI de 5-9'], 12],
  [[N, range, FURTHER, 'RNI > 9'], 13],
  [[N, range, FURTHER, OTHER_INR], 9],
];
/**
 * Two direct paths plus eight for each of the two target ranges make 18 paths over seven end
 * points. Nodes 3 and 4 are each reached three times, once directly and once per range; node 9 is
 * reached twice per range. The range chosen changes the route but not the end point.
 */
const warfarin: TreeCase = {
  def: WarfarinDosingProtocol,
  page: 'WarfarinDosingProtocol-fr.htm',
  lang: 'fr',
  shape: { nodes: 14, questions: 7, ends: 7, longest: 6 },
  choices: { 1: 2, 2: 2, 5: 2, 6: 2, 7: 3, 10: 4, 14: 2 },
  ends: {
    3: /^Contrôler le RNI dans 4\u00a0semaines\.$/,
    4: /^Contrôler le RNI dans 2\u00a0semaines\.$/,
    8: /^Ajuster la dose de 10 à 20\u00a0% et contrôler le RNI/,
    9: 'Réévaluation du médecin',
    11: /^Supprimer 1 dose, réduire les doses habituelles de 10 à 20\u00a0%/,
    12: /^Supprimer 2 doses, contrôler le RNI dans 2\u00a0jours, réévaluation du médecin\.$/,
    13: /^Contrôler immédiatement le RNI, réévaluation du médecin\.$/,
  },
  paths: [
    [[O, O], 4],
    [[O, N], 3],
    ...outOfRange('2-3'),
    ...outOfRange('2,5-3,5'),
  ],
  refs: [/^Protocole de gestion de l'anticoagulation/],
};

/**
 * The tables above are not exported themselves, so a new tree takes part only once it is listed
 * here.
 */
export const TREES: readonly TreeCase[] = [anthrax, aortic, abg, barrett, mi, smallpox, lipid, warfarin];

/**
 * A string must equal the whole text, while a pattern may match any part of it unless it has
 * anchors. Keep the g and y flags off the patterns: `test` would then remember its last position,
 * and a shared pattern such as SAME_3 could fail on its second use.
 */
export const matches = (label: Label, text: string): boolean => (typeof label === 'string' ? label === text : label.test(text));

// Children's blood-pressure percentiles: the regression of the Fourth Report on
// age and stature z-score, and what the boys' and girls' pages share.

import type { CalculatorDefinition, FormulaStep, Reference } from '../runtime/model.ts';
import type { Rich } from '../runtime/markup.ts';
import { Z99, type BpName, type BpRegression, type BpSex } from './bloodPressureSteps.ts';
import type { RRTable } from '../runtime/bands.ts';
import { lmsTable, zScoreTable } from './tables.ts';
import { EDITION_22_NOTES, LOOKUP_REFERENCE, lmsSource } from './texts.ts';

/**
 * Builds one interpretation table per pressure, and the calls in bpDefinition supply matching
 * English and French words. The three ranges meet without gap or overlap: 90 fails lt 90 and meets
 * ge 90, while 95 fails lt 95 and meets ge 95. Moving a cut-off means editing both neighbouring
 * rows and the label texts, which repeat the numbers by hand.
 */
function bands(pressure: 'Systolic' | 'Diastolic', adjective: string): RRTable<BpName> {
  // The `tested` name is assembled from `pressure`, so it has to stay equal to a percentile that
  // bpSteps computes, such as Systolic_BP_Percentile.
  return {
    title: `Interprétation du centile de la pression artérielle ${adjective}`,
    tested: `${pressure}_BP_Percentile`,
    rows: [
      { when: { lt: 90 }, label: { e19: 'Percentile < 90:', e22: 'Centile < 90:' }, text: `Pression artérielle ${adjective} normale` },
      { when: { ge: 90, lt: 95 }, label: { e19: 'Percentile >= 90 et < 95:', e22: 'Centile >= 90 et < 95:' }, text: `Préhypertension ${adjective}` },
      { when: { ge: 95 }, label: { e19: 'Percentile >= 95:', e22: 'Centile >= 95:' }, text: `Hypertension ${adjective}` },
    ],
  };
}

/** A coefficient as a signed term of the formula line: " + 1.82416 * A", " - 0.00135 * A⁴". */
function term(c: number, x: string, p: number): Rich {
  // The sign is split from the number so that it can stand between spaces as an operator; Math.abs
  // then prevents a second minus. A power of 1 gets no superscript, and a zero coefficient still
  // prints, as " + 0 * A".
  return [` ${c < 0 ? '-' : '+'} ${Math.abs(c)} * ${x}`, ...(p > 1 ? [{ sup: String(p) }] : [])];
}

/**
 * Writes out the polynomial that expectedPressure evaluates, from the same coefficients. The
 * numbers therefore agree by themselves, but a change to the shape of that polynomial has to be
 * made here too.
 */
function regressionLine(name: string, r: BpRegression): Rich {
  // Index i holds the coefficient of power i + 1: beta[0] multiplies A and beta[3] multiplies A⁴,
  // and gamma does the same for Z. The constant keeps its own sign, since nothing precedes it.
  return [`${name} = ${r.alpha}`, ...r.beta.map((c, i) => term(c, 'A', i + 1)), ...r.gamma.map((c, i) => term(c, 'Z', i + 1))];
}

const FOURTH_REPORT: Reference = {
  cite: [
    'National High Blood Pressure Education Program Working Group on High Blood Pressure in Children and Adolescents. The fourth report on the diagnosis, evaluation, and treatment of high blood pressure in children and adolescents. ',
    { i: 'Pediatrics' }, '. 2004;114(2 Suppl 4th Report):555-576.',
  ],
  pubmed: '15286277',
};

/**
 * The no-break space keeps a number with its unit, and a French colon with the word before it,
 * when a line wraps.
 */
const NB = '\u00a0';

/**
 * The unit is a parameter because the two editions spell it differently, "mm Hg" and "mmHg". The 5
 * in these sentences is the same 5 that bpSteps adds in its threshold steps, so the two must
 * change together.
 */
function notes(mmHg: string): Rich[] {
  return [
    'Les centiles de pression artérielle de l\u2019enfant sont établis d\u2019après ses centiles d\u2019âge et de taille.',
    `Hypertension de stade I${NB}: pression systolique ou diastolique comprise entre le 95e centile et le 99e centile plus 5${NB}${mmHg}.`,
    `Hypertension de stade II${NB}: pression systolique ou diastolique supérieure au 99e centile plus 5${NB}${mmHg}.`,
    `Chez l\u2019adolescent, une pression artérielle de 120/80${NB}${mmHg} ou plus est aussi considérée comme une préhypertension, même lorsqu\u2019elle reste sous le 90e centile.`,
  ];
}

export interface BpPage {
  readonly key: string;
  readonly sex: BpSex;
  /**
   * Must come from bpSteps with the same `sex`: labels, formula lines and the LMS table are taken
   * from `sex`, the results from `steps`, and nothing here compares them.
   */
  readonly steps: readonly FormulaStep<BpName>[];
}

/** The definition of the boys' or girls' page. */
export function bpDefinition({ key, sex, steps }: BpPage): CalculatorDefinition<BpName> {
  // The stature reference decides the wording of the whole page; a value other than 'boys' gives
  // the girls' texts.
  const boys = sex.stature.sex === 'boys';
  const children = boys ? 'garçons' : 'filles';
  const aged = boys ? 'âgés' : 'âgées';
  const Sex = boys ? 'Boys' : 'Girls';
  // `as const` keeps 'input' and 'positive' as literal types, which a plain object literal would
  // widen to string.
  const pressure = (name: BpName, e19: string, e22: string) =>
    ({ kind: 'input', name, label: { e19, e22 }, unit: { list: 'units_pressure_mmHg_2' }, takes: 'positive' }) as const;
  // Items and outputs are tied to the steps by name: the steps read Age, Height and the two
  // pressures, and the outputs pick out what they compute. The formula box is mostly handwritten
  // text, with only the coefficients, sigmas and Z99 inserted, so a changed step needs its line
  // edited as well. For a sigma of 10 and a mean of 100, the threshold line works out as 2.326348
  // * 10 + 100 + 5, about 128.26.
  return {
    kind: 'equation',
    key,
    title: {
      e19: `Centiles de la pression artérielle chez les ${children} (2 à 17${NB}ans)`,
      e22: `Centiles de la pression artérielle chez les ${children} (${aged} de 2 à 17${NB}ans)`,
    },
    items: [
      { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 2, max: 17.99, takes: 'nonNegative' },
      { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, min: 50, max: 200, takes: 'positive' },
      pressure('Systolic_BP', 'Systolique BP', 'PA systolique'),
      pressure('Diastolic_BP', 'Diastolique BP', 'PA diastolique'),
    ],
    steps,
    outputs: [
      { name: 'Height_Percentile', label: { e19: 'Taille en pourcentage', e22: 'Centile de taille' }, unit: null },
      { name: 'Systolic_BP_Percentile', label: { e19: 'Pourcentage TA systolique', e22: 'Centile de PA systolique' }, unit: null, before: 'blank' },
      { name: 'Diastolic_BP_Percentile', label: { e19: 'Pourcentage TA diastolique', e22: 'Centile de PA diastolique' }, unit: null },
      {
        name: 'SBP_Threshold', label: { e19: 'SBPSeuil', e22: 'Seuil de PAS' }, unit: null,
        before: {
          e19: ['Seuil de l\'hypertension stade 2*', { br: true }, '(défini comme le 99e centile plus 5\u00a0mmHg)'],
          e22: [boys ? 'Seuil de l\u2019hypertension de stade II*' : 'Seuil de l\'hypertension stade 2*', { br: true }, '(défini comme le 99e centile plus 5\u00a0mmHg)'],
        },
      },
      { name: 'DBP_Threshold', label: { e19: 'DBP Seuil', e22: 'Seuil de PAD' }, unit: null },
    ],
    decimals: { fixed: 0 },
    bands: [bands('Systolic', 'systolique'), bands('Diastolic', 'diastolique')],
    formulas: {
      // Edition 19 shows no formula box.
      e19: [],
      e22: [
        'Âge mois = Âge * 12',
        ['Score Z de taille (Z) = ((Taille/M)', { sup: 'L' }, ' - 1) / (L * S)'],
        'Centile de taille = Z à Centile(Score Z de taille)',
        'Facteur âge (A) = Âge - 10',
        regressionLine('PAS moyenne', sex.systolic),
        regressionLine('PAD moyenne', sex.diastolic),
        `Score Z de PAS = (PA systolique - PAS moyenne) / ${sex.systolic.sigma}`,
        `Score Z de PAD = (PA diastolique - PAD moyenne) / ${sex.diastolic.sigma}`,
        'Centile de PA systolique = Z à Centile(Score Z de PAS)',
        'Centile de PA diastolique = Z à Centile(Score Z de PAD)',
        `Seuil de PAS = ${Z99} * ${sex.systolic.sigma} + PAS moyenne + 5`,
        `Seuil de PAD = ${Z99} * ${sex.diastolic.sigma} + PAD moyenne + 5`,
      ],
    },
    notes: { e19: notes('mm Hg'), e22: [...notes('mmHg'), ...EDITION_22_NOTES] },
    refs: {
      e19: [FOURTH_REPORT, LOOKUP_REFERENCE, lmsSource(Sex, 'Height for Age')],
      e22: [FOURTH_REPORT, lmsSource(Sex, 'Height for Age')],
    },
    supplementary: [lmsTable(sex.stature, `LMS Parameters for ${Sex}: Height for Age`), zScoreTable()],
  };
}

// Entries no patient can have, through the compute each page runs: a 0 or a
// value below 0 where the quantity cannot take it (an albumin, a weight, a
// FiO2, a count), or a pair of entries that contradict each other, withholds
// every result and every lit row; the same quantity gives the same verdict in
// every unit. Each case first computes with a possible value in the field, so
// that what is withheld is withheld for the value alone.
import { describe, expect, it } from 'vitest';
import { evaluate, type Entry } from './support/evaluate.ts';
import { catalogueScores } from './support/points.ts';
import { inRange } from '../tools/expectations.ts';
import { resolve, type CalculatorDefinition } from '../src/runtime/model.ts';
import type { PageEdition } from '../src/runtime/editions.ts';
import { CalciumAlbumin } from '../src/calculators/renal/CalciumAlbumin.ts';
import { CalciumAlbumin_SI } from '../src/calculators/renal/CalciumAlbumin_SI.ts';
import { AnionGapHypoAlb } from '../src/calculators/renal/AnionGapHypoAlb.ts';
import { CreatinineCl_Sanaka } from '../src/calculators/renal/CreatinineCl_Sanaka.ts';
import { OxygenIndex } from '../src/calculators/pulmonary/OxygenIndex.ts';
import { Kt_V_Formulae_Multi } from '../src/calculators/renal/Kt_V_Formulae_Multi.ts';
import { DiabetesRiskPrediction } from '../src/calculators/cardiovascular/DiabetesRiskPrediction.ts';
import { AUCCarboplat } from '../src/calculators/general/AUCCarboplat.ts';
import { PELD } from '../src/calculators/hepatology_lab/PELD.ts';
import { IdealBodyWgt } from '../src/calculators/general/IdealBodyWgt.ts';
import { TBW_M_Watson } from '../src/calculators/renal/TBW_M_Watson.ts';
import { TBW_W_Watson } from '../src/calculators/renal/TBW_W_Watson.ts';
import { CirrhosisProbability_QV } from '../src/calculators/hepatology_lab/CirrhosisProbability_QV.ts';
import { SOFA } from '../src/calculators/critical_care/SOFA.ts';
import { MODS } from '../src/calculators/critical_care/MODS.ts';
import { QSOFA } from '../src/calculators/critical_care/QSOFA.ts';
import { CentorMcIssacSoreThroatCriteria } from '../src/calculators/infectious_disease/CentorMcIssacSoreThroatCriteria.ts';
import { BayesianAnalysis_2 } from '../src/calculators/statistics/BayesianAnalysis_2.ts';
import { Sensitivity } from '../src/calculators/statistics/Sensitivity.ts';
import { ChiSquare } from '../src/calculators/statistics/ChiSquare.ts';
import { OddsRatio } from '../src/calculators/statistics/OddsRatio.ts';
import { CDCWeightForAgeGirls } from '../src/calculators/pediatrics/CDCWeightForAgeGirls.ts';
import { WHOInfantHeadCircForAge } from '../src/calculators/pediatrics/WHOInfantHeadCircForAge.ts';
import { WHOInfantWeightForLength } from '../src/calculators/pediatrics/WHOInfantWeightForLength.ts';

/**
 * A case runs only on the editions its pages list names, since the same definition may resolve
 * differently for each.
 */
const E19: PageEdition = { edition: 'e19', lang: 'fr' };
const E22: PageEdition = { edition: 'e22', lang: 'fr' };

/** Every field within its limits (a value the catalogue check also primes with), every group on its first option. */
function primed(def: CalculatorDefinition, page: PageEdition): Required<Pick<Entry, 'fields' | 'radios'>> {
  // Both records are keyed by item name. Items that are neither inputs nor radio groups are passed
  // over.
  const fields: Record<string, string> = {};
  const radios: Record<string, number> = {};
  // A limit may be a bare number or an object carrying its number in value. Anything else,
  // including no limit at all, becomes undefined, which leaves that side open for inRange.
  const limit = (l: unknown) => (typeof l === 'number' ? l : l !== null && typeof l === 'object' && 'value' in l ? (l as { value: number }).value : undefined);
  for (const it of def.items) {
    if (it.kind === 'input') {
      // Limits are resolved for the page first, because they can depend on the edition. An absent
      // limit skips resolve and goes on as undefined.
      fields[it.name] = inRange(limit(it.min === undefined ? undefined : resolve(it.min, page)), limit(it.max === undefined ? undefined : resolve(it.max, page)));
    } else if (it.kind === 'radio') radios[it.name] = 0;
  }
  return { fields, radios };
}

/**
 * One row of the table below: a definition, the editions to run it on, a patient whose results
 * compute, and the one field that is then spoiled.
 */
interface Case {
  readonly def: CalculatorDefinition;
  readonly pages: readonly PageEdition[];
  /** The entries of a patient, over the primed ones. */
  readonly patient?: Readonly<Record<string, string>>;
  /**
   * Option indexes by group name, laid over the first options that primed() picks.
   */
  readonly radios?: Readonly<Record<string, number>>;
  /** The field that takes an impossible entry, each text in the unit given (the preselected one when absent). */
  readonly field: string;
  readonly impossible: readonly (string | readonly [string, string])[];
}

/**
 * Each patient must compute as it stands, since the test checks that before it spoils the field. A
 * list holds 0 only where 0 is impossible: an albumin, a weight or a group total has it, while the
 * counts of the Bayesian, sensitivity and chi-square rows start below 0. Pairs such as 0 gm/L or 0
 * lb repeat the entry in another unit. The second odds ratio row tests a contradiction: with a
 * group of 20, the entries 30 and 21 are each plausible alone, and 21 is the first count that no
 * longer fits.
 */
const CASES: readonly [string, Case][] = [
  ['an albumin of 0 or below (calcium correction)', {
    def: CalciumAlbumin, pages: [E19, E22], patient: { Serum_Ca: '8', Patient_Albumin: '3' }, field: 'Patient_Albumin',
    impossible: ['0', '-1', ['0', 'gm/L']],
  }],
  ['an albumin of 0 or below (calcium correction, SI)', {
    def: CalciumAlbumin_SI, pages: [E19, E22], patient: { Serum_Ca: '2', Patient_Albumin: '30' }, field: 'Patient_Albumin', impossible: ['0', '-1'],
  }],
  ['an observed albumin of 0 or below (anion gap)', {
    def: AnionGapHypoAlb, pages: [E19, E22], patient: { Na: '140', Cl: '100', HCO3: '24', Observed_Alb: '3' }, field: 'Observed_Alb', impossible: ['0', '-1'],
  }],
  ['an albumin of 0 or below (Sanaka clearance)', {
    def: CreatinineCl_Sanaka, pages: [E19, E22], patient: { Age: '70', Serum_Creat: '1', Plasma_Albumin: '3.5', Weight: '50' }, field: 'Plasma_Albumin',
    impossible: ['0', '-1'],
  }],
  ['a FiO2 of 0', {
    def: OxygenIndex, pages: [E19], patient: { FiO2: '50', Mean_Airway_Pressure: '15', PaO2: '80' }, field: 'FiO2', impossible: ['0', '-1', ['0', 'fractionO2']],
  }],
  ['a session of 0 hours, as the field opens', {
    def: Kt_V_Formulae_Multi, pages: [E19, E22], patient: { BUN_Pre: '60', BUN_Post: '20', Hours: '4', UF_Vol: '2', Weight_Post: '70' }, field: 'Hours',
    impossible: ['0', '-1', ['0', 'min']],
  }],
  ['a weight of 0 (diabetes risk)', {
    def: DiabetesRiskPrediction, pages: [E19], patient: { Age: '50', Height: '66', Weight: '180', FBS: '100', Systolic_Blood_Pressure: '130', HDL_Cholesterol: '50' },
    field: 'Weight', impossible: ['0', '-1', ['0', 'kg']],
  }],
  ['a weight of 0 (carboplatin dose)', {
    def: AUCCarboplat, pages: [E19], patient: { Target_AUC: '5', Age: '60', Serum_Creat: '1', Weight: '70' }, field: 'Weight', impossible: ['0', '-1'],
  }],
  ['a weight of 0 (PELD, and its growth failure)', {
    def: PELD, pages: [E19], patient: { Age: '2', Weight: '12', Height: '86', Albumin: '3', Bilirubin: '2', INR: '1.2' }, field: 'Weight', impossible: ['0', '-1'],
  }],
  ['a height of 0 or below (ideal body weight)', {
    def: IdealBodyWgt, pages: [E19], patient: { Height: '1.75' }, field: 'Height', impossible: ['-1', '0', ['0', 'cm']],
  }],
  ['a height of 0 (Watson body water, men)', {
    def: TBW_M_Watson, pages: [E19], patient: { Age: '40', Height: '175', Weight: '70' }, field: 'Height', impossible: ['0', '-1'],
  }],
  ['a height of 0 (Watson body water, women)', {
    def: TBW_W_Watson, pages: [E19], patient: { Age: '40', Height: '165', Weight: '60' }, field: 'Height', impossible: ['0', '-1'],
  }],
  ['an AST of 0 (cirrhosis probability)', {
    def: CirrhosisProbability_QV, pages: [E19], patient: { Age: '50', Platelets: '150', ALT: '40', AST: '40', Top_Normal_AST: '40', INR: '1.1' }, field: 'AST',
    impossible: ['0', '-1'],
  }],
  ['a platelet count below 0 (SOFA)', {
    def: SOFA, pages: [E22], patient: { PaO2: '90', FIO2: '40', Platelets: '150', Total_Bilirubin: '1', Glasgow_Coma_Score: '15', Creatinine: '1', Urine_Output: '1500' },
    field: 'Platelets', impossible: ['-150', '0'],
  }],
  ['a platelet count below 0 (MODS)', {
    def: MODS, pages: [E22], patient: { PaO2: '90', FIO2: '40', Central_Venous_Pressure: '8', Mean_Arterial_Pressure: '80', Heart_Rate: '80', Platelets: '150', Bilirubin: '20', Creatinine: '100', Glasgow_Coma_Score: '15' },
    field: 'Platelets', impossible: ['-200', '0'],
  }],
  ['a systolic pressure below 0 (qSOFA)', {
    def: QSOFA, pages: [E22], patient: { Glasgow_Coma_Score: '15', Systolic_BP: '120', Respiratory_Rate: '16' }, field: 'Systolic_BP', impossible: ['-120', '0'],
  }],
  ['a body temperature below 0 °C, in either unit (Centor)', {
    def: CentorMcIssacSoreThroatCriteria, pages: [E22], patient: { Age: '20', Temperature: '39' }, field: 'Temperature',
    // 30.2 °F is −1 °C.
    impossible: ['-39', '-1', ['30.2', 'degF'], ['-39', 'degF']],
  }],
  ['a count of false positives below 0 (Bayesian analysis)', {
    def: BayesianAnalysis_2, pages: [E19], patient: { True_Pos: '80', False_Pos: '20', True_Neg: '180', False_Neg: '20' }, field: 'False_Pos', impossible: ['-20', '-1'],
  }],
  ['a count of true positives below 0 (sensitivity)', {
    def: Sensitivity, pages: [E19], patient: { True_positives: '8', False_negatives: '2' }, field: 'True_positives', impossible: ['-8', '-1'],
  }],
  ['a cell below 0 (chi-square)', {
    def: ChiSquare, pages: [E19], patient: { a: '10', b: '20', c: '30', d: '40' }, field: 'a', impossible: ['-4', '-1'],
  }],
  ['a group of 0 (odds ratio)', {
    def: OddsRatio, pages: [E19], patient: { Exp_Group_Positive: '10', Exp_Group_Total: '100', Control_Group_Positive: '20', Control_Group_Total: '100' },
    field: 'Exp_Group_Total', impossible: ['0', '-1'],
  }],
  ['more positives than the group holds (odds ratio)', {
    def: OddsRatio, pages: [E19], patient: { Exp_Group_Positive: '10', Exp_Group_Total: '20', Control_Group_Positive: '20', Control_Group_Total: '100' },
    field: 'Exp_Group_Positive', impossible: ['30', '21', '-1'],
  }],
  ['a weight of 0 before the range check (growth chart by age)', {
    def: CDCWeightForAgeGirls, pages: [E19, E22], patient: { Age: '5', Weight: '18' }, field: 'Weight', impossible: ['0', '-1', ['0', 'lb']],
  }],
  ['a head circumference of 0, and an age below 0 months, before the range check', {
    def: WHOInfantHeadCircForAge, pages: [E19, E22], patient: { Age: '6', Head_circumference: '43' }, field: 'Head_circumference', impossible: ['0', '-1'],
  }],
  ['an age below 0 months', {
    def: WHOInfantHeadCircForAge, pages: [E22], patient: { Age: '6', Head_circumference: '43' }, field: 'Age', impossible: ['-0.5', '-1'],
  }],
  ['a weight of 0 or below for a length', {
    def: WHOInfantWeightForLength, pages: [E19, E22], patient: { Length: '60', Weight: '6' }, field: 'Weight', impossible: ['0', '-1'],
  }],
];

describe.each(CASES)('%s', (_, c) => {
  // Gives each edition of a definition its own test title.
  const key = (p: PageEdition) => `${c.def.key} ${p.edition}`;
  it.each(c.pages.map((p) => [key(p), p] as const))('%s: computes with a possible entry, withholds everything with each impossible one', (_k, page) => {
    const base = primed(c.def, page);
    // Later spreads win: primed values first, then the patient, then the field under test. For the
    // calcium row, Patient_Albumin goes from its primed value to '3' and then to '0', while
    // Serum_Ca stays at '8'. The units key is left out altogether when no unit is given, so the
    // preselected unit holds.
    const entry = (fields: Record<string, string>, units?: Record<string, string>): Entry => ({
      fields: { ...base.fields, ...c.patient, ...fields }, radios: { ...base.radios, ...c.radios }, ...(units ? { units } : {}),
    });
    // The control run, with nothing spoiled. If it gave no result, the empty results expected
    // below would prove nothing about the impossible entry.
    const possible = evaluate(c.def, page, entry({}));
    expect(possible.doCalc).toBe(true);
    // A page could agree to calculate and still show nothing, so at least one output is required
    // as well.
    expect(Object.keys(possible.outputs).length).toBeGreaterThan(0);
    for (const x of c.impossible) {
      // Brings both forms to one: '-1' becomes the text -1 without a unit, and ['0', 'kg'] becomes
      // the text 0 in kg.
      const [text, unit] = typeof x === 'string' ? [x, undefined] : x;
      // Only the tested field, and its unit if one is given, differs from the control run.
      const r = evaluate(c.def, page, entry({ [c.field]: text }, unit ? { [c.field]: unit } : undefined));
      // The three parts are compared together, so a page that refuses to calculate but leaves an
      // output or a lit row behind still fails. The message names the entry, as one test loops
      // over several.
      expect([r.doCalc, r.outputs, r.lit], `${text} ${unit ?? ''}`).toEqual([false, {}, []]);
    }
  });
});

describe('the limit between possible and impossible', () => {
  it('is the same quantity in every unit: 0 °C and 32 °F score a temperature, −1 °C and 30.2 °F do not', () => {
    // Built without primed(), so the age, the three answers and the temperature are all the page
    // gets, and only the temperature and its unit vary between the four runs.
    const entry = (t: string, unit: string): Entry => ({ fields: { Age: '20', Temperature: t }, radios: { Cough: 0, Tender_Anterior_Cervical_Nodes: 0, Tonsillar_Swelling_or_Exudate: 0 }, units: { Temperature: unit } });
    // The pairs straddle the limit: (32 − 32) × 5/9 = 0 °C is still accepted, and (30.2 − 32) ×
    // 5/9 = −1 °C is not. Unlike a weight, a temperature may be 0, so a check made on the typed
    // number instead of the converted one would wrongly accept 30.2 °F.
    const verdicts = ([['0', 'degC'], ['32', 'degF'], ['-1', 'degC'], ['30.2', 'degF']] as const)
      .map(([t, u]) => evaluate(CentorMcIssacSoreThroatCriteria, E22, entry(t, u)).doCalc);
    expect(verdicts).toEqual([true, true, false, false]);
  });

  it('keeps a count of 0 and a group as large as its positives', () => {
    // Both edges at once: 20 positives fill a group of 20, and 0 positives is a real count. One
    // more positive, 21 of 20, is refused in the table above.
    const or = evaluate(OddsRatio, E19, { fields: { Exp_Group_Positive: '20', Exp_Group_Total: '20', Control_Group_Positive: '0', Control_Group_Total: '20' } });
    // 20 of 20 against 0 of 20: odds of 20 / 0 against 0 / 20, risks of 1 against 0.
    expect(or.doCalc).toBe(true);
    // Division by zero is let through here: 20 / 0 is Infinity, and dividing that by 0 / 20 = 0
    // stays Infinity, as does the risk ratio 1 / 0. A guard that withheld every non-finite result
    // would break this.
    expect(or.outputs).toEqual({ Odds_Ratio: 'Infinity', Relative_Risk: 'Infinity' });
    // 0 of 10 true positives: a sensitivity of 0 %.
    expect(evaluate(Sensitivity, E19, { fields: { True_positives: '0', False_negatives: '10' } }).outputs).toEqual({ Sens: '0.00' });
  });

  it('Kt/V: the hours left at the "0" the field opens with give no adequacy', () => {
    // Hours is left out on purpose, so that evaluate uses what the field holds when the page
    // opens.
    const typed = { BUN_Pre: '60', BUN_Post: '20', UF_Vol: '2', Weight_Post: '70' };
    expect(evaluate(Kt_V_Formulae_Multi, E19, { fields: typed })).toMatchObject({ doCalc: false, outputs: {} });
    // The same entries with 4 hours do compute, so the refusal above is due to the hours alone.
    expect(evaluate(Kt_V_Formulae_Multi, E19, { fields: { ...typed, Hours: '4' } }).doCalc).toBe(true);
  });

  // Contrast with AST in the table above, where a 0 on the same calculator withholds everything.
  it('an optional field given an impossible entry counts as blank: only what depends on it is withheld', () => {
    const fields = { Age: '50', Platelets: '150', ALT: '40', AST: '40', Top_Normal_AST: '40', INR: '1.1' };
    // The reference result, with the optional field left blank. The other five entries are those
    // of a patient who computes.
    const blank = evaluate(CirrhosisProbability_QV, E19, { fields: { ...fields, Top_Normal_AST: '' } });
    for (const t of ['0', '-1']) {
      // The whole result is compared, not just the verdict, so an impossible entry may neither add
      // nor remove anything compared with a blank.
      expect(evaluate(CirrhosisProbability_QV, E19, { fields: { ...fields, Top_Normal_AST: t } })).toEqual(blank);
    }
    // Without this the equalities could hold merely because every run was refused.
    expect(blank.doCalc).toBe(true);
  });
});

describe('points pages refuse the entry with their alert', () => {
  it('CDAI: a count of stools below 0 is refused and the total withheld; 0 stools counts', async () => {
    // Both pages are prepared in one call, and the scorer returned is then used for each path in
    // turn.
    const score = await catalogueScores(['CDAI-fr.htm', 'CDAI-fr.html']);
    for (const path of ['CDAI-fr.htm', 'CDAI-fr.html']) {
      // Every answer but the stool count, each worth 0 points. With these in place, cc1 alone
      // decides whether there is a total.
      const answered = ['cc3:0', 'cc4:0', 'cc11:0', 'cc12=0', 'cc13=0'];
      const r = score(path, [...answered, 'cc1=-3']);
      // A refusal has four signs: no total, no lit row, the field emptied again and exactly one
      // alert. The wording of the alert is not checked, only that there is one.
      expect([r.total, r.lit, r.fields.cc1, r.alerts.length], path).toEqual(['', [], '', 1]);
      // By hand: no stool and every other answer at 0 points.
      expect(score(path, [...answered, 'cc1=0'])).toMatchObject({ total: '0', alerts: [] });
    }
  });
});

// What every built statistics page shows before anything is typed: titles,
// preselected units and decimals, the unit lists, headings, labels with their
// doubled blanks, the formula box and the references.
import { describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { PAGES } from '../../../src/catalogue/pages.ts';

/**
 * These four are the shown texts of preselected units and at the same time the keys of LISTS, so
 * changing one changes both the expected text and the list looked up.
 */
const F = 'fraction';
const R = 'ratio';
const P = '%';
const C = '#';
/**
 * Turns quantity names into selector ids: fill(['LR_Pos'], R) gives { LR_Pos_unit: 'ratio' }.
 * Units given without it must carry the suffix themselves, as NPV_unit does.
 */
const fill = (names: readonly string[], shown: string) => Object.fromEntries(names.map((n) => [n + '_unit', shown]));

/**
 * One entry describes a calculator on whichever editions it has. What differs by edition, such as
 * the colon after headings or the place of the formula box, is worked out in the test.
 */
interface Expected {
  /**
   * Compared exactly with the document title, so the kind of apostrophe and the no-break space
   * matter. Some titles use the curly apostrophe, others the straight one.
   */
  readonly title: string;
  /** Text of the title box, where it is not the title. */
  readonly box?: string;
  /**
   * The shown text of the preselected option, not a number.
   */
  readonly decimals: string;
  /** Preselected shown text of every unit selector, in page order. */
  readonly units: Readonly<Record<string, string>>;
  /**
   * Written without the colon, which the test appends for edition 19.
   */
  readonly heading: 'Résultat' | 'Résultats';
  /**
   * The number of formula elements inside the formula box, not of outputs: NegPredVal has one, the
   * first Bayesian panel 16.
   */
  readonly formulas: number;
  /**
   * Bare identifiers in page order; the test expands them to full links. An empty list demands
   * that the reference block holds no link.
   */
  readonly pubmed: readonly string[];
}

/**
 * The keys are page keys of the catalogue and decide which pages are tested. Adding or removing a
 * calculator here also changes the two counts asserted below. An empty units record, as for
 * ChiSquare, states that the page has no unit selector at all.
 */
const EXPECTED: Readonly<Record<string, Expected>> = {
  BayesianAnalysis_1: {
    title: 'Quorvel I de statistiques bayésiennes', box: 'Quorvel® I de statistiques bayésiennes', decimals: '3', heading: 'Résultats',
    units: {
      ...fill(['Prevalence', 'Sensitivity', 'Specificity'], F), ...fill(['True_Pos', 'False_Pos', 'True_Neg', 'False_Neg'], R),
      ...fill(['Pos_Pred_Value', 'Neg_Pred_Value'], P),
      ...fill(['LR_Pos', 'LR_Neg', 'Pre_Test_Odds', 'Post_Odds_Pos', 'Post_Prob_Pos', 'Post_Odds_Neg', 'Post_Prob_Neg'], R),
      ...fill(['False_Pos_Rate', 'False_Neg_Rate', 'Overall_Acc'], P),
    },
    formulas: 16, pubmed: [],
  },
  BayesianAnalysis_2: {
    title: 'Quorvel de statistiques bayésiennes\u00a0II', decimals: '2', heading: 'Résultats',
    units: {
      ...fill(['True_Pos', 'False_Pos', 'True_Neg', 'False_Neg'], C), ...fill(['Sensitivity', 'Specificity', 'Prevalence'], F),
      ...fill(['Pos_Pred_Value', 'Neg_Pred_Value'], P),
      ...fill(['LR_Pos', 'LR_Neg', 'Pre_Test_Odds', 'Post_Odds_Pos', 'Post_Prob_Pos', 'Post_Odds_Neg', 'Post_Prob_Neg'], R),
      ...fill(['False_Pos_Rate', 'False_Neg_Rate', 'Overall_Acc'], P),
    },
    formulas: 15, pubmed: ['8019315', '8038641'],
  },
  NegPredVal: {
    title: 'Valeur prédictive négative d\u2019un test', decimals: '2', heading: 'Résultat',
    units: { ...fill(['Prevalence', 'Sensitivity', 'Specificity'], F), NPV_unit: P }, formulas: 1, pubmed: [],
  },
  PosPredValue: {
    title: 'Valeur prédictive positive d\u2019un test', decimals: '2', heading: 'Résultat',
    units: { ...fill(['Prevalence', 'Sensitivity', 'Specificity'], F), PPV_unit: P }, formulas: 1, pubmed: [],
  },
  NegPredValueData: {
    title: 'Valeur prédictive négative issue des données brutes', decimals: '2', heading: 'Résultat',
    units: { ...fill(['True_Neg', 'False_Neg'], C), Neg_Pred_Value_unit: P }, formulas: 1, pubmed: [],
  },
  PosPredValueData: {
    title: 'Valeur prédictive positive issue des données brutes', decimals: '2', heading: 'Résultat',
    units: { ...fill(['True_Pos', 'False_Pos'], C), Pos_Pred_Value_unit: P }, formulas: 1, pubmed: [],
  },
  Likelihood: {
    title: 'Quorvel de rapport de vraisemblance', decimals: '2', heading: 'Résultats',
    units: { ...fill(['Sensitivity', 'Specificity'], F), ...fill(['LR_Pos', 'LR_Neg'], R) }, formulas: 2, pubmed: ['15258077'],
  },
  LikelihoodRPData: {
    title: 'Rapport de vraisemblance d\'obtention de résultats positifs à partir des données brutes', decimals: '2', heading: 'Résultats',
    units: { ...fill(['True_Pos', 'False_Pos', 'True_Neg', 'False_Neg'], C), ...fill(['Sensitivity', 'Specificity'], F), LR_Pos_unit: R },
    formulas: 3, pubmed: ['15258077'],
  },
  LikelihoodRNData: {
    title: 'Rapport de vraisemblance d\'obtention de résultats négatifs à partir des données brutes', decimals: '2', heading: 'Résultats',
    units: { ...fill(['True_Pos', 'False_Pos', 'True_Neg', 'False_Neg'], C), ...fill(['Sensitivity', 'Specificity'], F), LR_Neg_unit: R },
    formulas: 3, pubmed: ['15258077'],
  },
  Sensitivity: {
    title: 'Sensibilité d\u2019un test à partir des données brutes', decimals: '2', heading: 'Résultat',
    units: { ...fill(['True_positives', 'False_negatives'], C), Sens_unit: P }, formulas: 1, pubmed: ['8019315'],
  },
  Specificity: {
    title: 'Spécificité d\u2019un test à partir des données brutes', decimals: '2', heading: 'Résultat',
    units: { ...fill(['True_Negatives', 'False_Positives'], C), Spec_unit: P }, formulas: 1, pubmed: ['8019315'],
  },
  FalseNegativeRateSSP: {
    title: 'Taux de faux négatifs liés à la sensibilité et à la prévalence', decimals: '3', heading: 'Résultats',
    units: { ...fill(['Prevalence', 'Sensitivity'], F), ...fill(['True_Pos', 'False_Neg', 'Pre_Test_Odds'], R), False_Neg_Rate_unit: P },
    formulas: 4, pubmed: [],
  },
  FalsePositiveRateSSP: {
    title: 'Taux de faux positifs liés à la spécificité et à la prévalence', decimals: '3', heading: 'Résultats',
    units: { ...fill(['Prevalence', 'Specificity'], F), ...fill(['False_Pos', 'True_Neg'], R), False_Pos_Rate_unit: P },
    formulas: 3, pubmed: [],
  },
  OddsProb: {
    title: 'Risques d\u2019après la probabilité', decimals: '2', heading: 'Résultat',
    units: { Probability_unit: F, Odds_unit: R }, formulas: 1, pubmed: [],
  },
  ProbOdds: {
    title: 'Probabilité d\u2019après les risques', decimals: '2', heading: 'Résultat',
    units: { Odds_unit: R, Probability_unit: F }, formulas: 1, pubmed: [],
  },
  BenefitIncrease: {
    title: 'Quorvel d\u2019augmentation des bénéfices / Nombre nécessaire pour le traitement', decimals: '2', heading: 'Résultats',
    units: { ...fill(['Control_Event_Rate', 'Exp_Event_Rate', 'Abs_Benefit_Increase', 'Rel_Benefit_Increase'], F), NNT_unit: C },
    formulas: 3, pubmed: [],
  },
  NumberNeededToTreat: {
    title: 'Nombre de sujets à traiter (NST) extrait du rapport de cotes (RC) et du taux d\u2019événements attendus chez le patient (TEAP)',
    decimals: '2', heading: 'Résultat', units: { PEER_unit: F, OR_unit: R, NNT_unit: C }, formulas: 1, pubmed: [],
  },
  NumberNeededToHarm: {
    title: 'Nombre nécessaire pour nuire (NNH) établi à partir du rapport de cotes (OR) et du taux prévisible d\'événements chez un patient (PEER)',
    decimals: '2', heading: 'Résultat', units: { PEER_unit: F, OR_unit: R }, formulas: 1, pubmed: [],
  },
  OddsRatio: {
    title: 'Rapport de cotes et risque relatif', decimals: '2', heading: 'Résultats',
    units: {
      ...fill(['Exp_Group_Positive', 'Exp_Group_Total', 'Control_Group_Positive', 'Control_Group_Total'], 'number'),
      ...fill(['Odds_Ratio', 'Relative_Risk'], R),
    },
    formulas: 2, pubmed: ['10827061'],
  },
  ChiSquare: { title: 'Analyse du chi carré', decimals: '2', heading: 'Résultats', units: {}, formulas: 2, pubmed: [] },
};

/**
 * The option values expected in a selector, in order, looked up by its preselected text. Lists of
 * fractions and of percentages hold the same three units but a different first part: % has 0.01
 * where the quantity is kept as a fraction, so 90 entered is 0.9, and 1 where it is kept in
 * percent, with 100 for the fraction. The two count lists are equal and differ only in which
 * option is preselected.
 */
const LISTS: Readonly<Record<string, readonly string[]>> = {
  [F]: ['0.01|0|%', '1|0|fraction', '1|0|ratio'],
  [R]: ['0.01|0|%', '1|0|fraction', '1|0|ratio'],
  [P]: ['1|0|%', '100|0|fraction', '100|0|ratio'],
  [C]: ['1|0|#', '1|0|index', '1|0|none', '1|0|number', '1|0|points', '1|0|score'],
  number: ['1|0|#', '1|0|index', '1|0|none', '1|0|number', '1|0|points', '1|0|score'],
};

/**
 * Keeps the order of the catalogue and both editions of a calculator, as one key can match several
 * pages.
 */
const OURS = PAGES.filter((p) => p.key in EXPECTED);

describe('the statistics pages of the catalogue', () => {
  it('are the 36 pages of the twenty calculators', () => {
    // The tests below are generated from this list, so a page missing from the catalogue would
    // merely mean fewer tests and no failure. The fixed count makes such a loss visible.
    expect(OURS).toHaveLength(36);
    // Counts distinct keys, so a mistyped key in the table, which matches no page, is noticed even
    // if the number of pages happened to agree.
    expect(new Set(OURS.map((p) => p.key)).size).toBe(20);
    // The path is in lower case although the key is not, so a path cannot be derived from its key
    // and must come from the catalogue.
    expect(OURS.find((p) => p.key === 'OddsProb' && p.edition === 'e22')?.path).toBe('oddsprob-fr.html');
  });

  // The path is passed separately only to name the test; everything else is taken from the page
  // record.
  it.each(OURS.map((p) => [p.path, p] as const))('%s', async (_path, p) => {
    const x = EXPECTED[p.key]!;
    // Held in a local constant and closed in the finally block, so this file needs no shared
    // variable or afterEach.
    const open = await openPage(p.path);
    try {
      // The callback runs inside the browser, where the variables of this test do not exist. It
      // therefore defines its own helper and returns plain data, which is compared afterwards on
      // the test's side.
      const shown = await open.page.evaluate(() => {
        const text = (el: Element | null) => (el as HTMLElement | null)?.innerText.trim() ?? null;
        const selects = Array.from(document.querySelectorAll<HTMLSelectElement>('select[id$="_unit"]'));
        return {
          title: document.title,
          box: text(document.querySelector('.tavolinFontTitleBox')),
          sup: document.querySelector('.tavolinFontTitleBox sup')?.textContent ?? null,
          units: Object.fromEntries(selects.map((s) => [s.id, s.selectedOptions[0]!.text])),
          values: Object.fromEntries(selects.map((s) => [s.id, Array.from(s.options).map((o) => o.value)])),
          decimals: (document.getElementById('decpts') as HTMLSelectElement).selectedOptions[0]!.text,
          headings: Array.from(document.querySelectorAll('.tavolinFontIO')).map((e) => text(e)),
          formulas: document.querySelectorAll('#calc_equation .tavolinFontFormuli').length,
          formulaFirst: !!document.querySelector('#calc_equation ~ #calc_main'),
          pubmed: Array.from(document.querySelectorAll('#calc_refs a')).map((a) => (a as HTMLAnchorElement).href),
          doubled: Array.from(document.querySelectorAll('td, span')).some((e) => /\S {2}\S/.test((e as HTMLElement).innerText)),
          tag: text(document.querySelector('#calc_disclaimer div[align="center"]')),
        };
      });
      expect(shown.title).toBe(x.title);
      expect(shown.box).toBe(x.box ?? x.title);
      // An entry has its own box text only where the heading carries the raised sign, so the
      // presence of that text also decides whether a sup element is expected. On the other pages
      // none may exist.
      expect(shown.sup).toBe(x.box ? '®' : null);
      // Every selector whose id ends in _unit is collected, so an additional one fails as much as
      // a missing one. The order of the keys is not compared by toEqual.
      expect(shown.units).toEqual(x.units);
      // The preselected text picks the list: NPV_unit shows % and must offer the percentage list.
      // The id is passed as the message, so a failure names the selector.
      for (const [id, pre] of Object.entries(x.units)) expect(shown.values[id], id).toEqual(LISTS[pre]);
      expect(shown.decimals).toBe(x.decimals);
      const colon = p.edition === 'e19' ? ':' : '';
      // Exactly two headings are allowed, inputs before results.
      expect(shown.headings).toEqual(['Entrée' + colon, x.heading + colon]);
      expect(shown.formulas).toBe(x.formulas);
      // Edition 19 puts the formula box above the inputs, edition 22 after the results.
      expect(shown.formulaFirst).toBe(p.edition === 'e19');
      // The browser returns each link as an absolute address, so the expected one is written out
      // in full, closing slash included.
      expect(shown.pubmed).toEqual(x.pubmed.map((id) => `https://pubmed.ncbi.nlm.nih.gov/${id}/`));
      // Labels written with two blanks show one.
      expect(shown.doubled).toBe(false);
      // Only containment is asked for, as the block may hold other text around the build tag,
      // which differs by edition.
      expect(shown.tag).toContain(p.edition === 'e19' ? '[Build 256274 v19.1]' : '[Build 267312 v22.3]');
      // Checked last, so that an error raised by a page script fails the test even when everything
      // shown is as expected.
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });
});

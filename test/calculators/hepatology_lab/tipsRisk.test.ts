// Risk score and survival after a TIPS: R = 0.957 ln Cr + 0.378 ln Bili + 1.12 ln INR + 0.643 Cause
// (creatinine and bilirubin in mg/dL), survival S0^exp(R − 1.127) at the chosen time point.
import { describe, expect, it } from 'vitest';
import { TipsRisk } from '../../../src/calculators/hepatology_lab/TipsRisk.ts';
import { shownTexts } from '../../support/pageCases.ts';
import { runTable, type RiskCase } from '../../support/riskCases.ts';
import { openPage, typeInto, values } from '../../support/browser.ts';
import { checkLimits, FR_INVALID } from '../../support/cases.ts';

/**
 * Each pair gives the edition key handed to runTable and the page path. The edition comes first
 * because the '%s page' title prints the first element.
 */
const PAGES = [['e19', 'TipsRisk-fr.htm'], ['e22', 'TipsRisk-fr.html']] as const;

// Cause: option 0 alcoholic or cholestatic (0), option 1 viral or other (1).
// Days: options 0 to 6 are 1, 7, 30, 90, 183, 365 and 730 days (S0 0.990 … 0.428).
const ONES = { Creat: '1', Bili: '1', INR: '1' };
/**
 * Both numbers are positions in the radio groups, not points or days: Days 6 is the seventh
 * option, 730 days.
 */
const TWO_YEARS_ALCOHOL = { Cause: 0, Days: 6 };
/**
 * Combined with ONES the three logarithms are ln 1 = 0, so the score is the cause term alone:
 * 0.643 × 1 = 0.643.
 */
const TWO_YEARS_VIRAL = { Cause: 1, Days: 6 };
/**
 * Only the three laboratory entries are held here; the 90 days come from Days: 3 in the case that
 * uses them. The case after it enters the same patient in other units: 176.8 / 88.4 = 2 mg/dL,
 * 51.3 / 17.1 = 3 mg/dL and 150 % = 1.5, so both must give 1.533 and 0.594.
 */
const NINETY_DAYS = { Creat: '2', Bili: '3', INR: '1.5' };

// Worked by hand (and checked in python):
// all 1, cause 0: R = 0, 0.428^exp(−1.127) = 0.428^0.32400 = 0.75960;
// all 1, cause 1: R = 0.643, 0.428^exp(−0.484) = 0.428^0.61626 = 0.59273;
// 2, 3, 1.5, cause 0: R = 0.66334 + 0.41528 + 0.45412 = 1.53274, 0.707^exp(0.40574) = 0.707^1.50041 = 0.59438;
// 150 mcmol/L (1.69683 mg/dL), 50 mcmol/L (2.92398 mg/dL), 1.3, cause 1:
// R = 0.50603 + 0.40557 + 0.29385 + 0.643 = 1.84845, 0.551^exp(0.72145) = 0.551^2.05750 = 0.29339.
const CASES: readonly RiskCase[] = [
  { name: 'all 1, alcoholic, 2 years', fields: ONES, radios: TWO_YEARS_ALCOHOL, out: { Risk_Score: '0.000', Survival: '0.760' } },
  {
    name: 'all 1, alcoholic, 2 years, survival in % at 2 decimals', fields: ONES, radios: TWO_YEARS_ALCOHOL, units: { Survival: '%' }, decimals: '2',
    out: { Risk_Score: '0.00', Survival: '75.96' },
  },
  { name: 'all 1, viral, 2 years', fields: ONES, radios: TWO_YEARS_VIRAL, out: { Risk_Score: '0.643', Survival: '0.593' } },
  {
    name: 'all 1, viral, 2 years, survival in % at 2 decimals', fields: ONES, radios: TWO_YEARS_VIRAL, units: { Survival: '%' }, decimals: '2',
    out: { Risk_Score: '0.64', Survival: '59.27' },
  },
  { name: '2 mg/dL, 3 mg/dL, 1.5, alcoholic, 90 days', fields: NINETY_DAYS, radios: { Cause: 0, Days: 3 }, out: { Risk_Score: '1.533', Survival: '0.594' } },
  {
    name: 'the same patient as 176.8 mcmol/L, 51.3 mcmol/L and 150 %', fields: { Creat: '176.8', Bili: '51.3', INR: '150' },
    units: { Creat: 'mcmol/L', Bili: 'mcmol/L', INR: '%' }, radios: { Cause: 0, Days: 3 }, out: { Risk_Score: '1.533', Survival: '0.594' },
  },
  {
    name: '150 mcmol/L, 50 mcmol/L, 1.3, viral, 365 days', fields: { Creat: '150', Bili: '50', INR: '1.3' },
    units: { Creat: 'mcmol/L', Bili: 'mcmol/L' }, radios: { Cause: 1, Days: 5 }, out: { Risk_Score: '1.848', Survival: '0.293' },
  },
  { name: 'no cause', fields: ONES, radios: { Days: 6 }, out: { Risk_Score: '', Survival: '' } },
  { name: 'no time point', fields: ONES, radios: { Cause: 1 }, out: { Risk_Score: '', Survival: '' } },
  // A logarithm of 0 would give a score of minus infinity and a survival of 1; of a negative entry, not a number.
  { name: 'creatinine 0', fields: { ...ONES, Creat: '0' }, radios: TWO_YEARS_ALCOHOL, out: { Risk_Score: '', Survival: '' } },
  { name: 'bilirubin 0 mcmol/L', fields: { ...ONES, Bili: '0' }, units: { Bili: 'mcmol/L' }, radios: TWO_YEARS_VIRAL, out: { Risk_Score: '', Survival: '' } },
  { name: 'INR 0', fields: { ...ONES, INR: '0' }, radios: { Cause: 0, Days: 0 }, out: { Risk_Score: '', Survival: '' } },
  { name: 'creatinine -1', fields: { ...ONES, Creat: '-1' }, radios: TWO_YEARS_ALCOHOL, out: { Risk_Score: '', Survival: '' } },
];

// The same table runs on both pages, so a changed expectation in CASES has to hold for both
// editions.
describe.each(PAGES)('%s page', (edition, path) => {
  it('gives every case', async () => {
    await runTable(TipsRisk, path, edition, CASES);
  });

  // An alert of null means the entry must pass without a message. Creatinine 0 is such an entry,
  // although the table above expects blank results for it: a zero is withheld silently, not
  // refused.
  it('has no limits: only the invalid-characters alert, with the labels "Créatinine", "Bilirubine", "RIN"', async () => {
    // The invalid entries cover a decimal comma, a unit typed after the number and a trailing
    // letter. The alert names the field by its French label, so INR is announced as "RIN".
    await checkLimits(path, [
      { field: 'Creat', text: '1,2', alert: 'Créatinine' + FR_INVALID },
      { field: 'Bili', text: '3 mg', alert: 'Bilirubine' + FR_INVALID },
      { field: 'INR', text: '1.5x', alert: 'RIN' + FR_INVALID },
      { field: 'Creat', text: '0', alert: null },
      { field: 'Bili', text: '900', alert: null },
      { field: 'INR', text: '0.5', alert: null },
    ]);
  });

  it('shows its lists and preselections', async () => {
    const t = await shownTexts(path);
    expect(t.title).toBe('Score de risque et survie après shunt portosystémique intrahépatique par voie transjugulaire (TIPS)');
    // The doubled spaces and the typographic apostrophe are part of the expected text, because
    // toEqual compares the strings exactly.
    expect(t.inputLabels).toEqual(['Créatinine', 'Bilirubine', 'RIN', 'Cause  de  l\u2019hépatopathie', 'Délai  après  TIPS']);
    expect(t.resultLabels).toEqual(['Score  de  risque', 'Survie']);
    // The selected entries matter to the table too: a case that names no units expects its results
    // in these, such as a survival of 0.760 as a fraction at 3 decimals. Changing a preselection
    // would therefore upset those cases as well.
    expect(t.selects).toEqual({
      Creat_unit: { options: ['mcmol/L', 'mg%', 'mg/dL', 'mmol/L'], selected: 'mg/dL' },
      Bili_unit: { options: ['mcmol/L', 'mg%', 'mg/dL'], selected: 'mg/dL' },
      INR_unit: { options: ['%', 'fraction', 'ratio'], selected: 'ratio' },
      Risk_Score_unit: { options: ['#', 'index', 'none', 'number', 'points', 'score'], selected: 'score' },
      Survival_unit: { options: ['%', 'fraction', 'ratio'], selected: 'fraction' },
      decpts: { options: ['0', '1', '2', '3'], selected: '3' },
    });
    // Exactly one reference is expected, carrying exactly one link.
    expect(t.refs.map((r) => r.links)).toEqual([['https://pubmed.ncbi.nlm.nih.gov/10733541/']]);
  });
});

describe('TipsRisk-fr.html', () => {
  it('answers both groups through clickable option texts, each click computing', async () => {
    const o = await openPage('TipsRisk-fr.html', { clock: true });
    try {
      // Nothing may be preselected, or the first click below would already complete the entries
      // and the blank results could not be seen.
      expect(await o.page.locator('input[type=radio]:checked').count()).toBe(0);
      for (const [field, text] of Object.entries(ONES)) await typeInto(o.page, `#${field}_param`, text);
      await o.page.getByText('Virale ou autre (1)', { exact: true }).click();
      // The three numbers and the cause are in, but no time point is chosen, so both results stay
      // blank, the score included, even though the time point does not enter its formula.
      expect(await values(o.page, ['Risk_Score_param', 'Survival_param'])).toEqual(['', '']);
      await o.page.getByText('730\u00a0jours (0.428)', { exact: true }).click();
      expect(await values(o.page, ['Risk_Score_param', 'Survival_param'])).toEqual(['0.643', '0.593']);
      // 1 day: 0.990^0.61626 = 0.99383.
      await o.page.getByText('1\u00a0jour (0.990)', { exact: true }).click();
      // Only the survival moves from 0.593 to 0.994. The time point changes S0 and leaves the
      // score at 0.643.
      expect(await values(o.page, ['Risk_Score_param', 'Survival_param'])).toEqual(['0.643', '0.994']);
      expect(o.errors).toEqual([]);
    } finally {
      // The finally block closes the page even when an expectation above has failed.
      await o.close();
    }
  });
});

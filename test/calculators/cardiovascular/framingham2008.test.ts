// Framingham 2008 general cardiovascular risk: the two-sex page with its loaders, and the one-sex pages.
import { describe, expect, it } from 'vitest';
import { Framingham08 } from '../../../src/calculators/cardiovascular/Framingham08.ts';
import { Framingham08_F } from '../../../src/calculators/cardiovascular/Framingham08_F.ts';
import { Framingham08_M } from '../../../src/calculators/cardiovascular/Framingham08_M.ts';
import { openPage, typeInto, values } from '../../support/browser.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { enterEntry } from '../../support/entry.ts';

/**
 * Passed to evaluate and enterEntry alike, so the values computed from a definition and those
 * typed into a page belong to the same edition. The built pages opened in these tests are its .htm
 * pages.
 */
const E19 = { edition: 'e19', lang: 'fr' } as const;
/**
 * The order matters: the predictor comes first and the risk second, so values(page, OUT)[1]
 * further down is the risk.
 */
const OUT = ['Risk_Factors_param', 'Risk_param'];

// Women: 2.32888 ln 50 + 1.20904 ln 200 − 0.70833 ln 50 + 2.76157 ln 120 − 26.1931 = −0.2266;
// 100 × (1 − 0.95012^e^−0.2266) = 3.997. Men: 3.06117 ln 50 + 1.12370 ln 220 − 0.93263 ln 40
// + 1.99881 ln 140 + 0.65451 − 23.9802 = 1.1533; 100 × (1 − 0.88936^e^1.1533) = 30.89.
describe('the one-sex pages', () => {
  // The women's row leaves its menus out, and its expected sum holds the untreated pressure
  // coefficient 2.76157 with no smoker or diabetes term. The men's row passes the treated
  // coefficient 1.99881 and the smoker term 0.65451 as menu values. %# names each row by its
  // index.
  it.each([
    [Framingham08_F, { Age: '50', Systolic_BP: '120', Total_cholesterol: '200', HDL_cholesterol: '50' }, {}, ['-0.23', '4.00']],
    [Framingham08_M, { Age: '50', Systolic_BP: '140', Total_cholesterol: '220', HDL_cholesterol: '40' }, { Sys_BP_Factor: '1.99881', Cig: '0.65451' }, ['1.15', '30.89']],
  ] as const)('%#', (def, fields, menus, shown) => {
    const r = evaluate(def, E19, { fields, menus });
    expect([r.outputs.Risk_Factors, r.outputs.Risk]).toEqual(shown);
  });

  it('converts a cholesterol in mmol/L before its logarithm, and shows the risk as a fraction', () => {
    // Only the total cholesterol changes unit; the other entries stay as in the women's example,
    // so the risk must again be about 4.00 %. At two decimals that is 0.04 as a fraction.
    const r = evaluate(Framingham08_F, E19, {
      fields: { Age: '50', Systolic_BP: '120', Total_cholesterol: '5.17', HDL_cholesterol: '50' },
      units: { Total_cholesterol: 'mmol/L_Chol', Risk: 'fraction' },
    });
    // The value is read after conversion: 5.17 mmol/L × 38.67 = 199.92 mg/dL. Taking ln 5.17
    // instead would lower the predictor by 1.20904 × ln 38.67, about 4.4.
    expect(r.values.Total_cholesterol).toBeCloseTo(199.92, 2);
    expect(r.outputs.Risk).toBe('0.04');
  });
});

describe('the two-sex page', () => {
  it('opens on the women\u2019s coefficients and menus and computes nothing', async () => {
    const o = await openPage('Framingham08-fr.htm');
    // Radio 0 is the women's and radio 1 the men's; the clicks and the Sex values below count the
    // same way.
    expect(await o.page.locator('input[name=Sex_radio]').nth(0).isChecked()).toBe(true);
    expect(await o.page.locator('#Sys_BP_Factor_pulldown option').allInnerTexts()).toEqual(['No (2.76157)', 'Yes (2.82263)']);
    expect(await values(o.page, OUT)).toEqual(['', '']);
    await typeInto(o.page, '#Age_param', '50');
    await typeInto(o.page, '#Sys_BP_param', '120');
    await typeInto(o.page, '#Total_Chol_param', '200');
    await typeInto(o.page, '#HDL_Chol_param', '50');
    // These are the entries of the women's one-sex example, so both pages must agree on its
    // result.
    expect(await values(o.page, OUT)).toEqual(['-0.23', '4.00']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // The published model (D'Agostino et al. 2008): 100 × (1 − S0^exp(Σ β ln x + smoker + diabetes − mean)),
  // written out here apart from the page's definitions.
  const PUBLISHED = {
    women: { age: 2.32888, tc: 1.20904, hdl: -0.70833, sbp: [2.76157, 2.82263], smoker: 0.52873, diabetes: 0.69154, mean: 26.1931, s0: 0.95012 },
    men: { age: 3.06117, tc: 1.12370, hdl: -0.93263, sbp: [1.93303, 1.99881], smoker: 0.65451, diabetes: 0.57367, mean: 23.9802, s0: 0.88936 },
  };
  // The patient is fixed at 50 years, 220 and 40 mg/dL and 140 mmHg; sex and the three yes/no
  // answers vary. An expected value holds only if the page was given those same four entries.
  const risk = (sex: 'women' | 'men', answers: { treated: boolean; smoker: boolean; diabetic: boolean }) => {
    const c = PUBLISHED[sex];
    // Treatment picks one of two pressure coefficients, index 0 untreated and 1 treated, while
    // smoking and diabetes add a constant or nothing. For a man with three yes answers x is about
    // 1.721.
    const x = c.age * Math.log(50) + c.tc * Math.log(220) + c.hdl * Math.log(40) + c.sbp[answers.treated ? 1 : 0]! * Math.log(140) +
      (answers.smoker ? c.smoker : 0) + (answers.diabetic ? c.diabetes : 0) - c.mean;
    // With x = 1.721 for men, 1 − 0.88936^5.591 gives 48.09. The result is a string with two
    // decimals because it is compared with the text in the page's output box.
    return (100 * (1 - c.s0 ** Math.exp(x))).toFixed(2);
  };
  const ALL = { treated: true, smoker: true, diabetic: true };

  it('keeps the treated, smoker and diabetic answers when the sex changes, and computes with the new sex at once', async () => {
    // 50 yr, 140 mmHg, 220 and 40 mg/dL: women 31.34 %, men 48.09 % (12.95 % had the menus gone back to "No").
    expect([risk('women', ALL), risk('men', ALL), risk('men', { treated: false, smoker: false, diabetic: false })]).toEqual(['31.34', '48.09', '12.95']);
    const o = await openPage('Framingham08-fr.htm');
    const sex = (i: number) => o.page.locator('input[name=Sex_radio]').nth(i).click();
    // The text of the chosen option carries both the answer and its coefficient, so one comparison
    // shows that the answer was kept and that the coefficient belongs to the current sex.
    const answers = () => o.page.evaluate(() => ['Sys_BP_Factor', 'Cig', 'DM'].map((m) =>
      (document.getElementById(`${m}_pulldown`) as HTMLSelectElement).selectedOptions[0]!.text));
    for (const [id, text] of [['#Age_param', '50'], ['#Sys_BP_param', '140'], ['#Total_Chol_param', '220'], ['#HDL_Chol_param', '40']]) {
      await typeInto(o.page, id!, text!);
    }
    // Chosen by position, since the option values differ between the sexes while "Yes" is at index
    // 1 in both.
    for (const m of ['Sys_BP_Factor', 'Cig', 'DM']) await o.page.selectOption(`#${m}_pulldown`, { index: 1 });
    expect((await values(o.page, OUT))[1]).toBe(risk('women', ALL));
    await sex(1);
    expect(await o.page.locator('#Sys_BP_Factor_pulldown option').allInnerTexts()).toEqual(['No (1.93303)', 'Yes (1.99881)']);
    expect(await answers()).toEqual(['Yes (1.99881)', 'Yes (0.65451)', 'Yes (0.57367)']);
    // No field is touched between the click and this reading, so the change of sex must itself
    // trigger the calculation.
    expect((await values(o.page, OUT))[1]).toBe(risk('men', ALL));
    // A click on the sex already checked changes nothing; the other sex gives the women's answers back.
    await sex(1);
    expect((await values(o.page, OUT))[1]).toBe(risk('men', ALL));
    // Changing one answer while the men's menus are loaded shows that the return to the women
    // carries over the latest answers, not those given before the first switch.
    await o.page.selectOption('#Cig_pulldown', { index: 0 });
    await sex(0);
    expect(await answers()).toEqual(['Yes (2.82263)', 'No (0)', 'Yes (0.69154)']);
    // Without the smoker term 0.52873 the women's predictor falls from 1.994 to 1.466, and the
    // risk from 31.34 % to about 19.9 %.
    expect((await values(o.page, OUT))[1]).toBe(risk('women', { treated: true, smoker: false, diabetic: true }));
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it.each([
    [0, { Age: '50', Sys_BP: '120', Total_Chol: '200', HDL_Chol: '50' }, { Sys_BP_Factor: '2.76157', Cig: '0', DM: '0' }, ['-0.23', '4.00']],
    [1, { Age: '50', Sys_BP: '140', Total_Chol: '220', HDL_Chol: '40' }, { Sys_BP_Factor: '1.99881', Cig: '0.65451', DM: '0' }, ['1.15', '30.89']],
  ] as const)('by the definition, sex %d with its loader\u2019s coefficients', (sex, fields, menus, shown) => {
    // No page runs here, so the coefficients for the chosen sex are handed in as menu values
    // together with the radio index.
    const r = evaluate(Framingham08, E19, { fields, radios: { Sex: sex }, menus });
    expect([r.outputs.Risk_Factors, r.outputs.Risk]).toEqual(shown);
  });

  it('accepts an age of 360 months, just under 30 years, and refuses 29.99998 years', async () => {
    // The test drives the page's clock itself and runs 3000 ms on before each look at the alerts,
    // which gives a delayed range check time to act.
    const o = await openPage('Framingham08-fr.htm', { clock: true });
    await o.page.selectOption('#Age_unit', { label: 'mo' });
    await typeInto(o.page, '#Age_param', '360');
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual([]);
    await o.page.selectOption('#Age_unit', { label: 'yr' });
    // Emptied first so that nothing of the earlier 360 stays in the new entry.
    await o.page.locator('#Age_param').fill('');
    await typeInto(o.page, '#Age_param', '29.99998');
    await o.page.clock.runFor(3000);
    // An entry 0.00002 years short of the limit must still be refused, so any allowance for
    // rounding in the month conversion has to be smaller than that. Exactly one alert is expected.
    expect(o.alerts).toHaveLength(1);
    expect(o.alerts[0]).toMatch(/^La valeur minimale pour Âge est 30 yr\./);
    await o.close();
  });
});

/**
 * Every entry goes into a logarithm, and an entry of 0 has none: 0 would give
 * an infinite predictor and a risk of 0.00 (a cholesterol, pressure or age of
 * 0) or 100.00 (an HDL of 0). Neither output is then a number.
 */
describe('entries without a logarithm, on the built pages', () => {
  // Maps the four roles to a page's own field names, which lets one table of cases serve the
  // one-sex and the two-sex pages.
  interface Names { readonly age: string; readonly bp: string; readonly total: string; readonly hdl: string }
  interface OnPage {
    readonly path: string;
    readonly def: CalculatorDefinition;
    readonly names: Names;
    /** What the page needs besides its fields (the two-sex page's answered sex and loaded menus). */
    readonly entry: Entry;
    /**
     * Four valid entries that give the outputs in shown; a case replaces one or two of them and
     * leaves the rest.
     */
    readonly base: Readonly<Record<string, string>>;
    readonly shown: readonly string[];
  }
  // A cholesterol or a pressure of 0 or below is none a patient has: nothing shows. An age of 0 is, and has no logarithm.
  const NONE = ['', ''];
  // A row holds its label, the fields to replace, the units to set and the expected outputs. The
  // computed keys, such as [n.total], turn a role into the field name of the page under test.
  const withoutLog = (n: Names): readonly (readonly [string, Record<string, string>, Record<string, string>, readonly string[]])[] => [
    ['total cholesterol 0', { [n.total]: '0' }, {}, NONE],
    ['total cholesterol 0 mmol/L', { [n.total]: '0' }, { [n.total]: 'mmol/L' }, NONE],
    ['HDL 0', { [n.hdl]: '0' }, {}, NONE],
    ['systolic pressure 0', { [n.bp]: '0' }, {}, NONE],
    ['systolic pressure 0 kPa', { [n.bp]: '0' }, { [n.bp]: 'kPa' }, NONE],
    ['age 0, before the range check', { [n.age]: '0' }, {}, ['NaN', 'NaN']],
    ['both cholesterols 0', { [n.total]: '0', [n.hdl]: '0' }, {}, NONE],
    ['a negative total cholesterol', { [n.total]: '-1' }, {}, NONE],
  ];
  const ONE_SEX = { age: 'Age', bp: 'Systolic_BP', total: 'Total_cholesterol', hdl: 'HDL_cholesterol' };
  const TWO_SEX = { age: 'Age', bp: 'Sys_BP', total: 'Total_Chol', hdl: 'HDL_Chol' };
  // Men, menus on "Non": 3.06117 ln 50 + 1.12370 ln 220 − 0.93263 ln 40 + 1.93303 ln 140 − 23.9802 = 0.16797;
  // 100 × (1 − 0.88936^e^0.16797) = 12.95.
  const PAGES: readonly OnPage[] = [
    {
      path: 'Framingham08_F-fr.htm', def: Framingham08_F, names: ONE_SEX, entry: {},
      base: { Age: '50', Systolic_BP: '120', Total_cholesterol: '200', HDL_cholesterol: '50' }, shown: ['-0.23', '4.00'],
    },
    {
      path: 'Framingham08_M-fr.htm', def: Framingham08_M, names: ONE_SEX, entry: {},
      base: { Age: '50', Systolic_BP: '140', Total_cholesterol: '220', HDL_cholesterol: '40' }, shown: ['0.17', '12.95'],
    },
    {
      // Women, with the coefficients and menus that the page loads when it opens.
      path: 'Framingham08-fr.htm', def: Framingham08, names: TWO_SEX,
      entry: { radios: { Sex: 0 }, menus: { Sys_BP_Factor: '2.76157', Cig: '0', DM: '0' } },
      base: { Age: '50', Sys_BP: '120', Total_Chol: '200', HDL_Chol: '50' }, shown: ['-0.23', '4.00'],
    },
  ];

  it.each(PAGES)('$path', async ({ path, def, names, entry, base, shown }) => {
    const o = await openPage(path, { clock: true });
    // The unchanged entries run first to show that the page does compute; without that, blank
    // outputs in the later rows would prove little.
    const cases = [['the entries alone', {}, {}, shown] as const, ...withoutLog(names)];
    for (const [what, fields, units, want] of cases) {
      // The case's fields are spread after the base and so win. Each pass starts from the full
      // base, which keeps one case's 0 out of the next.
      await enterEntry(o.page, def, E19, { ...entry, fields: { ...base, ...fields }, units });
      expect(await values(o.page, OUT), what).toEqual(want);
    }
    // The clock is not advanced in this test, so the age of 0 is read before a delayed range check
    // could raise its alert.
    expect(o.alerts).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

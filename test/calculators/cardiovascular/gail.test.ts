// Gail breast-cancer risk models: the 2007 model for black women and the
// model of the 1999 publication; relative risks and baselines from radio
// constants and value menus whose headings carry no number.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, values } from '../../support/browser.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { Gail07 } from '../../../src/calculators/cardiovascular/Gail07.ts';
import { Gail99 } from '../../../src/calculators/cardiovascular/Gail99.ts';
import { shownTexts } from '../../support/pageCases.ts';
import { expectedOn, runTable, viaDefinition, type RiskCase } from '../../support/riskCases.ts';

// Relative risk = product of the four factors, left to right; 5-year risk = relative risk × baseline (%).
// Gail07 by hand: 1.00 × 1.15 × 2.59 × 1.82 = 5.42087, × 1.106 = 5.99548; 1.31 × 1.07 × 1.61 × 1.00 = 2.256737, × 1.242 = 2.80287.
// Gail99 by hand: 1.10 × 1.27 × 4.17 × 0.93 = 5.41771, × 0.562 (black, 60-64) = 3.04475, × 1.018 (white, 60-64) = 5.51522;
// 1.21 × 2.88 × 6.80 × 1.82 = 43.12788, × 1.006 = 43.38665.
const G07 = { radios: { Menarche: 1, Atyp_Hyper: 1 }, menus: { Num_Biops: '1.20', Age_FLB_Num_Rels: '1.61', Baseline_Risk_For_Age: '0.431' } };
/**
 * Radios hold option indexes, menus hold option values. Index 2 stands for 1.21 and index 3 for
 * 1.82, so the relative risk is 1.21 × 1.70 × 2.61 × 1.82 = 9.771, and × 0.450 gives 4.397, shown
 * as 4.40.
 */
const G99 = { radios: { Age_Menarche: 2, Atyp_Hyper: 3 }, menus: { Num_Biops: '1.70', Age_FLB_Num_Rels: '2.61', Baseline_Age_Race: '0.450' } };

/**
 * Each entry pairs a definition with the built page of one edition, which is worked in the
 * browser; other names the edition that is checked through the definition alone. The baseline is
 * already a percentage, hence no factor of 100. Rounding comes last: 5.99548 shows as 5.995 at
 * three decimals and 6.00 at two.
 */
const TABLES: readonly { readonly def: CalculatorDefinition; readonly path: string; readonly edition: EditionId; readonly other: EditionId; readonly cases: readonly RiskCase[] }[] = [
  {
    def: Gail07, path: 'Gail07-fr.htm', edition: 'e19', other: 'e22',
    cases: [
      { name: 'worked example', ...G07, out: { Rel_Risk: '2.35', Five_Year_Risk: '1.01' } },
      { name: 'worked example as a fraction', ...G07, units: { Five_Year_Risk: 'fraction' }, out: { Rel_Risk: '2.35', Five_Year_Risk: '0.01' } },
      { name: 'worked example, 0 decimals', ...G07, decimals: '0', out: { Rel_Risk: '2', Five_Year_Risk: '1' } },
      {
        name: 'every factor 1.00, band 20-24', radios: { Menarche: 0, Atyp_Hyper: 0 },
        menus: { Num_Biops: '1.00', Age_FLB_Num_Rels: '1.00', Baseline_Risk_For_Age: '0.010' }, out: { Rel_Risk: '1.00', Five_Year_Risk: '0.01' },
      },
      {
        name: '≥50 with ≥2 biopsies, first birth ≥30 with ≥2 relatives, atypical hyperplasia, 60-64',
        radios: { Menarche: 0, Atyp_Hyper: 3 }, menus: { Num_Biops: '1.15', Age_FLB_Num_Rels: '2.59', Baseline_Risk_For_Age: '1.106' },
        decimals: '3', out: { Rel_Risk: '5.421', Five_Year_Risk: '5.995' },
      },
      {
        name: 'same, 2 decimals', radios: { Menarche: 0, Atyp_Hyper: 3 },
        menus: { Num_Biops: '1.15', Age_FLB_Num_Rels: '2.59', Baseline_Risk_For_Age: '1.106' }, out: { Rel_Risk: '5.42', Five_Year_Risk: '6.00' },
      },
      {
        name: 'menarche <14, ≥50 with 1 biopsy, 1 relative, hyperplasia unknown, 80-84',
        radios: { Menarche: 1, Atyp_Hyper: 2 }, menus: { Num_Biops: '1.07', Age_FLB_Num_Rels: '1.61', Baseline_Risk_For_Age: '1.242' },
        units: { Five_Year_Risk: 'ratio' }, decimals: '3', out: { Rel_Risk: '2.257', Five_Year_Risk: '0.028' },
      },
      { name: 'hyperplasia unanswered', radios: { Menarche: 1 }, menus: G07.menus, out: { Rel_Risk: '', Five_Year_Risk: '' } },
      { name: 'menarche unanswered', radios: { Atyp_Hyper: 1 }, menus: G07.menus, out: { Rel_Risk: '', Five_Year_Risk: '' } },
    ],
  },
  {
    def: Gail99, path: 'Gail99-fr.html', edition: 'e22', other: 'e19',
    cases: [
      { name: 'worked example', ...G99, out: { Relative_Risk: '9.77', Five_Year_Risk: '4.40' } },
      {
        name: 'menarche 12-13, ≥50 with 1 biopsy, first birth ≥30 with ≥2 relatives, no atypia, black woman 60-64',
        radios: { Age_Menarche: 1, Atyp_Hyper: 1 }, menus: { Num_Biops: '1.27', Age_FLB_Num_Rels: '4.17', Baseline_Age_Race: '0.562' },
        out: { Relative_Risk: '5.42', Five_Year_Risk: '3.04' },
      },
      {
        name: 'same, white woman 60-64', radios: { Age_Menarche: 1, Atyp_Hyper: 1 },
        menus: { Num_Biops: '1.27', Age_FLB_Num_Rels: '4.17', Baseline_Age_Race: '1.018' }, decimals: '1',
        out: { Relative_Risk: '5.4', Five_Year_Risk: '5.5' },
      },
      {
        name: 'highest factors, white woman 80-84', radios: { Age_Menarche: 2, Atyp_Hyper: 3 },
        menus: { Num_Biops: '2.88', Age_FLB_Num_Rels: '6.80', Baseline_Age_Race: '1.006' }, out: { Relative_Risk: '43.13', Five_Year_Risk: '43.39' },
      },
      {
        name: 'every factor 1.00, black woman 20-24', radios: { Age_Menarche: 0, Atyp_Hyper: 0 },
        menus: { Num_Biops: '1.00', Age_FLB_Num_Rels: '1.00', Baseline_Age_Race: '0.014' }, decimals: '3',
        out: { Relative_Risk: '1.000', Five_Year_Risk: '0.014' },
      },
      {
        // 1.00 × 1.00 × 1.24 × 1.00 = 1.24, × 0.049 = 0.06076.
        name: 'first birth 20-24 without relatives, hyperplasia status unknown, white woman 25-29', radios: { Age_Menarche: 0, Atyp_Hyper: 2 },
        menus: { Num_Biops: '1.00', Age_FLB_Num_Rels: '1.24', Baseline_Age_Race: '0.049' }, decimals: '3',
        out: { Relative_Risk: '1.240', Five_Year_Risk: '0.061' },
      },
      { name: 'hyperplasia unanswered', radios: { Age_Menarche: 2 }, menus: G99.menus, out: { Relative_Risk: '', Five_Year_Risk: '' } },
    ],
  },
];

describe.each(TABLES)('$def.key', ({ def, path, edition, other, cases }) => {
  it(`gives every case on ${path}`, async () => {
    // The cases go to the page together, in the order of the table.
    await runTable(def, path, edition, cases);
  });
  it(`gives every case on the ${other} page`, () => {
    // The same cases without a browser. Both sides take the other edition, since the expected
    // texts can depend on it, and c.name tells which case failed.
    for (const c of cases) expect(viaDefinition(def, other, c), c.name).toEqual(expectedOn(c, other));
  });
});

describe('menu options without a number', () => {
  // Every heading, blank separator and closing line of every menu, the other choices as in the worked example.
  const MENUS = [
    { def: Gail07, base: G07, rel: 'Rel_Risk', shown: '2.35' },
    { def: Gail99, base: G99, rel: 'Relative_Risk', shown: '9.77' },
  ];
  it.each(MENUS)('$def.key: edition 19 shows NaN where the number enters, edition 22 shows nothing', ({ def, base, rel, shown }) => {
    // Counts the options really tested. If the menus lost their empty options, the loop would
    // compare nothing and still pass without the count at the end.
    let tried = 0;
    for (const menu of def.items) {
      if (menu.kind !== 'menu') continue;
      // The baseline enters after the relative risk, so an empty baseline spoils the 5-year risk
      // alone, while an empty factor menu spoils both results.
      const baseline = menu.name.startsWith('Baseline');
      menu.options.forEach((o, i) => {
        // Options with a value are ordinary choices, covered by the case tables above.
        if (o.value !== '') return;
        tried++;
        // Replaces one menu and keeps the other answers of the worked example. The entry carries
        // the value '' and not the position, so the empty options of one menu lead to the same
        // entry; the index appears in the failure label.
        const entry = { ...base, menus: { ...base.menus, [menu.name]: '' } };
        const where = `${menu.name} option ${i}`;
        // With an empty baseline in Gail07 this expects 2.35 and NaN, with an empty biopsy menu
        // NaN and NaN.
        expect(viaDefinition(def, 'e19', entry), where).toEqual({ [rel]: baseline ? shown : 'NaN', Five_Year_Risk: 'NaN' });
        // Here an empty baseline blanks the relative risk too, although that result does not
        // depend on it.
        expect(viaDefinition(def, 'e22', entry), where).toEqual({ [rel]: '', Five_Year_Risk: '' });
      });
    }
    // Gail07: 4 + 8 + 1 empty options (headings, separators, closing lines); Gail99: 4 + 8 + 3.
    expect(tried).toBe(def === Gail07 ? 13 : 15);
  });
});

describe('Gail07 in the browser: the menus as the page opens, and a menu moved back to a heading', () => {
  // Reads relative risk first and 5-year risk second, the order of the expected pairs below.
  async function outs(page: Page): Promise<string[]> {
    return values(page, ['Rel_Risk_param', 'Five_Year_Risk_param']);
  }
  // A row gives the page, the outputs once both radio groups are answered, and the outputs after a
  // menu returns to its heading. The .htm page is edition 19, the .html page edition 22.
  it.each([
    ['Gail07-fr.htm', ['NaN', 'NaN'], ['NaN', 'NaN']],
    ['Gail07-fr.html', ['', ''], ['', '']],
  ] as const)('%s', async (path, atOpening, backToHeading) => {
    const o = await openPage(path, { clock: true });
    try {
      await o.page.check('input[name=Menarche_radio] >> nth=1');
      // An unanswered radio group keeps both outputs blank in either edition, even though the
      // menus still stand on options without a number.
      expect(await outs(o.page), 'one group answered').toEqual(['', '']);
      await o.page.check('input[name=Atyp_Hyper_radio] >> nth=1');
      expect(await outs(o.page), 'both groups answered, menus as opened').toEqual([...atOpening]);
      // A string argument selects by option value, so the three choices match the menus of G07.
      await o.page.selectOption('#Num_Biops_pulldown', '1.20');
      await o.page.selectOption('#Age_FLB_Num_Rels_pulldown', '1.61');
      await o.page.selectOption('#Baseline_Risk_For_Age_pulldown', '0.431');
      expect(await outs(o.page)).toEqual(['2.35', '1.01']);
      // Selected by position because several options of this menu share the empty value; index 0
      // is the first heading.
      await o.page.selectOption('#Age_FLB_Num_Rels_pulldown', { index: 0 });
      expect(await outs(o.page), 'first-birth menu back on its heading').toEqual([...backToHeading]);
      // The value 1.61 occurs under each of the four age headings with the same factor, so the
      // result does not depend on which of them is taken.
      await o.page.selectOption('#Age_FLB_Num_Rels_pulldown', '1.61');
      // The earlier numbers must return, which shows that a NaN or a blank leaves nothing behind
      // in the page.
      expect(await outs(o.page)).toEqual(['2.35', '1.01']);
      expect(o.alerts).toEqual([]);
      expect(o.errors).toEqual([]);
    } finally {
      // Closes the page even when an expectation fails, so a failed row leaves no open page for
      // the next one.
      await o.close();
    }
  });
});

describe('page texts', () => {
  it.each([
    ['Gail07-fr.htm', '#calc_notes li', {
      Num_Biops_pulldown: 'Âge lors de la consultation <50 ans :',
      Age_FLB_Num_Rels_pulldown: 'Âge lors de la 1ère naissance vivante <20 ans :',
      Baseline_Risk_For_Age_pulldown: '20-24 (0.010)',
    }, 'Ménarche', 4],
    ['Gail99-fr.html', '#calc_details_and_variables li', {
      Num_Biops_pulldown: 'Âge à la consultation < 50 ans :',
      Age_FLB_Num_Rels_pulldown: 'Âge à la 1ère naissance vivante < 20 ans :',
      Baseline_Age_Race_pulldown: 'Âge de la patiente - femme noire',
    }, 'Âge  ménarche', 4],
  ] as const)('%s: the choices shown at opening, and the sentence on the values in parentheses', async (path, where, menus, group, notes) => {
    const t = await shownTexts(path);
    // The text expected for each menu is its first option. For the biopsy and first-birth menus
    // that is a heading, for the Gail07 baseline a real band with a number.
    for (const [id, first] of Object.entries(menus)) expect(t.selects[id]!.selected, id).toBe(first);
    // Edition 19 lists the sentence as the first of its notes, edition 22 under the calculation details.
    expect(t.notes).toHaveLength(notes);
    const open = await openPage(path);
    try {
      // Takes the first element that matches the selector. The empty fallback makes a missing
      // sentence fail at the text comparison below instead of throwing inside the page.
      const sentence = await open.page.evaluate((sel) => document.querySelector(sel)?.textContent ?? '', where);
      expect(sentence).toContain(group);
      expect(sentence).toContain('(1.00)');
    } finally {
      await open.close();
    }
  });
});

describe('menu data against the published tables', () => {
  // The options of every menu as [text, value], typed from the tables of the two models; '' values are
  // headings, blank separators and the closing line.
  const BANDS = ['20-24', '25-29', '30-34', '35-39', '40-44', '45-49', '50-54', '55-59', '60-64', '65-69', '70-74', '75-79', '80-84'];
  // Pairs values with age bands by position: the first value 0.010 becomes ['20-24 (0.010)',
  // '0.010']. The order of the string therefore decides which age a baseline belongs to, and it
  // needs 13 values to cover the bands.
  const band = (values: string) => values.split(' ').map((v, i) => [`${BANDS[i]} (${v})`, v]);
  // Puts a heading with an empty value before its numbered options, so '1.00 1.20 1.44' with B07
  // gives the heading and then 'Aucune biopsie (1.00)', '1 biopsie (1.20)' and '≥2 biopsies
  // (1.44)'.
  const group = (heading: string, texts: readonly string[], values: string) =>
    [[heading, ''], ...values.split(' ').map((v, i) => [`${texts[i]} (${v})`, v])];
  // A list of one pair, to be spread into a menu; NB and SP are single pairs and go in without
  // spreading.
  const CLOSE = [['_'.repeat(39), '']];
  // The Gail07 page separates its groups with a no-break space and the Gail99 page with a plain
  // one. They look alike but compare as different, so they cannot be swapped.
  const NB = ['\u00a0', ''];
  const SP = [' ', ''];
  const B07 = ['Aucune biopsie', '1 biopsie', '≥2 biopsies'];
  const R07 = [
    'Aucun parent au 1er degré atteint d\u2019un cancer du sein', '1 parent au 1er degré atteint d\u2019un cancer du sein',
    '≥2 parents au 1er degré atteints d\u2019un cancer du sein',
  ];
  // The two pages word their options differently, '≥2' against '>= 2', and the comparison is
  // exact, so they cannot share one list.
  const B99 = ['Pas de biopsie', '1 biopsie', '>= 2 biopsies'];
  const R99 = [
    'Aucun parent au 1er degré avec un cancer du sein', '1 parent au 1er degré avec un cancer du sein',
    '>= 2 parents au 1er degré avec un cancer du sein',
  ];
  // In the 2007 model the factor for relatives is the same at every age of first birth, so only
  // the heading varies. The 1999 lists below differ from group to group.
  const first07 = (ages: string) => group(`Âge lors de la 1ère naissance vivante ${ages} :`, R07, '1.00 1.61 2.59');
  it.each([
    ['Gail07-fr.htm', {
      Num_Biops_pulldown: [
        ...group('Âge lors de la consultation <50 ans :', B07, '1.00 1.20 1.44'), NB,
        ...group('Âge lors de la consultation ≥50 ans :', B07, '1.00 1.07 1.15'), ...CLOSE,
      ],
      Age_FLB_Num_Rels_pulldown: [
        ...first07('<20 ans'), NB, ...first07('20-24 ans'), NB, ...first07('25-29 ans ou nullipare'), NB, ...first07('≥30 ans'),
        ...CLOSE,
      ],
      Baseline_Risk_For_Age_pulldown: [...band('0.010 0.041 0.113 0.245 0.431 0.674 0.880 1.052 1.106 1.285 1.340 1.350 1.242'), ...CLOSE],
    }],
    ['Gail99-fr.html', {
      Num_Biops_pulldown: [
        ...group('Âge à la consultation < 50 ans :', B99, '1.00 1.70 2.88'), SP,
        ...group('Âge à la consultation >= 50 ans :', B99, '1.00 1.27 1.62'), ...CLOSE,
      ],
      Age_FLB_Num_Rels_pulldown: [
        ...group('Âge à la 1ère naissance vivante < 20 ans :', R99, '1.00 2.61 6.80'), SP,
        ...group('Âge à la 1ère naissance vivante de 20-24 ans :', R99, '1.24 2.68 5.78'), SP,
        ...group('Âge à la 1ère naissance vivante de 25-29 ans ou nullipare :', R99, '1.55 2.76 4.91'), SP,
        ...group('Âge à la 1ère naissance vivante >= 30 ans :', R99, '1.93 2.83 4.17'), ...CLOSE,
      ],
      Baseline_Age_Race_pulldown: [
        ['Âge de la patiente - femme noire', ''], ...band('0.014 0.050 0.120 0.224 0.310 0.355 0.416 0.511 0.562 0.586 0.646 0.713 0.659'),
        ['Âge de la patiente - femme blanche', ''], ...band('0.012 0.049 0.134 0.278 0.450 0.584 0.703 0.859 1.018 1.116 1.157 1.140 1.006'),
        ...CLOSE,
      ],
    }],
  ] as const)('%s', async (path, menus) => {
    const open = await openPage(path);
    try {
      for (const [id, want] of Object.entries(menus)) {
        // The callback runs inside the browser and cannot see the test's variables, so id is
        // handed over as an argument.
        const shown = await open.page.evaluate((id) =>
          Array.from((document.getElementById(id) as HTMLSelectElement).options).map((o) => [o.textContent, o.value]), id);
        // Compares texts, values, order and number of options together; a missing separator fails
        // just as a wrong coefficient does.
        expect(shown, id).toEqual(want);
      }
    } finally {
      await open.close();
    }
  });
});

// Six-year lung-cancer risk of current and former smokers: a logistic model
// with a race constant, education, body-mass index, four yes/no factors and
// smoking exposure; a ticked current-smoker box holds the years since quitting at 0
// and gives back, once unticked, the entry it replaced.
import { describe, expect, it } from 'vitest';
import { LungCancerScreening as DEF } from '../../../src/calculators/cardiovascular/LungCancerScreening.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import { clearField, openPage, typeInto, values } from '../../support/browser.ts';
import { enterEntry, outputTexts } from '../../support/entry.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

interface LungCase extends Entry {
  readonly name: string;
  /** Log odds and risk as edition 19 shows them ('' when not written). */
  readonly out: readonly [logOdds: string, risk: string];
  /** The years-since-quitting field after the computation, where the current-smoker rule sets it. */
  readonly quitField?: string;
}

/** Edition 22 drops a decimal part made only of zeros. */
const on = (e: EditionId, t: string) => (e === 'e19' ? t : t.replace(/^(-?\d+)\.0{1,4}$/, '$1'));

// Worked example: 62 yr, white, "Université", BMI 27, no box, 10 a day, 27 years, quit 10 years ago.
const EX: Entry = {
  fields: { Age: '62', Body_Mass_Index: '27', Cigarettes_per_day: '10', Years_smoking: '27', Years_since_quitting_smoking: '10' },
  radios: { Race: 0, Education: 3 },
};
const f = (over: Record<string, string>) => ({ ...EX.fields, ...over });

// Worked by hand from the published model (Tammemägi et al. 2013, PLCOm2012):
// logit = 0.0778868 (age − 62) + race − 0.0812744 (education − 4) − 0.0274194 (BMI − 27) + 0.3553063 COPD
//   + 0.4589971 personal history of cancer + 0.587185 family history + 0.2597431 current smoker
//   − 1.822606 (10 / cigarettes a day − 0.4021541613) + 0.0317321 (years smoked − 27) − 0.0308572 (years quit − 10) − 4.532506;
// risk = 100 e^logit / (1 + e^logit).
// - worked example: −1.822606 × 0.5978458387 − 4.532506 = −5.6221434; risk 0.36038 %.
// - 70 yr, black, high school (2), BMI 24, COPD, family history, current smoker, 20 a day, 45 years:
//   0.6230944 + 0.3944778 + 0.1625488 + 0.0822582 + 0.3553063 + 0.587185 + 0.2597431 − 0.1783344 + 0.5711778 + 0.308572
//   − 4.532506 = −1.3664770; risk 20.3190 %.
// - 58 yr (696 mo), Hispanic, postgraduate (6), BMI 32.5, history of cancer, 40 a day, 30 years, quit 5 years (60 mo) ago:
//   −4.9150866; risk 0.72817 %.
// - 74 yr, Pacific Islander, less than high school (1), BMI 18, every box, 5 a day, 50 years: −2.2927162; risk 9.1728 %.
// - 55 yr, Asian, college graduate (5), BMI 27, 1 a day, 10 years, quit 20 years ago: −23.966682; risk 3.9e-9 %.
// - 60 yr, white, post-high-school (3), BMI 30, 15 a day, 35 years, quit 0 years ago (box not ticked): −4.6089367; risk 0.98641 %.
// - worked example with a current smoker and the years since quitting held at 0: −5.0538283; risk 0.63443 %.
const CASES: readonly LungCase[] = [
  { name: 'worked example', ...EX, out: ['-5.62', '0.36'] },
  { name: 'worked example at 3 decimals, risk as a fraction', ...EX, units: { Risk: 'fraction' }, decimals: '3', out: ['-5.622', '0.004'] },
  { name: 'worked example, 27 years smoked entered as 324 mo', ...EX, fields: f({ Years_smoking: '324' }), units: { Years_smoking: 'mo' }, out: ['-5.62', '0.36'] },
  {
    name: 'current smoker: the 12 years entered are held at 0', fields: f({ Age: '70', Body_Mass_Index: '24', Cigarettes_per_day: '20', Years_smoking: '45', Years_since_quitting_smoking: '12' }),
    radios: { Race: 1, Education: 1 }, checks: { COPD: true, FMHCa: true, Smoker: true }, out: ['-1.37', '20.32'], quitField: '0',
  },
  {
    name: 'ages and years in months', fields: f({ Age: '696', Body_Mass_Index: '32.5', Cigarettes_per_day: '40', Years_smoking: '30', Years_since_quitting_smoking: '60' }),
    units: { Age: 'mo', Years_since_quitting_smoking: 'mo' }, radios: { Race: 2, Education: 5 }, checks: { HxCa: true }, decimals: '3',
    out: ['-4.915', '0.728'],
  },
  {
    name: 'every box ticked', fields: f({ Age: '74', Body_Mass_Index: '18', Cigarettes_per_day: '5', Years_smoking: '50', Years_since_quitting_smoking: '' }),
    radios: { Race: 5, Education: 0 }, checks: { COPD: true, HxCa: true, FMHCa: true, Smoker: true },
    // The held 0 is read, not the empty text it replaces: the same results as with a number in the field.
    out: ['-2.29', '9.17'], quitField: '0',
  },
  {
    name: 'every box ticked, a number in the field', fields: f({ Age: '74', Body_Mass_Index: '18', Cigarettes_per_day: '5', Years_smoking: '50', Years_since_quitting_smoking: '3' }),
    radios: { Race: 5, Education: 0 }, checks: { COPD: true, HxCa: true, FMHCa: true, Smoker: true }, out: ['-2.29', '9.17'], quitField: '0',
  },
  {
    name: 'lowest exposure: the risk rounds to zero', fields: f({ Age: '55', Cigarettes_per_day: '1', Years_smoking: '10', Years_since_quitting_smoking: '20' }),
    radios: { Race: 3, Education: 4 }, out: ['-23.97', '0.00'],
  },
  {
    name: 'quit 0 years ago, box not ticked', fields: f({ Age: '60', Body_Mass_Index: '30', Cigarettes_per_day: '15', Years_smoking: '35', Years_since_quitting_smoking: '0' }),
    radios: { Race: 4, Education: 2 }, out: ['-4.61', '0.99'],
  },
  { name: 'worked example, current smoker', ...EX, checks: { Smoker: true }, out: ['-5.05', '0.63'], quitField: '0' },
  // Withheld results.
  { name: 'race unanswered', ...EX, radios: { Education: 3 }, out: ['', ''] },
  { name: 'education unanswered', ...EX, radios: { Race: 0 }, out: ['', ''] },
  { name: 'no index', ...EX, fields: f({ Body_Mass_Index: '' }), out: ['', ''] },
  { name: 'no years since quitting', ...EX, fields: f({ Years_since_quitting_smoking: '' }), out: ['', ''] },
  { name: 'no age', ...EX, fields: f({ Age: '' }), out: ['', ''] },
  // Before the range check: 0 cigarettes make the intensity term infinite; the model has no value (not a risk of 0).
  { name: '0 cigarettes a day', ...EX, fields: f({ Cigarettes_per_day: '0' }), out: ['', ''] },
  // An index without limit: the exponential overflows (logit 817.70018) and the risk is not a number.
  { name: 'a huge negative index', ...EX, fields: f({ Body_Mass_Index: '-30000' }), out: ['', ''] },
];

const names = ['Log_odds', 'Risk'] as const;

describe('LungCancerScreening cases', () => {
  it('gives every case on LungCancerScreening-fr.htm', async () => {
    const open = await openPage('LungCancerScreening-fr.htm', { clock: true });
    try {
      for (const c of CASES) {
        await enterEntry(open.page, DEF, { edition: 'e19', lang: 'fr' }, c);
        expect(await outputTexts(open.page, names), c.name).toEqual(c.out);
        if (c.quitField !== undefined) expect((await values(open.page, ['Years_since_quitting_smoking_param']))[0], c.name).toBe(c.quitField);
      }
      expect(open.alerts).toEqual([]);
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });

  it.each(CASES)('edition 22: $name', (c) => {
    const r = evaluate(DEF, { edition: 'e22', lang: 'fr' }, c);
    expect(names.map((n) => r.outputs[n] ?? '')).toEqual(c.out.map((t) => on('e22', t)));
    expect(r.doCalc).toBe(c.out[0] !== '');
  });
});

describe('LungCancerScreening current-smoker rule, clickable labels', () => {
  // Ticked: + 0.2597431 for the current smoker and − 0.0308572 × (0 − 10) for the years since quitting held at 0:
  // −5.6221434 + 0.5683151 = −5.0538283, risk 0.63 %.
  it('holds the years since quitting at 0 while the box is ticked, and gives the entry back when it is unticked, on LungCancerScreening-fr.html', async () => {
    const open = await openPage('LungCancerScreening-fr.html', { clock: true });
    const { page } = open;
    const clickLabel = (cls: string, text: string) => page.locator(`span.${cls}`, { hasText: text }).first().click();
    const read = () => values(page, ['Years_since_quitting_smoking_param', 'Log_odds_param', 'Risk_param']);
    try {
      await typeInto(page, '#Age_param', '62');
      await clickLabel('tavolinFontOneClick', 'Blanc');
      await clickLabel('tavolinFontOneClick', 'Université');
      await typeInto(page, '#Body_Mass_Index_param', '27');
      await typeInto(page, '#Cigarettes_per_day_param', '10');
      await typeInto(page, '#Years_smoking_param', '27');
      expect(await read()).toEqual(['', '', '']);
      // Ticking the box writes 0 and computes with it at once, although the field was empty.
      await clickLabel('tavolinFontOneBoldClick', 'Fumeur actuel');
      expect(await page.isChecked('#togel16')).toBe(true);
      expect(await read()).toEqual(['0', '-5.05', '0.63']);
      // The next computation (a click on a label) shows the same.
      await clickLabel('tavolinFontOneClick', 'Université');
      expect(await read()).toEqual(['0', '-5.05', '0.63']);
      // Typed into while ticked, the field is set back to 0.
      await typeInto(page, '#Years_since_quitting_smoking_param', '8');
      expect(await read()).toEqual(['0', '-5.05', '0.63']);
      // Unticked: the field gets back the entry the box replaced, empty here, and the results wait for one.
      await clickLabel('tavolinFontOneBoldClick', 'Fumeur actuel');
      expect(await page.isChecked('#togel16')).toBe(false);
      expect(await read()).toEqual(['', '', '']);
      await typeInto(page, '#Years_since_quitting_smoking_param', '10');
      expect(await read()).toEqual(['10', '-5.62', '0.36']);
      await page.clock.runFor(3000);
      expect(open.alerts).toEqual([]);
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });

  it.each(['LungCancerScreening-fr.htm', 'LungCancerScreening-fr.html'])('%s: unticking gives back the years since quitting that ticking replaced', async (path) => {
    const open = await openPage(path, { clock: true });
    const { page } = open;
    const box = page.locator('input[name=Smoker_checkbox]');
    const read = () => values(page, ['Years_since_quitting_smoking_param', 'Log_odds_param', 'Risk_param']);
    try {
      await enterEntry(page, DEF, { edition: path.endsWith('.htm') ? 'e19' : 'e22', lang: 'fr' }, EX);
      expect(await read()).toEqual(['10', '-5.62', '0.36']);
      await box.click();
      expect(await read()).toEqual(['0', '-5.05', '0.63']);
      await box.click();
      expect(await read()).toEqual(['10', '-5.62', '0.36']);
      // Ticked again, the entry is replaced and given back once more.
      await box.click();
      await box.click();
      expect(await read()).toEqual(['10', '-5.62', '0.36']);
      await page.clock.runFor(3000);
      expect(open.alerts).toEqual([]);
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });
});


describe.each([['e19', 'LungCancerScreening-fr.htm'], ['e22', 'LungCancerScreening-fr.html']] as const)('LungCancerScreening range check, %s', (edition, path) => {
  const min = (label: string, limit: string, unit: string) => `La valeur minimale pour ${label} est ${limit} ${unit}.${CLOSING[edition]}`;
  const max = (label: string, limit: string, unit: string) => `La valeur maximale pour ${label} est ${limit} ${unit}.${CLOSING[edition]}`;
  const LIMITS: readonly { field: string; text: string; unit?: string; alert: string | null }[] = [
    { field: 'Age', text: '55', alert: null },
    { field: 'Age', text: '74', alert: null },
    // 660 mo is 54.99999999999998 yr, within 0.00001 of the minimum.
    { field: 'Age', text: '660', unit: 'mo', alert: null },
    { field: 'Age', text: '54.99', alert: min('Âge', '55', 'yr') },
    { field: 'Age', text: '74.001', alert: max('Âge', '74', 'yr') },
    { field: 'Age', text: '659', unit: 'mo', alert: min('Âge', '55', 'yr') },
    { field: 'Age', text: '889', unit: 'mo', alert: max('Âge', '74', 'yr') },
    { field: 'Age', text: '6O', alert: 'Âge' + FR_INVALID },
    { field: 'Body_Mass_Index', text: '2,7', alert: 'Indice  Masse  Corporelle' + FR_INVALID },
    { field: 'Body_Mass_Index', text: '-5', alert: null },
    { field: 'Cigarettes_per_day', text: '1', alert: null },
    { field: 'Cigarettes_per_day', text: '0.99', alert: min('Cigarettes  par  jour', '1', '#') },
    { field: 'Cigarettes_per_day', text: '1x', alert: 'Cigarettes  par  jour' + FR_INVALID },
    { field: 'Years_smoking', text: '200', alert: null },
    { field: 'Years_smoking', text: '2 7', alert: 'Années  de  tabagisme' + FR_INVALID },
    { field: 'Years_since_quitting_smoking', text: '1e', alert: 'Années  depuis  arrêt  tabagisme' + FR_INVALID },
  ];

  it('alerts at the limits, in the base unit and in months', async () => {
    const open = await openPage(path, { clock: true });
    const { page, alerts } = open;
    try {
      for (const c of LIMITS) {
        alerts.length = 0;
        if (c.field !== 'Body_Mass_Index') await page.selectOption(`#${c.field}_unit`, { label: c.unit ?? (c.field === 'Cigarettes_per_day' ? '#' : 'yr') });
        await clearField(page, `#${c.field}_param`);
        await typeInto(page, `#${c.field}_param`, c.text);
        await page.clock.runFor(3000);
        const where = `${c.field} = ${c.text} ${c.unit ?? ''}`;
        expect(alerts, where).toEqual(c.alert === null ? [] : [c.alert]);
        expect((await values(page, [c.field + '_param']))[0], where).toBe(c.alert === null ? c.text : '');
        await clearField(page, `#${c.field}_param`);
        await page.clock.runFor(3000);
      }
      expect(open.errors).toEqual([]);
    } finally {
      await open.close();
    }
  });
});

describe('LungCancerScreening: 0 cigarettes a day before and after the range check', () => {
  it('shows no log odds and no risk until the check empties the field with the minimum alert', async () => {
    const open = await openPage('LungCancerScreening-fr.htm', { clock: true });
    try {
      await enterEntry(open.page, DEF, { edition: 'e19', lang: 'fr' }, { ...EX, fields: f({ Cigarettes_per_day: '0' }) });
      expect(await outputTexts(open.page, names)).toEqual(['', '']);
      await open.page.clock.runFor(3000);
      expect(open.alerts).toEqual([`La valeur minimale pour Cigarettes  par  jour est 1 #.${CLOSING.e19}`]);
      expect(await values(open.page, ['Cigarettes_per_day_param', 'Log_odds_param', 'Risk_param'])).toEqual(['', '', '']);
    } finally {
      await open.close();
    }
  });
});

describe('LungCancerScreening page texts', () => {
  const read = async (path: string) => {
    const open = await openPage(path);
    try {
      expect(open.errors).toEqual([]);
      return await open.page.evaluate(() => {
        const texts = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent ?? '');
        const box = document.querySelector('#calc_equation');
        return {
          title: document.title,
          titleBox: document.querySelector('.tavolinFontTitleBox')?.textContent ?? '',
          formulaFirst: box !== null && box.compareDocumentPosition(document.querySelector('#calc_input')!) === Node.DOCUMENT_POSITION_FOLLOWING,
          formulas: Array.from(document.querySelectorAll('.tavolinFontFormuli')).map((e) => e.innerHTML),
          labels: texts('#calc_input td.tavolinFontOneBold, #calc_input span.tavolinFontOneBoldClick'),
          options: texts('#calc_input span.tavolinFontOneClick, #calc_input span.tavolinFontOne'),
          boxes: Array.from(document.querySelectorAll<HTMLInputElement>('#calc_input input[type=checkbox]')).map((b) => [b.id, b.nextSibling?.textContent ?? '']),
          units: texts('#calc_input span[style*=nowrap], #calc_result span[style*=nowrap]'),
          results: texts('#calc_result td[align=right] span'),
          selects: Object.fromEntries(Array.from(document.querySelectorAll('select')).map((s) => [s.id, [Array.from(s.options).map((o) => o.text).join(' '), s.selectedOptions[0]?.text]])),
          notes: texts('#calc_notes li'),
          details: texts('#calc_details_and_variables li'),
          refs: Array.from(document.querySelectorAll('#calc_refs li')).map((li) => [li.textContent, li.querySelector('a')?.getAttribute('href')]),
        };
      });
    } finally {
      await open.close();
    }
  };
  const TITLE = 'Estimation du risque de cancer du poumon chez les fumeurs actuels et anciens (6\u00a0ans)';
  const SENTENCE = 'Les paramètres d\u2019équation comme Ethnie, ont deux valeurs discrètes ou plus pouvant être utilisées dans le calcul. Les nombres entre parenthèses, par ex.  (0), représentent les valeurs qui seront utilisées.';
  const AGE_NOTE = 'Cette méthode repose sur des sujets d\u2019étude âgés de 55 à 74\u00a0ans\u00a0; elle ne convient ni aux personnes en dehors de cette tranche d\u2019âge ni aux personnes n\u2019ayant jamais fumé.';

  it.each([['e19', 'LungCancerScreening-fr.htm'], ['e22', 'LungCancerScreening-fr.html']] as const)('%s: %s', async (edition, path) => {
    const t = await read(path);
    expect(t.title).toBe(TITLE);
    expect(t.titleBox).toBe(TITLE);
    expect(t.formulaFirst).toBe(edition === 'e19');
    expect(t.formulas).toEqual([
      'Risques Log = (0.0778868 * (Âge - 62)) + Ethnie - (0.0812744 * (Éducation - 4)) - (0.0274194 * (Indice Masse Corporelle - 27)) + BPCO +  HxCa + FMHCa + Fumeur - (1.822606 * ((10 / Cigarettes par jour) - 0.4021541613)) + (0.0317321 * (Années de tabagisme - 27)) -  (0.0308572 * (Années depuis arrêt tabagisme - 10)) - 4.532506',
      'Risque = 100 * (e<sup>(Risques Log)</sup> / (1 + e<sup>(Risques Log)</sup>))',
    ]);
    expect(t.labels).toEqual([
      'Âge', 'Ethnie', 'Éducation', 'Indice  Masse  Corporelle', 'BPCO', 'Antécédents de cancer', 'Antécédents familiaux de cancer du poumon',
      'Fumeur actuel', 'Cigarettes  par  jour', 'Années  de  tabagisme', 'Années  depuis  arrêt  tabagisme',
    ]);
    expect(t.options).toEqual([
      'Blanc (0)', 'Noir (0.3944778)', 'Hispanique (-0.7434744)', 'Asiatique (-0.466585)', 'Amérindien/Alaskien (0)',
      'Natif des îles du Pacifique/d\u2019Hawaï (1.027152)',
      'Études arrêtées avant le lycée (1)', 'Diplômé du secondaire (2)', 'Formation après le secondaire (3)', 'Université (4)',
      'Diplôme universitaire (5)', 'Formation postuniversitaire (6)',
    ]);
    const ids = edition === 'e22' ? ['togel13', 'togel14', 'togel15', 'togel16'] : ['COPD_checkbox', 'HxCa_checkbox', 'FMHCa_checkbox', 'Smoker_checkbox'];
    expect(t.boxes).toEqual([[ids[0], ' (0.3553063)'], [ids[1], ' (0.4589971)'], [ids[2], ' (0.587185)'], [ids[3], ' (0.2597431)']]);
    expect(t.units).toEqual(['kg/m^2', 'logit']);
    expect(t.results).toEqual(['Risques  Log', 'Risque']);
    expect(t.selects).toEqual({
      Age_unit: ['mo yr', 'yr'], Cigarettes_per_day_unit: ['# index none number points score', '#'], Years_smoking_unit: ['mo yr', 'yr'],
      Years_since_quitting_smoking_unit: ['mo yr', 'yr'], Risk_unit: ['% fraction ratio', '%'], decpts: ['0 1 2 3', '2'],
    });
    expect(t.notes).toEqual(edition === 'e19' ? [SENTENCE, AGE_NOTE] : [AGE_NOTE]);
    expect(t.details).toEqual(edition === 'e19' ? [] : [SENTENCE]);
    expect(t.refs).toHaveLength(1);
    expect(t.refs[0]![1]).toBe('https://pubmed.ncbi.nlm.nih.gov/23425165/');
  });
});

// The result on screen belongs to the entries on screen, on built pages of
// every kind in chromium: an entry changed without a key (a paste, a cut)
// recomputes as a key release would; a text that is not a number as a whole
// withholds every output that depends on it at once, the range check keeping
// its alert and its emptying; keys that edit nothing (Tab through the page and
// out of it, Shift+Tab, modifiers, Escape, arrows) never leave the outputs
// empty, while keys that edit still empty them at the press and recompute at
// the release. Every value is worked out by hand from the published formula.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageEachTest, typeInto, values } from '../support/browser.ts';

const open = pageEachTest();

/** A radio option to check, by group name and position. */
type Radio = readonly [group: string, index: number];

interface Entries {
  readonly radios?: readonly Radio[];
  /** Selects by id, to the option of that shown text. */
  readonly selects?: Readonly<Record<string, string>>;
  /** Fields by id, typed key by key in this order. */
  readonly typed: readonly (readonly [field: string, text: string])[];
}

async function enter(page: Page, e: Entries): Promise<void> {
  for (const [group, i] of e.radios ?? []) await page.locator(`input[name="${group}"]`).nth(i).click();
  for (const [id, label] of Object.entries(e.selects ?? {})) await page.selectOption(`#${id}`, { label });
  for (const [id, text] of e.typed) await typeInto(page, `#${id}`, text);
}

/** The text of each output, and the band rows lit. */
async function seen(page: Page, outs: readonly string[]): Promise<{ outs: Record<string, string>; lit: string[] }> {
  const texts = await values(page, outs);
  const lit = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('[id^=rr]')).filter((r) => /^rr\d+_\d+$/.test(r.id) && r.style.backgroundColor !== '').map((r) => r.id));
  return { outs: Object.fromEntries(outs.map((id, i) => [id, texts[i]!])), lit };
}

/** Replaces a field's whole text without a key, as a paste from the context menu does. */
async function paste(page: Page, id: string, text: string): Promise<void> {
  await page.locator(`#${id}`).fill(text);
}

/** Cuts a field's whole text without a key, as the context menu's cut does. */
async function cut(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).evaluate((e: HTMLInputElement) => {
    e.focus();
    e.select();
    if (!document.execCommand('cut')) document.execCommand('delete');
  });
}

/** Leaves the field for an empty spot of the page, as a tap beside it does. */
async function leave(page: Page): Promise<void> {
  await page.mouse.click(2, 2);
}

interface Shown {
  readonly outs: Readonly<Record<string, string>>;
  readonly lit?: readonly string[];
}

const expectShown = async (page: Page, want: Shown, what: string) => {
  const s = await seen(page, Object.keys(want.outs));
  expect(s.outs, what).toEqual(want.outs);
  if (want.lit) expect(s.lit, what).toEqual(want.lit);
};

describe('an entry changed without a key', () => {
  interface Change {
    readonly name: string;
    readonly path: string;
    readonly entries: Entries;
    readonly typed: Shown;
    readonly change: { readonly field: string; readonly paste?: string; readonly cut?: true };
    readonly changed: Shown;
    /** The field is also left after the change. */
    readonly left?: true;
  }

  const CHANGES: readonly Change[] = [
    {
      // Boys' head circumference, WHO 2006: month 3 L 1, M 40.5135, S 0.02918: z = (37 / 40.5135 − 1) / 0.02918 = −2.972;
      // month 12 M 46.0661, S 0.02789: z = (37 / 46.0661 − 1) / 0.02789 = −7.057. Both percentiles below 2: the lowest band.
      name: 'a pasted age on the WHO head-circumference chart',
      path: 'WHOInfantHeadCircForAge-fr.html',
      entries: { radios: [['Sex_radio', 1]], typed: [['Age_param', '3'], ['Head_circumference_param', '37']] },
      typed: { outs: { Z_Score_param: '-2.97' }, lit: ['rr1_1'] },
      change: { field: 'Age_param', paste: '12' },
      changed: { outs: { Z_Score_param: '-7.06' }, lit: ['rr1_1'] },
    },
    {
      // CDAI: 14 × stools + 35 (slight pain) + 0 (well) + 0 (no mass) + 6 × 7 (haematocrit) + 1 × 7 (weight):
      // 2 stools give 28 + 84 = 112 (0–149, remission), 10 stools 140 + 84 = 224 (221–450).
      name: 'a pasted stool count on the Crohn\u2019s disease activity index',
      path: 'CDAI-fr.htm',
      entries: { radios: [['cc3', 1], ['cc4', 0], ['cc11', 0]], typed: [['cc1', '2'], ['cc12', '7'], ['cc13', '7']] },
      typed: { outs: { cctotal: '112' }, lit: ['rr1_1'] },
      change: { field: 'cc1', paste: '10' },
      changed: { outs: { cctotal: '224' }, lit: ['rr1_3'] },
    },
    {
      // Diazepam to lorazepam, once a day each: dose × 2 / 10; 10 mg gives 2.0 mg, 20 mg 4.0 mg (totals 20.0 and 4.0).
      name: 'a pasted benzodiazepine dose',
      path: 'Benzo-fr.htm',
      entries: { selects: { from_unit: 'Diazepam PO [mg]', to_unit: 'Lorazepam PO [mg]' }, typed: [['from_param', '10']] },
      typed: { outs: { to_param: '2.0', from_total_param: '10.0', to_total_param: '2.0' } },
      change: { field: 'from_param', paste: '20' },
      changed: { outs: { to_param: '4.0', from_total_param: '20.0', to_total_param: '4.0' } },
    },
    {
      // 100 × TN / (TN + FN) = 100 × 90 / 100 = 90.00; without true negatives there is no value.
      name: 'true negatives cut to empty',
      path: 'NegPredValueData-fr.htm',
      entries: { typed: [['True_Neg_param', '90'], ['False_Neg_param', '10']] },
      typed: { outs: { Neg_Pred_Value_param: '90.00' } },
      change: { field: 'True_Neg_param', cut: true },
      changed: { outs: { Neg_Pred_Value_param: '' } },
    },
    {
      // °F = °C × 9/5 + 32: 37 °C is 98.6 °F, 40 °C is 104 °F (the edition's format drops ".0").
      name: 'a pasted temperature',
      path: 'Temperature-fr.html',
      entries: { selects: { from_unit: 'degC', to_unit: 'degF' }, typed: [['from_param', '37']] },
      typed: { outs: { to_param: '98.6' } },
      change: { field: 'from_param', paste: '40' },
      changed: { outs: { to_param: '104' } },
    },
    {
      // 60 × 5 mcg/kg/min × 70 kg × 250 mL / (1000 × 400 mg) = 13.125 mL/hr, shown 13.13; no weight, no rate.
      name: 'a drip-rate weight cut to empty and left',
      path: 'DoseDrivenDripRate-fr.htm',
      entries: { typed: [['Desired_Dose_param', '5'], ['Weight_param', '70'], ['Drug_In_Bag_param', '400'], ['Bag_Volume_param', '250']] },
      typed: { outs: { IV_Drip_Rate_param: '13.13' } },
      change: { field: 'Weight_param', cut: true },
      changed: { outs: { IV_Drip_Rate_param: '' } },
      left: true,
    },
    {
      // Cockcroft–Gault, a man: (140 − 60) × 100 / (72 × 1.5) = 74.07 mL/min; no weight, no clearance.
      name: 'a Cockcroft–Gault weight cut to empty and left',
      path: 'CreatinineCl_CG-fr.html',
      entries: { radios: [['Sex_radio', 1]], typed: [['Age_param', '60'], ['Serum_Creat_param', '1.5'], ['Weight_param', '100']] },
      typed: { outs: { Creat_Clear_param: '74.07' } },
      change: { field: 'Weight_param', cut: true },
      changed: { outs: { Creat_Clear_param: '' } },
      left: true,
    },
  ];

  it.each(CHANGES.map((c) => [c.name, c] as const))('recomputes at once: %s', async (_, c) => {
    const { page, alerts, errors } = await open(c.path);
    await enter(page, c.entries);
    await expectShown(page, c.typed, 'typed key by key');
    if (c.change.paste !== undefined) await paste(page, c.change.field, c.change.paste);
    else await cut(page, c.change.field);
    await expectShown(page, c.changed, 'right after the change, the field not left');
    if (c.left) {
      await leave(page);
      await expectShown(page, c.changed, 'after leaving the field');
    }
    await page.clock.runFor(3000);
    await expectShown(page, c.changed, 'after the range-check timer');
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('restarts the range-check timer as a key press does, and its check alerts once', async () => {
    // An age typed, 2 s later another pasted above the 23.99-month limit: the check runs 3000 ms after the paste.
    const { page, alerts } = await open('WHOInfantHeadCircForAge-fr.htm');
    await enter(page, { radios: [['Sex_radio', 1]], typed: [['Head_circumference_param', '37'], ['Age_param', '3']] });
    await page.clock.runFor(2000);
    await paste(page, 'Age_param', '30');
    await page.clock.runFor(2999);
    expect(alerts).toEqual([]);
    await page.clock.runFor(1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/^La valeur maximale pour Âge est 23\.99 mo\./);
    expect(await values(page, ['Age_param', 'Z_Score_param', 'Percentile_param'])).toEqual(['', '', '']);
    await page.clock.runFor(6000);
    expect(alerts).toHaveLength(1);
  });
});

describe('a text that is not a number as a whole', () => {
  interface NotNumber {
    readonly name: string;
    readonly path: string;
    readonly entries: Entries;
    /** The field and the text typed into it, key by key, after the other entries. */
    readonly field: string;
    readonly text: string;
    /** The alert of the range check, or null where the page has none for it. */
    readonly alert: RegExp | null;
    readonly outs: readonly string[];
    /** The number meant, typed instead, and what it gives. */
    readonly meant: string;
    readonly gives: Shown;
  }

  const INVALID = ' contient des caractères non valides\\. Vous ne pouvez utiliser que des chiffres \\(0-9\\) ainsi que le point comme séparateur décimal\\.';

  const NOT_NUMBERS: readonly NotNumber[] = [
    {
      // Man, 59 years, 83 kg, AUC 6. Cockcroft–Gault (140 − 59) × 83 / (72 × 1.5) = 62.25 mL/min;
      // Calvert 6 × (62.25 + 25) = 523.5 mg. From the "1" of "1,5": GFR 93.375 and 710.25 mg, a 36 % overdose.
      name: 'a decimal comma in the carboplatin creatinine',
      path: 'AUCCarboplat-fr.htm',
      entries: { radios: [['Sex_radio', 1]], typed: [['Target_AUC_param', '6'], ['Age_param', '59'], ['Weight_param', '83']] },
      field: 'Serum_Creat_param', text: '1,5', alert: new RegExp(`^Sérum Creat${INVALID}`),
      outs: ['GFR_param', 'Carboplatin_Dose_param'],
      meant: '1.5', gives: { outs: { GFR_param: '62.3', Carboplatin_Dose_param: '523.5' } },
    },
    {
      // Man, 60 years, 80 kg: (140 − 60) × 80 / (72 × 1.5) = 59.26 mL/min (88.89 from the "1" of "1,5").
      name: 'a decimal comma in the Cockcroft–Gault creatinine',
      path: 'CreatinineCl_CG-fr.html',
      entries: { radios: [['Sex_radio', 1]], typed: [['Age_param', '60'], ['Weight_param', '80']] },
      field: 'Serum_Creat_param', text: '1,5', alert: new RegExp(`^Serum Creat${INVALID}`),
      outs: ['Creat_Clear_param'],
      meant: '1.5', gives: { outs: { Creat_Clear_param: '59.26' } },
    },
    {
      // The same man with letters after his age: nothing from the 60 they start with.
      name: 'letters after the Cockcroft–Gault age',
      path: 'CreatinineCl_CG-fr.htm',
      entries: { radios: [['Sex_radio', 1]], typed: [['Serum_Creat_param', '1.5'], ['Weight_param', '80']] },
      field: 'Age_param', text: '60abc', alert: new RegExp(`^Âge${INVALID}`),
      outs: ['Creat_Clear_param'],
      meant: '60', gives: { outs: { Creat_Clear_param: '59.26' } },
    },
    {
      // Boys, 37 cm: an age of "3,5" months is read as nothing, not as month 3 (z −2.97); 3.5 months is month 3 too.
      name: 'a decimal comma in the WHO chart age',
      path: 'WHOInfantHeadCircForAge-fr.htm',
      entries: { radios: [['Sex_radio', 1]], typed: [['Head_circumference_param', '37']] },
      field: 'Age_param', text: '3,5', alert: new RegExp(`^Âge${INVALID}`),
      outs: ['Z_Score_param', 'Percentile_param'],
      meant: '3.5', gives: { outs: { Z_Score_param: '-2.97' }, lit: ['rr1_1'] },
    },
    {
      // Diazepam 10,5 mg: no dose and no totals; 10.5 mg is 10.5 × 2 / 10 = 2.1 mg of lorazepam.
      name: 'a decimal comma in the benzodiazepine dose',
      path: 'Benzo-fr.htm',
      entries: { selects: { from_unit: 'Diazepam PO [mg]', to_unit: 'Lorazepam PO [mg]' }, typed: [] },
      field: 'from_param', text: '10,5', alert: null,
      outs: ['to_param', 'from_total_param', 'to_total_param'],
      meant: '10.5', gives: { outs: { to_param: '2.1', from_total_param: '10.5', to_total_param: '2.1' } },
    },
  ];

  it.each(NOT_NUMBERS.map((c) => [c.name, c] as const))('withholds the results at once: %s', async (_, c) => {
    const { page, alerts, errors } = await open(c.path);
    await enter(page, c.entries);
    await typeInto(page, `#${c.field}`, c.text);
    const none = { outs: Object.fromEntries(c.outs.map((id) => [id, ''])), lit: [] };
    await expectShown(page, none, `${c.text} typed, before the range check`);
    await page.clock.runFor(2999);
    await expectShown(page, none, 'just before the range check');
    expect(alerts).toEqual([]);
    await page.clock.runFor(1);
    if (c.alert) {
      // The range check as it was: one alert, the field emptied.
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatch(c.alert);
      expect(await values(page, [c.field])).toEqual(['']);
    } else {
      expect(alerts).toEqual([]);
    }
    await expectShown(page, none, 'after the range check');
    await page.locator(`#${c.field}`).fill('');
    await typeInto(page, `#${c.field}`, c.meant);
    await expectShown(page, c.gives, `${c.meant} typed`);
    expect(errors).toEqual([]);
  });
});

describe('keys that edit nothing', () => {
  interface Still {
    readonly path: string;
    readonly entries: Entries;
    readonly shown: Shown;
  }

  // Cockcroft–Gault, a man: (140 − 60) × 100 / (72 × 1.5) = 74.07 mL/min.
  const CG: Entries = { radios: [['Sex_radio', 1]], typed: [['Age_param', '60'], ['Serum_Creat_param', '1.5'], ['Weight_param', '100']] };
  const STILL: readonly Still[] = [
    { path: 'CreatinineCl_CG-fr.htm', entries: CG, shown: { outs: { Creat_Clear_param: '74.07' } } },
    { path: 'CreatinineCl_CG-fr.html', entries: CG, shown: { outs: { Creat_Clear_param: '74.07' } } },
    // 100 × 90 / (90 + 10).
    { path: 'NegPredValueData-fr.html', entries: { typed: [['True_Neg_param', '90'], ['False_Neg_param', '10']] }, shown: { outs: { Neg_Pred_Value_param: '90' } } },
    {
      // Prevalence 0.1, sensitivity 0.9, specificity 0.8: PPV 0.09 / (0.09 + 0.18) = 33.333 %, NPV 0.72 / (0.72 + 0.01) = 98.630 %.
      path: 'BayesianAnalysis_1-fr.htm',
      entries: { typed: [['Prevalence_param', '0.1'], ['Sensitivity_param', '0.9'], ['Specificity_param', '0.8']] },
      shown: { outs: { Pos_Pred_Value_param: '33.333', Neg_Pred_Value_param: '98.630' } },
    },
    {
      // Boys, 3 months, 37 cm: (37 / 40.5135 − 1) / 0.02918 = −2.97, the lowest band.
      path: 'WHOInfantHeadCircForAge-fr.htm',
      entries: { radios: [['Sex_radio', 1]], typed: [['Age_param', '3'], ['Head_circumference_param', '37']] },
      shown: { outs: { Z_Score_param: '-2.97' }, lit: ['rr1_1'] },
    },
    // 37 × 9/5 + 32.
    { path: 'Temperature-fr.html', entries: { selects: { from_unit: 'degC', to_unit: 'degF' }, typed: [['from_param', '37']] }, shown: { outs: { to_param: '98.6' } } },
  ];

  const focused = (page: Page) => page.evaluate(() => {
    const e = document.activeElement;
    return { inForm: !!e?.closest('form'), body: !e || e === document.body, id: e?.id ?? '', tag: e?.tagName ?? '' };
  });

  it.each(STILL.map((c) => [c.path, c] as const))('leave the results shown on %s: held, then Tab through the page and back', async (_, c) => {
    const { page, alerts, errors } = await open(c.path);
    await enter(page, c.entries);
    await expectShown(page, c.shown, 'typed key by key');
    // Held down, the result stays; released, too.
    for (const key of ['Shift', 'Control', 'Escape', 'ArrowLeft', 'ArrowRight', 'Home', 'End']) {
      await page.keyboard.down(key);
      await expectShown(page, c.shown, `${key} held down`);
      await page.keyboard.up(key);
      await expectShown(page, c.shown, `${key} released`);
    }
    // Tab from the last field through every control and out of the form, to what follows it (the legal notice, a table's box).
    let tabs = 0;
    for (; tabs < 100; tabs++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      await expectShown(page, c.shown, `after ${tabs + 1} Tab, on <${at.tag} id=${at.id}>`);
      if (!at.inForm && !at.body) break;
    }
    const out = await focused(page);
    expect(!out.inForm && !out.body, 'the focus left the form').toBe(true);
    // Shift+Tab back to the first field.
    const first = c.entries.typed[0]![0];
    for (let back = 0; back < 100; back++) {
      await page.keyboard.press('Shift+Tab');
      const at = await focused(page);
      await expectShown(page, c.shown, `after ${back + 1} Shift+Tab, on <${at.tag} id=${at.id}>`);
      if (at.id === first) break;
    }
    expect((await focused(page)).id).toBe(first);
    await page.clock.runFor(3000);
    await expectShown(page, c.shown, 'after the range-check timer');
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keep the key press emptying the results when a key edits, and its release computing them', async () => {
    const { page } = await open('CreatinineCl_CG-fr.htm');
    await enter(page, CG);
    // Backspace held on "100": the field reads 10 and the result is empty; released: 80 × 10 / 108 = 7.41.
    await page.keyboard.down('Backspace');
    expect(await values(page, ['Weight_param', 'Creat_Clear_param'])).toEqual(['10', '']);
    await page.keyboard.up('Backspace');
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['7.41']);
    // A digit held: empty; released: 80 × 105 / 108 = 77.78.
    await page.keyboard.down('5');
    expect(await values(page, ['Weight_param', 'Creat_Clear_param'])).toEqual(['105', '']);
    await page.keyboard.up('5');
    expect(await values(page, ['Creat_Clear_param'])).toEqual(['77.78']);
  });
});

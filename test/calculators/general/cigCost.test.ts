// The cost of smoking, its currencies following the price's.
import { describe, expect, it } from 'vitest';
import { CigCost } from '../../../src/calculators/general/CigCost.ts';
import { openPage, typeInto, values } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';

const E19 = { edition: 'e19', lang: 'fr' } as const;
const OUTS = ['Weekly_Cost', 'Monthly_Cost', 'Yearly_Cost', 'Five_Year_Cost', 'Ten_Year_Cost', 'Cost_To_Date'];

describe('CigCost', () => {
  // 20 a day from packs of 20 at 1: 1 a day.
  it.each([
    ['2', 'yr', ['7', '30', '365', '1825', '3650', '730']],
    ['0.5', 'yr', ['7', '30', '365', '1825', '3650', '183']],
    // 6 × 0.0833333333333333 is 0.4999999999999998, kept to 14 digits: 0.5 yr, the 183 of half a year.
    ['6', 'mo', ['7', '30', '365', '1825', '3650', '183']],
    // A half rounded away from zero: 12.5 yr and 150 mo both cost 22812.5, shown 22813.
    ['12.5', 'yr', ['7', '30', '365', '1825', '3650', '4563']],
    ['150', 'mo', ['7', '30', '365', '1825', '3650', '4563']],
  ])('%s %s of smoking', (years, unit, shown) => {
    const r = evaluate(CigCost, E19, {
      fields: { Cigarette_Pack_Price: '1', Cigarettes_Smoked_Per_Day: '20', Years_Smoking: years }, units: { Years_Smoking: unit },
    });
    expect(OUTS.map((o) => r.outputs[o])).toEqual(shown);
  });

  // A daily cost other than 1 shows each period's factor: 30 a day from packs of 20 at 8.5 is 12.75 a day,
  // 89.25 a week, 382.5 a month, 4653.75 a year (23268.75 in 5, 46537.5 in 10), 9307.5 in 2 years.
  it('multiplies a daily cost of 12.75 by 7, 30 and 365', () => {
    const r = evaluate(CigCost, E19, { fields: { Cigarette_Pack_Price: '8.5', Cigarettes_Smoked_Per_Day: '30', Years_Smoking: '2' } });
    expect(OUTS.map((o) => r.outputs[o])).toEqual(['89', '383', '4654', '23269', '46538', '9308']);
  });

  it('sets every output currency to the price\u2019s at every computation, results or not', async () => {
    const o = await openPage('CigCost-fr.htm');
    const currencies = () => o.page.evaluate((ids) => ids.map((id) => (document.getElementById(id + '_unit') as HTMLSelectElement).selectedOptions[0]!.text), OUTS);
    await o.page.selectOption('#Cigarette_Pack_Price_unit', { label: 'Euro' });
    expect(await currencies()).toEqual(OUTS.map(() => 'Euro'));
    expect(await values(o.page, OUTS.map((n) => n + '_param'))).toEqual(OUTS.map(() => ''));
    await typeInto(o.page, '#Cigarette_Pack_Price_param', '1');
    await typeInto(o.page, '#Cigarettes_Smoked_Per_Day_param', '20');
    await typeInto(o.page, '#Years_Smoking_param', '2');
    expect(await values(o.page, ['Cost_To_Date_param'])).toEqual(['730']);
    await o.page.selectOption('#Yearly_Cost_unit', { label: 'Yen' });
    expect(await currencies()).toEqual(OUTS.map(() => 'Euro'));
    await o.close();
  });
});

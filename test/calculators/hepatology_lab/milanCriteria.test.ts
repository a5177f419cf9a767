// The Milan criteria with the accessible interpretation layer: totals, lit rows
// and the interpretation read out for hand-summed answers in node; the band
// rows, the marks for assistive technology and the wait for every group in
// chromium.
import { describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { accessibleScores, layer } from '../../support/accessibleScores.ts';
import { BLUE } from '../../support/scorePage.ts';

accessibleScores([
  {
    path: 'Milan-fr.html', heading: 'Milan Criteria Interpretation',
    rows: [['0 points:', 'Transplantation may be considered'], ['1 to 3 points:', 'Transplantation may be futile']],
    cases: [
      [['cc1:0', 'cc2:0', 'cc3:0'], '0', [1]],
      [['cc1:1', 'cc2:0', 'cc3:0'], '0', [1]],
      [['cc1:2', 'cc2:0', 'cc3:0'], '1', [2]],
      [['cc1:3', 'cc2:0', 'cc3:0'], '1', [2]],
      // Two or three tumours, one above 3 cm: outside the criteria.
      [['cc1:4', 'cc2:0', 'cc3:0'], '1', [2]],
      [['cc1:0', 'cc2:1', 'cc3:0'], '1', [2]],
      [['cc1:1', 'cc2:1', 'cc3:1'], '2', [2]],
      [['cc1:3', 'cc2:1', 'cc3:1'], '3', [2]],
      // A second answer replaces the first.
      [['cc1:3', 'cc2:1', 'cc3:1', 'cc1:0', 'cc2:0', 'cc3:0'], '0', [1]],
    ],
  },
]);

describe('edition-22 pages', () => {
  it('Milan waits for all three groups, and labels each option with its group', async () => {
    const o = await openPage('Milan-fr.html');
    expect(await o.page.locator('#togel7').getAttribute('aria-label'))
      .toBe('This button selects an option for: Tumor invasion of lymph nodes. The option is Yes (1 point)');
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=radio]')).map((e) => `${e.name}:${e.id}`)))
      .toEqual(['cc1:togel1', 'cc1:togel2', 'cc1:togel3', 'cc1:togel4', 'cc1:togel5', 'cc2:togel6', 'cc2:togel7', 'cc3:togel8', 'cc3:togel9']);
    await o.page.getByText('More than three tumors (1 point)').click();
    await o.page.locator('input[name=cc3]').nth(0).click();
    let l = await layer(o.page);
    expect([l.total, l.lit, l.label, l.calctxt]).toEqual(['', [], 'This table highlights the result Milan Criteria Interpretation. No result is highlighted', '']);
    await o.page.locator('span[onclick="setRB(\'togel6\')"]').click();
    l = await layer(o.page);
    expect([l.total, l.lit, l.label]).toEqual(['1', [`rr1_2 ${BLUE}`], '\n\nMilan Criteria Interpretation: 1 to 3 points: Transplantation may be futile']);
    await o.close();
  });
});

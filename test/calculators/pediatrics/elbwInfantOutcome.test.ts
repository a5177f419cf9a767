// The extremely-low-birth-weight outcome score with the accessible
// interpretation layer: totals, lit rows and the interpretation read out in
// node; the band rows, the marks for assistive technology and the print and
// export buffers in chromium.
import { describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { ZERO, accessibleScores, click, layer, resetText, type Score } from '../../support/accessibleScores.ts';

const ELBW: Score = {
  path: 'ELBWInfantOutcome-fr.html', heading: 'Risk of Poor Outcome',
  rows: [['0 points:', '18% Risk'], ['1 point:', '42% Risk'], ['2 points:', '62% Risk'], ['3 points:', '88% Risk']],
  cases: [[ZERO, '0', [1]], [['cc2'], '1', [2]], [['cc1', 'cc3'], '2', [3]], [['cc1', 'cc2', 'cc3'], '3', [4]]],
};

accessibleScores([ELBW]);

describe('edition-22 pages', () => {
  it('keeps the buffers over computations and a reset, which clears the rest', async () => {
    const o = await openPage(ELBW.path);
    await click(o.page, ['cc1', 'cc2', 'cc2']);
    const texts = ['1 point: 42% Risk', '2 points: 62% Risk', '1 point: 42% Risk'].map((t) => `Risk of Poor Outcome: ${t}`);
    let l = await layer(o.page);
    expect(l.calctxt).toBe(texts.map((t) => '\n\n' + t).join(''));
    expect(l.xmltxt).toBe(texts.map((t) => `\n<Result_Interpretation>${t}</Result_Interpretation>\n`).join(''));
    await o.page.locator('#reset').click();
    l = await layer(o.page);
    expect([l.total, l.lit, l.label]).toEqual(['', [], resetText(ELBW)]);
    expect(l.calctxt).toBe(texts.map((t) => '\n\n' + t).join(''));
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.close();
  });
});

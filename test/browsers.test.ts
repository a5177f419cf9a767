// The browsers of a test run start no more than the pages need: a window
// opened for a page starts no renderer of its own for the browser's UI
// (which would cost as much processor time as the page itself).
import { expect, it } from 'vitest';
import { openPage } from './support/browser.ts';

it('a page opened by a test brings no browser UI along with it', async () => {
  const o = await openPage('ui.htm', { files: { 'ui.htm': '<p>x</p>' } });
  try {
    const browser = o.context.browser()!;
    const cdp = await browser.newBrowserCDPSession();
    const { targetInfos } = await cdp.send('Target.getTargets', { filter: [{}] });
    await cdp.detach();
    const ours = targetInfos.filter((t) => t.browserContextId === targetInfos.find((p) => p.type === 'page' && p.url.endsWith('/ui.htm'))?.browserContextId);
    expect(ours.map((t) => t.type).sort()).toEqual(['page', 'tab']);
  } finally {
    await o.close();
  }
});

// Radio groups, checkboxes and clickable labels of the equation template, on a fixture page.
import { beforeAll, describe, expect, it } from 'vitest';
import { clearField, openPage, typeInto, values } from './support/browser.ts';
import { fixturePages } from './support/fixtures.ts';

/**
 * Filled once by beforeAll, so tests may read it only inside their bodies; while describe and
 * it.each are being collected it is still undefined. Sharing it is fine because each test opens
 * its own page from it.
 */
let files: Record<string, string>;
beforeAll(async () => {
  files = await fixturePages('RadioFixture.ts', [
    { kind: 'equation', edition: 'e19', lang: 'fr', path: 'RadioFixture-fr.htm' },
    { kind: 'equation', edition: 'e22', lang: 'fr', path: 'RadioFixture-fr.html' },
    { kind: 'equation', edition: 'e22', lang: 'en', path: 'RadioFixture-en.html' },
  ]);
});

/**
 * The order matters: every expected pair below lists Out_param first and Pair_param second.
 */
const OUT = ['Out_param', 'Pair_param'];

describe('radio groups and checkboxes', () => {
  // The extension stands for the edition, .htm for 19 and .html for 22, and the expected number
  // formats below are chosen from it.
  it.each(['RadioFixture-fr.htm', 'RadioFixture-fr.html'])('%s withholds every output while a group is unanswered', async (path) => {
    const o = await openPage(path, { files });
    await typeInto(o.page, '#X_param', '10');
    expect(await values(o.page, OUT)).toEqual(['', '']);
    // Locators count from 0, so this is the second Sex option. It leaves X unscaled (10 gives 10),
    // while the first one multiplies by 0.85. The outputs must stay empty because Grp_radio has no
    // answer yet.
    await o.page.locator('input[name=Sex_radio]').nth(1).click();
    expect(await values(o.page, OUT)).toEqual(['', '']);
    await o.page.locator('input[name=Grp_radio]').nth(0).click();
    // Unticked checkboxes add 0.
    expect(await values(o.page, OUT)).toEqual(path.endsWith('.htm') ? ['10.00', '1329.00'] : ['10', '1329']);
    await o.page.locator('input[name=HTN_checkbox]').click();
    await o.page.locator('input[name=Grp_radio]').nth(1).click();
    // HTN_checkbox adds 0.5, hence 10.50, and the switch to the second Grp_radio option leaves
    // Out_param alone. Edition 19 pads every number to two decimals; edition 22 drops them from
    // whole numbers (1932) but keeps both in 10.50.
    expect(await values(o.page, OUT)).toEqual(path.endsWith('.htm') ? ['10.50', '1932.00'] : ['10.50', '1932']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('writes a text output with the run, under the all-or-nothing rule, and empties it with the results', async () => {
    const o = await openPage('RadioFixture-fr.html', { files });
    await typeInto(o.page, '#X_param', '10');
    await o.page.locator('input[name=Sex_radio]').nth(1).click();
    expect(await values(o.page, ['textout'])).toEqual(['']);
    await o.page.locator('input[name=Grp_radio]').nth(0).click();
    expect(await values(o.page, ['textout'])).toEqual(['La sortie vaut 10.']);
    // Clearing through the keyboard empties the text together with the number. The radios keep
    // their answers, so typing 1 afterwards is enough for a full run and the sentence comes back
    // with the new value.
    await clearField(o.page, '#X_param');
    expect(await values(o.page, ['textout', 'Out_param'])).toEqual(['', '']);
    await typeInto(o.page, '#X_param', '1');
    expect(await values(o.page, ['textout'])).toEqual(['La sortie vaut 1.']);
    await o.close();
  });

  it('empties a text output that asks so when a run withholds the results', async () => {
    const o = await openPage('RadioFixture-fr.html', { files });
    await typeInto(o.page, '#X_param', '10');
    await o.page.locator('input[name=Sex_radio]').nth(1).click();
    await o.page.locator('input[name=Grp_radio]').nth(0).click();
    expect(await values(o.page, ['note', 'textout'])).toEqual(['Sans HTA', 'La sortie vaut 10.']);
    // Emptied without a key press (as by the mouse), then a click computes and withholds.
    await o.page.evaluate(() => ((document.getElementById('X_param') as HTMLInputElement).value = ''));
    // Assigning value from a script fires no input or key event, so the old results are still
    // showing at this point. The click triggers the run that finds X empty: note is cleared, while
    // textout keeps its earlier sentence, unlike after the keyboard clearing in the test above.
    await o.page.locator('input[name=HTN_checkbox]').click();
    expect(await values(o.page, ['note', 'textout'])).toEqual(['', 'La sortie vaut 10.']);
    await o.close();
  });

  it('numbers togel ids over radios and checkboxes, skipping groups with their own clicks', async () => {
    const o = await openPage('RadioFixture-fr.html', { files });
    const ids = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll('input[type=radio], input[type=checkbox]')).map((e) => `${(e as HTMLInputElement).name}:${e.id}`));
    // The two Grp_radio inputs have an empty id and use up no number, which is why HTN_checkbox is
    // togel3 and not togel5. The label tests below rely on this numbering.
    expect(ids).toEqual(['Sex_radio:togel1', 'Sex_radio:togel2', 'Grp_radio:', 'Grp_radio:', 'HTN_checkbox:togel3', 'DM_checkbox:togel4']);
    await o.close();
  });

  it('selects a radio and flips a checkbox from their labels on edition 22, then computes', async () => {
    const o = await openPage('RadioFixture-fr.html', { files });
    await typeInto(o.page, '#X_param', '10');
    await o.page.locator('input[name=Grp_radio]').nth(0).click();
    await o.page.getByText('Femme (0.85)').click();
    expect(await o.page.locator('#togel1').isChecked()).toBe(true);
    // 10 × 0.85 = 8.50, reached without touching the button itself. Ticking DM_checkbox then adds
    // 2 for 10.50, and a second click on the same label takes it off again.
    expect(await values(o.page, OUT)).toEqual(['8.50', '1329']);
    await o.page.getByText('Diabète').click();
    expect(await o.page.locator('#togel4').isChecked()).toBe(true);
    expect(await values(o.page, OUT)).toEqual(['10.50', '1329']);
    await o.page.getByText('Diabète').click();
    expect(await values(o.page, OUT)).toEqual(['8.50', '1329']);
    // The labels of a group with its own clicks stay plain text.
    const plainGroup = o.page.locator('.tavolinFontCCTab');
    // Besides having no handler, the locator must match exactly one element, since Playwright
    // refuses getAttribute and click on several matches.
    expect(await plainGroup.getAttribute('onclick')).toBeNull();
    await plainGroup.click({ position: { x: 2, y: 5 } });
    // The first option of the group was chosen at the start, so a label that did select would show
    // up here as a move to the second.
    expect(await o.page.locator('input[name=Grp_radio]').nth(1).isChecked()).toBe(false);
    await o.close();
  });

  it('keeps every label plain on edition 19', async () => {
    const o = await openPage('RadioFixture-fr.htm', { files });
    await typeInto(o.page, '#X_param', '10');
    // Click the option's text, not its button, which shares the same span.
    const text = o.page.getByText('Femme (0.85)');
    // The click point is counted from the element's top left corner: 3 pixels in from the right
    // edge, halfway down. boundingBox gives null for an element that is not visible, hence the
    // assertion.
    const box = (await text.boundingBox())!;
    await text.click({ position: { x: box.width - 3, y: box.height / 2 } });
    await o.page.getByText('Diabète').click();
    expect(await o.page.locator('input[name=Sex_radio]').nth(0).isChecked()).toBe(false);
    expect(await o.page.locator('input[name=DM_checkbox]').isChecked()).toBe(false);
    // The classes of clickable labels must not occur at all on this edition.
    expect(await o.page.locator('.tavolinFontOneClick, .tavolinFontOneBoldClick').count()).toBe(0);
    await o.close();
  });

  it('labels radios and checkboxes from their value texts on an English page', async () => {
    const o = await openPage('RadioFixture-en.html', { files });
    // Only the sentence around the values is English; the variable and option names stay as the
    // fixture gives them. togel1 is the first Sex option and togel3 is HTN_checkbox, as numbered
    // above.
    expect(await o.page.locator('#togel1').getAttribute('aria-label')).toBe(
      'This button selects an option for the variable: Sexe. The variable option is Femme. The value for this variable is 0.85');
    expect(await o.page.locator('#togel3').getAttribute('aria-label')).toBe(
      'Check this box to indicate: HTA. The value for the associated variable is 0.5');
    await o.close();
  });
});

describe('steps given per edition', () => {
  it('runs each page\u2019s own steps', async () => {
    // This local map hides the one at the top of the file, so the radio fixture plays no part
    // here.
    const files = await fixturePages('EditionStepsFixture.ts', [
      { kind: 'equation', edition: 'e19', lang: 'fr', path: 'EditionStepsFixture-fr.htm' },
      { kind: 'equation', edition: 'e22', lang: 'fr', path: 'EditionStepsFixture-fr.html' },
    ]);
    // The same input of 7 tells the two step lists apart: edition 19 shows twice the value,
    // edition 22 three times. The const assertion keeps each pair a tuple of strings for the
    // destructuring.
    for (const [path, shown] of [['EditionStepsFixture-fr.htm', '14'], ['EditionStepsFixture-fr.html', '21']] as const) {
      const o = await openPage(path, { files });
      await typeInto(o.page, '#X_param', '7');
      expect(await values(o.page, ['Out_param'])).toEqual([shown]);
      await o.close();
    }
  });
});

describe('the order of the range check and the computation at a blur', () => {
  // Edition 19 checks first and computes after, so the field it empties no
  // longer counts; edition 22 computes first and the check then empties the results.
  it.each([
    ['BlurOrderFixture-fr.htm', '8'],
    ['BlurOrderFixture-fr.html', ''],
  ])('%s: leaving an optional field above its maximum shows "%s"', async (path, shown) => {
    const files = await fixturePages('BlurOrderFixture.ts', [
      { kind: 'equation', edition: 'e19', lang: 'fr', path: 'BlurOrderFixture-fr.htm' },
      { kind: 'equation', edition: 'e22', lang: 'fr', path: 'BlurOrderFixture-fr.html' },
    ]);
    const o = await openPage(path, { files, clock: true });
    await typeInto(o.page, '#B_param', '4');
    await typeInto(o.page, '#A_param', '50');
    // Out of range as it is, 50 raises no objection while being typed; the result stands until the
    // field is left.
    expect(await values(o.page, ['Out_param'])).toEqual(['8']);
    // Focusing B_param is what takes the focus off A_param and so sets off the range check.
    // Exactly one alert may follow, and A_param ends up empty on both editions; only the output
    // differs.
    await o.page.focus('#B_param');
    expect(o.alerts).toHaveLength(1);
    expect(await values(o.page, ['A_param', 'Out_param'])).toEqual(['', shown]);
    await o.close();
  });
});


// The interpretation texts of the accessible English score pages, as the page script receives them.
import { describe, expect, it } from 'vitest';
import { pointsData } from '../../src/criteria/page.ts';
import type { PointsDefinition } from '../../src/criteria/model.ts';

/**
 * The title and the row text hold "&" and "<" on purpose: without them the plain and the escaped
 * texts would be equal and the test could not tell them apart. One table with one row gives one
 * text.
 */
const def: PointsDefinition = {
  kind: 'points', key: 'X', title: 'X',
  items: [{ kind: 'checkbox', text: 'Sign (1 point)', points: 1 }],
  bands: [{ title: 'Risk & Outcome', tested: 'Score', rows: [{ when: { le: 0 }, label: '0 Points:', text: 'Mortality <2 % & stable' }] }],
};

describe('accessible interpretation texts', () => {
  it('are built from title, label and text, and escaped for the export buffer, "&" included', () => {
    // The "in" check below narrows the type. If the texts were missing it would yield false, which
    // does not equal the expected object.
    const data = pointsData(def, { edition: 'e22', lang: 'en' });
    expect('accessible' in data && data.accessible).toEqual({
      noResult: 'This table highlights the result Risk & Outcome. No result is highlighted',
      texts: ['Risk & Outcome: 0 Points: Mortality <2 % & stable'],
      escaped: ['Risk &amp; Outcome: 0 Points: Mortality &lt;2 % &amp; stable'],
    });
  });

  it('are absent from French and edition-19 pages', () => {
    // The first page differs from the case above in language alone, which shows that edition 22 is
    // not enough by itself.
    for (const page of [{ edition: 'e22', lang: 'fr' }, { edition: 'e19', lang: 'fr' }] as const) {
      expect('accessible' in pointsData(def, page)).toBe(false);
    }
  });
});

// A points page whose option texts name their points: the build refuses an
// option that would add other points than its text says, whatever its kind.
import { describe, expect, it } from 'vitest';
import { renderPointsPage } from '../../src/criteria/page.ts';
import type { CriterionItem, PointsDefinition } from '../../src/criteria/model.ts';

const page = (item: CriterionItem): PointsDefinition => ({ kind: 'points', key: 'X', title: 'X', items: [item] });
const render = (item: CriterionItem) => () => renderPointsPage(page(item), { edition: 'e19', lang: 'fr' }, '');

describe('points named by an option text', () => {
  it.each([
    ['a menu option', { kind: 'menu', options: [{ text: '< 40 ans (0 point)', value: '0' }, { text: '40-49 ans (3 points)', value: '2' }] }],
    ['a radio option', { kind: 'radio', options: [{ text: 'Non (0 point)', points: 0 }, { text: 'Oui (2 points)', points: 3 }] }],
    ['a checkbox', { kind: 'checkbox', text: 'Diabète (1 point)', points: 2 }],
  ] as const)('refuses %s that adds other points than its text names', (_, item) => {
    expect(render(item as CriterionItem)).toThrow(/X: ".*" adds [23] points/);
  });

  it('builds options whose texts and points agree, and options whose texts name none', () => {
    expect(render({ kind: 'menu', options: [{ text: '40-49 ans (3 points)', value: '3' }, { text: 'Inconnu', value: '0' }] })).not.toThrow();
  });
});

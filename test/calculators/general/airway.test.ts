// Endotracheal tube sizes for children, looked up by the age rounded to whole years.
import { describe, expect, it } from 'vitest';
import { PediatricETTubeSize } from '../../../src/calculators/general/PediatricETTubeSize.ts';
import { runOnDefinition, runOnPage, shownTexts, type Case } from './cases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

const UNCUFFED = 'Uncuffed_Endotracheal_Tube_Size_param';
const CUFFED = 'Cuffed_Endotracheal_Tube_Size_param';

/** A case whose sizes read the same on both editions (table texts keep their decimal zero). */
function sizes(name: string, age: string, uncuffed: string, cuffed: string, unit?: string): Case {
  return {
    name, fields: { Age: age }, ...(unit ? { units: { Age: unit } } : {}),
    out: { [UNCUFFED]: uncuffed, [CUFFED]: cuffed }, e22: { [UNCUFFED]: uncuffed, [CUFFED]: cuffed },
  };
}

// The table of the published age rules (uncuffed 4 + age/4, cuffed 3.5 + age/4, with
// rounded ages), the cuffed 3.5 under 2 years; the rows 3 to 8 by hand from the table.
const CASES: readonly Case[] = [
  sizes('1 yr', '1', '4.0', '3.5'),
  sizes('1.5 yr rounds to 2; the cuffed size stays 3.5 under 2 yr', '1.5', '4.5', '3.5'),
  sizes('2 yr', '2', '4.5', '4.0'),
  sizes('2.5 yr rounds to 3', '2.5', '5.0', '4.0'),
  sizes('3 yr', '3', '5.0', '4.0'),
  sizes('4 yr', '4', '5.0', '4.5'),
  sizes('4.49 yr', '4.49', '5.0', '4.5'),
  sizes('5 yr', '5', '5.0', '4.5'),
  sizes('5.5 yr rounds to 6', '5.5', '5.5', '5.0'),
  sizes('7 yr', '7', '6.0', '5.0'),
  sizes('8 yr', '8', '6.0', '5.5'),
  // Months convert by 0.0833333333333333, just below a twelfth: the read keeps 14 digits, so an age in
  // months is the same age in years (18 mo, 1.4999999999999993 yr before, is 1.5 yr and rounds to 2).
  sizes('18 mo is 1.5 yr: rounds to 2', '18', '4.5', '3.5', 'mo'),
  sizes('12 mo', '12', '4.0', '3.5', 'mo'),
  sizes('30 mo is 2.5 yr: rounds to 3', '30', '5.0', '4.0', 'mo'),
  sizes('42 mo is 3.5 yr: rounds to 4', '42', '5.0', '4.5', 'mo'),
  sizes('66 mo is 5.5 yr: rounds to 6', '66', '5.5', '5.0', 'mo'),
  sizes('78 mo is 6.5 yr: rounds to 7', '78', '6.0', '5.0', 'mo'),
  sizes('96 mo rounds to 8', '96', '6.0', '5.5', 'mo'),
  // Ages the range check refuses show their sizes until it runs.
  sizes('8.3 yr: the sizes of 8 yr', '8.3', '6.0', '5.5'),
  {
    name: '9 yr: no row, the zero texts', fields: { Age: '9' },
    out: { [UNCUFFED]: '0.0', [CUFFED]: '0.0' }, e22: { [UNCUFFED]: '0', [CUFFED]: '0' },
  },
  {
    name: '0.3 yr: no uncuffed row; cuffed 3.5 under 2 yr', fields: { Age: '0.3' },
    out: { [UNCUFFED]: '0.0', [CUFFED]: '3.5' }, e22: { [UNCUFFED]: '0', [CUFFED]: '3.5' },
  },
  sizes('no age: nothing', '', '', ''),
];

describe('PediatricETTubeSize', () => {
  it('gives every case on PediatricETTubeSize-fr.htm', async () => {
    await runOnPage(PediatricETTubeSize, 'PediatricETTubeSize-fr.htm', 'e19', CASES);
  });
  it('gives every case on the edition-22 page', () => {
    runOnDefinition(PediatricETTubeSize, 'e22', CASES);
  });

  it.each(['e19', 'e22'] as const)('edition %s checks the age from 1 to 8 yr', async (edition) => {
    const path = edition === 'e19' ? 'PediatricETTubeSize-fr.htm' : 'PediatricETTubeSize-fr.html';
    const min = limitAlert(edition, 'min', 'Âge', '1', 'yr');
    const max = limitAlert(edition, 'max', 'Âge', '8', 'yr');
    await checkLimits(path, [
      { field: 'Age', text: '1', alert: null },
      { field: 'Age', text: '0.99', alert: min },
      { field: 'Age', text: '8', alert: null },
      { field: 'Age', text: '8.01', alert: max },
      // 12 mo is 1 yr (0.9999999999999996 before the read keeps 14 digits); 97 mo is 8.08 yr.
      { field: 'Age', text: '12', unit: 'mo', alert: null },
      { field: 'Age', text: '11', unit: 'mo', alert: min },
      { field: 'Age', text: '97', unit: 'mo', alert: max },
      { field: 'Age', text: '3 ans', alert: 'Âge' + FR_INVALID },
    ], { before: true, outputs: [UNCUFFED, CUFFED] });
  });
});

describe('page texts', () => {
  const U = 'Dimensions des sondes endotrachéales sans ballonnet';
  const C = 'Dimensions des sondes endotrachéales à ballonnet';
  it.each(['PediatricETTubeSize-fr.htm', 'PediatricETTubeSize-fr.html'])('%s', async (path) => {
    const t = await shownTexts(path);
    const e19 = path.endsWith('.htm');
    expect(t.title).toBe('Dimensions des sondes endotrachéales pour les enfants (âgés de 1 à 8 ans)');
    expect(t.resultHeading).toBe(e19 ? 'Résultats:' : 'Résultats');
    expect(t.inputLabels).toEqual(['Âge']);
    expect(t.resultLabels).toEqual([U, C]);
    expect(t.fixedUnits).toEqual(['mm (DI)', 'mm (DI)']);
    // One decimal fixed by the page: no decpts selector.
    expect(t.selects).toEqual({ Age_unit: { options: ['mo', 'yr'], selected: 'yr' } });
    expect(t.formulasOnTop).toBe(e19);
    const rules = [`${U} = 4 + (âge/4)`, `${C} = 3,5 + (âge/4)`];
    expect(t.formulas).toEqual(e19 ? rules : [`${U} = ${U}`, `${C} = ${C}`, ...rules]);
    expect(t.notes).toHaveLength(6);
    expect(t.refs.map((r) => r.links.length)).toEqual([0, 0, 0, 0]);
  });
});

// The names of an equation page. A calculator's steps and definition are
// typed over the names its steps module declares: a name the page does not
// have fails the type check (the @ts-expect-error lines below fail it in turn
// the day it stops). What the types cannot say is checked before a page is
// built: a definition that reads a value from every source a page has passes;
// a name nothing gives when the step reads it (a name the runs build, a value
// read before its step, a declared name no item sets), an output no step
// computes, a band table over a missing value and a loader refilling a missing
// menu each fail with a message that names the step and the name; and the
// build refuses the page.

import { describe, expect, it } from 'vitest';
import { renderPages } from '../../src/catalogue/build.ts';
import { nameFaults } from '../../src/catalogue/names.ts';
import { PAGES } from '../../src/catalogue/pages.ts';
import type { CalculatorDefinition, DateInput, DateStem, FormulaStep, PageEdition, Vals } from '../../src/runtime/model.ts';
import { AAGradient } from '../../src/calculators/pulmonary/AAGradient.ts';

const MONTHS = ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'];

const STEPS: readonly FormulaStep[] = [
  { to: 'Years', f: (v) => (v.Birth_set ? (Date.UTC(2024, 0, 1) - v.Birth_time!) / 3.15576e10 : NaN) },
  { to: 'Heavy', ladder: { on: 'Weight', rules: [['>=', 100, 2]], otherwise: 0 } },
  { to: 'Sum', f: ({ HTN, Level, Joints }: Vals) => HTN! + Level! + Joints! },
  // The slope comes from the option's own click on option B, from the option itself on A.
  { to: 'Index', f: (v) => v.Weight! * v.Sex! + v.Intercept! + v.Slope! * v.Coef! + v.Start! + v.Heavy! + v.Sum! + v.Years! / 100 },
  { text: 'verdict', write: (v, fmt) => (v.Index! > 100 ? `élevé (${fmt.fixDP(v.Index!, fmt.dp)})` : 'normal') },
];

/** A definition whose steps read a value of every kind a page sets. */
const SOUND: CalculatorDefinition = {
  kind: 'equation',
  key: 'NameCheck',
  title: 'Noms',
  dates: [{ name: 'Birth', label: 'Naissance', months: MONTHS, years: [1990, 2020], unset: ['--', '--', '--'], delay: 10 }],
  items: [
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, min: 1, max: 300, takes: 'positive' },
    { kind: 'radio', name: 'Sex', label: 'Sexe', options: [{ label: 'F', set: 0.85 }, { label: 'H', set: 1 }] },
    {
      kind: 'radio', name: 'Model', label: 'Modèle',
      ownClick: { loaders: [0, null], clicks: [null, { set: { Slope: 2 }, compute: true }] },
      options: [{ label: 'A', set: { Intercept: 1, Slope: 1 } }, { label: 'B', set: { Intercept: 2 } }],
    },
    { kind: 'checkbox', name: 'HTN', label: 'HTA', value: 1 },
    { kind: 'menu', name: 'Level', label: 'Niveau', options: [{ text: '--', value: '' }, { text: 'Bas', value: '1' }, { text: 'Haut', value: '2' }] },
  ],
  loaders: [{ set: { Coef: 3 }, menus: {} }],
  load: { values: { Start: 0 } },
  grids: [{ name: 'Joints', stem: 'jc', label: 'Articulations', columns: ['G', 'D'], rows: ['Genou'], countLabel: 'Total' }],
  steps: STEPS,
  outputs: [{ name: 'Index', label: 'Index', unit: null }],
  textOutputs: [{ name: 'verdict', kind: 'field' }],
  bands: [{ title: 'Index', tested: 'Index', rows: [{ when: { lt: 100 }, label: '< 100', text: 'Bas' }, { when: { ge: 100 }, label: '≥ 100', text: 'Haut' }] }],
  decimals: { fixed: 1 },
};

const E19: PageEdition = { edition: 'e19', lang: 'fr' };
const E22: PageEdition = { edition: 'e22', lang: 'en' };

/** The sound steps with the one computing `to` replaced. */
function withStep(to: string, step: FormulaStep): CalculatorDefinition {
  return { ...SOUND, steps: STEPS.map((s) => ('to' in s && s.to === to ? step : s)) };
}

const NOT_KNOWN = 'which is neither an item of the page nor the output of an earlier step';

const FAULTS: readonly [string, CalculatorDefinition, string][] = [
  [
    'a mistyped name', withStep('Index', { to: 'Index', f: (v) => v.Wieght! * v.Sex! }),
    `the step Index reads Wieght, ${NOT_KNOWN}`,
  ],
  [
    'a mistyped name the step builds as it runs', withStep('Index', { to: 'Index', f: (v) => v[['Sl', 'op'].join('')]! }),
    `the step Index reads Slop, ${NOT_KNOWN}`,
  ],
  [
    'a mistyped date value', withStep('Years', { to: 'Years', f: (v) => v.Birth_date! }),
    `the step Years reads Birth_date, ${NOT_KNOWN}`,
  ],
  [
    'a ladder over a mistyped name', withStep('Heavy', { to: 'Heavy', ladder: { on: 'weight', rules: [['>=', 100, 2]], otherwise: 0 } }),
    `the step Heavy reads weight, ${NOT_KNOWN}`,
  ],
  [
    'a value read before its step', withStep('Years', { to: 'Years', f: (v) => v.Index! }),
    'the step Years reads Index before the step that computes it',
  ],
  [
    'a mistyped name in a text step', { ...SOUND, steps: [...STEPS.slice(0, -1), { text: 'verdict', write: (v) => String(v.Indx) }] },
    `the text step verdict reads Indx, ${NOT_KNOWN}`,
  ],
  [
    'an output no step computes', { ...SOUND, outputs: [...SOUND.outputs, { name: 'Indices', label: 'Indices', unit: null }] },
    'no step computes the output Indices',
  ],
  [
    'a text step writing into no text output', { ...SOUND, steps: [...STEPS.slice(0, -1), { text: 'verdit', write: () => '' }] },
    'the text step verdit writes into verdit, which is no text output of the page',
  ],
  [
    'a band table over a missing value', { ...SOUND, bands: [{ ...SOUND.bands![0]!, tested: 'Indx' }] },
    'a band table tests Indx, which no item sets and no step computes',
  ],
  [
    'a loader refilling a mistyped menu', { ...SOUND, loaders: [{ set: { Coef: 3 }, menus: { Levels: [{ text: 'Bas', value: '1' }] } }] },
    'loader 1 names Levels, which is no menu of the page',
  ],
];

/** Three interchangeable fields: each computes the other two from the field typed into. */
const FIELDS: CalculatorDefinition = {
  kind: 'equation',
  key: 'FieldsCheck',
  title: 'Champs',
  items: (['A', 'B', 'C'] as const).map((name) => ({ kind: 'input', name, label: name, unit: null, takes: 'any' })),
  steps: [
    { from: 'A', to: 'B', f: (v) => v.A! * 2 },
    { from: 'A', to: 'C', f: (v) => v.B! + 1 },
    { from: 'B', to: 'A', f: (v) => v.B! / 2 },
    { from: 'B', to: 'C', f: (v) => v.B! + 1 },
    { from: 'C', to: 'B', f: (v) => v.C! - 1 },
    { from: 'C', to: 'A', f: (v) => v.B! / 2 },
  ],
  outputs: [],
  decimals: { fixed: 1 },
  interchange: { heading: 'Champs', summary: 'Champs', reset: 'Effacer', commaAlert: 'Point, pas virgule.' },
};

describe('the names the steps read', () => {
  it.each([E19, E22])('are all given by a page that sets a value of every kind (%o)', (page) => {
    expect(nameFaults(SOUND, page)).toEqual([]);
    expect(nameFaults(FIELDS, page)).toEqual([]);
  });

  it.each(FAULTS)('fail on %s', (_, def, message) => {
    expect(nameFaults(def, E19)).toContain(message);
    expect(nameFaults(def, E22)).toContain(message);
  });

  it('fail on the steps of each edition as that edition runs them', () => {
    const def: CalculatorDefinition = { ...SOUND, steps: { e19: STEPS, e22: [{ to: 'Index', f: (v) => v.Wieght! }, ...STEPS.slice(-1)] } };
    expect(nameFaults(def, E19)).toEqual([]);
    expect(nameFaults(def, { edition: 'b21_2', lang: 'fr' })).toContain(`the step Index reads Wieght, ${NOT_KNOWN}`);
  });

  it('fail on a field read from a source that has not computed it, and on a field a source never writes', () => {
    const steps = FIELDS.steps as readonly FormulaStep[];
    const def: CalculatorDefinition = { ...FIELDS, steps: [...steps.slice(0, 3), { from: 'B', to: 'C', f: (v) => v.A! + v.C! }, steps[4]!] };
    expect(nameFaults(def, E19)).toEqual([
      'from B, the step C reads C before the step that computes it',
      'typing into C writes no value into A',
    ]);
  });

  it('stop the build, naming the page', async () => {
    const page = PAGES.find((p) => p.path === 'AAGradient-fr.html')!;
    const steps = (AAGradient.steps as readonly FormulaStep[]).map((s) => ('to' in s && s.to === 'Measured_AaG'
      ? { to: s.to, f: (v: Vals) => v.FIO2! * (v.p_Atm! - v.p_H2O!) - v.p_CO2! / v.Resp_Quot! - v.p_a02! }
      : s));
    const module = { key: 'AAGradient', file: '', definition: { ...AAGradient, steps }, browserExports: [] };
    await expect(renderPages([{ page, module }])).rejects.toThrow(
      `AAGradient-fr.html (AAGradient): the step Measured_AaG reads p_a02, ${NOT_KNOWN}`,
    );
  });
});

describe('the type check of a page\u2019s names', () => {
  type Name = 'Weight' | 'Sex' | 'Birth_set' | 'Birth_time' | 'Index' | 'verdict';

  it('refuses a name the page does not have, in the steps and in the definition', () => {
    const steps: readonly FormulaStep<Name>[] = [
      // @ts-expect-error a mistyped name read by a step
      { to: 'Index', f: (v) => v.Wieght },
      // @ts-expect-error a step computing a name the page does not have
      { to: 'Indx', f: (v) => v.Weight },
      // @ts-expect-error a mistyped name in a branch, read whatever the runs take
      { to: 'Index', f: (v) => (v.Sex === 5 ? v.Coeff : v.Weight) },
      // @ts-expect-error a ladder over a mistyped name
      { to: 'Index', ladder: { on: 'weight', rules: [['>=', 100, 2]], otherwise: 0 } },
      // @ts-expect-error a text step writing into a text output the page does not have
      { text: 'verdit', write: () => '' },
      { text: 'Index_param', write: (v) => String(v.Index) },
    ];
    const def: CalculatorDefinition<Name> = {
      kind: 'equation', key: 'Typed', title: 'Noms', steps, decimals: { fixed: 1 },
      items: [
        // @ts-expect-error an item named as the page has no value
        { kind: 'input', name: 'Wieght', label: 'Poids', unit: null, takes: 'positive' },
        { kind: 'radio', name: 'Sex', label: 'Sexe', options: [{ label: 'F', set: 1 }] },
      ],
      // @ts-expect-error an output no name of the page
      outputs: [{ name: 'Indice', label: 'Indice', unit: null }],
      // @ts-expect-error a band table over a name the page does not have
      bands: [{ title: 'Index', tested: 'Indx', rows: [] }],
    };
    expect(def.items).toHaveLength(2);
  });

  it('takes as a date only a stem whose two values the page has', () => {
    const birth: DateStem<Name> = 'Birth';
    // @ts-expect-error the page has no Visit_set nor Visit_time
    const visit: DateStem<Name> = 'Visit';
    const date: DateInput<DateStem<Name>> = { name: birth, label: 'Naissance', months: MONTHS, years: [1990, 2020], unset: ['--', '--', '--'], delay: 10 };
    expect([date.name, visit]).toEqual(['Birth', 'Visit']);
  });
});

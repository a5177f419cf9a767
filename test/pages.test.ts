// The catalogue's page list: unique paths, file names that fit their edition,
// the pages that carry the query hook, and the size of the catalogue by kind,
// edition and language.

import { describe, expect, it } from 'vitest';
import { NOT_BUILT, PAGES, type CataloguePage, type PageKind } from '../src/catalogue/pages.ts';
import { carriesQueryHook } from '../src/catalogue/rules.ts';
import { checkCatalogue } from '../src/catalogue/build.ts';
import { loadDefinitions } from '../src/catalogue/definitions.ts';
import type { EditionId, Lang } from '../src/runtime/editions.ts';
import { resolve } from '../src/runtime/model.ts';

/**
 * Looks up the original of a ce/ copy. A Map keeps the last page of a repeated path, so this
 * relies on the uniqueness checked below.
 */
const byPath = new Map(PAGES.map((p) => [p.path, p]));

/** Pages whose file name is not `<Key>-fr.htm` / `<Key>-fr.html`, with the name the catalogue gives them. */
const NAMED_OTHERWISE: readonly (readonly [key: string, edition: EditionId, path: string])[] = [
  ['IntracranialBleedingRiskThrombolytics', 'e22', 'IntracranialBleedingRiskThrombolytics.html'],
  ['UnstableAnginaOutcome', 'e22', 'UnstableAnginaOutcome.html'],
  ['OddsProb', 'e22', 'oddsprob-fr.html'],
  ['WHOInfantHeadCircForAge', 'int', 'WHOInfantHeadCircForAge.html'],
  ['UreaReducPercent', 'int', 'UreaReducPercent.html'],
  ['WinterFormula', 'int', 'WinterFormula.html'],
];

/** The copies in ce/: same file name and edition as the edition-19 page they copy. */
const CE_COPIES = ['Endocarditis', 'EndocarditisMod', 'JonesCriteria', 'RheumatoidArthritisDAS28'];

describe('page paths', () => {
  it('are unique', () => {
    const seen = new Set<string>();
    // The comma expression records a path at first sight and yields false; each later sight yields
    // true. The failure therefore lists the repeated paths themselves, not just a count.
    const twice = PAGES.filter((p) => (seen.has(p.path) ? true : (seen.add(p.path), false))).map((p) => p.path);
    expect(twice).toEqual([]);
  });

  it('end in .htm on edition 19 and in .html on every other edition', () => {
    // Gathering the offending paths and comparing with an empty list names all of them in one
    // failure.
    const wrong = PAGES.filter((p) => !p.path.endsWith(p.edition === 'e19' ? '.htm' : '.html')).map((p) => p.path);
    expect(wrong).toEqual([]);
  });

  it('follow <Key>-fr with the edition ending, except the pages named otherwise and the ce/ copies', () => {
    // The comparison is case-sensitive, which is why 'oddsprob-fr.html' counts as an exception for
    // the key OddsProb.
    const odd = PAGES.filter((p) => !p.path.startsWith('ce/') && p.path !== `${p.key}-fr${p.edition === 'e19' ? '.htm' : '.html'}`)
      .map((p) => [p.key, p.edition, p.path]);
    // Together with the length check below, this is equality without regard to order: every listed
    // exception occurs, and there is no room for another. A new exception has to be added to the
    // list.
    expect(odd).toEqual(expect.arrayContaining(NAMED_OTHERWISE.map((x) => [...x])));
    expect(odd).toHaveLength(NAMED_OTHERWISE.length);
  });

  it('put in ce/ exactly the copies of four edition-19 pages, each beside its original', () => {
    const copies = PAGES.filter((p) => p.path.startsWith('ce/'));
    // Order counts here, so the copies must stand in the catalogue in the same order as in
    // CE_COPIES.
    expect(copies.map((p) => p.key)).toEqual(CE_COPIES);
    for (const copy of copies) {
      // Cutting three characters removes 'ce/'. If no page has the remaining path, the lookup
      // gives undefined and the next check fails with the copy's path as its message.
      const original = byPath.get(copy.path.slice(3));
      expect(original, copy.path).toMatchObject({ key: copy.key, edition: 'e19', kind: copy.kind, lang: copy.lang });
      expect(copy.edition).toBe('e19');
    }
  });
});

describe('catalogue order', () => {
  it('keeps the pages of one calculator together, edition 19 first', () => {
    const done = new Set<string>();
    const scattered: string[] = [];
    const e19Late: string[] = [];
    // A key enters done when its run of neighbouring pages starts. With keys A, A, B, A the last
    // page starts a second run of A and is reported as scattered. Within a run, an edition-19 page
    // directly after one of another edition is reported as late.
    PAGES.forEach((p, i) => {
      // Undefined for the first page, hence the optional access below.
      const prev = PAGES[i - 1];
      if (prev?.key === p.key) {
        if (p.edition === 'e19' && prev.edition !== 'e19') e19Late.push(p.path);
        return;
      }
      if (done.has(p.key)) scattered.push(p.path);
      done.add(p.key);
    });
    expect(scattered).toEqual([]);
    expect(e19Late).toEqual([]);
  });
});

describe('query hook pages', () => {
  // The 35 points-sum pages, five decision trees and three single-category
  // converters that carry loadQueryParams. The unstable-angina score's
  // French-named page comes from build 20.3 or 21.2; which one is open.
  const points: readonly (readonly [string, readonly EditionId[]])[] = [
    ...['AlcoholScreen', 'ApacheScore', 'ApgarScore', 'AtrialFibCHADSVASc', 'AutoImmuneHepatitis', 'BISAPScore', 'CDAI', 'CIWA',
      'ChildTurPuScore', 'ClockDrawing', 'CommunityAcqPneumonia', 'DVTScoreWells', 'ELBWInfantOutcome', 'EpworthSleepScale',
      'EuroSCOREAdd', 'GeriatricDepression', 'GlasgowComaScale', 'HASBLED', 'HIT', 'IntracranialBleedingRiskThrombolytics',
      'LowerGIBleeding', 'MICriteriaLBBB', 'MedsScore', 'Milan', 'NIHStrokeScore', 'NonQMI', 'PTCAMortPred',
      'ProstatismSymptomScore', 'PulmonaryEmbRisk', 'RomhiltEstes', 'TIMI_STEMI', 'TIMI_UA_NSTEMI', 'UnstableAnginaOutcome',
    ].map((k) => [k, ['e22']] as const),
    ['IntracranialBleedingRiskThrombolytics', ['b20_3']],
    ['UnstableAnginaOutcome', ['b20_3', 'b21_2']],
  ];
  // Each row stands for one page. Where two editions are given, either may supply it, but not
  // both.
  const HOOK: readonly (readonly [key: string, editions: readonly EditionId[], kind: PageKind])[] = [
    ...points.map(([k, e]) => [k, e, 'points'] as const),
    ...['AnthraxScreening', 'ArterialBloodGas', 'BarrettProgRisk', 'MIPredictor', 'SmallPox'].map((k) => [k, ['e22'], 'tree'] as const),
    ...['Length', 'Temperature', 'Weight'].map((k) => [k, ['e22'], 'converter'] as const),
  ];

  it('lists 43 pages', () => {
    // 33 edition-22 points pages plus 2 from builds, 5 trees and 3 converters.
    expect(HOOK).toHaveLength(43);
  });

  it.each(HOOK.map(([k, e, kind]) => [`${k} (${e.join(' or ')})`, k, e, kind] as const))(
    '%s is a page of its kind',
    (_, key, editions, kind) => {
      const found = PAGES.filter((p) => p.key === key && editions.includes(p.edition));
      // One match exactly: none means the page is gone, and two would mean that both builds named
      // in a row now have one.
      expect(found).toHaveLength(1);
      expect(found[0]!.kind).toBe(kind);
    },
  );

  it('name 43 distinct pages', () => {
    const pages = new Set<CataloguePage>();
    // The set holds page objects, so two rows that reach the same page count once and the size
    // drops below 43.
    for (const [key, editions] of HOOK) for (const p of PAGES) if (p.key === key && editions.includes(p.edition)) pages.add(p);
    expect(pages.size).toBe(43);
  });

  it('are exactly the pages the build gives the hook to', () => {
    // DEFINITIONS is declared further down, but a test body runs after the whole module has
    // loaded, its await included.
    const defs = DEFINITIONS;
    const named = new Set<CataloguePage>();
    for (const [key, editions] of HOOK) for (const p of PAGES) if (p.key === key && editions.includes(p.edition)) named.add(p);
    // Both sides are sorted, so this compares sets: a listed page without the hook fails, and so
    // does an unlisted page with it. A page without a definition passes undefined to the rule.
    expect(PAGES.filter((p) => carriesQueryHook(p, defs.get(p.key)?.definition)).map((p) => p.path).sort()).toEqual([...named].map((p) => p.path).sort());
  });
});

describe('languages', () => {
  it('makes English the pages named English in the page-shell rules', () => {
    const english: readonly (readonly [string, EditionId])[] = [
      ...['AAGradient', 'BISAPScore', 'BarrettProgRisk', 'DMSelfAssess', 'ELBWInfantOutcome', 'FractExcAmylase',
        'IntracranialBleedingRiskThrombolytics', 'MICriteriaLBBB', 'MIPredictor', 'MedsScore', 'MifflinStJeor', 'Milan', 'NonQMI',
      ].map((k) => [k, 'e22'] as const),
      ['IntracranialBleedingRiskThrombolytics', 'b20_3'],
    ];
    // A page that is missing gives undefined as its language, so it shows up in the comparison as
    // a wrong row instead of throwing.
    const langs = english.map(([k, e]) => [k, e, PAGES.find((p) => p.key === k && p.edition === e)?.lang]);
    // Checks 14 pages by name. The count by language below finds 18 English pages, so the other
    // four are covered by that number alone.
    expect(langs).toEqual(english.map(([k, e]) => [k, e, 'en']));
  });

  it('keeps edition 19 wholly French', () => {
    expect(PAGES.filter((p) => p.edition === 'e19' && p.lang !== 'fr').map((p) => p.path)).toEqual([]);
  });
});

// The totals by kind, edition and language each add up to 403, so adding or removing a page means
// changing the page total and one number in each of the three tables.
describe('catalogue size', () => {
  // Counted calculator by calculator from each family's own page lists, not from PAGES.
  const count = <T extends string>(f: (p: CataloguePage) => T) => {
    const m: Partial<Record<T, number>> = {};
    for (const p of PAGES) m[f(p)] = (m[f(p)] ?? 0) + 1;
    return m;
  };

  it('holds 403 pages of 244 calculators', () => {
    expect(PAGES).toHaveLength(403);
    expect(new Set(PAGES.map((p) => p.key)).size).toBe(244);
  });

  it('counts pages per kind', () => {
    expect(count((p) => p.kind)).toEqual({ equation: 273, points: 82, majorMinor: 11, tree: 11, converter: 25, empty: 1 } satisfies Record<PageKind, number>);
  });

  it('counts pages per edition', () => {
    expect(count((p) => p.edition)).toEqual({ e19: 230, b20_3: 1, b21_2: 2, e22: 167, int: 3 } satisfies Record<EditionId, number>);
  });

  it('counts pages per language', () => {
    expect(count((p) => p.lang)).toEqual({ fr: 385, en: 18 } satisfies Record<Lang, number>);
  });

  it('has one empty page, on edition 22', () => {
    expect(PAGES.filter((p) => p.kind === 'empty').map((p) => [p.path, p.edition])).toEqual([['CVRiskRevised2018-fr.html', 'e22']]);
  });
});

const DEFINITIONS = await loadDefinitions();

describe('titles', () => {
  // Built while tests are collected, so the definitions must be loaded by then. Titles are
  // resolved page by page, since the pages of one calculator may differ; pages without a
  // definition are dropped.
  const titled = PAGES.flatMap((p) => {
    const d = DEFINITIONS.get(p.key);
    return d ? [{ path: p.path, title: resolve(d.definition.title, p) }] : [];
  });

  it('are document titles, without the mark the title box adds', () => {
    expect(titled.filter((p) => /[®*]/.test(p.title)).map((p) => p.path)).toEqual([]);
  });

  it('carry no stray blanks at either end', () => {
    // trim also removes non-breaking spaces, so those are caught at the ends as well.
    expect(titled.filter((p) => p.title !== p.title.trim()).map((p) => p.path)).toEqual([]);
  });
});

describe('pages and their definitions', () => {
  /** Every calculator of the catalogue but the ones left out on purpose, as the build finds their definitions. */
  const all = () => new Map(PAGES.filter((p) => p.kind !== 'empty' && !NOT_BUILT.has(p.key)).map((p) => [p.key, {}]));

  // The definitions are empty objects, so this check depends on the keys alone.
  it('builds every page but those of the calculators listed as not built', () => {
    expect(() => checkCatalogue(all())).not.toThrow();
    // Catches a key that stays on the not-built list after its pages have left the catalogue.
    expect([...NOT_BUILT].every((k) => PAGES.some((p) => p.key === k))).toBe(true);
  });

  it('fails on a page whose definition has gone missing, in a whole build and in one of that calculator', () => {
    // all() builds a new map at each call, so deleting from this one does not affect the other
    // tests.
    const defs = all();
    defs.delete('AnionGap');
    expect(() => checkCatalogue(defs)).toThrow("no definition for the catalogue's AnionGap");
    // The second argument limits the check to the calculators being built: the gap at AnionGap
    // fails a build of AnionGap but not one of AAGradient.
    expect(() => checkCatalogue(defs, new Set(['AnionGap']))).toThrow(/AnionGap/);
    expect(() => checkCatalogue(defs, new Set(['AAGradient']))).not.toThrow();
  });

  // The reverse direction: each definition needs a page, and a calculator leaves the not-built
  // list when it gets a definition.
  it('fails on a definition without a page, and on a calculator listed as not built that has a definition', () => {
    expect(() => checkCatalogue(new Map([...all(), ['NoSuchPage', {}]]))).toThrow('NoSuchPage has a definition but no page in the catalogue');
    expect(() => checkCatalogue(new Map([...all(), ['PneumoniaMortalityNH', {}]]))).toThrow('PneumoniaMortalityNH is listed as not built but has a definition');
  });
});

// What a converter page must carry, from its definition: the controls of its
// engine, the field a user types into, its results and the alerts and
// questions it may show.

import { rules } from '../src/runtime/editions.ts';
import { alertTexts } from '../src/runtime/messages.ts';
import { resolve } from '../src/runtime/model.ts';
import type { CataloguePage } from '../src/catalogue/pages.ts';
import type { ConverterDefinition } from '../src/converters/model.ts';
import { FROM_VALUE, NEGATIVE_REFUSED, sourceMaximumQuestion, targetMaximumWarning } from '../src/converters/messages.ts';
import { multiValue, PLACEHOLDER, placeholderValue, singleValue } from '../src/converters/units.ts';
import { refusesNegative } from '../src/converters/page.ts';
import type { ConverterUnit, SingleUnit } from '../src/converters/model.ts';
import type { Control, PageExpectation } from './expectations.ts';
import { isBase, type UnitChoice, type UnitProbe } from './unitChoices.ts';

type Body = Omit<PageExpectation, 'page' | 'files' | 'highlight'>;

const text = (name: string): Control => ({ tag: 'input', type: 'text', name, id: name });
const DECPTS: Control = { tag: 'select', name: 'decpts', id: 'decpts', options: 4, selected: { text: '1' } };

export function converterBody(def: ConverterDefinition, page: CataloguePage): Body {
  const frame: Body = {
    form: def.key + '_form', writes: [], controls: [], rows: [], togel: [], fields: [], outputs: [], selects: [], clickables: [],
    groups: [], menus: [], alerts: new Set(), decimals: { fixed: 0 }, units: [], interpreted: [],
  };
  const c = def.engine;
  if (!c) return frame;
  const trim = rules(page.edition).fixDP === 'trim';
  const common = {
    ...frame, fx: 'unitConvert', fields: [{ id: 'from_param', inRange: '1' }], decimals: { select: 1 },
  };
  if (c.kind === 'benzo') {
    const drugs = (name: string): Control => ({
      tag: 'select', name, id: name, options: c.drugs.length + 1, selected: { value: `${c.placeholder}|1` },
    });
    const freq = (name: string): Control => ({ tag: 'select', name, id: name, options: 4, selected: { value: '1' } });
    const alerts = new Set(c.drugs.flatMap((d) => [sourceMaximumQuestion(d.label, Number(d.max)), targetMaximumWarning(d.label, Number(d.max))]));
    // Ordinary entries on both sides choose the drug of the largest maximum, so that a few digits raise no question.
    const roomiest = 1 + c.drugs.reduce((best, d, i) => (Number(d.max) > Number(c.drugs[best]!.max) ? i : best), 0);
    return {
      ...common,
      controls: [
        text('from_param'), drugs('from_unit'), freq('fromfreqselector'), text('from_total_param'),
        text('to_param'), drugs('to_unit'), freq('tofreqselector'), text('to_total_param'), DECPTS,
      ],
      outputs: ['to_param', 'from_total_param', 'to_total_param'].map((id) => ({ id, form: { kind: 'fixDP', trim } })),
      selects: ['from_unit', 'fromfreqselector', 'to_unit', 'tofreqselector', 'decpts'],
      menus: [{ id: 'from_unit', valued: roomiest }, { id: 'to_unit', valued: roomiest }],
      alerts,
    };
  }
  const first = { value: placeholderValue(c.placeholder ?? PLACEHOLDER) };
  const units = unitProbes(c.kind === 'multi' ? resolve(c.units, page) : resolve(c.units, page).map((u) => ({ ...u, category: '' })), c.kind === 'multi');
  const n = resolve(c.units, page).length;
  const outputs = [{ id: 'to_param', form: { kind: 'fixDP', trim } } as const];
  if (c.kind === 'multi') {
    // The target list is rebuilt for every source unit: its count of options at load is the source list's.
    return {
      ...common,
      controls: [
        text('from_param'), { tag: 'select', name: 'from_unit', id: 'from_unit', options: n + 2, selected: first },
        text('to_param'), { tag: 'select', name: 'to_unit', id: 'to_unit', selected: first }, DECPTS,
      ],
      outputs, writes: ['to_unit'], selects: ['from_unit', 'to_unit', 'decpts'], menus: [{ id: 'from_unit', valued: 1 }], units,
    };
  }
  const unit = (name: string): Control => ({ tag: 'select', name, id: name, options: n + 1, selected: first });
  const alerts = new Set([FROM_VALUE + alertTexts(page).invalid]);
  if (refusesNegative(c, page)) alerts.add(NEGATIVE_REFUSED);
  return {
    ...common,
    controls: [text('from_param'), unit('from_unit'), text('to_param'), unit('to_unit'), DECPTS],
    outputs, selects: ['from_unit', 'to_unit', 'decpts'], menus: [{ id: 'from_unit', valued: 1 }, { id: 'to_unit', valued: 1 }], alerts, units,
  };
}

/**
 * The source field in every unit of each category that has a base unit (factor 1, offset 0):
 * 1 of the base unit is typed beside the same quantity in each other unit, converted into the
 * category's last unit.
 */
function unitProbes(list: readonly ConverterUnit[], multi: boolean): UnitProbe[] {
  const value = (u: ConverterUnit) => (multi ? multiValue(u) : singleValue(u as SingleUnit));
  // The source list opens with its placeholder.
  const choice = (u: ConverterUnit): UnitChoice => ({ index: 1 + list.indexOf(u), value: value(u), label: u.label, factor: u.factor, offset: u.offset });
  const categories = [...new Set(list.map((u) => u.category))];
  return categories.flatMap((cat) => {
    const members = list.filter((u) => u.category === cat);
    const ref = members.find((u) => isBase(choice(u)));
    if (!ref || members.length < 2) return [];
    return [{
      field: 'from_param', select: 'from_unit', primed: '1', reference: choice(ref),
      others: members.filter((u) => u !== ref).map(choice),
      target: { select: 'to_unit', value: value(members[members.length - 1]!) },
    }];
  });
}

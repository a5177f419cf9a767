// Given oxygen: a nasal flow in litres a minute and the percentage of oxygen it stands for.
import type { ConverterDefinition } from '../../converters/model.ts';
import { OXYGEN } from './shared/physical.ts';
import { factorsTable, rowsToBase } from '../../converters/units.ts';
import { factorsReferences, USAGE_NOTE } from '../../converters/texts.ts';

export const Oxygen: ConverterDefinition = {
  kind: 'converter',
  key: 'Oxygen',
  title: 'Conversion des unités d\u2019oxygène administrées',
  engine: { kind: 'multi', units: OXYGEN },
  notes: [USAGE_NOTE],
  refs: factorsReferences(true),
  supplementary: [factorsTable(rowsToBase(OXYGEN, '%O2'))],
};

// BMI-for-age percentiles for girls of 2 to 20 years, on the CDC 2000 reference.

import { BmiForAgeGirls } from '../../growth/data/BmiForAgeGirls.ts';
import { examplesTable, lmsTable, zScoreTable } from '../../growth/tables.ts';
import { CHART_AGE, CHART_OUTPUTS, EDITION_22_NOTES, extremesNote, LOOKUP_REFERENCE, lmsSource, statureInput, weightInput } from '../../growth/texts.ts';
import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BodyMassIndexGirls.steps.ts';

/**
 * Defines the girls' BMI-for-age page: age, stature and weight go in, the imported steps derive
 * the BMI and then its percentile, and the band table interprets the percentile, not the BMI.
 * Labels, formulas, notes, tables and references come in two variants, e19 and e22. This formula
 * line and the example pairs are held as constants because both variants use them.
 */
const BMI_LINE = ['IMC = Poids / (Taille/100)', { sup: '2' }];
/**
 * Pairs of Z-score and percentile under the normal curve: one standard deviation above the median
 * leaves about 84 % below. They are display strings with a decimal comma, not input to the
 * calculation.
 */
const EXAMPLES: readonly (readonly [string, string])[] = [
  ['+\u00a01,0', '84'], ['+\u00a02,0', '97,7'], ['+\u00a02,5', '99,4'], ['+\u00a03,0', '99,9'],
];

/**
 * Band rows include their lower limit and exclude their upper one, so a fractional percentile
 * can't fall between two rows: 84,9 is « Poids normal » and 85 is « Surcharge pondérale ». To
 * trace the e22 formula with made-up values, L = 1, M = 16, S = 0,125 and a BMI of 18 give (1,125
 * - 1) / 0,125 = 1, which is about the 84th percentile.
 */
export const BodyMassIndexGirls: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BodyMassIndexGirls',
  title: 'Centiles de l\u2019indice de masse corporelle (IMC) pour les filles (âgées de 2 à 20\u00a0ans)',
  items: [CHART_AGE, statureInput(50, 300), weightInput(5, 300)],
  steps,
  outputs: [{ name: 'BMI', label: 'IMC', unit: { text: 'kg/m\u00b2' } }, ...CHART_OUTPUTS],
  decimals: { select: 1 },
  bands: [
    {
      title: 'Interprétation des centiles de l\u2019IMC',
      tested: 'Percentile',
      rows: [
        { when: { lt: 5 }, label: { e19: 'Centile <5:', e22: 'Centile < 5:' }, text: 'Insuffisance pondérale' },
        { when: { ge: 5, lt: 85 }, label: { e19: 'Centile >=5 et <85:', e22: 'Centile >= 5 et < 85:' }, text: 'Poids normal' },
        { when: { ge: 85, lt: 95 }, label: { e19: 'Centile >=85 et <95:', e22: 'Centile >= 85 et < 95:' }, text: 'Surcharge pondérale' },
        { when: { ge: 95 }, label: { e19: 'Centile >=95:', e22: 'Centile >= 95:' }, text: 'Obésité' },
      ],
    },
  ],
  formulas: {
    e19: [BMI_LINE],
    e22: ['Âge mois = Âge * 12', BMI_LINE, ['Score Z = ((IMC/M)', { sup: 'L' }, ' - 1) / (L * S)'], 'Centile = Z à Centile(Score Z)'],
  },
  notes: {
    e19: [extremesNote('d\u2019IMC', 'un outil utile pour suivre l\u2019évolution')],
    e22: EDITION_22_NOTES,
  },
  tables: { e19: examplesTable('Écart réduit', EXAMPLES), e22: examplesTable('Score Z', EXAMPLES) },
  refs: {
    e19: [LOOKUP_REFERENCE, lmsSource('Girls', 'BMI for Age')],
    e22: [lmsSource('Girls', 'BMI for Age')],
  },
  supplementary: [lmsTable(BmiForAgeGirls, 'LMS Parameters for Girls: BMI for Age'), zScoreTable()],
};

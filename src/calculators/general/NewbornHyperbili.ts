// A newborn's total serum bilirubin, placed on the bilirubin
// nomogram by age in hours: the risk zone of the 40th, 75th and 95th percentile
// curves, and the phototherapy and exchange-transfusion thresholds of the
// infant's clinical risk group, told in one interpretation text.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './NewbornHyperbili.steps.ts';

/**
 * Nine steps interpolate the curves at the infant's age before the last one writes the text, the
 * sole result, so outputs is empty. The age limits follow the table, whose rows run from 12 to 148
 * hours; the maximum stays just short of the last row. Each option's set value picks the group's
 * two thresholds, and the two middle options both give group 2. At 48 hours, a bilirubin of 13
 * mg/dL in group 2 lies between the 75th (10.8) and 95th (13.2) percentiles, equals the
 * phototherapy threshold of 13 and so reaches it, and stays below the exchange threshold of 19.
 */
export const NewbornHyperbili: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'NewbornHyperbili',
  title: 'Évaluation de l\'hyperbiluribinémie chez le nouveau-né',
  items: [
    { kind: 'input', name: 'Infant_Age', label: 'Âge enfant', unit: { list: 'units_hours_days' }, min: 12, max: 147.99, takes: 'positive' },
    // No limit in the nomogram; a negative bilirubin is refused.
    { kind: 'input', name: 'Total_Bilirubin', label: 'Bilirubine totale', unit: { list: 'units_bilirubin_mg_dL' }, min: 0, takes: 'nonNegative' },
    {
      kind: 'radio',
      name: 'Clinical_Risk_Group',
      label: 'Groupe à risque clinique',
      options: [
        { label: 'Gestation >= 38 semaines et en bonne santé (1)', value: 'Gestation >= 38 semaines et en bonne santé|1', set: 1 },
        {
          label: 'Gestation >= 38 semaines mais avec des facteurs de risque clinique (2)',
          value: 'Gestation >= 38 semaines mais avec des facteurs de risque clinique|2', set: 2,
        },
        { label: 'Gestation 35-37,9 semaines et en bonne santé (2)', value: 'Gestation 35-37,9 semaines et en bonne santé|2', set: 2 },
        {
          label: 'Gestation 35-37,9 semaines mais avec des facteurs de risque clinique (3)',
          value: 'Gestation 35-37,9 semaines mais avec des facteurs de risque clinique|3', set: 3,
        },
      ],
    },
  ],
  steps,
  outputs: [],
  textOutputs: [{ name: 'ttxt', kind: 'area', cols: 75, rows: 14 }],
  pluralResult: true,
  decimals: { fixed: 1 },
  formulas: {
    e19: [],
    e22: [
      'p40th = interpN1(n140th, Âgeenfant)',
      'p75th = interpN1(n175th, Âgeenfant)',
      'p95th = interpN1(n195th, Âgeenfant)',
      'plow = interpN2(n2low, Âgeenfant)',
      'pmed = interpN2(n2med, Âgeenfant)',
      'phigh = interpN2(n2high, Âgeenfant)',
      'tlow = interpN3(n3low, Âgeenfant)',
      'tmed = interpN3(n3med, Âgeenfant)',
      'thigh = interpN3(n3high, Âgeenfant)',
    ],
  },
  notes: [
    'Ce calculateur, dérivé d\u2019un nomogramme, ne s\u2019applique qu\u2019aux nouveau-nés d\u2019au moins 35\u00a0semaines de gestation.',
    'Les données de l\u2019étude d\u2019origine portaient sur des nouveau-nés de 36\u00a0semaines de gestation ou plus pesant plus de 2000\u00a0g à la naissance, et sur des nouveau-nés de 35\u00a0semaines pesant plus de 2500\u00a0g.',
    { text: 'Ces nomogrammes ne doivent pas servir à prédire l\u2019évolution naturelle de l\u2019hyperbilirubinémie.', warn: '#aa0000' },
    {
      text: 'Les facteurs de risque cliniques comprennent :',
      children: [
        'Maladie hémolytique du fœtus ou déficit en G6PD',
        'Asphyxie ou léthargie importante',
        'Instabilité thermique, sepsis ou acidose',
        'Hypoalbuminémie (albumine < 3,0\u00a0g/dl)\u00a0: facteur de risque pour la photothérapie, mais pas pour la transfusion d\u2019échange',
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Bhutani VK, Johnson L, Sivieri EM. Predictive ability of a predischarge hour-specific serum bilirubin for subsequent significant hyperbilirubinemia in healthy term and near-term newborns. ',
        { i: 'Pediatrics' }, '. 1999;103(1):6-14.',
      ],
      pubmed: '9917432',
    },
    {
      cite: [
        'American Academy of Pediatrics Subcommittee on Hyperbilirubinemia. Management of hyperbilirubinemia in the newborn infant 35 or more weeks of gestation. ',
        { i: 'Pediatrics' }, '. 2004;114(1):297-316.',
      ],
      pubmed: '15231951',
    },
  ],
};

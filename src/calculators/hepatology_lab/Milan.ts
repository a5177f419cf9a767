// Milan criteria for liver transplantation in hepatocellular carcinoma.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts departures from the criteria, so 0 points means that all three groups are met and a
 * single point is enough for the unfavourable row. The tumor group offers five options but scores
 * 0 or 1, and being a radio group it adds one point at most, even for more than three tumors with
 * one above 5 cm. The total therefore runs from 0 to 3, as the bands expect; a further group would
 * need a higher upper bound. One tumor of 4.5 cm without invasion gives 0, while two tumors of 2
 * and 4 cm take the last option and give 1.
 */
export const Milan: PointsDefinition = {
  kind: 'points',
  key: 'Milan',
  title: 'Milan Criteria in Liver Transplantation for Hepatocellular Carcinoma',
  items: [
    {
      kind: 'radio',
      heading: 'Number and size of hepatocellular carcinoma tumors in the liver',
      options: [
        { text: 'One tumor ≤5 cm in diameter (0 points)', points: 0 },
        { text: 'Up to three tumors, each ≤3 cm in diameter (0 points)', points: 0 },
        { text: 'More than three tumors (1 point)', points: 1 },
        { text: 'Any tumor >5 cm in diameter (1 point)', points: 1 },
        // Two or three tumors of which one exceeds 3 cm lie outside the criteria, and no other option holds them.
        { text: 'Two or three tumors, any of them >3 cm in diameter (1 point)', points: 1 },
      ],
    },
    {
      kind: 'radio',
      heading: 'Tumor invasion of lymph nodes',
      options: [{ text: 'No (0 points)', points: 0 }, { text: 'Yes (1 point)', points: 1 }],
    },
    {
      kind: 'radio',
      heading: 'Tumor invasion of blood vessels',
      options: [{ text: 'No (0 points)', points: 0 }, { text: 'Yes (1 point)', points: 1 }],
    },
  ],
  bands: [
    {
      title: 'Milan Criteria Interpretation',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: 'Transplantation may be considered' },
        { when: { ge: 1, le: 3 }, label: '1 to 3 points:', text: 'Transplantation may be futile' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Mazzaferro V, Regalia E, Doci R, Andreola S, Pulvirenti A, Bozzetti F, Montalto F, Ammatuna M, Morabito A, Gennari L. Liver transplantation for the treatment of small hepatocellular carcinomas in patients with cirrhosis. ',
        { i: 'N Engl J Med' }, '. 1996;334(11):693-699.',
      ],
      pubmed: '8594428',
    },
    {
      cite: [
        'Mazzaferro V, Bhoori S, Sposito C, et al. Milan criteria in liver transplantation for hepatocellular carcinoma: an evidence-based analysis of 15 years of experience. ',
        { i: 'Liver Transpl' }, '. 2011;17 Suppl 2:S44-S57.',
      ],
    },
  ],
};

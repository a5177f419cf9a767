// Outcome at 18 months of extremely low birth weight infants from three neonatal morbidities.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Adds one point for each ticked finding and looks the sum up in a table of risks. The three
 * findings weigh the same, so only their number matters: dysplasia with retinopathy gives 2 points
 * and 62%, as does any other pair. Each row has equal lower and upper bounds and so matches a
 * single total, and the four rows cover every sum from 0 to 3. Adding an item or changing its
 * points would need new rows, and the point value written in the item's text has to be changed
 * along with the points field.
 */
export const ELBWInfantOutcome: PointsDefinition = {
  kind: 'points',
  key: 'ELBWInfantOutcome',
  title: 'ELBW Infant Prognosis Prediction',
  items: [
    { kind: 'checkbox', text: 'Bronchopulmonary dysplasia present (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Brain injury found on ultrasonographic examination (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Severe retinopathy of prematurity present (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Risk of Poor Outcome',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: '18% Risk' },
        { when: { ge: 1, le: 1 }, label: '1 point:', text: '42% Risk' },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: '62% Risk' },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: '88% Risk' },
      ],
    },
  ],
  notes: [
    'ELBW: extremely low birth weight (below 1000 g).',
    'Poor outcome: death, or any of cerebral palsy, cognitive delay, severe hearing loss or bilateral blindness, by a corrected age of 18 months.',
  ],
  refs: [
    {
      cite: [
        'Schmidt B, Asztalos EV, Roberts RS, Robertson CM, Sauve RS, Whitfield MF; Trial of Indomethacin Prophylaxis in Preterms (TIPP) Investigators. Impact of bronchopulmonary dysplasia, brain injury, and severe retinopathy on the outcome of extremely low-birth-weight infants at 18 months: results from the trial of indomethacin prophylaxis in preterms. ',
        { i: 'JAMA' }, '. 2003;289(9):1124-1129.',
      ],
    },
  ],
};

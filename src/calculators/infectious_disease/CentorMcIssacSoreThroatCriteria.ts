// Centor score for streptococcal pharyngitis with the McIsaac age adjustment: a threshold-ladder score.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CentorMcIssacSoreThroatCriteria.steps.ts';

/**
 * Middle part of the band texts, joined between a percentage range and the advice. Its leading
 * space and the space after the semicolon are needed, because the strings on either side bring
 * none of their own.
 */
const STREP = ' de risques d\u2019une infection à streptocoques\u00a0; ';

/**
 * Adds five terms into `Score`: the two factors computed by `steps` from age and temperature, and
 * the number that the chosen option of each radio sets. `Cough` is scored in reverse, so its
 * absence earns the point. For age 10, 38.5 degrees, no cough, tender nodes and no exudate, the
 * terms are 1 + 1 + 1 + 1 + 0 = 4, which falls in the 4 to 5 row. A temperature of exactly 38 adds
 * nothing, since the test is strictly greater. Item names must match the `Name` union and the
 * properties read in `steps`. The points also appear in the option labels and `value` strings, so
 * a change of weight has to be made in all three places.
 */
export const CentorMcIssacSoreThroatCriteria: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CentorMcIssacSoreThroatCriteria',
  title: 'Critères de scores Centor de la pharyngite à streptocoques avec modifications de McIsaac',
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 3, takes: 'nonNegative' },
    { kind: 'input', name: 'Temperature', label: 'Température', unit: { list: 'units_temperature' }, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Cough', label: 'Toux',
      options: [{ label: 'Oui (0)', value: 'Oui|0', set: 0 }, { label: 'Non (1)', value: 'Non|1', set: 1 }],
    },
    {
      kind: 'radio', name: 'Tender_Anterior_Cervical_Nodes', label: 'Sensibilité des ganglions cervicaux antérieurs',
      options: [{ label: 'Oui (1)', value: 'Oui|1', set: 1 }, { label: 'Non (0)', value: 'Non|0', set: 0 }],
    },
    {
      kind: 'radio', name: 'Tonsillar_Swelling_or_Exudate', label: 'Gonflement ou exsudat des amygdales',
      options: [{ label: 'Oui (1)', value: 'Oui|1', set: 1 }, { label: 'Non (0)', value: 'Non|0', set: 0 }],
    },
  ],
  steps,
  outputs: [{ name: 'Score', label: 'Score', unit: { list: 'units_score_labels', pre: 'points' } }],
  decimals: { fixed: 0 },
  load: { values: { Age_Factor: 0, Temperature_Factor: 0 } },
  bands: [
    {
      title: 'Score pour le mal de gorge',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: '2 à 3\u00a0%' + STREP + 'pas de culture ni d\u2019antibiotiques' },
        { when: { ge: 1, le: 1 }, label: '1 point:', text: '4 à 6\u00a0%' + STREP + 'pas de culture ni d\u2019antibiotiques' },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: '10 à 12\u00a0%' + STREP + 'culture et traitement si positif' },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: '27 à 28\u00a0%' + STREP + 'culture et traitement si positif' },
        {
          when: { ge: 4, le: 5 }, label: '4 - 5  points:',
          text: '38 à 63\u00a0%' + STREP + 'culture et traitement avec antibiotiques selon examen clinique',
        },
      ],
    },
  ],
  formulas: [
    'Score = ÂgeFactor + TempératureFactor + Toux + Sensibilité des ganglions cervicaux antérieurs + Gonflement ou exsudat des amygdales',
  ],
  refs: [
    {
      cite: [
        'Centor RM, Witherspoon JM, Dalton HP, Brody CE, Link K. The diagnosis of strep throat in adults in the emergency room. ',
        { i: 'Med Decis Making' }, '. 1981;1(3):239-246.',
      ],
    },
    {
      cite: [
        'McIsaac WJ, White D, Tannenbaum D, Low DE. A clinical score to reduce unnecessary antibiotic use in patients with sore throat. ',
        { i: 'CMAJ' }, '. 1998;158(1):75-83.',
      ],
    },
    {
      cite: [
        'McIsaac WJ, Goel V, To T, Low DE. The validity of a sore throat score in family practice. ',
        { i: 'CMAJ' }, '. 2000;163(7):811-815.',
      ],
    },
  ],
};

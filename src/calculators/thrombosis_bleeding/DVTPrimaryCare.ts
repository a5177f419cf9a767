// Primary-care rule for deep-vein thrombosis, D-dimer test included.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Six items at 1 point, the calf swelling at 2 and the D-dimer test at 6 make a maximum of 14,
 * which is the upper bound of the second band. The bands meet without gap or overlap, so a change
 * to any points value means checking their limits. Calf swelling and male sex make 3, still
 * unlikely; adding cancer makes 4 and changes the band. A positive D-dimer test reaches the upper
 * band alone. Each value also stands in the item's text, and each band's limits in its label, so
 * both must be edited together.
 */
export const DVTPrimaryCare: PointsDefinition = {
  kind: 'points',
  key: 'DVTPrimaryCare',
  title: 'Probabilité de thrombose veineuse profonde (TVP)\u00a0: Règle de soins primaires incluant les D-dimères',
  items: [
    { kind: 'heading', text: 'Observations cliniques' },
    { kind: 'checkbox', text: 'Sexe masculin (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Prise d\u2019une contraception orale (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Présence d\u2019un cancer (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Intervention chirurgicale récente (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Absence de traumatisme de la jambe (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Veines superficielles collatérales, non variqueuses (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Gonflement du mollet de 3\u00a0cm ou plus par rapport à l\u2019autre jambe (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Test des D-dimères positif (6 points)', points: 6 },
  ],
  bands: [
    {
      title: 'Interprétation du score de risque TVP',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 3 }, label: '0 - 3 points:', text: 'TVP peu probable' },
        { when: { ge: 4, le: 14 }, label: '4 - 14 points:', text: 'TVP très probable' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Oudega R, Moons KG, Hoes AW. Ruling out deep venous thrombosis in primary care. A simple diagnostic algorithm including D-dimer testing. ',
        { i: 'Thromb Haemost' }, '. 2005;94(1):200-205.',
      ],
    },
    {
      cite: [
        'Toll DB, Oudega R, Bulten RJ, Hoes AW, Moons KG. Excluding deep vein thrombosis safely in primary care. ',
        { i: 'J Fam Pract' }, '. 2006;55(7):613-618.',
      ],
    },
    {
      cite: [
        'Büller HR, Ten Cate-Hoek AJ, Hoes AW, et al. Safely ruling out deep venous thrombosis in primary care. ',
        { i: 'Ann Intern Med' }, '. 2009;150(4):229-235.',
      ],
    },
  ],
};

// Crystalloid volume of the first 24 hours after a burn in an adult (Parkland),
// half of it over the first 8 hours and half over the next 16.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BurnInjuryFluidParkland.steps.ts';

/**
 * One unit list serves both rates, so the early and the late rate start from the same mL/hr base
 * that the steps compute in.
 */
const RATE = { list: 'units_rate_mL_hr_3' } as const;
/**
 * Display text only: it is the whole formula block of e19 and the first line of e22's, so an edit
 * here shows in both. The factor 4 that counts is the one in the steps.
 */
const TOTAL = 'Total Cristalloïdes Premières 24 Heures = 4 * Poids * Pourcentage Zones Brûlées Non Superficielles';

/**
 * Estimates a burn patient's fluid for 24 hours and the two infusion rates that deliver it. Both
 * rates are read from the total, so the total's step must run first. With 70 kg and 30 percent the
 * total is 4 * 70 * 30 = 8400 mL; 8400 / 16 = 525 mL/hr over 8 hours and 8400 / 32 = 262.5 mL/hr
 * over 16 hours bring 4200 mL each. The burned area is entered as a percentage from 1 to 100, not
 * as a fraction: 0.3 would mean a hundredth of 30.
 */
export const BurnInjuryFluidParkland: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BurnInjuryFluidParkland',
  title: 'Réanimation liquidienne chez les adultes souffrant de brûlures (cristalloïdes estimés avec la formule de Parkland)',
  items: [
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    {
      kind: 'input', name: 'Percent_Nonsuperficial_Burn_Area', label: 'Pourcentage  Zones  Brûlées  Non  Superficielles',
      unit: { text: 'Percent' }, min: 1, max: 100,
                                         takes: 'positive',
    },
  ],
  steps,
  outputs: [
    { name: 'Total_Crystalloid_For_First_24_Hours', label: 'Total  Cristalloïdes  Premières  24  Heures', unit: { list: 'units_volume_mL_2' } },
    { name: 'Rate_First_8_Hours', label: 'Taux  8  Premières  Heures', unit: RATE },
    { name: 'Rate_Next_16_Hours', label: 'Taux  16  Heures  Suivantes', unit: RATE },
  ],
  decimals: { fixed: 0 },
  formulas: {
    e19: [TOTAL],
    e22: [
      TOTAL,
      'Taux 8 Premières Heures = Total Cristalloïdes Premières 24 Heures / 16',
      'Taux 16 Heures Suivantes = Total Cristalloïdes Premières 24 Heures / 32',
    ],
  },
  notes: [
    'L\u2019estimation de Parkland sert de repère de comparaison chez les patients présentant des brûlures étendues\u00a0; les brûlures superficielles ne sont pas comptées.',
    'Les patients en état de choc du fait de leurs brûlures nécessitent une réanimation intraveineuse immédiate et intensive\u00a0; leurs besoins peuvent dépasser l\u2019estimation.',
    'Les besoins des patients brûlés varient considérablement\u00a0; ce sont les paramètres physiologiques (pression artérielle, pouls, diurèse) qui déterminent la réanimation appropriée.',
    'Les enfants présentant des brûlures étendues nécessitent un apport liquidien supplémentaire.',
  ],
  refs: [
    {
      cite: [
        'Baxter CR, Shires T. Physiological response to crystalloid resuscitation of severe burns. ',
        { i: 'Ann N Y Acad Sci' }, '. 1968;150(3):874-894.',
      ],
    },
    { cite: ['Warden GD. Burn shock resuscitation. ', { i: 'World J Surg' }, '. 1992;16(1):16-23.'] },
  ],
};

// Six-year probability of lung cancer in current and former smokers: a
// logistic model with a race constant, the education level, the body-mass
// index, personal and family history, COPD and smoking exposure (intensity,
// duration, time since quitting). A ticked current-smoker box holds the years
// since quitting at 0.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './LungCancerScreening.steps.ts';

const NB = '\u00a0';

/** A radio option showing its constant: "Noir (0.3944778)", value "Noir|0.3944778". */
function option(label: string, set: number) {
  return { label: `${label} (${set})`, value: `${label}|${set}`, set };
}

export const LungCancerScreening: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'LungCancerScreening',
  title: `Estimation du risque de cancer du poumon chez les fumeurs actuels et anciens (6${NB}ans)`,
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 55, max: 74, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Race', label: 'Ethnie',
      options: [
        option('Blanc', 0),
        option('Noir', 0.3944778),
        option('Hispanique', -0.7434744),
        option('Asiatique', -0.466585),
        option('Amérindien/Alaskien', 0),
        option('Natif des îles du Pacifique/d\u2019Hawaï', 1.027152),
      ],
    },
    {
      kind: 'radio', name: 'Education', label: 'Éducation',
      options: [
        option('Études arrêtées avant le lycée', 1),
        option('Diplômé du secondaire', 2),
        option('Formation après le secondaire', 3),
        option('Université', 4),
        option('Diplôme universitaire', 5),
        option('Formation postuniversitaire', 6),
      ],
    },
    // Entered in kg/m², taken as read.
    { kind: 'input', name: 'Body_Mass_Index', label: 'Indice  Masse  Corporelle', unit: { text: 'kg/m^2' }, takes: 'positive' },
    { kind: 'checkbox', name: 'COPD', label: 'BPCO', value: 0.3553063 },
    { kind: 'checkbox', name: 'HxCa', label: 'Antécédents de cancer', value: 0.4589971 },
    { kind: 'checkbox', name: 'FMHCa', label: 'Antécédents familiaux de cancer du poumon', value: 0.587185 },
    {
      kind: 'checkbox', name: 'Smoker', label: 'Fumeur actuel', value: 0.2597431,
      // A current smoker has quit 0 years ago: the field is set to "0" on every computation while the box is ticked.
      holds: { field: 'Years_since_quitting_smoking', text: '0', value: 0 },
    },
    { kind: 'input', name: 'Cigarettes_per_day', label: 'Cigarettes  par  jour', unit: { list: 'units_score_labels' }, min: 1, takes: 'positive' },
    { kind: 'input', name: 'Years_smoking', label: 'Années  de  tabagisme', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Years_since_quitting_smoking', label: 'Années  depuis  arrêt  tabagisme', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'Log_odds', label: 'Risques  Log', unit: { text: 'logit' } },
    { name: 'Risk', label: 'Risque', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'Risques Log = (0.0778868 * (Âge - 62)) + Ethnie - (0.0812744 * (Éducation - 4)) - (0.0274194 * (Indice Masse Corporelle - 27)) + BPCO +  HxCa + FMHCa + Fumeur - (1.822606 * ((10 / Cigarettes par jour) - 0.4021541613)) + (0.0317321 * (Années de tabagisme - 27)) -  (0.0308572 * (Années depuis arrêt tabagisme - 10)) - 4.532506',
    ['Risque = 100 * (e', { sup: '(Risques Log)' }, ' / (1 + e', { sup: '(Risques Log)' }, '))'],
  ],
  notes: [
    `Cette méthode repose sur des sujets d\u2019étude âgés de 55 à 74${NB}ans${NB}; elle ne convient ni aux personnes en dehors de cette tranche d\u2019âge ni aux personnes n\u2019ayant jamais fumé.`,
  ],
  refs: [
    {
      cite: [
        'Tammemägi MC, Katki HA, Hocking WG, et al. Selection criteria for lung-cancer screening. ',
        { i: 'N Engl J Med' }, '. 2013;368(8):728-736.',
      ],
      pubmed: '23425165',
    },
  ],
};

// Discriminant function of alcoholic hepatitis: 4.6 times the prolongation of
// the prothrombin time over its control, in seconds, plus the bilirubin in mg/dL.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './HepatitisCriteria.steps.ts';

const TIME = { list: 'units_time_sec' } as const;

export const HepatitisCriteria: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'HepatitisCriteria',
  title: 'Fonction discriminante pour l\'indication de la corticothérapie dans l\'hépatite alcoolique',
  items: [
    { kind: 'input', name: 'Prothrombin_Time', label: 'Temps de prothrombine', unit: TIME, takes: 'positive' },
    // The control time, in seconds (the preselected unit).
    { kind: 'input', name: 'Control_Prothrombin_Time', label: 'Contrôle temps de prothrombine', unit: TIME, default: '12', takes: 'positive' },
    { kind: 'input', name: 'Bilirubin', label: 'Bilirubine', unit: { list: 'units_bilirubin_mg_dL' }, takes: 'positive' },
  ],
  steps,
  // No unit and no decimal-places row: the index is always shown whole.
  outputs: [{ name: 'Index', label: 'Index', unit: null }],
  decimals: { fixed: 0 },
  formulas: ['Index = 4.6 * (Tempsdeprothrombine - Contrôletempsdeprothrombine) + Bilirubine'],
  notes: ['Les patients ayant un score >= 32 peuvent répondre favorablement à une corticothérapie.'],
  refs: [
    {
      cite: [
        'Maddrey WC, Boitnott JK, Bedine MS, Weber FL Jr, Mezey E, White RI Jr. Corticosteroid therapy of alcoholic hepatitis. ',
        { i: 'Gastroenterology' }, '. 1978;75(2):193-199.',
      ],
      pubmed: '352788',
    },
    {
      cite: [
        'Feldman M, Friedman LS, Brandt LJ, eds. ', { i: 'Sleisenger and Fordtran\u2019s Gastrointestinal and Liver Disease' },
        '. 9th ed. Philadelphia: Saunders Elsevier; 2010.',
      ],
    },
  ],
};

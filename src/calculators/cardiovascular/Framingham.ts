// Ten-year coronary risk from the 1998 Framingham point scores, by total cholesterol.

import { framingham1998 } from './shared/framingham1998.ts';

export const Framingham = framingham1998(
  'Framingham',
  'Prédiction de risques coronariens sur 10 ans Framingham par cholestérol total [1998: obsolète]',
  'chol',
);

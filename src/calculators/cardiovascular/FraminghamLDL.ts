// Ten-year coronary risk from the 1998 Framingham point scores, by LDL cholesterol.

import { framingham1998 } from './shared/framingham1998.ts';

export const FraminghamLDL = framingham1998(
  'FraminghamLDL',
  'Prédiction de risques coronariens sur 10 ans Framingham par LDL [1998: obsolète]',
  'ldl',
);

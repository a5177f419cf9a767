// The one-sex Framingham 2008 pages: the sex's constants written into the formula and the menus.

import type { CalculatorDefinition, FormulaStep } from '../../../runtime/model.ts';
import { COX_NOTE, FRAMINGHAM_2008, riskLine } from './framingham2008.ts';
import type { OneSexName } from './oneSexFramingham.steps.ts';

const NB = '\u00a0';

/**
 * What one page supplies to the shared definition. The constants arrive twice, as numbers inside
 * steps and as strings in texts, and nothing compares the two; a changed coefficient has to be
 * changed in both, or the page would show a formula it does not compute.
 */
export interface OneSexPage {
  readonly key: string;
  readonly women: boolean;
  /**
   * The definition lists Risk_Factors and Risk as outputs, so the steps have to fill both,
   * Risk_Factors first because Risk is computed from it.
   */
  readonly steps: readonly FormulaStep<OneSexName>[];
  /** The constants as the formula box writes them. */
  readonly texts: { readonly age: string; readonly totalChol: string; readonly hdl: string; readonly mean: string; readonly survival: string };
  /**
   * Each string is both the option's value and the number shown in its label. The pair bp is
   * ordered untreated, then treated.
   */
  readonly menus: { readonly bp: readonly [string, string]; readonly cig: string; readonly dm: string };
}

/**
 * The blood-pressure menu differs from the other two: its choice is a coefficient that multiplies
 * ln(Systolic_BP), so the answer "Non" carries a number too, while Cig and DM are added as they
 * are and count 0 for "Non". When the sum Risk_Factors is 0, the exponent is 1 and the risk is 100
 * * (1 - survival), so a survival of 0.95 would give 5 %.
 */
export function oneSexDefinition(p: OneSexPage): CalculatorDefinition<OneSexName> {
  // The flag women changes wording only, here and in the smoking label. The numbers come from
  // steps, texts and menus, which must belong to the same sex as the flag.
  const who = p.women ? 'femmes' : 'hommes';
  const t = p.texts;
  return {
    kind: 'equation',
    key: p.key,
    title: 'Risque de Framingham sur 10' + NB + 'ans des maladies cardiovasculaires générales chez les ' + who + ' (document' + NB + '2008)',
    items: [
      { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 19, max: 80, takes: 'nonNegative' },
      { kind: 'input', name: 'Systolic_BP', label: 'TA  Systolique', unit: { list: 'units_pressure_mmHg' }, takes: 'positive' },
      { kind: 'input', name: 'Total_cholesterol', label: 'Cholestérol  total', unit: { list: 'units_cholesterol_mg_dL' }, takes: 'positive' },
      { kind: 'input', name: 'HDL_cholesterol', label: 'Cholestérol  HDL', unit: { list: 'units_hdl_mg_dL' }, takes: 'positive' },
      {
        kind: 'menu', name: 'Sys_BP_Factor', label: 'Sous médicaments contre l\u2019hypertension',
        options: [{ text: `Non (${p.menus.bp[0]})`, value: p.menus.bp[0] }, { text: `Oui (${p.menus.bp[1]})`, value: p.menus.bp[1] }],
      },
      {
        kind: 'menu', name: 'Cig', label: p.women ? 'Fumeuse de cigarette' : 'Fumeur de cigarette',
        options: [{ text: 'Non (0)', value: '0' }, { text: `Oui (${p.menus.cig})`, value: p.menus.cig }],
      },
      {
        kind: 'menu', name: 'DM', label: 'Présence de diabète',
        options: [{ text: 'Non (0)', value: '0' }, { text: `Oui (${p.menus.dm})`, value: p.menus.dm }],
      },
    ],
    steps: p.steps,
    outputs: [
      { name: 'Risk_Factors', label: 'Facteurs  de  Risque', unit: null },
      { name: 'Risk', label: 'Risque', unit: { list: 'units_percent' } },
    ],
    decimals: { select: 2 },
    formulas: [
      `Facteurs de Risque = (ln(Âge) * ${t.age}) + (ln(Cholestérol total) * ${t.totalChol}) - (ln(Cholestérol HDL) * ${t.hdl}) + (ln(TA Systolique) * Facteur TA Sys) + Cig + DM - ${t.mean}`,
      riskLine(t.survival),
    ],
    notes: [
      COX_NOTE,
      'Les maladies cardiovasculaires comprennent ici les maladies coronariennes, cérébrovasculaires et vasculaires artérielles périphériques ainsi que l\u2019insuffisance cardiaque.',
      `Le modèle s\u2019applique aux ${who} sans antécédent de maladie cardiovasculaire.`,
      'TA' + NB + ': tension artérielle.',
      'HDL' + NB + ': lipoprotéines de haute densité (High-Density Lipoprotein).',
    ],
    refs: [FRAMINGHAM_2008],
  };
}

// The rule of CommunityAcqPneumonia’s page, bundled as it is into its page script.

import type { PointsRule } from '../../criteria/points.ts';
import { leadingNumber } from '../../runtime/numbers.ts';

const COMORBIDITIES_AND_FINDINGS = ['cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9', 'cc10', 'cc11', 'cc12', 'cc13'];
const LABORATORY = ['cc14', 'cc15', 'cc16', 'cc17', 'cc18', 'cc19', 'cc20'];

/**
 * Class I: a patient younger than 51 years with no comorbidity and no abnormal
 * examination finding is in the lowest class whatever the rest; the score is
 * not shown and the laboratory items are set aside (kept, disabled).
 */
export const rule: PointsRule = (c) => {
  const age = c.text('cc2');
  const years = leadingNumber(age);
  const classOne = age !== '' && years !== null && years < 51 && !COMORBIDITIES_AND_FINDINGS.some((n) => c.ticked(n));
  if (classOne) {
    c.lightOnly(['rr1_1']);
    c.hideTotal();
  }
  for (const n of LABORATORY) c.disable(n, classOne);
};

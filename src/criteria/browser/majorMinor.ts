// Major and minor criteria: the boxes ticked, read from the page, and the
// pure core's verdict written into mccriteria.

import { byId, clickableLabels, declareBuffers, expose } from '../../runtime/browser/common.ts';
import { criteriaVerdict, type CriteriaSetRules } from '../majorMinor.ts';

export interface CriteriaSetPage extends CriteriaSetRules {
  readonly key: string;
  readonly labels: boolean;
  readonly buffers: readonly string[];
}

export function criteriaSetPage(page: CriteriaSetPage): void {
  function compute(): void {
    const ticked = page.groups.map((_, i) => !!(document.getElementsByName(`cc${i + 1}`)[0] as HTMLInputElement | undefined)?.checked);
    const area = byId<HTMLTextAreaElement>('mccriteria');
    if (area) area.value = criteriaVerdict(page, ticked);
  }
  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute });
  if (page.labels) expose(clickableLabels(compute));
}

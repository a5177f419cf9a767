// Major and minor criteria: ticked criteria counted per group, ordered rules
// (the last that holds gives the verdict), the verdict written into mccriteria.

import { byId, clickableLabels, declareBuffers, expose } from '../../runtime/browser/common.ts';

export interface CriteriaSetPage {
  readonly key: string;
  /** Group of each checkbox cc1, cc2 …, in page order. */
  readonly groups: readonly number[];
  readonly lines: readonly string[];
  readonly rules: readonly { readonly min: readonly number[]; readonly result: string }[];
  readonly noRule: string;
  readonly labels: boolean;
  readonly buffers: readonly string[];
}

/** The verdict: the result, " avec:", then each group's count and words, every line ended by CR LF. */
export function verdictText(result: string, counts: readonly number[], lines: readonly string[]): string {
  return result + ' avec:\r\n' + counts.map((c, g) => c + lines[g]! + '\r\n').join('');
}

export function criteriaSetPage(page: CriteriaSetPage): void {
  function compute(): void {
    let mcResult = page.noRule;
    const counts = page.lines.map(() => 0);
    page.groups.forEach((g, i) => {
      if ((document.getElementsByName(`cc${i + 1}`)[0] as HTMLInputElement | undefined)?.checked) counts[g]!++;
    });
    for (const r of page.rules) if (r.min.every((m, g) => counts[g]! >= m)) mcResult = r.result;
    const text = verdictText(mcResult, counts, page.lines);
    const area = byId<HTMLTextAreaElement>('mccriteria');
    if (area) area.value = text;
  }
  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute });
  if (page.labels) expose(clickableLabels(compute));
}

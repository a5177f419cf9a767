// The pure core of the major-and-minor criteria pages: ticked criteria counted
// per group, ordered rules (the last that holds gives the verdict), and the
// verdict's text.

export interface CriteriaSetRules {
  /** Group of each checkbox cc1, cc2 …, in page order. */
  readonly groups: readonly number[];
  /** Each group's words in the verdict. */
  readonly lines: readonly string[];
  readonly rules: readonly { readonly min: readonly number[]; readonly result: string }[];
  /** The verdict when no rule holds. */
  readonly noRule: string;
}

/** The verdict: the result, " avec:", then each group's count and words, every line ended by CR LF. */
export function verdictText(result: string, counts: readonly number[], lines: readonly string[]): string {
  return result + ' avec:\r\n' + counts.map((c, g) => c + lines[g]! + '\r\n').join('');
}

/** The verdict for the criteria ticked, in page order. */
export function criteriaVerdict(set: CriteriaSetRules, ticked: readonly boolean[]): string {
  const counts = set.lines.map(() => 0);
  set.groups.forEach((g, i) => {
    if (ticked[i]) counts[g]!++;
  });
  let result = set.noRule;
  for (const r of set.rules) if (r.min.every((m, g) => counts[g]! >= m)) result = r.result;
  return verdictText(result, counts, set.lines);
}

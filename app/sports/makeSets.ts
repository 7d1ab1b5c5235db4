import { CURRENT_OR_FINAL_SCORE, type Match, type MatchResult } from '../core/helpers/sports-data';

/** One set of a match: its entries of one result code, home first as the server lists them. */
export type MatchSet = MatchResult[];

/**
 * The sets of a match: one per result code other than the current or final score, in ascending
 * order of the code; an entry without value reads "0" in its set.
 */
export function makeSets(match: Match | null | undefined): MatchSet[] {
  if (!match || !Array.isArray(match.match_result)) return [];
  const groups = new Map<string, MatchSet>();
  for (const entry of match.match_result) {
    if (!entry || typeof entry !== 'object') continue;
    const code = entry.match_result_at;
    if (code === CURRENT_OR_FINAL_SCORE) continue;
    const key = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
    const value = entry.match_result;
    // A copy, not a write into the document: it is shared by every view of the cached match.
    const item =
      value === undefined || value === null || value === ''
        ? { ...entry, match_result: '0' }
        : entry;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const byCode = (a: string, b: string) => {
    const difference = Number(a) - Number(b);
    return Number.isNaN(difference) ? a.localeCompare(b) : difference;
  };
  return [...groups.keys()].sort(byCode).map((key) => groups.get(key) as MatchSet);
}

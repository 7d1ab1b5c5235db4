/**
 * The number of live matches a live feed reports in `currentLiveMatches`: a count, written as a
 * number or as a text of digits, or `true` for "at least one". Anything else (another text, a
 * list, a record) counts as none, so a malformed feed never reports live matches.
 */
export function liveMatchCount(value: unknown): number {
  if (value === true) return 1;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** True when the live feed reports live matches: a non-zero count or true, nothing else. */
export function hasLiveMatches(value: unknown): boolean {
  return liveMatchCount(value) > 0;
}

/** A held match answer and the numeric timestamp it carried (NaN when it had none). */
type HeldAnswer = [timestamp: number, answer: unknown];

/** Per normalised address, the newest match answer seen so far. */
export const matchResponseCache = new Map<string, HeldAnswer>();

/** The `timestamp` inside an answer's `content` as a number; NaN when missing or not numeric. */
export function matchTimestamp(answer: unknown): number {
  const content = (answer as { content?: unknown } | null)?.content;
  const timestamp =
    content && typeof content === 'object'
      ? (content as { timestamp?: unknown }).timestamp
      : undefined;
  if (typeof timestamp === 'number') return timestamp;
  if (typeof timestamp === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(timestamp)) {
    return Number(timestamp);
  }
  return NaN;
}

/**
 * The answer to show for the address: a match never goes back to an older state, so the answer
 * with the newest timestamp wins. A held answer without a timestamp gives way to the next answer
 * that has one, so a scoreboard cannot freeze on it.
 */
export function getCachedMatch<T>(address: string | null | undefined, answer: T): T | undefined {
  if (!address || answer === null || answer === undefined) return undefined;
  const timestamp = matchTimestamp(answer);
  const held = matchResponseCache.get(address);
  if (!held) {
    matchResponseCache.set(address, [timestamp, answer]);
    return answer;
  }
  const [heldTimestamp, heldAnswer] = held;
  if (timestamp > heldTimestamp || (Number.isNaN(heldTimestamp) && !Number.isNaN(timestamp))) {
    matchResponseCache.set(address, [timestamp, answer]);
    return answer;
  }
  return heldAnswer as T;
}

/** Forgets every held match answer. */
export function clearCache(): void {
  matchResponseCache.clear();
}

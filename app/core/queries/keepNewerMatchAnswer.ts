import { replaceEqualDeep } from '@tanstack/react-query';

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
 * What the query cache keeps of a new match answer, given the one it holds: a match never goes back
 * to an older state, so the answer with the newest timestamp wins; an equal one keeps the held
 * answer. A held answer without a timestamp gives way to the next answer that has one, so a
 * scoreboard cannot freeze on it. A newer answer shares the unchanged parts of the held one.
 */
export function keepNewerMatchAnswer(held: unknown, answer: unknown): unknown {
  if (held === undefined || held === null) return answer;
  if (answer === undefined || answer === null) return held;
  const timestamp = matchTimestamp(answer);
  const heldTimestamp = matchTimestamp(held);
  if (timestamp > heldTimestamp || (Number.isNaN(heldTimestamp) && !Number.isNaN(timestamp))) {
    return replaceEqualDeep(held, answer);
  }
  return held;
}

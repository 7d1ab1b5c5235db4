/**
 * A value as a cell shows it, or nothing: absent values, NaN and texts that carry a leaked
 * "undefined" or "NaN" (a formatter given a missing figure) are no value.
 */
export function cellText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (text === '' || /\b(?:undefined|NaN)\b/.test(text)) return undefined;
  return text;
}

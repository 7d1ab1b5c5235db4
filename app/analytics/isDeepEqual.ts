/** Structural equality of JSON-like values: records, lists and primitives. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Object.is also makes NaN equal to itself, which === would not.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Needed because {} and [] both have no keys and would otherwise pass as equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  // Equal counts let the check below run over a's keys only.
  if (aKeys.length !== Object.keys(bRecord).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(bRecord, key) && isDeepEqual(aRecord[key], bRecord[key]),
  );
}

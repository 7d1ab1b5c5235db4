import type { Registrations } from './types';

/** Whether two registrations maps hold the same ids with the same types in the same order. */
export function sameRegistrations(a: Registrations, b: Registrations): boolean {
  const ids = Object.keys(a);
  if (ids.length !== Object.keys(b).length) return false;
  return ids.every((id) => {
    const other = Object.prototype.hasOwnProperty.call(b, id) ? b[id] : undefined;
    return (
      Array.isArray(other) &&
      other.length === a[id].length &&
      other.every((type, index) => type === a[id][index])
    );
  });
}

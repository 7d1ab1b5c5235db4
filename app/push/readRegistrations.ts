import type { AlarmType, Registrations } from './types';

const EMPTY: Registrations = Object.freeze({}) as Registrations;

/**
 * The registrations map of a server answer or of the stored value: always a map (empty when the
 * answer has none), holding only lists of type names. A map that is already so comes back as it is.
 */
export function readRegistrations(value: unknown): Registrations {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return EMPTY;
  const lists = Object.values(value);
  if (lists.every((types) => Array.isArray(types) && types.every((t) => typeof t === 'string'))) {
    return value as Registrations;
  }
  const map: Registrations = {};
  for (const [registerId, types] of Object.entries(value)) {
    if (Array.isArray(types)) {
      map[registerId] = types.filter((type): type is AlarmType => typeof type === 'string');
    }
  }
  return map;
}

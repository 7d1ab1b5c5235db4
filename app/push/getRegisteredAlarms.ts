import type { AlarmType, Registrations } from './types';

/** The alarm types registered for the entity; an empty list when it has none. */
export function getRegisteredAlarms(
  registrations: Registrations | null | undefined,
  registerId: string,
): AlarmType[] {
  if (!registrations || !Object.prototype.hasOwnProperty.call(registrations, registerId)) return [];
  const types = registrations[registerId];
  return Array.isArray(types) ? types : [];
}

import type { AlarmType, Registrations } from './types';

/** Whether the entity has the alarm type in the registrations (a missing map counts as empty). */
export function isRegistered(
  registrations: Registrations | null | undefined,
  alarmType: AlarmType,
  registerId: string | undefined,
): boolean {
  if (!registrations || registerId === undefined) return false;
  if (!Object.prototype.hasOwnProperty.call(registrations, registerId)) return false;
  const types = registrations[registerId];
  return Array.isArray(types) && types.includes(alarmType);
}

import type { RegistrationRecord, Registrations } from './types';

type WithAlarmLink = { _links?: { alarm?: { href?: string } } } | null | undefined;

/** The registration record of a match: its register id is the last segment of its alarm link. */
export function getRegistration(
  registrations: Registrations,
  entity: WithAlarmLink,
): RegistrationRecord {
  const href = entity?._links?.alarm?.href;
  if (typeof href !== 'string') return { isRegistered: false };
  const registerId = href.split('/').pop() ?? '';
  return {
    isRegistered: Object.prototype.hasOwnProperty.call(registrations, registerId),
    registerId,
  };
}

import type { Match } from '../core/helpers/sports-data';
import { getRegisteredAlarms } from '../push/getRegisteredAlarms';
import { type PushContextValue, usePush } from '../push/PushProvider';
import type { RegistrationRecord } from '../push/types';

type Entity = Parameters<PushContextValue['getRegistration']>[0];

/**
 * The live alarm of a match, as the push provider knows it: its bell is on only while the match
 * is registered for "EVENTS". A match registered for its news alone has its bell off, so a press
 * adds the live alarm and the next one removes it again.
 */
export function useMatchRegistration(match: Match | null | undefined): RegistrationRecord {
  const { getRegistration, registrations } = usePush();
  const record = getRegistration(match as Entity);
  if (!record.registerId) return record;
  const live = getRegisteredAlarms(registrations, record.registerId).includes('EVENTS');
  return live === record.isRegistered ? record : { ...record, isRegistered: live };
}

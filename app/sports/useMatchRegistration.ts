import type { Match } from '../core/helpers/sports-data';
import { type PushContextValue, usePush } from '../push/PushProvider';
import type { RegistrationRecord } from '../push/types';

type Entity = Parameters<PushContextValue['getRegistration']>[0];

/** The alarm registration of a match, as the push provider knows it. */
export function useMatchRegistration(match: Match | null | undefined): RegistrationRecord {
  const { getRegistration } = usePush();
  return getRegistration(match as Entity);
}

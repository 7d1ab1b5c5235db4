/*
 * Looks for "EVENTS" under the key of the competition first, then of the home and the away team,
 * and stops at the first hit. Keys are a prefix and the id, so competition 12 is "co12" and team
 * 12 is "te12".
 */
import type { Match } from '../core/helpers/sports-data';
import type { Registrations } from '../push/types';

const holdsEvents = (registrations: Registrations | null | undefined, registerId: string) => {
  if (!registrations || typeof registrations !== 'object') return false;
  if (!Object.prototype.hasOwnProperty.call(registrations, registerId)) return false;
  const types = registrations[registerId];
  // The list check matters because `includes` on the plain text "EVENTS" would also be true.
  return Array.isArray(types) && types.includes('EVENTS');
};

/**
 * An empty id is dropped; otherwise the lookup would use the bare prefix "te" or "co".
 */
const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;

/** Whether the match's competition or one of its teams already has live alarms ("EVENTS"). */
export function isTeamOrCompRegistered(
  competitionId: string | null | undefined,
  match: Match | null | undefined,
  registrations: Registrations | null | undefined,
): boolean {
  const competition = idText(competitionId);
  if (competition && holdsEvents(registrations, `co${competition}`)) return true;
  for (const side of [match?.home, match?.away]) {
    const team = idText(side && typeof side === 'object' ? side.id : undefined);
    if (team && holdsEvents(registrations, `te${team}`)) return true;
  }
  return false;
}

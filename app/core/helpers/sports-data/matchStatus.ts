import type { Match } from './sportsDataTypes';

export function isLive(match?: Match | null): boolean {
  return match?.real_live_status === 'live';
}

export function isFinished(match?: Match | null): boolean {
  return match?.real_live_status === 'finished';
}

export function isUpcoming(match?: Match | null): boolean {
  return match?.real_live_status === 'upcoming';
}

/** "append" or "replace" when the match is in a special state, else nothing. */
export function getMatchIncidentAction(match?: Match | null): string | undefined {
  const action = match?.match_incident?.action;
  return typeof action === 'string' ? action : undefined;
}

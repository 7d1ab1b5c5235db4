import {
  isLive,
  type Match,
  serializeAndSortMatches,
  type SerializedMatch,
  type Sport,
} from '../../core/helpers/sports-data';

/** Cycling takes no part in the live section. */
const EXCLUDED_SPORT_IDS = ['138', '40'];

export function removeCyclingFromSports(sports: Sport[]): Sport[] {
  return sports.filter((sport) => !EXCLUDED_SPORT_IDS.includes(String(sport?.id)));
}

const teamId = (side: unknown) =>
  side && typeof side === 'object' ? String((side as { id?: unknown }).id ?? '') : '';

export function isFavoritesTeam(match: Match, teamIds: string[]): boolean {
  const home = teamId((match as { home?: unknown }).home);
  const away = teamId((match as { away?: unknown }).away);
  return (home !== '' && teamIds.includes(home)) || (away !== '' && teamIds.includes(away));
}

/** The live matches of the favourite teams in the sports (cycling left out), by kick-off. */
export function getLiveMatches(sports: Sport[], favoriteTeamIds: string[]): SerializedMatch[] {
  return serializeAndSortMatches(removeCyclingFromSports(sports)).filter(
    (record) => isLive(record.match) && isFavoritesTeam(record.match, favoriteTeamIds),
  );
}

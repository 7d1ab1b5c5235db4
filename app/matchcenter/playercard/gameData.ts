import { serverAddress } from '../../core/data/serverAddress';
import { StandardURL as URL } from '../../core/platform/standardUrl';
import { decimalNumber, speedNumber } from './seasonFigures';
import type { GameDataTeam, PersonMatchDocument, PersonStats } from './types';

/**
 * The address of a person's figures in a match: the tab's address with the match as its "matchId"
 * query value, set through the URL parser so that the value stays one encoded value. Nothing
 * without an address the app may request or without a match.
 */
export function gameDataAddress(url: unknown, matchId: unknown): string | undefined {
  if (typeof url !== 'string' || typeof matchId !== 'string' || matchId === '') return undefined;
  const absolute = serverAddress(url);
  if (!absolute) return undefined;
  try {
    const address = new URL(absolute);
    address.searchParams.set('matchId', matchId);
    return address.toString();
  } catch {
    return undefined;
  }
}

const first = (list: unknown): any => (Array.isArray(list) ? list[0] : undefined);
const isObject = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object';

/** The match of a per-match document: the first match of the tree's first branches. */
export function gameDataMatch(document: PersonMatchDocument | null | undefined) {
  const content = isObject(document) ? document.content : undefined;
  const match = first(first(first(first(content?.competition)?.season)?.round)?.match);
  return isObject(match) ? (match as { home?: GameDataTeam; away?: GameDataTeam }) : undefined;
}

/** The person's figures in the match: of the away team when there is one, else of the home team. */
export function gameDataStats(
  match: { home?: GameDataTeam; away?: GameDataTeam } | undefined,
): PersonStats | undefined {
  if (!match) return undefined;
  const team = isObject(match.away) ? match.away : match.home;
  const entry = isObject(team) ? first(team.squad) : undefined;
  const stats = isObject(entry) && isObject(entry.person) ? entry.person.person_stats : undefined;
  return isObject(stats) ? (stats as PersonStats) : undefined;
}

/** A figure as sent; missing or empty counts as "0". */
const figure = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '0';

/** The values of the game-data tab's boxes. */
export function gameDataValues(stats: PersonStats) {
  const duels = decimalNumber(figure(stats.duels_won_percentage));
  const speed = speedNumber(figure(stats.tracking_max_speed));
  return {
    goals: figure(stats.score),
    assists: figure(stats.assists),
    sprints: figure(stats.tracking_sprints),
    duelsWonPercentage: `${Number.isFinite(duels) ? Math.round(duels) : 0}%`,
    trackingDistance: figure(stats.tracking_distance),
    maxSpeed: Number.isFinite(speed) ? speed : 0,
    foulsCommitted: figure(stats.fouls_committed),
    foulsSuffered: figure(stats.fouls_suffered),
  };
}

import {
  getScore,
  isFinished,
  type Match,
  type MatchResult,
  type Team,
} from '../core/helpers/sports-data';

const idText = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

/** The team id of the first entry that belongs to another team than the given one. */
export function getOpponentId(
  results: readonly (MatchResult | null | undefined)[] | null | undefined,
  teamId: string | null | undefined,
): string | undefined {
  if (!Array.isArray(results)) return undefined;
  const own = idText(teamId);
  for (const entry of results) {
    const id = idText(entry?.team_id);
    if (id !== undefined && id !== own) return id;
  }
  return undefined;
}

/**
 * Whether a side won a finished match: the named winner when the server names one, else the side
 * with more than the opponent in the current or final score. A draw has no winner.
 */
export function isWinner(match: Match | null | undefined, side: Team | null | undefined): boolean {
  if (!match || !isFinished(match) || !side || typeof side !== 'object') return false;
  const sideId = idText(side.id);
  const winner = idText(match.winner_team_id);
  if (winner && winner !== '0') return sideId !== undefined && sideId === winner;
  if (sideId === undefined) return false;
  const opponent = getOpponentId(match.match_result, sideId);
  return getScore(match, sideId) > getScore(match, opponent);
}

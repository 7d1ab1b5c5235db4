import { CURRENT_OR_FINAL_SCORE } from './matchConstants';
import type { Match } from './sportsDataTypes';

/** The score of one team at a stage; 0 without such a row or for a value that is no number. */
export function getScore(
  match: Match | null | undefined,
  teamId: string | number | null | undefined,
  code: string = CURRENT_OR_FINAL_SCORE,
): number {
  if (!Array.isArray(match?.match_result) || teamId === undefined || teamId === null) return 0;
  const row = match.match_result.find(
    (result) =>
      result != null &&
      String(result.team_id) === String(teamId) &&
      result.match_result_at === code,
  );
  const score = Number(row?.match_result);
  return row && row.match_result !== '' && Number.isFinite(score) ? score : 0;
}

/** Home and away score of the same stage joined by ":" (2:1). */
export function scoresString(
  match: Match | null | undefined,
  code: string = CURRENT_OR_FINAL_SCORE,
): string {
  return `${getScore(match, match?.home?.id, code)}:${getScore(match, match?.away?.id, code)}`;
}

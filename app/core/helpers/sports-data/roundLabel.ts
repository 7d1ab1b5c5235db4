import type { Match, Round } from './sportsDataTypes';

const validNumber = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value) !== '' &&
  String(value) !== '0';

/** "3. Spieltag": the match's matchday, else the round's current matchday, with the round's name. */
export function roundLabel(round: Round | null | undefined, match?: Match | null): string {
  const name = typeof round?.name === 'string' ? round.name : '';
  if (validNumber(match?.matchday)) return `${match.matchday}. ${name}`;
  if (validNumber(round?.current_matchday)) return `${round.current_matchday}. ${name}`;
  return name;
}

/** True when the round's mode id is "4". */
export function isPlayoffsRound(round: Round | null | undefined): boolean {
  return round?.round_mode?.id === '4';
}

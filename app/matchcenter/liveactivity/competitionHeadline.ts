import {
  type Competition,
  competitionNameWithAge,
  type Match,
  type Round,
} from '../../core/helpers/sports-data';

const given = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== '0';

/**
 * The activity's headline: the competition with the matchday ("Bundesliga - 12. Spieltag"), the
 * group matchday or the round; in a double knock-out round the round and the leg.
 */
export function competitionHeadline(
  competition: Competition | null | undefined,
  round: Round | null | undefined,
  match: Match | null | undefined,
): string {
  const name = competitionNameWithAge(competition);
  const roundName = typeof round?.name === 'string' ? round.name : '';
  if (round?.round_mode?.mode === 'Doppel-KO-System') {
    const leg = match?.matchday === '1' ? 'Hinspiel' : 'Rückspiel';
    return `${name} - ${roundName} - ${leg}`;
  }
  if (given(match?.matchday)) return `${name} - ${match.matchday}. Spieltag`;
  if (!given(match?.group_matchday)) return `${name} - ${roundName}`;
  return `${name} - ${match.group_matchday}. Gruppenspieltag`;
}

import { TEAM_VS_TEAM_ROUND_MODES, TENNIS_ROUND_MODE } from '../core/helpers/sports-data';

export type CardBodyKind = 'teamVsTeam' | 'tennis' | 'resultList';

/** The kind of body a round mode draws; the comparison is exact. */
export function cardBodyKind(mode: unknown): CardBodyKind {
  if (typeof mode === 'string' && TEAM_VS_TEAM_ROUND_MODES.includes(mode)) return 'teamVsTeam';
  if (mode === TENNIS_ROUND_MODE) return 'tennis';
  return 'resultList';
}

import type { LineUpFieldData, LineupPlayer, Side } from '../lineupTypes';
import type { AdditionalPlayerInfoProps } from './AdditionalPlayerInfo';
import { FIELD_HEIGHT, FIELD_WIDTH } from './lineupFieldConstants';

export type LineUpPlayerInfo = LineupPlayer & AdditionalPlayerInfoProps;

/** A starting player with the marks the pitch shows beside the jersey. */
export function createAdditionalLineUpPlayerInfo(
  player: LineupPlayer,
  side: Side,
  data: LineUpFieldData,
): LineUpPlayerInfo {
  const id = player.personId;
  const hasCard = (color: string) =>
    data.cards.some((card) => card.playerId === id && card.color === color);
  return {
    ...player,
    hasGoals: id !== undefined && data.goals.includes(id),
    hasYellowCard: hasCard('yellow'),
    hasYellowRedCard: hasCard('yellow-red'),
    hasRedCard: hasCard('red'),
    wasSubstitutedOut: data.substitutions[side].some((sub) => sub.subOutId === id),
  };
}

const fraction = (value: string) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Where a player box stands in its half, as distances from the half's right and bottom edges: the
 * home team plays downwards from the top goal, the away team upwards from the bottom goal.
 */
export function playerPlace(
  positions: { x: string; y: string },
  isHome: boolean,
): { right: number; bottom: number } {
  const x = isHome ? fraction(positions.x) : 1 - fraction(positions.x);
  const y = isHome ? 1 - fraction(positions.y) : fraction(positions.y);
  return { right: 0.9 * FIELD_WIDTH * x - 30, bottom: 0.45 * FIELD_HEIGHT * y };
}

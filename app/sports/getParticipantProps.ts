import { type Match, type Person, type Team, teamIconURL } from '../core/helpers/sports-data';
import { isWinner } from './isWinner';
import type { ParticipantRow } from './participantRow';
import { tennisTeamIcons } from './tennisTeamIcons';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row of one side of a match: its names, logo, kind and whether it won. Tennis shows flags:
 * one for a singles player, one per player of a doubles pair (nothing without the pair).
 */
export function getParticipantProps(
  match: Match | null | undefined,
  side: Team | null | undefined,
  competitionType?: string,
  sportName?: string,
): ParticipantRow | undefined {
  if (!match || !side || typeof side !== 'object') return undefined;
  const row: ParticipantRow = {
    name: [text(side.name), text(side.shortname) || text(side.name)],
    imageURLs: [teamIconURL(side)],
    participantType: text(side.type) || undefined,
    bold: isWinner(match, side),
  };
  if (sportName !== 'Tennis') return row;
  if (competitionType === 'double') {
    const homeId = match.home && typeof match.home === 'object' ? match.home.id : undefined;
    const pair =
      side.id !== undefined && side.id === homeId ? match.home_person : match.away_person;
    if (!Array.isArray(pair)) return undefined;
    const players = pair as (Person | null | undefined)[];
    return {
      ...row,
      imageURLs: [tennisTeamIcons(players[0], true), tennisTeamIcons(players[1], true)],
    };
  }
  return { ...row, imageURLs: [tennisTeamIcons(side, false)] };
}

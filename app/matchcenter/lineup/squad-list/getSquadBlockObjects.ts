import { idText, memberOf, personLink } from '../lineupData';
import type { LineupMatch, MatchEvent, Side, SquadEntry, Team } from '../lineupTypes';

/** One listed player of the squad list. */
export type SquadPlayer = { name: string; shirtnumber?: string; personMenuUrl: string };

/** One titled block of the squad list: an event kind or a role name, and its players per side. */
export type SquadBlockObject = {
  role: string;
  home: SquadPlayer[];
  away: SquadPlayer[];
  order?: string;
};

const list = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

const squadOf = (team: Team | null | undefined) =>
  list(team && typeof team === 'object' ? team.squad : undefined);

const role = (member: SquadEntry | undefined) =>
  member?.role && typeof member.role === 'object' ? (member.role as Record<string, unknown>) : {};

function squadPlayer(member: SquadEntry | undefined): SquadPlayer {
  const person = member?.person;
  return {
    name: typeof person?.name === 'string' ? person.name : '',
    shirtnumber: idText(member?.shirtnumber),
    personMenuUrl: personLink(person, 'menu') ?? '',
  };
}

/** Puts the player into the block of the role, opening the block when it is new. */
export function applyPlayerToSquadBlockObjects(
  blocks: SquadBlockObject[],
  blockRole: string,
  side: Side,
  member: SquadEntry | undefined,
): void {
  let block = blocks.find((entry) => entry.role === blockRole);
  if (!block) {
    block = { role: blockRole, home: [], away: [], order: idText(role(member).order) };
    blocks.push(block);
  }
  block[side].push(squadPlayer(member));
}

const isLineupEvent = (event: MatchEvent) => event.action === 'playing' && event.kind === 'lineup';

/** Blocks by the kinds of the playing events: starting line-up, bench and any other kind. */
export function generateLineUpViewBlocks(match: LineupMatch): SquadBlockObject[] {
  const blocks: SquadBlockObject[] = [];
  const homeId = idText(match.home?.id);
  for (const event of list(match.match_event)) {
    if (event.action !== 'playing' || event.kind === 'substitute-in') continue;
    if (typeof event.kind !== 'string') continue;
    const side: Side = homeId !== undefined && idText(event.team_id) === homeId ? 'home' : 'away';
    const member = memberOf(squadOf(match[side]), event.person_id);
    applyPlayerToSquadBlockObjects(blocks, event.kind, side, member);
  }
  return blocks;
}

/** Blocks by the role names of the athletes, the home squad first. */
export function generatePositionViewBlocks(match: LineupMatch): SquadBlockObject[] {
  const blocks: SquadBlockObject[] = [];
  for (const side of ['home', 'away'] as const) {
    for (const member of squadOf(match[side])) {
      const memberRole = role(member);
      if (memberRole.group !== 'Athletes' || typeof memberRole.name !== 'string') continue;
      applyPlayerToSquadBlockObjects(blocks, memberRole.name, side, member);
    }
  }
  return blocks;
}

/** The starting line-up's block first; the others keep their order. */
export function putLineUpOnFirstPosition(blocks: SquadBlockObject[]): SquadBlockObject[] {
  const lineup = blocks.filter((block) => block.role === 'lineup');
  return [...lineup, ...blocks.filter((block) => block.role !== 'lineup')];
}

const numberValue = (player: SquadPlayer) => {
  const value = Number(player.shirtnumber ?? '');
  return Number.isFinite(value) ? value : 0;
};

const byNumber = (players: SquadPlayer[]) =>
  players
    .map((player, index) => ({ player, index }))
    .sort((a, b) => numberValue(a.player) - numberValue(b.player) || a.index - b.index)
    .map(({ player }) => player);

/**
 * The blocks of the squad list in display order: by the playing events when the match has a
 * starting line-up, otherwise by the athletes' positions; each side sorted by shirt number.
 */
export function getSquadBlockObjects(match: LineupMatch | null | undefined): SquadBlockObject[] {
  if (!match || typeof match !== 'object') return [];
  const lineupView = list(match.match_event).some(isLineupEvent);
  const blocks = lineupView
    ? putLineUpOnFirstPosition(generateLineUpViewBlocks(match))
    : generatePositionViewBlocks(match);
  return blocks.map((block) => ({
    ...block,
    home: byNumber(block.home),
    away: byNumber(block.away),
  }));
}

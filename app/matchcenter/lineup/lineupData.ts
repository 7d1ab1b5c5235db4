// The lineup data of a match: what the lineup tab, the pitch view, the squad list and the lineup
// sections show, made anew from the match document on every render. Pure functions.
import type {
  AbsenceEntry,
  BenchEntry,
  Card,
  Coach,
  Coaches,
  JerseyColors,
  LineupData,
  LineupPlayer,
  MatchEvent,
  SideLists,
  SquadEntry,
  Substitution,
  TacticalEntry,
  Team,
} from './lineupTypes';

/** A value of the server as a text: strings as they are, numbers written out, else nothing. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const list = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

const squadOf = (team: Team | null | undefined): SquadEntry[] =>
  list(team && typeof team === 'object' ? team.squad : undefined);

/** The `href` of a named entry of a record's `_links`, when it is a text. */
export function personLink(
  person: { _links?: Record<string, unknown> } | undefined,
  name: 'menu' | 'logo',
): string | undefined {
  const links = person?._links;
  const entry = links && typeof links === 'object' ? links[name] : undefined;
  const href = entry && typeof entry === 'object' ? (entry as { href?: unknown }).href : undefined;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** The member of a squad whose person has the id; nothing without an id. */
export function memberOf(squad: SquadEntry[], personId: unknown): SquadEntry | undefined {
  const id = idText(personId);
  if (id === undefined) return undefined;
  return squad.find((member) => idText(member?.person?.id) === id);
}

const roleField = (member: SquadEntry | undefined, field: 'name' | 'group'): string => {
  const role = member?.role;
  return role && typeof role === 'object' ? text((role as Record<string, unknown>)[field]) : '';
};

/** Empty side lists, new on every call. */
export function initLineupDataByTeam<T = never>(): SideLists<T> {
  return { home: [], away: [] };
}

/** The short form of a full name: "Max Peter Mustermann" gives "M. Mustermann". */
export function shortenPlayerName(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const words = name.split(' ');
  return `${words[0].charAt(0)}. ${words[words.length - 1]}`;
}

/** The short name of a substitution line: initial with a point, a blank, the surname. */
function substitutionName(firstname: unknown, surname: unknown): string {
  const first = text(firstname);
  const initial = first ? `${first.charAt(0).toUpperCase()}.` : '';
  return `${initial} ${text(surname)}`;
}

/**
 * The lineup data of a match: the goals and cards in event order, and per side the starting
 * players with their places, the substitutions and the bench. Events of persons outside their
 * side's squad are left out.
 */
export function extractLineupData(
  events?: MatchEvent[] | null,
  home?: Team | null,
  away?: Team | null,
  tactical?: TacticalEntry[] | null,
): LineupData {
  const data: LineupData = {
    goals: [],
    cards: [],
    lineUps: initLineupDataByTeam(),
    substitutions: initLineupDataByTeam(),
    bench: initLineupDataByTeam(),
  };
  const squads = { home: squadOf(home), away: squadOf(away) };
  const homeId = idText(home && typeof home === 'object' ? home.id : undefined);
  const places = Array.isArray(tactical) ? list(tactical) : undefined;

  for (const event of list(events)) {
    const teamId = idText(event.team_id);
    const side = homeId !== undefined && teamId === homeId ? 'home' : 'away';
    const member = memberOf(squads[side], event.person_id);
    if (!member) continue;
    const personId = idText(event.person_id);
    const person = member.person ?? {};

    if (event.action === 'goal' && personId !== undefined) data.goals.push(personId);
    if (event.action === 'card') data.cards.push({ playerId: personId, color: event.kind });
    if (event.kind === 'lineup' && places) {
      const place = places.find((entry) => idText(entry.person_id) === personId);
      const coordinate = (value: unknown) => idText(value) || '0';
      const player: LineupPlayer = {
        personId,
        surname: text(person.surname),
        positions: { x: coordinate(place?.xpos), y: coordinate(place?.ypos) },
        role: roleField(member, 'name'),
        playerNumber: idText(member.shirtnumber),
        personMenuUrl: personLink(person, 'menu'),
      };
      data.lineUps[side].push(player);
    }
    if (event.kind === 'substitute-in') {
      const out =
        event.additional_person && typeof event.additional_person === 'object'
          ? event.additional_person
          : {};
      const outMember = memberOf(squads[side], out.id);
      const substitution: Substitution = {
        subInId: personId,
        subOutId: idText(out.id),
        minute: idText(event.minute),
        subInName: substitutionName(person.firstname, person.surname),
        subInNumber: idText(member.shirtnumber),
        subInMenuUrl: personLink(person, 'menu'),
        subOutName: substitutionName(out.firstname, out.surname),
        subOutNumber: outMember ? idText(outMember.shirtnumber) : undefined,
        subOutMenuUrl: outMember ? personLink(outMember.person, 'menu') : undefined,
      };
      data.substitutions[side].push(substitution);
    }
    if (event.kind === 'bench') {
      const entry: BenchEntry = { id: personId, surname: text(person.surname) };
      data.bench[side].push(entry);
    }
  }
  return data;
}

/** The surnames of the suspended persons per side; nothing unless both squads and the list exist. */
export function getAbsence(
  homeSquad?: SquadEntry[] | null,
  awaySquad?: SquadEntry[] | null,
  absence?: AbsenceEntry[] | null,
): SideLists<string> | undefined {
  const home = list(homeSquad);
  const away = list(awaySquad);
  const entries = list(absence);
  if (home.length === 0 || away.length === 0 || entries.length === 0) return undefined;
  const result = initLineupDataByTeam<string>();
  for (const entry of entries) {
    const atHome = memberOf(home, entry.person_id);
    const member = atHome ?? memberOf(away, entry.person_id);
    if (!member) continue;
    result[atHome ? 'home' : 'away'].push(text(member.person?.surname));
  }
  return result;
}

// A colour of the server is taken only as 3 to 8 hexadecimal digits; anything else counts as none.
const HEX_DIGITS = /^[0-9A-Fa-f]{3,8}$/;

/** The team's shirt colour as "#" and its hex digits, or nothing. */
export function teamColour(team: Team | null | undefined): string | undefined {
  const detail = team && typeof team === 'object' ? team.team_detail : undefined;
  const colour =
    detail && typeof detail === 'object'
      ? (detail as { primary_colour?: unknown }).primary_colour
      : undefined;
  return typeof colour === 'string' && HEX_DIGITS.test(colour) ? `#${colour}` : undefined;
}

/** The shirt colours of the two teams; white and black stand in for missing ones. */
export function getJerseyColors(teams: { home?: Team | null; away?: Team | null }): JerseyColors {
  const home = teamColour(teams?.home);
  const away = teamColour(teams?.away);
  if (!home && !away) return { home: '#FFF', away: '#000' };
  return { home: home ?? '#FFF', away: away ?? '#FFF' };
}

const COACH_ROLES = ['Trainer', 'Head Coach'];

function coachOf(squad: SquadEntry[]): Coach | undefined {
  const member = squad.find((entry) => COACH_ROLES.includes(roleField(entry, 'name')));
  if (!member) return undefined;
  const person = member.person ?? {};
  return {
    id: idText(person.id),
    name: text(person.name),
    image: personLink(person, 'logo'),
    personUrl: personLink(person, 'menu'),
    roleGroup: roleField(member, 'group'),
  };
}

/** The head coaches of both sides; nothing (null) unless both squads have one. */
export function getTrainers(
  homeSquad?: SquadEntry[] | null,
  awaySquad?: SquadEntry[] | null,
): Coaches | null {
  const home = coachOf(list(homeSquad));
  const away = coachOf(list(awaySquad));
  return home && away ? { home, away } : null;
}

/** The cards of one person, in card order. */
export const cardsOf = (cards: Card[], personId: string | undefined): Card[] =>
  personId === undefined ? [] : cards.filter((card) => card.playerId === personId);

import { translate } from '../../translation/translate';
import type { Match, MatchEvent, Person, Team } from './sportsDataTypes';

export type MatchPhaseKind =
  | 'game-start'
  | 'first-half-end'
  | 'second-half-start'
  | 'second-half-end'
  | 'first-extra-start'
  | 'first-extra-end'
  | 'second-extra-start'
  | 'second-extra-end'
  | 'penalty-start'
  | 'game-end';

/** One entry of a match summary (goals and cards). */
export interface MatchAction {
  action: string | undefined;
  kind: string | undefined;
  playerName: string;
  team: 'home' | 'away';
  label: string;
}

function eventsOf(match?: Match | null): MatchEvent[] {
  return Array.isArray(match?.match_event) ? match.match_event : [];
}

/** Ids compare by value: the server sends some as numbers, most as texts. */
function sameId(a: unknown, b: unknown): boolean {
  return (
    a !== undefined &&
    a !== null &&
    a !== '' &&
    b !== undefined &&
    b !== null &&
    String(a) === String(b)
  );
}

/** The first phase event (action "match") of that kind. */
export function getMatchEvent(
  match: Match | null | undefined,
  kind: MatchPhaseKind | string,
): MatchEvent | undefined {
  return eventsOf(match).find((event) => event?.action === 'match' && event.kind === kind);
}

/** The announcement of added time at the given minute ("45", "90", "105", "120"). */
export function getAdditionalTimeEvent(
  match: Match | null | undefined,
  minute: string,
): MatchEvent | undefined {
  return eventsOf(match).find(
    (event) =>
      event?.action === 'special' && event.kind === 'additional-time' && event.minute === minute,
  );
}

/** The acting person of an event: the embedded one, else the squad member of the acting team. */
export function getPlayer(
  event: MatchEvent | null | undefined,
  home: Team | null | undefined,
  away: Team | null | undefined,
): Person | undefined {
  if (event?.person) return event.person;
  if (!event || !home) return undefined;
  const team = sameId(event.team_id, home.id) ? home : away;
  if (!Array.isArray(team?.squad)) return undefined;
  return team.squad.find((entry) => sameId(entry?.person?.id, event.person_id))?.person;
}

/**
 * The summary actions (goals, cards) of a match in event order. An own goal counts for the other
 * side and is labelled "ET, 67.". Without yellow cards, yellow cards are dropped.
 */
export function getMatchActions(
  match: Match | null | undefined,
  events: MatchEvent[] | null | undefined,
  actions: readonly string[],
  withYellow = true,
): MatchAction[] {
  if (!Array.isArray(events)) return [];
  const wanted = Array.isArray(actions) ? actions : [];
  return events
    .filter((event) => !!event && wanted.includes(event.action as string))
    .filter((event) => withYellow || !(event.action === 'card' && event.kind === 'yellow'))
    .map((event) => {
      const ownGoal = event.kind === 'own-goal';
      const forHome = sameId(event.team_id, match?.home?.id);
      const minuteLabel = `${event.minute ?? ''}.`;
      const name = getPlayer(event, match?.home, match?.away)?.name;
      return {
        action: event.action,
        kind: event.kind,
        playerName: typeof name === 'string' ? name : '',
        team: forHome !== ownGoal ? 'home' : 'away',
        label: ownGoal
          ? `${translate('matchcenter.liveticker.own-goal-abbr')}, ${minuteLabel}`
          : minuteLabel,
      };
    });
}

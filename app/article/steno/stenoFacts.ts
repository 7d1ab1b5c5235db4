import { isRecord } from '../../analytics/isRecord';

// The facts of the match facts box, read from the match document's first match.
export type GoalRow = { scoreboard: string; minute: string; name: string };
export type CardRow = { card: string; minute: string; name: string };
export type StenoFacts = {
  goals: { home: GoalRow[]; away: GoalRow[]; any: boolean };
  cards: { home: CardRow[]; away: CardRow[]; any: boolean };
  attendance?: string;
  referee?: string;
};

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec | undefined => (isRecord(value) ? value : undefined);
const first = (value: unknown): Rec | undefined =>
  Array.isArray(value) ? rec(value[0]) : undefined;
const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const list = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.map(rec).filter((item): item is Rec => !!item) : [];

/** The first match of the first round of the first season of the first competition. */
export function stenoMatch(sport: unknown): Rec | undefined {
  const competition = first(rec(sport)?.competition);
  return first(first(first(competition?.season)?.round)?.match);
}

/** "J. Berger" of a squad person; the event's own name when the squad lacks the person. */
function personName(match: Rec, event: Rec): string {
  const teamId = str(event.team_id);
  const team = rec(teamId && teamId === str(rec(match.home)?.id) ? match.home : match.away);
  const entry = list(team?.squad).find(
    (member) => str(rec(member.person)?.id) === str(event.person_id) && str(event.person_id),
  );
  const person = rec(entry?.person);
  const firstName = str(person?.name);
  const surname = str(person?.surname);
  if (firstName || surname) return (firstName ? firstName.charAt(0) + '. ' : '') + surname;
  return str(rec(event.person)?.name);
}

/** The goal and card rows per team, the attendance and the referee of a match. */
export function stenoFacts(match: Rec): StenoFacts {
  const homeId = str(rec(match.home)?.id);
  const awayId = str(rec(match.away)?.id);
  const facts: StenoFacts = {
    goals: { home: [], away: [], any: false },
    cards: { home: [], away: [], any: false },
  };
  for (const event of list(match.match_event)) {
    const action = str(event.action);
    if (action !== 'goal' && action !== 'card') continue;
    const name = personName(match, event);
    const minute = str(event.minute);
    const teamId = str(event.team_id);
    const side = teamId && teamId === homeId ? 'home' : teamId && teamId === awayId ? 'away' : '';
    if (action === 'goal') {
      facts.goals.any = true;
      if (side) facts.goals[side].push({ scoreboard: str(event.content), minute, name });
    } else {
      facts.cards.any = true;
      if (side) facts.cards[side].push({ card: str(event.kind), minute, name });
    }
  }
  const attendance = Number(str(match.attendance));
  if (Number.isFinite(attendance) && attendance > 0) facts.attendance = str(match.attendance);
  const referee = str(rec(match.referee)?.fullname);
  if (referee) facts.referee = referee;
  return facts;
}

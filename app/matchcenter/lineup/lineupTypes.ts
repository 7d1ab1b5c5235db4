import type { MatchEvent, SquadEntry, Team } from '../../core/helpers/sports-data';

/** One entry of a match's `tactical` list: a player's place on the pitch, fractions 0 to 1. */
export type TacticalEntry = { person_id?: string; xpos?: string; ypos?: string };

/** A suspended person of a match's `absence` list. */
export type AbsenceEntry = { person_id?: string };

/** The referee of a match. */
export type Referee = { name?: string; country?: { name?: string }[] };

/** A match as the lineup tab reads it. */
export type LineupMatch = {
  id?: string;
  home?: Team;
  away?: Team;
  match_event?: MatchEvent[];
  tactical?: TacticalEntry[];
  absence?: AbsenceEntry[];
  referee?: Referee;
  [field: string]: unknown;
};

export type { MatchEvent, SquadEntry, Team };

/** Two lists, one per side. */
export type SideLists<T> = { home: T[]; away: T[] };

export type Side = 'home' | 'away';

/** A booking: the person and the card's colour ("yellow", "yellow-red", "red"). */
export type Card = { playerId?: string; color?: string };

export type LineupPlayer = {
  personId?: string;
  surname: string;
  positions: { x: string; y: string };
  role: string;
  playerNumber?: string;
  personMenuUrl?: string;
};

export type Substitution = {
  subInId?: string;
  subOutId?: string;
  minute?: string;
  subInName: string;
  subInNumber?: string;
  subInMenuUrl?: string;
  subOutName: string;
  subOutNumber?: string;
  subOutMenuUrl?: string;
};

export type BenchEntry = { id?: string; surname: string };

export type LineupData = {
  goals: string[];
  cards: Card[];
  lineUps: SideLists<LineupPlayer>;
  substitutions: SideLists<Substitution>;
  bench: SideLists<BenchEntry>;
};

/** What the pitch view draws: the lineup data without the bench. */
export type LineUpFieldData = Omit<LineupData, 'bench'>;

export type JerseyColors = { home: string; away: string };

export type Coach = {
  id?: string;
  name?: string;
  image?: string;
  personUrl?: string;
  roleGroup?: string;
};

export type Coaches = { home: Coach; away: Coach };

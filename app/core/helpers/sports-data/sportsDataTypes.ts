/**
 * Records of the sports-data server as the helpers read them. Ids, counters and most numbers
 * arrive as strings; "0" means none; any field or list may be missing, so every field is
 * optional and every record admits further fields that later screens read.
 */

/** One logo link, or one variant of a list ("@3x" light, "dark@3x" dark). */
export interface LogoLink {
  href?: string;
  type?: string;
  [field: string]: unknown;
}

/** The `logo` entry of a record's `_links`: a single link or a list of variants. */
export type LogoLinkValue = LogoLink | LogoLink[];

export interface HVLink {
  href?: string;
  type?: string;
  title?: string;
  [field: string]: unknown;
}

/** Named links of a record; `logo` picks the logo, `menu` opens a center. */
export interface HVLinks {
  logo?: LogoLinkValue;
  menu?: HVLink;
  [name: string]: unknown;
}

/** A loose attribute of an object (`match_meta`, `competition_meta`, ...). */
export interface HVMetaEntry {
  kind?: string;
  content?: string;
}

export interface Person {
  id?: string;
  name?: string;
  surname?: string;
  firstname?: string;
  _links?: HVLinks;
  [field: string]: unknown;
}

export interface SquadEntry {
  person?: Person;
  role?: unknown;
  shirtnumber?: string;
  [field: string]: unknown;
}

export interface Country {
  id?: string;
  name?: string;
  _links?: HVLinks;
  [field: string]: unknown;
}

export type TeamType = 'club' | 'national' | 'none';

export interface Team {
  id?: string;
  name?: string;
  shortname?: string;
  microname?: string;
  /** "club", "national" or "none". */
  type?: TeamType | string;
  country?: Country;
  squad?: SquadEntry[];
  _links?: HVLinks;
  [field: string]: unknown;
}

/** One result row of a match. */
export interface MatchResult {
  team_id?: string;
  /** The value as a number in text: goals, points, milliseconds or a scaled value. */
  match_result?: string;
  /** Stage or kind of the value (`CURRENT_OR_FINAL_SCORE`, ...). */
  match_result_at?: string;
  match_result_formatted?: string;
  /** Rank in a result list; "0" means none. */
  rank?: string;
  /** Shown instead of the value when the value is "0". */
  comment?: string;
  team?: Team;
  person?: Person;
  [field: string]: unknown;
}

/** A special state of a match ("n.V.", "i.E."). */
export interface MatchIncident {
  id?: string;
  /** "append": shown in addition to the score; "replace": instead of it. */
  action?: 'append' | 'replace' | string;
  name?: string;
  shortname?: string;
  [field: string]: unknown;
}

export interface MatchEvent {
  id?: string;
  action?: string;
  kind?: string;
  team_id?: string | number;
  person_id?: string | number;
  person?: Person;
  minute?: string;
  additional_person?: Person;
  content?: unknown;
  created?: string;
  [field: string]: unknown;
}

export type RealLiveStatus = 'live' | 'finished' | 'upcoming' | 'none';

export interface Match {
  id?: string;
  /** "DD.MM.YYYY" or "unknown". */
  match_date?: string;
  /** "HH:mm" or "unknown". */
  match_time?: string;
  /** "0" or empty means none. */
  matchday?: string;
  group_matchday?: string;
  real_live_status?: RealLiveStatus | string;
  current_minute?: string;
  current_extra_minute?: string;
  home?: Team;
  away?: Team;
  winner_team_id?: string;
  home_person?: Person;
  away_person?: Person;
  match_result?: MatchResult[];
  match_incident?: MatchIncident;
  match_event?: MatchEvent[];
  match_meta?: HVMetaEntry[];
  liveticker?: unknown[];
  _links?: HVLinks;
  [field: string]: unknown;
}

export interface RoundMode {
  id?: string;
  mode?: string;
  result_unit?: string;
  result_title?: string;
  result_factor?: string | number;
  result_decimal_places?: string | number;
  [field: string]: unknown;
}

export interface Round {
  id?: string;
  name?: string;
  /** "0" or empty means none. */
  current_matchday?: string;
  /** Set while the round is running. */
  live?: unknown;
  round_mode?: RoundMode;
  round_order?: string;
  match?: Match[];
  [field: string]: unknown;
}

export interface Season {
  id?: string;
  topic_id?: string;
  round?: Round[];
  [field: string]: unknown;
}

export interface AgeClass {
  /** "1" means no age class. */
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export type Gender = 'male' | 'female' | 'mixed' | 'none';

export interface Competition {
  id?: string;
  name?: string;
  age?: AgeClass;
  gender?: Gender | string;
  topic?: { id?: string; [field: string]: unknown };
  season?: Season[];
  _links?: HVLinks;
  [field: string]: unknown;
}

export interface Sport {
  id?: string;
  /** German sport name, for example "Fußball". */
  name?: string;
  competition?: Competition[];
  _links?: HVLinks;
  [field: string]: unknown;
}

/** The `content` of a sports-data document: sports with their competitions down to matches. */
export type SportsDataTree = Sport[];

/** A sports-data list document (competition matches, a live-center day, a widget). */
export interface SportsDataDocument {
  content?: SportsDataTree;
  [field: string]: unknown;
}

/** One match with the context it came from, ready for a list. */
export interface SerializedMatch {
  match: Match;
  sport: Omit<Sport, 'competition'>;
  competition: Omit<Competition, 'season'>;
  season: Omit<Season, 'round'>;
  round: Omit<Round, 'match'>;
  competitionName: string;
  roundName: string;
  /** The logo link value, not yet a URL. */
  logo: LogoLinkValue | undefined;
}

/** The five full records a match serializer is given (child lists included). */
export interface MatchSerializerInput {
  match: Match;
  sport: Sport;
  competition: Competition;
  season: Season;
  round: Round;
}

/** Any operation that turns a match in context into a record; results without `match` are dropped. */
export type MatchSerializer<T extends { match?: Match } = SerializedMatch> = (
  input: MatchSerializerInput,
) => T | null | undefined;

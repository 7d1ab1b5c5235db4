// The person documents of the player card, as the server should send them. The server is outside
// input: every field is read where it is used.

/** A link of a person document: its address. */
export type PersonLink = { href?: string };

/** One squad membership of a person (an entry of `team_person`). */
export type SquadMembership = {
  /** "DD.MM.YYYY" */
  start?: string;
  /** "DD.MM.YYYY" */
  end?: string;
  role?: { name?: string; group?: string };
  /** "0" or absent means none. */
  shirtnumber?: string;
  team?: {
    name?: string;
    /** The team's age class; the id "1" is the senior team. */
    age?: { id?: string; name?: string };
    _links?: { logo?: PersonLink };
  };
};

/** The content of a person document. */
export type PersonContent = {
  firstname?: string;
  surname?: string;
  /** "DD.MM.YYYY" */
  birthday?: string;
  height?: string;
  weight?: string;
  country?: { name?: string }[];
  team_person?: SquadMembership[];
  _links?: { logo?: PersonLink };
};

/** The server's answer for one person. */
export type PersonProfile = { content?: PersonContent };

/** A person's figures in a competition's season or a match; every value is a string. */
export type PersonStats = Partial<Record<string, string>>;

/** The season document: the person's figures per competition. */
export type PersonSeasonDocument = {
  content?: {
    competition?: { name?: string; season?: { person_stats?: PersonStats }[] }[];
  };
};

/** A team of the per-match document, with the person as its first squad entry. */
export type GameDataTeam = { squad?: { person?: { person_stats?: PersonStats } }[] };

/** The per-match document: a sports-data tree whose first match carries the person's team. */
export type PersonMatchDocument = {
  content?: {
    competition?: {
      season?: { round?: { match?: { home?: GameDataTeam; away?: GameDataTeam }[] }[] }[];
    }[];
  };
};

/** A favourite as the server gave it: identified by `id`, stored whole. */
export type FavoriteItem = {
  id: string;
  name?: string;
  microname?: string;
  href?: string;
  logo?: unknown;
  matches?: string;
  [key: string]: unknown;
};

export type FavoriteCategory = 'sports' | 'teams' | 'competitions';

export type Favorites = Record<FavoriteCategory, FavoriteItem[]>;

export type AlarmType = 'NEWS' | 'EVENTS';

/** Register id (such as "eil", "sp1", "ma4711") to the alarm types registered for it. */
export type Registrations = Record<string, AlarmType[]>;

export type RegistrationRecord = { isRegistered: boolean; registerId?: string };

/** How the alarm client is asked to change the server's registrations. */
export type PushMethod = 'post' | 'put' | 'delete';

/** The server's answer about the device: its push state and its registrations. */
export type AlarmRegistrationsDocument = {
  device?: { state?: string; [key: string]: unknown };
  registrations?: Registrations;
};

/** A sub-entry of the alarm menu: a competition or a topic of a sport. */
export type AlarmMenuSubEntry = {
  id?: string;
  name?: string;
  append?: string;
  competitionId?: string;
  topicId?: string;
  _links?: { logo?: unknown; teams?: { href?: string } };
};

/** An entry of the alarm menu: a sport, or a topic in place of one. */
export type AlarmMenuEntry = {
  id?: string;
  name?: string;
  sportId?: string;
  topicId?: string;
  items?: AlarmMenuSubEntry[];
  _links?: { logo?: unknown };
};

/** The alarm menu "/alarm": the sports and topics that have alarms, in display order. */
export type AlarmMenuDocument = { items?: AlarmMenuEntry[] };

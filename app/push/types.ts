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

import type { PickCategory } from '../../core/links/paramLists';

export type { PickCategory };

/** An entry of the favourites menu "/my/menu": a sport, a competition of a sport, or a team. */
export type PickEntry = {
  id?: string | number;
  name: string;
  microname?: string;
  href?: string;
  matches?: string;
  append?: string;
  competitionId?: string | number;
  seasonId?: string | number;
  parameter?: string;
  items?: unknown[];
  _links?: { logo?: unknown; teams?: { href?: unknown } };
  [key: string]: unknown;
};

/** The favourites menu document. */
export type FavoritesMenuDocument = { items?: unknown[] };

/** The team list of a competition. */
export type TeamListDocument = { content?: unknown[] };

/** An entry the rows can show: a record with a name and an id. */
export function isPickEntry(value: unknown): value is PickEntry {
  if (!value || typeof value !== 'object') return false;
  const { name, id } = value as { name?: unknown; id?: unknown };
  return (
    typeof name === 'string' &&
    name !== '' &&
    ((typeof id === 'string' && id !== '') || typeof id === 'number')
  );
}

/** The entries of a list that the rows can show, in order; nothing for no list. */
export const pickEntries = (list: unknown): PickEntry[] =>
  Array.isArray(list) ? list.filter(isPickEntry) : [];

import type { FavoriteItem, Favorites } from '../../push/types';
import type { PickCategory, PickEntry } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The favourite record of a picked entry: the entry whole, with the fields the personal area reads
 * lifted to the top: `id` as text, `logo` from its links, `microname` (the name when the entry has
 * none), and the links of the team center or competition (`href`) and of a team's matches.
 */
export function favoriteRecord(entry: PickEntry): FavoriteItem {
  const links = (entry._links ?? {}) as Record<string, { href?: unknown } | undefined>;
  return {
    ...entry,
    id: String(entry.id),
    name: entry.name,
    microname: text(entry.microname) ?? entry.name,
    logo: entry.logo ?? entry._links?.logo,
    href: text(entry.href) ?? text(links.self?.href),
    matches: text(entry.matches) ?? text(links.matches?.href),
  };
}

/**
 * The stored favourite that stands for the entry: the one with its id, or a sport stored by the
 * older pick list, which knew sports by name only (its id is its name).
 */
export function storedFavorite(
  favorites: Favorites,
  category: PickCategory,
  entry: PickEntry,
): FavoriteItem | undefined {
  const list = Array.isArray(favorites[category]) ? favorites[category] : [];
  const id = String(entry.id);
  return (
    list.find((record) => record?.id === id) ??
    (category === 'sports'
      ? list.find((record) => record?.id === record?.name && record?.name === entry.name)
      : undefined)
  );
}

import type { FavoriteCategory, Favorites } from './types';

/** A new favourites record whose category list lacks the entries with that `id`. */
export function removeFavoriteById(
  favorites: Favorites,
  category: FavoriteCategory,
  id: string,
): Favorites {
  return { ...favorites, [category]: (favorites[category] ?? []).filter((e) => e?.id !== id) };
}

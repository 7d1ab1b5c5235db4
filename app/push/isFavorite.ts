import type { FavoriteCategory, FavoriteItem, Favorites } from './types';

/** Whether the category's list holds an item with the same `id`. */
export function isFavorite(
  favorites: Favorites,
  category: FavoriteCategory,
  item: Pick<FavoriteItem, 'id'> | undefined,
): boolean {
  if (!item) return false;
  return (favorites[category] ?? []).some((entry) => entry?.id === item.id);
}

import { isFavorite } from './isFavorite';
import { removeFavoriteById } from './removeFavoriteById';
import type { FavoriteCategory, FavoriteItem, Favorites } from './types';

/** Adds the item to its category's list (at the end), or removes it when it is a favourite. */
export function getNewFavoritesObject(
  favorites: Favorites,
  category: FavoriteCategory,
  item: FavoriteItem,
): Favorites {
  if (isFavorite(favorites, category, item)) {
    return removeFavoriteById(favorites, category, item.id);
  }
  return { ...favorites, [category]: [...(favorites[category] ?? []), item] };
}

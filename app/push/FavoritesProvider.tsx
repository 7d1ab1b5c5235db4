/*
 * Shares the favourites through React context and keeps them in persistent storage. The provider
 * completes the stored record to three lists and offers functions that compute a new record from
 * them and pass it to the storage setter; the changed state then produces a new context value for
 * the readers.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { FAVORITES_KEY, usePersistedState } from '../core/storage';
import { defaultFavorites } from './defaultFavorites';
import { getNewFavoritesObject } from './getNewFavoritesObject';
import { isFavorite } from './isFavorite';
import { removeFavoriteById } from './removeFavoriteById';
import type { FavoriteCategory, FavoriteItem, Favorites } from './types';

export type FavoritesContextValue = {
  favorites: Favorites;
  isFavorite: (category: FavoriteCategory, item: Pick<FavoriteItem, 'id'> | undefined) => boolean;
  toggleFavorite: (category: FavoriteCategory, item: FavoriteItem) => void;
  deleteFavorite: (category: FavoriteCategory, item: Pick<FavoriteItem, 'id'>) => void;
  removeAll: () => void;
};

/**
 * Serves readers without a provider above them: their lists are empty and their changes are
 * dropped without an error.
 */
export const FavoritesContext = createContext<FavoritesContextValue>({
  favorites: defaultFavorites,
  isFavorite: () => false,
  toggleFavorite: () => {},
  deleteFavorite: () => {},
  removeAll: () => {},
});

/** A stored record always reads with its three lists, even when an older one lacks one. */
function complete(stored: Partial<Favorites> | null | undefined): Favorites {
  // Anything but an array becomes an empty list, while the entries of an array are not checked. A
  // record { teams: [a] } thus reads as sports [], teams [a], competitions [].
  const lists = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    sports: lists(stored?.sports),
    teams: lists(stored?.teams),
    competitions: lists(stored?.competitions),
  };
}

/** Keeps the favourite sports, teams and competitions, stored under "@zoziveriz.favorites". */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  const [stored, setFavorites] = usePersistedState<Favorites>(FAVORITES_KEY, defaultFavorites);

  // Rebuilt only when the stored record or the setter changes, so a render of the parent alone
  // does not make the readers render again.
  const value = useMemo<FavoritesContextValue>(() => {
    // The default object is passed on as it is, so its identity survives; complete would return an
    // equal copy.
    const favorites = stored === defaultFavorites ? defaultFavorites : complete(stored);
    return {
      favorites,
      isFavorite: (category, item) => isFavorite(favorites, category, item),
      toggleFavorite: (category, item) =>
        setFavorites(getNewFavoritesObject(favorites, category, item)),
      deleteFavorite: (category, item) =>
        setFavorites(removeFavoriteById(favorites, category, item.id)),
      removeAll: () => setFavorites(defaultFavorites),
    };
  }, [stored, setFavorites]);

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesContextValue {
  return useContext(FavoritesContext);
}

import type { Favorites } from './types';

/** The favourites of a first start: all three lists empty. Never changed. */
export const defaultFavorites: Favorites = Object.freeze({
  sports: [],
  teams: [],
  competitions: [],
}) as Favorites;

import { translate } from '../translation';
import type { MainMenuDocument, MenuCategory } from './MenuCategory';

type FavoriteSport = { name?: string };
type FavoritesLike = { sports?: FavoriteSport[] };

/**
 * The personal area's tabs: the overview, then one per favourite sport that the menu lists; a
 * sport the menu does not list keeps its place empty.
 */
export function getFavoriteCategories(
  menu: MainMenuDocument | undefined | null,
  favorites: FavoritesLike | undefined | null,
): (MenuCategory | undefined)[] {
  if (!favorites || !Array.isArray(favorites.sports)) return [];
  const items = Array.isArray(menu?.items) ? menu.items : [];
  const candidates = Array.isArray(items[1]?.items) ? items[1].items : [];
  const sports = favorites.sports.map((sport) => {
    const hit = candidates.find((candidate) => candidate?.name === sport?.name);
    if (!hit || hit.name === undefined) return undefined;
    return { name: hit.name, url: hit._links?.target?.href ?? '', path: hit.name };
  });
  return [
    {
      name: translate('my-quorvel.my-overview.general'),
      url: 'ZoZiverizOverview',
      path: 'ZoZiveriz',
    },
    ...sports,
  ];
}

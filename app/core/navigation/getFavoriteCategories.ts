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
  const items = menu && Array.isArray(menu.items) ? menu.items : [];
  const group = items[1];
  const candidates = group && Array.isArray(group.items) ? group.items : [];
  const sports = favorites.sports.map((sport) => {
    const name = sport?.name;
    // The sport's name is the tab's route name: only a text can be one.
    if (typeof name !== 'string' || name === '') return undefined;
    const hit = candidates.find((candidate) => candidate?.name === name);
    if (!hit) return undefined;
    const href = hit._links?.target?.href;
    return { name, url: typeof href === 'string' ? href : '', path: name };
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

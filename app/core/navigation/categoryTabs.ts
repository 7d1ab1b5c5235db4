import { MAX_CATEGORY_TABS } from '../helpers/MAX_CATEGORY_TABS';
import { getMenuCategories } from './getMenuCategories';
import type { MainMenuDocument, MenuCategory } from './MenuCategory';
import { uniqByName } from './uniqByName';

/**
 * The tabs to build from a list of categories (empty places kept): one per name and per route
 * name, the first of each winning, at most `MAX_CATEGORY_TABS` places.
 */
export function categoryTabs<T extends MenuCategory | undefined>(list: T[]): T[] {
  const paths = new Set<string>();
  const tabs: T[] = [];
  for (const category of uniqByName(list)) {
    if (tabs.length >= MAX_CATEGORY_TABS) break;
    if (category) {
      if (paths.has(category.path)) continue;
      paths.add(category.path);
    }
    tabs.push(category);
  }
  return tabs;
}

/** The category tabs of the menu as the home screen shows them; none for a menu without them. */
export function firstScreenTabs(menu: MainMenuDocument | undefined): MenuCategory[] {
  return categoryTabs(getMenuCategories(menu));
}

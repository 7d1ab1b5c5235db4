import { MAX_CATEGORY_TABS } from '../helpers/MAX_CATEGORY_TABS';
import type { MenuCategory } from './MenuCategory';
import { uniqByName } from './uniqByName';

/**
 * The tabs to build from a list of categories (empty places kept): one per name and per route
 * name, the first of each winning, at most `MAX_CATEGORY_TABS` places.
 */
export function categoryTabs(list: (MenuCategory | undefined)[]): (MenuCategory | undefined)[] {
  const paths = new Set<string>();
  const tabs: (MenuCategory | undefined)[] = [];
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

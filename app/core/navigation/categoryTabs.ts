import type { MenuCategory } from './MenuCategory';
import { uniqByName } from './uniqByName';

/**
 * The most category tabs the home screen shows. A real menu has a dozen or two; a menu of thousands
 * would build a screen per entry and freeze the page, and a tab bar of that many is of no use to
 * anyone scrolling it. Entries beyond the limit are left out.
 */
export const MAX_CATEGORY_TABS = 40;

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

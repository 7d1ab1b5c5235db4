import { hasVisibleText } from '../helpers/hasVisibleText';
import type { MainMenuDocument, MainMenuEntry, MenuCategory } from './MenuCategory';

const isText = hasVisibleText;

/**
 * The tab of one menu entry, or nothing when the entry lacks a usable name or route name (a
 * missing, numeric or record `path` would otherwise reach the navigator as a screen name; a name
 * of zero-width characters only would be a tab without a label).
 */
function toCategory(entry: MainMenuEntry | null | undefined): MenuCategory | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  if (!isText(entry.name) || !isText(entry.path)) return undefined;
  const href = entry._links?.target?.href;
  return {
    name: entry.name === 'Startseite' ? 'Übersicht' : entry.name,
    url: typeof href === 'string' ? href : '',
    path: entry.path,
  };
}

/**
 * The start page followed by the sport categories; nothing for a menu without both. Entries that
 * cannot be a tab are left out, each on its own.
 */
export function getMenuCategories(menu: MainMenuDocument | undefined | null): MenuCategory[] {
  const items = menu && Array.isArray(menu.items) ? menu.items : [];
  const start = items[0];
  const group = items[1];
  const sports = group && typeof group === 'object' ? group.items : undefined;
  if (!start || !Array.isArray(sports)) return [];
  return [start, ...sports]
    .map(toCategory)
    .filter((category): category is MenuCategory => category !== undefined);
}

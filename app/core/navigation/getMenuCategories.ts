import type { MainMenuDocument, MainMenuEntry, MenuCategory } from './MenuCategory';

const toCategory = (entry: MainMenuEntry): MenuCategory => ({
  name: entry.name === 'Startseite' ? 'Übersicht' : (entry.name ?? ''),
  url: entry._links?.target?.href ?? '',
  path: entry.path ?? '',
});

/** The start page followed by the sport categories; nothing for a menu without both. */
export function getMenuCategories(menu: MainMenuDocument | undefined | null): MenuCategory[] {
  const items = Array.isArray(menu?.items) ? menu.items : [];
  const start = items[0];
  const sports = items[1]?.items;
  if (!start || !Array.isArray(sports)) return [];
  return [start, ...sports].filter((entry) => entry && typeof entry === 'object').map(toCategory);
}

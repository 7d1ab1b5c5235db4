import type { CenterMenu, CenterMenuItem } from './types';

/**
 * The tab items of a center's menu document, in server order; nothing without them. An item named
 * "Fahrerwertung" is renamed "Wertungen" in place, so the cached document keeps the new name.
 */
export function getTabs(menu: CenterMenu | null | undefined): CenterMenuItem[] | undefined {
  const content = menu && typeof menu === 'object' ? menu.content : undefined;
  const items = content && typeof content === 'object' ? content.item : undefined;
  if (!Array.isArray(items)) return undefined;
  for (const item of items) {
    if (item && typeof item === 'object' && item.name === 'Fahrerwertung') item.name = 'Wertungen';
  }
  return items;
}

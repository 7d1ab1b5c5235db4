import type { AndroidAutoMediaMap, PlayableItem } from './types';

const contains = (text: string | undefined, query: string) =>
  !!text && text.toLowerCase().includes(query);

/** The first item, in map order, whose title or subtitle contains the lower-case query. */
export function findFirstMatch(
  mediaMap: AndroidAutoMediaMap,
  query: string,
): PlayableItem | undefined {
  for (const item of mediaMap.values()) {
    if (contains(item.title, query) || contains(item.subtitle, query)) return item;
  }
  return undefined;
}

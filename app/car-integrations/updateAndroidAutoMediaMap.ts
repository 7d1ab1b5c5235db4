import type { AndroidAutoMediaMap, PlayableItem, PodcastItem } from './types';

/**
 * Puts the live streams, then the start items, then every episode into the map by id. A later
 * item with the same id replaces the earlier one in its place.
 */
export function updateAndroidAutoMediaMap(
  mediaMap: AndroidAutoMediaMap,
  podcasts: PodcastItem[] | undefined,
  livestreams: PlayableItem[],
  startItems: PlayableItem[],
): void {
  const seen = new Set<PlayableItem>();
  const episodes = (podcasts ?? []).flatMap((podcast) => podcast?.episodes ?? []);
  for (const item of [...(livestreams ?? []), ...(startItems ?? []), ...episodes]) {
    if (!item || seen.has(item)) continue;
    seen.add(item);
    mediaMap.set(item.id, item);
  }
}

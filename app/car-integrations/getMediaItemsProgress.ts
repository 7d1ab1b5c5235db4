import { keyValueStore } from '../core/platform/keyValueStore';
import { playbackProgressKey } from '../core/storage';
import type { PlayableItem } from './types';

/**
 * Writes the stored playback progress ("0" when none) into each item, read in one go; answers
 * the same list. A failing read of the store fails the call.
 */
export async function getMediaItemsProgress(
  items: PlayableItem[] | undefined,
): Promise<PlayableItem[] | undefined> {
  if (!items) return undefined;
  const stored = await keyValueStore.multiGet(
    items.map((item) => playbackProgressKey(item.track?.id ?? '')),
  );
  items.forEach((item, index) => {
    item.playbackProgress = stored[index]?.[1] || '0';
  });
  return items;
}

import { germanDate, parseGermanLongDateTime } from './germanDate';
import { mediaItem } from './mediaItem';
import type { BrowseTree, Current, LivestreamDay, PlayableItem } from './types';
import { updateAndroidAutoBrowseTree } from './updateAndroidAutoBrowseTree';

export const JETZT_LIVE = 'Jetzt Live';

/**
 * Builds the start tab: the streams that have started ("Jetzt Live", marked in the stream
 * records themselves) in front of the start items. Answers the items as listed.
 */
export async function handleStartItemsUpdate(
  browseTree: Current<BrowseTree>,
  startItems: PlayableItem[],
  days: LivestreamDay[],
): Promise<PlayableItem[]> {
  const now = germanDate();
  const running: PlayableItem[] = [];
  for (const day of days ?? []) {
    for (const stream of day.streams ?? []) {
      if (!stream.playableFrom) continue;
      const start = parseGermanLongDateTime(stream.playableFrom);
      if (start.isValid() && start.isBefore(now)) {
        stream.groupTitle = JETZT_LIVE;
        stream.subtitle = JETZT_LIVE;
        running.push(stream);
      }
    }
  }
  const items = [...running, ...(startItems ?? [])];
  await updateAndroidAutoBrowseTree(browseTree, { startTab: items.map(mediaItem) });
  return items;
}

import { germanDate, parseGermanLongDateTime } from './germanDate';
import { mediaItem } from './mediaItem';
import type { BrowseTreeNode, PlayableItem } from './types';

/** Nodes of the items; one that starts in this minute or later is subtitled with its start. */
export function addStartTimeSubtitleBeforeStart(items: PlayableItem[]): BrowseTreeNode[] {
  const thisMinute = germanDate().startOf('minute');
  return items.map((item) => {
    const node = mediaItem(item);
    if (!item.playableFrom) return node;
    const start = parseGermanLongDateTime(item.playableFrom);
    if (start.isValid() && !start.isBefore(thisMinute)) {
      node.subtitle = `Ab ${start.format('dddd DD.MM. HH:mm')} Uhr`;
    }
    return node;
  });
}

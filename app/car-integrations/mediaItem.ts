/*
 * Maps a playable item to the node that the browse-tree lists are made of.
 */
import type { BrowseTreeNode, PlayableItem } from './types';

/** The browse-tree node of a playable item. */
export function mediaItem(item: PlayableItem): BrowseTreeNode {
  // The playable flag becomes a text code, '2' for true and '1' otherwise.
  return {
    mediaId: item.id,
    mediaUrl: item.mediaUrl,
    iconUri: item.imageUrl,
    playable: item.playable ? '2' : '1',
    title: item.title,
    subtitle: item.subtitle,
    groupTitle: item.groupTitle,
    playbackProgress: item.playbackProgress ?? '0',
  };
}

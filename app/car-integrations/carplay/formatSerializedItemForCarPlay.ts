/*
 * Turns a playable item or a podcast into one CarPlay list entry. The playable flag decides the
 * shape: episodes and streams fill detail text, progress and track data, while a podcast leaves
 * them undefined or 0 and shows a disclosure indicator. The section builders compare ids with the
 * metaData of the playing entry, so the id and podcastId written here feed their isPlaying
 * argument.
 */
import { livestreamAvailable } from '../livestreamAvailable';
import type { PlayableItem, PodcastItem } from '../types';
import type { CarPlayListItem } from './carPlayTypes';

const LISTITEM_PLACEHOLDER = require('./listitem-placeholder.png');

/** Progress shown as a bar: the stored fraction, full from above 0.98. */
export function progressForBar(progress: string | number | undefined): number {
  const value = Number(progress ?? 0);
  // Missing, unreadable, zero and negative progress all give an empty bar.
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value > 0.98 ? 1 : value;
}

/** The CarPlay list entry of a playable item or a podcast. */
export function formatSerializedItemForCarPlay(
  item: PlayableItem | PodcastItem,
  isPlaying = false,
): CarPlayListItem {
  const playable = item.playable;
  const playableItem = playable ? (item as PlayableItem) : undefined;
  let detailText: string | undefined;
  // The live label wins over the subtitle once the start time counts as available.
  if (playableItem?.playableFrom && livestreamAvailable(playableItem.playableFrom)) {
    detailText = 'Jetzt Live';
  } else if (playableItem) {
    detailText = playableItem.subtitle;
  }
  return {
    text: item.title,
    detailText,
    image: LISTITEM_PLACEHOLDER,
    imgUrl: item.imageUrl,
    showsDisclosureIndicator: !playable,
    isPlaying,
    playbackProgress: progressForBar(playableItem?.playbackProgress),
    metaData: {
      id: item.id,
      playable,
      playableFrom: playableItem?.playableFrom,
      track: playableItem?.track,
      podcastId: playableItem?.podcastId,
      zozeDozaziConfig: playableItem?.zozeDozaziConfig,
    },
  };
}

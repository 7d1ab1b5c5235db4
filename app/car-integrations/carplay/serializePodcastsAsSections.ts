import type { PodcastItem } from '../types';
import type { CarPlayListItem, CarPlaySection } from './carPlayTypes';
import { formatSerializedItemForCarPlay } from './formatSerializedItemForCarPlay';

/** The podcast list: one section; the podcast of the playing episode is marked. */
export function serializePodcastsAsSections(
  podcasts: PodcastItem[],
  playing: CarPlayListItem | undefined,
): CarPlaySection[] {
  if (!podcasts?.length) return [];
  return [
    {
      items: podcasts.map((podcast) =>
        formatSerializedItemForCarPlay(podcast, podcast.id === playing?.metaData.podcastId),
      ),
    },
  ];
}

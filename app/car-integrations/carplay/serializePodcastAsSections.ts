import type { PodcastItem } from '../types';
import type { CarPlayListItem, CarPlaySection } from './carPlayTypes';
import { formatSerializedItemForCarPlay } from './formatSerializedItemForCarPlay';

/** The episode list of one podcast (no entries when the podcast is missing). */
export function serializePodcastAsSections(
  podcast: PodcastItem | undefined,
  playing: CarPlayListItem | undefined,
): CarPlaySection[] {
  return [
    {
      items: (podcast?.episodes ?? []).map((episode) =>
        formatSerializedItemForCarPlay(episode, episode.id === playing?.metaData.id),
      ),
    },
  ];
}

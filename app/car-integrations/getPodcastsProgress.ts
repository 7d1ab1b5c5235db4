import { getMediaItemsProgress } from './getMediaItemsProgress';
import type { PodcastItem } from './types';

/** Writes the stored progress into every episode of the podcasts; answers the same list. */
export async function getPodcastsProgress(
  podcasts: PodcastItem[] | undefined,
): Promise<PodcastItem[] | undefined> {
  if (!podcasts) return undefined;
  await getMediaItemsProgress(podcasts.flatMap((podcast) => podcast.episodes ?? []));
  return podcasts;
}

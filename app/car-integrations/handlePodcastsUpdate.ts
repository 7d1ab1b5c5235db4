import { mediaItem } from './mediaItem';
import type { BrowseTree, Current, PodcastItem } from './types';
import { updateAndroidAutoBrowseTree } from './updateAndroidAutoBrowseTree';

/** Lists the podcasts in the podcast tab and the episodes of each under its id. */
export async function handlePodcastsUpdate(
  browseTree: Current<BrowseTree>,
  podcasts: PodcastItem[],
): Promise<void> {
  if (!podcasts?.length) return;
  const patch: BrowseTree = {
    podcastTab: podcasts.map((podcast) => ({
      mediaId: podcast.id,
      iconUri: podcast.imageUrl,
      title: podcast.title,
      subtitle: '',
      playable: podcast.playable ? '2' : '1',
    })),
  };
  for (const podcast of podcasts) patch[podcast.id] = (podcast.episodes ?? []).map(mediaItem);
  await updateAndroidAutoBrowseTree(browseTree, patch);
}

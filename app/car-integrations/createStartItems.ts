/*
 * Builds the start list from two groups, each sorted newest first, cut to three and copied with
 * its group title. Because of the copies, titles and progress are not written into the caller's
 * items. Either input may be undefined or empty, and its group is then left out.
 */
import { getMediaItemsProgress } from './getMediaItemsProgress';
import type { PlayableItem, PodcastItem } from './types';

const START_ITEMS_PER_GROUP = 3;

/** Publication time in ms; an item without a readable one sorts last. */
const publishedTime = (item: PlayableItem) => {
  const time =
    typeof item.published === 'number' ? item.published : Date.parse(item.published ?? '');
  return Number.isFinite(time) ? time : -Infinity;
};
const newestFirst = (a: PlayableItem, b: PlayableItem) => {
  const ta = publishedTime(a);
  const tb = publishedTime(b);
  // Compared instead of subtracted, because two undated items would give -Infinity minus
  // -Infinity, which is NaN.
  return ta === tb ? 0 : tb > ta ? 1 : -1;
};

/** The start selection: the three newest news, then the three newest episodes with progress. */
export async function createStartItems(
  news: PlayableItem[] | undefined,
  podcasts: PodcastItem[] | undefined,
): Promise<PlayableItem[]> {
  const newsItems: PlayableItem[] = [];
  if (news?.length) {
    // Sorts the caller's own array, so its order changes too.
    news.sort(newestFirst);
    news
      .slice(0, START_ITEMS_PER_GROUP)
      .forEach((item) => newsItems.push({ ...item, groupTitle: 'News' }));
  }
  let episodes: PlayableItem[] = [];
  const allEpisodes = (podcasts ?? []).flatMap((podcast) => podcast.episodes ?? []);
  if (allEpisodes.length) {
    episodes = [...allEpisodes]
      .sort(newestFirst)
      .slice(0, START_ITEMS_PER_GROUP)
      .map((item) => ({ ...item, groupTitle: 'Neueste Podcasts' }));
    // Runs after the cut, so at most three episodes are looked up; a failing read rejects the
    // whole call, news included.
    await getMediaItemsProgress(episodes);
  }
  return [...newsItems, ...episodes];
}

/*
 * Reads the livestream category page, then the article behind each teaser in parallel, and groups
 * the articles into days.
 */
import { getJson } from '../core/data';
import { cachedSource } from './cachedSource';
import { parseLivestreamsCategory } from './parseLivestreamsCategory';
import { serializeLivestreams } from './serializeLivestreams';
import type { CarAudioArticle, CarCategoryPage, LivestreamDay } from './types';

/** The livestreams by day, refreshed at most once a minute. */
export const getLivestreams = cachedSource<LivestreamDay>(
  'Error fetching Livestreams',
  async () => {
    const page = (await getJson('/livestreams')()) as CarCategoryPage;
    // A single failing article read rejects the whole batch, so a list of days with gaps is never
    // built.
    const articles = await Promise.all(
      parseLivestreamsCategory(page).map(({ articleUrl }) =>
        getJson<CarAudioArticle>(articleUrl)(),
      ),
    );
    return serializeLivestreams(articles);
  },
);

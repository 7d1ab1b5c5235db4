/*
 * Reads the news category page, fetches the article behind each audio teaser in parallel and turns
 * the articles into playable items.
 */
import { getJson } from '../core/data';
import { cachedSource } from './cachedSource';
import { parseAudioCategory } from './parseAudioCategory';
import { serializeNews } from './serializeNews';
import type { CarAudioArticle, CarCategoryPage, PlayableItem } from './types';

/** The audio news, refreshed at most once a minute. */
export const getNews = cachedSource<PlayableItem>('Error fetching News', async () => {
  const page = (await getJson('/news')()) as CarCategoryPage;
  // The results keep teaser order, whichever answer arrives first.
  const articles = await Promise.all(
    parseAudioCategory(page).map(({ articleUrl }) => getJson<CarAudioArticle>(articleUrl)()),
  );
  return serializeNews(articles);
});

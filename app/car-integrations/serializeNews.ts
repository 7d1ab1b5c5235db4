import { newsItem } from './toPlayableItems';
import type { CarAudioArticle, PlayableItem } from './types';

/** Audio news articles as playable items, in the order given. */
export function serializeNews(articles: CarAudioArticle[]): PlayableItem[] {
  return articles.map(newsItem);
}

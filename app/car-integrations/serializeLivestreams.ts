import { formatDate } from './formatDate';
import { germanDate } from './germanDate';
import { livestreamItem } from './toPlayableItems';
import type { CarAudioArticle, LivestreamDay } from './types';

/**
 * Livestream articles as days of streams, earliest first. An article without a readable start
 * cannot be placed on a day and is left out.
 */
export function serializeLivestreams(articles: CarAudioArticle[]): LivestreamDay[] {
  const dated = articles
    .map((article) => ({ article, start: germanDate(article?.livestreamstart) }))
    .filter(({ article, start }) => article?.livestreamstart && start.isValid())
    .sort((a, b) => a.start.valueOf() - b.start.valueOf());
  const days: LivestreamDay[] = [];
  let currentDay = '';
  for (const { article, start } of dated) {
    const day = start.format('YYYY-MM-DD');
    if (day !== currentDay) {
      currentDay = day;
      days.push({ date: formatDate(start.startOf('day').valueOf(), 'LL', 'LL'), streams: [] });
    }
    days[days.length - 1].streams.push(livestreamItem(article));
  }
  return days;
}

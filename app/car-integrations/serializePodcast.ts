/*
 * Builds the podcast record of a server article, passing the article's link to each episode as its
 * podcast id.
 */
import { imageUrl840 } from './imageChoice';
import { serverEpisodeItem } from './toPlayableItems';
import type { CarPodcastArticle, PodcastItem } from './types';

/** A server podcast article: its audio resources are the episodes, in resource order. */
export function serializePodcast(article: CarPodcastArticle): PodcastItem {
  // Throwing here fails the whole refresh in getPodcasts, so the earlier list is kept; an empty
  // resource list is accepted.
  if (!Array.isArray(article?.resources)) {
    throw new Error(`Podcast article without resources: ${article?.link}`);
  }
  return {
    id: article.link,
    imageUrl: imageUrl840(article.thumbnail?.images),
    title: article.headline,
    playable: false,
    episodes: article.resources
      .filter((resource) => resource?.type === 'audio')
      .map((resource) => serverEpisodeItem(resource, article.link)),
  };
}

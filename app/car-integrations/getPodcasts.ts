import { getJson } from '../core/data';
import { cachedSource } from './cachedSource';
import { parsePodcastsCategory } from './parsePodcastsCategory';
import { parseRssFeed } from './parseRssFeed';
import { serializePodcast } from './serializePodcast';
import { serializeRssPodcast } from './serializeRssPodcast';
import type { CarCategoryPage, CarPodcastArticle, PodcastItem, PodcastSource } from './types';

/** Reads one RSS podcast; a feed that cannot be fetched or parsed gives nothing, with a log. */
async function readRssPodcast({ episodesUrl, coverImage }: PodcastSource) {
  try {
    // Feeds are only read from web addresses; the address comes from the server's teaser.
    if (!/^https?:\/\//i.test(episodesUrl)) throw new Error('Not a web address');
    const response = await fetch(episodesUrl);
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    return serializeRssPodcast(await parseRssFeed(await response.text()), coverImage);
  } catch (error) {
    console.log(`Error fetching Podcast ${episodesUrl}: ${error}`);
    return undefined;
  }
}

/** The server podcasts followed by the RSS podcasts that could be read, in teaser order. */
export const getPodcasts = cachedSource<PodcastItem>('Error fetching Podcasts', async () => {
  const page = (await getJson('/podcasts')()) as CarCategoryPage;
  const sources = parsePodcastsCategory(page);
  const serverReads = sources
    .filter((source) => source.sophoraSource)
    .map((source) => getJson<CarPodcastArticle>(source.episodesUrl)());
  const feedReads = sources.filter((source) => !source.sophoraSource).map(readRssPodcast);
  const serverPodcasts = (await Promise.all(serverReads)).map(serializePodcast);
  const feedPodcasts = await Promise.all(feedReads);
  return [
    ...serverPodcasts,
    ...feedPodcasts.filter((podcast): podcast is PodcastItem => podcast !== undefined),
  ];
});

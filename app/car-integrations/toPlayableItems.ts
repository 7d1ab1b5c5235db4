import { defaultArtist, liveArtist } from '../core/helpers/liveDefaults';
import { formatDate } from './formatDate';
import { germanDate } from './germanDate';
import { imageUrl840, imageUrl1400 } from './imageChoice';
import type { CarAudioArticle, PlayableItem } from './types';

/** The whole-number part of a duration in seconds, or nothing when it is not a number. */
export function wholeSeconds(value: string | number | undefined): number | undefined {
  const seconds = Math.trunc(Number(value));
  return value === undefined || value === '' || !Number.isFinite(seconds) ? undefined : seconds;
}

/** The date line of news and server episodes: date label, blank, hours:minutes, " Uhr". */
export function publishedSubtitle(published: string | undefined): string {
  const date = germanDate(published);
  if (!published || !date.isValid()) return '';
  return `${formatDate(published)} ${date.format('LT')} Uhr`;
}

/** A livestream article as a playable item; its start is kept in the German "LLL" form. */
export function livestreamItem(article: CarAudioArticle): PlayableItem {
  const start = germanDate(article.livestreamstart);
  return {
    id: article.link,
    imageUrl: imageUrl840(article.thumbnail?.images),
    title: article.title,
    subtitle: `Start: ${start.format('LT')} Uhr`,
    playable: true,
    mediaUrl: article.url,
    playableFrom: start.format('LLL'),
    zozeDozaziConfig: article.zozeDozaziConfig,
    track: {
      id: article.url,
      url: article.url,
      title: article.title,
      album: article.topline,
      artist: liveArtist(),
      artwork: imageUrl1400(article.thumbnail?.images),
      categories: article.categories,
      expression: article.expression,
      isLiveStream: true,
    },
  };
}

/** An audio news article as a playable item. */
export function newsItem(article: CarAudioArticle): PlayableItem {
  const subtitle = publishedSubtitle(article.metaBeitragszeit);
  return {
    id: article.link,
    imageUrl: imageUrl840(article.thumbnail?.images),
    title: article.title,
    subtitle,
    playable: true,
    mediaUrl: article.url,
    published: article.metaBeitragszeit,
    zozeDozaziConfig: article.zozeDozaziConfig,
    track: {
      id: article.url,
      url: article.url,
      title: article.title,
      album: subtitle,
      artist: defaultArtist,
      duration: wholeSeconds(article.metaDuration),
      artwork: imageUrl1400(article.thumbnail?.images),
      categories: article.categories,
      expression: article.expression,
      isLiveStream: false,
    },
  };
}

/** An audio resource of a server podcast article as an episode; it plays its `url`. */
export function serverEpisodeItem(resource: CarAudioArticle, podcastId: string): PlayableItem {
  return {
    id: resource.link,
    imageUrl: imageUrl840(resource.thumbnail?.images),
    title: resource.title,
    subtitle: publishedSubtitle(resource.metaBeitragszeit),
    playable: true,
    mediaUrl: resource.link,
    published: resource.metaBeitragszeit,
    podcastId,
    zozeDozaziConfig: resource.zozeDozaziConfig,
    track: {
      id: resource.link,
      url: resource.url,
      title: resource.title,
      album: resource.topline,
      artist: defaultArtist,
      duration: wholeSeconds(resource.metaDuration),
      artwork: imageUrl1400(resource.thumbnail?.images),
      categories: resource.categories,
      expression: resource.expression,
      isLiveStream: false,
      storeProgress: true,
    },
  };
}

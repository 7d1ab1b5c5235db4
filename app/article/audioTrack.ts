import dayjs from 'dayjs';

import type { AVContent } from '../analytics/trackingTypes';
import { defaultArtist } from '../core/helpers/liveDefaults';
import { avContentOf } from '../media/avContentOf';
import type { Track } from '../media/track';
import type { zozeDozaziConfig } from '../media/zozeDozaziConfig';
import { pictureOf } from './pictureOf';
import type { ArticleResource } from './types';

/** What an audio's play button needs of the audio besides its id and address. */
export type AudioMeta = {
  title?: string;
  album?: string;
  duration?: unknown;
  categories?: unknown;
  expression?: string;
  artworkSquareUrl?: string;
  artwork16x9Url?: string;
  date?: string;
  podcast: boolean;
  mimeType?: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The local date and time to the second with the UTC offset; nothing for an unreadable date. */
export function trackDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DDTHH:mm:ssZ') : undefined;
}

/**
 * The play button's metadata of an audio head (with its expression and publication date) or an
 * audio block (never a live stream; its own date).
 */
export function audioMeta(data: ArticleResource, kind: 'head' | 'block'): AudioMeta {
  const images = data.thumbnail;
  const label = typeof data.label === 'string' ? data.label : '';
  return {
    title: text(data.title),
    album: text(data.topline),
    duration: data.metaDuration,
    categories: data.categories,
    expression: kind === 'head' ? text(data.expression) : undefined,
    artworkSquareUrl: pictureOf(images, { width: 1400, height: 1400 })?.url,
    artwork16x9Url: pictureOf(images, { width: 1280, height: 720 })?.url,
    date: trackDate(kind === 'head' ? (data.pubDate ?? data.date) : data.date),
    podcast: label.toLowerCase() === 'podcast',
    mimeType: text(data.mimeType),
  };
}

/** The whole number at the start of the duration text; not a number when there is none. */
export const durationSeconds = (duration: unknown): number => parseInt(String(duration ?? ''), 10);

/** The track that the play button hands to the audio provider. */
export function audioTrack(id: unknown, url: unknown, meta: AudioMeta): Track {
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    url: typeof url === 'string' ? url : '',
    title: meta.title,
    album: meta.album,
    artist: defaultArtist,
    categories: meta.categories,
    expression: meta.expression,
    artworkSquareUrl: meta.artworkSquareUrl,
    artwork16x9Url: meta.artwork16x9Url,
    date: meta.date,
    duration: durationSeconds(meta.duration),
    isLiveStream: meta.expression === 'nonstop',
    storeProgress: meta.podcast,
    contentType: meta.mimeType,
  };
}

/** The measurement content of an audio: its configuration's audio-video content, if any. */
export function measurementContent(
  config: unknown,
  optOut: boolean,
  pageArea: string,
): AVContent | undefined {
  const usable =
    typeof config === 'object' && config !== null ? (config as zozeDozaziConfig) : undefined;
  return avContentOf(usable, optOut, pageArea);
}

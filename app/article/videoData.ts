import { getVideo, type VideoVariant } from '../core/helpers/getVideo';
import type { zozeDozaziConfig } from '../media/zozeDozaziConfig';
import { pictureOf } from './pictureOf';

/** Whether the video's variants hold one that a player can play. */
export function hasPlayableVideo(entries: unknown): boolean {
  return !!getVideo(Array.isArray(entries) ? (entries as VideoVariant[]) : undefined).url;
}

/** The poster of a video: its thumbnail at 1280 x 720, else the server's default picture. */
export const posterOf = (thumbnail: unknown): string | undefined =>
  pictureOf(thumbnail, { width: 1280, height: 720 })?.url;

/** The player configuration as the server sent it, when it is an object at all. */
export const playerConfigOf = (value: unknown): zozeDozaziConfig | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as zozeDozaziConfig)
    : undefined;

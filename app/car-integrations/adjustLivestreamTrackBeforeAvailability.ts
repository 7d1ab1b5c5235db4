import { LIVESTREAM_PLACEHOLDER_URL } from './LIVESTREAM_PLACEHOLDER_URL';
import type { CarTrack } from './types';

/** A copy of a livestream track that plays the placeholder recording as an on-demand track. */
export function adjustLivestreamTrackBeforeAvailability<T extends CarTrack>(track: T): T {
  return { ...track, url: LIVESTREAM_PLACEHOLDER_URL, expression: 'full', isLiveStream: false };
}

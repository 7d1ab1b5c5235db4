import { adjustLivestreamTrackBeforeAvailability } from './adjustLivestreamTrackBeforeAvailability';
import { livestreamAvailable } from './livestreamAvailable';
import type { CarTrack, PlayableItem } from './types';

/** The track a car plays for an item: the placeholder for a livestream not yet available. */
export function getTrack(item: PlayableItem | undefined): CarTrack | undefined {
  const track = item?.track;
  if (!item || !track) return undefined;
  if (track.isLiveStream && item.playableFrom && !livestreamAvailable(item.playableFrom)) {
    return adjustLivestreamTrackBeforeAvailability(track);
  }
  return track;
}

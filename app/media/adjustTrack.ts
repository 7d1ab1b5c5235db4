import { isIOS } from '../core/platform/platformOS';
import { encodeAudioUrl } from './encodeAudioUrl';
import type { Track } from './track';
import { HLS_TYPE } from './TrackPlayerApi';

function encodedOrTrimmed(url: string): string {
  try {
    return encodeAudioUrl(url);
  } catch (error) {
    // A lone surrogate cannot be encoded; the player gets the address as it came.
    console.error(`Invalid Audio URL '${url}': `, error);
    return url;
  }
}

/** A copy of the track ready for loading: platform artwork, numeric duration, encoded URL, type. */
export function adjustTrack(track: Track): Track {
  const square = track.artworkSquareUrl ?? track.artwork;
  const wide = track.artwork16x9Url ?? track.artwork;
  const adjusted: Track = {
    ...track,
    artwork: isIOS() ? square : wide,
    artworkSquare: square,
  };
  const duration = track.duration;
  const numeric =
    typeof duration === 'number'
      ? !Number.isNaN(duration)
      : typeof duration === 'string' && duration.trim() !== '' && !Number.isNaN(Number(duration));
  if (!numeric) adjusted.duration = null;

  const url = encodedOrTrimmed(String(track.url ?? '').trim());
  adjusted.url = url;
  if (!track.type) {
    try {
      if (new URL(url).pathname.endsWith('.m3u8')) adjusted.type = HLS_TYPE;
    } catch (error) {
      console.error(`Invalid Audio URL '${url}': `, error);
    }
  }
  return adjusted;
}

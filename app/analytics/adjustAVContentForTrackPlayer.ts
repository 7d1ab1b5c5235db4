import { getAudioPlayerName } from './trackingSettings';
import type { AVContent } from './trackingTypes';

/** The AV content as every AV call sends it: named after the app's audio player. */
export function adjustAVContentForTrackPlayer(avContent: AVContent): AVContent {
  return { ...avContent, 's:av_player': getAudioPlayerName() };
}

// The audio module's entry point.
export {
  AudioContext,
  AudioProvider,
  useAudio,
  useAudioControls,
  useAudioProgress,
} from './AudioProvider';
export type { AudioContextValue, VideoPlayerHandle } from './AudioContextValue';
export { useAudioTrack } from './useAudioTrack';
export { adjustZozeDozaziConfig } from './adjustZozeDozaziConfig';
export { adjustMediaCollection } from './adjustMediaCollection';
export { adjustPlayerConfiguration } from './adjustPlayerConfiguration';
export { adjustTrack } from './adjustTrack';
export { SetupService } from './SetupService';
export { getUpdateOptions } from './getUpdateOptions';
export { LIVE_TRACK_CAPABILITIES, ON_DEMAND_TRACK_CAPABILITIES } from './trackCapabilities';
export { PlaybackService } from './PlaybackService';
export { trackPlayer } from './trackPlayer';
export {
  defaultArtist,
  liveArtist,
  LIVE_ARTWORK_16X9_URL,
  LIVE_ARTWORK_SQUARE_URL,
} from '../core/helpers/liveDefaults';
export type { Track, track, TrackContentUrl } from './track';
export type {
  MediaCollection,
  mediaCollection,
  PlayerConfiguration,
  ZozeDozaziConfig,
  zozeDozaziConfig,
} from './zozeDozaziConfig';
export { CustomTabBar } from './CustomTabBar';
export { MiniPlayer } from './MiniPlayer';
export { MinimizedPlayer } from './MinimizedPlayer';
export { MaxiPlayer } from './MaxiPlayer';
export { LiveBadge } from './LiveBadge';
export { ConferenceLiveMeta } from './ConferenceLiveMeta';
export { MatchLiveMeta } from './live-meta/MatchLiveMeta';
export { LiveStreamRow, Wrapper } from './LiveStreamRow';
export {
  getLiveAudioMetaData,
  getLiveAudioStream,
  isBetweenTwoTimes,
  matchHasLiveAudio,
  matchHasLiveContent,
  matchHasLiveVideo,
} from './liveStreams';
export {
  convertEpochMSToTime,
  convertNumToTime,
  convertSToHHMMSS,
} from './maxi-player/timeConverters';

import type { AVContent } from '../analytics/trackingTypes';
import type { Track, TrackContentUrl } from './track';
import type { PlaybackState } from './TrackPlayerApi';

/** The operations a video player offers to the audio provider; each is optional. */
export type VideoPlayerHandle = {
  pause?: () => unknown;
  stopFloating?: () => unknown;
  destroy?: () => unknown;
};

/** What `useAudio` hands to the player sheet, the live buttons and the car front ends. */
export type AudioContextValue = {
  isOpen: boolean;
  track: Track | undefined;
  state: PlaybackState | undefined;
  live: boolean;
  contentUrl: TrackContentUrl | undefined;
  position: number;
  duration: number;
  play: (track: Track | undefined, avContent?: AVContent) => Promise<void>;
  pause: () => Promise<void>;
  toggle: () => Promise<void>;
  seekBy: (seconds: number) => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  close: () => Promise<void>;
  setVideoPlayerHandle: (handle: VideoPlayerHandle | undefined) => void;
  destroyCurrentVideoPlayer: () => Promise<void>;
  pauseAudioPlayer: () => Promise<void>;
};

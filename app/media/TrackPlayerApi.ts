import type { Track } from './track';

/** Remote controls the player may offer, in the player's own order. */
export type Capability = 'play' | 'pause' | 'seekTo' | 'jumpForward' | 'jumpBackward';

/** Playback states of the player; the app acts on playing, paused and stopped. */
export type PlaybackState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** Stream type of a track: HLS or the player's default. */
export const HLS_TYPE = 'hls';
export const DEFAULT_TYPE = 'default';

export type PlayerOptions = {
  /** On Android, what happens when the app is killed. */
  appKilledPlaybackBehavior: 'stop-playback-and-remove-notification';
  capabilities: Capability[];
  compactCapabilities: Capability[];
  /** Seconds between two progress-updated events. */
  progressUpdateEventInterval: number;
  forwardJumpInterval: number;
  backwardJumpInterval: number;
};

export type Progress = { position: number; duration: number };

/** Events of the player, with what each carries. */
export type PlayerEvents = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  'remote-seek': { position: number };
  'playback-progress-updated': Progress;
  'playback-state': { state: PlaybackState };
  'playback-active-track-changed': { track: Track | undefined };
  'playback-queue-ended': undefined;
  'playback-play-when-ready-changed': { playWhenReady: boolean };
};

export type PlayerEventName = keyof PlayerEvents;

export type Subscription = { remove: () => void };

/** The app's own interface over the audio track player. */
export interface TrackPlayerApi {
  /** Rejects with an error whose `code` names the reason, for example a refusal in the background. */
  setupPlayer(options: { autoHandleInterruptions: boolean }): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  setRepeatModeOff(): Promise<void>;
  load(track: Track): Promise<void>;
  setPlayWhenReady(playWhenReady: boolean): Promise<void>;
  getPlayWhenReady(): Promise<boolean>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  seekBy(seconds: number): Promise<void>;
  getActiveTrack(): Promise<Track | undefined>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<Progress>;
  addEventListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): Subscription;
  /** Hands the background playback service to the player, loaded when the player asks for it. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}

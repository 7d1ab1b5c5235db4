// Native binding of the app's track player interface over react-native-track-player.
import RNTrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as RNCapability,
  Event,
  RepeatMode,
  type Track as RNTrack,
} from 'react-native-track-player';

import type { Track } from './track';
import type {
  Capability,
  PlaybackState,
  PlayerEventName,
  PlayerEvents,
  TrackPlayerApi,
} from './TrackPlayerApi';

/**
 * The Record type demands an entry for each Capability, so adding one to the app's type without
 * mapping it here fails to compile.
 */
const capabilityOf: Record<Capability, RNCapability> = {
  play: RNCapability.Play,
  pause: RNCapability.Pause,
  seekTo: RNCapability.SeekTo,
  jumpForward: RNCapability.JumpForward,
  jumpBackward: RNCapability.JumpBackward,
};

/**
 * Translates the app's event names for addEventListener below. As with the capabilities, a name
 * without an entry is a type error.
 */
const eventOf: Record<PlayerEventName, Event> = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-jump-forward': Event.RemoteJumpForward,
  'remote-jump-backward': Event.RemoteJumpBackward,
  'remote-seek': Event.RemoteSeek,
  'playback-progress-updated': Event.PlaybackProgressUpdated,
  'playback-state': Event.PlaybackState,
  'playback-active-track-changed': Event.PlaybackActiveTrackChanged,
  'playback-queue-ended': Event.PlaybackQueueEnded,
  'playback-play-when-ready-changed': Event.PlaybackPlayWhenReadyChanged,
};

export const trackPlayer: TrackPlayerApi = {
  setupPlayer: (options) => RNTrackPlayer.setupPlayer(options),
  // The app's capability names are translated one by one, keeping their order. On Android,
  // playback stops and the notification goes away when the app is killed.
  updateOptions: (options) =>
    RNTrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: options.capabilities.map((c) => capabilityOf[c]),
      compactCapabilities: options.compactCapabilities.map((c) => capabilityOf[c]),
      progressUpdateEventInterval: options.progressUpdateEventInterval,
      forwardJumpInterval: options.forwardJumpInterval,
      backwardJumpInterval: options.backwardJumpInterval,
    }),
  setRepeatModeOff: async () => {
    // Awaited without being returned, so the caller's promise resolves with nothing, whatever the
    // library resolves with. Load and setPlayWhenReady do the same.
    await RNTrackPlayer.setRepeatMode(RepeatMode.Off);
  },
  load: async (track) => {
    // The cast changes types only: the app's track object reaches the library as it is, so its
    // field names have to be ones the library understands.
    await RNTrackPlayer.load(track as unknown as RNTrack);
  },
  setPlayWhenReady: async (playWhenReady) => {
    await RNTrackPlayer.setPlayWhenReady(playWhenReady);
  },
  getPlayWhenReady: () => RNTrackPlayer.getPlayWhenReady(),
  play: () => RNTrackPlayer.play(),
  pause: () => RNTrackPlayer.pause(),
  stop: () => RNTrackPlayer.stop(),
  reset: () => RNTrackPlayer.reset(),
  seekTo: (seconds) => RNTrackPlayer.seekTo(seconds),
  seekBy: (seconds) => RNTrackPlayer.seekBy(seconds),
  getActiveTrack: async () => (await RNTrackPlayer.getActiveTrack()) as Track | undefined,
  // The library wraps the state in an object, and this unwraps it. The cast relies on the
  // library's state values being the same strings as PlaybackState; the compiler does not check
  // that, so compare them when either side changes.
  getPlaybackState: async () =>
    (await RNTrackPlayer.getPlaybackState()).state as unknown as PlaybackState,
  getProgress: async () => {
    // Picks the two fields the app's interface has and leaves out the rest of the library's
    // progress object.
    const { position, duration } = await RNTrackPlayer.getProgress();
    return { position, duration };
  },
  addEventListener: <E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ) =>
    RNTrackPlayer.addEventListener(eventOf[event], ((payload: unknown) => {
      // For state changes only the state itself is passed on, which gives listeners the same shape
      // as in the other bindings. Payloads of other events go through unchanged, with whatever
      // fields the library sends.
      if (event === 'playback-state') {
        const { state } = payload as { state: string };
        listener({ state } as PlayerEvents[E]);
      } else {
        listener(payload as PlayerEvents[E]);
      }
    }) as never),
  registerPlaybackService: (factory) => RNTrackPlayer.registerPlaybackService(factory),
};

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import type { AVContent } from '../analytics/trackingTypes';
import { keyValueStore } from '../core/platform/keyValueStore';
import { playbackProgressKey } from '../core/storage';
import { adjustTrack } from './adjustTrack';
import type { AudioContextValue, VideoPlayerHandle } from './AudioContextValue';
import { exposeAudioToPage } from './exposeAudioToPage';
import { SetupService } from './SetupService';
import type { Track } from './track';
import { LIVE_TRACK_CAPABILITIES, ON_DEMAND_TRACK_CAPABILITIES } from './trackCapabilities';
import { trackPlayer } from './trackPlayer';
import type { PlaybackState, Progress } from './TrackPlayerApi';

/** Stored progress from this share on starts the track from its beginning. */
const RESUME_LIMIT = 0.98;
const POSITION_POLL_MS = 500;

const noopAsync = async () => {};

/** The audio state without the position, which changes every 500 ms while a track plays. */
export type AudioControlsValue = Omit<AudioContextValue, 'position' | 'duration'>;

const defaultControls: AudioControlsValue = {
  isOpen: false,
  track: undefined,
  state: undefined,
  live: false,
  contentUrl: undefined,
  play: noopAsync,
  pause: noopAsync,
  toggle: noopAsync,
  seekBy: noopAsync,
  seekTo: noopAsync,
  close: noopAsync,
  setVideoPlayerHandle: () => {},
  destroyCurrentVideoPlayer: noopAsync,
  pauseAudioPlayer: noopAsync,
};

const AudioControlsContext = createContext<AudioControlsValue>(defaultControls);
const AudioProgressContext = createContext<Progress>({ position: 0, duration: 0 });

export const AudioContext = createContext<AudioContextValue>({
  ...defaultControls,
  position: 0,
  duration: 0,
});

const isLive = (track: Track | undefined) => track?.expression === 'nonstop';
const capabilitiesFor = (track: Track | undefined) =>
  isLive(track) ? LIVE_TRACK_CAPABILITIES : ON_DEMAND_TRACK_CAPABILITIES;

/** The stored share of the track played: 0 without an entry, NaN for unreadable text. */
async function storedFraction(track: Track): Promise<number | undefined> {
  if (!track.storeProgress || !track.id) return undefined;
  const text = await keyValueStore.getItem(playbackProgressKey(track.id));
  return text === null ? 0 : Number(text);
}

/**
 * Owns the app's one audio player: starts tracks (resuming stored progress), follows the player's
 * state and position, reports audio events and keeps audio and video from playing together.
 */
export function AudioProvider({ children }: { children?: ReactNode }) {
  const analytics = useAnalytics();
  const analyticsRef = useRef(analytics);

  const [isOpen, setIsOpen] = useState(false);
  const [track, setTrack] = useState<Track | undefined>(undefined);
  const [contentUrl, setContentUrl] = useState<Track['contentUrl']>(undefined);
  const [state, setState] = useState<PlaybackState | undefined>(undefined);
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });

  const trackRef = useRef<Track | undefined>(undefined);
  const stateRef = useRef<PlaybackState | undefined>(undefined);
  const avContentRef = useRef<AVContent | undefined>({});
  const videoHandleRef = useRef<VideoPlayerHandle | undefined>(undefined);

  const trackAudioEvent = useCallback(
    (event: string, payload: { currentTime?: number }, url: string | undefined) =>
      analyticsRef.current.trackAudioEvent(event, payload, avContentRef.current, url),
    [],
  );

  // A video player that went away may fail on any call; audio starts all the same.
  const pauseVideo = useCallback(async () => {
    const handle = videoHandleRef.current;
    if (!handle?.pause) return;
    try {
      await handle.pause();
    } catch (error) {
      console.warn('Could not pause the video player', error);
    }
  }, []);

  // The capability set follows the track about to be held, so a live stream never offers seeking.
  const holdActiveTrack = useCallback(async () => {
    const active = await trackPlayer.getActiveTrack();
    await SetupService(capabilitiesFor(active ?? trackRef.current));
    if (active) {
      trackRef.current = active;
      setTrack(active);
    }
  }, []);

  const play = useCallback(
    async (input: Track | undefined, avContent?: AVContent) => {
      if (!input) return;
      avContentRef.current = avContent;
      setIsOpen(true);
      await SetupService(capabilitiesFor(trackRef.current));
      await pauseVideo();
      if ((await trackPlayer.getPlaybackState()) === 'playing') await trackPlayer.pause();
      trackAudioEvent('onLoad', {}, undefined);
      setContentUrl(input.contentUrl);
      const adjusted = adjustTrack(input);
      const fraction = await storedFraction(input);
      await trackPlayer.setPlayWhenReady(true);
      await trackPlayer.load(adjusted);
      const duration = Number(input.duration);
      if (fraction !== undefined && fraction < RESUME_LIMIT && duration) {
        await trackPlayer.seekTo(duration * fraction);
      }
    },
    [pauseVideo, trackAudioEvent],
  );

  const pause = useCallback(async () => {
    if (stateRef.current === 'playing') await trackPlayer.pause();
  }, []);

  const toggle = useCallback(async () => {
    if (stateRef.current === 'playing') {
      await trackPlayer.pause();
      return;
    }
    void pauseVideo();
    await trackPlayer.play();
  }, [pauseVideo]);

  const seekBy = useCallback((seconds: number) => trackPlayer.seekBy(seconds), []);
  const seekTo = useCallback((seconds: number) => trackPlayer.seekTo(seconds), []);

  const close = useCallback(async () => {
    setIsOpen(false);
    try {
      if (await trackPlayer.getActiveTrack()) await trackPlayer.stop();
    } catch (error) {
      console.warn('Could not stop the player', error);
    }
    await trackPlayer.reset();
  }, []);

  const setVideoPlayerHandle = useCallback((handle: VideoPlayerHandle | undefined) => {
    if (handle !== videoHandleRef.current) videoHandleRef.current = handle;
  }, []);

  const destroyCurrentVideoPlayer = useCallback(async () => {
    const handle = videoHandleRef.current;
    if (!handle) return;
    try {
      await handle.stopFloating?.();
    } catch (error) {
      console.warn('Could not end the floating video player', error);
    }
    try {
      await handle.destroy?.();
    } catch (error) {
      console.warn('Could not destroy the video player', error);
    }
    // A destroyed player is never asked again.
    if (videoHandleRef.current === handle) videoHandleRef.current = undefined;
  }, []);

  // The player's events: track changes, state changes and the end of the queue.
  useEffect(() => {
    let mounted = true;
    trackPlayer
      .getPlaybackState()
      .then((initial) => {
        if (!mounted || stateRef.current !== undefined) return;
        stateRef.current = initial;
        setState(initial);
      })
      .catch(() => {});
    const subscriptions = [
      trackPlayer.addEventListener('playback-active-track-changed', () => {
        holdActiveTrack().catch((error) => console.warn('Could not take over the track', error));
      }),
      trackPlayer.addEventListener('playback-state', ({ state: next }) => {
        stateRef.current = next;
        setState(next);
        if (next === 'playing') {
          holdActiveTrack()
            .catch((error) => console.warn('Could not take over the track', error))
            .then(() => {
              const url = trackRef.current?.url;
              if (url) trackAudioEvent('onPlay', {}, url);
            });
          return;
        }
        if (!trackRef.current?.url) return;
        if (next === 'paused') trackAudioEvent('onPause', {}, undefined);
        if (next === 'stopped') trackAudioEvent('onEnd', {}, undefined);
      }),
      trackPlayer.addEventListener('playback-queue-ended', () => {
        trackPlayer
          .pause()
          .then(() => trackPlayer.seekTo(0))
          .catch((error) => console.warn('Could not rewind the ended track', error));
      }),
    ];
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [holdActiveTrack, trackAudioEvent]);

  useEffect(() => exposeAudioToPage({ play, close }), [play, close]);

  // The position for the display, every 500 ms once a track is held (before, there is none).
  const holdsTrack = track !== undefined;
  useEffect(() => {
    if (!holdsTrack) return;
    const timer = setInterval(() => {
      trackPlayer
        .getProgress()
        .then(({ position, duration }) =>
          setProgress((previous) =>
            previous.position === position && previous.duration === duration
              ? previous
              : { position, duration },
          ),
        )
        .catch(() => {});
    }, POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [holdsTrack]);

  // The audio events always report with the current analytics.
  useLayoutEffect(() => {
    analyticsRef.current = analytics;
  });

  const controls = useMemo<AudioControlsValue>(
    () => ({
      isOpen,
      track,
      state,
      live: isLive(track),
      contentUrl,
      play,
      pause,
      toggle,
      seekBy,
      seekTo,
      close,
      setVideoPlayerHandle,
      destroyCurrentVideoPlayer,
      pauseAudioPlayer: pause,
    }),
    [
      isOpen,
      track,
      state,
      contentUrl,
      play,
      pause,
      toggle,
      seekBy,
      seekTo,
      close,
      setVideoPlayerHandle,
      destroyCurrentVideoPlayer,
    ],
  );

  const value = useMemo<AudioContextValue>(
    () => ({ ...controls, position: progress.position, duration: progress.duration }),
    [controls, progress],
  );

  // Every refresh of the published value reports the progress while the position is not 0.
  useEffect(() => {
    const url = value.track?.url;
    if (value.position !== 0 && url)
      trackAudioEvent('onProgress', { currentTime: value.position }, url);
  }, [value, trackAudioEvent]);

  return (
    <AudioControlsContext.Provider value={controls}>
      <AudioProgressContext.Provider value={progress}>
        <AudioContext.Provider value={value}>{children}</AudioContext.Provider>
      </AudioProgressContext.Provider>
    </AudioControlsContext.Provider>
  );
}

/** The whole audio state, position included: refreshes every 500 ms while a track plays. */
export const useAudio = () => useContext(AudioContext);

/** The audio state and operations without the position, for buttons that do not show it. */
export const useAudioControls = () => useContext(AudioControlsContext);

/** Only the position and duration, for the smallest component that shows them. */
export const useAudioProgress = () => useContext(AudioProgressContext);

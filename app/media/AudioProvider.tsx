import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import type { AudioContextValue } from './AudioContextValue';
import { AudioController, type AudioControlsValue } from './audioController';
import type { Progress } from './TrackPlayerApi';

export type { AudioControlsValue } from './audioController';

const noopAsync = async () => {};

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

/**
 * Owns the app's one audio controller (see `AudioController`): creates it once, attaches it to the
 * player while mounted and publishes its state through the three audio contexts.
 */
export function AudioProvider({ children }: { children?: ReactNode }) {
  const analytics = useAnalytics();
  const [controller] = useState(() => new AudioController());

  // The audio events always report with the current analytics.
  useLayoutEffect(() => {
    controller.setAudioEventReporter((...event) => analytics.trackAudioEvent(...event));
  }, [controller, analytics]);

  useEffect(() => controller.start(), [controller]);

  const { controls, progress, value } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );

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

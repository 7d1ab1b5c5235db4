import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AudioContextValue } from './AudioContextValue';
import type { Track } from './track';

const noopAsync = async () => {};

export const AudioContext = createContext<AudioContextValue>({
  isOpen: false,
  track: undefined,
  state: undefined,
  live: false,
  contentUrl: undefined,
  position: 0,
  duration: 0,
  play: noopAsync,
  pause: noopAsync,
  toggle: noopAsync,
  seekBy: noopAsync,
  seekTo: noopAsync,
  close: noopAsync,
  setVideoPlayerHandle: () => {},
  destroyCurrentVideoPlayer: noopAsync,
  pauseAudioPlayer: noopAsync,
});

/** Owns the app's one audio player. */
export function AudioProvider({ children }: { children?: ReactNode }) {
  const [isOpen] = useState(false);
  const [track] = useState<Track | undefined>(undefined);
  const value = useMemo<AudioContextValue>(
    () => ({
      isOpen,
      track,
      state: undefined,
      live: track?.expression === 'nonstop',
      contentUrl: undefined,
      position: 0,
      duration: 0,
      play: noopAsync,
      pause: noopAsync,
      toggle: noopAsync,
      seekBy: noopAsync,
      seekTo: noopAsync,
      close: noopAsync,
      setVideoPlayerHandle: () => {},
      destroyCurrentVideoPlayer: noopAsync,
      pauseAudioPlayer: noopAsync,
    }),
    [isOpen, track],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export const useAudio = () => useContext(AudioContext);

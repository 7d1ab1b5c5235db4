// The provider's own part: one controller, attached while mounted, published through the three
// hooks. What the controller does is tested in audioController.test.ts.
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AnalyticsContext } from '../analytics/AnalyticsProvider';
import { resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import type { AudioContextValue } from './AudioContextValue';
import {
  type AudioControlsValue,
  AudioProvider,
  useAudio,
  useAudioControls,
  useAudioProgress,
} from './AudioProvider';
import { advance, analyticsStub } from './testing/audioTestHarness';
import type { Track } from './track';
import { trackPlayerFake } from './trackPlayer.fake';
import type { PlayerEventName, Progress } from './TrackPlayerApi';

/**
 * The space in the address tells the raw track from the normalised one, whose address has %20 in
 * its place. The 1800 s come back as the duration in the progress assertions.
 */
const episode: Track = {
  id: 'ep-1',
  url: 'https://x/episode one.mp3',
  title: 'Folge 1',
  duration: 1800,
  storeProgress: true,
};
/**
 * Passed to play as its second argument and expected back unchanged as the third argument of each
 * reported audio event.
 */
const avContent = { 's:av_content': 'Folge 1' };
const EPISODE_URL = 'https://x/episode%20one.mp3';
const PLAYER_EVENTS: PlayerEventName[] = [
  'playback-active-track-changed',
  'playback-state',
  'playback-queue-ended',
];

/**
 * Each probe adds one entry per render, so the length of a list counts the renders and its last
 * entry is the current value.
 */
type Seen = { audio: AudioContextValue[]; controls: AudioControlsValue[]; progress: Progress[] };

/**
 * Mounts the provider with one probe per hook. When the controller's snapshot changes,
 * AudioProvider renders again with the same children elements, so a probe runs again only if the
 * context it reads has a new value. That is what makes the render counts meaningful.
 */
function renderProvider({ strict = false } = {}) {
  const seen: Seen = { audio: [], controls: [], progress: [] };
  function AudioProbe() {
    seen.audio.push(useAudio());
    return null;
  }
  function ControlsProbe() {
    seen.controls.push(useAudioControls());
    return null;
  }
  function ProgressProbe() {
    seen.progress.push(useAudioProgress());
    return null;
  }
  const trackAudioEvent = jest.fn();
  // A rerender gives the same element structure with another analytics value, so React keeps the
  // mounted AudioProvider and its controller instead of creating new ones.
  const tree = (analytics = analyticsStub({ trackAudioEvent })) => {
    const providers = (
      <AnalyticsContext.Provider value={analytics}>
        <AudioProvider>
          <AudioProbe />
          <ControlsProbe />
          <ProgressProbe />
        </AudioProvider>
      </AnalyticsContext.Provider>
    );
    return strict ? <StrictMode>{providers}</StrictMode> : providers;
  };
  const view = render(tree());
  return {
    view,
    seen,
    trackAudioEvent,
    // Looks up the newest value at the time of the call; a value kept in a variable would go stale
    // with the next render.
    audio: () => seen.audio.at(-1) as AudioContextValue,
    /** Renders the provider again with other analytics. */
    rerender: (analytics: ReturnType<typeof analyticsStub>) => view.rerender(tree(analytics)),
  };
}

beforeEach(() => {
  // The clock must be faked before the provider renders, so that advance drives the polling.
  jest.useFakeTimers();
  trackPlayerFake.reset();
  resetKeyValueStore();
  setPlatformOSForTests('android');
});

afterEach(() => {
  trackPlayerFake.reset();
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AudioProvider', () => {
  it('opens the sheet, loads the normalised track and holds it while it plays', async () => {
    const { audio } = renderProvider();
    expect(audio().isOpen).toBe(false);
    await act(() => audio().play(episode, avContent));
    await advance();
    expect(audio().isOpen).toBe(true);
    expect(trackPlayerFake.state).toBe('playing');
    expect(trackPlayerFake.callsOf('load')[0][0]).toMatchObject({
      url: EPISODE_URL,
      title: 'Folge 1',
    });
    expect(audio().track?.url).toBe(EPISODE_URL);
    expect(audio().live).toBe(false);
  });

  it('asks for no position before a track is held', async () => {
    renderProvider();
    // Five seconds would hold ten refreshes of 500 ms if polling ran without a track.
    await advance(5000);
    expect(trackPlayerFake.callsOf('getProgress')).toEqual([]);
  });

  it('refreshes the controls only when they change, the position at every new position', async () => {
    const { audio, seen } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await advance(1000);
    // The baselines are taken after one second of playback, so renders caused by opening, loading
    // and starting are not counted.
    const controls = seen.controls.length;
    const progress = seen.progress.length;
    await advance(3000);
    expect(seen.controls).toHaveLength(controls);
    // Three more seconds bring at least three new positions, and the last one is 1 + 3 = 4 s. The
    // controls list must not have grown in the same time.
    expect(seen.progress.length).toBeGreaterThanOrEqual(progress + 3);
    expect(seen.progress.at(-1)).toEqual({ position: 4, duration: 1800 });
    expect(audio()).toMatchObject({ position: 4, duration: 1800, state: 'playing' });
    // One record of operations for the provider's lifetime.
    expect(new Set(seen.controls.map((value) => value.toggle)).size).toBe(1);
    await act(() => audio().toggle());
    expect(seen.controls.at(-1)?.state).toBe('paused');
  });

  it('reports load, play, progress and pause with the AV content to the analytics', async () => {
    const { audio, trackAudioEvent } = renderProvider();
    await act(() => audio().play(episode, avContent));
    // Stopping at 1.5 s is past the first full second, which is reported as currentTime 1.
    await advance(1500);
    // Load and pause are reported without an address, while play and progress carry the normalised
    // one.
    expect(trackAudioEvent).toHaveBeenCalledWith('onLoad', {}, avContent, undefined);
    expect(trackAudioEvent).toHaveBeenCalledWith('onPlay', {}, avContent, EPISODE_URL);
    expect(trackAudioEvent).toHaveBeenCalledWith(
      'onProgress',
      { currentTime: 1 },
      avContent,
      EPISODE_URL,
    );
    await act(() => audio().toggle());
    expect(trackAudioEvent).toHaveBeenCalledWith('onPause', {}, avContent, undefined);
  });

  it('reports to the analytics of its latest render', async () => {
    const { audio, trackAudioEvent, rerender } = renderProvider();
    const later = jest.fn();
    // The provider's layout effect replaces the reporter on this render, so the first mock must
    // stay unused although the controller was created with it in place.
    rerender(analyticsStub({ trackAudioEvent: later }));
    await act(() => audio().play(episode, avContent));
    await advance();
    expect(trackAudioEvent).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('onPlay', {}, avContent, EPISODE_URL);
  });

  it('follows the player once, also in strict mode, and lets go of it when unmounted', async () => {
    const { view, audio } = renderProvider({ strict: true });
    // Strict mode runs effects, cleans them up and runs them again in development. A count of 1
    // shows that the cleanup returned by start removed the first listeners.
    PLAYER_EVENTS.forEach((event) => expect(trackPlayerFake.listenerCount(event)).toBe(1));
    await act(() => audio().play(episode, avContent));
    await advance(1000);
    view.unmount();
    PLAYER_EVENTS.forEach((event) => expect(trackPlayerFake.listenerCount(event)).toBe(0));
    // Counted after unmounting, so a poll timer still running would raise the number during the
    // next two seconds.
    const polls = trackPlayerFake.callsOf('getProgress').length;
    await advance(2000);
    expect(trackPlayerFake.callsOf('getProgress')).toHaveLength(polls);
  });

  it('hands out a closed player that does nothing outside the provider', async () => {
    let audio: AudioContextValue | undefined;
    function Outside() {
      audio = useAudio();
      return null;
    }
    // With no provider above it, useAudio returns the context's default value, whose operations
    // are empty functions, so nothing reaches the player.
    render(<Outside />);
    expect(audio).toMatchObject({ isOpen: false, live: false, position: 0, duration: 0 });
    await act(() => (audio as AudioContextValue).play(episode, avContent));
    expect(trackPlayerFake.calls).toEqual([]);
  });
});

import { act, render } from '@testing-library/react-native';

import { AnalyticsContext } from '../analytics/AnalyticsProvider';
import { keyValueStore } from '../core/platform/keyValueStore';
import { keyValueStoreCalls, resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import type { AudioContextValue } from './AudioContextValue';
import { AudioProvider, useAudio } from './AudioProvider';
import { advance, analyticsStub } from './testing/audioTestHarness';
import type { Track } from './track';
import { trackPlayerFake } from './trackPlayer.fake';

const episode: Track = {
  id: 'ep-1',
  url: 'https://x/episode one.mp3',
  title: 'Folge 1',
  duration: 1800,
  storeProgress: true,
};
const live: Track = {
  id: 'match-7',
  url: 'https://x/live.m3u8',
  title: 'Live',
  expression: 'nonstop',
  isLiveStream: true,
  contentUrl: { href: 'https://x/match/7', type: 'match', matchId: '7' },
};
const avContent = { 's:av_content': 'Folge 1' };

let trackAudioEvent: jest.Mock;

function renderProvider() {
  let audio: AudioContextValue | undefined;
  function Probe() {
    audio = useAudio();
    return null;
  }
  trackAudioEvent = jest.fn();
  const analytics = analyticsStub({ trackAudioEvent });
  const view = render(
    <AnalyticsContext.Provider value={analytics}>
      <AudioProvider>
        <Probe />
      </AudioProvider>
    </AnalyticsContext.Provider>,
  );
  return { view, audio: () => audio as AudioContextValue };
}

beforeEach(() => {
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

describe('AudioProvider play', () => {
  it('opens the sheet, loads the normalised track and holds it while it plays', async () => {
    const { audio } = renderProvider();
    expect(audio().isOpen).toBe(false);
    await act(() => audio().play(episode, avContent));
    await advance();
    expect(audio().isOpen).toBe(true);
    expect(trackPlayerFake.state).toBe('playing');
    expect(trackPlayerFake.callsOf('load')[0][0]).toMatchObject({
      url: 'https://x/episode%20one.mp3',
      title: 'Folge 1',
    });
    expect(audio().track?.url).toBe('https://x/episode%20one.mp3');
    expect(audio().live).toBe(false);
  });

  it('does nothing without a track', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(undefined));
    expect(audio().isOpen).toBe(false);
    expect(trackPlayerFake.callsOf('load')).toHaveLength(0);
  });

  it.each([
    ['0.5', 1800, 900],
    ['0.25', '1800', 450],
    ['0.99', 1800, undefined],
    ['0.98', 1800, undefined],
    ['kaputt', 1800, undefined],
    [null, 1800, 0],
    ['0.5', undefined, undefined],
  ])('resumes stored progress %p of duration %p at %p', async (stored, duration, seek) => {
    if (stored !== null) await keyValueStore.setItem('@app.playbackProgress.ep-1', stored);
    const { audio } = renderProvider();
    await act(() => audio().play({ ...episode, duration }, avContent));
    const seeks = trackPlayerFake.callsOf('seekTo');
    expect(seeks).toEqual(seek === undefined ? [] : [[seek]]);
  });

  it('never reads stored progress for a live track', async () => {
    await keyValueStore.setItem('@app.playbackProgress.match-7', '0.5');
    const { audio } = renderProvider();
    keyValueStoreCalls.length = 0;
    await act(() => audio().play(live, avContent));
    expect(keyValueStoreCalls).toEqual([]);
    expect(trackPlayerFake.callsOf('seekTo')).toEqual([]);
  });

  it('gives a live track play and pause only, an on-demand one seeking too', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(live, avContent));
    await advance();
    expect(audio().live).toBe(true);
    expect(audio().contentUrl).toEqual(live.contentUrl);
    expect(trackPlayerFake.options?.capabilities).toEqual(['play', 'pause']);

    await act(() => audio().play(episode, avContent));
    await advance();
    expect(audio().live).toBe(false);
    expect(audio().contentUrl).toBeUndefined();
    expect(trackPlayerFake.options?.capabilities).toEqual([
      'play',
      'pause',
      'seekTo',
      'jumpForward',
      'jumpBackward',
    ]);
  });

  it('rejects when loading fails and leaves the sheet open', async () => {
    trackPlayerFake.failNext('load', new Error('bad stream'));
    const { audio } = renderProvider();
    await act(async () => {
      await expect(audio().play(episode, avContent)).rejects.toThrow('bad stream');
    });
    expect(audio().isOpen).toBe(true);
  });
});

describe('AudioProvider controls', () => {
  it('pauses and resumes at the same position', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await advance(4500);
    expect(audio().position).toBe(4);
    await act(() => audio().toggle());
    expect(audio().state).toBe('paused');
    await advance(3000);
    expect(audio().position).toBe(4);
    await act(() => audio().toggle());
    await advance(2500);
    expect(audio().state).toBe('playing');
    expect(audio().position).toBe(6);
    await act(() => audio().pause());
    expect(trackPlayerFake.state).toBe('paused');
  });

  it('pause does nothing unless the player plays', async () => {
    const { audio } = renderProvider();
    await act(() => audio().pause());
    expect(trackPlayerFake.callsOf('pause')).toEqual([]);
  });

  it('asks for no position before a track is held', async () => {
    renderProvider();
    await advance(5000);
    expect(trackPlayerFake.callsOf('getProgress')).toEqual([]);
  });

  it('polls the position every 500 ms', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await advance(1000);
    trackPlayerFake.position = 120.5;
    await advance(499);
    expect(audio().position).not.toBe(120.5);
    await advance(1);
    expect(audio().position).toBe(120.5);
    expect(audio().duration).toBe(1800);
  });

  it('seeks relative and absolute', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await act(() => audio().seekTo(100));
    await act(() => audio().seekBy(-10));
    await advance(500);
    expect(audio().position).toBe(90);
  });

  it('rewinds and pauses at the end of the queue and stays open', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play({ ...episode, duration: 3 }, avContent));
    await advance(3000);
    await advance(500);
    expect(trackPlayerFake.callsOf('seekTo').at(-1)).toEqual([0]);
    expect(audio().position).toBe(0);
    expect(audio().isOpen).toBe(true);
    expect(audio().track?.title).toBe('Folge 1');
  });

  it('close on a player never set up still resets it', async () => {
    const { audio } = renderProvider();
    await act(() => audio().close());
    expect(audio().isOpen).toBe(false);
    expect(trackPlayerFake.callsOf('reset')).toHaveLength(1);
    expect(trackPlayerFake.callsOf('stop')).toHaveLength(0);
  });

  it('close ignores a failing stop and always resets', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    trackPlayerFake.failNext('stop', new Error('gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => audio().close());
    expect(audio().isOpen).toBe(false);
    expect(trackPlayerFake.callsOf('reset')).toHaveLength(1);
    expect(audio().track?.title).toBe('Folge 1');
  });
});

describe('AudioProvider and the video player', () => {
  it('pauses the registered video when audio starts or resumes', async () => {
    const video = { pause: jest.fn(async () => {}) };
    const { audio } = renderProvider();
    act(() => audio().setVideoPlayerHandle(video));
    await act(() => audio().play(episode, avContent));
    expect(video.pause).toHaveBeenCalledTimes(1);
    await act(() => audio().toggle());
    await act(() => audio().toggle());
    expect(video.pause).toHaveBeenCalledTimes(2);
  });

  it('a starting video pauses the audio', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await advance();
    await act(() => audio().pauseAudioPlayer());
    expect(trackPlayerFake.state).toBe('paused');
  });

  it.each(['rejects', 'throws'])(
    'starts audio when a stale video handle %s on pause',
    async (how) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const pause =
        how === 'rejects'
          ? jest.fn(() => Promise.reject(new Error('player gone')))
          : jest.fn(() => {
              throw new Error('player gone');
            });
      const { audio } = renderProvider();
      act(() => audio().setVideoPlayerHandle({ pause }));
      await act(() => audio().play(episode, avContent));
      await advance();
      expect(trackPlayerFake.state).toBe('playing');
      expect(warn).toHaveBeenCalledWith('Could not pause the video player', expect.any(Error));
    },
  );

  it('destroys the registered video, ignoring its failures, and forgets it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const video = {
      pause: jest.fn(),
      stopFloating: jest.fn(() => {
        throw new Error('not floating');
      }),
      destroy: jest.fn(() => Promise.reject(new Error('already destroyed'))),
    };
    const { audio } = renderProvider();
    act(() => audio().setVideoPlayerHandle(video));
    await act(() => audio().destroyCurrentVideoPlayer());
    expect(video.stopFloating).toHaveBeenCalled();
    expect(video.destroy).toHaveBeenCalled();
    await act(() => audio().play(episode, avContent));
    expect(video.pause).not.toHaveBeenCalled();
    expect(trackPlayerFake.callsOf('load')).toHaveLength(1);
  });
});

describe('AudioProvider audio events', () => {
  it('reports load, play, progress and pause with the AV content', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await advance(1500);
    const url = 'https://x/episode%20one.mp3';
    expect(trackAudioEvent).toHaveBeenCalledWith('onLoad', {}, avContent, undefined);
    expect(trackAudioEvent).toHaveBeenCalledWith('onPlay', {}, avContent, url);
    expect(trackAudioEvent).toHaveBeenCalledWith('onProgress', { currentTime: 1 }, avContent, url);
    await act(() => audio().toggle());
    expect(trackAudioEvent).toHaveBeenCalledWith('onPause', {}, avContent, undefined);
    const progressCalls = trackAudioEvent.mock.calls.filter(([event]) => event === 'onProgress');
    expect(progressCalls.every(([, payload]) => payload.currentTime !== 0)).toBe(true);
  });

  it('hands no AV content on when the track came without one', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode));
    await advance(1000);
    expect(trackAudioEvent).toHaveBeenCalled();
    expect(trackAudioEvent.mock.calls.every(([, , av]) => av === undefined)).toBe(true);
  });

  it('reports the end when the player stops', async () => {
    const { audio } = renderProvider();
    await act(() => audio().play(episode, avContent));
    await advance();
    await act(() => audio().close());
    expect(trackAudioEvent).toHaveBeenCalledWith('onEnd', {}, avContent, undefined);
  });
});

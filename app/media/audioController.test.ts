/*
 * Runs a real AudioController against a fake player, a fake key-value store and fake timers, and
 * checks what it publishes, which player calls it makes and which audio events it reports. Control
 * goes in through the controller's methods; the fake player answers with events, from which the
 * controller takes its state and track. Because that answer arrives asynchronously, tests advance
 * the clock before they look at the published value. Each test starts its own controller, and the
 * hooks reset the shared fakes around it.
 */
import { keyValueStore } from '../core/platform/keyValueStore';
import {
  failKeyValueReads,
  keyValueStoreCalls,
  resetKeyValueStore,
  storedText,
} from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { AudioController, type AudioEventReporter } from './audioController';
import { exposeAudioToPage } from './exposeAudioToPage';
import type { Track } from './track';
import { trackPlayerFake } from './trackPlayer.fake';
import type { PlayerEventName } from './TrackPlayerApi';

/**
 * The mock factory is hoisted above this constant, so it reads the constant inside an inner
 * function that runs only when a controller starts. Jest also demands the 'mock' prefix for
 * variables a factory refers to.
 */
const mockUnexpose = jest.fn();
jest.mock('./exposeAudioToPage', () => ({ exposeAudioToPage: jest.fn(() => mockUnexpose) }));

/**
 * The space in the address makes the encoded form differ from the input, and storeProgress
 * together with the id is what makes play look up stored progress.
 */
const episode: Track = {
  id: 'ep-1',
  url: 'https://x/episode one.mp3',
  title: 'Folge 1',
  duration: 1800,
  storeProgress: true,
};
const secondEpisode: Track = {
  id: 'ep-2',
  url: 'https://x/episode-two.mp3',
  title: 'Folge 2',
  duration: 600,
};
/**
 * The controller decides that this is live by expression being 'nonstop'; it does not read
 * isLiveStream.
 */
const live: Track = {
  id: 'match-7',
  url: 'https://x/live.m3u8',
  title: 'Live',
  expression: 'nonstop',
  isLiveStream: true,
  contentUrl: { href: 'https://x/match/7', type: 'match', matchId: '7' },
};
const avContent = { 's:av_content': 'Folge 1' };
const EPISODE_URL = 'https://x/episode%20one.mp3';
const PLAYER_EVENTS: PlayerEventName[] = [
  'playback-active-track-changed',
  'playback-state',
  'playback-queue-ended',
];

let controller: AudioController;
let report: jest.Mock<void, Parameters<AudioEventReporter>>;

/** The published value, position included, as the provider hands it on. */
const audio = () => controller.getSnapshot().value;

/** Lets the player's events, the controller's promises and the (fake) timers run. */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

const events = (name: string) => report.mock.calls.filter(([event]) => event === name);

/**
 * The reporter is in place before the controller attaches to the player, so no event goes to the
 * empty default. The return value is the controller's stop function.
 */
function startController() {
  controller = new AudioController();
  report = jest.fn();
  controller.setAudioEventReporter(report);
  return controller.start();
}

beforeEach(() => {
  // Fake timers come before any controller starts, because the polling interval must be created on
  // the fake clock.
  jest.useFakeTimers();
  trackPlayerFake.reset();
  resetKeyValueStore();
  setPlatformOSForTests('android');
});

afterEach(() => {
  controller?.stop();
  trackPlayerFake.reset();
  failKeyValueReads(false);
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AudioController play', () => {
  it('opens the sheet, loads the normalised track and holds it while it plays', async () => {
    startController();
    expect(audio().isOpen).toBe(false);
    await controller.play(episode, avContent);
    // The track and the playing state reach the controller through player events, not through play
    // itself, so pending promises have to settle first.
    await advance();
    expect(audio().isOpen).toBe(true);
    expect(trackPlayerFake.state).toBe('playing');
    expect(trackPlayerFake.callsOf('load')[0][0]).toMatchObject({
      url: EPISODE_URL,
      title: 'Folge 1',
    });
    expect(audio().track?.url).toBe(EPISODE_URL);
    expect(audio().state).toBe('playing');
    expect(audio().live).toBe(false);
  });

  it('does nothing without a track', async () => {
    startController();
    await controller.play(undefined);
    expect(audio().isOpen).toBe(false);
    expect(trackPlayerFake.callsOf('load')).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  // The target is duration times stored share: 1800 * 0.5 = 900, and the text '1800' counts as a
  // number, giving 450. The limit is exclusive, so 0.98 itself starts from the beginning without a
  // seek. 'kaputt' becomes NaN and fails the comparison, a missing entry counts as 0 and does seek
  // to 0, and without a duration there is nothing to multiply.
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
    startController();
    await controller.play({ ...episode, duration }, avContent);
    const seeks = trackPlayerFake.callsOf('seekTo');
    expect(seeks).toEqual(seek === undefined ? [] : [[seek]]);
  });

  it('only reads the stored progress: playing, pausing and closing keep the entry', async () => {
    await keyValueStore.setItem('@app.playbackProgress.ep-1', '0.5');
    startController();
    // Emptied in place after the seeding write, so the log holds only the calls made from here on.
    keyValueStoreCalls.length = 0;
    await controller.play(episode, avContent);
    await advance(2000);
    await controller.toggle();
    await controller.close();
    await advance(1000);
    expect(keyValueStoreCalls).toEqual([{ op: 'getItem', key: '@app.playbackProgress.ep-1' }]);
    expect(storedText('@app.playbackProgress.ep-1')).toBe('0.5');
  });

  it('never reads stored progress for a live track', async () => {
    // An entry exists, yet the lookup is skipped: the live track has no storeProgress, so the
    // share is undefined and neither a read nor a seek follows.
    await keyValueStore.setItem('@app.playbackProgress.match-7', '0.5');
    startController();
    keyValueStoreCalls.length = 0;
    await controller.play(live, avContent);
    expect(keyValueStoreCalls).toEqual([]);
    expect(trackPlayerFake.callsOf('seekTo')).toEqual([]);
  });

  it('gives a live track play and pause only, an on-demand one seeking too', async () => {
    startController();
    await controller.play(live, avContent);
    // play sets the player up for the track held before; the set matching the new track follows
    // once the track change has been handled, hence the wait.
    await advance();
    expect(audio().live).toBe(true);
    expect(audio().contentUrl).toEqual(live.contentUrl);
    expect(trackPlayerFake.options?.capabilities).toEqual(['play', 'pause']);

    await controller.play(episode, avContent);
    await advance();
    expect(audio().live).toBe(false);
    // The source is overwritten even with undefined; otherwise the episode would still show the
    // match's link.
    expect(audio().contentUrl).toBeUndefined();
    expect(trackPlayerFake.options?.capabilities).toEqual([
      'play',
      'pause',
      'seekTo',
      'jumpForward',
      'jumpBackward',
    ]);
  });

  it('switches tracks: pauses the playing one, then holds and reports the next', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance(3000);
    const nextAv = { 's:av_content': 'Folge 2' };
    await controller.play(secondEpisode, nextAv);
    await advance(2000);
    expect(trackPlayerFake.callsOf('load').map(([track]) => (track as Track).title)).toEqual([
      'Folge 1',
      'Folge 2',
    ]);
    // This single pause comes from play, which finds the player still playing before it loads the
    // second track.
    expect(trackPlayerFake.callsOf('pause')).toHaveLength(1);
    expect(audio()).toMatchObject({ state: 'playing', duration: 600 });
    expect(audio().position).toBeGreaterThan(0);
    expect(audio().track?.title).toBe('Folge 2');
    expect(events('onLoad').map(([, , av]) => av)).toEqual([avContent, nextAv]);
    // The reported address is the encoded one, since it is read from the track the player hands
    // back.
    expect(events('onPlay')[0]).toEqual(['onPlay', {}, avContent, EPISODE_URL]);
    expect(events('onPlay').at(-1)).toEqual(['onPlay', {}, nextAv, secondEpisode.url]);
    expect(events('onProgress').at(-1)).toEqual([
      'onProgress',
      { currentTime: audio().position },
      nextAv,
      secondEpisode.url,
    ]);
  });

  // The seekTo row works without stored progress, because a missing entry still leads to
  // seekTo(0). The sheet stays open in all three rows, as isOpen is set before the first awaited
  // step and a failure does not undo it.
  it.each([
    ['load', 'bad stream'],
    ['updateOptions', 'no options'],
    ['seekTo', 'cannot seek'],
  ] as const)(
    'rejects when the player fails on %s and leaves the sheet open',
    async (method, message) => {
      startController();
      trackPlayerFake.failNext(method, new Error(message));
      await expect(controller.play(episode, avContent)).rejects.toThrow(message);
      expect(audio().isOpen).toBe(true);
    },
  );

  it('rejects when the stored progress cannot be read, and the next play works', async () => {
    startController();
    failKeyValueReads(true);
    await expect(controller.play(episode, avContent)).rejects.toThrow('read failed');
    // Progress is read before the track is loaded, so a failed read leaves the player without a
    // new track.
    expect(trackPlayerFake.callsOf('load')).toEqual([]);
    failKeyValueReads(false);
    await controller.play(episode, avContent);
    await advance();
    expect(audio().state).toBe('playing');
  });
});

describe('AudioController controls', () => {
  it('pauses and resumes at the same position', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance(4500);
    // The expected positions count whole seconds for each stretch of playing: 4500 ms gives 4, and
    // 2500 ms after resuming adds 2, giving 6 rather than 7.
    expect(audio().position).toBe(4);
    await controller.toggle();
    expect(audio().state).toBe('paused');
    await advance(3000);
    expect(audio().position).toBe(4);
    await controller.toggle();
    await advance(2500);
    expect(audio().state).toBe('playing');
    expect(audio().position).toBe(6);
    await controller.pause();
    expect(trackPlayerFake.state).toBe('paused');
  });

  it('pause does nothing unless the player plays', async () => {
    startController();
    // Before the player has told its state, the held state is not 'playing', so no call reaches
    // the player.
    await controller.pause();
    expect(trackPlayerFake.callsOf('pause')).toEqual([]);
  });

  it('seeks relative and absolute', async () => {
    startController();
    await controller.play(episode, avContent);
    await controller.seekTo(100);
    await controller.seekBy(-10);
    // Half a second is enough for one poll but short of a full second of playing, so the position
    // is exactly 100 - 10 = 90.
    await advance(500);
    expect(audio().position).toBe(90);
  });

  it('rewinds and pauses at the end of the queue and stays open', async () => {
    startController();
    await controller.play({ ...episode, duration: 3 }, avContent);
    await advance(3000);
    // The rewind happens in the queue-ended handler; the published position returns to 0 with a
    // later poll, which this wait allows for.
    await advance(500);
    expect(trackPlayerFake.callsOf('seekTo').at(-1)).toEqual([0]);
    expect(audio().position).toBe(0);
    expect(audio().isOpen).toBe(true);
    expect(audio().track?.title).toBe('Folge 1');
  });

  it('warns when the ended track cannot be rewound', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    startController();
    await controller.play({ ...episode, duration: 2 }, avContent);
    // Pausing is the first step of the rewind, so its failure also skips the seek and ends in the
    // warning.
    trackPlayerFake.failNext('pause', new Error('gone'));
    await advance(2000);
    expect(warn).toHaveBeenCalledWith('Could not rewind the ended track', expect.any(Error));
  });

  it('close on a player never set up still resets it', async () => {
    startController();
    await controller.close();
    expect(audio().isOpen).toBe(false);
    // Without an active track there is nothing to stop, but the reset sits after the try block and
    // runs regardless.
    expect(trackPlayerFake.callsOf('reset')).toHaveLength(1);
    expect(trackPlayerFake.callsOf('stop')).toHaveLength(0);
  });

  it.each(['stop', 'getActiveTrack'] as const)(
    'close ignores a failing %s and always resets',
    async (method) => {
      startController();
      await controller.play(episode, avContent);
      trackPlayerFake.failNext(method, new Error('gone'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await controller.close();
      expect(audio().isOpen).toBe(false);
      expect(trackPlayerFake.callsOf('reset')).toHaveLength(1);
      // Closing does not clear the held track, so its title is still available afterwards.
      expect(audio().track?.title).toBe('Folge 1');
      expect(warn).toHaveBeenCalledWith('Could not stop the player', expect.any(Error));
    },
  );

  it('keeps the state it had when the player cannot hand over its track', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    startController();
    // Two failures are queued because the track is asked for twice: once when the active track
    // changes and once when the state becomes 'playing'.
    trackPlayerFake.failNext('getActiveTrack', new Error('no track'));
    trackPlayerFake.failNext('getActiveTrack', new Error('no track'));
    await controller.play(episode, avContent);
    await advance(1000);
    expect(warn).toHaveBeenCalledWith('Could not take over the track', expect.any(Error));
    expect(audio().state).toBe('playing');
    expect(audio().track).toBeUndefined();
    // The play event needs the held track's address, and with both takeovers failed there is none.
    expect(events('onPlay')).toEqual([]);
  });
});

describe('AudioController position', () => {
  it('asks for no position before a track is held', async () => {
    startController();
    await advance(5000);
    // The polling interval is created only once a track is held, so an idle player is not asked.
    expect(trackPlayerFake.callsOf('getProgress')).toEqual([]);
  });

  it('polls the position every 500 ms', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance(1000);
    trackPlayerFake.position = 120.5;
    // Waiting 499 ms and then 1 ms pins the interval: the position set by hand must appear at the
    // next poll and not before.
    await advance(499);
    expect(audio().position).not.toBe(120.5);
    await advance(1);
    expect(audio().position).toBe(120.5);
    expect(audio().duration).toBe(1800);
  });

  it('goes on polling after a failed read', async () => {
    startController();
    await controller.play(episode, avContent);
    // Paused, the fake does not move the position by itself, so the value seen below can only come
    // from the later poll.
    await controller.toggle();
    trackPlayerFake.failNext('getProgress', new Error('busy'));
    await advance(500);
    trackPlayerFake.position = 42;
    await advance(500);
    expect(audio().position).toBe(42);
  });

  it('publishes a new position only when it changed, keeping the controls record', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance(1000);
    // Pausing first stops the position, so the four polls in the next 2000 ms all find the same
    // values and publish nothing.
    await controller.toggle();
    await advance();
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    const before = controller.getSnapshot();
    await advance(2000);
    expect(listener).not.toHaveBeenCalled();
    // Identity matters here: an unchanged position must keep the very same snapshot object.
    expect(controller.getSnapshot()).toBe(before);

    trackPlayerFake.position = 30;
    await advance(500);
    const after = controller.getSnapshot();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(after.progress).toEqual({ position: 30, duration: 1800 });
    expect(after.value).toMatchObject({ position: 30, state: 'paused' });
    // A poll passes the existing controls record on, so code that looks only at the controls sees
    // no change when the position moves.
    expect(after.controls).toBe(before.controls);

    unsubscribe();
    trackPlayerFake.position = 31;
    await advance(500);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('AudioController start and stop', () => {
  it('takes the state the player already has', async () => {
    // This state is set before the controller listens, so no event announces it; start has to ask
    // the player for it.
    trackPlayerFake.state = 'paused';
    startController();
    await advance();
    expect(audio().state).toBe('paused');
  });

  it('stop removes its player listeners, ends the polling and keeps the state', async () => {
    const stop = startController();
    PLAYER_EVENTS.forEach((event) => expect(trackPlayerFake.listenerCount(event)).toBe(1));
    await controller.play(episode, avContent);
    await advance(2000);
    stop();
    PLAYER_EVENTS.forEach((event) => expect(trackPlayerFake.listenerCount(event)).toBe(0));
    // The count is taken after stopping, so any later growth would mean that the interval
    // survived.
    const polls = trackPlayerFake.callsOf('getProgress').length;
    await advance(2000);
    expect(trackPlayerFake.callsOf('getProgress')).toHaveLength(polls);
    expect(audio()).toMatchObject({ isOpen: true, position: 2 });
    expect(audio().track?.title).toBe('Folge 1');
  });

  it('a second start after a stop follows the player again, once', async () => {
    const stop = startController();
    await controller.play(episode, avContent);
    await advance(1000);
    stop();
    controller.start();
    // The second call finds the controller already attached and returns early; without that each
    // event would have two listeners.
    controller.start();
    PLAYER_EVENTS.forEach((event) => expect(trackPlayerFake.listenerCount(event)).toBe(1));
    const polls = trackPlayerFake.callsOf('getProgress').length;
    await advance(1000);
    // One interval of 500 ms fires twice in 1000 ms; a duplicate interval would give four polls.
    expect(trackPlayerFake.callsOf('getProgress')).toHaveLength(polls + 2);
    expect(audio().position).toBe(2);
  });

  it('hands play and close to the page while started', async () => {
    // The module mock is shared by the tests in this file, so earlier starts must be forgotten
    // before calls[0] can mean this one.
    jest.mocked(exposeAudioToPage).mockClear();
    mockUnexpose.mockClear();
    const stop = startController();
    expect(exposeAudioToPage).toHaveBeenCalledTimes(1);
    const [page] = jest.mocked(exposeAudioToPage).mock.calls[0];
    expect(mockUnexpose).not.toHaveBeenCalled();
    // play and close are arrow-function fields, so they keep their controller when called through
    // the object given to the page.
    await page.play(episode, avContent);
    expect(trackPlayerFake.callsOf('load')).toHaveLength(1);
    await page.close();
    expect(audio().isOpen).toBe(false);
    stop();
    expect(mockUnexpose).toHaveBeenCalledTimes(1);
  });
});

describe('AudioController and the video player', () => {
  it('pauses the registered video when audio starts or resumes', async () => {
    const video = { pause: jest.fn(async () => {}) };
    startController();
    controller.setVideoPlayerHandle(video);
    await controller.play(episode, avContent);
    expect(video.pause).toHaveBeenCalledTimes(1);
    // The first toggle pauses the audio and leaves the video alone; the second resumes it and
    // pauses the video again, which makes two calls.
    await controller.toggle();
    await controller.toggle();
    expect(video.pause).toHaveBeenCalledTimes(2);
  });

  it('a starting video pauses the audio', async () => {
    startController();
    await controller.play(episode, avContent);
    // Pausing acts only when the held state is 'playing', so the player's event has to arrive
    // first.
    await advance();
    await audio().pauseAudioPlayer();
    expect(trackPlayerFake.state).toBe('paused');
  });

  // A handle can fail with a rejected promise or throw right away; the awaited call inside the try
  // block covers both.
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
      startController();
      controller.setVideoPlayerHandle({ pause });
      await controller.play(episode, avContent);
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
    startController();
    controller.setVideoPlayerHandle(video);
    await controller.destroyCurrentVideoPlayer();
    expect(video.stopFloating).toHaveBeenCalled();
    expect(video.destroy).toHaveBeenCalled();
    await controller.play(episode, avContent);
    // The handle was dropped although destroy rejected, so starting audio no longer touches it.
    expect(video.pause).not.toHaveBeenCalled();
    expect(trackPlayerFake.callsOf('load')).toHaveLength(1);
  });
});

describe('AudioController audio events', () => {
  it('reports load, play, progress and pause with the AV content', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance(1500);
    // The load event carries no address, while play and progress carry the encoded one of the held
    // track.
    expect(report).toHaveBeenCalledWith('onLoad', {}, avContent, undefined);
    expect(report).toHaveBeenCalledWith('onPlay', {}, avContent, EPISODE_URL);
    expect(report).toHaveBeenCalledWith('onProgress', { currentTime: 1 }, avContent, EPISODE_URL);
    await controller.toggle();
    await advance();
    expect(report).toHaveBeenCalledWith('onPause', {}, avContent, undefined);
    // A refresh at position 0 is not reported, so no progress event may carry 0.
    expect(events('onProgress').every(([, payload]) => payload.currentTime !== 0)).toBe(true);
  });

  it('reports the progress once per refresh, not for an unchanged position', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance(3000);
    // Six polls run in 3000 ms, but the position changes just three times, and a poll that finds
    // no change publishes nothing.
    expect(events('onProgress').map(([, payload]) => payload.currentTime)).toEqual([1, 2, 3]);
    await controller.toggle();
    await advance(2000);
    // The pause refreshes the value once more at the same position.
    expect(events('onProgress').map(([, payload]) => payload.currentTime)).toEqual([1, 2, 3, 3]);
  });

  it('hands no AV content on when the track came without one', async () => {
    startController();
    // The missing argument replaces the controller's initial empty record, so the reporter gets
    // undefined rather than {}.
    await controller.play(episode);
    await advance(1000);
    expect(report).toHaveBeenCalled();
    expect(report.mock.calls.every(([, , av]) => av === undefined)).toBe(true);
  });

  it('reports the end when the player stops', async () => {
    startController();
    await controller.play(episode, avContent);
    await advance();
    await controller.close();
    // Closing stops the player, and its 'stopped' state triggers the event; the track is still
    // held then, which the event requires.
    expect(report).toHaveBeenCalledWith('onEnd', {}, avContent, undefined);
  });

  it('reports to the reporter set last', async () => {
    startController();
    const later = jest.fn();
    // The controller looks up its reporter at each event, so a replacement after the start takes
    // effect without attaching again.
    controller.setAudioEventReporter(later);
    await controller.play(episode, avContent);
    await advance();
    expect(report).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('onPlay', {}, avContent, EPISODE_URL);
  });
});

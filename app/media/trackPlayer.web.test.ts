// The web binding over a stand-in for the browser's audio element.
import { getUpdateOptions } from './getUpdateOptions';
import { ON_DEMAND_TRACK_CAPABILITIES } from './trackCapabilities';

/**
 * Raises its events synchronously inside load, play and pause, so a test can check the binding's
 * reaction without waiting for a browser's event queue. Time does not advance by itself: tests set
 * currentTime by hand.
 */
class FakeAudioElement {
  src = '';
  currentTime = 0;
  /**
   * As in a browser before the metadata is there, the length is not a number at first; play sets
   * it to 30.
   */
  duration = NaN;
  paused = true;
  ended = false;
  volume = 1;
  preload = '';
  private listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    // A Set runs a listener once even if it was added twice, as DOM event targets do.
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatch(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
  load() {
    // No 'canplay' follows, so in these tests a loaded track goes from 'loading' straight to
    // 'playing'.
    this.dispatch('loadstart');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  play() {
    this.paused = false;
    this.duration = 30;
    // Dispatched before the promise resolves, so the binding's state is already 'playing' when
    // play returns.
    this.dispatch('playing');
    return Promise.resolve();
  }
  pause() {
    // Pausing an element that is already paused raises no event, as in a browser.
    if (this.paused) return;
    this.paused = true;
    this.dispatch('pause');
  }
}

/**
 * Set by the mocked Audio constructor, so it has a value only after the binding has first asked
 * for its element.
 */
let element: FakeAudioElement;
type Web = typeof import('./trackPlayer.web');
type Volume = typeof import('./systemVolume.web');

/**
 * Both bindings are required inside one isolated registry, so they share one webAudioElement
 * module and with it one element. Separate calls share nothing.
 */
function load(): { web: Web; volume: Volume } {
  let modules!: { web: Web; volume: Volume };
  jest.isolateModules(() => {
    // Each case gets fresh module state: its own element, listeners and service flag.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { web: require('./trackPlayer.web'), volume: require('./systemVolume.web') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Because the mock returns an object, new Audio() yields that object. The constructor has to
  // exist before the binding first needs an element, since webAudioElement gives undefined without
  // it.
  (globalThis as { Audio?: unknown }).Audio = jest.fn(() => (element = new FakeAudioElement()));
});
afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
  jest.useRealTimers();
});

describe('trackPlayer.web', () => {
  it('plays a loaded track and reports its progress every 3 s while it plays', async () => {
    const { trackPlayer } = load().web;
    const progress = jest.fn();
    const states: string[] = [];
    trackPlayer.addEventListener('playback-progress-updated', progress);
    trackPlayer.addEventListener('playback-state', ({ state }) => states.push(state));
    await trackPlayer.setupPlayer({ autoHandleInterruptions: true });
    await trackPlayer.updateOptions(getUpdateOptions(ON_DEMAND_TRACK_CAPABILITIES));
    // Set before there is a track, so it starts nothing yet; the load that follows sees the flag
    // and starts playback.
    await trackPlayer.setPlayWhenReady(true);
    await trackPlayer.load({ url: 'https://x/episode.wav', title: 'Folge' });
    expect(element.src).toBe('https://x/episode.wav');
    expect(await trackPlayer.getPlaybackState()).toBe('playing');
    element.currentTime = 3;
    // One full progress interval passes, which gives exactly one event.
    jest.advanceTimersByTime(3000);
    expect(progress).toHaveBeenLastCalledWith({ position: 3, duration: 30 });
    await trackPlayer.pause();
    // Two more intervals pass, yet the count stays at 1 because the pause cleared the timer.
    jest.advanceTimersByTime(6000);
    expect(progress).toHaveBeenCalledTimes(1);
    // The initial 'none' is missing because only changes are emitted.
    expect(states).toEqual(['loading', 'playing', 'paused']);
    expect(await trackPlayer.getActiveTrack()).toMatchObject({ title: 'Folge' });
  });

  it('seeks and jumps within the track', async () => {
    const { trackPlayer } = load().web;
    await trackPlayer.load({ url: 'https://x/episode.wav' });
    await trackPlayer.play();
    await trackPlayer.seekTo(20);
    // 20 + 10 lands exactly on the duration of 30. The jump of -40 below would give -10 and is
    // held at 0.
    await trackPlayer.seekBy(10);
    expect(element.currentTime).toBe(30);
    await trackPlayer.seekBy(-40);
    expect(element.currentTime).toBe(0);
  });

  it('reports the end of the queue and forgets the track on reset', async () => {
    const { trackPlayer } = load().web;
    const ended = jest.fn();
    const changes: unknown[] = [];
    trackPlayer.addEventListener('playback-queue-ended', ended);
    trackPlayer.addEventListener('playback-active-track-changed', ({ track }) =>
      changes.push(track),
    );
    await trackPlayer.load({ url: 'https://x/episode.wav' });
    await trackPlayer.play();
    // The fake never ends on its own, so the test sets the flag and raises the event itself.
    element.ended = true;
    element.dispatch('ended');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await trackPlayer.getPlaybackState()).toBe('ended');
    await trackPlayer.reset();
    expect(await trackPlayer.getActiveTrack()).toBeUndefined();
    // Loading reports the track, and reset reports undefined, which tells listeners that nothing
    // is held any more.
    expect(changes).toEqual([{ url: 'https://x/episode.wav' }, undefined]);
  });

  it('leaves the player paused when the browser refuses to start', async () => {
    const { trackPlayer } = load().web;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await trackPlayer.load({ url: 'https://x/episode.wav' });
    // Replaced only after load, because the element does not exist earlier. This version raises no
    // 'playing' event and just rejects.
    element.play = () => Promise.reject(new Error('NotAllowedError'));
    await trackPlayer.play();
    // The binding does not wait for the element's promise, so one more microtask turn leaves room
    // for its rejection handler.
    await Promise.resolve();
    expect(await trackPlayer.getPlayWhenReady()).toBe(false);
    expect(await trackPlayer.getPlaybackState()).toBe('paused');
  });

  it('runs the playback service at once, and only once', async () => {
    const { trackPlayer } = load().web;
    const service = jest.fn(async () => {});
    trackPlayer.registerPlaybackService(() => service);
    trackPlayer.registerPlaybackService(() => service);
    // Checked without awaiting anything: the service is called within registerPlaybackService
    // itself, and the second registration is ignored.
    expect(service).toHaveBeenCalledTimes(1);
  });
});

describe('systemVolume.web', () => {
  it('sets and follows the volume of the element that plays the audio', async () => {
    const { web, volume } = load();
    // Creates the element and fills the variable that the volume checks below read.
    await web.trackPlayer.setupPlayer({ autoHandleInterruptions: true });
    const heard = jest.fn();
    const subscription = volume.systemVolume.addVolumeListener(heard);
    // A volume above the element's range ends up as 1.
    await volume.systemVolume.setVolume(1.4);
    expect(element.volume).toBe(1);
    await volume.systemVolume.setVolume(0.25);
    // Setting the fake's volume raises no event, unlike in a browser, so the test sends it.
    element.dispatch('volumechange');
    expect(heard).toHaveBeenLastCalledWith(0.25);
    expect(await volume.systemVolume.getVolume()).toBe(0.25);
    subscription.remove();
  });
});

// Fake of the app's track player interface for tests: records every call, plays on (fake) timers,
// emits the player's events and fails on demand.
import { playerEventListeners } from './playerEventListeners';
import type { Track } from './track';
import type {
  PlaybackState,
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  TrackPlayerApi,
} from './TrackPlayerApi';

/**
 * Subscribing is left out because it goes straight to the shared listeners and is neither recorded
 * nor able to fail.
 */
type Method = Exclude<keyof TrackPlayerApi, 'addEventListener'>;

/**
 * Both sides use this one set of listeners: code under test subscribes through
 * trackPlayer.addEventListener, and tests fire through trackPlayerFake.emit.
 */
const listeners = playerEventListeners();
/**
 * Holds a queue of errors for each method; record takes them from the front.
 */
const failures = new Map<Method, unknown[]>();
let ticker: ReturnType<typeof setInterval> | undefined;
let secondsSinceProgress = 0;

export const trackPlayerFake = {
  calls: [] as { method: Method; args: unknown[] }[],
  state: 'none' as PlaybackState,
  activeTrack: undefined as Track | undefined,
  playWhenReady: false,
  position: 0,
  duration: 0,
  options: undefined as PlayerOptions | undefined,
  repeatModeOff: false,
  serviceFactories: [] as (() => () => Promise<void>)[],

  /** The next call of the method rejects with the error; queued errors come out in turn. */
  failNext(method: Method, error: unknown) {
    // Two queued errors for load make the first call reject with the first error and the second
    // with the second; a third call then succeeds.
    failures.set(method, [...(failures.get(method) ?? []), error]);
  },
  // Gives one argument list per call in call order, so two loads yield [[first], [second]].
  callsOf(method: Method) {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  },
  emit<E extends PlayerEventName>(event: E, payload: PlayerEvents[E]) {
    listeners.emit(event, payload);
  },
  listenerCount(event: PlayerEventName) {
    return listeners.count(event);
  },
  /** Moves the player to a state as the native player would, with its event. */
  setPlaybackState(state: PlaybackState) {
    // Repeating the current state emits nothing, so listeners see real changes only.
    if (state === this.state) return;
    // The state is stored before the event goes out, so a listener that reads it back gets the new
    // value.
    this.state = state;
    if (state === 'playing') startTicker();
    else stopTicker();
    this.emit('playback-state', { state });
  },
  /** Forgets everything: calls, listeners, failures, the track and the timers. */
  reset() {
    // The fields below are set directly instead of through setPlaybackState, so a reset emits no
    // events. Dropping the queued errors keeps one test's failures from reaching the next.
    stopTicker();
    listeners.clear();
    failures.clear();
    this.calls = [];
    this.state = 'none';
    this.activeTrack = undefined;
    this.playWhenReady = false;
    this.position = 0;
    this.duration = 0;
    this.options = undefined;
    this.repeatModeOff = false;
    this.serviceFactories = [];
  },
};

function startTicker() {
  if (ticker !== undefined) return;
  // The count restarts with each start: after 2 s of play and a pause, the next progress event
  // takes a full interval again.
  secondsSinceProgress = 0;
  ticker = setInterval(() => {
    const fake = trackPlayerFake;
    fake.position += 1;
    secondsSinceProgress += 1;
    // A duration of 0 means the length is unknown, so such a track never ends by itself. With a
    // duration of 5 and the default interval, progress is emitted at 3 and the end is reached at
    // 5.
    if (fake.duration > 0 && fake.position >= fake.duration) {
      fake.position = fake.duration;
      // Leaving 'playing' also clears this interval through stopTicker. The return below means a
      // progress event due on the same tick is dropped: a 6 s track reports progress at 3 but not
      // at 6.
      fake.setPlaybackState('ended');
      fake.emit('playback-queue-ended', undefined);
      return;
    }
    if (secondsSinceProgress >= (fake.options?.progressUpdateEventInterval ?? 3)) {
      secondsSinceProgress = 0;
      fake.emit('playback-progress-updated', { position: fake.position, duration: fake.duration });
    }
  }, 1000);
}

function stopTicker() {
  if (ticker !== undefined) clearInterval(ticker);
  ticker = undefined;
}

async function record(method: Method, args: unknown[]) {
  // The call is noted before a queued error is thrown, so failed calls show up in callsOf too.
  // Since the methods await this first, a rejection leaves the player's state untouched.
  trackPlayerFake.calls.push({ method, args });
  const queued = failures.get(method);
  if (queued && queued.length > 0) throw queued.shift();
}

function setReady(playWhenReady: boolean) {
  if (trackPlayerFake.playWhenReady === playWhenReady) return;
  trackPlayerFake.playWhenReady = playWhenReady;
  trackPlayerFake.emit('playback-play-when-ready-changed', { playWhenReady });
}

/**
 * Needs both the flag and a track. Play before load therefore only sets the flag, and the later
 * load starts playback.
 */
function startIfReady() {
  const fake = trackPlayerFake;
  if (fake.playWhenReady && fake.activeTrack) fake.setPlaybackState('playing');
}

export const trackPlayer: TrackPlayerApi = {
  setupPlayer: async (options) => {
    await record('setupPlayer', [options]);
  },
  updateOptions: async (options) => {
    await record('updateOptions', [options]);
    trackPlayerFake.options = options;
  },
  setRepeatModeOff: async () => {
    await record('setRepeatModeOff', []);
    trackPlayerFake.repeatModeOff = true;
  },
  load: async (track) => {
    await record('load', [track]);
    const fake = trackPlayerFake;
    fake.activeTrack = track;
    fake.position = 0;
    // A missing duration becomes NaN and then 0, while a numeric text such as '30' becomes 30.
    const duration = Number(track.duration);
    fake.duration = Number.isFinite(duration) ? duration : 0;
    fake.emit('playback-active-track-changed', { track });
    // Passing through 'ready' stops a running ticker, so a load during playback starts the new
    // track with a fresh progress count. Listeners see the track change, then 'ready', then
    // 'playing' if the flag is set.
    fake.setPlaybackState('ready');
    startIfReady();
  },
  setPlayWhenReady: async (playWhenReady) => {
    await record('setPlayWhenReady', [playWhenReady]);
    setReady(playWhenReady);
    if (playWhenReady) startIfReady();
  },
  getPlayWhenReady: async () => {
    await record('getPlayWhenReady', []);
    return trackPlayerFake.playWhenReady;
  },
  play: async () => {
    await record('play', []);
    setReady(true);
    startIfReady();
  },
  pause: async () => {
    await record('pause', []);
    setReady(false);
    // Without a track the state stays as it was; only the flag is lowered.
    if (trackPlayerFake.activeTrack) trackPlayerFake.setPlaybackState('paused');
  },
  stop: async () => {
    await record('stop', []);
    setReady(false);
    trackPlayerFake.setPlaybackState('stopped');
  },
  reset: async () => {
    await record('reset', []);
    const fake = trackPlayerFake;
    // Read before the track is cleared, so that resetting an empty player reports no track change.
    const hadTrack = fake.activeTrack !== undefined;
    setReady(false);
    fake.activeTrack = undefined;
    fake.position = 0;
    fake.duration = 0;
    fake.setPlaybackState('none');
    if (hadTrack) fake.emit('playback-active-track-changed', { track: undefined });
  },
  seekTo: async (seconds) => {
    await record('seekTo', [seconds]);
    trackPlayerFake.position = Math.max(0, seconds);
  },
  seekBy: async (seconds) => {
    await record('seekBy', [seconds]);
    // Only the lower end is limited: from 10, a jump of -40 lands on 0. A position past a known
    // duration is pulled back to it on the next tick while playing.
    trackPlayerFake.position = Math.max(0, trackPlayerFake.position + seconds);
  },
  getActiveTrack: async () => {
    await record('getActiveTrack', []);
    return trackPlayerFake.activeTrack;
  },
  getPlaybackState: async () => {
    await record('getPlaybackState', []);
    return trackPlayerFake.state;
  },
  getProgress: async () => {
    await record('getProgress', []);
    return { position: trackPlayerFake.position, duration: trackPlayerFake.duration };
  },
  addEventListener: listeners.add,
  registerPlaybackService: (factory) => {
    // This method is synchronous, so it notes the call itself instead of awaiting record. The
    // factory is only stored; a test that needs the service runs it from serviceFactories.
    trackPlayerFake.calls.push({ method: 'registerPlaybackService', args: [factory] });
    trackPlayerFake.serviceFactories.push(factory);
  },
};

// Web binding of the app's track player interface over one HTML audio element. It really plays:
// progress events every few seconds while playing, play, pause, seek and the 10 s jumps. Remote
// and car events never fire in a browser.
import { playerEventListeners } from './playerEventListeners';
import type { Track } from './track';
import type { PlaybackState, PlayerOptions, Progress, TrackPlayerApi } from './TrackPlayerApi';
import { webAudioElement } from './webAudioElement';

const listeners = playerEventListeners();
const { emit } = listeners;
/**
 * The player's state lives in the module, so the page has a single player, matching the single
 * audio element.
 */
let activeTrack: Track | undefined;
let state: PlaybackState = 'none';
let playWhenReady = false;
let progressIntervalS = 3;
let progressTimer: ReturnType<typeof setInterval> | undefined;
let wired = false;
let serviceStarted = false;

function setState(next: PlaybackState) {
  // Several element events can lead to the same state: 'waiting' and then 'canplay' may both give
  // 'buffering', which listeners hear once.
  if (next === state) return;
  state = next;
  emit('playback-state', { state: next });
}

function progress(): Progress {
  const audio = webAudioElement();
  if (!audio) return { position: 0, duration: 0 };
  // The length is NaN before the metadata has loaded and Infinity for an endless stream; both are
  // reported as 0.
  const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
  return { position: audio.currentTime || 0, duration };
}

function stopProgressTimer() {
  if (progressTimer !== undefined) clearInterval(progressTimer);
  progressTimer = undefined;
}

function startProgressTimer() {
  // The element raises 'playing' again after each stall, so an old timer must go first or progress
  // would be emitted twice. The interval is read here, so a change through updateOptions applies
  // from the next start.
  stopProgressTimer();
  progressTimer = setInterval(
    () => emit('playback-progress-updated', progress()),
    progressIntervalS * 1000,
  );
}

function wire(audio: HTMLAudioElement) {
  // The element is shared and lives as long as the page; wiring it again would handle each event
  // twice.
  if (wired) return;
  wired = true;
  // Reset also calls load on the emptied element. Without the track check, that would turn the
  // state to 'loading' with nothing to play.
  audio.addEventListener('loadstart', () => activeTrack && setState('loading'));
  audio.addEventListener('waiting', () => setState('buffering'));
  audio.addEventListener('canplay', () => {
    // While paused but set to play, the start is still to come, so this counts as buffering;
    // otherwise the track is 'ready'. An element that is already running is settled by 'playing'.
    if (audio.paused) setState(playWhenReady ? 'buffering' : 'ready');
  });
  audio.addEventListener('playing', () => {
    setState('playing');
    startProgressTimer();
  });
  audio.addEventListener('pause', () => {
    stopProgressTimer();
    // Browsers raise 'pause' just before 'ended' at the natural end, and the ended check keeps
    // that from showing as 'paused'. The track check does the same for the pause made by reset.
    if (!audio.ended && activeTrack) setState('paused');
  });
  audio.addEventListener('ended', () => {
    stopProgressTimer();
    playWhenReady = false;
    setState('ended');
    emit('playback-queue-ended', undefined);
  });
  audio.addEventListener('error', () => {
    stopProgressTimer();
    // An error from an element without a track, as after a reset, must not replace 'none'.
    if (activeTrack) setState('error');
  });
}

/**
 * Methods get the element through here so that its listeners are attached before it is used. Where
 * there is no Audio constructor it gives undefined, and the callers skip the audio work.
 */
function element(): HTMLAudioElement | undefined {
  const audio = webAudioElement();
  if (audio) wire(audio);
  return audio;
}

function startAudio() {
  const audio = element();
  if (!audio || !activeTrack) return;
  // A browser that refuses to start (autoplay rules) leaves the player paused.
  audio.play().catch((error: unknown) => {
    console.warn('Audio could not start', error);
    playWhenReady = false;
    setState('paused');
  });
}

function setPlayWhenReadyFlag(next: boolean) {
  if (next === playWhenReady) return;
  playWhenReady = next;
  emit('playback-play-when-ready-changed', { playWhenReady: next });
}

export const trackPlayer: TrackPlayerApi = {
  setupPlayer: async () => {
    element();
  },
  updateOptions: async (options: PlayerOptions) => {
    progressIntervalS = options.progressUpdateEventInterval;
  },
  setRepeatModeOff: async () => {},
  load: async (track) => {
    const audio = element();
    // Stored before audio.load(), because the 'loadstart' listener reports 'loading' only when a
    // track is held.
    activeTrack = track;
    if (audio) {
      audio.src = track.url;
      audio.load();
    }
    emit('playback-active-track-changed', { track });
    if (playWhenReady) startAudio();
  },
  setPlayWhenReady: async (next) => {
    setPlayWhenReadyFlag(next);
    if (next) startAudio();
    else element()?.pause();
  },
  getPlayWhenReady: async () => playWhenReady,
  play: async () => {
    setPlayWhenReadyFlag(true);
    startAudio();
  },
  pause: async () => {
    setPlayWhenReadyFlag(false);
    element()?.pause();
  },
  stop: async () => {
    const audio = element();
    setPlayWhenReadyFlag(false);
    audio?.pause();
    if (audio && activeTrack) audio.currentTime = 0;
    setState('stopped');
  },
  reset: async () => {
    const audio = element();
    setPlayWhenReadyFlag(false);
    stopProgressTimer();
    const hadTrack = activeTrack !== undefined;
    // Cleared before the element is paused and emptied, so the listeners those steps trigger find
    // no track and leave the state alone. hadTrack is read first so that the change is reported
    // only if there was a track.
    activeTrack = undefined;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    setState('none');
    if (hadTrack) emit('playback-active-track-changed', { track: undefined });
  },
  seekTo: async (seconds) => {
    const audio = element();
    if (audio && activeTrack) audio.currentTime = Math.max(0, seconds);
  },
  seekBy: async (seconds) => {
    const audio = element();
    if (!audio || !activeTrack) return;
    // With an unknown length only the lower limit applies; passing NaN to Math.min would give NaN,
    // which currentTime does not accept. At 25 of 30, a jump of 10 gives 35 and is held at 30.
    const end = Number.isFinite(audio.duration) ? audio.duration : Infinity;
    audio.currentTime = Math.min(end, Math.max(0, audio.currentTime + seconds));
  },
  getActiveTrack: async () => activeTrack,
  getPlaybackState: async () => state,
  getProgress: async () => progress(),
  addEventListener: listeners.add,
  // There is no background service in a browser: the service runs at once, in the page.
  registerPlaybackService: (factory) => {
    if (serviceStarted) return;
    // Set before the service runs, so a later registration is ignored even if the service fails.
    serviceStarted = true;
    factory()().catch((error: unknown) => console.warn('Playback service failed', error));
  },
};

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
import type { PlaybackState, Progress, Subscription } from './TrackPlayerApi';

/** Stored progress from this share on starts the track from its beginning. */
const RESUME_LIMIT = 0.98;
const POSITION_POLL_MS = 500;

/** The audio state without the position, which changes every 500 ms while a track plays. */
export type AudioControlsValue = Omit<AudioContextValue, 'position' | 'duration'>;

/** Reports one audio event to the analytics, with the AV content of the track being played. */
export type AudioEventReporter = (
  event: string,
  payload: { currentTime?: number },
  avContent: AVContent | undefined,
  url: string | undefined,
) => void;

/**
 * What the controller publishes: the state and operations, the position on its own, and both in
 * one record. Each object is replaced only when something in it changes.
 */
export type AudioSnapshot = {
  controls: AudioControlsValue;
  progress: Progress;
  value: AudioContextValue;
};

/** What the controller holds besides the position; see `AudioContextValue`. */
type HeldState = Pick<AudioContextValue, 'isOpen' | 'track' | 'contentUrl' | 'state'>;

const isLive = (track: Track | undefined) => track?.expression === 'nonstop';
const capabilitiesFor = (track: Track | undefined) =>
  isLive(track) ? LIVE_TRACK_CAPABILITIES : ON_DEMAND_TRACK_CAPABILITIES;

/** The stored share of the track played: 0 without an entry, NaN for unreadable text. */
async function storedFraction(track: Track): Promise<number | undefined> {
  if (!track.storeProgress || !track.id) return undefined;
  const text = await keyValueStore.getItem(playbackProgressKey(track.id));
  return text === null ? 0 : Number(text);
}

const warnWith = (message: string) => (error: unknown) => console.warn(message, error);

/**
 * The app's one audio player: starts tracks (resuming stored progress), follows the player's state
 * and position, reports audio events and keeps audio and video from playing together. It drives
 * the track player binding and publishes its state to subscribers; `start` attaches it to the
 * player's events and `stop` detaches it again.
 */
export class AudioController {
  private held: HeldState = {
    isOpen: false,
    track: undefined,
    contentUrl: undefined,
    state: undefined,
  };
  private avContent: AVContent | undefined = {};
  private videoHandle: VideoPlayerHandle | undefined = undefined;
  private reportAudioEvent: AudioEventReporter = () => {};

  private readonly listeners = new Set<() => void>();
  private snapshot: AudioSnapshot;
  private progressReportDue = false;

  /** Set while the controller follows the player; a new start makes a new one. */
  private attachment: { subscriptions: Subscription[]; unexpose: () => void } | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    const controls = this.buildControls();
    const progress = { position: 0, duration: 0 };
    this.snapshot = { controls, progress, value: { ...controls, ...progress } };
  }

  /** The audio events go to this reporter from now on. */
  setAudioEventReporter(report: AudioEventReporter): void {
    this.reportAudioEvent = report;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): AudioSnapshot => this.snapshot;

  /** Follows the player's events and hands the player to the page; returns `stop`. */
  readonly start = (): (() => void) => {
    if (this.attachment) return this.stop;
    const attachment = {
      subscriptions: [
        trackPlayer.addEventListener('playback-active-track-changed', () => {
          this.holdActiveTrack().catch(warnWith('Could not take over the track'));
        }),
        trackPlayer.addEventListener('playback-state', ({ state }) => this.onPlaybackState(state)),
        trackPlayer.addEventListener('playback-queue-ended', () => {
          trackPlayer
            .pause()
            .then(() => trackPlayer.seekTo(0))
            .catch(warnWith('Could not rewind the ended track'));
        }),
      ],
      unexpose: exposeAudioToPage({ play: this.play, close: this.close }),
    };
    this.attachment = attachment;
    trackPlayer
      .getPlaybackState()
      .then((initial) => {
        // An event may have told the state first, or the controller was stopped meanwhile.
        if (this.attachment !== attachment || this.held.state !== undefined) return;
        this.update({ state: initial });
      })
      .catch(() => {});
    this.updatePolling();
    return this.stop;
  };

  /** Stops following the player and polling its position; the state stays as it is. */
  readonly stop = (): void => {
    const attachment = this.attachment;
    if (!attachment) return;
    this.attachment = undefined;
    attachment.subscriptions.forEach((subscription) => subscription.remove());
    attachment.unexpose();
    this.updatePolling();
  };

  readonly play = async (input: Track | undefined, avContent?: AVContent): Promise<void> => {
    if (!input) return;
    this.avContent = avContent;
    this.update({ isOpen: true });
    await SetupService(capabilitiesFor(this.held.track));
    await this.pauseVideo();
    if ((await trackPlayer.getPlaybackState()) === 'playing') await trackPlayer.pause();
    this.report('onLoad', {}, undefined);
    this.update({ contentUrl: input.contentUrl });
    const adjusted = adjustTrack(input);
    const fraction = await storedFraction(input);
    await trackPlayer.setPlayWhenReady(true);
    await trackPlayer.load(adjusted);
    const duration = Number(input.duration);
    if (fraction !== undefined && fraction < RESUME_LIMIT && duration) {
      await trackPlayer.seekTo(duration * fraction);
    }
  };

  readonly pause = async (): Promise<void> => {
    if (this.held.state === 'playing') await trackPlayer.pause();
  };

  readonly toggle = async (): Promise<void> => {
    if (this.held.state === 'playing') {
      await trackPlayer.pause();
      return;
    }
    void this.pauseVideo();
    await trackPlayer.play();
  };

  readonly seekBy = (seconds: number): Promise<void> => trackPlayer.seekBy(seconds);
  readonly seekTo = (seconds: number): Promise<void> => trackPlayer.seekTo(seconds);

  /** Closes the sheet, stops the player (ignoring its failures) and always empties its queue. */
  readonly close = async (): Promise<void> => {
    this.update({ isOpen: false });
    try {
      if (await trackPlayer.getActiveTrack()) await trackPlayer.stop();
    } catch (error) {
      console.warn('Could not stop the player', error);
    }
    await trackPlayer.reset();
  };

  readonly setVideoPlayerHandle = (handle: VideoPlayerHandle | undefined): void => {
    if (handle !== this.videoHandle) this.videoHandle = handle;
  };

  readonly destroyCurrentVideoPlayer = async (): Promise<void> => {
    const handle = this.videoHandle;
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
    if (this.videoHandle === handle) this.videoHandle = undefined;
  };

  // A video player that went away may fail on any call; audio starts all the same.
  private async pauseVideo(): Promise<void> {
    const handle = this.videoHandle;
    if (!handle?.pause) return;
    try {
      await handle.pause();
    } catch (error) {
      console.warn('Could not pause the video player', error);
    }
  }

  // The capability set follows the track about to be held, so a live stream never offers seeking.
  private async holdActiveTrack(): Promise<void> {
    const active = await trackPlayer.getActiveTrack();
    await SetupService(capabilitiesFor(active ?? this.held.track));
    if (active) this.update({ track: active });
  }

  private onPlaybackState(next: PlaybackState): void {
    this.update({ state: next });
    if (next === 'playing') {
      this.holdActiveTrack()
        .catch(warnWith('Could not take over the track'))
        .then(() => {
          const url = this.held.track?.url;
          if (url) this.report('onPlay', {}, url);
        });
      return;
    }
    if (!this.held.track?.url) return;
    if (next === 'paused') this.report('onPause', {}, undefined);
    if (next === 'stopped') this.report('onEnd', {}, undefined);
  }

  // The position for the display, every 500 ms while following the player once a track is held
  // (before, there is none).
  private updatePolling(): void {
    const wanted = this.attachment !== undefined && this.held.track !== undefined;
    if (wanted && this.pollTimer === undefined) {
      this.pollTimer = setInterval(() => this.pollPosition(), POSITION_POLL_MS);
    } else if (!wanted && this.pollTimer !== undefined) {
      clearInterval(this.pollTimer);
      this.pollTimer = undefined;
    }
  }

  private pollPosition(): void {
    trackPlayer
      .getProgress()
      .then(({ position, duration }) => {
        if (this.pollTimer === undefined) return;
        const { controls, progress } = this.snapshot;
        if (progress.position === position && progress.duration === duration) return;
        this.publish(controls, { position, duration });
      })
      .catch(() => {});
  }

  private update(changes: Partial<HeldState>): void {
    const next = { ...this.held, ...changes };
    const keys = Object.keys(next) as (keyof HeldState)[];
    if (keys.every((key) => next[key] === this.held[key])) return;
    this.held = next;
    this.publish(this.buildControls(), this.snapshot.progress);
    this.updatePolling();
  }

  private buildControls(): AudioControlsValue {
    return {
      ...this.held,
      live: isLive(this.held.track),
      play: this.play,
      pause: this.pause,
      toggle: this.toggle,
      seekBy: this.seekBy,
      seekTo: this.seekTo,
      close: this.close,
      setVideoPlayerHandle: this.setVideoPlayerHandle,
      destroyCurrentVideoPlayer: this.destroyCurrentVideoPlayer,
      pauseAudioPlayer: this.pause,
    };
  }

  /** Replaces the snapshot, tells the subscribers and reports the progress once. */
  private publish(controls: AudioControlsValue, progress: Progress): void {
    this.snapshot = { controls, progress, value: { ...controls, ...progress } };
    this.listeners.forEach((listener) => listener());
    this.scheduleProgressReport();
  }

  // Every refresh of the published value reports the progress while the position is not 0; the
  // changes of one turn count as one refresh.
  private scheduleProgressReport(): void {
    if (this.progressReportDue) return;
    this.progressReportDue = true;
    void Promise.resolve().then(() => {
      this.progressReportDue = false;
      const { position, track } = this.snapshot.value;
      const url = track?.url;
      if (position !== 0 && url) this.report('onProgress', { currentTime: position }, url);
    });
  }

  private report(event: string, payload: { currentTime?: number }, url: string | undefined): void {
    this.reportAudioEvent(event, payload, this.avContent, url);
  }
}

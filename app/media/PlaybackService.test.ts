/*
 * Drives the background service through the fake track player: a test emits an event as the player
 * would, lets the handlers finish, then reads the player or the key-value store. The service
 * remembers in a module flag that its listeners are installed, so the fake and that flag are reset
 * together; resetting only the fake would leave later tests without listeners.
 */
import { storedText } from '../core/platform/keyValueStore.fake';
import { PlaybackService, resetPlaybackServiceForTests } from './PlaybackService';
import { SetupService } from './SetupService';
import { trackPlayer } from './trackPlayer';
import { trackPlayerFake } from './trackPlayer.fake';

/**
 * setImmediate fires after the pending promise callbacks, so handlers that emit does not wait for
 * can finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  trackPlayerFake.reset();
  resetPlaybackServiceForTests();
});

describe('PlaybackService', () => {
  it('answers the remote controls', async () => {
    await PlaybackService();
    await trackPlayer.load({ url: 'https://x/e.mp3', duration: 100 });
    trackPlayerFake.emit('remote-play', undefined);
    await flush();
    expect(trackPlayerFake.state).toBe('playing');
    trackPlayerFake.emit('remote-pause', undefined);
    await flush();
    expect(trackPlayerFake.state).toBe('paused');
    trackPlayerFake.emit('remote-seek', { position: 42 });
    trackPlayerFake.emit('remote-jump-backward', { interval: 10 });
    await flush();
    // The seek goes to 42 and the handler negates the interval of 10, which gives 32.
    expect(trackPlayerFake.position).toBe(32);
  });

  it('installs its listeners once however often the player calls it', async () => {
    await PlaybackService();
    await PlaybackService();
    await trackPlayer.load({ url: 'https://x/e.mp3', duration: 100 });
    trackPlayerFake.emit('remote-jump-forward', { interval: 10 });
    await flush();
    // A second set of listeners would have jumped twice and ended at 20.
    expect(trackPlayerFake.position).toBe(10);
    expect(trackPlayerFake.listenerCount('playback-progress-updated')).toBe(1);
  });

  it('stores the progress of a track that asks for it', async () => {
    await PlaybackService();
    await trackPlayer.load({ id: 'ep1', url: 'https://x/e.mp3', storeProgress: true });
    trackPlayerFake.emit('playback-progress-updated', { position: 450, duration: 1800 });
    await flush();
    // The stored value is the fraction played, 450 / 1800 = 0.25, as text.
    expect(storedText('@app.playbackProgress.ep1')).toBe('0.25');
  });

  // Each row fails a different condition of the handler's guard; the live track fails for want of
  // storeProgress.
  it.each([
    ['position 0', { id: 'ep2', storeProgress: true }, 0, 1800],
    ['duration 0', { id: 'ep3', storeProgress: true }, 10, 0],
    ['a live track', { id: 'live4' }, 10, 1800],
    ['a track without id', { storeProgress: true }, 10, 1800],
  ])('writes nothing for %s', async (_case, fields, position, duration) => {
    await PlaybackService();
    await trackPlayer.load({ url: 'https://x/e.mp3', ...fields });
    trackPlayerFake.emit('playback-progress-updated', { position, duration });
    await flush();
    // For the track without an id the key ends in "undefined", which is where a missing id check
    // would have written.
    const id = (fields as { id?: string }).id;
    expect(storedText(`@app.playbackProgress.${id}`)).toBeUndefined();
  });

  it('stores progress every 3 s while the fake player plays', async () => {
    // Faked only in this case, as flush in the others waits for a real setImmediate.
    jest.useFakeTimers();
    try {
      await PlaybackService();
      // Applies the options that set the progress interval to 3 seconds.
      await SetupService();
      await trackPlayer.setPlayWhenReady(true);
      await trackPlayer.load({
        id: 'ep5',
        url: 'https://x/e.mp3',
        storeProgress: true,
        duration: 30,
      });
      await jest.advanceTimersByTimeAsync(3000);
      // 3 of 30 seconds give 0.1, and 6 of 30 give 0.2 below.
      expect(storedText('@app.playbackProgress.ep5')).toBe('0.1');
      await jest.advanceTimersByTimeAsync(3000);
      expect(storedText('@app.playbackProgress.ep5')).toBe('0.2');
    } finally {
      trackPlayerFake.reset();
      jest.useRealTimers();
    }
  });
});

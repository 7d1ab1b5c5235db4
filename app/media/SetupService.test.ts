/*
 * Checks the player options built for each capability set and the set-up sequence that applies
 * them. The fake player records its calls and can be told to fail the next one, so the tests steer
 * SetupService by queued errors and count its attempts. What matters in an error is its code: one
 * value leads to a retry, any other ends the attempts.
 */
import { getUpdateOptions } from './getUpdateOptions';
import { SetupService } from './SetupService';
import { LIVE_TRACK_CAPABILITIES, ON_DEMAND_TRACK_CAPABILITIES } from './trackCapabilities';
import { trackPlayerFake } from './trackPlayer.fake';

/**
 * Puts the code on a real Error, where SetupService looks for it.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => trackPlayerFake.reset());

describe('getUpdateOptions', () => {
  it('uses the live set without an argument', () => {
    expect(getUpdateOptions()).toEqual({
      appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
      progressUpdateEventInterval: 3,
      forwardJumpInterval: 10,
      backwardJumpInterval: 10,
    });
  });

  it('gives the on-demand set seeking and jumps', () => {
    expect(getUpdateOptions(ON_DEMAND_TRACK_CAPABILITIES).capabilities).toEqual([
      'play',
      'pause',
      'seekTo',
      'jumpForward',
      'jumpBackward',
    ]);
  });
});

describe('SetupService', () => {
  it('sets up, applies the options and switches repeat off, the last call winning', async () => {
    await SetupService(ON_DEMAND_TRACK_CAPABILITIES);
    await SetupService(LIVE_TRACK_CAPABILITIES);
    // The second call sets the player up again in full, and its two capabilities replace the five
    // of the first.
    expect(trackPlayerFake.callsOf('setupPlayer')).toEqual([
      [{ autoHandleInterruptions: true }],
      [{ autoHandleInterruptions: true }],
    ]);
    expect(trackPlayerFake.options?.capabilities).toEqual(['play', 'pause']);
    expect(trackPlayerFake.repeatModeOff).toBe(true);
  });

  it('retries a refusal in the background every millisecond until it passes', async () => {
    jest.useFakeTimers();
    try {
      // Two queued refusals make the first two attempts fail, with 1 ms of waiting after each, so
      // the third attempt passes at 2 ms.
      trackPlayerFake.failNext('setupPlayer', coded('android_cannot_setup_player_in_background'));
      trackPlayerFake.failNext('setupPlayer', coded('android_cannot_setup_player_in_background'));
      let done = false;
      // Not awaited here, because the promise cannot settle until the fake clock moves.
      const setup = SetupService().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await setup;
      expect(trackPlayerFake.callsOf('setupPlayer')).toHaveLength(3);
      // The options are applied once, after the loop, and not on each attempt.
      expect(trackPlayerFake.callsOf('updateOptions')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores any other set-up failure, such as a player already set up', async () => {
    trackPlayerFake.failNext('setupPlayer', coded('player_already_initialized'));
    await SetupService(ON_DEMAND_TRACK_CAPABILITIES);
    // Any other code leaves the loop after one attempt, and the options are still applied.
    expect(trackPlayerFake.callsOf('setupPlayer')).toHaveLength(1);
    expect(trackPlayerFake.options?.capabilities).toHaveLength(5);
  });

  it('rejects when the options cannot be applied', async () => {
    // updateOptions runs outside the try block of the retry loop, so its error reaches the caller.
    trackPlayerFake.failNext('updateOptions', new Error('no player'));
    await expect(SetupService()).rejects.toThrow('no player');
  });
});

/*
 * Checks the throttle on a fake clock that starts at 0, so that `Date.now()` and the timeout
 * inside the throttle move together. With a period of 5000 ms the tests cover the leading call,
 * the trailing call, steady calls, a quiet gap and cancelling.
 */
import { leadingTrailingThrottle } from './leadingTrailingThrottle';

describe('leadingTrailingThrottle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('lets the first call through at once and the latest of a period at its end', () => {
    const fn = jest.fn();
    const throttled = leadingTrailingThrottle(fn, 5000);
    throttled('a');
    throttled('b');
    jest.advanceTimersByTime(3000);
    // Replaces 'b' as the pending arguments. The timer set at 0 stays, so 'c' runs at 5000 and not
    // at 8000.
    throttled('c');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(2000);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('runs once per period for steady calls, never twice within the period', () => {
    const times: number[] = [];
    const throttled = leadingTrailingThrottle(() => times.push(Date.now()), 5000);
    for (let t = 0; t <= 20000; t += 500) {
      jest.setSystemTime(t);
      throttled();
      jest.advanceTimersByTime(500);
    }
    // After the first run the timer does the work: the call at 500 sets it for 5000, the call at
    // 5000 sets it for 10000.
    expect(times).toEqual([0, 5000, 10000, 15000, 20000]);
  });

  it('calls at once again after a quiet period', () => {
    const fn = jest.fn();
    const throttled = leadingTrailingThrottle(fn, 5000);
    throttled(1);
    jest.advanceTimersByTime(7000);
    throttled(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('drops a pending call when cancelled', () => {
    const fn = jest.fn();
    const throttled = leadingTrailingThrottle(fn, 5000);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(10000);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});

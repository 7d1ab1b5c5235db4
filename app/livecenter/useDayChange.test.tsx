/*
 * Drives `useDayChange` and `msToNextMidnight` with a fake clock and a fake app state. Mounted
 * hooks get a `jest.fn()` as callback, and the tests count its calls after moving timers, system
 * time or app state. Midnights here are local ones, so the expected numbers need a test run whose
 * time zone is at +01:00 on these dates.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '../core/platform/appState.fake';
import { msToNextMidnight, useDayChange } from './useDayChange';

describe('the day change of the live center', () => {
  beforeEach(() => {
    resetFakeAppState();
    jest.useFakeTimers({ now: new Date('2026-12-17T23:59:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('tells at midnight while the app is in the foreground, and every midnight after', () => {
    const onNewDay = jest.fn();
    renderHook(() => useDayChange(onNewDay));
    // The clock starts at 23:59:00 and the timer waits 61 s: after 59 s it is still pending, two
    // more seconds reach 00:00:01.
    act(() => jest.advanceTimersByTime(59 * 1000));
    expect(onNewDay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2 * 1000));
    expect(onNewDay).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(onNewDay).toHaveBeenCalledTimes(2);
  });

  // From noon, 1 hour away ends at 13:00 on the same day, 13 hours end at 01:00 on the next.
  it.each<[string, number, number]>([
    ['on the same day', 1, 0],
    ['on a later day', 13, 1],
  ])('tells on the return to the foreground %s', (_, hoursAway, calls) => {
    jest.setSystemTime(new Date('2026-12-17T12:00:00+01:00'));
    const onNewDay = jest.fn();
    renderHook(() => useDayChange(onNewDay));
    act(() => setFakeAppState('background'));
    // the time passes without the timers (a device asleep): only the return can tell
    jest.setSystemTime(Date.now() + hoursAway * 60 * 60 * 1000);
    act(() => setFakeAppState('active'));
    expect(onNewDay).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when the live center goes', () => {
    const onNewDay = jest.fn();
    const { unmount } = renderHook(() => useDayChange(onNewDay));
    unmount();
    act(() => jest.advanceTimersByTime(48 * 60 * 60 * 1000));
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    expect(onNewDay).not.toHaveBeenCalled();
  });

  it.each<[string, number]>([
    ['2026-12-17T23:59:00+01:00', 61 * 1000],
    ['2026-12-17T00:00:00+01:00', 24 * 60 * 60 * 1000 + 1000],
    ['2027-03-27T12:00:00+01:00', 12 * 60 * 60 * 1000 + 1000],
  ])('waits from %s to just past midnight', (now, ms) => {
    expect(msToNextMidnight(new Date(now))).toBe(ms);
  });
});

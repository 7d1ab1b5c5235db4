/*
 * Checks under fake timers when the hook's answer drops to false. The system time is pinned too,
 * because the hook subtracts the current time from the target to get its delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWaitUntil } from './useWaitUntil';

describe('useWaitUntil', () => {
  const now = new Date('2026-12-26T10:00:00Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // The answer ends one minute before the time: 90 s minus 60 s leaves a 30 s timer, still pending
  // at 29 s.
  it('answers true for 90 seconds ahead and turns false after about 30 seconds', () => {
    const { result } = renderHook(() => useWaitUntil(now + 90_000));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(29_000));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(false);
  });

  it.each([
    ['30 seconds ahead', now + 30_000],
    ['no time', undefined],
    ['a past time', now - 60_000],
  ])('answers false from the start for %s', (_name, time) => {
    const { result } = renderHook(() => useWaitUntil(time));
    expect(result.current).toBe(false);
  });

  // The first timer would fire after 30 s, so true at 60 s proves it was cancelled. The new one
  // fires after 10 minus 1 = 9 minutes. The later time cannot revive the answer, because the
  // effect only ever sets false.
  it('replaces the timer when the time changes and never turns true again', () => {
    const { result, rerender } = renderHook(({ time }: { time: number }) => useWaitUntil(time), {
      initialProps: { time: now + 90_000 },
    });
    rerender({ time: now + 10 * 60_000 });
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(8 * 60_000));
    expect(result.current).toBe(false);
    rerender({ time: now + 60 * 60_000 });
    expect(result.current).toBe(false);
  });

  // 30 days exceed the longest timer of about 24.8 days, so a second timer covers the rest.
  it('waits for streams beyond the longest timer', () => {
    const inThirtyDays = now + 30 * 24 * 3_600_000;
    const { result } = renderHook(() => useWaitUntil(new Date(inThirtyDays)));
    act(() => jest.advanceTimersByTime(25 * 24 * 3_600_000));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(5 * 24 * 3_600_000));
    expect(result.current).toBe(false);
  });

  it('cancels its timer when the view goes away', () => {
    const { unmount } = renderHook(() => useWaitUntil(now + 90_000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

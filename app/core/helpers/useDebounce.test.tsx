/*
 * Uses fake timers to check when the debounced operation runs an action, when it drops one, and
 * that unmounting clears its timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at 0 ms and 2500 ms of calls at 0, 500 and 2500 ms', () => {
    const { result } = renderHook(() => useDebounce());
    const action = jest.fn();
    act(() => result.current(action, 2000));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current(action, 2000));
    // The call at 500 ms is dropped. The pause begun at 0 ms ends at 2000 ms, so the call at 2500
    // ms runs.
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current(action, 2000));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs both calls made within one event', () => {
    const { result } = renderHook(() => useDebounce());
    const action = jest.fn();
    act(() => {
      result.current(action, 2000);
      result.current(action, 2000);
    });
    // Both calls use the same callback, whose `ready` is still true because no render has come
    // between them.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the view has gone', () => {
    const { result, unmount } = renderHook(() => useDebounce());
    act(() => result.current(() => {}, 2000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});

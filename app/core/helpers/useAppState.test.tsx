/*
 * Drives the hook through a fake platform state and counts its listeners, so a subscription left
 * behind shows as a count above zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  appStateListenerCount,
  resetFakeAppState,
  setFakeAppState,
} from '../platform/appState.fake';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  // The fake's state outlives a single test, so it is reset after each.
  afterEach(resetFakeAppState);

  it('follows the platform and unsubscribes when the view goes away', () => {
    setFakeAppState('background');
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    act(() => setFakeAppState('active'));
    expect(result.current).toBe('active');
    expect(appStateListenerCount()).toBe(1);
    unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});

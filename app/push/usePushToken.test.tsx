import { act, renderHook } from '@testing-library/react-native';

import { resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import { PUSH_TOKEN_KEY, save } from '../core/storage';
import { resetPushTokenForTests, setPushToken } from './pushTokenSignal';
import { usePushToken } from './usePushToken';

beforeEach(() => {
  resetKeyValueStore();
  resetPushTokenForTests();
});

describe('usePushToken', () => {
  it('shows the stored token of an earlier run', async () => {
    await save(PUSH_TOKEN_KEY, { os: 'ios', token: 'stored' });
    const { result } = renderHook(() => usePushToken());
    expect(result.current).toBeNull();
    await act(async () => {});
    expect(result.current).toEqual({ os: 'ios', token: 'stored' });
  });

  it('follows the token the push service reports, and ignores a stored one without text', async () => {
    await save(PUSH_TOKEN_KEY, { os: 'ios', token: 7 });
    const { result } = renderHook(() => usePushToken());
    await act(async () => {});
    expect(result.current).toBeNull();
    act(() => setPushToken({ os: 'android', token: 'fresh' }));
    expect(result.current).toEqual({ os: 'android', token: 'fresh' });
  });
});

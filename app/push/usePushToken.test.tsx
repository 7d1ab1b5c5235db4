/*
 * Exercises the token hook through a small mounted component, with the token coming from the fake
 * store, the fake push service or both. The tests turn on timing: the stored token arrives
 * asynchronously, a reported one synchronously, and a reported one must win in either order.
 */
import { act, render } from '@testing-library/react-native';

import type { PushToken } from '../core/platform/PushServiceApi';
import { pushServiceFake } from '../core/platform/pushService.fake';
import { putStoredText, storedText } from '../core/platform/keyValueStore.fake';
import { PUSH_TOKEN_KEY } from '../core/storage';
import { resetPush } from './testing/pushTestbed';
import { usePushToken } from './usePushToken';

/**
 * Copies the hook's value out on each render, so seen.current follows state updates without
 * anything being drawn.
 */
function mountUser() {
  const seen: { current?: PushToken | null } = {};
  function User() {
    seen.current = usePushToken();
    return null;
  }
  const view = render(<User />);
  return { seen, view };
}

/**
 * An empty async act lets the pending storage read settle and applies the state updates it causes.
 */
const flush = () => act(async () => {});

describe('usePushToken', () => {
  // Also runs initPush again, without which an emitted token would reach no callback.
  beforeEach(() => resetPush());

  it('gives the stored token of the last run while the service has reported none', async () => {
    putStoredText(PUSH_TOKEN_KEY, JSON.stringify({ os: 'ios', token: 'stored' }));
    const { seen } = mountUser();
    // Still null because the hook starts from the in-memory token, and the storage read has not
    // settled yet.
    expect(seen.current).toBeNull();
    await flush();
    expect(seen.current).toEqual({ os: 'ios', token: 'stored' });
  });

  it('keeps the reported token when the stored one is read after it', async () => {
    putStoredText(PUSH_TOKEN_KEY, JSON.stringify({ os: 'ios', token: 'old' }));
    const { seen } = mountUser();
    // Emitted before the flush, so the signal already holds a token when the stored one is
    // offered, and the offer is ignored.
    act(() => pushServiceFake.emitRegister({ os: 'ios', token: 'new' }));
    await flush();
    expect(seen.current).toEqual({ os: 'ios', token: 'new' });
  });

  it('gives every user the same token object, whenever it mounts', async () => {
    const first = mountUser();
    act(() => pushServiceFake.emitRegister({ os: 'android', token: 'abc' }));
    // Mounted after the report, this user takes the token from the signal in its first render.
    const second = mountUser();
    await flush();
    // Compares identity, not content: the signal passes one object to its users, and copies would
    // fail here.
    expect(second.seen.current).toBe(first.seen.current);
  });

  it('replaces a token at once when the service reports a rotated one, and stores it', async () => {
    const first = mountUser();
    act(() => pushServiceFake.emitRegister({ os: 'ios', token: 'one' }));
    act(() => pushServiceFake.emitRegister({ os: 'ios', token: 'two' }));
    const second = mountUser();
    await flush();
    expect(first.seen.current).toEqual({ os: 'ios', token: 'two' });
    expect(second.seen.current).toBe(first.seen.current);
    expect(JSON.parse(storedText(PUSH_TOKEN_KEY)!)).toEqual({ os: 'ios', token: 'two' });
  });

  // The rows are an object without a token, a bare text and an empty token; each parses as JSON
  // but fails the signal's token check.
  it.each([['{"os":"ios"}'], ['"text"'], ['{"os":"ios","token":""}']])(
    'ignores a stored value that is no token: %s',
    async (stored) => {
      putStoredText(PUSH_TOKEN_KEY, stored);
      const { seen } = mountUser();
      await flush();
      expect(seen.current).toBeNull();
    },
  );
});

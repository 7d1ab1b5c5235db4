/*
 * Calls the callback ref by hand, first with null and then with a handle, in place of a real
 * container. Reading the same result afterwards shows that callback, ref and promise keep their
 * identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNavigationRef } from './useNavigationRef';

describe('useNavigationRef', () => {
  it('resolves the promise with the ref object once the container attaches, without a render', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useNavigationRef();
    });
    const [callbackRef, ref, firstPromise] = result.current;
    expect(ref.current).toBeNull();

    let resolved = false;
    void firstPromise.then(() => (resolved = true));
    act(() => callbackRef(null));
    // Gives the then callback its turn, so a promise wrongly resolved by null would be noticed.
    await Promise.resolve();
    expect(resolved).toBe(false);

    const handle = { navigate: jest.fn() } as never;
    act(() => callbackRef(handle));
    await expect(firstPromise).resolves.toBe(ref);
    expect(ref.current).toBe(handle);
    expect(renders).toBe(1);

    const [sameCallback, sameRef, laterPromise] = result.current;
    expect(sameCallback).toBe(callbackRef);
    expect(sameRef).toBe(ref);
    await expect(laterPromise).resolves.toBe(ref);
  });
});

/*
 * Runs the hook in a rendered view and reads its reference twice inside one act call, where no
 * render happens between the setter calls, then compares reference and state afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefState } from './useRefState';

describe('useRefState', () => {
  it('leaves the reference at the second value before the view renders again', () => {
    const { result } = renderHook(() => useRefState(0));
    let seen: number[] = [];
    act(() => {
      const [ref, , set] = result.current;
      set(1);
      seen.push(ref.current);
      set(2);
      seen.push(ref.current);
    });
    expect(seen).toEqual([1, 2]);
    expect(result.current[1]).toBe(2);
    expect(result.current[0].current).toBe(2);
    seen = [];
  });
});

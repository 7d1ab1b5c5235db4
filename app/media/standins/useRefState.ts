// Minimal stand-in until the shared hook of app/core/helpers exists.
import { useCallback, useRef, useState, type RefObject } from 'react';

/** A value held as view state and in a reference that the setter updates at once. */
export function useRefState<T>(initial: T): [RefObject<T>, T, (value: T) => void] {
  const ref = useRef<T>(initial);
  const [value, setValue] = useState<T>(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [ref, value, set];
}

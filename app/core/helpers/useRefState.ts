import { type MutableRefObject, useCallback, useRef, useState } from 'react';

/**
 * View state that is also kept in a reference: the setter writes the reference at once, so
 * callbacks that run before the next render read the new value, and renders the view again.
 */
export function useRefState<T>(initial: T): [MutableRefObject<T>, T, (value: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(() => next);
  }, []);
  return [ref, value, set];
}

import { useCallback, useEffect, useRef, useState } from 'react';

export type Debounce = (action: () => void, milliseconds: number) => void;

/**
 * An operation that runs an action at once and then drops further calls (they are not queued)
 * until the given milliseconds have passed. The ready flag is view state, so it takes effect
 * when the view has rendered again. A view that goes away takes its pause with it.
 */
export function useDebounce(): Debounce {
  const [ready, setReady] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback<Debounce>(
    (action, milliseconds) => {
      if (!ready) return;
      setReady(false);
      action();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setReady(true);
      }, milliseconds);
      timers.current.add(timer);
    },
    [ready],
  );
}

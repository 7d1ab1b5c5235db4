import { useCallback, useEffect, useRef, useState } from 'react';

export type Debounce = (action: () => void, milliseconds: number) => void;

/**
 * An operation that runs an action at once and then drops further calls (they are not queued)
 * until the given milliseconds have passed. The ready flag is view state, so it takes effect
 * when the view has rendered again. A view that goes away takes its pause with it.
 */
export function useDebounce(): Debounce {
  const [ready, setReady] = useState(true);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  return useCallback<Debounce>(
    (action, milliseconds) => {
      if (!ready) return;
      setReady(false);
      action();
      // a second call within the same event (before the view has rendered again) starts the
      // pause anew: it ends with the later one
      clearTimeout(pause.current);
      pause.current = setTimeout(() => setReady(true), milliseconds);
    },
    [ready],
  );
}

import { useCallback, useState } from 'react';

export type Debounce = (action: () => void, milliseconds: number) => void;

/**
 * An operation that runs an action at once and then drops further calls (they are not queued)
 * until the given milliseconds have passed. The ready flag is view state, so it takes effect
 * when the view has rendered again.
 */
export function useDebounce(): Debounce {
  const [ready, setReady] = useState(true);
  return useCallback<Debounce>(
    (action, milliseconds) => {
      if (!ready) return;
      setReady(false);
      action();
      setTimeout(() => setReady(true), milliseconds);
    },
    [ready],
  );
}

/*
 * Compares each reported app state with the one before and opens a timed window when the app
 * becomes active from inactive or background. Refs hold the last state and the timer, so neither
 * causes a render.
 */
import { useEffect, useRef, useState } from 'react';

import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/AppStateBinding';

export const RECENTLY_ACTIVATED_MS = 3000;

/** True for 3000 ms after the app returns to the foreground. */
export function useAppRecentlyActivated(): boolean {
  const [recentlyActivated, setRecentlyActivated] = useState(false);
  const lastState = useRef<AppStateName | undefined>(undefined);
  // Read once, on the first render, so the first report already has a state to compare with.
  if (lastState.current === undefined) lastState.current = appState.currentAppState();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = appState.subscribeAppState((next) => {
      const previous = lastState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setRecentlyActivated(true);
        // Without this, an earlier return's timer would cut the new window short.
        if (resetTimer.current) clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => {
          resetTimer.current = undefined;
          setRecentlyActivated(false);
        }, RECENTLY_ACTIVATED_MS);
      }
      // Recorded for every report, after the comparison that needs the old value.
      lastState.current = next;
    });
    return () => {
      unsubscribe();
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);
  return recentlyActivated;
}

import { useEffect, useRef } from 'react';

import { appState } from '../core/platform/appState';
import { today } from './today';

/** Milliseconds from the moment to the next local midnight, plus a second to be past it. */
export function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
  return Math.max(1000, next.getTime() - now.getTime());
}

/**
 * Calls `onNewDay` when the day has changed: on the return to the foreground on another day than
 * the one it went to the background on (or when no day was noted), and at midnight while the app
 * is in the foreground.
 */
export function useDayChange(onNewDay: () => void): void {
  const callback = useRef(onNewDay);
  useEffect(() => {
    callback.current = onNewDay;
  }, [onNewDay]);

  useEffect(() => {
    let leftOn: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopClock = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const startClock = () => {
      stopClock();
      timer = setTimeout(() => {
        callback.current();
        startClock();
      }, msToNextMidnight(new Date()));
    };
    if (appState.currentAppState() === 'active') startClock();
    const unsubscribe = appState.subscribeAppState((state) => {
      if (state === 'background') {
        leftOn = today();
        stopClock();
      } else if (state === 'active') {
        if (leftOn !== today()) callback.current();
        leftOn = undefined;
        startClock();
      }
    });
    return () => {
      unsubscribe();
      stopClock();
    };
  }, []);
}

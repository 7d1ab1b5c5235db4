import { logTracking } from '../core/config';
import {
  ANALYTICS_TRACKER_METHODS,
  type AnalyticsTracker,
  type AnalyticsTrackerCall,
  type AnalyticsTrackerMethod,
} from './AnalyticsTracker';

declare global {
  interface Window {
    __quorvelTrackerLog?: AnalyticsTrackerCall[];
  }
}

/** The calls of this page load, readable by browser tests as `window.__quorvelTrackerLog`. */
function trackerLog(): AnalyticsTrackerCall[] {
  const holder = typeof window !== 'undefined' ? window : (globalThis as unknown as Window);
  holder.__quorvelTrackerLog ??= [];
  return holder.__quorvelTrackerLog;
}

function call(method: AnalyticsTrackerMethod, args: unknown[]) {
  trackerLog().push({ method, args });
  if (logTracking()) console.log(`PianoAnalyticsTracker.${method}`, ...args);
}

/** The web binding: the browser has no Piano SDK, so calls stay in memory (and in the console). */
export const pianoTracker = Object.fromEntries(
  ANALYTICS_TRACKER_METHODS.map((method) => [method, (...args: unknown[]) => call(method, args)]),
) as AnalyticsTracker;

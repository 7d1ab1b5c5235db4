import { appState } from '../core/platform/appState';

/** How often the ticker's ages are brought up to date while the app is in the foreground. */
export const TICKER_CLOCK_MS = 30000;

let now = Date.now();
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let stopWatchingAppState: (() => void) | undefined;

function tick() {
  now = Date.now();
  listeners.forEach((listener) => listener());
}

function run() {
  if (timer === undefined) timer = setInterval(tick, TICKER_CLOCK_MS);
}

function pause() {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

/**
 * The moment the ticker's ages are counted from. It moves on every 30 s while a ticker row shows
 * one and the app is in the foreground, and at once when the app returns; with no row subscribed
 * it is the present.
 */
export function tickerClockNow(): number {
  if (listeners.size === 0) now = Date.now();
  return now;
}

/** Calls the listener whenever the ticker clock moves on; answers the unsubscribe function. */
export function subscribeTickerClock(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    if (appState.currentAppState() === 'active') run();
    stopWatchingAppState = appState.subscribeAppState((state) => {
      if (state !== 'active') return pause();
      tick();
      run();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    pause();
    stopWatchingAppState?.();
    stopWatchingAppState = undefined;
  };
}

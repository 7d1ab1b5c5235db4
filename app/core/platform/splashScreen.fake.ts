/*
 * Logs splash screen calls in order and can make one of them reject. Both methods go through
 * record, which notes the call before it fails.
 */
import type { SplashScreenApi } from './SplashScreenApi';

export const splashScreenCalls: ('preventAutoHide' | 'hide')[] = [];
let failNext: Error | undefined;

/** Makes the next call reject with the given error. */
export function failNextSplashScreenCall(error: Error): void {
  failNext = error;
}

export function resetSplashScreenFake(): void {
  splashScreenCalls.length = 0;
  failNext = undefined;
}

async function record(name: 'preventAutoHide' | 'hide'): Promise<void> {
  splashScreenCalls.push(name);
  if (failNext) {
    const error = failNext;
    // Cleared before the throw, so the following call resolves again.
    failNext = undefined;
    throw error;
  }
}

export const splashScreen: SplashScreenApi = {
  preventAutoHide: () => record('preventAutoHide'),
  hide: () => record('hide'),
};

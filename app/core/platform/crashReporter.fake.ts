/*
 * Notes the app's calls to the crash reporter in one list instead of sending anything. Each method
 * goes through `record`, which either throws the error a test has set or adds the call.
 */
import type { CrashReporterApi, CrashReporterSettings } from './CrashReporterApi';

type Call =
  | { name: 'createNavigationIntegration' }
  | { name: 'init'; settings: CrashReporterSettings }
  | { name: 'registerNavigationContainer'; containerRef: unknown };

/** Every call the app made, in order; tests read and reset it. */
export const crashReporterCalls: Call[] = [];
let failNext: Error | undefined;

/** Makes the next call throw the given error. */
export function failNextCrashReporterCall(error: Error): void {
  failNext = error;
}

export function resetCrashReporterFake(): void {
  // Emptied in place, because tests hold the exported array itself.
  crashReporterCalls.length = 0;
  failNext = undefined;
}

function record(call: Call): void {
  if (failNext) {
    const error = failNext;
    // Cleared before throwing, so just one call fails; that call is not noted.
    failNext = undefined;
    throw error;
  }
  crashReporterCalls.push(call);
}

export const crashReporter: CrashReporterApi = {
  createNavigationIntegration: () => record({ name: 'createNavigationIntegration' }),
  init: (settings) => record({ name: 'init', settings }),
  registerNavigationContainer: (containerRef) =>
    record({ name: 'registerNavigationContainer', containerRef }),
};

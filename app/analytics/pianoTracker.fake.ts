import {
  ANALYTICS_TRACKER_METHODS,
  type AnalyticsTracker,
  type AnalyticsTrackerCall,
  type AnalyticsTrackerMethod,
} from './AnalyticsTracker';

const calls: AnalyticsTrackerCall[] = [];
let failure: Error | undefined;

function call(method: AnalyticsTrackerMethod, args: unknown[]) {
  if (failure) {
    const error = failure;
    failure = undefined;
    throw error;
  }
  calls.push({ method, args });
}

/** A tracker for tests: records every call, in order. */
export const pianoTracker = Object.fromEntries(
  ANALYTICS_TRACKER_METHODS.map((method) => [method, (...args: unknown[]) => call(method, args)]),
) as AnalyticsTracker;

export const fakeTracker = {
  /** Every call since the last reset, in order. */
  get calls(): readonly AnalyticsTrackerCall[] {
    return calls;
  },
  /** The calls of one method. */
  callsOf(method: AnalyticsTrackerMethod): unknown[][] {
    return calls.filter((c) => c.method === method).map((c) => c.args);
  },
  /** The method names in the order they were called. */
  methods(): AnalyticsTrackerMethod[] {
    return calls.map((c) => c.method);
  },
  /** The next call throws this error instead of being recorded. */
  failNextCall(error = new Error('tracker failed')) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = undefined;
  },
};

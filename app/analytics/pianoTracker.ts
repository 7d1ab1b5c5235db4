/*
 * Builds one function per tracker method, and each passes its arguments through `call` to the
 * native module. The module is looked up at call time, so it need not exist when this code loads.
 */
import { NativeModules } from 'react-native';

import {
  ANALYTICS_TRACKER_METHODS,
  type AnalyticsTracker,
  type AnalyticsTrackerMethod,
} from './AnalyticsTracker';

type NativeTracker = Partial<Record<AnalyticsTrackerMethod, (...args: unknown[]) => void>>;

/**
 * Shared by all methods: after the first missing function, later ones are dropped without a
 * message.
 */
let reportedMissing = false;

function call(method: AnalyticsTrackerMethod, args: unknown[]) {
  const native = NativeModules.PianoAnalyticsTracker as NativeTracker | undefined;
  const fn = native?.[method];
  if (typeof fn !== 'function') {
    if (!reportedMissing) {
      reportedMissing = true;
      console.log('PianoAnalyticsTracker is not available; tracking calls are dropped');
    }
    return;
  }
  // Applied with `native` as `this`, as in a direct method call.
  fn.apply(native, args);
}

/** The native binding: hands every call to the PianoAnalyticsTracker native module. */
export const pianoTracker = Object.fromEntries(
  ANALYTICS_TRACKER_METHODS.map((method) => [method, (...args: unknown[]) => call(method, args)]),
) as AnalyticsTracker;

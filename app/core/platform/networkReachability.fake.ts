/*
 * Keeps subscribed listeners in one module-wide set and hands each emitted report to them
 * synchronously, so a test decides when reachability changes.
 */
import type { NetworkReachabilityApi, ReachabilityReport } from './NetworkReachabilityApi';

const listeners = new Set<(report: ReachabilityReport) => void>();

/** Tests send reports by hand; nothing is reported until they do. */
export const networkReachabilityFake = {
  emit(report: ReachabilityReport) {
    listeners.forEach((listener) => listener(report));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const networkReachability: NetworkReachabilityApi = {
  subscribe: (listener) => {
    // A set holds the same function once, so after a double subscription the first unsubscribe
    // already removes it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/*
 * Turns the browser's online and offline events into reachability reports, beginning with one made
 * during subscribe itself.
 */
import type { NetworkReachabilityApi, ReachabilityReport } from './NetworkReachabilityApi';

// The browser knows only whether it is online; that answers both questions.
function currentReport(): ReachabilityReport {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export const networkReachability: NetworkReachabilityApi = {
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const report = () => listener(currentReport());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The events fire only on a change, so the starting state is reported here; the listener runs
    // before subscribe has returned its unsubscribe function.
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

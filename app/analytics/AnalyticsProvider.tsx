import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { TRACKING_OPT_OUT_KEY, usePersistedState } from '../core/storage';
import type { AnalyticsContextValue } from './AnalyticsContextValue';
import { createAnalytics } from './createAnalytics';
import { pianoTracker } from './pianoTracker';

const noop = () => {};

export const AnalyticsContext = createContext<AnalyticsContextValue>({
  optOut: false,
  setOptOut: noop,
  pageArea: 'Home',
  setPageArea: noop,
  trackPageImpression: noop,
  onNavigationStateChange: noop,
  trackDynamicPageChange: noop,
  trackAudioEvent: noop,
  overridePageContextForLiveAudio: () => ({}),
});

/**
 * Hands the app's one measurement (`createAnalytics` over the native tracker) to the screens.
 * Only the opt-out is React state: everything that changes with every impression or audio tick
 * lives in the measurement, so the context value stays the same object and the navigator (which
 * refetches every query when it renders) is left alone.
 */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const [storedOptOut, setStoredOptOut] = usePersistedState<boolean>(TRACKING_OPT_OUT_KEY, false);
  const optOut = storedOptOut === true;
  const [analytics] = useState(() => createAnalytics(pianoTracker));

  useEffect(() => analytics.showOptOut(optOut), [analytics, optOut]);
  useEffect(() => analytics.start(), [analytics]);

  const setOptOut = useCallback(
    (value: boolean) => {
      analytics.setOptOut(value);
      setStoredOptOut(value);
    },
    [analytics, setStoredOptOut],
  );

  const value = useMemo<AnalyticsContextValue>(
    () => ({
      optOut,
      setOptOut,
      get pageArea() {
        return analytics.pageArea;
      },
      setPageArea: analytics.setPageArea,
      trackPageImpression: analytics.trackPageImpression,
      onNavigationStateChange: analytics.onNavigationStateChange,
      trackDynamicPageChange: analytics.trackDynamicPageChange,
      trackAudioEvent: analytics.trackAudioEvent,
      overridePageContextForLiveAudio: analytics.overridePageContextForLiveAudio,
    }),
    [analytics, optOut, setOptOut],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The analytics operations; outside a provider they do nothing. */
export const useAnalytics = () => useContext(AnalyticsContext);

import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AnalyticsContextValue } from './AnalyticsContextValue';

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

/** Owns the measurement opt-out, the page area and the memory of the last impression. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const [optOut, setOptOut] = useState(false);
  const pageAreaRef = useRef('Home');
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      optOut,
      setOptOut,
      get pageArea() {
        return pageAreaRef.current;
      },
      setPageArea: (area: string) => {
        pageAreaRef.current = area;
      },
      trackPageImpression: noop,
      onNavigationStateChange: noop,
      trackDynamicPageChange: noop,
      trackAudioEvent: noop,
      overridePageContextForLiveAudio: () => ({}),
    }),
    [optOut],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = () => useContext(AnalyticsContext);

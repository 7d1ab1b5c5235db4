import type { AVContent, TrackingData } from './trackingTypes';

/** A navigation container state, as far as the page tracking reads it. */
export type NavigationStateLike = {
  readonly index?: number;
  readonly type?: string;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: NavigationStateLike | Partial<NavigationStateLike>;
  }[];
};

/** What `useAnalytics` hands to screens, the navigation and the audio provider. */
export type AnalyticsContextValue = {
  optOut: boolean;
  setOptOut: (optOut: boolean) => void;
  /** The current page area, read at the moment it is used. */
  readonly pageArea: string;
  setPageArea: (area: string) => void;
  trackPageImpression: (data: TrackingData) => void;
  onNavigationStateChange: (state: NavigationStateLike | undefined) => void;
  trackDynamicPageChange: (
    url: string | undefined,
    type: string,
    values: string | string[],
  ) => void;
  trackAudioEvent: (
    event: string,
    payload: { currentTime?: number } | undefined,
    avContent: AVContent | undefined,
    url: string | undefined,
  ) => void;
  overridePageContextForLiveAudio: (avContent: AVContent | undefined) => TrackingData;
};

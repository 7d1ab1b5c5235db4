import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { logTracking } from '../core/config';
import { getJson } from '../core/data';
import { isHVEntity, setHVEntityParamInURL } from '../core/helpers';
import { load, TRACKING_OPT_OUT_KEY, usePersistedState } from '../core/storage';
import { adjustAVContentForTrackPlayer } from './adjustAVContentForTrackPlayer';
import { adjustTrackingData } from './adjustTrackingData';
import type { AnalyticsContextValue, NavigationStateLike } from './AnalyticsContextValue';
import { appSpecificTrackingData } from './appSpecificTrackingData';
import { findFocusedRoute } from './findFocusedRoute';
import { formatTimestamp } from './formatTimestamp';
import { isDeepEqual } from './isDeepEqual';
import { isRecord } from './isRecord';
import { leadingTrailingThrottle, type Throttled } from './leadingTrailingThrottle';
import { nextHighestFreePageChapter } from './nextHighestFreePageChapter';
import { pianoTracker } from './pianoTracker';
import { pickAVKeys } from './pickAVKeys';
// The month option's German text belongs to the sports centers, which own the month options.
import { reformatMonthOptionForTracking } from './reformatMonthOptionForTracking';
import { track } from './track';
import type { AVContent, TrackingData } from './trackingTypes';

export const HEARTBEAT_PERIOD_MS = 5000;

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

type Campaign = { contentId: unknown; campaignParams: TrackingData };

/**
 * The single caller of the native tracker. It owns the measurement opt-out, the current page area
 * and the memory of the last page impression. Only the opt-out is React state: everything that
 * changes with every impression or audio tick lives in refs, so the context value stays the same
 * object and the navigator (which refetches every query when it renders) is left alone.
 */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const [storedOptOut, setStoredOptOut] = usePersistedState<boolean>(TRACKING_OPT_OUT_KEY, false);
  const optOut = storedOptOut === true;

  const optOutRef = useRef(false);
  // Until the stored opt-out has been read, tracking waits: an opted-out user must not be
  // measured in the first moments after a start.
  const optOutKnownRef = useRef(false);
  const userChoseRef = useRef(false);
  const waitingRef = useRef<(() => void)[]>([]);

  const pageAreaRef = useRef('Home');
  const lastRawPageRef = useRef<TrackingData | undefined>(undefined);
  const lastCampaignRef = useRef<Campaign | undefined>(undefined);
  const previousPageRef = useRef<TrackingData | undefined>(undefined);
  const lastAVUrlRef = useRef<string | undefined>(undefined);
  const lastAVPositionRef = useRef(0);
  const heartbeatRef = useRef<Throttled<[AVContent]> | null>(null);
  heartbeatRef.current ??= leadingTrailingThrottle((av: AVContent) => {
    if (optOutRef.current) return;
    pianoTracker.heartbeat(lastAVPositionRef.current, av);
  }, HEARTBEAT_PERIOD_MS);

  useEffect(() => {
    if (optOutKnownRef.current || userChoseRef.current) optOutRef.current = optOut;
  }, [optOut]);

  useEffect(() => {
    let mounted = true;
    load(TRACKING_OPT_OUT_KEY).then((stored: unknown) => {
      if (!mounted) return;
      if (!userChoseRef.current) optOutRef.current = stored === true || stored === 'true';
      optOutKnownRef.current = true;
      waitingRef.current.splice(0).forEach((run) => run());
    });
    const heartbeat = heartbeatRef.current;
    return () => {
      mounted = false;
      heartbeat?.cancel();
    };
  }, []);

  const whenOptOutKnown = useCallback((run: () => void) => {
    if (optOutKnownRef.current) run();
    else waitingRef.current.push(run);
  }, []);

  const setOptOut = useCallback(
    (value: boolean) => {
      userChoseRef.current = true;
      optOutRef.current = value;
      if (value) heartbeatRef.current?.cancel();
      setStoredOptOut(value);
    },
    [setStoredOptOut],
  );

  const setPageArea = useCallback((area: string) => {
    pageAreaRef.current = area;
  }, []);

  const sendPageImpression = useCallback((data: TrackingData) => {
    if (optOutRef.current) return;
    if (isDeepEqual(data, lastRawPageRef.current)) return;
    lastRawPageRef.current = data;
    const completed = adjustTrackingData(data, pageAreaRef.current, previousPageRef.current);
    const campaignParams = Object.fromEntries(
      Object.entries(data).filter(([key]) => key.startsWith('src_')),
    );
    if (Object.keys(campaignParams).length > 0) {
      if (logTracking()) console.log('----------------> CampaignParams: ', campaignParams);
      const campaign: Campaign = { contentId: data['s:tgp_content_id'], campaignParams };
      if (isDeepEqual(campaign, lastCampaignRef.current)) {
        for (const key of Object.keys(completed)) {
          if (key.startsWith('src_')) delete completed[key];
        }
      } else {
        lastCampaignRef.current = campaign;
      }
    }
    track(pianoTracker, completed);
    previousPageRef.current = completed;
  }, []);

  const trackPageImpression = useCallback(
    (data: TrackingData) => whenOptOutKnown(() => sendPageImpression(data)),
    [whenOptOutKnown, sendPageImpression],
  );

  const onNavigationStateChange = useCallback(
    (state: NavigationStateLike | undefined) =>
      whenOptOutKnown(() => {
        if (optOutRef.current) return;
        const route = findFocusedRoute(state);
        if (!route) return;
        const params = route.params as Record<string, unknown> | undefined;
        const data = isRecord(params?.tracking)
          ? (params.tracking as TrackingData)
          : appSpecificTrackingData(route.name, params);
        if (data) sendPageImpression(data);
        else if (logTracking()) {
          console.log(`------------> No tracking data found for route ${route.name}`);
        }
      }),
    [whenOptOutKnown, sendPageImpression],
  );

  const trackDynamicPageChange = useCallback(
    (url: string | undefined, type: string, values: string | string[]) =>
      whenOptOutKnown(() => {
        if (optOutRef.current) return;
        const list = Array.isArray(values) ? values : [values];
        if (isHVEntity(type)) {
          const entityUrl = setHVEntityParamInURL(url ?? '', type, list[0] ?? '');
          getJson(entityUrl)()
            .then((answer: unknown) => {
              const content = isRecord(answer) ? answer.content : undefined;
              if (optOutRef.current || !isRecord(content)) return;
              track(pianoTracker, adjustTrackingData(content, pageAreaRef.current));
            })
            // getJson has logged the failure already; a failed fetch sends nothing.
            .catch(noop);
          return;
        }
        const previous = previousPageRef.current;
        // A change of selection refines the page last shown; before any page there is nothing
        // to refine.
        if (!previous) return;
        let data: TrackingData = { ...previous };
        for (const value of list) {
          const chapter = type === 'month' ? reformatMonthOptionForTracking(value) : value;
          data = { ...data, ...nextHighestFreePageChapter(data, chapter) };
        }
        track(pianoTracker, data);
      }),
    [whenOptOutKnown],
  );

  const trackAudioEvent = useCallback(
    (
      event: string,
      payload: { currentTime?: number } | undefined,
      avContent: AVContent | undefined,
      url: string | undefined,
    ) =>
      whenOptOutKnown(() => {
        if (optOutRef.current || !avContent) return;
        const av = adjustAVContentForTrackPlayer(avContent);
        if (logTracking()) {
          console.log('----------------> TRACKING AUDIO');
          console.log('Event: ', event);
          console.log('Data: ', av);
        }
        switch (event) {
          case 'onLoad':
            lastAVPositionRef.current = 0;
            pianoTracker.setMedia(av);
            break;
          case 'onPlay':
            if (url === lastAVUrlRef.current) {
              pianoTracker.playbackResumed(lastAVPositionRef.current, av);
            } else {
              lastAVUrlRef.current = url;
              pianoTracker.play(0, av);
              pianoTracker.playbackStart(0, av);
            }
            break;
          case 'onProgress':
            lastAVUrlRef.current = url;
            lastAVPositionRef.current = formatTimestamp(Number(payload?.currentTime ?? 0));
            heartbeatRef.current?.(av);
            break;
          case 'onPause':
            pianoTracker.playbackPaused(lastAVPositionRef.current, av);
            break;
          case 'onEnd':
            lastAVUrlRef.current = undefined;
            pianoTracker.playbackStopped(lastAVPositionRef.current, av);
            lastAVPositionRef.current = 0;
            break;
        }
      }),
    [whenOptOutKnown],
  );

  const overridePageContextForLiveAudio = useCallback(
    (avContent: AVContent | undefined): TrackingData => {
      const previous = previousPageRef.current;
      if (!avContent) return previous ? { ...previous } : {};
      return { ...previous, ...pickAVKeys(avContent) };
    },
    [],
  );

  const value = useMemo<AnalyticsContextValue>(
    () => ({
      optOut,
      setOptOut,
      get pageArea() {
        return pageAreaRef.current;
      },
      setPageArea,
      trackPageImpression,
      onNavigationStateChange,
      trackDynamicPageChange,
      trackAudioEvent,
      overridePageContextForLiveAudio,
    }),
    [
      optOut,
      setOptOut,
      setPageArea,
      trackPageImpression,
      onNavigationStateChange,
      trackDynamicPageChange,
      trackAudioEvent,
      overridePageContextForLiveAudio,
    ],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The analytics operations; outside a provider they do nothing. */
export const useAnalytics = () => useContext(AnalyticsContext);

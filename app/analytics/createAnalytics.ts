import { logTracking } from '../core/config';
import { getJson } from '../core/data';
import { isHVEntity, setHVEntityParamInURL } from '../core/helpers';
import { load, TRACKING_OPT_OUT_KEY } from '../core/storage';
import { adjustAVContentForTrackPlayer } from './adjustAVContentForTrackPlayer';
import { adjustTrackingData } from './adjustTrackingData';
import type { AnalyticsContextValue } from './AnalyticsContextValue';
import type { AnalyticsTracker } from './AnalyticsTracker';
import { appSpecificTrackingData } from './appSpecificTrackingData';
import { findFocusedRoute } from './findFocusedRoute';
import { formatTimestamp } from './formatTimestamp';
import { isDeepEqual } from './isDeepEqual';
import { isRecord } from './isRecord';
import { leadingTrailingThrottle } from './leadingTrailingThrottle';
import { nextHighestFreePageChapter } from './nextHighestFreePageChapter';
import { pickAVKeys } from './pickAVKeys';
// The month option's German text belongs to the sports centers, which own the month options.
import { reformatMonthOptionForTracking } from './reformatMonthOptionForTracking';
import { track } from './track';
import type { AVContent, TrackingData } from './trackingTypes';

const HEARTBEAT_PERIOD_MS = 5000;

const noop = () => {};

type Campaign = { contentId: unknown; campaignParams: TrackingData };

/**
 * The measurement of one running app: everything `useAnalytics` offers except the opt-out as
 * shown, which the provider keeps as its only state.
 */
export type Analytics = Omit<AnalyticsContextValue, 'optOut'> & {
  /**
   * Reads the stored opt-out; calls made before it arrives wait for it, so an opted-out user is
   * not measured in the first moments after a start. The returned operation stops the reading
   * and drops a pending heartbeat.
   */
  start(): () => void;
  /** The persisted opt-out as the provider shows it now. */
  showOptOut(optOut: boolean): void;
};

/**
 * The single caller of the tracker. It owns the measurement opt-out, the current page area and
 * the memory of the last page impression, campaign and audio position.
 */
export function createAnalytics(tracker: AnalyticsTracker): Analytics {
  let optOut = false;
  let optOutKnown = false;
  // A choice of the user wins over a stored value that arrives after it.
  let userChose = false;
  const waiting: (() => void)[] = [];

  let pageArea = 'Home';
  let lastRawPage: TrackingData | undefined;
  let lastCampaign: Campaign | undefined;
  let previousPage: TrackingData | undefined;
  let lastAVUrl: string | undefined;
  let lastAVPosition = 0;
  const heartbeat = leadingTrailingThrottle((av: AVContent) => {
    if (optOut) return;
    tracker.heartbeat(lastAVPosition, av);
  }, HEARTBEAT_PERIOD_MS);

  const whenOptOutKnown = (run: () => void) => {
    if (optOutKnown) run();
    else waiting.push(run);
  };

  const sendPageImpression = (data: TrackingData) => {
    if (optOut) return;
    if (isDeepEqual(data, lastRawPage)) return;
    lastRawPage = data;
    const completed = adjustTrackingData(data, pageArea, previousPage);
    const campaignParams = Object.fromEntries(
      Object.entries(data).filter(([key]) => key.startsWith('src_')),
    );
    if (Object.keys(campaignParams).length > 0) {
      if (logTracking()) console.log('----------------> CampaignParams: ', campaignParams);
      const campaign: Campaign = { contentId: data['s:tgp_content_id'], campaignParams };
      if (isDeepEqual(campaign, lastCampaign)) {
        for (const key of Object.keys(completed)) {
          if (key.startsWith('src_')) delete completed[key];
        }
      } else {
        lastCampaign = campaign;
      }
    }
    track(tracker, completed);
    previousPage = completed;
  };

  const trackAudio = (
    event: string,
    payload: { currentTime?: number } | undefined,
    avContent: AVContent,
    url: string | undefined,
  ) => {
    const av = adjustAVContentForTrackPlayer(avContent);
    if (logTracking()) {
      console.log('----------------> TRACKING AUDIO');
      console.log('Event: ', event);
      console.log('Data: ', av);
    }
    switch (event) {
      case 'onLoad':
        lastAVPosition = 0;
        tracker.setMedia(av);
        break;
      case 'onPlay':
        if (url === lastAVUrl) {
          tracker.playbackResumed(lastAVPosition, av);
        } else {
          lastAVUrl = url;
          tracker.play(0, av);
          tracker.playbackStart(0, av);
        }
        break;
      case 'onProgress':
        lastAVUrl = url;
        lastAVPosition = formatTimestamp(Number(payload?.currentTime ?? 0));
        heartbeat(av);
        break;
      case 'onPause':
        tracker.playbackPaused(lastAVPosition, av);
        break;
      case 'onEnd':
        lastAVUrl = undefined;
        tracker.playbackStopped(lastAVPosition, av);
        lastAVPosition = 0;
        break;
    }
  };

  const changeSelection = (url: string | undefined, type: string, values: string | string[]) => {
    const list = Array.isArray(values) ? values : [values];
    if (isHVEntity(type)) {
      const entityUrl = setHVEntityParamInURL(url ?? '', type, list[0] ?? '');
      getJson(entityUrl)()
        .then((answer: unknown) => {
          const content = isRecord(answer) ? answer.content : undefined;
          if (optOut || !isRecord(content)) return;
          track(tracker, adjustTrackingData(content, pageArea));
        })
        // getJson has logged the failure already; a failed fetch sends nothing.
        .catch(noop);
      return;
    }
    // A change of selection refines the page last shown; before any page there is nothing to
    // refine.
    if (!previousPage) return;
    let data: TrackingData = { ...previousPage };
    for (const value of list) {
      const chapter = type === 'month' ? reformatMonthOptionForTracking(value) : value;
      data = { ...data, ...nextHighestFreePageChapter(data, chapter) };
    }
    track(tracker, data);
  };

  return {
    start() {
      let running = true;
      load(TRACKING_OPT_OUT_KEY).then((stored: unknown) => {
        if (!running) return;
        if (!userChose) optOut = stored === true || stored === 'true';
        optOutKnown = true;
        waiting.splice(0).forEach((run) => run());
      });
      return () => {
        running = false;
        heartbeat.cancel();
      };
    },
    showOptOut(shown) {
      if (optOutKnown || userChose) optOut = shown;
    },
    setOptOut(value) {
      userChose = true;
      optOut = value;
      if (value) heartbeat.cancel();
    },
    get pageArea() {
      return pageArea;
    },
    setPageArea(area) {
      pageArea = area;
    },
    trackPageImpression: (data) => whenOptOutKnown(() => sendPageImpression(data)),
    onNavigationStateChange: (state) =>
      whenOptOutKnown(() => {
        if (optOut) return;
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
    trackDynamicPageChange: (url, type, values) =>
      whenOptOutKnown(() => {
        if (!optOut) changeSelection(url, type, values);
      }),
    trackAudioEvent: (event, payload, avContent, url) =>
      whenOptOutKnown(() => {
        if (!optOut && avContent) trackAudio(event, payload, avContent, url);
      }),
    overridePageContextForLiveAudio(avContent) {
      if (!avContent) return previousPage ? { ...previousPage } : {};
      return { ...previousPage, ...pickAVKeys(avContent) };
    },
  };
}

import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { putStoredText, resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { TRACKING_OPT_OUT_KEY } from '../core/storage';
import type { AnalyticsContextValue, NavigationStateLike } from './AnalyticsContextValue';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { fakeTracker } from './pianoTracker.fake';
import { getAudioPlayerName } from './trackingSettings';

let analytics: AnalyticsContextValue;
let renders = 0;
function Probe() {
  const value = useAnalytics();
  useEffect(() => {
    analytics = value;
    renders += 1;
  });
  return null;
}

async function mountProvider({ settle = true } = {}) {
  render(
    <AnalyticsProvider>
      <Probe />
    </AnalyticsProvider>,
  );
  if (settle) await act(async () => {});
}

const sentPages = () =>
  fakeTracker.callsOf('track').map(([data]) => data as Record<string, unknown>);

/** The state of the root container with `leaf` focused inside the tabs of the root stack. */
const navState = (leaf: { name: string; params?: object }): NavigationStateLike => ({
  index: 0,
  routes: [
    {
      name: 'primaryStack',
      state: {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'ZoZiverizTab', state: { index: 1, routes: [{ name: 'ZoZiveriz' }, leaf] } },
        ],
      },
    },
  ],
});

beforeEach(() => {
  resetKeyValueStore();
  fakeTracker.reset();
  renders = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('page impressions from navigation', () => {
  it('tracks the focused screen of nested navigators once per new page', async () => {
    await mountProvider();
    act(() => analytics.onNavigationStateChange(navState({ name: 'Settings' })));
    act(() => analytics.onNavigationStateChange(navState({ name: 'Settings', params: {} })));
    expect(sentPages()).toHaveLength(1);
    expect(sentPages()[0]).toMatchObject({
      's:page': 'Einstellungen',
      's:tgp_content_id': 'Einstellungen',
      's:tgp_page_area': 'Home',
    });

    act(() => analytics.onNavigationStateChange(navState({ name: 'DarkMode' })));
    act(() => analytics.onNavigationStateChange(navState({ name: 'Settings' })));
    expect(sentPages().map((p) => p['s:page'])).toEqual([
      'Einstellungen',
      'Dunkelmodus',
      'Einstellungen',
    ]);
    expect(sentPages()[1]['s:tgp_page_referrer_content_id']).toBe('Einstellungen');
  });

  it("prefers the screen's own tracking parameter over the app's table", async () => {
    await mountProvider();
    const tracking = { 's:page': 'Artikel: Derby', 's:tgp_content_id': 'derby-100' };
    act(() =>
      analytics.onNavigationStateChange(navState({ name: 'Settings', params: { tracking } })),
    );
    expect(sentPages()).toEqual([expect.objectContaining(tracking)]);
  });

  it('skips a screen without page data and says so when tracking logging is on', async () => {
    process.env.EXPO_PUBLIC_LOG_TRACKING = 'true';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await mountProvider();
      act(() =>
        analytics.onNavigationStateChange(navState({ name: 'Article', params: { url: 'x' } })),
      );
    } finally {
      delete process.env.EXPO_PUBLIC_LOG_TRACKING;
    }
    expect(fakeTracker.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('------------> No tracking data found for route Article');
  });

  it('uses the page area of the moment and reports the previous one when it changes', async () => {
    await mountProvider();
    act(() => analytics.trackPageImpression({ 's:page': 'Start', 's:tgp_content_id': 'start-1' }));
    act(() => analytics.setPageArea('Newsticker'));
    expect(analytics.pageArea).toBe('Newsticker');
    act(() => analytics.trackPageImpression({ 's:page': 'Ticker' }));
    expect(sentPages()[1]).toMatchObject({
      's:tgp_page_area': 'Newsticker',
      's:tgp_previous_page_area': 'Home',
      's:tgp_page_referrer_content_id': 'start-1',
    });
  });

  it('keeps one context value across impressions, page areas and audio events', async () => {
    await mountProvider();
    const first = analytics;
    const rendersBefore = renders;
    act(() => {
      analytics.setPageArea('Livecenter');
      analytics.trackPageImpression({ 's:page': 'A' });
      analytics.onNavigationStateChange(navState({ name: 'Settings' }));
      analytics.trackAudioEvent('onProgress', { currentTime: 3 }, { 's:av_content': 'a' }, 'u');
    });
    expect(analytics).toBe(first);
    expect(renders).toBe(rendersBefore);
  });

  it.each([
    [
      'the first showing',
      [{ 's:tgp_content_id': 'c1', src_campaign: 'newsletter' }],
      [{ src_campaign: 'newsletter' }],
    ],
    [
      'the same campaign again after another page',
      [
        { 's:tgp_content_id': 'c1', src_campaign: 'newsletter' },
        { 's:tgp_content_id': 'other' },
        { 's:tgp_content_id': 'c1', src_campaign: 'newsletter' },
      ],
      [{ src_campaign: 'newsletter' }, {}, {}],
    ],
    [
      'another campaign value for the same content',
      [
        { 's:tgp_content_id': 'c1', src_campaign: 'newsletter' },
        { 's:tgp_content_id': 'other' },
        { 's:tgp_content_id': 'c1', src_campaign: 'push' },
      ],
      [{ src_campaign: 'newsletter' }, {}, { src_campaign: 'push' }],
    ],
  ])('sends campaign keys on %s', async (_, pages, campaignKeys) => {
    await mountProvider();
    act(() => pages.forEach((page) => analytics.trackPageImpression(page)));
    const sent = sentPages().map((page) =>
      Object.fromEntries(Object.entries(page).filter(([key]) => key.startsWith('src_'))),
    );
    expect(sent).toEqual(campaignKeys);
  });
});

describe('dynamic page changes', () => {
  const standings = {
    's:page': 'Live und Ergebnisse',
    's:tgp_page_chapter1': 'Live und Ergebnisse',
    's:tgp_page_chapter2': 'Heute',
  };

  it('adds the chosen values as the next chapters of the last impression, each time afresh', async () => {
    await mountProvider();
    act(() => analytics.trackPageImpression(standings));
    act(() => analytics.trackDynamicPageChange('', 'LiveCenterSelection', ['Fußball', 'Tennis']));
    act(() => analytics.trackDynamicPageChange('', 'LiveCenterSelection', 'Live'));
    const [, twoChips, liveChip] = sentPages();
    expect(twoChips).toMatchObject({
      ...standings,
      's:tgp_page_chapter3': 'Fußball',
      's:tgp_page_chapter4': 'Tennis',
    });
    expect(liveChip['s:tgp_page_chapter3']).toBe('Live');
    expect(liveChip['s:tgp_page_chapter4']).toBeUndefined();
  });

  it('tracks a month option with its German name', async () => {
    await mountProvider();
    act(() => analytics.trackPageImpression(standings));
    act(() => analytics.trackDynamicPageChange('', 'month', '032024'));
    expect(sentPages()[1]['s:tgp_page_chapter3']).toBe('März 2024');
  });

  it('sends nothing before any page impression', async () => {
    await mountProvider();
    act(() => analytics.trackDynamicPageChange('', 'Statistik', 'Torschützen'));
    expect(fakeTracker.calls).toEqual([]);
  });

  it("fetches the tracking data of an entity selection and sends the answer's content", async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ content: { 's:page': 'Bundesliga: 5. Spieltag' } })),
      );
    await mountProvider();
    act(() => analytics.trackPageImpression(standings));
    act(() => analytics.setPageArea('Livecenter'));
    await act(async () =>
      analytics.trackDynamicPageChange(
        'https://example.org/tracking?path=/sp1/co12/md4',
        'md',
        '5',
      ),
    );
    expect(decodeURIComponent(String(fetchSpy.mock.calls[0][0]))).toContain('path=/sp1/co12/md5');
    expect(sentPages()[1]).toMatchObject({
      's:page': 'Bundesliga: 5. Spieltag',
      's:tgp_page_area': 'Livecenter',
    });
    expect(sentPages()[1]['s:tgp_page_referrer_content_id']).toBeUndefined();

    // Neither the last page nor the previous page changed.
    act(() => analytics.trackPageImpression(standings));
    act(() => analytics.trackDynamicPageChange('', 'Wettbewerb', 'Pokal'));
    expect(sentPages()).toHaveLength(2 + 1);
    expect(sentPages()[2]['s:tgp_page_chapter3']).toBe('Pokal');
  });

  it('sends nothing when the entity fetch fails', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mountProvider();
    await act(async () =>
      analytics.trackDynamicPageChange('https://example.org/t?path=/se1', 'se', '2'),
    );
    expect(fakeTracker.calls).toEqual([]);
  });
});

describe('audio measurement', () => {
  const av = { 's:av_content': 'Bundesliga live' };
  const sent = { ...av, 's:av_player': getAudioPlayerName() };

  it('maps the player events to the tracker calls in order', async () => {
    await mountProvider();
    act(() => {
      analytics.trackAudioEvent('onLoad', {}, av, undefined);
      analytics.trackAudioEvent('onPlay', {}, av, 'https://example.org/live.mp3');
      analytics.trackAudioEvent(
        'onProgress',
        { currentTime: 12.3456 },
        av,
        'https://example.org/live.mp3',
      );
      analytics.trackAudioEvent('onPause', {}, av, undefined);
      analytics.trackAudioEvent('onPlay', {}, av, 'https://example.org/live.mp3');
      analytics.trackAudioEvent('onBuffering', {}, av, undefined);
      analytics.trackAudioEvent('onEnd', {}, av, undefined);
      analytics.trackAudioEvent('onPlay', {}, av, 'https://example.org/live.mp3');
    });
    expect(fakeTracker.calls).toEqual([
      { method: 'setMedia', args: [sent] },
      { method: 'play', args: [0, sent] },
      { method: 'playbackStart', args: [0, sent] },
      { method: 'heartbeat', args: [12346, sent] },
      { method: 'playbackPaused', args: [12346, sent] },
      { method: 'playbackResumed', args: [12346, sent] },
      { method: 'playbackStopped', args: [12346, sent] },
      { method: 'play', args: [0, sent] },
      { method: 'playbackStart', args: [0, sent] },
    ]);
  });

  it('does nothing without AV content', async () => {
    await mountProvider();
    act(() => analytics.trackAudioEvent('onPlay', {}, undefined, 'u'));
    expect(fakeTracker.calls).toEqual([]);
  });

  it('sends a heartbeat at once and then one per 5000 ms, with the position current then', async () => {
    jest.useFakeTimers({ now: 0 });
    await mountProvider();
    const beatTimes: number[] = [];
    const noteBeat = () => {
      if (fakeTracker.callsOf('heartbeat').length > beatTimes.length) beatTimes.push(Date.now());
    };
    for (let t = 0; t <= 12000; t += 500) {
      act(() => analytics.trackAudioEvent('onProgress', { currentTime: t / 1000 }, av, 'u'));
      noteBeat();
      act(() => jest.advanceTimersByTime(500));
      noteBeat();
    }
    // The end-of-period beat carries the last reported position (4.5 s, reported at 4500 ms).
    expect(fakeTracker.callsOf('heartbeat')).toEqual([
      [0, sent],
      [4500, sent],
      [9500, sent],
    ]);
    expect(beatTimes).toEqual([0, 5000, 10000]);
  });

  it('overlays the last page with the AV keys for live audio', async () => {
    await mountProvider();
    expect(analytics.overridePageContextForLiveAudio(undefined)).toEqual({});
    act(() => analytics.trackPageImpression({ 's:page': 'Spiel' }));
    const page = sentPages()[0];
    expect(analytics.overridePageContextForLiveAudio(undefined)).toEqual(page);
    expect(
      analytics.overridePageContextForLiveAudio({ 's:page': 'ignored', 's:av_content': 'Live' }),
    ).toEqual({ ...page, 's:av_content': 'Live' });
  });
});

describe('the measurement opt-out', () => {
  it('sends nothing and remembers nothing while it is on, and is stored', async () => {
    await mountProvider();
    act(() => analytics.setOptOut(true));
    await act(async () => {});
    expect(analytics.optOut).toBe(true);
    expect(storedText(TRACKING_OPT_OUT_KEY)).toBe('true');

    act(() => {
      analytics.onNavigationStateChange(navState({ name: 'Settings' }));
      analytics.trackPageImpression({ 's:page': 'Start' });
      analytics.trackDynamicPageChange('', 'Statistik', 'Tore');
      analytics.trackAudioEvent('onPlay', {}, { 's:av_content': 'a' }, 'u');
    });
    expect(fakeTracker.calls).toEqual([]);

    act(() => analytics.setOptOut(false));
    act(() => analytics.onNavigationStateChange(navState({ name: 'Settings' })));
    expect(sentPages()).toHaveLength(1);
    expect(sentPages()[0]['s:tgp_page_referrer_content_id']).toBeUndefined();
  });

  it('drops a pending heartbeat when the user opts out', async () => {
    jest.useFakeTimers({ now: 0 });
    await mountProvider();
    act(() => {
      analytics.trackAudioEvent('onProgress', { currentTime: 1 }, { a: 1 }, 'u');
      analytics.trackAudioEvent('onProgress', { currentTime: 2 }, { a: 1 }, 'u');
      analytics.setOptOut(true);
    });
    act(() => jest.advanceTimersByTime(6000));
    expect(fakeTracker.callsOf('heartbeat')).toHaveLength(1);
  });

  it.each([
    ['stored as on', 'true', 0],
    ['not stored', undefined, 1],
  ])('holds early impressions until the stored value is read: %s', async (_, stored, sent) => {
    if (stored) putStoredText(TRACKING_OPT_OUT_KEY, stored);
    await mountProvider({ settle: false });
    act(() => analytics.trackPageImpression({ 's:page': 'Tutorial' }));
    expect(fakeTracker.calls).toEqual([]);
    await act(async () => {});
    expect(sentPages()).toHaveLength(sent);
    expect(analytics.optOut).toBe(stored === 'true');
  });
});

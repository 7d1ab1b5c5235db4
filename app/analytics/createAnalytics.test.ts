/*
 * Drives a measurement object through its public calls and checks which calls reach a fake
 * tracker, in what order and with what data. Each test starts it with startAnalytics, which
 * normally waits until the stored opt-out is read, because calls made earlier are queued. Tests
 * about that waiting pass settled: false and call settle themselves. Heartbeat tests that depend
 * on time switch to the fake clock before starting. The store and the tracker are shared between
 * tests and reset before each one.
 */
import { putStoredText, resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import { TRACKING_OPT_OUT_KEY } from '../core/storage';
import { type Analytics, createAnalytics } from './createAnalytics';
import { fakeTracker, pianoTracker } from './pianoTracker.fake';
import { navState, sentPages } from './testing/trackedPages';
import { getAudioPlayerName } from './trackingSettings';

let analytics: Analytics;
let stop: () => void;
/**
 * Tells settle which timers are active. With fake timers installed and this flag still false,
 * settle would wait for a setTimeout that never fires.
 */
let fakeClock = false;

/** Fake timers from time 0, for the heartbeat. */
function useFakeClock() {
  // Starting at 0 lets Date.now() be read directly as the milliseconds elapsed in the test.
  jest.useFakeTimers({ now: 0 });
  fakeClock = true;
}

/** Lets the stored opt-out (and a fetch) arrive, on real or fake timers. */
const settle = () =>
  fakeClock ? jest.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0));

/** A started measurement over the fake tracker, with the stored opt-out read. */
async function startAnalytics({ settled = true } = {}) {
  // The object is created afresh for each start, so the last page, campaign and audio position of
  // one test cannot leak into the next.
  analytics = createAnalytics(pianoTracker);
  stop = analytics.start();
  if (settled) await settle();
}

// Without the reset, an opt-out stored by one test would silence the next one.
beforeEach(() => {
  resetKeyValueStore();
  fakeTracker.reset();
});
afterEach(() => {
  // Stopping comes before the return to real timers, so a pending heartbeat is cancelled on the
  // clock that scheduled it. Tests that have already called stop are unaffected, as a second call
  // only repeats the cancelling.
  stop?.();
  jest.restoreAllMocks();
  jest.useRealTimers();
  fakeClock = false;
});

describe('page impressions from navigation', () => {
  it('tracks the focused screen of nested navigators once per new page', async () => {
    await startAnalytics();
    analytics.onNavigationStateChange(navState({ name: 'Settings' }));
    // The empty params make this a different route object, but the page data derived from it is
    // equal to the last data, so nothing is sent.
    analytics.onNavigationStateChange(navState({ name: 'Settings', params: {} }));
    expect(sentPages()).toHaveLength(1);
    expect(sentPages()[0]).toMatchObject({
      's:page': 'Einstellungen',
      's:tgp_content_id': 'Einstellungen',
      's:tgp_page_area': 'Home',
    });

    // Only the directly preceding page counts as a repeat. Going to DarkMode and back therefore
    // gives a third impression, although Settings was sent before.
    analytics.onNavigationStateChange(navState({ name: 'DarkMode' }));
    analytics.onNavigationStateChange(navState({ name: 'Settings' }));
    expect(sentPages().map((p) => p['s:page'])).toEqual([
      'Einstellungen',
      'Dunkelmodus',
      'Einstellungen',
    ]);
    expect(sentPages()[1]['s:tgp_page_referrer_content_id']).toBe('Einstellungen');
  });

  it("prefers the screen's own tracking parameter over the app's table", async () => {
    await startAnalytics();
    const tracking = { 's:page': 'Artikel: Derby', 's:tgp_content_id': 'derby-100' };
    analytics.onNavigationStateChange(navState({ name: 'Settings', params: { tracking } }));
    expect(sentPages()).toEqual([expect.objectContaining(tracking)]);
  });

  it('skips a screen without page data and says so when tracking logging is on', async () => {
    // The variable is removed again in the finally block, so a failure in between cannot leave
    // logging on for later tests.
    process.env.EXPO_PUBLIC_LOG_TRACKING = 'true';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await startAnalytics();
      // The route has neither a tracking record in its params nor an entry in the app's table, so
      // there is no data to send.
      analytics.onNavigationStateChange(navState({ name: 'Article', params: { url: 'x' } }));
    } finally {
      delete process.env.EXPO_PUBLIC_LOG_TRACKING;
    }
    expect(fakeTracker.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('------------> No tracking data found for route Article');
  });

  it('uses the page area of the moment and reports the previous one when it changes', async () => {
    await startAnalytics();
    analytics.trackPageImpression({ 's:page': 'Start', 's:tgp_content_id': 'start-1' });
    // Setting the area sends nothing by itself; it takes effect with the next impression. The
    // first page still went out under the initial area 'Home', which the second then reports as
    // the previous one.
    analytics.setPageArea('Newsticker');
    expect(analytics.pageArea).toBe('Newsticker');
    analytics.trackPageImpression({ 's:page': 'Ticker' });
    expect(sentPages()[1]).toMatchObject({
      's:tgp_page_area': 'Newsticker',
      's:tgp_previous_page_area': 'Home',
      's:tgp_page_referrer_content_id': 'start-1',
    });
  });

  // Each row lists the pages shown and the src_ keys expected on each page sent. The page 'other'
  // in between is needed because an identical page straight after the first would be dropped
  // whole, before its campaign is looked at. That page has no src_ keys and leaves the remembered
  // campaign in place, so the third page is still compared with the first.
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
    await startAnalytics();
    pages.forEach((page) => analytics.trackPageImpression(page));
    const sent = sentPages().map((page) =>
      Object.fromEntries(Object.entries(page).filter(([key]) => key.startsWith('src_'))),
    );
    expect(sent).toEqual(campaignKeys);
  });
});

describe('dynamic page changes', () => {
  // Chapters 1 and 2 are taken, so the first free chapter in these tests is 3.
  const standings = {
    's:page': 'Live und Ergebnisse',
    's:tgp_page_chapter1': 'Live und Ergebnisse',
    's:tgp_page_chapter2': 'Heute',
  };

  it('adds the chosen values as the next chapters of the last impression, each time afresh', async () => {
    await startAnalytics();
    analytics.trackPageImpression(standings);
    analytics.trackDynamicPageChange('', 'LiveCenterSelection', ['Fußball', 'Tennis']);
    // The change before this one is not remembered as the last page. 'Live' therefore starts again
    // from the two chapters of standings and lands in chapter 3, not in chapter 5 behind 'Fußball'
    // and 'Tennis'.
    analytics.trackDynamicPageChange('', 'LiveCenterSelection', 'Live');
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
    await startAnalytics();
    analytics.trackPageImpression(standings);
    // The option is written as month and year in digits: 03 and 2024 become 'März 2024'.
    analytics.trackDynamicPageChange('', 'month', '032024');
    expect(sentPages()[1]['s:tgp_page_chapter3']).toBe('März 2024');
  });

  it('sends nothing before any page impression', async () => {
    await startAnalytics();
    // A selection refines the last page shown, and without one there is nothing to add a chapter
    // to.
    analytics.trackDynamicPageChange('', 'Statistik', 'Torschützen');
    expect(fakeTracker.calls).toEqual([]);
  });

  it("fetches the tracking data of an entity selection and sends the answer's content", async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ content: { 's:page': 'Bundesliga: 5. Spieltag' } })),
      );
    await startAnalytics();
    analytics.trackPageImpression(standings);
    analytics.setPageArea('Livecenter');
    // For an entity type the new value is written into the URL, so md4 becomes md5 before the
    // fetch. The answer's content then replaces the page data instead of adding a chapter.
    analytics.trackDynamicPageChange('https://example.org/tracking?path=/sp1/co12/md4', 'md', '5');
    await settle();
    // Decoding first keeps the check independent of how the slashes in the path are escaped.
    expect(decodeURIComponent(String(fetchSpy.mock.calls[0][0]))).toContain('path=/sp1/co12/md5');
    expect(sentPages()[1]).toMatchObject({
      's:page': 'Bundesliga: 5. Spieltag',
      's:tgp_page_area': 'Livecenter',
    });
    // Fetched content is completed without a previous page, so it carries no referrer.
    expect(sentPages()[1]['s:tgp_page_referrer_content_id']).toBeUndefined();

    // Neither the last page nor the previous page changed.
    analytics.trackPageImpression(standings);
    // The repeated standings impression above is dropped as equal to the last one, so only this
    // change adds a third call. Its value lands in chapter 3, which shows that the fetched page
    // did not replace standings as the page to refine.
    analytics.trackDynamicPageChange('', 'Wettbewerb', 'Pokal');
    expect(sentPages()).toHaveLength(2 + 1);
    expect(sentPages()[2]['s:tgp_page_chapter3']).toBe('Pokal');
  });

  it('sends nothing when the entity fetch fails', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    // The failure is logged on the way, so the console is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await startAnalytics();
    analytics.trackDynamicPageChange('https://example.org/t?path=/se1', 'se', '2');
    await settle();
    expect(fakeTracker.calls).toEqual([]);
  });

  it('drops the answer of an entity fetch that arrives after the user opted out', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ content: { 's:page': 'Pokal' } })));
    await startAnalytics();
    analytics.trackDynamicPageChange('https://example.org/t?path=/se1', 'se', '2');
    // The opt-out falls between the request and its answer. The check made before the fetch has
    // already passed, so only the second check on arrival can hold the data back.
    analytics.setOptOut(true);
    await settle();
    expect(fakeTracker.calls).toEqual([]);
  });
});

describe('audio measurement', () => {
  const av = { 's:av_content': 'Bundesliga live' };
  // The tracker receives the AV content with the player name added, not the object passed in.
  const sent = { ...av, 's:av_player': getAudioPlayerName() };

  it('maps the player events to the tracker calls in order', async () => {
    await startAnalytics();
    analytics.trackAudioEvent('onLoad', {}, av, undefined);
    // The URL decides between start and resume. A new URL gives play and playbackStart at 0, the
    // same URL after a pause gives playbackResumed at the last position, here 12.3456 s as 12346
    // ms. onEnd forgets URL and position, so the last onPlay starts from 0 again. onBuffering has
    // no tracker call.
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
    await startAnalytics();
    analytics.trackAudioEvent('onPlay', {}, undefined, 'u');
    expect(fakeTracker.calls).toEqual([]);
  });

  it('sends a heartbeat at once and then one per 5000 ms, with the position current then', async () => {
    useFakeClock();
    await startAnalytics();
    const beatTimes: number[] = [];
    // Called after the event and again after the clock moves, so it catches both a beat sent at
    // once and one sent by the timer, each with its own time.
    const noteBeat = () => {
      if (fakeTracker.callsOf('heartbeat').length > beatTimes.length) beatTimes.push(Date.now());
    };
    // The clock equals t at each report. The beat at 5000 ms fires while the clock moves on from
    // 4500, before the report for 5000 is made, so it carries 4500; the one at 10000 carries 9500
    // likewise. The loop ends at 12500 ms, before another beat is due.
    for (let t = 0; t <= 12000; t += 500) {
      analytics.trackAudioEvent('onProgress', { currentTime: t / 1000 }, av, 'u');
      noteBeat();
      jest.advanceTimersByTime(500);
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

  it('drops a pending heartbeat when it stops', async () => {
    useFakeClock();
    await startAnalytics();
    analytics.trackAudioEvent('onProgress', { currentTime: 1 }, av, 'u');
    // The first report is sent at once, and this one waits for the end of the period. Advancing by
    // 6000 ms passes that point, so a beat that was not cancelled would show up.
    analytics.trackAudioEvent('onProgress', { currentTime: 2 }, av, 'u');
    stop();
    jest.advanceTimersByTime(6000);
    expect(fakeTracker.callsOf('heartbeat')).toEqual([[1000, sent]]);
  });

  it('overlays the last page with the AV keys for live audio', async () => {
    await startAnalytics();
    // Before any impression there is no page to overlay, and the result is an empty object rather
    // than undefined.
    expect(analytics.overridePageContextForLiveAudio(undefined)).toEqual({});
    analytics.trackPageImpression({ 's:page': 'Spiel' });
    const page = sentPages()[0];
    expect(analytics.overridePageContextForLiveAudio(undefined)).toEqual(page);
    // Only the AV keys are taken over, so the 's:page' given here loses against the last page
    // sent.
    expect(
      analytics.overridePageContextForLiveAudio({ 's:page': 'ignored', 's:av_content': 'Live' }),
    ).toEqual({ ...page, 's:av_content': 'Live' });
  });
});

describe('the measurement opt-out', () => {
  it('sends nothing and remembers nothing while it is on', async () => {
    await startAnalytics();
    analytics.setOptOut(true);
    analytics.onNavigationStateChange(navState({ name: 'Settings' }));
    analytics.trackPageImpression({ 's:page': 'Start' });
    analytics.trackDynamicPageChange('', 'Statistik', 'Tore');
    analytics.trackAudioEvent('onPlay', {}, { 's:av_content': 'a' }, 'u');
    expect(fakeTracker.calls).toEqual([]);

    analytics.setOptOut(false);
    // The impressions made during the opt-out were not stored as the previous page, so this first
    // one after it has no referrer.
    analytics.onNavigationStateChange(navState({ name: 'Settings' }));
    expect(sentPages()).toHaveLength(1);
    expect(sentPages()[0]['s:tgp_page_referrer_content_id']).toBeUndefined();
  });

  it('drops a pending heartbeat when the user opts out', async () => {
    useFakeClock();
    await startAnalytics();
    analytics.trackAudioEvent('onProgress', { currentTime: 1 }, { a: 1 }, 'u');
    analytics.trackAudioEvent('onProgress', { currentTime: 2 }, { a: 1 }, 'u');
    // The first beat has gone out already; opting out cancels the second, which was waiting for
    // the end of its period.
    analytics.setOptOut(true);
    jest.advanceTimersByTime(6000);
    expect(fakeTracker.callsOf('heartbeat')).toHaveLength(1);
  });

  // Each row gives the text in the store and the number of impressions sent once it is read. A
  // missing value counts as not opted out.
  it.each([
    ['stored as on', 'true', 0],
    ['stored as off', 'false', 1],
    ['not stored', undefined, 1],
  ])('holds early impressions until the stored value is read: %s', async (_, stored, sent) => {
    if (stored) putStoredText(TRACKING_OPT_OUT_KEY, stored);
    // Leaving the read unfinished puts the impression in the queue, where it stays until settle
    // lets the stored value arrive.
    await startAnalytics({ settled: false });
    analytics.trackPageImpression({ 's:page': 'Tutorial' });
    expect(fakeTracker.calls).toEqual([]);
    await settle();
    expect(sentPages()).toHaveLength(sent);
  });

  it("lets the user's choice win over a stored value that arrives after it", async () => {
    putStoredText(TRACKING_OPT_OUT_KEY, 'true');
    await startAnalytics({ settled: false });
    // The impression still waits for the read to finish, but the stored 'true' is then not
    // applied, because the user has already chosen.
    analytics.setOptOut(false);
    analytics.trackPageImpression({ 's:page': 'Tutorial' });
    await settle();
    expect(sentPages()).toHaveLength(1);
  });

  it('follows the shown opt-out only once the stored value is read or the user chose', async () => {
    await startAnalytics({ settled: false });
    // The provider shows its default before the store has answered.
    analytics.showOptOut(true);
    analytics.trackPageImpression({ 's:page': 'A' });
    await settle();
    expect(sentPages()).toHaveLength(1);

    // The stored value is known by now, so the shown opt-out applies and page B is dropped,
    // leaving the count at 1.
    analytics.showOptOut(true);
    analytics.trackPageImpression({ 's:page': 'B' });
    expect(sentPages()).toHaveLength(1);
  });

  it('ignores a stored value that arrives after it stopped', async () => {
    putStoredText(TRACKING_OPT_OUT_KEY, 'true');
    await startAnalytics({ settled: false });
    analytics.trackPageImpression({ 's:page': 'Tutorial' });
    // Once stopped, the arriving value is discarded and the queue is not run.
    stop();
    await settle();
    expect(fakeTracker.calls).toEqual([]);
  });
});

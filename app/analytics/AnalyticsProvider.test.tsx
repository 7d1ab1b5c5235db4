/*
 * Checks how the provider passes the measurement to its consumers and how it keeps the opt-out,
 * with fakes in place of the native tracker and the key-value store. `Probe` sits inside the
 * provider and publishes the current context value to the module variable `analytics`, through
 * which the cases act as a screen would. What was sent is then read from `fakeTracker`, directly
 * or as page maps through `sentPages`, and what was stored from the store fake. Both fakes keep
 * state between cases, so they are reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { putStoredText, resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { TRACKING_OPT_OUT_KEY } from '../core/storage';
import type { AnalyticsContextValue } from './AnalyticsContextValue';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { fakeTracker } from './pianoTracker.fake';
import { navState, sentPages } from './testing/trackedPages';

let analytics: AnalyticsContextValue;
let renders = 0;
function Probe() {
  const value = useAnalytics();
  // Without a dependency list the effect runs after every commit of `Probe`. Its element is handed
  // in as `children`, so a provider render alone does not commit it again: `renders` grows when
  // the context value changes.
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
  // The empty async `act` lets the read of the stored opt-out finish. With `settle: false` a case
  // starts before that value is known.
  if (settle) await act(async () => {});
}

beforeEach(() => {
  resetKeyValueStore();
  fakeTracker.reset();
  renders = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The measurement itself is tested in createAnalytics.test.ts; these cases test how the provider
// hands it to the screens and keeps the opt-out.
describe('the context value', () => {
  it('reads the page area at the moment it is used', async () => {
    await mountProvider();
    act(() => analytics.trackPageImpression({ 's:page': 'Start', 's:tgp_content_id': 'start-1' }));
    act(() => analytics.setPageArea('Newsticker'));
    // Setting the area renders nothing, so this is still the object from the mount. Its getter
    // asks the measurement again, where a copied string would still say 'Home'.
    expect(analytics.pageArea).toBe('Newsticker');
    act(() => analytics.onNavigationStateChange(navState({ name: 'Settings' })));
    // Entry 0 is the Start impression, entry 1 the settings page. Start was measured in the area
    // 'Home', which differs from 'Newsticker', so the previous area is sent along with the
    // referrer.
    expect(sentPages()[1]).toMatchObject({
      's:page': 'Einstellungen',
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
    // Identity matters here, not equal content: a new object would render every consumer of the
    // context, the navigator included.
    expect(analytics).toBe(first);
    expect(renders).toBe(rendersBefore);
  });

  it('drops a pending heartbeat when it unmounts', async () => {
    jest.useFakeTimers({ now: 0 });
    const view = render(
      <AnalyticsProvider>
        <Probe />
      </AnalyticsProvider>,
    );
    await act(async () => {});
    act(() => {
      // Two progress events at the same fake instant, so that a heartbeat is still waiting when
      // the view unmounts.
      analytics.trackAudioEvent('onProgress', { currentTime: 1 }, { a: 1 }, 'u');
      analytics.trackAudioEvent('onProgress', { currentTime: 2 }, { a: 1 }, 'u');
    });
    view.unmount();
    // Six seconds of fake time give a heartbeat that was left pending the chance to go out; the
    // count must stay at one.
    act(() => jest.advanceTimersByTime(6000));
    expect(fakeTracker.callsOf('heartbeat')).toHaveLength(1);
  });
});

describe('the measurement opt-out', () => {
  it('sends nothing and remembers nothing while it is on, and is stored', async () => {
    await mountProvider();
    act(() => analytics.setOptOut(true));
    // Lets the new state render and the write to the store finish before both are read.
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
    // A page remembered during the opt-out would show up here as the referrer of the first page
    // sent afterwards.
    expect(sentPages()[0]['s:tgp_page_referrer_content_id']).toBeUndefined();
  });

  it('drops a pending heartbeat when the user opts out', async () => {
    jest.useFakeTimers({ now: 0 });
    await mountProvider();
    act(() => {
      analytics.trackAudioEvent('onProgress', { currentTime: 1 }, { a: 1 }, 'u');
      analytics.trackAudioEvent('onProgress', { currentTime: 2 }, { a: 1 }, 'u');
      // In the same `act` as the progress events: the provider tells the measurement before it
      // sets its own state, so the opt-out does not wait for a render.
      analytics.setOptOut(true);
    });
    act(() => jest.advanceTimersByTime(6000));
    expect(fakeTracker.callsOf('heartbeat')).toHaveLength(1);
  });

  // Each row gives the stored text and the number of early impressions that go out in the end: a
  // stored 'true' discards the held one, a missing entry releases it.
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

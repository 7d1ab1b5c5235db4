/*
 * Runs the hook inside the real audio provider, with the fake player and stubbed analytics
 * underneath. Two components use the hook side by side, so the cases can tell what each one
 * prepares for itself from what both read from the provider. A case prepares a track and
 * configuration, starts it, then checks the calls that reached the player and the page context
 * asked of analytics.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsContextValue } from '../analytics/AnalyticsContextValue';
import { AnalyticsContext } from '../analytics/AnalyticsProvider';
import { AudioProvider } from './AudioProvider';
import { analyticsStub } from './testing/audioTestHarness';
import { trackPlayerFake } from './trackPlayer.fake';
import { useAudioTrack } from './useAudioTrack';
import type { zozeDozaziConfig } from './zozeDozaziConfig';

// The car modules are replaced with empty versions so that rendering the provider sets up no car
// menus or event handlers.
jest.mock('../car-integrations/createMenu', () => ({ createMenu: jest.fn(async () => {}) }));
jest.mock('../car-integrations/carplay/CarPlayApp', () => ({ CarPlayApp: () => null }));
jest.mock('../car-integrations/SetupAndroidAutoEventHandler', () => ({
  SetupAndroidAutoEventHandler: jest.fn(),
}));

const lastPage = { 's:page': 'match-center', 's:tgp_page_area': 'Live und Ergebnisse' };

const analyticsOnLastPage = (optOut = false) =>
  analyticsStub({
    optOut,
    pageArea: 'Live und Ergebnisse',
    // The last page overlaid with the AV keys, as the analytics provider does.
    overridePageContextForLiveAudio: jest.fn((av) => ({
      ...lastPage,
      ...Object.fromEntries(Object.entries(av ?? {}).filter(([key]) => key.includes('av_'))),
    })),
  });

const config: zozeDozaziConfig = {
  pc: { generic: { isAutoplay: false } },
  mc: { pluginData: { 'trackingPiano@all': { avContent: { 's:av_content': 'Spiel' } } } },
};

type Hook = ReturnType<typeof useAudioTrack>;

/**
 * Each render stores the newest hook result, and the returned functions read it at call time. Call
 * card() again after an act: a result kept from before still has the old track in its startTrack.
 */
function renderHooks(analytics: AnalyticsContextValue, wrapperChildren?: ReactNode) {
  const hooks: Record<'card' | 'header', Hook | undefined> = { card: undefined, header: undefined };
  function Card() {
    hooks.card = useAudioTrack();
    return null;
  }
  function Header() {
    hooks.header = useAudioTrack();
    return null;
  }
  render(
    <AnalyticsContext.Provider value={analytics}>
      <AudioProvider>
        <Card />
        <Header />
        {wrapperChildren}
      </AudioProvider>
    </AnalyticsContext.Provider>,
  );
  return { card: () => hooks.card as Hook, header: () => hooks.header as Hook };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared module state, so calls and tracks would otherwise carry over between cases.
  trackPlayerFake.reset();
});
afterEach(() => {
  // Runs before the real timers return, because the fake's interval was made with the fake timers
  // and has to be cleared by them.
  trackPlayerFake.reset();
  jest.useRealTimers();
});

describe('useAudioTrack', () => {
  it('does nothing when started before a track is prepared', async () => {
    const { card } = renderHooks(analyticsOnLastPage());
    expect(card().trackIsReady).toBe(false);
    await act(() => card().startTrack());
    // Without a prepared track, startTrack returns before it reaches the provider's play.
    expect(trackPlayerFake.callsOf('load')).toEqual([]);
  });

  it('plays the prepared track with the AV content on the last page', async () => {
    const analytics = analyticsOnLastPage();
    const { card, header } = renderHooks(analytics);
    act(() => {
      // The card uses a number as id and the header the same digits as text, to test that ids are
      // compared as strings.
      card().setTrack({ id: 4711, url: 'https://x/live.m3u8', expression: 'nonstop' });
      card().setZozeDozaziConfig(config);
      header().setTrack({ id: '4711', url: 'https://x/live.m3u8', expression: 'nonstop' });
    });
    // Preparing a track is not enough; it becomes current only once the provider holds it and is
    // open.
    expect(card().isCurrentTrack).toBe(false);
    await act(() => card().startTrack());
    await act(async () => {
      // Advancing by 0 ms runs timers that are already due and lets pending promises settle,
      // without moving playback on.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(trackPlayerFake.callsOf('load')).toHaveLength(1);
    expect(analytics.overridePageContextForLiveAudio).toHaveBeenCalledWith(
      expect.objectContaining({
        's:av_content': 'Spiel',
        's:tgp_page_area': 'Live und Ergebnisse',
      }),
    );
    // A number id and its text name the same track: card and header both show it as current.
    expect(card().isCurrentTrack).toBe(true);
    expect(header().isCurrentTrack).toBe(true);
  });

  it('still measures on the last page when the user opted out of the AV content', async () => {
    const analytics = analyticsOnLastPage(true);
    const { card } = renderHooks(analytics);
    act(() => {
      card().setTrack({ id: 1, url: 'https://x/a.mp3' });
      card().setZozeDozaziConfig(config);
    });
    await act(() => card().startTrack());
    // Opting out removes the AV content but not the call, so the context is still built from the
    // last page.
    expect(analytics.overridePageContextForLiveAudio).toHaveBeenCalledWith(undefined);
  });
});

// Shared pieces of the audio tests: an analytics stub, the provider tree and a timer flush.
import { act } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import type { AnalyticsContextValue } from '../../analytics/AnalyticsContextValue';
import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import type { AudioContextValue } from '../AudioContextValue';
import { AudioProvider, useAudio } from '../AudioProvider';

export function analyticsStub(
  overrides: Partial<AnalyticsContextValue> = {},
): AnalyticsContextValue {
  return {
    optOut: false,
    setOptOut: jest.fn(),
    pageArea: 'Home',
    setPageArea: jest.fn(),
    trackPageImpression: jest.fn(),
    onNavigationStateChange: jest.fn(),
    trackDynamicPageChange: jest.fn(),
    trackAudioEvent: jest.fn(),
    overridePageContextForLiveAudio: jest.fn(() => ({})),
    ...overrides,
  };
}

/** Holds the latest audio context value that the probe saw. */
export type AudioProbe = { current: AudioContextValue | undefined };

function Probe({ probeRef }: { probeRef: AudioProbe }) {
  const audio = useAudio();
  useLayoutEffect(() => {
    probeRef.current = audio;
  });
  return null;
}

export function AudioTestProviders({
  children,
  probe,
  analytics = analyticsStub(),
}: {
  children?: ReactNode;
  probe?: AudioProbe;
  analytics?: AnalyticsContextValue;
}) {
  return (
    <AnalyticsContext.Provider value={analytics}>
      <AudioProvider>
        {probe ? <Probe probeRef={probe} /> : null}
        {children}
      </AudioProvider>
    </AnalyticsContext.Provider>
  );
}

/** Lets the player's events, the provider's promises and the (fake) timers run. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

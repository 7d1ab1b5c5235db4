// Test support: mounts the analytics and audio providers as the app does, over the fake player,
// tracker and store, and answers the car sources from the sample documents.
import { act, render } from '@testing-library/react-native';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { fakeTracker } from '../../analytics/pianoTracker.fake';
import { resetKeyValueStore } from '../../core/platform/keyValueStore.fake';
import { type PlatformOS, setPlatformOSForTests } from '../../core/platform/platformOS';
import type { AudioContextValue } from '../../media/AudioContextValue';
import { AudioProvider, useAudio } from '../../media/AudioProvider';
import { trackPlayerFake } from '../../media/trackPlayer.fake';
import { fakeAndroidAutoHeadUnit } from '../androidAuto.fake';
import { CarFrontEnds } from '../CarFrontEnds';
import { fakeCarPlayHeadUnit } from '../carplay/carPlayBridge.fake';
import { startCarSources, stopCarSources } from './serveCarFixtures';

/** Lets promises, player events and timers run, moving the clock by `ms`. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Resets every fake, sets the clock and the platform, and serves the sample documents. */
export function prepareCar(platform: PlatformOS, now = '2026-03-05T18:00:00+01:00') {
  setPlatformOSForTests(platform);
  resetKeyValueStore();
  trackPlayerFake.reset();
  fakeTracker.reset();
  fakeAndroidAutoHeadUnit.reset();
  fakeCarPlayHeadUnit.reset();
  return startCarSources(now);
}

export function endCar(server: ReturnType<typeof startCarSources>) {
  stopCarSources(server);
  setPlatformOSForTests(undefined);
}

/** Mounts the providers and waits until the car front end has started. */
export async function renderCarApp() {
  let audio: AudioContextValue | undefined;
  function Probe() {
    audio = useAudio();
    return null;
  }
  const view = render(
    <AnalyticsProvider>
      <AudioProvider>
        <Probe />
        <CarFrontEnds />
      </AudioProvider>
    </AnalyticsProvider>,
  );
  await advance();
  return { view, audio: () => audio as AudioContextValue };
}

/** The page maps sent to the tracker. */
export const trackedPages = () =>
  fakeTracker.callsOf('track').map(([page]) => page as Record<string, unknown>);

/** The AV maps of the audio items loaded into the tracker. */
export const trackedMedia = () =>
  fakeTracker.callsOf('setMedia').map(([media]) => media as Record<string, unknown>);

/** The URLs the player loaded, in order. */
export const loadedUrls = () =>
  trackPlayerFake.callsOf('load').map(([track]) => (track as { url: string }).url);

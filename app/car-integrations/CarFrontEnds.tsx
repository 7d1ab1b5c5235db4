import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import type { AVContent } from '../analytics/trackingTypes';
import { isAndroid, isIOS } from '../core/platform/platformOS';
import { useAudioControls } from '../media/AudioProvider';
import { SetupService } from '../media/SetupService';
import type { Track } from '../media/track';
import { ON_DEMAND_TRACK_CAPABILITIES } from '../media/trackCapabilities';
import { CarPlayApp } from './carplay/CarPlayApp';
import { createMenu } from './createMenu';
import { SetupAndroidAutoEventHandler } from './SetupAndroidAutoEventHandler';
import type { AndroidAutoMediaMap, BrowseTree, CarPlayFunction, CarTrack } from './types';

/**
 * The car front ends over the audio controls: Android Auto's browse tree and event handler on
 * Android, the CarPlay app on iOS. Mounted once, inside the audio provider.
 */
export function CarFrontEnds() {
  const analytics = useAnalytics();
  const { play } = useAudioControls();

  // The car front ends and the audio events always act with the current operations and opt-out.
  const playRef = useRef<CarPlayFunction>((carTrack: CarTrack, av?: AVContent) =>
    play(carTrack as Track, av),
  );
  const trackPageImpressionRef = useRef(analytics.trackPageImpression);
  const optOutRef = useRef(analytics.optOut);
  const mediaMapRef = useRef<AndroidAutoMediaMap>(new Map());
  const browseTreeRef = useRef<BrowseTree>({ '/': [] });
  useLayoutEffect(() => {
    trackPageImpressionRef.current = analytics.trackPageImpression;
    optOutRef.current = analytics.optOut;
    playRef.current = (carTrack: CarTrack, av?: AVContent) => play(carTrack as Track, av);
  });

  useEffect(() => {
    if (!isAndroid()) return;
    SetupService(ON_DEMAND_TRACK_CAPABILITIES)
      .then(async () => {
        await createMenu(browseTreeRef);
        SetupAndroidAutoEventHandler(
          trackPageImpressionRef,
          playRef,
          mediaMapRef,
          browseTreeRef,
          optOutRef,
        );
      })
      .catch((error) => console.warn('Could not start Android Auto', error));
  }, []);

  const carPlay = useCallback<CarPlayFunction>((t, av) => playRef.current(t, av), []);
  return isIOS() ? <CarPlayApp play={carPlay} /> : null;
}

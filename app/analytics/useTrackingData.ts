import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { afterPaint } from '../core/helpers/afterPaint';
import { useAnalytics } from './AnalyticsProvider';
import type { TrackingData } from './trackingTypes';

/**
 * Puts the screen document's tracking data into the route parameter `tracking` whenever the screen
 * gains focus, and again when `loaded` changes while it is focused. The navigation change that
 * follows sends the page impression. It comes once the focused screen is on screen: the change
 * draws every navigator again, which would otherwise hold back the screen's first paint.
 */
export function useTrackingData(loaded: boolean, trackingData: TrackingData | undefined): void {
  // Any screen may call it: its route takes the `tracking` parameter beside its own.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { optOut } = useAnalytics();
  const dataRef = useRef(trackingData);
  const optOutRef = useRef(optOut);
  // Declared before the focus effect, so that it always reads this render's values.
  useEffect(() => {
    dataRef.current = trackingData;
    optOutRef.current = optOut;
  });

  useFocusEffect(
    useCallback(() => {
      const data = dataRef.current;
      if (optOutRef.current || !loaded || !data) return;
      return afterPaint(() => navigation.setParams({ tracking: data }));
    }, [loaded, navigation]),
  );
}

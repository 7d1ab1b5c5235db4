import {
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { afterPaint } from '../core/helpers/afterPaint';
import { useAnalytics } from './AnalyticsProvider';
import { isDeepEqual } from './isDeepEqual';
import type { TrackingData } from './trackingTypes';

/**
 * Puts the screen document's tracking data into the route parameter `tracking` whenever the screen
 * gains focus, and again when `loaded` changes while it is focused. The navigation change that
 * follows sends the page impression. It comes once the focused screen is on screen: the change
 * draws every navigator again, which would otherwise hold back the screen's first paint. A route
 * that holds the same data already (the user came back to the screen) is left as it is: coming
 * back has sent its impression from that parameter.
 */
export function useTrackingData(loaded: boolean, trackingData: TrackingData | undefined): void {
  // Any screen may call it: its route takes the `tracking` parameter beside its own.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // (a view beside the screens, such as the tablet's ticker column, has no route of its own)
  const params = useContext(NavigationRouteContext)?.params as { tracking?: unknown } | undefined;
  const { optOut } = useAnalytics();
  const dataRef = useRef(trackingData);
  const optOutRef = useRef(optOut);
  const paramsRef = useRef(params);
  // Declared before the focus effect, so that it always reads this render's values.
  useEffect(() => {
    dataRef.current = trackingData;
    optOutRef.current = optOut;
    paramsRef.current = params;
  });

  useFocusEffect(
    useCallback(() => {
      const data = dataRef.current;
      if (optOutRef.current || !loaded || !data) return;
      if (isDeepEqual(paramsRef.current?.tracking, data)) return;
      return afterPaint(() => navigation.setParams({ tracking: data }));
    }, [loaded, navigation]),
  );
}

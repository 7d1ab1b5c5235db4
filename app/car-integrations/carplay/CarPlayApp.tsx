import { useEffect, useLayoutEffect, useState } from 'react';

import { useAnalytics } from '../../analytics';
import type { CarPlayFunction } from '../types';
import { createCarPlayFrontEnd } from './createCarPlayFrontEnd';

/**
 * The CarPlay front end (`createCarPlayFrontEnd`) for the app's providers: while a car is
 * connected it shows the car catalogue on the head unit and plays the selected entries through
 * `play`. Draws nothing on the phone.
 */
export function CarPlayApp({ play }: { play: CarPlayFunction }): null {
  const { trackPageImpression, optOut } = useAnalytics();
  const [frontEnd] = useState(() => createCarPlayFrontEnd({ play, trackPageImpression, optOut }));

  // Declared before the start, so that the front end always acts with this render's operations.
  useLayoutEffect(() => {
    frontEnd.setHost({ play, trackPageImpression, optOut });
  });
  useEffect(() => frontEnd.start(), [frontEnd]);

  return null;
}

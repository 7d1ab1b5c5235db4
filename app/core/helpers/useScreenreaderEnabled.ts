import { useEffect, useState } from 'react';

import { accessibility } from '../platform/accessibility';

/** Whether a screen reader is on: false at first, then asked once and followed; the latest answer wins. */
export function useScreenreaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let shown = true;
    accessibility
      .isScreenReaderEnabled()
      .then((answer) => {
        if (shown) setEnabled(!!answer);
      })
      .catch(() => {});
    const stop = accessibility.onScreenReaderChanged((answer) => {
      if (shown) setEnabled(!!answer);
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);
  return enabled;
}

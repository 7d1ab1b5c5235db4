import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { isWeb } from '../platform/platformOS';

/**
 * Whether a screen reader is on: asked once when shown, then followed; the latest answer wins.
 * A browser cannot tell (react-native-web always answers yes), so there it counts as off.
 */
export function useScreenreaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    if (isWeb()) return;
    let shown = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((answer) => {
        if (shown) setEnabled(!!answer);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (answer) =>
      setEnabled(!!answer),
    );
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}

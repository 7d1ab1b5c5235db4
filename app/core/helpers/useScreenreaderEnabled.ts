import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader is on: asked once when shown, then followed; the latest answer wins. */
export function useScreenreaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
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

/*
 * Passes the screen-reader calls on to React Native's `AccessibilityInfo`, turning its
 * subscription object into a plain unsubscribe function.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityApi } from './AccessibilityApi';

export const accessibility: AccessibilityApi = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onScreenReaderChanged: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) =>
      listener(!!enabled),
    );
    return () => subscription.remove();
  },
  focus: (view) => {
    const node = findNodeHandle(view);
    // Without a native node handle there is nothing to focus, so the call is skipped.
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
};

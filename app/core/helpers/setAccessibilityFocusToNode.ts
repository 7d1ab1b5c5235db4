import type { Component, RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Moves the screen-reader focus to the view after the delay, if the view is still on screen then.
 * The timer is not cancelled when the view goes away; it then finds nothing to focus.
 */
export function setAccessibilityFocusToNode(
  ref: RefObject<Component | null> | null | undefined,
  enabled = true,
  delay = 3000,
): void {
  if (!enabled) return;
  setTimeout(() => {
    const view = ref?.current;
    if (!view) return;
    try {
      AccessibilityInfo.sendAccessibilityEvent(view as never, 'focus');
    } catch {
      // A platform without a screen-reader focus to move (the web) has nothing to do here.
    }
  }, delay);
}

import type { Component, RefObject } from 'react';

import { accessibility } from '../platform/accessibility';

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
      accessibility.focus(view);
    } catch {
      // A view that can no longer take the focus has nothing to do here.
    }
  }, delay);
}

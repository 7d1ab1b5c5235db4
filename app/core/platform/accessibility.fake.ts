/*
 * An in-memory screen reader for tests, whose control object and API object share one module-level
 * state. Tests therefore need `reset` between them.
 */
import type { Component } from 'react';

import type { AccessibilityApi } from './AccessibilityApi';

const state = {
  enabled: false,
  listeners: new Set<(enabled: boolean) => void>(),
  focused: [] as Component[],
};

/** Tests switch the screen reader on and off and read where the focus was moved. */
export const accessibilityFake = {
  // Calls the listeners synchronously, even when the value has not changed.
  setScreenReaderEnabled(enabled: boolean) {
    state.enabled = enabled;
    state.listeners.forEach((listener) => listener(enabled));
  },
  get focused(): readonly Component[] {
    return state.focused;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  reset() {
    state.enabled = false;
    state.listeners.clear();
    state.focused = [];
  },
};

export const accessibility: AccessibilityApi = {
  isScreenReaderEnabled: async () => state.enabled,
  onScreenReaderChanged: (listener) => {
    state.listeners.add(listener);
    // Deleting a listener that `reset` already removed does nothing, so a late unsubscribe is
    // harmless.
    return () => state.listeners.delete(listener);
  },
  focus: (view) => {
    state.focused.push(view);
  },
};

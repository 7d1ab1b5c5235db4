import type { Component } from 'react';

/** The screen reader as the app sees it: whether it is on, its changes, and moving its focus. */
export type AccessibilityApi = {
  isScreenReaderEnabled: () => Promise<boolean>;
  /** Calls the listener with every change; the result ends the subscription. */
  onScreenReaderChanged: (listener: (enabled: boolean) => void) => () => void;
  /** Moves the screen-reader focus to the view (a mounted host component). */
  focus: (view: Component) => void;
};

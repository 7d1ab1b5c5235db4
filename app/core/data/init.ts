import { focusManager } from '@tanstack/react-query';

import { appState } from '../platform/appState';

/** Ties the query cache's focus to the app's state: focused only while in the foreground. */
export function init(): void {
  focusManager.setEventListener((setFocused) =>
    appState.subscribeAppState((state) => setFocused(state === 'active')),
  );
}

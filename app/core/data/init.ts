import { focusManager, onlineManager } from '@tanstack/react-query';

import { appState } from '../platform/appState';
import { networkReachability } from '../platform/networkReachability';

/**
 * Ties the query cache to the device: focused only while the app is in the foreground, and online
 * while the network binding reports a connection (unknown counts as online). Offline, the cache
 * holds its requests and sends them once the connection is back.
 */
export function init(): void {
  focusManager.setEventListener((setFocused) =>
    appState.subscribeAppState((state) => setFocused(state === 'active')),
  );
  onlineManager.setEventListener((setOnline) =>
    networkReachability.subscribe(({ isConnected }) => setOnline(isConnected !== false)),
  );
}

import type { PushToken } from '../core/platform/PushServiceApi';

// The device token of this run: the first of the stored token and the one the service reports.
let token: PushToken | undefined;
const listeners = new Set<(token: PushToken) => void>();

/** Resolves the token signal; only the first call counts. */
export function setPushToken(next: PushToken): void {
  if (token || !next) return;
  token = next;
  for (const listener of listeners) listener(next);
  listeners.clear();
}

export function getPushToken(): PushToken | undefined {
  return token;
}

/** Calls back once with the token, at once when it is already known; returns an unsubscribe. */
export function onPushToken(listener: (token: PushToken) => void): () => void {
  if (token) {
    listener(token);
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetPushTokenForTests(): void {
  token = undefined;
  listeners.clear();
}

import type { PushToken } from '../core/platform/PushServiceApi';

// The device token of this run. The stored token of the previous run counts only until the
// service reports one; a token the service reports later (a rotated one) replaces it at once.
let token: PushToken | undefined;
const listeners = new Set<(token: PushToken) => void>();

const isToken = (value: unknown): value is PushToken =>
  !!value &&
  typeof (value as PushToken).token === 'string' &&
  (value as PushToken).token !== '' &&
  typeof (value as PushToken).os === 'string';

const sameToken = (a: PushToken | undefined, b: PushToken) =>
  !!a && a.token === b.token && a.os === b.os;

function publish(next: PushToken): void {
  token = next;
  for (const listener of [...listeners]) listener(next);
}

/** The token the service reported: it becomes the token of this run, replacing an older one. */
export function setPushToken(next: PushToken): void {
  if (!isToken(next) || sameToken(token, next)) return;
  publish(next);
}

/** The token stored by an earlier run: used only while the service has reported none. */
export function offerStoredPushToken(stored: unknown): void {
  if (token || !isToken(stored)) return;
  publish(stored);
}

export function getPushToken(): PushToken | undefined {
  return token;
}

/** Calls back with the token now (when known) and with every token that replaces it. */
export function subscribePushToken(listener: (token: PushToken) => void): () => void {
  listeners.add(listener);
  if (token) listener(token);
  return () => {
    listeners.delete(listener);
  };
}

export function resetPushTokenForTests(): void {
  token = undefined;
  listeners.clear();
}

import { useEffect, useState } from 'react';

import type { PushToken } from '../core/platform/PushServiceApi';
import { load, PUSH_TOKEN_KEY } from '../core/storage';
import { getPushToken, offerStoredPushToken, subscribePushToken } from './pushTokenSignal';

/**
 * The device's push token, or null while none is known: the stored one of the last run until the
 * service reports one, then always the latest the service reported. Every user sees the same one.
 */
export function usePushToken(): PushToken | null {
  const [token, setToken] = useState<PushToken | null>(() => getPushToken() ?? null);
  useEffect(() => {
    let mounted = true;
    load<PushToken>(PUSH_TOKEN_KEY).then((stored) => {
      if (mounted) offerStoredPushToken(stored);
    });
    const stop = subscribePushToken((next) => {
      if (mounted) setToken(next);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return token;
}

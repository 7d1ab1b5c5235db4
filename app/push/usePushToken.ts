import { useEffect, useState } from 'react';

import type { PushToken } from '../core/platform/PushServiceApi';
import { load, PUSH_TOKEN_KEY } from '../core/storage';
import { getPushToken, onPushToken, setPushToken } from './pushTokenSignal';

/** The device's push token, or null while none is known. */
export function usePushToken(): PushToken | null {
  const [token, setToken] = useState<PushToken | null>(() => getPushToken() ?? null);
  useEffect(() => {
    let mounted = true;
    load<PushToken>(PUSH_TOKEN_KEY).then((stored) => {
      if (mounted && stored && typeof stored.token === 'string') setPushToken(stored);
    });
    const stop = onPushToken((next) => {
      if (mounted) setToken(next);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return token;
}

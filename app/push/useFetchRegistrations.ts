import { useEffect } from 'react';

import { usePush } from './PushProvider';
import { usePushToken } from './usePushToken';

/** Reads the alarm state from the server again whenever the calling screen learns a token. */
export function useFetchRegistrations(): void {
  const token = usePushToken();
  const { fetchRegistrations } = usePush();
  useEffect(() => {
    if (token) fetchRegistrations().catch(() => {});
  }, [token, fetchRegistrations]);
}

import { useEffect, useState } from 'react';

import { networkReachability } from '../platform/networkReachability';

/** Whether the device reaches the internet; true until a report with both values says otherwise. */
export function useInternetStatus(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(
    () =>
      networkReachability.subscribe(({ isConnected, isInternetReachable }) => {
        if (isConnected === null || isInternetReachable === null) return;
        setOnline(isConnected && isInternetReachable);
      }),
    [],
  );
  return online;
}

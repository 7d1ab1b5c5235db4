import { useCallback, useSyncExternalStore } from 'react';

import { relativeTime } from './relativeTime';
import { subscribeTickerClock, tickerClockNow } from './tickerClock';

/**
 * The age of the report in words ("vor 5 Minuten"), kept up to date by the ticker clock: the
 * calling view is drawn again only when the words change. Empty without a publication time.
 */
export function useTickerAge(date: number | undefined): string {
  const age = useCallback(
    () => (date === undefined ? '' : relativeTime(date, tickerClockNow())),
    [date],
  );
  return useSyncExternalStore(subscribeTickerClock, age, age);
}

import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { keyValueStore } from '../core/platform/keyValueStore';
import { FIRST_LAUNCH_DATE_KEY, LAST_RATING_REQUEST_DATE_KEY } from '../core/storage';

/** How many days must lie between the first launch, or the last prompt, and the next prompt. */
export const RATING_PAUSE_DAYS = 14;

/** The first German short date "DD.MM.YYYY" in a stored text, at 00:00 local time. */
export function storedGermanDate(stored: string | null | undefined): Date | undefined {
  const match = typeof stored === 'string' ? /(\d{2})\.(\d{2})\.(\d{4})/.exec(stored) : null;
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** Today as the German short date. */
export const germanToday = () => dayjs().format('DD.MM.YYYY');

/**
 * Whether the rating prompt may come: [the first launch lies at least 14 days back, no prompt was
 * made within the last 14 days]. Both false until the stored days have been read, once per mount.
 */
export function useRequestRatingConditions(): [boolean, boolean] {
  const [launchedLongAgo, setLaunchedLongAgo] = useState(false);
  const [noRecentPrompt, setNoRecentPrompt] = useState(false);
  useEffect(() => {
    let mounted = true;
    const threshold = dayjs().subtract(RATING_PAUSE_DAYS, 'day').valueOf();
    const before = (date: Date | undefined) => !!date && date.getTime() < threshold;
    (async () => {
      const firstLaunch = await keyValueStore.getItem(FIRST_LAUNCH_DATE_KEY);
      if (firstLaunch === null || firstLaunch === undefined) {
        await keyValueStore.setItem(FIRST_LAUNCH_DATE_KEY, JSON.stringify(germanToday()));
        return;
      }
      if (!mounted) return;
      setLaunchedLongAgo(before(storedGermanDate(firstLaunch)));
      const lastPrompt = await keyValueStore.getItem(LAST_RATING_REQUEST_DATE_KEY);
      if (!mounted) return;
      setNoRecentPrompt(
        lastPrompt === null || lastPrompt === undefined || before(storedGermanDate(lastPrompt)),
      );
    })().catch((error) => console.log('Could not read the rating dates', error));
    return () => {
      mounted = false;
    };
  }, []);
  return [launchedLongAgo, noRecentPrompt];
}

import dayjs, { type ConfigType } from 'dayjs';
import { useEffect, useState } from 'react';

import { isGivenTimeInFuture } from './isGivenTimeInFuture';

const ONE_MINUTE = 60_000;
/** Timers of longer delays fire at once on every platform; longer waits are chained. */
const LONGEST_TIMER = 2_147_483_647;

/**
 * True while the time lies more than one minute ahead; turns false one minute before it and
 * never back to true.
 */
export function useWaitUntil(time: ConfigType | null | undefined): boolean {
  const [waiting, setWaiting] = useState(() => isGivenTimeInFuture(time));
  const given =
    time === null || time === undefined || time === '' ? Number.NaN : dayjs(time).valueOf();

  useEffect(() => {
    if (!Number.isFinite(given)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const delay = given - ONE_MINUTE - Date.now();
      if (delay > LONGEST_TIMER) {
        timer = setTimeout(arm, LONGEST_TIMER);
      } else {
        timer = setTimeout(() => setWaiting(false), Math.max(delay, 0));
      }
    };
    arm();
    return () => clearTimeout(timer);
  }, [given]);

  return waiting;
}

import 'dayjs/locale/de';

import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { ALREADY_LAUNCHED_KEY, FIRST_LAUNCH_DATE_KEY, load, save } from '../storage';

// The read of the flag that start-up began before the app's first render, and its value once it
// has arrived. The first component to ask takes it over; every later one reads the store itself.
let startUpRead: Promise<unknown> | undefined;
let startUpValue: { value: unknown } | undefined;

/** Starts reading the first-launch flag while the app is still loading. */
export function readFirstLaunchFlagEarly(): void {
  const read = Promise.resolve(load(ALREADY_LAUNCHED_KEY));
  startUpRead = read;
  read.then(
    (value) => {
      if (startUpRead === read) startUpValue = { value };
    },
    () => {},
  );
}

/**
 * The stored first-launch flag, from the read that start-up began while it is still there (it
 * stays for the first `useIsFirstLaunch`), else read now.
 */
function firstLaunchFlagEarly(): Promise<unknown> {
  return startUpRead ?? Promise.resolve(load(ALREADY_LAUNCHED_KEY));
}

function takeFirstLaunchRead(): Promise<unknown> {
  const read = firstLaunchFlagEarly();
  startUpRead = undefined;
  startUpValue = undefined;
  return read;
}

/**
 * Whether the first-launch answer is known yet, and whether this is the first launch: no flag
 * stored, and the flag could be stored now. A later launch whose flag start-up has already read is
 * known from the first render on.
 */
export function useIsFirstLaunch(): [boolean, boolean] {
  const [firstLaunch, setFirstLaunch] = useState<boolean | undefined>(() =>
    startUpValue?.value ? false : undefined,
  );
  useEffect(() => {
    let mounted = true;
    takeFirstLaunchRead()
      .then((value) => {
        if (!mounted) return;
        if (value) {
          setFirstLaunch(false);
          return;
        }
        const kept = save(ALREADY_LAUNCHED_KEY, 'true');
        void save(FIRST_LAUNCH_DATE_KEY, dayjs().locale('de').format('L'));
        // A store that cannot keep the flag (a full storage) would bring the tutorial back on
        // every load: without the flag kept, the launch counts as a later one.
        return kept.then((stored) => {
          if (mounted) setFirstLaunch(stored);
        });
      })
      .catch((error) => console.log('Could not read the first-launch flag', error));
    return () => {
      mounted = false;
    };
  }, []);
  return [firstLaunch !== undefined, firstLaunch === true];
}

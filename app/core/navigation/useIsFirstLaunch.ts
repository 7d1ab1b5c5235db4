import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { useEffect, useState } from 'react';

import { ALREADY_LAUNCHED_KEY, FIRST_LAUNCH_DATE_KEY, load, save } from '../storage';

/** Whether the first-launch answer is known yet, and whether this is the first launch. */
export function useIsFirstLaunch(): [boolean, boolean] {
  const [firstLaunch, setFirstLaunch] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    Promise.resolve(load(ALREADY_LAUNCHED_KEY))
      .then((value) => {
        if (!mounted) return;
        if (value) {
          setFirstLaunch(false);
          return;
        }
        void save(ALREADY_LAUNCHED_KEY, 'true');
        void save(FIRST_LAUNCH_DATE_KEY, dayjs().locale('de').format('L'));
        setFirstLaunch(true);
      })
      .catch((error) => console.log('Could not read the first-launch flag', error));
    return () => {
      mounted = false;
    };
  }, []);
  return [firstLaunch !== undefined, firstLaunch === true];
}

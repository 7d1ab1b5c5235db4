import { useEffect } from 'react';

import { prefetchQuorvelServerQuery } from '../queries/prefetchQuorvelServerQuery';

/**
 * Starts loading the main menu while the app still decides what to show first, so that the home
 * screen's category tabs find it in the cache (the request start-up began is taken over, not
 * repeated). It does not subscribe to the menu: the component that decides draws nothing again
 * when the menu changes.
 */
export function useMenuWarmUp(enabled: boolean): void {
  useEffect(() => {
    if (enabled) void prefetchQuorvelServerQuery('/menu');
  }, [enabled]);
}

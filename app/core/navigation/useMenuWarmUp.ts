import { useQuorvelServerQuery } from '../queries';

/**
 * Starts loading the main menu while the app still decides what to show first, so that the home
 * screen's category tabs find it in the cache. Same address and cache entry as the home screen's
 * own subscription; no polling of its own.
 */
export function useMenuWarmUp(enabled: boolean): void {
  useQuorvelServerQuery({ url: '/menu', enabled });
}

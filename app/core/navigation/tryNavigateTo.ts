import type { NavigationHandle } from '../links/NavigationHandle';
import { resolveLinkAndNavigateTo } from '../links/resolveLinkAndNavigateTo';
import { isProductLink } from './isProductLink';

/**
 * Deals with an address opened while the app runs: product links go to the link resolution,
 * other web addresses are dropped. False means the navigation's own path table should map it.
 */
export function tryNavigateTo(address: string, navigation: NavigationHandle): boolean {
  if (isProductLink(address)) {
    void resolveLinkAndNavigateTo(address, navigation);
    return true;
  }
  return address.startsWith('http');
}

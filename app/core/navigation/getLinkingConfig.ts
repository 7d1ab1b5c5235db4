import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { getWebDomain } from '../config';
import { ensureHtmlSuffix } from '../links/ensureHtmlSuffix';
import type { NavigationHandle } from '../links/NavigationHandle';
import { openInAppBrowser } from '../links/openInAppBrowser';
import { resolveLinkAndNavigateTo } from '../links/resolveLinkAndNavigateTo';
import { deepLinkSource } from '../platform/deepLinkSource';
import { isProductLink } from './isProductLink';
import { linkingPathTable } from './linkingPathTable';
import { openByPathTable } from './openByPathTable';
import { tryNavigateTo } from './tryNavigateTo';
import { whenNavigationReady } from './whenNavigationReady';

type ContainerHandle = NavigationHandle & {
  dispatch: (action: any) => void;
  isReady?: () => boolean;
  addListener?: (event: 'state', callback: () => void) => () => void;
};
type HandleRef = { current: ContainerHandle | null | undefined };

/**
 * The deep-link configuration of the navigation container. Nothing is navigated before the
 * container is attached: every address waits for the promise of the navigation triple.
 */
export function getLinkingConfig(attached: Promise<HandleRef>): LinkingOptions<ParamListBase> {
  const domain = getWebDomain();
  return {
    prefixes: ['quorvel://', 'https://*.' + domain],
    config: linkingPathTable as LinkingOptions<ParamListBase>['config'],
    getInitialURL() {
      void deepLinkSource
        .getInitialURL()
        .then(async (address) => {
          if (!address) return;
          // The launch link opens what a link opened while the app runs opens: the app's own
          // scheme and the product's web pages. Any other address (a foreign page, "javascript:")
          // is dropped before it reaches the mapping service or the browser.
          if (!address.startsWith('quorvel://') && !isProductLink(address, domain)) {
            console.log('Dropping a launch link that is not one of the app: ' + address);
            return;
          }
          const ref = await attached;
          if (!ref.current) return;
          const navigation = await whenNavigationReady(ref.current);
          // A launch link of the app's own scheme that the mapping does not know still opens
          // its tab through the path table, instead of being handed to the browser.
          const onUnmapped =
            address.startsWith('quorvel://') && !isProductLink(address, domain)
              ? (unmapped: string) => {
                  if (!openByPathTable(unmapped, navigation)) {
                    void openInAppBrowser(ensureHtmlSuffix(unmapped));
                  }
                }
              : undefined;
          await resolveLinkAndNavigateTo(address, navigation, undefined, onUnmapped);
        })
        .catch((error) => console.log('Could not open the launch link', error));
      return undefined;
    },
    subscribe(listener) {
      return deepLinkSource.subscribe((address) => {
        void attached
          .then((ref) => (ref.current ? whenNavigationReady(ref.current) : undefined))
          .then((navigation) => {
            if (!navigation) return;
            if (!tryNavigateTo(address, navigation)) listener(address);
          });
      });
    },
  };
}

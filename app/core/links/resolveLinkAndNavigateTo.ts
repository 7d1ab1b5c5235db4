import { ensureHtmlSuffix } from './ensureHtmlSuffix';
import { getCategories } from './getCategories';
import { getMapping } from './getMapping';
import { navigateTo } from './navigateTo';
import type { NavigationHandle } from './NavigationHandle';
import { openInAppBrowser } from './openInAppBrowser';

// Only web pages reach the in-app browser; "javascript:", "data:", "intent:" and app schemes never.
function openUnmappedInBrowser(address: string): void {
  if (!/^https?:\/\//i.test(address)) {
    console.log('Dropping a link that is no web address: ' + address);
    return;
  }
  void openInAppBrowser(ensureHtmlSuffix(address));
}

/**
 * Opens what a bare web address stands for: the mapped screen, a category tab of the home screen,
 * or, when the mapping service knows nothing, the address itself in the in-app browser (callers
 * that know a better road for unknown addresses pass `onUnmapped`).
 */
export async function resolveLinkAndNavigateTo(
  address: string | undefined | null,
  navigation: NavigationHandle,
  params?: Record<string, unknown>,
  onUnmapped: (address: string) => void = openUnmappedInBrowser,
): Promise<void> {
  if (!address) return;
  const [first, second] = getCategories(address);
  const target = await getMapping(address);
  if (!target || !target.type || !target.href) {
    onUnmapped(address);
    return;
  }
  if (target.type === 'Category' && first && !second) {
    const categoryPath = '/' + first;
    navigation.navigate('primaryStack', {
      screen: 'Home',
      params: {
        screen: 'HomeScreen',
        params: { screen: categoryPath, deepLink: { categoryPath, href: target.href } },
      },
    });
    return;
  }
  await navigateTo({ type: target.type, href: target.href }, navigation, { ...(params ?? {}) });
}

import type { NavigationAction } from '@react-navigation/native';

import { isContentRoute } from '../links/contentRoutes';
import { initialTabName } from './initialTabName';

type NavigatingHandle = { navigate: (...args: any[]) => void };
type HandleRef = { current: NavigatingHandle | null | undefined };

type Payload = { name?: string; params?: Record<string, unknown> };

/**
 * Redirects a navigation that no mounted navigator knows into a tab whose stack knows it: the
 * Home tab as a rule, the results tab when the action itself asks for "Home". Only content
 * routes are redirected; a link never reaches the settings, debug or permission screens so.
 */
export function createUnhandledActionHandler(ref: HandleRef) {
  return (action: NavigationAction) => {
    const payload = (action as { payload?: Payload }).payload;
    if (!payload || !payload.params) return;
    const { name, params } = payload;
    if (!isContentRoute(name)) return;
    const { screen, url, autoplay } = params as {
      screen?: unknown;
      url?: unknown;
      autoplay?: unknown;
    };
    const mainTab = screen === 'Home' ? 'Livecenter' : 'Home';
    const navigation = ref.current;
    if (!navigation) return;
    navigation.navigate(mainTab);
    navigation.navigate('primaryStack', {
      screen: mainTab,
      params: {
        screen: name,
        params: { url, autoplay, initialRouteName: initialTabName(url) },
      },
    });
  };
}

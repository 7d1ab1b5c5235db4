import type { AppStackNavigation } from '../../core/links/paramLists';
import { closeToHome } from '../settings/closeSettings';

type Navigating = Pick<AppStackNavigation, 'navigate' | 'goBack' | 'popTo'>;

/**
 * The close button of a push settings screen: back to the stack it was opened from (the Home
 * tab for the settings above the tabs, the personal tab's first screen for the personal tab);
 * without one, `fallback` decides.
 */
export function closePushSettings(
  navigation: Navigating,
  parentRoute: string | undefined,
  fallback: 'Settings' | 'back',
): void {
  if (parentRoute === 'Home') closeToHome(navigation);
  else if (parentRoute === 'ZoZiverizScreen')
    navigation.popTo('ZoZiverizScreen', undefined, { merge: true });
  else if (fallback === 'Settings') navigation.popTo('Settings');
  else navigation.goBack();
}

import type { AppStackNavigation } from '../../core/links/paramLists';

type Navigating = Pick<AppStackNavigation, 'navigate'>;

/**
 * Leaves the settings for the Home tab: above the tabs (the phone's root stack) this also closes
 * every settings screen on the way; inside the tablet's settings tab it switches tabs.
 */
export function closeToHome(navigation: Navigating): void {
  // "pop": back to the tabs below, not a second set of tabs on top
  navigation.navigate('primaryStack', { screen: 'Home' }, { pop: true });
}

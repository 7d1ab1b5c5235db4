import type { EdgeInsets } from 'react-native-safe-area-context';

import { navigationMode } from '../core/platform/navigationMode';
import { pt } from './theme/pt';

/** Height of one tab item. */
export const bottomTabBarItemHeight = pt(50);
export const bottomTabBarPaddingTop = pt(8);
export const bottomTabBarPaddingBottom = pt(12);

/**
 * Height of the bottom tab bar for the insets. With gesture navigation the bottom padding and the
 * inset overlap; with buttons (or when the mode cannot be read) they add up. Reads the device's
 * navigation mode, so it is called while a component renders.
 */
export function bottomTabBarHeight(insets: Pick<EdgeInsets, 'bottom'>): number {
  const base = bottomTabBarItemHeight + bottomTabBarPaddingTop;
  if (navigationMode.getNavigationMode() === 'gesture') {
    return base + Math.max(bottomTabBarPaddingBottom, insets.bottom);
  }
  return base + bottomTabBarPaddingBottom + insets.bottom;
}

import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import type { themeColors } from './theme';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';

/** The measures of a scrolling top-tab bar. */
export const topTabBarMetrics = {
  height: pt(49),
  paddingHorizontal: pt(15),
  gap: spacing[2],
  indicatorHeight: pt(3),
  indicatorBottom: pt(12),
} as const;

/** The options of a scrolling top-tab bar, shared by the home categories, centers and live days. */
export function tabBarOptions(colors: themeColors): MaterialTopTabNavigationOptions {
  return {
    animationEnabled: true,
    lazy: true,
    lazyPreloadDistance: 1,
    tabBarScrollEnabled: true,
    tabBarGap: topTabBarMetrics.gap,
    tabBarStyle: {
      height: topTabBarMetrics.height,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      backgroundColor: colors.background,
    },
    tabBarContentContainerStyle: {
      paddingHorizontal: topTabBarMetrics.paddingHorizontal,
      width: 'auto',
    },
    // The bar itself moves the underline by the content's padding.
    tabBarIndicatorStyle: {
      height: topTabBarMetrics.indicatorHeight,
      bottom: topTabBarMetrics.indicatorBottom,
      backgroundColor: colors.primary,
    },
    tabBarItemStyle: { width: 'auto', padding: 0 },
    tabBarAndroidRipple: { radius: 22, color: colors.elementBackground },
    tabBarPressOpacity: 0.3,
    tabBarAllowFontScaling: false,
  };
}

import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import type { themeColors } from '../../ui/theme';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';

/** The options of a scrolling top-tab bar, shared by the home categories, centers and live days. */
export function tabBarOptions(colors: themeColors): MaterialTopTabNavigationOptions {
  return {
    animationEnabled: true,
    lazy: true,
    lazyPreloadDistance: 1,
    tabBarScrollEnabled: true,
    tabBarGap: spacing[2],
    tabBarStyle: {
      height: pt(49),
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      backgroundColor: colors.background,
    },
    tabBarContentContainerStyle: { paddingHorizontal: pt(15), width: 'auto' },
    // The bar itself moves the underline by the content's padding.
    tabBarIndicatorStyle: { height: pt(3), bottom: pt(12), backgroundColor: colors.primary },
    tabBarItemStyle: { width: 'auto', padding: 0 },
    tabBarAndroidRipple: { radius: 22, color: colors.elementBackground },
    tabBarPressOpacity: 0.3,
    tabBarAllowFontScaling: false,
  };
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isIOS } from '../core/platform/platformOS';
import { pt } from '../ui/theme/pt';
import { typography } from '../ui/theme/typography';

const noBackButton = () => null;

/**
 * The stack options of a route of the personal tab: its title in the bold face, no back button on
 * iOS when asked, and the stack header hidden unless asked (the screens draw their own).
 */
export function options(
  headerTitle: string,
  color?: string,
  hideBackOnIos = false,
  headerShown = false,
): NativeStackNavigationOptions {
  return {
    headerTitle,
    headerTitleStyle: {
      fontFamily: typography.bold.fontFamily,
      fontWeight: typography.bold.fontWeight,
      fontSize: pt(18),
      ...(color ? { color } : {}),
    },
    ...(hideBackOnIos && isIOS() ? { headerLeft: noBackButton } : {}),
    headerShown,
  };
}

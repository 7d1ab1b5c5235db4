import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import type { themeColors } from '../../ui/theme';
import { translate } from '../translation';

// 24-point arrow in a 44-point tap target, which also keeps it off the window's edge.
const BACK_BUTTON = { padding: 10 } as const;

type StackNavigation = { goBack: () => void };

/** The options of every stack: app background, back gesture, a flat header with a back arrow. */
export function screenOptions(colors: themeColors) {
  return ({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions => ({
    contentStyle: { backgroundColor: colors.appBackground },
    gestureEnabled: true,
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.background },
    headerTintColor: colors.text,
    headerLeft: ({ tintColor }) => (
      <Button
        preset="link"
        accessibilityLabel={translate('common.back')}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={BACK_BUTTON}
      >
        <Icon name="arrow-left" size={24} color={tintColor ?? colors.text} />
      </Button>
    ),
  });
}

import { type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { deepMerge } from '../core/helpers/deepMerge';
import { useDebounce } from '../core/helpers/useDebounce';
import { useUnswipedPress } from '../core/helpers/useUnswipedPress';
import { navigateTo } from '../core/links/navigateTo';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { teaserStyle } from './teaserStyle';
import type { Teaser } from './types';
import { useNavigationHandle } from './useNavigationHandle';

export type TeaserWrapperProps = {
  teaser: Teaser;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How long a teaser ignores further presses after one that opened its target. */
const PRESS_PAUSE = 2000;

/**
 * The pressable card of a teaser: one accessible element that opens the teaser's target. A press
 * that turned into a swipe opens nothing, and a second press within two seconds is ignored.
 */
export function TeaserWrapper({ teaser, accessibilityLabel, style, children }: TeaserWrapperProps) {
  const { colors } = useTheme();
  const navigation = useNavigationHandle();
  const debounce = useDebounce();
  const target = teaser?._links?.target;
  const open = useCallback(() => {
    if (!target || !navigation) return;
    debounce(() => void navigateTo(target, navigation), PRESS_PAUSE);
  }, [debounce, navigation, target]);
  const [onPressIn, onPress] = useUnswipedPress({ onPress: open });
  const frame = useMemo(
    () => deepMerge([teaserStyle(colors), StyleSheet.flatten(style)]) as ViewStyle,
    [colors, style],
  );
  return (
    <Pressable
      testID="navigatebutton"
      accessible
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      <View style={frame}>{children}</View>
    </Pressable>
  );
}

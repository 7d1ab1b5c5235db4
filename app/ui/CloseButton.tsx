import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { translate } from '../core/translation';
import { useTheme } from './appearance/DarkModeProvider';
import { HitSlopArea, hitSlopFor } from './HitSlopArea';
import { Icon } from './Icon';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';
import type { themeColors } from './theme/theme';

export const CLOSE_ICON = 'close-fill';

export const closeButtonStyle = (colors: themeColors): ViewStyle => ({
  backgroundColor: colors.elementBackground,
  borderRadius: 50,
  padding: 5,
});

/** The 32-point close circle that screens hand to their header as its right button style. */
export const headerCloseButtonStyle = (colors: themeColors): ViewStyle => ({
  ...closeButtonStyle(colors),
  width: pt(32),
  height: pt(32),
  alignItems: 'center',
  marginRight: spacing[1],
});

// The smallest drawn size: the 32-point circle of the header style.
const CLOSE_HIT_SLOP = hitSlopFor(32);

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Translation key of the spoken label. */
  label?: string;
  iconColor?: string;
};

/** The round close button. */
export function CloseButton({
  onPress,
  style,
  label = 'common.back',
  iconColor,
}: CloseButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={[closeButtonStyle(colors), style]}
      onPress={onPress}
      hitSlop={CLOSE_HIT_SLOP}
    >
      <Icon name={CLOSE_ICON} size={24} adjustSize color={iconColor} />
      <HitSlopArea slop={CLOSE_HIT_SLOP} />
    </TouchableOpacity>
  );
}

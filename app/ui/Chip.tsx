import { useMemo } from 'react';
import {
  type AccessibilityRole,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './appearance/DarkModeProvider';
import { HitSlopArea } from './HitSlopArea';
import { Icon } from './Icon';
import { RedLiveDot } from './RedLiveDot';
import { Text } from './Text';
import { palette } from './theme/palette';
import { pt } from './theme/pt';
import { spacing } from './theme/spacing';
import { textSizes } from './theme/textSizes';
import { typography } from './theme/typography';

export type ChipProps = {
  text: string;
  active?: boolean;
  onPress?: () => void;
  showX?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/** The text before which a chip shows the red live dot (exactly this spelling). */
export const LIVE_TEXT = 'Jetzt Live';

const TEXT_SIZES = textSizes.small;
// A chip is a one-line pill: its presses reach above and below it, and into half the gap beside it.
const CHIP_HIT_SLOP = { top: 11, bottom: 11, left: 7, right: 7 };
const CLOSE_SIZES = [15, 19, 23] as const;

/**
 * One pill-shaped toggle of a chip strip: upper-case text, bold with a close mark while active.
 * It keeps no state; the caller passes the new `active` after a press.
 */
export function Chip({
  text,
  active = false,
  onPress,
  showX = true,
  accessibilityLabel,
  accessibilityRole,
}: ChipProps) {
  const { mode, colors } = useTheme();

  const containerStyle = useMemo<ViewStyle>(
    () => ({
      backgroundColor: active
        ? colors.chips
        : // The inactive background follows the mode itself: a translucent black or white.
          mode === 'dark'
          ? `${palette.white}30`
          : `${palette.black}10`,
    }),
    [active, colors.chips, mode],
  );
  const textStyle = useMemo<TextStyle>(
    () => ({
      ...styles.text,
      ...(active ? typography.bold : null),
      color: active ? colors.chipsTextActive : colors.chips,
    }),
    [active, colors.chips, colors.chipsTextActive],
  );

  return (
    <TouchableOpacity
      testID={`tagID${text}${active ? 'Pressed' : ''}`}
      accessibilityLabel={accessibilityLabel || text}
      accessibilityState={{ selected: active }}
      accessibilityRole={accessibilityRole ?? 'switch'}
      onPress={onPress}
      hitSlop={CHIP_HIT_SLOP}
      style={[styles.container, containerStyle]}
    >
      <HitSlopArea slop={CHIP_HIT_SLOP} />
      {text === LIVE_TEXT ? <RedLiveDot style={styles.dot} /> : null}
      <Text text={text} fontsize={TEXT_SIZES} style={textStyle} />
      {active && showX ? (
        <Icon
          name="close"
          active
          sizes={CLOSE_SIZES}
          adjustSize
          color={colors.chipsTextActive}
          style={styles.close}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 4,
    paddingHorizontal: spacing[1],
  },
  text: {
    textTransform: 'uppercase',
    paddingTop: pt(4),
    paddingBottom: pt(3),
    letterSpacing: pt(0.5),
  },
  dot: { marginRight: pt(6) },
  close: { marginLeft: pt(3) },
});

/*
 * Translates the given key once and uses the result both as visible text and as accessibility
 * label. It holds no state and knows no target; what opens is up to the caller's onPress.
 */
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { sizeTriple } from '../../ui/appearance/textSize';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';

export type ShowAllButtonProps = {
  /**
   * A translation key such as "common.showall", not the finished text.
   */
  tx: string;
  fontsize: sizeTriple;
  iconsize: sizeTriple;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * Passed on unchanged, for callers whose press handling also needs the start of the touch.
   */
  onPressIn?: (event: GestureResponderEvent) => void;
};

/** A full-width row below a card that opens the whole list: its text in capitals and a chevron. */
export function ShowAllButton({ tx, fontsize, iconsize, onPress, onPressIn }: ShowAllButtonProps) {
  const { colors } = useTheme();
  // The capitals come from the style alone, so the accessibility label keeps the translation's own
  // spelling.
  const label = translate(tx);
  return (
    <Pressable
      testID="show-all-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.row, { backgroundColor: colors.background }]}
    >
      <Text text={label} fontsize={fontsize} style={styles.label} />
      <Icon name="chevron-right" sizes={iconsize} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
  },
  label: { textTransform: 'uppercase', letterSpacing: 0.8 },
});

/*
 * Draws the small badge that the table header shows for a live table. Its pill and text colours
 * come from the theme, while the dot keeps one fixed red in both modes.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../appearance/DarkModeProvider';
import { Text } from '../Text';
import { palette } from '../theme/palette';
import { pt } from '../theme/pt';
import { textSizes } from '../theme/textSizes';

export type LiveTagProps = { style?: StyleProp<ViewStyle> };

const TEXT_SIZES = textSizes.small;

/** The "Live" badge: a red dot and the word in a small bordered pill. */
export function LiveTag({ style }: LiveTagProps) {
  // The caller's style comes last in the pill's list, so it can override the look and set the
  // place; the header uses it to position the badge absolutely.
  const { colors } = useTheme();
  return (
    <View
      testID="live-tag"
      style={[
        styles.pill,
        { backgroundColor: colors.livetag.background, borderColor: colors.livetag.border },
        style,
      ]}
    >
      <View style={styles.dot} />
      <Text text="Live" fontsize={TEXT_SIZES} style={{ color: colors.livetag.text }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pt(4),
    borderWidth: pt(1),
    borderRadius: pt(4),
  },
  dot: {
    width: pt(7),
    height: pt(7),
    borderRadius: 50,
    backgroundColor: palette.red,
    marginLeft: pt(1),
    marginRight: pt(5),
  },
});

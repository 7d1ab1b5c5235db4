/*
 * Draws the heading over a teaser group and holds the rule for cutting a combined title in two.
 * The component runs its title through the splitter, gives both parts the same ink and marks only
 * the title part as the header for accessibility.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { spacing } from '../ui/theme/spacing';

/** A group title "kicker | title" split into its kicker (when there is one) and its title. */
export function splitGroupTitle(title: string): { kicker?: string; title: string } {
  // The separator needs its blanks: "Sport | Live" gives the kicker "Sport" and the title "Live",
  // while "Sport|Live" stays one title.
  const parts = title.split(' | ');
  return parts.length > 1 ? { kicker: parts[0], title: parts[1] } : { title };
}

export type TitleProps = { title?: string; highlight?: boolean };

/** The headline of a teaser group: an optional kicker above the upper-cased, centred title. */
export function Title({ title, highlight }: TitleProps) {
  const { colors } = useTheme();
  // This return comes after the theme hook, so the hook order stays the same when a title appears
  // or disappears between renders.
  if (typeof title !== 'string' || title === '') return null;
  const parts = splitGroupTitle(title);
  const ink = { color: highlight ? palette.white : colors.text };
  return (
    <View
      testID="group-title"
      style={[styles.box, { backgroundColor: highlight ? colors.highlight : colors.background }]}
    >
      {parts.kicker ? (
        <Text text={parts.kicker} fontsize={[16, 18, 20]} style={[styles.kicker, ink]} />
      ) : null}
      <Text
        preset="title"
        text={parts.title}
        fontsize={[26, 32, 38]}
        style={[styles.title, ink]}
        accessibilityRole="header"
        accessibilityLabel={parts.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: spacing[3], paddingBottom: spacing[2], paddingHorizontal: spacing[2] },
  kicker: { textTransform: 'uppercase', textAlign: 'center' },
  title: { textTransform: 'uppercase', textAlign: 'center' },
});

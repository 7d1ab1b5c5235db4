// Minimal local stand-ins for shared UI components that the design system has not delivered yet.
// Each is replaced by the UI kit's own component as soon as it exists.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { getAccessibilityEnumerator } from './getAccessibilityEnumerator';

/**
 * The background reaches up behind the status bar, because the top inset is added as padding
 * inside the header. Without a rightIcon no button is drawn, and the label, hint and press handler
 * then have no effect.
 */
export function Header({
  rightIcon,
  rightIconAccessibilityLabel,
  rightIconAccessibilityHint,
  onRightPress,
}: {
  rightIcon?: string;
  rightIconStyle?: object;
  rightIconAccessibilityLabel?: string;
  rightIconAccessibilityHint?: string;
  onRightPress?: () => void;
}) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <Text preset="title" style={styles.brand}>
        Quorvel
      </Text>
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIconAccessibilityLabel}
          accessibilityHint={rightIconAccessibilityHint}
          onPress={onRightPress}
          hitSlop={8}
        >
          <Icon name={rightIcon} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The visible label is upper-cased, while the accessibility label keeps the original spelling, or
 * uses spoken when it is given, and appends the tab's position in brackets. An empty spoken text
 * still replaces text, since ?? falls back only on null or undefined.
 */
export function tabScreenOptions(text: string, index: number, count: number, spoken?: string) {
  return {
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <Text preset="small" style={focused ? styles.focusedLabel : undefined}>
        {text.toUpperCase()}
      </Text>
    ),
    tabBarAccessibilityLabel:
      (spoken ?? text) + ' (' + getAccessibilityEnumerator(index, count) + ')',
  };
}

/**
 * Declared below the functions that read it, which works because they run only after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: 8,
  },
  brand: { fontSize: 22 },
  focusedLabel: { fontWeight: 'bold' },
});

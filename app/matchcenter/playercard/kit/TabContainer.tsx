import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { palette } from '../../../ui/theme/palette';
import { spacing } from '../../../ui/theme/spacing';
import type { ColorSchemeMode } from '../../../ui/theme/theme';

/** The line above a card tab's content in the colour-scheme mode. */
export function scrollStyle(mode: ColorSchemeMode): ViewStyle {
  return {
    height: 1,
    backgroundColor: mode === 'dark' ? palette.lightGrey : palette.lighterGrey,
    marginHorizontal: spacing[3],
  };
}

/** The frame of a player card tab: a line, then the content scrolling below it. */
export function TabContainer({ children }: { children?: ReactNode }) {
  const { mode } = useTheme();
  return (
    <View style={styles.frame}>
      <View style={scrollStyle(mode)} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: spacing[4] },
});

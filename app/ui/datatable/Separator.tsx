import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../appearance/DarkModeProvider';

export type SeparatorProps = { styleOverride?: StyleProp<ViewStyle> };

/** The line between two table rows; its colour is always the table's row separator. */
export function Separator({ styleOverride }: SeparatorProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="data-table-separator"
      style={[styles.line, styleOverride, { backgroundColor: colors.tableRowSeparator }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, width: '95%', alignSelf: 'center' },
});

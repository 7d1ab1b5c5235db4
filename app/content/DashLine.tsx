import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pt } from '../ui/theme/pt';

export type DashLineProps = {
  /** Length of the line in points, already scaled. */
  height: number;
  /** Places the line; laid over its own style. */
  style?: StyleProp<ViewStyle>;
};

/** A vertical dashed line: one dash of 2 points with a point of space above and below per 4. */
export function UnmemoizedDashLine({ height, style }: DashLineProps) {
  const { colors } = useTheme();
  const count = Math.max(0, Math.ceil(height / 4));
  const dash = useMemo(
    () => [styles.dash, { backgroundColor: colors.ticker.dashLine }],
    [colors.ticker.dashLine],
  );
  const dashes = useMemo(
    () => Array.from({ length: count }, (_, index) => <View key={index} style={dash} />),
    [count, dash],
  );
  return (
    <View testID="dash-line" pointerEvents="none" style={[styles.line, style]}>
      {dashes}
    </View>
  );
}

export const DashLine = memo(UnmemoizedDashLine);

const styles = StyleSheet.create({
  line: { position: 'absolute', flexDirection: 'column' },
  dash: { width: pt(1), height: pt(2), marginVertical: pt(1) },
});

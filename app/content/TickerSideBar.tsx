import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { DashLine } from './DashLine';

export type TickerSideBarProps = { marked?: boolean; first?: boolean };

/** Length of a row's dashed line: longer than a row, so the rows read as one time line. */
const LINE_HEIGHT = pt(400);

/** The time line at the left of a ticker row: its dot (highlighted when marked) and dashes. */
export function UnmemoizedTickerSideBar({ marked = false, first = false }: TickerSideBarProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.bar} pointerEvents="none">
      <View
        testID="ticker-dot"
        style={[
          styles.dot,
          {
            top: first ? pt(27) : pt(4),
            backgroundColor: marked
              ? colors.ticker.dashLineCircleActive
              : colors.ticker.dashLineCircle,
          },
        ]}
      />
      <DashLine
        height={LINE_HEIGHT}
        style={first ? [styles.line, styles.lineFirst] : [styles.line, styles.lineOther]}
      />
    </View>
  );
}

export const TickerSideBar = memo(UnmemoizedTickerSideBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'column' },
  dot: {
    position: 'absolute',
    left: pt(20),
    width: pt(12),
    height: pt(12),
    borderRadius: pt(6),
  },
  line: { left: pt(26) },
  lineFirst: { top: spacing[6] },
  lineOther: { top: spacing[3] },
});

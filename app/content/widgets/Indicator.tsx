/*
 * Draws a centred row of dots, one for each element, and highlights the one at the given index. It
 * keeps no state, so the parent has to pass a new index when the page changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';

/**
 * The index counts from zero: with 3 elements, 0 to 2 mark a dot, while 3 or -1 leaves all of them
 * dim.
 */
export type IndicatorProps = { index: number; elements: number };

/** The page dots of the widget slider; the current page's dot is orange. */
export function UnmemoizedIndicator({ index, elements }: IndicatorProps) {
  const { mode } = useTheme();
  const dim = mode === 'dark' ? palette.salt : palette.black;
  // A count that is not a positive whole number draws an empty row: 3 gives three dots, but 0, -1,
  // 2.5 and NaN give none.
  const count = Number.isInteger(elements) && elements > 0 ? elements : 0;
  return (
    <View style={styles.row} testID="widget-dots">
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID={position === index ? 'widget-dot-active' : 'widget-dot'}
          style={[
            styles.dot,
            position === index
              ? { backgroundColor: palette.apricot, opacity: 1 }
              : { backgroundColor: dim, opacity: 0.3 },
          ]}
        />
      ))}
    </View>
  );
}

export const Indicator = memo(UnmemoizedIndicator);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: pt(6), height: pt(6), borderRadius: pt(3), marginHorizontal: pt(2) },
});

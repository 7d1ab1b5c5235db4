import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from '../../../ui/theme/spacing';
import { Box, type BoxProps } from './Box';

/** A row of figure boxes of equal width, side by side with a gap between them. */
export function BoxRow({
  boxes,
  style,
}: {
  boxes: Omit<BoxProps, 'style'>[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {boxes.map((box, index) => (
        <Box
          key={box.title}
          {...box}
          style={index === 0 ? styles.cell : [styles.cell, styles.gap]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: spacing[2] },
});

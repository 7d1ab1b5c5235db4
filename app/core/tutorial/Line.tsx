/*
 * Draws a vertical dotted line as a column of small views, placed absolutely so that it takes no
 * room in its parent.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';

/** The dotted pointer line from the slide's text down to its tab. */
export function Line({ position, height }: { position?: string; height: number }) {
  // One dot fills 4 units, 2 of height plus a margin of 1 above and below; a height of 550 gives
  // 137.5, rounded up to 138 dots.
  const dots = Math.ceil(height / 4);
  return (
    <View
      testID="tutorial-line"
      style={[styles.line, position !== undefined && { left: position as DimensionValue }]}
    >
      {Array.from({ length: dots }, (_, index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', flexDirection: 'column' },
  dot: { backgroundColor: palette.white, width: pt(1), height: pt(2), marginVertical: pt(1) },
});

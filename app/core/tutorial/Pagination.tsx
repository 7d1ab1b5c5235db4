/*
 * Shows one dot for each entry of tutorialSlides and marks the current one, so the row follows the
 * slide list without a count of its own.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { tutorialSlides } from './tutorialSlides';

/** The page dots of the tutorial. */
export function Pagination({ index }: { index: number }) {
  // The row lies over the page, so it lets touches through. The index counts from 0, and one
  // outside the list leaves all dots unmarked.
  return (
    <View style={styles.row} pointerEvents="none">
      {tutorialSlides.map((slide, i) => (
        <View
          key={slide.icon + i}
          testID={i === index ? 'tutorial-dot-active' : 'tutorial-dot'}
          style={[styles.dot, i === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: pt(68),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: pt(8), height: pt(8), borderRadius: pt(4), marginHorizontal: pt(6) },
  current: { backgroundColor: palette.honey },
  other: { backgroundColor: palette.white, opacity: 0.3 },
});

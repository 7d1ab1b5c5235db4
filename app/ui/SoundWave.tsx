import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// The bars' heights in shares of the wave's height: a fixed, uneven pattern that reads as sound.
const HEIGHTS = [
  0.35, 0.6, 0.45, 0.8, 0.55, 0.95, 0.7, 0.4, 0.65, 0.3, 0.5, 0.85, 0.6, 1, 0.75, 0.45, 0.7, 0.35,
  0.55, 0.9, 0.5, 0.65, 0.4, 0.8, 0.6, 0.3, 0.7, 0.5, 0.95, 0.45, 0.6, 0.35,
];

/**
 * A sound wave drawn of bars, as wide and tall as its box (drawn, not a picture, so that it stays
 * sharp at any size).
 */
export const SoundWave = memo(function SoundWave({
  color,
  style,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="sound-wave">
      {HEIGHTS.map((height, index) => (
        <View
          key={index}
          style={[styles.bar, { height: `${height * 100}%`, backgroundColor: color }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: '1.8%', borderRadius: 2 },
});

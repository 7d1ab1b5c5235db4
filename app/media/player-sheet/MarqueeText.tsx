/*
 * Shows a single line of text and, if it does not fit, slides it left to its end and back without
 * stopping. Two layout callbacks measure the box and the text, and an effect turns the difference
 * into an endless animation of one shared offset. Until both are measured, or when the text fits,
 * the line stands still.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../ui/Text';

const BOUNCE_DELAY = 2000;
const MARQUEE_DELAY = 2000;
/** Points per second. */
const BOUNCE_SPEED = 50;
const EDGE_LEFT = 0;
/**
 * Extra points past the end of the text, so its last letters move clear of the right edge.
 */
const EDGE_RIGHT = 20;

/** One line of text that bounces back and forth when it is wider than its box. */
export function MarqueeText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(EDGE_LEFT);

  useEffect(() => {
    // Each new measurement or text starts again from the left edge.
    offset.set(EDGE_LEFT);
    const overflow = textWidth - boxWidth;
    if (boxWidth === 0 || overflow <= 0) return;
    // A text of 300 in a box of 200 overflows by 100 and travels 120, which takes 2.4 seconds each
    // way at 50 points per second.
    const distance = overflow + EDGE_LEFT + EDGE_RIGHT;
    const sweep = { duration: (distance / BOUNCE_SPEED) * 1000, easing: Easing.linear };
    offset.set(
      withRepeat(
        withSequence(
          withDelay(MARQUEE_DELAY, withTiming(-distance + EDGE_LEFT, sweep)),
          withDelay(BOUNCE_DELAY, withTiming(EDGE_LEFT, sweep)),
        ),
        -1,
      ),
    );
    // An endless repeat would otherwise run on after unmounting or a change of text.
    return () => cancelAnimation(offset);
  }, [boxWidth, textWidth, offset, text]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.line, slide]}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
      >
        <Text style={style} numberOfLines={1} testID={testID}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The line must not shrink to the box, or its measured width would never exceed it and nothing
 * would scroll.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  line: { flexShrink: 0 },
});

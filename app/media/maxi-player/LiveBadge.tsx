/*
 * Draws the live pill and keeps its dot pulsing while it is mounted. An effect starts an endless
 * animation on a shared value, an animated style turns that value into a scale, and the effect's
 * cleanup stops it. Colours come from the theme's player palette, sizes from the constants.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { typography } from '../../ui/theme/typography';

/** The dot's pulse: it shrinks slowly to its smallest and grows back in half the time. */
const PULSE = {
  smallest: 0.3,
  shrink: { duration: 2000, easing: Easing.out(Easing.elastic(0)) },
  grow: { duration: 1000, easing: Easing.in(Easing.elastic(0)) },
} as const;

const PILL_RADIUS = 5;
const PILL_PADDING = { horizontal: pt(6), vertical: pt(2) } as const;
const DOT_SIZE = pt(8);
/**
 * The radius has a constant of its own, so a change to DOT_SIZE needs one here too, or the dot is
 * no longer a circle.
 */
const DOT_RADIUS = pt(4);
const DOT_GAP = pt(4);
const LETTER_SPACING = 0.4;
/** The label's sizes: smaller than a caption on a phone, a small label on larger screens. */
const LABEL_SIZES = [10.4, 15, 18] as const;

/** The white "LIVE" pill with its pulsing red dot. */
export function LiveBadge() {
  const { player } = useTheme().colors;
  // Starts at 1, the value the sequence also ends on, so one cycle joins the next without a jump.
  const scale = useSharedValue(1);

  useEffect(() => {
    // The count of -1 repeats without end, and one cycle takes 2000 + 1000 = 3000 ms. No reversing
    // is asked for, because the sequence itself brings the dot back.
    scale.set(
      withRepeat(
        withSequence(withTiming(PULSE.smallest, PULSE.shrink), withTiming(1, PULSE.grow)),
        -1,
      ),
    );
    // The animation has no end of its own, so unmounting has to cancel it.
    return () => cancelAnimation(scale);
  }, [scale]);

  // A transform leaves the dot's layout box at full size, so the label beside it does not move
  // with the pulse.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: player.content }]} testID="live-badge">
        <Animated.View
          style={[styles.dot, { backgroundColor: player.live }, pulse]}
          testID="live-badge-dot"
        />
        <Text fontsize={LABEL_SIZES} style={[styles.text, { color: player.surface }]}>
          LIVE
        </Text>
      </View>
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: PILL_RADIUS,
    paddingHorizontal: PILL_PADDING.horizontal,
    paddingVertical: PILL_PADDING.vertical,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_RADIUS, marginRight: DOT_GAP },
  text: { ...typography.bold, letterSpacing: LETTER_SPACING },
  rest: { flex: 1 },
});

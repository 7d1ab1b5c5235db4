import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { typography } from '../../ui/theme/typography';
import { nativeDriver } from '../nativeDriver';

/** The white "LIVE" pill with its pulsing red dot. */
export function LiveBadge() {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 0.3,
          duration: 2000,
          easing: Easing.out(Easing.elastic(0)),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 1000,
          easing: Easing.in(Easing.elastic(0)),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.row}>
      <View style={styles.pill} testID="live-badge">
        <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
        <Text fontsize={[10.4, 15, 18]} style={styles.text}>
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
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingHorizontal: pt(6),
    paddingVertical: pt(2),
  },
  dot: {
    width: pt(8),
    height: pt(8),
    borderRadius: pt(4),
    backgroundColor: palette.red,
    marginRight: pt(4),
  },
  text: { ...typography.bold, color: palette.black, letterSpacing: 0.4 },
  rest: { flex: 1 },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '../../ui/Text';
import { nativeDriver } from '../nativeDriver';

const BOUNCE_DELAY = 2000;
const MARQUEE_DELAY = 2000;
/** Points per second. */
const BOUNCE_SPEED = 50;
const EDGE_LEFT = 0;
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
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    const overflow = textWidth - boxWidth;
    if (boxWidth === 0 || overflow <= 0) return;
    const distance = overflow + EDGE_LEFT + EDGE_RIGHT;
    const duration = (distance / BOUNCE_SPEED) * 1000;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(MARQUEE_DELAY),
        Animated.timing(offset, {
          toValue: -distance + EDGE_LEFT,
          duration,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
        Animated.delay(BOUNCE_DELAY),
        Animated.timing(offset, {
          toValue: EDGE_LEFT,
          duration,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, textWidth, offset, text]);

  return (
    <View
      style={{ flexDirection: 'row', overflow: 'hidden' }}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{ flexShrink: 0, transform: [{ translateX: offset }] }}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
      >
        <Text style={style} numberOfLines={1} testID={testID}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

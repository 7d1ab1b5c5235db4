import { useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { TabPressableProps } from './TabPressable';

/**
 * A tab of a tab bar ("tab" role) that answers presses, keys and clicks. In the browser a press
 * draws nothing: the pressed look is set on the tab's element itself. A state change in the
 * pointer's own events (the hover, focus and press states of a `Pressable`) would make React draw
 * at once whatever other drawing is waiting, such as a page that has just come, before the tap's
 * own answer.
 */
export function TabPressable({
  selected,
  label,
  testID,
  style,
  pressOpacity,
  onPress,
  onLongPress,
  onLayout,
  children,
}: TabPressableProps) {
  // in the browser a view's ref is its element
  const ref = useRef<TouchableWithoutFeedback>(null);
  const showPressed = (pressed: boolean) => {
    const look = (ref.current as unknown as HTMLElement | null)?.style;
    if (look && pressOpacity !== undefined) look.opacity = pressed ? String(pressOpacity) : '';
  };
  return (
    <TouchableWithoutFeedback
      ref={ref}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => showPressed(true)}
      onPressOut={() => showPressed(false)}
      onLayout={onLayout}
    >
      <View
        role="tab"
        aria-selected={selected}
        aria-label={label}
        style={[styles.actionable, style]}
      >
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

// what the browser's pressables have: the hand as the pointer, and no wait for a second tap (zoom)
const actionable = { cursor: 'pointer', touchAction: 'manipulation' } as const;
const styles = StyleSheet.create({ actionable });

import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TabPressableProps = {
  selected: boolean;
  label: string | undefined;
  testID: string | undefined;
  style: StyleProp<ViewStyle>;
  /** The tab's opacity while a finger is on it. */
  pressOpacity: number | undefined;
  ripple: PressableAndroidRippleConfig | undefined;
  onPress: () => void;
  onLongPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** A tab of a tab bar ("tab" role) that answers presses, with the platform's press feedback. */
export function TabPressable({
  selected,
  label,
  style,
  pressOpacity,
  ripple,
  children,
  ...handlers
}: TabPressableProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      android_ripple={ripple}
      style={({ pressed }) => [
        style,
        pressed && pressOpacity !== undefined ? { opacity: pressOpacity } : null,
      ]}
      {...handlers}
    >
      {children}
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type MultiTapProps = Omit<PressableProps, 'onPress' | 'children'> & {
  delay?: number;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  onTripleTap?: () => void;
  onNTaps?: (count: number) => void;
  children?: ReactNode;
};

// One counter for the whole app: a window opens with the first press and lasts `delay`.
const counter = { presses: 0 };

/** Counts the presses within a window and, when the window ends, calls the callback of the count. */
export function MultiTap({
  delay = 200,
  onSingleTap,
  onDoubleTap,
  onTripleTap,
  onNTaps,
  children,
  ...pressable
}: MultiTapProps) {
  const onPress = () => {
    if (counter.presses === 0) {
      setTimeout(() => {
        const count = counter.presses;
        counter.presses = 0;
        if (count === 1) onSingleTap?.();
        else if (count === 2) onDoubleTap?.();
        else if (count === 3) onTripleTap?.();
        else onNTaps?.(count);
      }, delay);
    }
    counter.presses += 1;
  };
  return (
    <Pressable {...pressable} onPress={onPress}>
      {children}
    </Pressable>
  );
}

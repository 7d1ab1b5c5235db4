import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = (event: GestureResponderEvent) => void;

/** How far (in layout points, along x or y) a finger may move and still press. */
const MAX_MOVE = 2;

/** The two handlers, as a pair and by name. */
export type UnswipedPressHandlers = [onPressIn: PressHandler, onPress: PressHandler] & {
  onPressIn: PressHandler;
  onPress: PressHandler;
};

const pageOf = (event: GestureResponderEvent) => ({
  x: Number(event?.nativeEvent?.pageX),
  y: Number(event?.nativeEvent?.pageY),
});

/**
 * Touch handlers that drop a press whose finger moved more than 2 points between press-in and
 * release, so a swipe that starts on a card or row does not also open it.
 */
export function useUnswipedPress({
  onPress,
  onPressIn,
}: { onPress?: PressHandler; onPressIn?: PressHandler } = {}): UnswipedPressHandlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const handlePressIn = useCallback<PressHandler>(
    (event) => {
      start.current = pageOf(event);
      onPressIn?.(event);
    },
    [onPressIn],
  );

  const handlePress = useCallback<PressHandler>(
    (event) => {
      const from = start.current;
      start.current = undefined;
      if (from) {
        const to = pageOf(event);
        if (Math.abs(to.x - from.x) > MAX_MOVE || Math.abs(to.y - from.y) > MAX_MOVE) return;
      }
      onPress?.(event);
    },
    [onPress],
  );

  return useMemo(() => {
    const handlers = [handlePressIn, handlePress] as UnswipedPressHandlers;
    handlers.onPressIn = handlePressIn;
    handlers.onPress = handlePress;
    return handlers;
  }, [handlePressIn, handlePress]);
}

/*
 * Feeds the hook's two handlers made-up touches and counts which callbacks run.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useUnswipedPress } from './useUnswipedPress';

const touch = (pageX: number, pageY: number) =>
  ({ nativeEvent: { pageX, pageY } }) as unknown as GestureResponderEvent;

describe('useUnswipedPress', () => {
  // Each press starts at (100, 50) and the columns give the release point. The axes are compared
  // separately and only a distance above 2 blocks: 103 is 3 away and drops the press, while 98 and
  // 48 are 2 away on both axes and pass.
  it.each([
    ['released 3 points to the right', 103, 50, false],
    ['released exactly 2 points to the right', 102, 50, true],
    ['released 3 points lower', 100, 53, false],
    ['released 2 points up and left', 98, 48, true],
  ])('a press %s goes through: %s', (_name, x, y, through) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { result } = renderHook(() => useUnswipedPress({ onPress, onPressIn }));
    const [handlePressIn, handlePress] = result.current;
    handlePressIn(touch(100, 50));
    handlePress(touch(x, y));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(through ? 1 : 0);
  });

  // Without a press-in there is no start point to compare with, so the press counts as unmoved.
  it('lets a press without press-in through and works without callbacks', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useUnswipedPress({ onPress }));
    result.current.onPress(touch(1, 1));
    expect(onPress).toHaveBeenCalledTimes(1);
    const { result: bare } = renderHook(() => useUnswipedPress({}));
    expect(() => {
      bare.current.onPressIn(touch(0, 0));
      bare.current.onPress(touch(0, 0));
    }).not.toThrow();
  });
});

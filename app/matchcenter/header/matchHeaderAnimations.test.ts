/*
 * Checks the numbers that buildAnimationControl derives for the four pairs of variant and size,
 * and that the progress value it hands back is the same object.
 */
import { Animated } from 'react-native';

import {
  buildAnimationControl,
  type HeaderSize,
  type HeaderVariant,
} from './matchHeaderAnimations';

describe('the header animation record', () => {
  it.each<[HeaderVariant, HeaderSize, [number, number], number, [number, number], number[]]>([
    ['default', 'small', [0, 100], 60, [-60, 0], [-60, -30, 0]],
    ['default', 'big', [0, 100], 120, [-120, 0], [-120, -60, 0]],
    ['withExtraRow', 'small', [0, 100], 90, [-90, 0], [-90, -45, 0]],
    ['withExtraRow', 'big', [0, 160], 140, [-140, 0], [-140, -70, 0]],
  ])('%s/%s', (variant, size, defaultInput, rangeDiff, animationRange, animationRangeThree) => {
    const progress = new Animated.Value(0);
    const control = buildAnimationControl(variant, size, progress);
    // For default/small the table runs from 0 to -60, so the distance is 60 and the middle stop
    // -30; the translateYOffset fields are not compared.
    expect(control).toEqual(
      expect.objectContaining({ defaultInput, rangeDiff, animationRange, animationRangeThree }),
    );
    expect(control.headerAnimationProgress).toBe(progress);
  });
});

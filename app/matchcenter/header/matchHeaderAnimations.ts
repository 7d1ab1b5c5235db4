import type { Animated } from 'react-native';

import type { AnimationControl } from '../../ui/header/headerLiveMedia';

export type HeaderVariant = 'default' | 'withExtraRow';
export type HeaderSize = 'small' | 'big';

type AnimationRow = Pick<
  AnimationControl,
  'defaultInput' | 'rangeStart' | 'rangeStop' | 'translateYOffset' | 'translateYOffsetScore'
>;

/**
 * How far the match header moves, in points: by variant (tennis with its row of sets has an extra
 * row) and size (a row of live media makes it big).
 */
export const MATCH_HEADER_ANIMATIONS: Record<HeaderVariant, Record<HeaderSize, AnimationRow>> = {
  default: {
    small: {
      defaultInput: [0, 100],
      rangeStart: 0,
      rangeStop: -60,
      translateYOffset: 0,
      translateYOffsetScore: 10,
    },
    big: {
      defaultInput: [0, 100],
      rangeStart: 0,
      rangeStop: -120,
      translateYOffset: 100,
      translateYOffsetScore: -6,
    },
  },
  withExtraRow: {
    small: {
      defaultInput: [0, 100],
      rangeStart: 0,
      rangeStop: -90,
      translateYOffset: 50,
      translateYOffsetScore: 2,
    },
    big: {
      defaultInput: [0, 160],
      rangeStart: 0,
      rangeStop: -140,
      translateYOffset: 125,
      translateYOffsetScore: -10,
    },
  },
};

/** The header's animation record for a row of the table and the header's progress value. */
export function buildAnimationControl(
  variant: HeaderVariant,
  size: HeaderSize,
  headerAnimationProgress: Animated.Value | Animated.AnimatedInterpolation<number>,
): AnimationControl {
  const row = MATCH_HEADER_ANIMATIONS[variant][size];
  return {
    ...row,
    defaultInput: [...row.defaultInput],
    headerAnimationProgress,
    rangeDiff: Math.abs(row.rangeStart + row.rangeStop),
    animationRange: [row.rangeStop, row.rangeStart],
    animationRangeThree: [row.rangeStop, row.rangeStop / 2, row.rangeStart],
  };
}

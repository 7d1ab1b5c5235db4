import type { Animated } from 'react-native';

import type { AnimationControl } from '../../ui/header/headerLiveMedia';

/** A value that moves from `expanded` to `collapsed` as the header collapses (clamped). */
export function collapseTo(
  control: AnimationControl,
  collapsed: number,
  expanded = 0,
): Animated.AnimatedInterpolation<number> {
  return control.headerAnimationProgress.interpolate({
    inputRange: control.animationRange,
    outputRange: [collapsed, expanded],
    extrapolate: 'clamp',
  });
}

/** An opacity that is gone from half collapse on. */
export function fadeOut(control: AnimationControl): Animated.AnimatedInterpolation<number> {
  return control.headerAnimationProgress.interpolate({
    inputRange: control.animationRangeThree,
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
}

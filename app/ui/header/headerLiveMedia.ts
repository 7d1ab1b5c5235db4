import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

import type { MetaList } from '../../core/helpers';
import type { Match } from '../../core/helpers/sports-data';

/**
 * The collapsing match header's animation record: its progress (the header's vertical shift in
 * points, 0 expanded, `rangeStop` collapsed), the row of the header's animation table it was made
 * from and the ranges derived from it. The header's rows, the live-media row and the tabs read it.
 */
export type AnimationControl = {
  headerAnimationProgress: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The scroll distance over which the header collapses is its second element. */
  defaultInput: [number, number];
  rangeStart: number;
  rangeStop: number;
  translateYOffset: number;
  translateYOffsetScore: number;
  /** The collapse distance: |rangeStart + rangeStop|. */
  rangeDiff: number;
  /** [rangeStop, rangeStart]. */
  animationRange: [number, number];
  /** [rangeStop, rangeStop / 2, rangeStart]. */
  animationRangeThree: [number, number, number];
};

/** The live-stream row under a match header, as the media player's part supplies it. */
export type HeaderLiveStreamRowProps = {
  match: Match;
  matchUrl: string;
  animated?: boolean;
  animationControl?: AnimationControl;
  autoplay?: boolean;
};

export type HeaderLiveMedia = {
  matchHasLiveAudio: (list: MetaList, live?: boolean) => boolean;
  matchHasLiveVideo: (list: MetaList, live?: boolean) => boolean;
  LiveStreamRow: ComponentType<HeaderLiveStreamRowProps>;
};

let registered: HeaderLiveMedia | undefined;

/**
 * The live audio and video of a match belong to the media player, which is built on top of the
 * UI kit; the app hands them to the header once, where it composes its parts.
 */
export function registerHeaderLiveMedia(media: HeaderLiveMedia | undefined): void {
  registered = media;
}

export function headerLiveMedia(): HeaderLiveMedia | undefined {
  return registered;
}

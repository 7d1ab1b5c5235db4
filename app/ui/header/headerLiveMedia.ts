import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

import type { MetaList } from '../../core/helpers';
import type { Match } from '../../core/helpers/sports-data';

/** The header's animation values: its progress, the range it runs through and an offset. */
export type AnimationControl = {
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  range: [number, number];
  offset: number;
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

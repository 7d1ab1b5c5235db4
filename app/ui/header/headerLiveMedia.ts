import type { ComponentType } from 'react';

import type { Match, MetaList } from '../../core/helpers';

/** The live-stream row under a match header, as the media player's part supplies it. */
export type HeaderLiveStreamRowProps = {
  match: Match;
  matchUrl: string;
  animated: boolean;
  animationControl?: unknown;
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

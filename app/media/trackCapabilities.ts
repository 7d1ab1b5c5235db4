import type { Capability } from './TrackPlayerApi';

/** Remote controls of a live stream. */
export const LIVE_TRACK_CAPABILITIES: readonly Capability[] = ['play', 'pause'];

/** Remote controls of an on-demand item. */
export const ON_DEMAND_TRACK_CAPABILITIES: readonly Capability[] = [
  'play',
  'pause',
  'seekTo',
  'jumpForward',
  'jumpBackward',
];

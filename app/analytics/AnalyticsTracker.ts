import type { AVContent, TrackingData } from './trackingTypes';

/**
 * The app's view of the Piano Analytics tracker on the native side. Every method is fire and
 * forget: the app reads no result. Positions are whole milliseconds.
 */
export type AnalyticsTracker = {
  track: (data: TrackingData) => void;
  setMedia: (av: AVContent) => void;
  play: (position: number, av: AVContent) => void;
  playbackStart: (position: number, av: AVContent) => void;
  playbackResumed: (position: number, av: AVContent) => void;
  playbackPaused: (position: number, av: AVContent) => void;
  playbackStopped: (position: number, av: AVContent) => void;
  heartbeat: (position: number, av: AVContent) => void;
};

export type AnalyticsTrackerMethod = keyof AnalyticsTracker;

export const ANALYTICS_TRACKER_METHODS: readonly AnalyticsTrackerMethod[] = [
  'track',
  'setMedia',
  'play',
  'playbackStart',
  'playbackResumed',
  'playbackPaused',
  'playbackStopped',
  'heartbeat',
];

/** One call as the web binding and the fake keep it. */
export type AnalyticsTrackerCall = { method: AnalyticsTrackerMethod; args: unknown[] };

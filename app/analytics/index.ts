// The analytics module: the provider and the builders other subsystems use.
export { adjustAVContentForTrackPlayer } from './adjustAVContentForTrackPlayer';
export { adjustedAtiTagConfig } from './adjustedAtiTagConfig';
export { adjustTrackingData } from './adjustTrackingData';
export type { AnalyticsContextValue, NavigationStateLike } from './AnalyticsContextValue';
export { AnalyticsContext, AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export type { AnalyticsTracker } from './AnalyticsTracker';
export { appSpecificTrackingData } from './appSpecificTrackingData';
export { baseTrackingDataForCreation } from './baseTrackingDataForCreation';
export { createAVContentForTrack, type TrackForTracking } from './createAVContentForTrack';
export { type CarPlatform, createTrackingData } from './createTrackingData';
export { defaultTrackingDataOverrides } from './defaultTrackingDataOverrides';
export { formatTimestamp } from './formatTimestamp';
export { nextHighestFreePageChapter } from './nextHighestFreePageChapter';
export { overridePageContextForSophoraAudio } from './overridePageContextForSophoraAudio';
export { track } from './track';
export type { AtiTagConfig, AVContent, TrackingData } from './trackingTypes';
export { useTrackingData } from './useTrackingData';

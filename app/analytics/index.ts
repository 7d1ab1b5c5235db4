// The analytics module: the provider and the builders other subsystems use.
export { AnalyticsContext, AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export type { AnalyticsContextValue, NavigationStateLike } from './AnalyticsContextValue';
export type { AnalyticsTracker } from './AnalyticsTracker';
export type { AtiTagConfig, AVContent, TrackingData } from './trackingTypes';
export { adjustAVContentForTrackPlayer } from './adjustAVContentForTrackPlayer';
export { adjustedAtiTagConfig } from './adjustedAtiTagConfig';
export { adjustTrackingData } from './adjustTrackingData';
export { appSpecificTrackingData } from './appSpecificTrackingData';
export { baseTrackingDataForCreation } from './baseTrackingDataForCreation';
export { createAVContentForTrack, type TrackForTracking } from './createAVContentForTrack';
export { createTrackingData, type CarPlatform } from './createTrackingData';
export { defaultTrackingDataOverrides } from './defaultTrackingDataOverrides';
export { formatTimestamp } from './formatTimestamp';
export { nextHighestFreePageChapter } from './nextHighestFreePageChapter';
export { overridePageContextForSophoraAudio } from './overridePageContextForSophoraAudio';
export { track } from './track';
export { useTrackingData } from './useTrackingData';
